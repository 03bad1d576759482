/*
 * Builds the kit's headings and text styles from one factory, so they differ only in tag, size,
 * weight, colour and case. Each entry of the exported object is made once when the module loads,
 * by giving the factory a styled tag and a fixed style. At render the component picks the values
 * for its type, lets the caller's props override them, and hands the result to the shared CSS as
 * $-prefixed props.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { pxToRem, splitRootProps, type KitRootProps } from '../theme';

export type TypographyType = 'primary' | 'secondary';
type TextAlign = 'left' | 'center' | 'right';

/**
 * The HTML color is left out because a colour prop is declared here; className and style are left
 * out so that they can come only from the kit's root props.
 */
interface BaseTextProps extends KitRootProps, Omit<HTMLAttributes<HTMLElement>, 'color' | 'className' | 'style'> {
  /** A colour text; headings default to the theme's dark grey. */
  color?: string;
  uppercase?: boolean;
  fontWeight?: number;
  textAlign?: TextAlign;
  /** Keeps the line breaks of the text. */
  preserveLineBreaks?: boolean;
  children?: ReactNode;
}

export interface HeadingProps extends BaseTextProps {
  /**
   * Counts as "primary" when not given. It changes only styles that hold a value per type, so it
   * has no effect on Text, SmallSemiBold or ColumnTitle.
   */
  type?: TypographyType;
  /** The outline level when it differs from the look, so the page's headings stay in order. */
  level?: 1 | 2 | 3 | 4 | 5 | 6;
}

export type TextProps = BaseTextProps;

/**
 * styled-components keeps props that start with $ out of the DOM, so these values reach the CSS
 * without turning into HTML attributes.
 */
interface StyledTextProps {
  $size: number;
  $lineHeight: number;
  $weight: number;
  $color?: string;
  /**
   * A key of the theme's grey shades rather than a colour value, looked up at render and used only
   * when no $color is given.
   */
  $defaultColor: 'grey1' | 'grey2' | 'grey3';
  $uppercase?: boolean;
  $align?: TextAlign;
  $preserve?: boolean;
}

/**
 * Needs the css helper because the template holds functions of the props; in a plain template
 * string they would be turned into text instead of being called.
 */
const textStyles = css<StyledTextProps>`
  margin: 0;
  font-size: ${({ $size }) => pxToRem($size)};
  line-height: ${({ $lineHeight }) => pxToRem($lineHeight)};
  font-weight: ${({ $weight }) => $weight};
  color: ${({ $color, $defaultColor, theme }) => $color ?? theme.colors.greyShades[$defaultColor]};
  ${({ $uppercase }) => ($uppercase ? 'text-transform: uppercase; letter-spacing: 0.02em;' : '')}
  ${({ $align }) => ($align ? `text-align: ${$align};` : '')}
  ${({ $preserve }) => ($preserve ? 'white-space: pre-line;' : '')}
  overflow-wrap: anywhere;
`;

const StyledH1 = styled.h1<StyledTextProps>`
  ${textStyles}
`;
const StyledH2 = styled.h2<StyledTextProps>`
  ${textStyles}
`;
const StyledH3 = styled.h3<StyledTextProps>`
  ${textStyles}
`;
const StyledH4 = styled.h4<StyledTextProps>`
  ${textStyles}
`;
const StyledParagraph = styled.p<StyledTextProps>`
  ${textStyles}
`;
const StyledSpan = styled.span<StyledTextProps>`
  ${textStyles}
`;

type StyledTag =
  typeof StyledH1 | typeof StyledH2 | typeof StyledH3 | typeof StyledH4 | typeof StyledParagraph | typeof StyledSpan;

interface TextStyle {
  size: number;
  lineHeight: number;
  /** A heading's weight and default colour follow its `type`; a text style has one of each. */
  weight: number | Record<TypographyType, number>;
  defaultColor: StyledTextProps['$defaultColor'] | Record<TypographyType, StyledTextProps['$defaultColor']>;
  uppercase?: boolean;
}

/**
 * Returns a plain value as it is and looks up an object by type: 400 gives 400 for both types,
 * while { primary: 700, secondary: 400 } gives 400 for "secondary". The comma in <T,> stops the
 * TSX parser from reading it as a tag.
 */
const byType = <T,>(value: T | Record<TypographyType, T>, type: TypographyType): T =>
  typeof value === 'object' && value !== null ? (value as Record<TypographyType, T>)[type] : (value as T);

/**
 * The const assertion keeps the literal names; widened to string they would no longer fit the
 * $defaultColor type.
 */
const HEADING_COLORS = { primary: 'grey1', secondary: 'grey2' } as const;

/**
 * Call it at module level, not inside a render: each call returns a new component type, and React
 * would remount the text whenever the type changed.
 */
function createTypography(name: string, Tag: StyledTag, textStyle: TextStyle) {
  const Component = (props: HeadingProps) => {
    // The styling props are taken out by name so that rest carries only what should go on to the
    // element. Root is spread after rest and wins where both hold the same key.
    const [
      root,
      { type = 'primary', level, color, uppercase, fontWeight, textAlign, preserveLineBreaks, children, ...rest },
    ] = splitRootProps(props);
    // The level swaps the tag but not the look: H2 with level 3 renders an h3 that still has size
    // 22. Overrides use ??, so uppercase={false} turns off the capitals of ColumnTitle, where ||
    // would bring them back.
    return (
      <Tag
        {...rest}
        {...root}
        as={level ? (`h${level}` as const) : undefined}
        $size={textStyle.size}
        $lineHeight={textStyle.lineHeight}
        $weight={fontWeight ?? byType(textStyle.weight, type)}
        $color={color}
        $defaultColor={byType(textStyle.defaultColor, type)}
        $uppercase={uppercase ?? textStyle.uppercase}
        $align={textAlign}
        $preserve={preserveLineBreaks}
      >
        {children}
      </Tag>
    );
  };
  // The returned arrow function would otherwise show up as "Component" for every style in React's
  // developer tools and warnings.
  Component.displayName = `Typography.${name}`;
  return Component;
}

/** A heading: bold as "primary", regular and lighter as "secondary". */
const heading = (name: string, Tag: StyledTag, size: number, lineHeight: number, primaryWeight: number) =>
  createTypography(name, Tag, {
    size,
    lineHeight,
    weight: { primary: primaryWeight, secondary: 400 },
    defaultColor: HEADING_COLORS,
  });

/** Headings H1–H4 and the kit's text styles. */
export const Typography = {
  H1: heading('H1', StyledH1, 28, 34, 800),
  H2: heading('H2', StyledH2, 22, 28, 700),
  H3: heading('H3', StyledH3, 18, 24, 700),
  H4: heading('H4', StyledH4, 16, 22, 600),
  /** Body copy. */
  Text: createTypography('Text', StyledParagraph, { size: 14, lineHeight: 20, weight: 400, defaultColor: 'grey1' }),
  /** Small semi-bold copy text, e.g. footers. */
  SmallSemiBold: createTypography('SmallSemiBold', StyledSpan, {
    size: 12,
    lineHeight: 16,
    weight: 600,
    defaultColor: 'grey2',
  }),
  /** The text of column titles and category lines. */
  ColumnTitle: createTypography('ColumnTitle', StyledSpan, {
    size: 12,
    lineHeight: 16,
    weight: 700,
    defaultColor: 'grey3',
    uppercase: true,
  }),
};

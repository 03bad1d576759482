import type { HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';

export type TypographyType = 'primary' | 'secondary';
type TextAlign = 'left' | 'center' | 'right';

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
  type?: TypographyType;
}

export type TextProps = BaseTextProps;

interface StyledTextProps {
  $size: number;
  $lineHeight: number;
  $weight: number;
  $color?: string;
  $defaultColor: 'grey1' | 'grey2' | 'grey3';
  $uppercase?: boolean;
  $align?: TextAlign;
  $preserve?: boolean;
}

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

interface Scale {
  size: number;
  lineHeight: number;
  weight: { primary: number; secondary: number };
}

const HEADING_SCALE: Record<'H1' | 'H2' | 'H3' | 'H4', Scale> = {
  H1: { size: 28, lineHeight: 34, weight: { primary: 800, secondary: 400 } },
  H2: { size: 22, lineHeight: 28, weight: { primary: 700, secondary: 400 } },
  H3: { size: 18, lineHeight: 24, weight: { primary: 700, secondary: 400 } },
  H4: { size: 16, lineHeight: 22, weight: { primary: 600, secondary: 400 } },
};

function createHeading(level: keyof typeof HEADING_SCALE, Tag: StyledTag) {
  const scale = HEADING_SCALE[level];
  const Heading = ({
    type = 'primary',
    color,
    uppercase,
    fontWeight,
    textAlign,
    preserveLineBreaks,
    className,
    style,
    dataTestId,
    'data-test-id': testId,
    'data-component': component,
    children,
    ...rest
  }: HeadingProps) => (
    <Tag
      {...rest}
      {...rootAttributes({ className, style, dataTestId, 'data-test-id': testId, 'data-component': component })}
      $size={scale.size}
      $lineHeight={scale.lineHeight}
      $weight={fontWeight ?? scale.weight[type]}
      $color={color}
      $defaultColor={type === 'primary' ? 'grey1' : 'grey2'}
      $uppercase={uppercase}
      $align={textAlign}
      $preserve={preserveLineBreaks}
    >
      {children}
    </Tag>
  );
  Heading.displayName = `Typography.${level}`;
  return Heading;
}

interface TextStyle {
  size: number;
  lineHeight: number;
  weight: number;
  defaultColor: StyledTextProps['$defaultColor'];
  uppercase?: boolean;
}

function createText(name: string, Tag: StyledTag, textStyle: TextStyle) {
  const Text = ({
    color,
    uppercase,
    fontWeight,
    textAlign,
    preserveLineBreaks,
    className,
    style,
    dataTestId,
    'data-test-id': testId,
    'data-component': component,
    children,
    ...rest
  }: TextProps) => (
    <Tag
      {...rest}
      {...rootAttributes({ className, style, dataTestId, 'data-test-id': testId, 'data-component': component })}
      $size={textStyle.size}
      $lineHeight={textStyle.lineHeight}
      $weight={fontWeight ?? textStyle.weight}
      $color={color}
      $defaultColor={textStyle.defaultColor}
      $uppercase={uppercase ?? textStyle.uppercase}
      $align={textAlign}
      $preserve={preserveLineBreaks}
    >
      {children}
    </Tag>
  );
  Text.displayName = `Typography.${name}`;
  return Text;
}

/** Headings H1–H4 and the kit's text styles. */
export const Typography = {
  H1: createHeading('H1', StyledH1),
  H2: createHeading('H2', StyledH2),
  H3: createHeading('H3', StyledH3),
  H4: createHeading('H4', StyledH4),
  /** Body copy. */
  Text: createText('Text', StyledParagraph, { size: 14, lineHeight: 20, weight: 400, defaultColor: 'grey1' }),
  /** Small semi-bold copy text, e.g. footers. */
  SmallSemiBold: createText('SmallSemiBold', StyledSpan, {
    size: 12,
    lineHeight: 16,
    weight: 600,
    defaultColor: 'grey2',
  }),
  /** The text of column titles and category lines. */
  ColumnTitle: createText('ColumnTitle', StyledSpan, {
    size: 12,
    lineHeight: 16,
    weight: 700,
    defaultColor: 'grey3',
    uppercase: true,
  }),
};

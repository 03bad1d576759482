import type { ReactNode, Ref } from 'react';
import styled, { css, type DefaultTheme } from 'styled-components';
import { pxToRem, readableOn } from 'quorvan-ui';

export type TagStyleType = 'red' | 'green' | 'dark' | 'light';

export interface TagProps {
  children?: ReactNode;
  /** Any other value looks like "light". */
  styleType?: TagStyleType | (string & {});
  fontSize?: number;
  /** A fixed width in px; the text is centred and cut with an ellipsis. */
  staticWidth?: number;
  className?: string;
  ref?: Ref<HTMLSpanElement>;
}

function tagColors(styleType: string, theme: DefaultTheme) {
  const { background, text } = tagHues(styleType, theme);
  // The chip keeps its hues; the text is only darkened or lightened until it reads on its ground.
  return { background, text: readableOn(text, background) };
}

function tagHues(styleType: string, { colors }: DefaultTheme) {
  switch (styleType) {
    case 'red':
      return { background: colors.others.red.red5, text: colors.primary.red };
    case 'green':
      return { background: colors.others.green.green4, text: colors.primary.green };
    case 'dark':
      return { background: colors.greyShades.grey5, text: colors.primary.grey };
    default:
      return { background: colors.others.yellow.yellow3, text: colors.primary.grey };
  }
}

/** A coloured label chip. */
export function Tag({ children, styleType = 'light', fontSize = 14, staticWidth, className, ref }: TagProps) {
  return (
    <StyledTag
      ref={ref}
      className={className}
      data-component="tag"
      $styleType={styleType}
      $fontSize={fontSize}
      $staticWidth={staticWidth}
    >
      <StyledTagText $static={staticWidth !== undefined}>{children}</StyledTagText>
    </StyledTag>
  );
}

const StyledTag = styled.span<{ $styleType: string; $fontSize: number; $staticWidth?: number }>`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  border-radius: ${pxToRem(5)};
  padding: ${pxToRem([3, 5])};
  margin: ${pxToRem(3)};
  white-space: nowrap;
  font-size: ${({ $fontSize }) => pxToRem($fontSize)};
  ${({ $styleType, theme }) => {
    const { background, text } = tagColors($styleType, theme);
    return css`
      background: ${background};
      color: ${text};
    `;
  }}
  ${({ $staticWidth }) =>
    $staticWidth === undefined
      ? css`
          width: fit-content;
        `
      : css`
          width: ${pxToRem($staticWidth)};
          justify-content: center;
        `}
`;

const StyledTagText = styled.span<{ $static: boolean }>`
  ${({ $static }) =>
    $static &&
    css`
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      text-align: center;
    `}
`;

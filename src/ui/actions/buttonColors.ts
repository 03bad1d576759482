import { css, type DefaultTheme } from 'styled-components';
import { pxToRem } from '../theme';

export type ButtonColor =
  | 'primary'
  | 'secondary'
  | 'black'
  | 'transparentBlack'
  | 'grey'
  | 'green'
  | 'red'
  | 'white'
  | 'ripple'
  | 'cardWhite'
  | 'toolbar'
  | 'tableOverlay'
  | 'transparentWhite'
  | 'transparentWithBorder'
  | 'borderGrey';

interface Look {
  background: string;
  text: string;
  border?: string;
  hover: string;
}

function look(color: ButtonColor, { colors, tints }: DefaultTheme): Look {
  const { primary, greyShades: g, others } = colors;
  switch (color) {
    case 'primary':
      return { background: primary.green, text: primary.white, hover: others.green.green4 };
    case 'secondary':
      return { background: primary.white, text: primary.green, border: primary.green, hover: others.green.green7 };
    case 'black':
      return { background: primary.black, text: primary.white, hover: g.grey1 };
    case 'transparentBlack':
      return { background: 'transparent', text: primary.black, hover: tints.pressOnLight };
    case 'grey':
      return { background: g.grey5, text: g.grey1, hover: g.grey4 };
    case 'green':
      return { background: others.green.green1, text: primary.white, hover: others.green.green4 };
    case 'red':
      return { background: primary.red, text: primary.white, hover: others.red.red2 };
    case 'white':
      return { background: primary.white, text: g.grey1, hover: g.grey6 };
    case 'ripple':
      return { background: 'transparent', text: 'inherit', hover: 'transparent' };
    case 'cardWhite':
      return { background: primary.white, text: g.grey1, hover: g.grey10 };
    case 'toolbar':
      return { background: primary.white, text: g.grey2, border: g.grey5, hover: g.grey6 };
    case 'tableOverlay':
      return { background: tints.frosted, text: g.grey1, border: g.grey5, hover: primary.white };
    case 'transparentWhite':
      return { background: 'transparent', text: primary.white, border: primary.white, hover: tints.pressOnDark };
    case 'transparentWithBorder':
      return { background: 'transparent', text: g.grey1, border: g.grey4, hover: tints.pressOnLight };
    case 'borderGrey':
      return { background: primary.white, text: g.grey2, border: g.grey5, hover: g.grey6 };
  }
}

export const buttonColorStyles = css<{ $color: ButtonColor }>`
  ${({ $color, theme }) => {
    const { background, text, border, hover } = look($color, theme);
    return css`
      background: ${background};
      color: ${text};
      border: ${pxToRem(1)} solid ${border ?? 'transparent'};
      &:hover:not([aria-disabled='true'], :disabled) {
        background: ${hover};
      }
    `;
  }}
  ${({ $color, theme }) =>
    $color === 'cardWhite' &&
    css`
      border-radius: ${pxToRem(10)};
      box-shadow: ${theme.shadows.card};
    `}
`;

import type { ButtonHTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import styled, { css, type DefaultTheme } from 'styled-components';
import { centeredBox, focusRing, type KitRootProps, pxToRem, splitRootProps } from '../theme';

export type IconButtonStyleType =
  | 'default'
  | 'white'
  | 'greenUpload'
  | 'dark'
  | 'darkAlternative'
  | 'green'
  | 'tableMore'
  | 'tableOverlay'
  | 'lightGrey';
export type IconButtonSize = 'small' | 'medium' | 'large';

export interface IconButtonProps
  extends KitRootProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color' | 'className' | 'style' | 'onClick'> {
  styleType?: IconButtonStyleType;
  size?: IconButtonSize;
  /** "primary" tints the icon green; "default" keeps the style type's colour. */
  color?: 'default' | 'primary';
  /** Pulls the button towards the edge of its container so the icon lines up with text. */
  edge?: 'start' | 'end' | false;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  ref?: Ref<HTMLButtonElement>;
  /** The icon. */
  children?: ReactNode;
}

const BOX: Record<IconButtonSize, number> = { small: 28, medium: 36, large: 44 };

function look(styleType: IconButtonStyleType, { colors, tints }: DefaultTheme) {
  const { primary, greyShades: g, others } = colors;
  switch (styleType) {
    case 'white':
      return { background: primary.white, text: g.grey1, hover: g.grey6, shadow: true };
    case 'greenUpload':
      return { background: primary.green, text: primary.white, hover: others.green.green4, shadow: true };
    case 'dark':
      return { background: g.grey1, text: primary.white, hover: primary.black };
    case 'darkAlternative':
      return { background: g.grey2, text: primary.white, hover: g.grey1 };
    case 'green':
      return { background: others.green.green1, text: primary.white, hover: others.green.green4 };
    case 'tableMore':
      return { background: 'transparent', text: g.grey3, hover: g.grey6 };
    case 'tableOverlay':
      return { background: tints.frosted, text: g.grey1, hover: primary.white, shadow: true };
    case 'lightGrey':
      return { background: g.grey5, text: g.grey1, hover: g.grey4 };
    case 'default':
      return { background: 'transparent', text: 'inherit', hover: tints.pressOnLight };
  }
}

const StyledIconButton = styled.button<{
  $styleType: IconButtonStyleType;
  $box: number;
  $primary: boolean;
  $edge: 'start' | 'end' | false;
}>`
  position: relative;
  ${centeredBox};
  width: ${({ $box }) => pxToRem($box)};
  height: ${({ $box }) => pxToRem($box)};
  padding: 0;
  margin: 0;
  border: none;
  border-radius: 50%;
  cursor: pointer;
  font: inherit;
  -webkit-tap-highlight-color: transparent;
  transition: background-color ${({ theme }) => theme.transition.fast};
  ${({ $styleType, $primary, theme }) => {
    const { background, text, hover, shadow } = look($styleType, theme);
    return css`
      background: ${background};
      color: ${$primary ? theme.colors.primary.green : text};
      ${shadow ? `box-shadow: ${theme.shadows.raised};` : ''}
      &:hover:not(:disabled) {
        background: ${hover};
      }
    `;
  }}
  ${({ $edge, $box }) => ($edge === 'start' ? `margin-left: -${pxToRem($box / 4)};` : '')}
  ${({ $edge, $box }) => ($edge === 'end' ? `margin-right: -${pxToRem($box / 4)};` : '')}
  ${focusRing}

  &:disabled {
    cursor: not-allowed;
    opacity: 0.45;
  }
`;

/** A round button holding one icon; give it an `aria-label`, as the icon itself has no name. */
export function IconButton(props: IconButtonProps) {
  const [
    root,
    {
      styleType = 'default',
      size,
      color = 'default',
      edge = false,
      disabled = false,
      onClick,
      type = 'button',
      children,
      ...rest
    },
  ] = splitRootProps(props);
  const box = size ? BOX[size] : styleType === 'greenUpload' ? 54 : BOX.medium;
  return (
    <StyledIconButton
      {...rest}
      {...root}
      type={type}
      disabled={disabled}
      onClick={disabled ? undefined : onClick}
      $styleType={styleType}
      $box={box}
      $primary={color === 'primary'}
      $edge={edge}
    >
      {children}
    </StyledIconButton>
  );
}

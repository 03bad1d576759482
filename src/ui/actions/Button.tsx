/*
 * Gives one button look to three kinds of element: a native button, a plain anchor or a component
 * supplied by the caller. `Button` splits the root attributes from the other props, then picks a
 * branch: disabled link first, then `component`, then `href`, and a real button last. Each branch
 * renders the same `StyledButton` and passes size and colour as `$` props, which styled-components
 * keeps off the DOM. Within a branch, the order of the spreads decides which attribute wins.
 */
import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ElementType, MouseEvent, ReactNode, Ref } from 'react';
import styled, { css } from 'styled-components';
import { focusRing, pxToRem, splitRootProps, type KitRootProps } from '../theme';
import { buttonColorStyles, type ButtonColor } from './buttonColors';

export type { ButtonColor } from './buttonColors';
export type ButtonSize = 'large' | 'small';

export interface ButtonProps
  extends KitRootProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color' | 'className' | 'style' | 'onClick'> {
  color?: ButtonColor;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Typed for any HTML element, since the root can be an anchor as well as a button.
   */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Renders the button as this component, e.g. the router's `Link`, with `componentProps` such as `{ to }`. */
  component?: ElementType;
  componentProps?: Record<string, unknown>;
  /** Renders a plain anchor. */
  href?: string;
  target?: string;
  rel?: string;
  fullWidth?: boolean;
  uppercase?: boolean;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

interface StyledButtonProps {
  $color: ButtonColor;
  $size: ButtonSize;
  $fullWidth?: boolean;
  $uppercase?: boolean;
}

/**
 * These colours drop the minimum height, centring and font settings that the size and base rules
 * give other buttons.
 */
const isFreeForm = (color: ButtonColor) => color === 'ripple' || color === 'cardWhite';

/**
 * The order of the interpolations matters, as later rules win. A small `cardWhite` button first
 * gets a minimum height of 36, side padding of 16 and a radius of 6; the free-form block resets
 * the height to 0 and pads with 16, then `buttonColorStyles` raises the radius to 10.
 */
const StyledButton = styled.button<StyledButtonProps>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(8)};
  box-sizing: border-box;
  overflow: hidden;
  margin: 0;
  font-family: inherit;
  font-weight: 600;
  text-decoration: none;
  cursor: pointer;
  user-select: none;
  -webkit-tap-highlight-color: transparent;
  transition:
    background-color ${({ theme }) => theme.transition.fast},
    opacity ${({ theme }) => theme.transition.fast};
  ${({ $size }) =>
    $size === 'large'
      ? css`
          min-height: ${pxToRem(48)};
          padding: ${pxToRem([0, 24])};
          font-size: ${pxToRem(16)};
          border-radius: ${pxToRem(8)};
        `
      : css`
          min-height: ${pxToRem(36)};
          padding: ${pxToRem([0, 16])};
          font-size: ${pxToRem(14)};
          border-radius: ${pxToRem(6)};
        `}
  ${({ $color }) =>
    isFreeForm($color) &&
    css`
      min-height: 0;
      padding: ${$color === 'cardWhite' ? pxToRem(16) : 0};
      justify-content: flex-start;
      text-align: left;
      font-weight: inherit;
      font-size: inherit;
    `}
  ${buttonColorStyles}
  ${({ $fullWidth }) => ($fullWidth ? 'width: 100%;' : '')}
  ${({ $uppercase }) => ($uppercase ? 'text-transform: uppercase;' : '')}
  ${focusRing}

  /* Press feedback over the whole area, also for buttons without a handler. */
  &::after {
    content: '';
    position: absolute;
    inset: 0;
    background: ${({ theme }) => theme.colors.primary.black};
    opacity: 0;
    pointer-events: none;
    transition: opacity ${({ theme }) => theme.transition.normal};
  }
  &:active:not([aria-disabled='true'], :disabled)::after {
    opacity: 0.12;
  }

  &:disabled,
  &[aria-disabled='true'] {
    cursor: not-allowed;
    opacity: 0.5;
  }
`;

const StyledIconSlot = styled.span`
  display: inline-flex;
  align-items: center;
  flex-shrink: 0;
`;

/**
 * The kit button. As a link (`component` or `href`) it keeps the button look; when disabled it renders
 * no target at all, so neither a click handler nor a navigation can fire.
 */
export function Button(props: ButtonProps) {
  // Props named here are taken out of `rest`, so they reach the element only where a branch passes
  // them on.
  const [
    root,
    {
      color = 'primary',
      size = 'small',
      disabled = false,
      onClick,
      startIcon,
      endIcon,
      component,
      componentProps,
      href,
      target,
      rel,
      fullWidth,
      uppercase,
      type = 'button',
      ref,
      children,
      ...rest
    },
  ] = splitRootProps(props);
  const styleProps = { $color: color, $size: size, $fullWidth: fullWidth, $uppercase: uppercase };
  const content = (
    <>
      {startIcon ? <StyledIconSlot>{startIcon}</StyledIconSlot> : null}
      {children}
      {endIcon ? <StyledIconSlot>{endIcon}</StyledIconSlot> : null}
    </>
  );
  // An empty `href` still makes a link; only undefined does not.
  const isLink = Boolean(component) || href !== undefined;
  const elementRef = ref as Ref<HTMLButtonElement>;

  // Comes before the other link branches because anchors have no native `disabled`. `href`,
  // `componentProps` and `onClick` are all left out, and the explicit `role` keeps the element
  // exposed as a link, which an anchor without `href` is not by itself.
  if (isLink && disabled) {
    return (
      <StyledButton as="a" role="link" aria-disabled="true" ref={elementRef} {...rest} {...root} {...styleProps}>
        {content}
      </StyledButton>
    );
  }
  // `component` wins over `href`, which is not forwarded here. `onClick` is spread only when
  // given, so an undefined one cannot overwrite a handler inside `componentProps`.
  if (component) {
    return (
      <StyledButton
        as={component}
        ref={elementRef}
        {...rest}
        {...componentProps}
        {...root}
        {...styleProps}
        {...(onClick ? { onClick } : {})}
      >
        {content}
      </StyledButton>
    );
  }
  if (href !== undefined) {
    // A new browsing context must not get a handle on this page.
    const safeRel = rel ?? (target === '_blank' ? 'noopener noreferrer' : undefined);
    return (
      <StyledButton
        as="a"
        ref={ref as Ref<HTMLAnchorElement>}
        {...(rest as AnchorHTMLAttributes<HTMLAnchorElement>)}
        href={href}
        target={target}
        rel={safeRel}
        {...root}
        {...styleProps}
        onClick={onClick}
      >
        {content}
      </StyledButton>
    );
  }
  // `type` defaults to `button`, so inside a form it does not submit unless the caller asks for
  // that.
  return (
    <StyledButton
      ref={elementRef}
      {...rest}
      type={type}
      disabled={disabled}
      {...root}
      {...styleProps}
      onClick={disabled ? undefined : onClick}
    >
      {content}
    </StyledButton>
  );
}

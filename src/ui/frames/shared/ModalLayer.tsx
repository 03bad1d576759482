import type { CSSProperties, ReactNode } from 'react';
import {
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import styled, { css, keyframes } from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../../theme';
import { useReturnFocus, wrapTab } from './focusReturn';

export type SheetPlacement = 'center' | 'left' | 'right' | 'top' | 'bottom';

export interface ModalLayerProps extends KitRootProps {
  open: boolean;
  /** Escape or a press on the backdrop. */
  onDismiss: () => void;
  placement?: SheetPlacement;
  role?: 'dialog' | 'alertdialog';
  labelledBy?: string;
  describedBy?: string;
  ariaLabel?: string;
  /** Backdrop presses do not close (forms with unsaved input may want this). */
  disableOutsideDismiss?: boolean;
  /** Renders in place instead of in a portal at the end of the body. */
  disablePortal?: boolean;
  style?: CSSProperties;
  sheetAttributes?: Record<string, string | undefined>;
  children: ReactNode;
}

/**
 * The one modal layer of the kit: portal, backdrop, locked body scroll, focus trap,
 * Escape and backdrop dismissal, Tab wrapping inside, and focus back to the element that was focused before it
 * opened (or to the focus fallback around it when that element is gone).
 */
export function ModalLayer(props: ModalLayerProps) {
  const {
    open,
    onDismiss,
    placement = 'center',
    role = 'dialog',
    labelledBy,
    describedBy,
    ariaLabel,
    disableOutsideDismiss,
    disablePortal,
    style,
    sheetAttributes,
    children,
  } = props;
  const { refs, context } = useFloating({
    open,
    onOpenChange: (next) => {
      if (!next) onDismiss();
    },
  });
  const { setFloating } = refs;
  const { getFloatingProps } = useInteractions([
    useDismiss(context, { outsidePress: !disableOutsideDismiss, outsidePressEvent: 'mousedown' }),
    useRole(context, { role }),
  ]);
  useReturnFocus(open);
  if (!open) return null;

  const layer = (
    <StyledBackdrop lockScroll $placement={placement}>
      {/* The sheet wraps Tab itself before the browser moves on, so the focus guards are never a stop. */}
      <FloatingFocusManager context={context} modal returnFocus={false} initialFocus={0}>
        <StyledSheet
          ref={setFloating}
          {...rootAttributes(props)}
          {...sheetAttributes}
          $placement={placement}
          style={style}
          {...getFloatingProps({
            'aria-modal': true,
            'aria-labelledby': labelledBy,
            'aria-describedby': describedBy,
            'aria-label': labelledBy ? undefined : ariaLabel,
            onKeyDown: wrapTab,
          })}
        >
          {children}
        </StyledSheet>
      </FloatingFocusManager>
    </StyledBackdrop>
  );
  return disablePortal ? layer : <FloatingPortal preserveTabOrder={false}>{layer}</FloatingPortal>;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const slideFrom = (placement: SheetPlacement) => {
  const offsets: Record<SheetPlacement, string> = {
    center: 'translateY(8px)',
    left: 'translateX(-100%)',
    right: 'translateX(100%)',
    top: 'translateY(-100%)',
    bottom: 'translateY(100%)',
  };
  return keyframes`
    from { transform: ${offsets[placement]}; }
    to { transform: none; }
  `;
};

const StyledBackdrop = styled(FloatingOverlay)<{ $placement: SheetPlacement }>`
  z-index: ${({ theme }) => theme.zIndex.modal};
  display: flex;
  background: ${({ theme }) => theme.tints.backdrop};
  animation: ${fadeIn} ${({ theme }) => theme.transition.normal};
  ${({ $placement }) =>
    ({
      center: css`
        align-items: center;
        justify-content: center;
        padding: ${pxToRem(16)};
      `,
      left: css`
        justify-content: flex-start;
      `,
      right: css`
        justify-content: flex-end;
      `,
      top: css`
        flex-direction: column;
        justify-content: flex-start;
      `,
      bottom: css`
        flex-direction: column;
        justify-content: flex-end;
      `,
    })[$placement]};
`;

const StyledSheet = styled.div<{ $placement: SheetPlacement }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  max-width: 100%;
  max-height: 100%;
  outline: none;
  font-family: ${({ theme }) => theme.fontFamily};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.overlay};
  animation: ${({ $placement }) => slideFrom($placement)} ${({ theme }) => theme.transition.normal};
  ${({ $placement }) =>
    $placement === 'center'
      ? css`
          border-radius: ${pxToRem(8)};
        `
      : $placement === 'left' || $placement === 'right'
        ? css`
            height: 100%;
          `
        : css`
            width: 100%;
          `}

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled, { keyframes } from 'styled-components';
import { breakpoints, flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { CloseButton } from './shared/parts';

export type SnackbarCloseReason = 'timeout' | 'dismiss';

export interface SnackbarProps extends KitRootProps {
  open: boolean;
  type?: 'success' | 'error';
  /** Called when the user dismisses it (close button) or its display time ends. */
  onClose?: (reason: SnackbarCloseReason) => void;
  /** Display time in ms; it starts again whenever the message changes. */
  autoHideDuration?: number;
  closeLabel?: string;
  children?: ReactNode;
}

/** One short message at the top of the screen (top right from sm). */
export function Snackbar(props: SnackbarProps) {
  const { open, type = 'success', onClose, autoHideDuration = 6000, closeLabel, children } = props;
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  // A new text restarts the display time; a new element for the same text does not.
  const messageKey = typeof children === 'string' || typeof children === 'number' ? String(children) : children;

  useEffect(() => {
    if (!open || autoHideDuration <= 0) return;
    const timer = window.setTimeout(() => onCloseRef.current?.('timeout'), autoHideDuration);
    return () => window.clearTimeout(timer);
  }, [open, autoHideDuration, messageKey]);

  if (!open) return null;
  // A plain portal: the snackbar is on the first page, which must not carry the positioning library.
  return createPortal(
    <StyledSnackbar
      {...rootAttributes(props)}
      role={type === 'error' ? 'alert' : 'status'}
      aria-live={type === 'error' ? 'assertive' : 'polite'}
      $type={type}
    >
      <StyledSnackbarMessage>{children}</StyledSnackbarMessage>
      <CloseButton label={closeLabel} tone="light" onClick={() => onCloseRef.current?.('dismiss')} />
    </StyledSnackbar>,
    document.body,
  );
}

// From the top, so a notice never lies over the main button of the form it is about.
const drop = keyframes`
  from { transform: translateY(-16px); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

const StyledSnackbar = styled.div<{ $type: 'success' | 'error' }>`
  position: fixed;
  top: calc(${pxToRem(8)} + env(safe-area-inset-top, 0px));
  left: ${pxToRem(8)};
  right: ${pxToRem(8)};
  z-index: ${({ theme }) => theme.zIndex.snackbar};
  ${flexFn('flex-start')};
  gap: ${pxToRem(8)};
  min-height: ${pxToRem(48)};
  padding: ${pxToRem(4)} ${pxToRem(4)} ${pxToRem(4)} ${pxToRem(16)};
  box-sizing: border-box;
  border-radius: ${pxToRem(8)};
  font-family: ${({ theme }) => theme.fontFamily};
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.primary.white};
  background: ${({ theme, $type }) => ($type === 'error' ? theme.colors.primary.red : theme.colors.primary.green)};
  box-shadow: ${({ theme }) => theme.shadows.overlay};
  animation: ${drop} ${({ theme }) => theme.transition.normal};

  @media ${breakpoints.sm} {
    top: calc(${pxToRem(16)} + env(safe-area-inset-top, 0px));
    left: auto;
    right: ${pxToRem(16)};
    width: max-content;
    max-width: min(${pxToRem(420)}, calc(100vw - ${pxToRem(32)}));
  }

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

const StyledSnackbarMessage = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  overflow-wrap: anywhere;
`;

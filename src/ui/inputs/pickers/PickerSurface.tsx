/*
 * Renders a picker's content in a portal, either hung below an anchor element or centred over a
 * scroll-locking backdrop. The parent owns the open state: dismissals only call `onClose`, and the
 * surface goes away once `open` comes back false. Both variants share one positioning context, one
 * focus target to return to and the same inner box.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  autoUpdate,
  flip,
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import styled from 'styled-components';
import { flexFn, pxToRem } from '../../theme';

export interface PickerSurfaceProps {
  open: boolean;
  onClose: () => void;
  /** The element the popover hangs from. */
  anchor: HTMLElement | null;
  /** A centred modal dialog instead of a popover. */
  modal?: boolean;
  label?: string;
  children: ReactNode;
}

/** The popover or modal dialog that holds a picker's calendar; Escape and outside presses close it. */
export function PickerSurface({ open, onClose, anchor, modal, label, children }: PickerSurfaceProps) {
  const { refs, floatingStyles, context } = useFloating({
    open,
    // Only closing is passed on, since opening is up to the parent.
    onOpenChange: (next) => {
      if (!next) onClose();
    },
    elements: { reference: anchor },
    placement: 'bottom-start',
    whileElementsMounted: modal ? undefined : autoUpdate,
    middleware: modal ? [] : [offset(4), flip({ padding: 8 }), shift({ padding: 8 })],
  });
  const { setFloating } = refs;
  const { getFloatingProps } = useInteractions([useDismiss(context), useRole(context, { role: 'dialog' })]);
  // Focus goes back to whatever opened the picker (its button), not to the field it hangs from.
  const opener = useRef<HTMLElement | null>(null);
  // A layout effect runs before passive effects, so the opener is recorded before a calendar
  // inside moves the focus to one of its days. Recorded later, focus would return to a button that
  // is gone.
  useLayoutEffect(() => {
    if (open) opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [open]);
  // This has to stay below the hooks, which must run on every render. Returning null unmounts the
  // children, so a calendar starts again from its initial month at the next opening.
  if (!open) return null;

  const surface = (
    <StyledSurface
      ref={setFloating}
      style={modal ? undefined : floatingStyles}
      aria-label={label}
      aria-modal={modal || undefined}
      {...getFloatingProps()}
    >
      {children}
    </StyledSurface>
  );

  // An `initialFocus` of -1 leaves the first focus to the content.
  return (
    <FloatingPortal>
      {modal ? (
        <StyledPickerOverlay lockScroll>
          <FloatingFocusManager context={context} modal initialFocus={-1} returnFocus={opener}>
            {surface}
          </FloatingFocusManager>
        </StyledPickerOverlay>
      ) : (
        <FloatingFocusManager context={context} modal={false} initialFocus={-1} returnFocus={opener}>
          {surface}
        </FloatingFocusManager>
      )}
    </FloatingPortal>
  );
}

const StyledPickerOverlay = styled(FloatingOverlay)`
  z-index: ${({ theme }) => theme.zIndex.modal + 20};
  ${flexFn()};
  background: ${({ theme }) => theme.tints.backdrop};
`;

/**
 * The 16 matches the 8px `shift` padding on both sides: a 360px viewport allows 344px.
 */
const StyledSurface = styled.div`
  z-index: ${({ theme }) => theme.zIndex.modal + 20};
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(12)};
  padding: ${pxToRem(12)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.popover};
  max-width: calc(100vw - ${pxToRem(16)});
  outline: none;
`;

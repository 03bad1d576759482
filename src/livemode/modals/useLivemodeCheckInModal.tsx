/*
 * Holds the state of a single check-in modal and hands out the element to render together with a
 * function that opens it. Opening stores the shift and an optional callback; closing clears both,
 * removes the `checkin` parameter from the address and then runs the callback if the check-in
 * succeeded.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useSearchParams } from 'react-router';
import type { ProjectShift } from '../../core/api/models/projects';
import { LivemodeCheckInModal } from './LivemodeCheckInModal';

export interface LivemodeModalConfig {
  popupDirection?: 'left' | 'right' | 'top' | 'bottom';
  modalWidth?: number;
}

export interface LivemodeCheckInModalControls {
  checkInModal: ReactElement;
  /** Opens the check-in of the shift; `afterCheckIn` runs once it is completed. */
  openCheckInModal: (shift: ProjectShift, afterCheckIn?: () => void) => void;
}

/** The board's check-in modal, rendered once, and its opener. */
export function useLivemodeCheckInModal({
  popupDirection,
  modalWidth,
}: LivemodeModalConfig = {}): LivemodeCheckInModalControls {
  const [shift, setShift] = useState<ProjectShift | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Kept in a ref because the callback is not rendered, and `close` can read the latest one
  // without being recreated.
  const callbackRef = useRef<(() => void) | undefined>(undefined);
  const [, setSearchParams] = useSearchParams();

  const openCheckInModal = useCallback((next: ProjectShift, afterCheckIn?: () => void) => {
    callbackRef.current = afterCheckIn;
    setShift(next);
    setIsOpen(true);
  }, []);

  const close = useCallback(
    (result?: boolean) => {
      // Taken out and cleared before use, so a second close cannot run it again and a dismissed
      // check-in leaves nothing for the next shift.
      const callback = callbackRef.current;
      callbackRef.current = undefined;
      setShift(null);
      setIsOpen(false);
      // A check-in link has been dealt with, whichever way the modal closed.
      setSearchParams(
        (current) => {
          // Works on a copy, so other search parameters survive.
          const next = new URLSearchParams(current);
          next.delete('checkin');
          return next;
        },
        { replace: true },
      );
      // Runs last, so a callback that opens the next check-in is not undone by the resets above.
      if (result && callback) callback();
    },
    [setSearchParams],
  );

  const checkInModal = (
    <LivemodeCheckInModal
      isOpen={isOpen}
      shift={shift}
      onClose={close}
      popupDirection={popupDirection}
      modalWidth={modalWidth}
    />
  );
  return { checkInModal, openCheckInModal };
}

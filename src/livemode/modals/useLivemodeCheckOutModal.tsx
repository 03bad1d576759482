/*
 * Holds the state of one check-out modal and hands back its element together with a stable opener.
 * Opening stores the shift for rendering and parks the callbacks in a ref; closing empties both,
 * then runs the close callback and, after a result of true, passes the follow-up shift to the
 * trigger.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { ProjectShift } from '../../core/api/models/projects';
import { LivemodeCheckOutModal } from './LivemodeCheckOutModal';
import type { LivemodeModalConfig } from './useLivemodeCheckInModal';

export interface CheckOutOpening {
  shift: ProjectShift;
  resumePaused?: boolean;
  /** Runs whenever the modal closes, completed or not. */
  onCloseCallback?: () => void;
  /** A shift to check in once this check-out is completed. */
  modalCloseParam?: ProjectShift;
}

export interface LivemodeCheckOutModalOptions {
  /** Runs with the follow-up shift after a completed check-out that names one. */
  modalCloseTrigger?: (shift: ProjectShift) => void;
  modalConfig?: LivemodeModalConfig;
}

export interface LivemodeCheckOutModalControls {
  checkOutModal: ReactElement;
  openCheckOutModal: (opening: CheckOutOpening) => void;
}

/** The board's check-out modal, rendered once, and its opener. */
export function useLivemodeCheckOutModal({
  modalCloseTrigger,
  modalConfig = {},
}: LivemodeCheckOutModalOptions = {}): LivemodeCheckOutModalControls {
  const [shift, setShift] = useState<ProjectShift | null>(null);
  const [resumePaused, setResumePaused] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // A ref, because these values are read only on closing and never rendered.
  const openingRef = useRef<Pick<CheckOutOpening, 'onCloseCallback' | 'modalCloseParam'>>({});
  // Mirrors the latest trigger, so that close can keep an empty dependency list without calling an
  // outdated function.
  const triggerRef = useRef(modalCloseTrigger);
  useEffect(() => {
    triggerRef.current = modalCloseTrigger;
  }, [modalCloseTrigger]);

  const openCheckOutModal = useCallback(
    ({ shift: next, resumePaused: paused, onCloseCallback, modalCloseParam }: CheckOutOpening) => {
      openingRef.current = { onCloseCallback, modalCloseParam };
      setShift(next);
      setResumePaused(paused ?? false);
      setIsOpen(true);
    },
    [],
  );

  const close = useCallback((result: boolean) => {
    const { onCloseCallback, modalCloseParam } = openingRef.current;
    // Cleared before the callbacks run: if one of them opens the modal again, its new opening is
    // not wiped, and its state updates come after the resets below and win.
    openingRef.current = {};
    setShift(null);
    setIsOpen(false);
    onCloseCallback?.();
    if (result === true && modalCloseParam) triggerRef.current?.(modalCloseParam);
  }, []);

  const checkOutModal = (
    <LivemodeCheckOutModal
      isOpen={isOpen}
      shift={shift}
      resumePaused={resumePaused}
      onClose={close}
      popupDirection={modalConfig.popupDirection}
      modalWidth={modalConfig.modalWidth}
    />
  );
  return { checkOutModal, openCheckOutModal };
}

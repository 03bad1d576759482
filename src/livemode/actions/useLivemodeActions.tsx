import { useCallback, useMemo, type ReactElement } from 'react';
import { useAddressedTranslation } from '../../core/shared/i18n';
import { api } from '../../core/api/api';
import { projectsApi, usePutProjectShiftRemindMutation } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../core/store/hooks';
import { useStopwatchActions } from '../../work';
import { currentStopwatchOf } from '../board/boardRules';
import { useLivemodeCheckInModal } from '../modals/useLivemodeCheckInModal';
import { useLivemodeCheckOutModal } from '../modals/useLivemodeCheckOutModal';
import { useLivemodeConfirmDialog } from '../modals/useLivemodeConfirmDialog';
import type { LivemodeBoardActions } from '../types';
import { useLivemodeStatus } from './useLivemodeStatus';

/** Held by the reassignment question while it is open. */
export interface ReassignPayload {
  startShiftId: number;
  stopShift: ProjectShift;
}

export interface LivemodeActions extends LivemodeBoardActions {
  checkInModal: ReactElement;
  checkOutModal: ReactElement;
  reassignStopwatchModal: ReactElement;
  onEditNoShow: (id: number) => void;
  /** The check-in of a shift loaded just before, without reading it again. */
  checkInShift: (shift: ProjectShift, afterCheckIn?: () => void) => void;
  /** The check-out of a running shift loaded just before, without reading it again. */
  checkOutShift: (shift: ProjectShift, onClose?: () => void) => void;
}

/**
 * Every action of the board's cards. Each loads its shift afresh from the server before acting; the
 * openers of the no-show modal, the time-tracking editor and the contact rating come from the page.
 */
export function useLivemodeActions(
  openNoShowModal: (shift: ProjectShift) => void,
  openTimesheetEditModal: (shiftId: number) => void,
  openContactRatingsModal: (shift: ProjectShift) => void,
): LivemodeActions {
  const { t } = useAddressedTranslation('general');
  const dispatch = useAppDispatch();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const { pause, resume } = useStopwatchActions();
  const { onLivemodeStatusSet } = useLivemodeStatus();
  const [putRemind] = usePutProjectShiftRemindMutation();
  const { checkInModal, openCheckInModal } = useLivemodeCheckInModal();
  const { checkOutModal, openCheckOutModal } = useLivemodeCheckOutModal({ modalCloseTrigger: openCheckInModal });

  /** The shift as the server has it now; nothing after a failed load (reported) or without a record. */
  const loadShift = useCallback(
    async (id: number): Promise<ProjectShift | undefined> => {
      try {
        const shift = await dispatch(
          projectsApi.endpoints.getProjectShiftItem.initiate({ id }, { forceRefetch: true, subscribe: false }),
        ).unwrap();
        return shift && typeof shift === 'object' ? shift : undefined;
      } catch (error) {
        handleError(error);
        return undefined;
      }
    },
    [dispatch, handleError],
  );

  const { confirmDialog: reassignStopwatchModal, openConfirmDialog } = useLivemodeConfirmDialog<ReassignPayload>({
    title: t('modal.labels.runThisStopwatchInstead'),
    text: t('modal.labels.thisContactHasAlreadyRunningStopwatch'),
    cancelText: t('common.no'),
    submitText: t('common.yes'),
    onSubmit: (payload) => {
      if (!payload) return;
      void loadShift(payload.startShiftId).then((startShift) => {
        // The running stopwatch is stopped first; the check-in of the start shift follows a completed check-out.
        if (startShift) openCheckOutModal({ shift: payload.stopShift, modalCloseParam: startShift });
      });
    },
  });

  const withShift = useCallback(
    (act: (shift: ProjectShift) => void) => (id: number) => {
      void loadShift(id).then((shift) => shift && act(shift));
    },
    [loadShift],
  );

  const stopwatchWrite = useCallback(
    (write: (stopwatchId: number) => Promise<unknown>) =>
      withShift((shift) => {
        const stopwatchId = currentStopwatchOf(shift)?.id;
        if (typeof stopwatchId !== 'number') return;
        void write(stopwatchId)
          .catch((error: unknown) => handleError(error))
          // Whatever the answer, the columns show the server's state again.
          .finally(() => dispatch(api.util.invalidateTags(['ProjectShift'])));
      }),
    [withShift, handleError, dispatch],
  );

  // The callbacks stay the same from render to render; only the modal elements change.
  const callbacks = useMemo(() => {
    const onNotShown = withShift(openNoShowModal);
    const checkInShift = (shift: ProjectShift, afterCheckIn?: () => void) => openCheckInModal(shift, afterCheckIn);
    const checkOutShift = (shift: ProjectShift, onClose?: () => void) =>
      openCheckOutModal({ shift, resumePaused: false, onCloseCallback: onClose });
    return {
      checkInShift,
      checkOutShift,
      onToArrive: withShift((shift) => onLivemodeStatusSet('to-arrive', shift)),
      onCheckIn: withShift((shift) => onLivemodeStatusSet('to-check-in', shift)),
      onNotShown,
      onEditNoShow: onNotShown,
      onEditShift: onNotShown,
      onCreateStopwatch: (id: number, runningShift?: ProjectShift, afterCheckIn?: () => void) => {
        if (runningShift) {
          openConfirmDialog({ startShiftId: id, stopShift: runningShift });
          return;
        }
        withShift((shift) => checkInShift(shift, afterCheckIn))(id);
      },
      onPauseStopwatch: stopwatchWrite((stopwatchId) => pause(stopwatchId)),
      onResumeStopwatch: stopwatchWrite((stopwatchId) => resume(stopwatchId)),
      onStopStopwatch: (id: number, onClose?: () => void) => withShift((shift) => checkOutShift(shift, onClose))(id),
      onStopPausedStopwatch: withShift((shift) => openCheckOutModal({ shift, resumePaused: true })),
      onRemind: (id: number) => {
        putRemind({ id })
          .unwrap()
          .then(
            () => set({ type: 'success', message: t('livemode.remindSent') }),
            (error: unknown) => handleError(error),
          );
      },
      onOpenTimesheet: (id: number) => openTimesheetEditModal(id),
      onOpenContactLivemodeRatings: withShift(openContactRatingsModal),
    };
  }, [
    withShift,
    stopwatchWrite,
    onLivemodeStatusSet,
    openNoShowModal,
    openTimesheetEditModal,
    openContactRatingsModal,
    openConfirmDialog,
    openCheckInModal,
    openCheckOutModal,
    pause,
    resume,
    putRemind,
    set,
    handleError,
    t,
  ]);

  return useMemo<LivemodeActions>(
    () => ({ ...callbacks, checkInModal, checkOutModal, reassignStopwatchModal }),
    [callbacks, checkInModal, checkOutModal, reassignStopwatchModal],
  );
}

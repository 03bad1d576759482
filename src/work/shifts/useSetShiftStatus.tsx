import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { api } from '../../core/api/api';
import { usePutProjectShiftItemStatusMutation } from '../../core/api/endpoints/projects';
import type { ProjectShiftStatus } from '../../core/api/models/projects';
import { confirmShifts, returnShifts } from '../../core/api/recipes/shifts';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../core/store/hooks';
import { batchOutcome, useBatchReport } from './batchReport';
import { useProgressInfo } from './useProgressInfo';

type ShiftId = number | string;

export interface SetShiftStatus {
  /** Confirms one shift; with a mission id the page then shows that mission in the active view. */
  onConfirmShift: (shiftId: ShiftId, missionId?: ShiftId) => Promise<void>;
  onRejectShift: (shiftId: ShiftId) => Promise<void>;
  onConfirmShiftsBulk: (shiftIds: readonly ShiftId[], missionId?: ShiftId) => Promise<void>;
  onRejectShiftsBulk: (shiftIds: readonly ShiftId[]) => Promise<void>;
  /** A single answer or a batch of this instance is running. */
  isLoading: boolean;
  /** The overlay of the bulk answers; the caller using them renders it once. */
  progressInfo: ReactElement;
}

export const activeMissionPath = (missionId: ShiftId) => `/work?view=active&mission=${missionId}`;

const MESSAGES = {
  confirmed: 'work.mission.details.messages.confirmApplication',
  open: 'work.mission.details.messages.rejectApplication',
} as const;

// A batch of several shifts says so.
const MESSAGES_MANY = {
  confirmed: 'work.mission.details.messages.confirmApplications',
  open: 'work.mission.details.messages.rejectApplications',
} as const;

/** The worker's answer to booked shifts: confirm them or give them back, one at a time or all at once. */
export function useSetShiftStatus(): SetShiftStatus {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const reportBatch = useBatchReport();
  const { progressInfo, openProgressInfo, closeProgressInfo, updateCompletionRate, updateErrorRate } =
    useProgressInfo();
  const [putStatus, { isLoading: isSending }] = usePutProjectShiftItemStatusMutation();
  const [isBatchRunning, setBatchRunning] = useState(false);
  // Read synchronously, so a second press in the same moment cannot start a second batch.
  const batchRunning = useRef(false);

  const setSingle = useCallback(
    async (shiftId: ShiftId, status: Extract<ProjectShiftStatus, 'confirmed' | 'open'>, missionId?: ShiftId) => {
      let succeeded = false;
      try {
        await putStatus({ id: shiftId, body: { status } }).unwrap();
        succeeded = true;
        set({ type: 'success', message: t(MESSAGES[status]) });
      } catch (error) {
        handleError(error);
      }
      dispatch(api.util.invalidateTags(['ProjectShift']));
      // A failed confirmation stays where it is: the shift is still waiting for an answer.
      if (succeeded && status === 'confirmed' && missionId !== undefined) navigate(activeMissionPath(missionId));
    },
    [dispatch, handleError, navigate, putStatus, set, t],
  );

  const setBulk = useCallback(
    async (shiftIds: readonly ShiftId[], status: 'confirmed' | 'open', target: string) => {
      if (batchRunning.current) return;
      batchRunning.current = true;
      setBatchRunning(true);
      try {
        openProgressInfo(
          shiftIds.length,
          t(
            status === 'confirmed'
              ? 'progressInfo.details.applications.confirm'
              : 'progressInfo.details.applications.reject',
          ),
        );
        const run = status === 'confirmed' ? confirmShifts : returnShifts;
        const results = await run(dispatch, shiftIds, {
          onSuccess: updateCompletionRate,
          onFailure: (error) => {
            updateErrorRate();
            handleError(error);
          },
        });
        const message = shiftIds.length > 1 ? MESSAGES_MANY[status] : MESSAGES[status];
        const movesOn = reportBatch(batchOutcome(results), t(message));
        closeProgressInfo();
        if (movesOn) navigate(target);
      } finally {
        batchRunning.current = false;
        setBatchRunning(false);
      }
    },
    [
      closeProgressInfo,
      dispatch,
      handleError,
      navigate,
      openProgressInfo,
      reportBatch,
      t,
      updateCompletionRate,
      updateErrorRate,
    ],
  );

  return {
    onConfirmShift: (shiftId, missionId) => setSingle(shiftId, 'confirmed', missionId),
    onRejectShift: (shiftId) => setSingle(shiftId, 'open'),
    onConfirmShiftsBulk: (shiftIds, missionId) =>
      setBulk(shiftIds, 'confirmed', missionId === undefined ? '/work?view=active' : activeMissionPath(missionId)),
    onRejectShiftsBulk: (shiftIds) => setBulk(shiftIds, 'open', '/work?view=active'),
    isLoading: isSending || isBatchRunning,
    progressInfo,
  };
}

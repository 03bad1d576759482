import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { usePutProjectShiftItemStatusMutation, type ShiftStatusBody } from '../../core/api/endpoints/projects';
import type { LivemodeStatus, ProjectShift } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';

export interface LivemodeStatusRequest {
  id: number;
  body: Required<Pick<ShiftStatusBody, 'livemodeStatus' | 'noShowExcuse'>>;
}

/** The presence write of a shift; an empty excuse keeps the one the shift has, so the board never clears it. */
export function buildLivemodeStatusRequest(
  status: LivemodeStatus,
  shift: Pick<ProjectShift, 'id' | 'noShowExcuse'>,
  excuse?: string | null,
): LivemodeStatusRequest {
  return {
    id: shift.id,
    body: {
      livemodeStatus: status,
      noShowExcuse: typeof excuse === 'string' && excuse !== '' ? excuse : (shift.noShowExcuse ?? null),
    },
  };
}

export interface LivemodeStatusSetter {
  /** Resolves to true once the server took the write; a failure has been reported by then. */
  onLivemodeStatusSet: (
    status: LivemodeStatus,
    shift: Pick<ProjectShift, 'id' | 'noShowExcuse'>,
    excuse?: string | null,
  ) => Promise<boolean>;
}

/** Writes the presence of one shift and says how it went. */
export function useLivemodeStatus(): LivemodeStatusSetter {
  const { t } = useTranslation('general');
  const [putStatus] = usePutProjectShiftItemStatusMutation();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const onLivemodeStatusSet = useCallback<LivemodeStatusSetter['onLivemodeStatusSet']>(
    (status, shift, excuse) =>
      putStatus(buildLivemodeStatusRequest(status, shift, excuse))
        .unwrap()
        .then(
          () => {
            set({ type: 'success', message: t('livemode.livemodeStatusSet') });
            return true;
          },
          (error: unknown) => {
            handleError(error);
            return false;
          },
        ),
    [putStatus, set, handleError, t],
  );
  return useMemo(() => ({ onLivemodeStatusSet }), [onLivemodeStatusSet]);
}

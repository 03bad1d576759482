import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { contactsApi } from '../../core/api/endpoints/contacts';
import { projectsApi } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../core/store/hooks';
import { runningStopwatchOf } from '../board/boardRules';
import type { LivemodeContact } from '../types';

export interface CheckinLinkHandlerOptions {
  skip?: boolean;
  onCreateStopwatch: (id: number, runningShift?: ProjectShift) => void;
  onStopStopwatch: (id: number) => void;
}

/** A shift id from an IRI ("/api/project_shifts/7") or an embedded record. */
export function shiftIdOf(ref: unknown): number | undefined {
  if (ref && typeof ref === 'object') {
    const id = (ref as { id?: unknown }).id;
    return typeof id === 'number' ? id : undefined;
  }
  if (typeof ref === 'string') {
    const id = Number(ref.split('/').pop());
    return Number.isInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
}

const contactIdOf = (shift: ProjectShift) => shiftIdOf(shift.contact);

export type CheckinDecision =
  | { kind: 'none' }
  | { kind: 'unavailable' }
  | { kind: 'checkOut' }
  | { kind: 'reassign'; runningShiftId: number }
  | { kind: 'checkIn' };

/** What a check-in link leads to, from the shift and its contact as the server has them. */
export function decideCheckin(
  shiftId: number,
  shift: ProjectShift | null | undefined,
  contact: LivemodeContact | null | undefined,
): CheckinDecision {
  if (!shift || typeof shift !== 'object') return { kind: 'unavailable' };
  const running = runningStopwatchOf(contact);
  const runningShiftId = running ? shiftIdOf(running.shift) : undefined;
  if (runningShiftId === undefined) return { kind: 'checkIn' };
  if (runningShiftId === shiftId) return { kind: 'checkOut' };
  return { kind: 'reassign', runningShiftId };
}

/** Acts once on the board address's "checkin" parameter, then removes it. */
export function useCheckinLinkHandler({ skip, onCreateStopwatch, onStopStopwatch }: CheckinLinkHandlerOptions) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const [searchParams, setSearchParams] = useSearchParams();
  const checkin = searchParams.get('checkin');

  useEffect(() => {
    const shiftId = Number.parseInt(checkin ?? '', 10);
    if (skip || !shiftId) return;
    let cancelled = false;
    const removeParam = () =>
      setSearchParams(
        (current) => {
          const next = new URLSearchParams(current);
          next.delete('checkin');
          return next;
        },
        { replace: true },
      );
    const loadShift = (id: number) =>
      dispatch(
        projectsApi.endpoints.getProjectShiftItem.initiate({ id }, { forceRefetch: true, subscribe: false }),
      ).unwrap();

    void (async () => {
      let shift: ProjectShift | undefined;
      try {
        shift = await loadShift(shiftId);
      } catch {
        shift = undefined;
      }
      if (cancelled) return;
      if (!shift || typeof shift !== 'object') {
        set({ type: 'error', message: t('livemode.checkinNotAvailable') });
        removeParam();
        return;
      }
      try {
        const contactId = contactIdOf(shift);
        const contact = contactId
          ? ((await dispatch(
              contactsApi.endpoints.getContactItem.initiate(
                { id: contactId },
                { forceRefetch: true, subscribe: false },
              ),
            ).unwrap()) as LivemodeContact)
          : undefined;
        if (cancelled) return;
        const decision = decideCheckin(shiftId, shift, contact);
        if (decision.kind === 'checkOut') onStopStopwatch(shiftId);
        else if (decision.kind === 'reassign') {
          const runningShift = await loadShift(decision.runningShiftId);
          if (cancelled) return;
          onCreateStopwatch(shiftId, runningShift);
        } else onCreateStopwatch(shiftId);
        removeParam();
      } catch (error) {
        if (!cancelled) handleError(error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [checkin, skip, onCreateStopwatch, onStopStopwatch, dispatch, set, t, handleError, setSearchParams]);
}

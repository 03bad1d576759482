import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { contactsApi } from '../../core/api/endpoints/contacts';
import { projectsApi } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { getMissionIdFromIriOrEmbed, getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../core/store/hooks';
import { runningStopwatchOf } from '../board/boardRules';
import type { LivemodeContact } from '../types';

/** The project and mission a board shows; 0 or absent for no restriction. */
export interface BoardScope {
  projectId?: number;
  missionId?: number;
}

export interface CheckinLinkHandlerOptions extends BoardScope {
  skip?: boolean;
  /** Gets the shift as just loaded, and the shift on which the same contact's stopwatch runs. */
  onCreateStopwatch: (shift: ProjectShift, runningShift?: ProjectShift) => void;
  /** Gets the shift as just loaded. */
  onStopStopwatch: (shift: ProjectShift) => void;
}

/** The shift id of a "checkin" parameter: digits only, as a scanned code must carry. */
export function checkinParamId(text: string | null | undefined): number | undefined {
  if (!text || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Whether the shift belongs to the board's project and, on a mission board, to its mission. */
export function isShiftOnBoard(shift: ProjectShift, { projectId, missionId }: BoardScope): boolean {
  const mission: unknown = shift.mission;
  if (missionId && getMissionIdFromIriOrEmbed(mission) !== missionId) return false;
  if (!projectId) return true;
  const project = mission && typeof mission === 'object' ? (mission as { project?: unknown }).project : undefined;
  return getProjectIdFromIriOrEmbed(project) === projectId;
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
  board: BoardScope = {},
): CheckinDecision {
  if (!shift || typeof shift !== 'object' || !isShiftOnBoard(shift, board)) return { kind: 'unavailable' };
  const running = runningStopwatchOf(contact);
  const runningShiftId = running ? shiftIdOf(running.shift) : undefined;
  if (runningShiftId === undefined) return { kind: 'checkIn' };
  if (runningShiftId === shiftId) return { kind: 'checkOut' };
  return { kind: 'reassign', runningShiftId };
}

/** Acts once on the board address's "checkin" parameter, then removes it. */
export function useCheckinLinkHandler({
  skip,
  projectId,
  missionId,
  onCreateStopwatch,
  onStopStopwatch,
}: CheckinLinkHandlerOptions) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const [searchParams, setSearchParams] = useSearchParams();
  const checkin = searchParams.get('checkin');

  // The link acts on what the page offers when its answers arrive; a new render alone never acts again.
  const latest = useRef({
    projectId,
    missionId,
    onCreateStopwatch,
    onStopStopwatch,
    set,
    t,
    handleError,
    setSearchParams,
  });
  useLayoutEffect(() => {
    latest.current = { projectId, missionId, onCreateStopwatch, onStopStopwatch, set, t, handleError, setSearchParams };
  });

  useEffect(() => {
    const shiftId = checkinParamId(checkin);
    if (skip || !shiftId) return;
    let cancelled = false;
    const removeParam = () =>
      latest.current.setSearchParams(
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
    const unavailable = () => {
      latest.current.set({ type: 'error', message: latest.current.t('livemode.checkinNotAvailable') });
      removeParam();
    };

    void (async () => {
      let shift: ProjectShift | undefined;
      try {
        shift = await loadShift(shiftId);
      } catch {
        shift = undefined;
      }
      if (cancelled) return;
      const board = { projectId: latest.current.projectId, missionId: latest.current.missionId };
      if (!shift || typeof shift !== 'object' || !isShiftOnBoard(shift, board)) {
        unavailable();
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
        const decision = decideCheckin(shiftId, shift, contact, board);
        if (decision.kind === 'checkOut') latest.current.onStopStopwatch(shift);
        else if (decision.kind === 'reassign') {
          const runningShift = await loadShift(decision.runningShiftId);
          if (cancelled) return;
          latest.current.onCreateStopwatch(shift, runningShift);
        } else if (decision.kind === 'checkIn') latest.current.onCreateStopwatch(shift);
        removeParam();
      } catch (error) {
        if (!cancelled) latest.current.handleError(error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [checkin, skip, dispatch]);
}

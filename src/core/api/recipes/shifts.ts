import { api } from '../api';
import { projectsApi, SHIFT_STATUS_TAGS, type ShiftStatusBody } from '../endpoints/projects';
import type { ProjectShift, ShiftApplication } from '../models/projects';
import { iriOf } from '../iri';
import type { IdArg, Ref } from '../types';
import { settle, settleAll, type ApiDispatch, type BatchProgress } from './batch';

const APPLICATION_TAGS = ['ShiftApplication', 'ProjectShift', 'ProjectMission'] as const;

export interface ApplyForShiftsArgs {
  /** Shifts to apply for. */
  selected: readonly Ref[];
  /** Shifts to refuse bindingly. */
  rejected?: readonly Ref[];
  /** The worker's own contact. */
  contact: Ref;
  /** Sent with every application and refusal; left out when empty. */
  note?: string;
}

/** Applies for and refuses several shifts of a mission at once, then refreshes the shift views once. */
export async function applyForShifts(
  dispatch: ApiDispatch,
  { selected, rejected = [], contact, note }: ApplyForShiftsArgs,
  progress?: BatchProgress,
): Promise<PromiseSettledResult<ShiftApplication>[]> {
  const body = (shift: Ref, refuse: boolean) => ({
    contact: iriOf(contact),
    shift: iriOf(shift),
    ...(note ? { note } : {}),
    ...(refuse ? { status: 'rejected' as const } : {}),
  });
  const post = (shift: Ref, refuse: boolean) => () =>
    settle(dispatch(projectsApi.endpoints.postApplicationShiftItem.initiate({ body: body(shift, refuse) })));
  const results = await settleAll(
    [...selected.map((shift) => post(shift, false)), ...rejected.map((shift) => post(shift, true))],
    progress,
  );
  dispatch(api.util.invalidateTags([...APPLICATION_TAGS]));
  return results;
}

/** Withdraws several applications at once, then refreshes the shift views once. */
export async function withdrawShiftApplications(
  dispatch: ApiDispatch,
  applications: readonly IdArg[],
  progress?: BatchProgress,
): Promise<PromiseSettledResult<void>[]> {
  const results = await settleAll(
    applications.map(
      ({ id }) =>
        () =>
          settle(dispatch(projectsApi.endpoints.deleteApplicationShiftItem.initiate({ id }))),
    ),
    progress,
  );
  dispatch(api.util.invalidateTags([...APPLICATION_TAGS]));
  return results;
}

export interface ShiftStatusChange {
  id: number | string;
  body: ShiftStatusBody;
}

/** Writes several shift statuses without refreshing after each; shifts, missions and projects refresh once at the end. */
export async function updateShiftStatuses(
  dispatch: ApiDispatch,
  changes: readonly ShiftStatusChange[],
  progress?: BatchProgress,
): Promise<PromiseSettledResult<ProjectShift>[]> {
  const results = await settleAll(
    changes.map(
      ({ id, body }) =>
        () =>
          settle(
            dispatch(projectsApi.endpoints.putProjectShiftItemStatus.initiate({ id, body, skipInvalidateTags: true })),
          ),
    ),
    progress,
  );
  dispatch(api.util.invalidateTags([...SHIFT_STATUS_TAGS]));
  return results;
}

/** The worker confirms booked shifts. */
export const confirmShifts = (dispatch: ApiDispatch, ids: readonly (number | string)[], progress?: BatchProgress) =>
  updateShiftStatuses(
    dispatch,
    ids.map((id) => ({ id, body: { status: 'confirmed' } })),
    progress,
  );

/** The worker gives booked shifts back. */
export const returnShifts = (dispatch: ApiDispatch, ids: readonly (number | string)[], progress?: BatchProgress) =>
  updateShiftStatuses(
    dispatch,
    ids.map((id) => ({ id, body: { status: 'open' } })),
    progress,
  );

/*
 * Works out which single state a group of shifts is drawn in, and which of its shifts can still be
 * chosen. The worker's stored answers first narrow the group to its unanswered shifts; the unsaved
 * choice is compared with those, while the stored answers and bookings are compared with the whole
 * group. The calculation is a plain function, and the hook only adds the signed-in worker's
 * contact id and memoizes the result.
 */
import { useMemo } from 'react';
import type { ProjectShift, ShiftApplication } from '../../core/api/models/projects';
import { getContactId } from '../../core/shared/references/iri';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { getShiftId } from '../../kit';
import { ShiftSelectionState } from './shiftHelpers';

type ShiftRef = Pick<ProjectShift, 'id'> & Partial<Pick<ProjectShift, 'status' | 'contact'>>;
type ApplicationRef = Pick<ShiftApplication, 'shift'> & Partial<Pick<ShiftApplication, 'status' | 'id'>>;

export interface ShiftBundleStateInput<T extends ShiftRef> {
  shifts: readonly T[];
  selectedShifts: readonly ShiftRef[];
  rejectedShifts: readonly ShiftRef[];
  applications: readonly ApplicationRef[];
}

export interface ShiftBundleState<T> {
  shiftState: ShiftSelectionState;
  /** The shifts nobody has answered yet: those a click can still choose. */
  availableShifts: T[];
}

const shiftIdsOf = (applications: readonly ApplicationRef[], keep: (application: ApplicationRef) => boolean) =>
  new Set(
    applications
      .filter(keep)
      .map((application) => getShiftId(application.shift))
      .filter((id): id is number => id !== undefined),
  );

const containsAll = (ids: Set<number>, shifts: readonly ShiftRef[]) =>
  ids.size > 0 && shifts.every((shift) => ids.has(shift.id));

/** The selection state of a bundle or a position group, from the choice and the worker's answers. */
export function getShiftBundleState<T extends ShiftRef>(
  { shifts, selectedShifts, rejectedShifts, applications }: ShiftBundleStateInput<T>,
  ownContactId: number | undefined,
): ShiftBundleState<T> {
  const list = Array.isArray(shifts) ? shifts : [];
  const answers = (Array.isArray(applications) ? applications : []).filter(Boolean);
  const answered = shiftIdsOf(answers, () => true);
  // An application of any status counts as an answer here, including a declined or rejected one.
  const availableShifts = list.filter((shift) => !answered.has(shift.id));

  // Only the unanswered shifts have to be chosen. For shifts 1, 2 and 3 with 1 already answered,
  // choosing 2 and 3 is enough. The length check matters because `every` is true for an empty
  // list, which would make a fully answered group look chosen.
  const chosen = (choice: readonly ShiftRef[]) => {
    const ids = new Set(choice.map((shift) => shift.id));
    return availableShifts.length > 0 && availableShifts.every((shift) => ids.has(shift.id));
  };
  // Declined answers are included, so a group with one declined and one pending shift counts as
  // applied.
  const allApplied = containsAll(
    shiftIdsOf(answers, (application) => application.status !== 'rejected'),
    list,
  );
  const allDeclined = containsAll(
    shiftIdsOf(answers, (application) => application.status === 'declined'),
    list,
  );
  // Without a known contact id nothing counts as the worker's own booking.
  const allBooked =
    list.length > 0 &&
    ownContactId !== undefined &&
    list.every((shift) => shift.status === 'booked' && getContactId(shift.contact) === ownContactId);

  // The order decides when several conditions hold: the unsaved choice wins over stored answers,
  // and declined must come before applied because a fully declined group meets both. A partly
  // chosen group with no other match stays unselected.
  let shiftState = ShiftSelectionState.Unselected;
  if (chosen(selectedShifts)) shiftState = ShiftSelectionState.Selected;
  else if (chosen(rejectedShifts)) shiftState = ShiftSelectionState.Rejected;
  else if (allDeclined) shiftState = ShiftSelectionState.Declined;
  else if (allApplied) shiftState = ShiftSelectionState.Applied;
  else if (allBooked) shiftState = ShiftSelectionState.Booked;
  return { shiftState, availableShifts };
}

/** `getShiftBundleState` for the signed-in worker. */
export function useShiftBundleState<T extends ShiftRef>(input: ShiftBundleStateInput<T>): ShiftBundleState<T> {
  const { currentUserContact } = useCurrentUser();
  const ownContactId = currentUserContact?.id;
  const { shifts, selectedShifts, rejectedShifts, applications } = input;
  // The fields are listed one by one, so a fresh `input` object holding the same arrays does not
  // trigger a new calculation.
  return useMemo(
    () => getShiftBundleState({ shifts, selectedShifts, rejectedShifts, applications }, ownContactId),
    [shifts, selectedShifts, rejectedShifts, applications, ownContactId],
  );
}

/*
 * Turns a flat list of shifts into the shapes a timeline and a contact list need: distinct group
 * values, dated entries, merged slots and one status per contact. Grouping works on a field name
 * given at run time, compared by strict value. The input arrays are never reordered; sorting
 * happens on copies or on arrays built here. Groups keep the order of first appearance, whereas
 * timeline entries are sorted by start.
 */
import type { ProjectShift, ProjectShiftStatus } from '../../core/api/models/projects';
import { dayjs, type Dayjs } from '../../core/shared/dates';

/**
 * Only start and end are required, so the helpers also take partial shifts; the type parameter S
 * hands the caller's own type back.
 */
type GroupShift = Pick<ProjectShift, 'start' | 'end'> &
  Partial<Pick<ProjectShift, 'id' | 'status' | 'position' | 'payment' | 'area' | 'linkedPosition' | 'contact'>>;

export interface ShiftTimelineEntry<S extends GroupShift = ProjectShift> {
  id: number | string;
  start: Dayjs;
  end: Dayjs;
  group: unknown;
  /**
   * A single shift from getShiftTimelineEntries, an array of equal shifts from groupShiftsBySlot.
   */
  item: S | S[];
}

export interface ShiftGroupValue {
  id: unknown;
  label: unknown;
}

export interface ContactShiftStatus {
  contact: ProjectShift['contact'];
  shiftStatus: ProjectShiftStatus;
}

export interface ShiftStatusCounts {
  openCount: number;
  plannedCount: number;
  bookedCount: number;
  confirmedCount: number;
  deactivatedCount: number;
}

/**
 * The field name is not checked against the type; an unknown name yields undefined, which then
 * forms a group of its own.
 */
const fieldOf = (shift: GroupShift, field: string): unknown => (shift as Record<string, unknown>)[field];

export const getShiftsWithContact = <S extends GroupShift>(shifts: S[]): S[] => shifts.filter((shift) => shift.contact);

/**
 * Booked, confirmed, deactivated and unknown statuses share rank 2, so sorting leaves their
 * relative order alone.
 */
const openFirstRank = (status: unknown): number => (status === 'open' ? 0 : status === 'planned' ? 1 : 2);

/** Open, then planned, then the rest; the sort is stable. */
export const sortShiftsOpenFirst = <S extends GroupShift>(shifts: S[]): S[] =>
  [...shifts].sort((a, b) => openFirstRank(a.status) - openFirstRank(b.status));

/**
 * A status outside these five is counted nowhere, so the sum can be lower than the number of
 * shifts.
 */
export function countShiftsByStatus(shifts: GroupShift[]): ShiftStatusCounts {
  const count = (status: ProjectShiftStatus) => shifts.filter((shift) => shift.status === status).length;
  return {
    openCount: count('open'),
    plannedCount: count('planned'),
    bookedCount: count('booked'),
    confirmedCount: count('confirmed'),
    deactivatedCount: count('deactivated'),
  };
}

/** A contact ranks by its least settled shift. */
export function getAggregatedShiftStatus(shifts: GroupShift[]): ProjectShiftStatus {
  const counts = countShiftsByStatus(shifts);
  // The order of the checks is the ranking: one open shift outweighs any number of confirmed ones.
  if (counts.openCount > 0) return 'open';
  if (counts.plannedCount > 0) return 'planned';
  if (counts.bookedCount > 0) return 'booked';
  if (counts.confirmedCount > 0) return 'confirmed';
  // Also the result for an empty list and for shifts whose statuses are all unknown.
  return 'deactivated';
}

export function getShiftContactsWithStatus(shifts: GroupShift[]): ContactShiftStatus[] {
  const result: ContactShiftStatus[] = [];
  for (const shift of shifts) {
    const { contact } = shift;
    // Contacts are compared with ===, so two separate objects with equal content count as two
    // contacts.
    if (!contact || result.some((entry) => entry.contact === contact)) continue;
    // Looks through the whole list again, so the status also covers shifts that come later than
    // the contact's first one.
    const ofContact = shifts.filter((other) => other.contact === contact);
    result.push({ contact, shiftStatus: getAggregatedShiftStatus(ofContact) });
  }
  return result.sort((a, b) => openFirstRank(a.shiftStatus) - openFirstRank(b.shiftStatus));
}

export function getDistinctShiftValues(shifts: GroupShift[], field: string): ShiftGroupValue[] {
  const values: unknown[] = [];
  for (const shift of shifts) {
    const value = fieldOf(shift, field);
    if (!values.includes(value)) values.push(value);
  }
  return values.map((value) => ({ id: value, label: value }));
}

export function groupShiftsByKey<S extends GroupShift>(
  shifts: S[],
  field: string,
): { groupedShifts: Map<unknown, S[]>; groups: ShiftGroupValue[] } {
  const groups = getDistinctShiftValues(shifts, field);
  const groupedShifts = new Map<unknown, S[]>();
  // Filling the map from the groups gives it the same key order as the groups array.
  for (const { id } of groups)
    groupedShifts.set(
      id,
      shifts.filter((shift) => fieldOf(shift, field) === id),
    );
  return { groupedShifts, groups };
}

/**
 * Sorts in place, so it must be given a freshly built array, as both callers do.
 */
const byStart = <E extends { start: Dayjs }>(entries: E[]): E[] =>
  entries.sort((a, b) => a.start.valueOf() - b.start.valueOf());

export const getShiftTimelineEntries = <S extends GroupShift>(shifts: S[], field: string): ShiftTimelineEntry<S>[] =>
  byStart(
    shifts.map((shift) => ({
      id: shift.id ?? '',
      start: dayjs(shift.start),
      end: dayjs(shift.end),
      group: fieldOf(shift, field),
      item: shift,
    })),
  );

/**
 * Contact and status are left out, so equal shifts of different people fall into one slot. A
 * missing value becomes the text "undefined" and matches other missing values.
 */
const slotKey = (shift: GroupShift): string =>
  [shift.position, shift.start, shift.end, shift.payment, shift.area, shift.linkedPosition]
    .map((value) => String(value))
    .join('');

/** Equal shifts (position, times, payment, area, linked position) merged into one entry each. */
export function groupShiftsBySlot<S extends GroupShift>(
  shifts: S[],
  field: string,
): (ShiftTimelineEntry<S> & { item: S[] })[] {
  const slots = new Map<string, S[]>();
  for (const shift of shifts) {
    const key = slotKey(shift);
    const slot = slots.get(key);
    if (slot) slot.push(shift);
    else slots.set(key, [shift]);
  }
  return byStart(
    [...slots].map(([key, items]) => {
      // A slot is created together with its first shift and is never empty. That shift stands for
      // all in start and end, which are part of the key; its group value is shared by all only if
      // the field is part of the key too.
      const [first] = items as [S, ...S[]];
      return { id: key, start: dayjs(first.start), end: dayjs(first.end), group: fieldOf(first, field), item: items };
    }),
  );
}

export const getTimelineData = <S extends GroupShift>(shifts: S[], field: string) => ({
  groups: getDistinctShiftValues(shifts, field),
  items: getShiftTimelineEntries(shifts, field),
});

export const getSummedTimelineData = <S extends GroupShift>(shifts: S[], field: string) => ({
  groups: getDistinctShiftValues(shifts, field),
  items: groupShiftsBySlot(shifts, field),
});

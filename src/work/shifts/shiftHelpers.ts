import dayjs from 'dayjs';
import type { ShiftApplication } from '../../core/api/models/projects';
import { getShiftId } from '../../kit';

/** The fields that make two shifts the same job slot everywhere in the work area. */
export const SHIFT_SLOT_FIELDS = ['position', 'start', 'end', 'payment'] as const;

const TIME_FIELDS = new Set(['start', 'end']);

/** The fields of a shift the helpers read; every one may be missing on an odd record. */
export interface ShiftLike {
  id?: number;
  position?: string | null;
  start?: string | null;
  end?: string | null;
  payment?: number | null;
  linkedPosition?: string | null;
}

/** One row of the open-shift list: the first shift's fields plus all equal shifts, the first included. */
export type ShiftBundle<T extends ShiftLike = ShiftLike> = T & { connectedShifts: T[] };

/** Client-side state of a bundle or position group; only compared for equality. */
export enum ShiftSelectionState {
  Selected = 0,
  Rejected = 1,
  Unselected = 2,
  Applied = 3,
  Booked = 4,
  Declined = 5,
}

export interface Option {
  id: unknown;
  label: unknown;
}

export interface ClockParts {
  fullTime: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const sameInstant = (a: unknown, b: unknown): boolean => {
  const left = dayjs(a as string);
  const right = dayjs(b as string);
  // Two missing or unreadable times only match when the values themselves do.
  if (!left.isValid() || !right.isValid()) return a === b;
  return left.valueOf() === right.valueOf();
};

/** True when both shifts agree on every field listed; start and end compare as instants. */
export function areShiftsEqual(a: object, b: object, fields: readonly string[]): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return fields.every((field) =>
    TIME_FIELDS.has(field) ? sameInstant(left[field], right[field]) : left[field] === right[field],
  );
}

const isSameSlot = (a: object, b: object) => areShiftsEqual(a, b, SHIFT_SLOT_FIELDS);

/** The shifts of `list` that have no equal slot in `other`. */
export function excludeMatchingShifts<T extends object>(list?: T[] | null, other?: object[] | null): T[] {
  const source = Array.isArray(list) ? list : [];
  const against = Array.isArray(other) ? other : [];
  return source.filter((item) => !against.some((candidate) => isSameSlot(item, candidate)));
}

/** Merges equal shifts into bundles, in the order of each bundle's first shift. */
export function bundleShifts<T extends object>(shifts: T[]): ShiftBundle<T & ShiftLike>[] {
  const bundles: ShiftBundle<T & ShiftLike>[] = [];
  for (const shift of Array.isArray(shifts) ? shifts : []) {
    const bundle = bundles.find((candidate) => isSameSlot(candidate, shift));
    if (bundle) bundle.connectedShifts.push(shift as T & ShiftLike);
    else bundles.push({ ...(shift as T & ShiftLike), connectedShifts: [shift as T & ShiftLike] });
  }
  return bundles;
}

/** One option per distinct value of `field`, in first-seen order. */
export function getUniqueOptions<T extends object>(list: T[], field: string): Option[] {
  const options: Option[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    const value = (item as Record<string, unknown>)[field];
    if (!options.some((option) => option.id === value)) options.push({ id: value, label: value });
  }
  return options;
}

/** The items grouped by the value of `field`, with the groups as options. */
export function groupShiftsByField<T extends object>(
  list: T[],
  field: string,
): { groupedShifts: Record<string, T[]>; groups: Option[] } {
  const items = Array.isArray(list) ? list : [];
  const groups = getUniqueOptions(items, field);
  const groupedShifts: Record<string, T[]> = {};
  for (const group of groups) {
    groupedShifts[String(group.id)] = items.filter((item) => (item as Record<string, unknown>)[field] === group.id);
  }
  return { groupedShifts, groups };
}

const idsOf = (list: { id?: unknown }[]) => new Set(list.map((item) => item.id));

/** All of the first list, then the items of the second whose id is new. */
export const unionById =
  <T extends { id?: unknown }>(first: T[]) =>
  (second: T[]): T[] => {
    const known = idsOf(first);
    return [...first, ...second.filter((item) => !known.has(item.id))];
  };

/** The items of the first list whose id is not in the second. */
export const differenceById =
  <T extends { id?: unknown }>(first: T[]) =>
  (second: { id?: unknown }[]): T[] => {
    const removed = idsOf(second);
    return first.filter((item) => !removed.has(item.id));
  };

/** Bundles all of whose shifts carry an application that is not a binding refusal. */
export function getAppliedBundles<T extends ShiftLike>(
  shifts: T[],
  applications: Pick<ShiftApplication, 'status' | 'shift'>[] = [],
): ShiftBundle<T>[] {
  const appliedIds = new Set(
    (Array.isArray(applications) ? applications : [])
      .filter((application) => application?.status !== 'rejected')
      .map((application) => getShiftId(application?.shift))
      .filter((id): id is number => id !== undefined),
  );
  return bundleShifts(shifts).filter((bundle) =>
    bundle.connectedShifts.every((shift) => shift.id !== undefined && appliedIds.has(shift.id)),
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds of a duration as zero-padded texts. */
export function toClockParts(totalSeconds: number): ClockParts {
  const seconds = Number.isFinite(totalSeconds) ? Math.max(0, totalSeconds) : 0;
  const hours = pad(Math.floor(seconds / 3600));
  const minutes = pad(Math.floor((seconds % 3600) / 60));
  const rest = pad(Math.floor(seconds % 60));
  return { fullTime: `${hours}:${minutes}:${rest}`, hours, minutes, seconds: rest };
}

import { dayjs } from '../../../core/shared/dates';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import type { Filter } from '../../../core/store/types';
import { getMapDirUrl } from '../../../core/shared/maps/useOpenMaps.hook';
import { getAddressLine } from '../../../core/shared/references/address';
import type { CalendarExportEvent } from '../../../kit';
import { excludeMatchingShifts } from '../../shifts/shiftHelpers';

const and = (key: string, value: string | number): Filter => ({ key, operator: 'AND', value });
const or = (key: string, value: string): Filter => ({ key, operator: 'OR', value });

export const SHIFT_ORDER = { 'order[start]': 'asc' } as const;

/** The local time at which the details opened, without zone. */
export const localNow = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ss');

/** Shifts still to come that the mission offers; taken ones too unless the mission hides them. */
export function openShiftFilters(missionId: number, from: string, hideConfirmed: boolean): Filter[] {
  return [
    and('mission', missionId),
    or('status', 'open'),
    or('status', 'planned'),
    and('start[after]', from),
    ...(hideConfirmed ? [] : [or('status', 'confirmed'), or('status', 'booked')]),
  ];
}

/** The worker's own booked and confirmed shifts of the mission. */
export const ownShiftFilters = (missionId: number, contactId: number): Filter[] => [
  and('mission', missionId),
  or('status', 'confirmed'),
  or('status', 'booked'),
  and('contact', contactId),
];

const isShift = (value: unknown): value is ProjectShift => typeof value === 'object' && value !== null;

export const shiftItems = (result: { items?: unknown } | undefined): ProjectShift[] =>
  Array.isArray(result?.items) ? result.items.filter(isShift) : [];

export interface ShiftFlags {
  hasBookedShifts: boolean;
  hasMissingContract: boolean;
  liveShift: ProjectShift | undefined;
  offeredShifts: ProjectShift[];
}

/** What the info and shift columns need to know of the open and own shifts. */
export function shiftFlags(
  mivoStatus: string,
  ownShifts: ProjectShift[],
  openShifts: ProjectShift[],
  now = dayjs(),
): ShiftFlags {
  return {
    hasBookedShifts: ownShifts.some((shift) => shift.status === 'booked'),
    hasMissingContract: ownShifts.some((shift) => Boolean(shift.hasMissingContract)),
    liveShift:
      mivoStatus === 'active'
        ? ownShifts.find((shift) => Boolean(shift.start) && dayjs(shift.start).isSame(now, 'day'))
        : undefined,
    offeredShifts: excludeMatchingShifts(openShifts, ownShifts),
  };
}

/** One calendar event per own shift, at the mission's address. */
export function calendarEventsOf(
  mission: ProjectMission | undefined,
  ownShifts: ProjectShift[],
): CalendarExportEvent[] {
  const location = getAddressLine(mission);
  return ownShifts.map((shift) => ({
    id: shift.id,
    start: shift.start,
    end: shift.end,
    title: shift.position,
    location,
    description: shift.task,
    url: getMapDirUrl(location),
  }));
}

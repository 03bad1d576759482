import { dayjs, type Dayjs } from '../../../core/shared/dates';
import type { ShiftTimelineEntry } from '../../../kit';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { TimelineItem } from '../../timeline';

/** A bar of the planner: one shift, or the equal shifts merged into it. */
export interface PlannerItem<S = ProjectShift> extends TimelineItem {
  item: S | S[];
}

/** Hours between two moments, with fractions. */
export const hoursBetween = (start: Dayjs, end: Dayjs): number => end.diff(start, 'minute', true) / 60;

export const shiftHours = (shift: Pick<ProjectShift, 'start' | 'end'>): number => {
  const hours = hoursBetween(dayjs(shift.start), dayjs(shift.end));
  return Number.isFinite(hours) ? hours : 0;
};

/** The bar's time line: both dates when it ends a day or more after its start's midnight, then the times. */
export function shiftTimeLine(start: Dayjs, end: Dayjs, format: (value: Dayjs, key: string) => string): string {
  const days = Math.floor(end.diff(start.startOf('day'), 'day', true));
  const dates = days > 0 ? `${format(start, 'dateShort')} - ${format(end, 'dateShort')} ` : '';
  const allDay = start.hour() === 0 && start.minute() === 0 && end.hour() === 23 && end.minute() === 59;
  return dates + (allDay ? '\u00a0' : `${format(start, 'time')} - ${format(end, 'time')}`);
}

/** Kit entries as timeline items; a missing group value becomes its own empty group. */
export const toPlannerItems = <S>(entries: ShiftTimelineEntry<S & Pick<ProjectShift, 'start' | 'end'>>[]) =>
  entries
    .filter((entry) => entry.start.isValid() && entry.end.isValid())
    .map((entry) => ({ ...entry, group: groupValue(entry.group) }) as PlannerItem<S>);

export const groupValue = (value: unknown): string | number =>
  typeof value === 'number' ? value : typeof value === 'string' ? value : '';

export const shiftsOf = <S>(item: PlannerItem<S>): S[] => (Array.isArray(item.item) ? item.item : [item.item]);

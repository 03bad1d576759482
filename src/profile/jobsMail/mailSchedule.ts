import type { TFunction } from 'i18next';
import { dayjs } from '../../core/shared/dates';
import { getDayOfWeekLabel } from '../../calendar';

export interface MailSchedule {
  days: string;
  time: string;
}

/** The weekday names of the mail's days ("Monday, Thursday") and its hour as "HH:mm" ("" without one). */
export function mailSchedule(
  notifyOn: unknown,
  notifyAt: unknown,
  t: TFunction | ((key: string) => string),
): MailSchedule {
  const days = (Array.isArray(notifyOn) ? notifyOn : []).map((day) => getDayOfWeekLabel(Number(day), t)).join(', ');
  const hour =
    typeof notifyAt === 'number' || (typeof notifyAt === 'string' && notifyAt !== '') ? Number(notifyAt) : NaN;
  const time = Number.isInteger(hour) && hour >= 0 && hour <= 23 ? dayjs().hour(hour).minute(0).format('HH:mm') : '';
  return { days, time };
}

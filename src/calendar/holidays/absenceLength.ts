import { dayjs } from '../../core/shared/dates';
import { getDuration, getDurationDaysText, getDurationHoursText } from '../../core/shared/format/getDuration.helper';

type Translate = (key: string) => string;

/**
 * The length of an absence row: hours for a one-day absence (a whole day reads "1 d"), days with one decimal
 * for a longer one; both less the free days.
 */
export function absenceLengthText(
  start: string,
  end: string,
  freeDays: number | null | undefined,
  t: Translate,
  locale?: string,
): string {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return '';
  const free = Number(freeDays ?? 0) || 0;
  if (from.isSame(to, 'day')) {
    const hours = getDurationHoursText(getDuration(from, to, free, false), locale);
    return hours === '24' ? `1 ${t('dayShort')}` : `${hours} ${t('hourShort')}`;
  }
  return `${getDurationDaysText(getDuration(from, to, free, true), locale)} ${t('dayShort')}`;
}

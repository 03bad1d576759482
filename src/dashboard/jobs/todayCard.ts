import { dayjs, type Dayjs } from '../../core/shared/dates';

export interface TodayCardStep {
  /** The card shows; unset until the first check after the shift arrived. */
  flag: boolean | undefined;
  /** The shift has just ended: ask for today's next one. */
  reload: boolean;
}

/** One check of the phone's today card against the shift's end at `now` (to the second). */
export function todayCardStep(
  flag: boolean | undefined,
  end: string | null | undefined,
  now: Dayjs = dayjs(),
): TodayCardStep {
  const to = end ? dayjs(end) : undefined;
  if (!to?.isValid()) return { flag, reload: false };
  if (now.isAfter(to, 'second')) return { flag: false, reload: flag === true };
  return { flag: true, reload: false };
}

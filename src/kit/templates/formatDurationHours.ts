import type { FormatDurationHoursArgs } from './types';

/** "7h 30m", or "7 h 30 m" with `addSpaceBeforeUnit`; the sign only for negatives unless `displayPlusSign`. */
export function formatDurationHours({
  t,
  durationHours,
  displayPlusSign = false,
  addSpaceBeforeUnit = false,
}: FormatDurationHoursArgs): string {
  // Four decimals drop floating-point noise such as 7.499999.
  const h = Math.round(durationHours * 10000) / 10000;
  const hours = Math.trunc(Math.abs(h));
  const minutes = Math.abs(Math.floor((h * 60) % 60));
  const sign = displayPlusSign && durationHours > 0 ? '+' : durationHours < 0 ? '-' : '';
  const hourUnit = t('hourShort');
  const minuteUnit = t('minuteShort');
  return addSpaceBeforeUnit
    ? `${sign}${hours} ${hourUnit} ${minutes} ${minuteUnit}`
    : `${sign}${hours}${hourUnit} ${minutes}${minuteUnit}`;
}

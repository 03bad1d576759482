import { dayjs } from '../dates/dayjs';
import type { DateValue } from '../dates/wrapDate';

const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** The "during" filter value of a time window: start and end in local time without zone, joined by ";". */
export const getDuringString = (start: DateValue, end: DateValue): string =>
  `${dayjs(start).format(LOCAL_DATE_TIME)};${dayjs(end).format(LOCAL_DATE_TIME)}`;

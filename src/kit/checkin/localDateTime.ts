import { dayjs, type Dayjs } from '../../core/shared/dates/dayjs';

/** The format every check-in, check-out and break time is sent in: local time without zone. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** The given time (else now) to the minute: seconds and milliseconds set to 0. */
export const toMinute = (time?: Dayjs | null): Dayjs => (time ?? dayjs()).second(0).millisecond(0);

/** The given time (else now) as sent: "YYYY-MM-DDTHH:mm:00" in local time. */
export const localDateTimeText = (time?: Dayjs | null): string => toMinute(time).format(LOCAL_DATE_TIME);

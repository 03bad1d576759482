/*
 * Converts an availability between its three shapes: the calendar's selection and stored record,
 * the values the form edits, and the request body. availabilityFormValues fills the form,
 * availabilitySchema checks it, and availabilityBody turns checked values into the body. The form
 * keeps weekday and date side by side, and regularAvailability decides which of them is required.
 */
import Joi from 'joi';
import type { AvailabilityPriority, ContactAvailability } from '../../core/api/models/contacts';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import type { CalendarAvailabilitySelection } from '../../core/store/types';
import { getWeekdayCode } from './weekdays';

// i18n-keys: errors:validation.availabilityEndBeforeStart
const END_NOT_AFTER_START = 'errors:validation.availabilityEndBeforeStart';

export interface AvailabilityFormValues {
  start: Dayjs | null;
  end: Dayjs | null;
  date: Dayjs | null;
  regularAvailability: boolean;
  /**
   * A weekday code such as 'thu', or empty when none is chosen.
   */
  day: string;
  /**
   * '0', '1' or '2', with the empty string for no choice yet.
   */
  priority: string;
}

export const AVAILABILITY_LABELS = {
  start: 'modal.labels.from',
  end: 'modal.labels.to',
  date: 'modal.labels.date',
  day: 'modal.labels.day',
  priority: 'modal.labels.priority',
  regularAvailability: 'modal.labels.regularAvailability',
} as const;

/** A new availability without a selection: weekly on Monday from 09:00 to 17:00, no priority. */
export function initialAvailabilityValues(now = dayjs()): AvailabilityFormValues {
  // Starting from midnight gives full hours, 09:00 and 17:00, whatever the current minute is.
  const today = now.startOf('day');
  return {
    date: today,
    start: today.hour(9),
    end: today.hour(17),
    priority: '',
    regularAvailability: true,
    day: 'mon',
  };
}

const asDate = (value: unknown): Dayjs | null => {
  // Needed before parsing: dayjs(undefined) is the current moment, so a missing time would turn
  // into now.
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value as string);
  return date.isValid() ? date : null;
};

/** The form of the modal from the stored record and the calendar's selection. */
export function availabilityFormValues(
  record: ContactAvailability | undefined,
  selection: CalendarAvailabilitySelection | undefined,
): AvailabilityFormValues {
  if (!selection) return initialAvailabilityValues();
  const start = asDate(selection.start);
  const end = asDate(selection.end);
  // A new block has no record: it starts as weekly on the weekday of its start, or on Monday if
  // the start can't be read.
  if (!record) {
    return {
      date: start,
      start,
      end,
      priority: selection.priority === undefined || selection.priority === null ? '' : String(selection.priority),
      regularAvailability: true,
      day: start ? getWeekdayCode(start) : 'mon',
    };
  }
  // Times come from the selection even when a record exists, so a block moved in the calendar
  // opens with its new hours. The record supplies priority and weekday, and its date decides
  // between one-off and weekly.
  return {
    // A weekly record has no date of its own: the day it was drawn or opened on stands in, so a switch to
    // one-off keeps that day.
    date: record.date ? dayjs(record.date, 'YYYY-MM-DD') : start ? start.startOf('day') : null,
    start,
    end,
    regularAvailability: !record.date,
    priority: record.priority === undefined || record.priority === null ? '' : String(record.priority),
    day: typeof record.day === 'string' ? record.day : '',
  };
}

const isValidDate = (value: unknown) => dayjs.isDayjs(value) && value.isValid();

/**
 * Reports null and invalid dates as any.required, so the user sees them as an unfilled field.
 */
const timeRule = Joi.any().custom((value: unknown, helpers) =>
  isValidDate(value) ? value : helpers.error('any.required'),
);

/** Minutes of the day of a time value. */
const minutesOf = (value: Dayjs) => value.hour() * 60 + value.minute();

export const availabilitySchema = Joi.object({
  start: timeRule.required(),
  end: timeRule.required().custom((value: Dayjs, helpers) => {
    // The first ancestor is the object being validated, which gives access to the sibling field.
    const start = helpers.state.ancestors[0]?.start as unknown;
    // Only hours and minutes count, not the dates: 18:00 is 1080 and passes against 14:00 with
    // 840, while an equal 840 is rejected. An invalid start skips the comparison and is reported
    // by its own rule.
    if (isValidDate(start) && minutesOf(value) <= minutesOf(start as Dayjs))
      return helpers.message({ custom: END_NOT_AFTER_START });
    return value;
  }),
  priority: Joi.string().empty('').valid('0', '1', '2').required(),
  regularAvailability: Joi.boolean().required(),
  day: Joi.when('regularAvailability', { is: true, then: Joi.string().required(), otherwise: Joi.any() }),
  date: Joi.when('regularAvailability', {
    is: false,
    then: Joi.any()
      .custom((value: unknown, helpers) => (isValidDate(value) ? value : helpers.error('any.required')))
      .required(),
    otherwise: Joi.any(),
  }),
}).unknown(true);

export interface AvailabilityBody {
  contact: string;
  start: string;
  end: string;
  date: string | null;
  day: string | null;
  /**
   * Sent as a number. The values must be validated first, because Number('') is 0 and a missing
   * choice would pass for a real priority.
   */
  priority: AvailabilityPriority;
}

/** The request body of a create or an update. */
export function availabilityBody(values: AvailabilityFormValues, contactIri: string | undefined): AvailabilityBody {
  // A weekly availability sends no date even though the form still holds one; the null is what
  // marks the stored record as weekly when it is opened again.
  const date = !values.regularAvailability && values.date && values.date.isValid() ? values.date : null;
  return {
    contact: contactIri ?? '',
    start: values.start ? values.start.format('H:mm:ss') : '',
    end: values.end ? values.end.format('H:mm:ss') : '',
    date: date ? date.format('YYYY-MM-DD') : null,
    day: values.day ? values.day : null,
    priority: Number(values.priority) as AvailabilityPriority,
  };
}

import Joi from 'joi';
import type { ObjectSchema } from 'joi';
import { dayjs, type Dayjs } from '../../../core/shared/dates';
import { dateValidationStrategy, startEndDateValidationStrategy } from '../../../kit';

export const TIMESHEET_NOTE_MAX_LENGTH = 255;

export interface TimesheetFormValues {
  /** Id of the chosen shift. */
  job: number;
  start: Dayjs | string | null;
  end: Dayjs | string | null;
  isBreak: boolean;
  note: string;
}

// i18n-keys: errors:validation.startDate, errors:validation.maxTimetrackingHours
// i18n-keys: general:modal.validation.textLength
const START_BEFORE_END = 'errors:validation.startDate';

// i18n-keys: general:work.modals.manualTimetracking.validation.overlap
const OVERLAP = 'general:work.modals.manualTimetracking.validation.overlap';

export interface TimeRange {
  start?: unknown;
  end?: unknown;
}

/** The other entries of a shift (the one being changed left out), by the shift's id. */
export type OtherEntriesOf = (job: number) => TimeRange[];

const moment = (value: unknown) => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value as string);
  return date.isValid() ? date.valueOf() : undefined;
};

/** Whether start to end shares time with one of the entries; entries that only touch do not overlap. */
export function overlapsEntry(start: unknown, end: unknown, entries: TimeRange[]): boolean {
  const from = moment(start);
  const to = moment(end);
  if (from === undefined || to === undefined) return false;
  return entries.some((entry) => {
    const otherFrom = moment(entry?.start);
    const otherTo = moment(entry?.end);
    return otherFrom !== undefined && otherTo !== undefined && from < otherTo && otherFrom < to;
  });
}

/**
 * The rules of a manual time entry. `timetrackingMaxHours` is the longest entry in hours; the settings
 * give a number too large to matter when the installation sets no limit. An entry must not overlap another
 * entry of its shift, or the shift's hours would count twice.
 */
export function timesheetSchema(
  timetrackingMaxHours: number,
  otherEntriesOf: OtherEntriesOf = () => [],
): ObjectSchema<TimesheetFormValues> {
  return Joi.object<TimesheetFormValues>({
    job: Joi.number().required(),
    start: dateValidationStrategy(true)
      .custom((value: unknown, helpers) => {
        const { job, end } = helpers.state.ancestors[0] as Partial<TimesheetFormValues>;
        return overlapsEntry(value, end, otherEntriesOf(Number(job))) ? helpers.error('timesheet.overlap') : value;
      })
      .messages({ 'timesheet.overlap': OVERLAP }),
    // Order first, then length; only the first failure is shown.
    end: Joi.any()
      .required()
      .custom((value: Dayjs | string | null, helpers) => {
        const start = (helpers.state.ancestors[0] as Partial<TimesheetFormValues>).start;
        if (!startEndDateValidationStrategy(start, value)) return helpers.error('timesheet.order');
        const hours = dayjs(value as string).diff(dayjs(start as string), 'minute', true) / 60;
        if (hours > timetrackingMaxHours) return helpers.error('timesheet.maxHours');
        return value;
      })
      .messages({
        'any.required': START_BEFORE_END,
        'timesheet.order': START_BEFORE_END,
        'timesheet.maxHours': 'errors:validation.maxTimetrackingHours',
      }),
    isBreak: Joi.boolean().required(),
    note: Joi.string()
      .allow('', null)
      .max(TIMESHEET_NOTE_MAX_LENGTH)
      .messages({ 'string.max': 'general:modal.validation.textLength' }),
  });
}

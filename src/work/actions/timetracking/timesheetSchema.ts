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

/**
 * The rules of a manual time entry. `timetrackingMaxHours` is the longest entry in hours; the settings
 * give a number too large to matter when the installation sets no limit.
 */
export function timesheetSchema(timetrackingMaxHours: number): ObjectSchema<TimesheetFormValues> {
  return Joi.object<TimesheetFormValues>({
    job: Joi.number().required(),
    start: dateValidationStrategy(true),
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

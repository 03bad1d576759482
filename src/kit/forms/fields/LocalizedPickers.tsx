import { useTranslation } from 'react-i18next';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';
import {
  DateTimePicker,
  LocalizationProvider,
  TimePicker,
  type DateTimePickerProps,
  type TimePickerProps,
} from 'quorvan-ui';
import { wrapDate, type DateValue } from '../../../core/shared/dates';

/** The UI language: the first of the translation facility's languages. */
export function usePickerLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.languages?.[0] ?? i18n.language ?? 'de';
}

export function LocalizedDatePicker(props: DateTimePickerProps) {
  const language = usePickerLanguage();
  return (
    <LocalizationProvider adapterLocale={language}>
      <DateTimePicker {...props} locale={language} />
    </LocalizationProvider>
  );
}

export function LocalizedTimePicker(props: TimePickerProps) {
  const language = usePickerLanguage();
  return (
    <LocalizationProvider adapterLocale={language}>
      <TimePicker {...props} locale={language} />
    </LocalizationProvider>
  );
}

export interface ControlledDatePickerProps extends Omit<DateTimePickerProps, 'value' | 'type'> {
  value?: DateValue | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any form's control
  control: Control<FieldValues, any, any>;
  /** Boolean value that switches between date (true, empty) and date-and-time (false). */
  controlledBy?: string;
}

/** A date picker that offers the time only while its whole-day switch is off. */
export function ControlledDatePicker({ value, control, controlledBy, ...props }: ControlledDatePickerProps) {
  const wholeDay: unknown = useWatch({ control, name: controlledBy ?? '' });
  return (
    <LocalizedDatePicker {...props} type={wholeDay === false ? 'datetimeModal' : 'dateModal'} value={toDayjs(value)} />
  );
}

/** A stored value as a date of the date library; none when empty or unreadable. */
export function toDayjs(value: unknown) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && !(value instanceof Date) && !(typeof value === 'object' && 'isValid' in value))
    return null;
  const wrapped = wrapDate(value as DateValue);
  return wrapped.isValid() ? wrapped.value() : null;
}

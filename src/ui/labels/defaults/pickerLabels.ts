import type { KitLabels } from '../KitLabels';

/** Date and time pickers. */
export const pickerLabels: Pick<
  KitLabels,
  | 'openCalendar'
  | 'openTimePicker'
  | 'invalidDate'
  | 'done'
  | 'previous'
  | 'next'
  | 'hours'
  | 'minutes'
  | 'dayLetters'
  | 'monthLetters'
  | 'yearLetters'
> = {
  openCalendar: 'Open calendar',
  openTimePicker: 'Open time picker',
  invalidDate: 'Invalid date',
  done: 'OK',
  previous: 'Previous',
  next: 'Next',
  hours: 'Hours',
  minutes: 'Minutes',
  dayLetters: 'DD',
  monthLetters: 'MM',
  yearLetters: 'YYYY',
};

import type { KitLabels } from '../KitLabels';

/** Date and time pickers. */
export const pickerLabels: Pick<
  KitLabels,
  | 'openCalendar'
  | 'openTimePicker'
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
  done: 'OK',
  previous: 'Previous',
  next: 'Next',
  hours: 'Hours',
  minutes: 'Minutes',
  dayLetters: 'DD',
  monthLetters: 'MM',
  yearLetters: 'YYYY',
};

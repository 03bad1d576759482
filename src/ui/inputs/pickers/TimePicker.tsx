/*
 * Joins a text field and a popup with hour and minute columns into one control for a time of day.
 * Typed text and column picks arrive by separate ways, but both pass through `withTime`, so either
 * one reports a full date and time on the day of the current value.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { ClockGlyph } from '../shared/glyphs';
import { DEFAULT_FORMATS } from './calendar';
import { PickerSurface } from './PickerSurface';
import { PickerTextField, usePickerField, type PickerFieldProps } from './PickerTextField';
import { TimeColumns } from './TimeColumns';
import { useKitLabels } from '../../labels/KitLabels';
import { pickerLabels } from '../../labels/defaults';

/** A picked time keeps the value's date (today when it had none). */
export type TimePickerProps = PickerFieldProps;

/**
 * Without a base the day is today. Seconds and milliseconds are cleared, so 08:15:42 with minute
 * 30 picked gives 08:30:00.000.
 */
const withTime = (base: Dayjs | null, hour: number, minute: number) =>
  (base ?? dayjs().startOf('day')).hour(hour).minute(minute).second(0).millisecond(0);

/** A time field: type "HH:mm" or pick hours and minutes. */
export function TimePicker(props: TimePickerProps) {
  const labels = useKitLabels(pickerLabels);
  const { label, format = DEFAULT_FORMATS.time, minutesStep = 5, openPickerLabel = labels.openTimePicker } = props;
  // Only hour and minute are taken from the parsed text, since a bare "07:30" parses to today's
  // date.
  const picker = usePickerField(props, format, (parsed, current) => withTime(current, parsed.hour(), parsed.minute()));
  const { current } = picker;

  return (
    <PickerTextField {...props} {...picker.textProps} openLabel={openPickerLabel} icon={<ClockGlyph size={18} />}>
      <PickerSurface {...picker.surfaceProps} label={typeof label === 'string' ? label : openPickerLabel}>
        <TimeColumns
          hour={current ? current.hour() : null}
          minute={current ? current.minute() : null}
          minutesStep={minutesStep}
          onChange={(hour, minute) => picker.report(withTime(current, hour, minute))}
        />
      </PickerSurface>
    </PickerTextField>
  );
}

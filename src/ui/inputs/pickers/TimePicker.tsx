import { useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useFieldIds } from '../shared/FieldFrame';
import { ClockGlyph } from '../shared/glyphs';
import { DEFAULT_FORMATS } from './calendar';
import { useDateText } from './dateText';
import { usePickerLocale } from './LocalizationProvider';
import { PickerSurface } from './PickerSurface';
import { PickerTextField, type PickerFieldProps } from './PickerTextField';
import { TimeColumns } from './TimeColumns';
import { useKitLabels } from '../../labels/KitLabels';

/** A picked time keeps the value's date (today when it had none). */
export type TimePickerProps = PickerFieldProps;

/** A time field: type "HH:mm" or pick hours and minutes. */
export function TimePicker(props: TimePickerProps) {
  const labels = useKitLabels();
  const {
    value,
    onChange,
    label,
    disabled,
    id,
    placeholder,
    format = DEFAULT_FORMATS.time,
    minutesStep = 5,
    openPickerLabel = labels.openTimePicker,
  } = props;
  const locale = usePickerLocale(props.locale);
  const ids = useFieldIds(id);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const current = value && value.isValid() ? value : null;
  const withTime = (base: Dayjs | null, hour: number, minute: number) =>
    (base ?? dayjs().startOf('day')).hour(hour).minute(minute).second(0).millisecond(0);

  const textField = useDateText({
    value: current,
    format,
    locale,
    disabled,
    onChange,
    merge: (parsed) => withTime(current, parsed.hour(), parsed.minute()),
  });

  return (
    <PickerTextField
      {...props}
      id={ids.inputId}
      anchorRef={setAnchor}
      textField={textField}
      placeholder={placeholder ?? format}
      open={open}
      onOpen={() => {
        if (!disabled) setOpen(true);
      }}
      openLabel={openPickerLabel}
      icon={<ClockGlyph size={18} />}
    >
      <PickerSurface
        open={open && !disabled}
        onClose={() => setOpen(false)}
        anchor={anchor}
        label={typeof label === 'string' ? label : openPickerLabel}
      >
        <TimeColumns
          hour={current ? current.hour() : null}
          minute={current ? current.minute() : null}
          minutesStep={minutesStep}
          onChange={(hour, minute) => {
            if (disabled) return;
            textField.reset();
            const next = withTime(current, hour, minute);
            if (!current || !next.isSame(current)) onChange?.(next);
          }}
        />
      </PickerSurface>
    </PickerTextField>
  );
}

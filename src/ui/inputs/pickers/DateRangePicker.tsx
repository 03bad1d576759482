import { useState, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import styled from 'styled-components';
import { focusRing, pxToRem } from '../../theme';
import { FieldFrame, useField } from '../shared/FieldFrame';
import { controlBox } from '../shared/fieldStyles';
import { CalendarGlyph } from '../shared/glyphs';
import type { FieldProps, InputStyleType } from '../shared/types';
import { pickerFormats } from './calendar';
import { CalendarPanel } from './CalendarPanel';
import { formatDateValue } from './dateText';
import { usePickerLocale } from './LocalizationProvider';
import { PickerSurface } from './PickerSurface';
import { openerProps } from './PickerTextField';

export interface DateRangePickerProps extends Omit<FieldProps, 'label'> {
  label?: ReactNode;
  from?: Dayjs | null;
  to?: Dayjs | null;
  /** Both ends once the second day is picked: `from` at the start of its day, `to` at the end of its day. */
  onChange?: (from: Dayjs | null, to: Dayjs | null) => void;
  placeholderFrom?: string;
  placeholderTo?: string;
  type?: 'date' | 'dateModal';
  format?: string;
  locale?: string;
  previousLabel?: string;
  nextLabel?: string;
}

/** Two dates picked on one calendar: the first press sets the start, the second the end. */
export function DateRangePicker(props: DateRangePickerProps) {
  const {
    label,
    from,
    to,
    onChange,
    placeholderFrom,
    placeholderTo,
    type = 'dateModal',
    disabled,
    previousLabel,
    nextLabel,
  } = props;
  const locale = usePickerLocale(props.locale);
  const format = props.format ?? pickerFormats(locale).date;
  const field = useField(props);
  const { ids } = field;
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  // The first day of a range being picked; the caller's range is untouched until the second press.
  const [pendingStart, setPendingStart] = useState<Dayjs | null>(null);
  const start = from && from.isValid() ? from : null;
  const end = to && to.isValid() ? to : null;

  const close = () => {
    setOpen(false);
    setPendingStart(null);
  };

  const pick = (day: Dayjs) => {
    if (disabled) return;
    if (!pendingStart) {
      setPendingStart(day);
      return;
    }
    const [first, last] = day.isBefore(pendingStart, 'day') ? [day, pendingStart] : [pendingStart, day];
    onChange?.(first.startOf('day'), last.endOf('day'));
    close();
  };

  const fromText = formatDateValue(start, format, locale);
  const toText = formatDateValue(end, format, locale);
  const spoken = (placeholder: string | undefined, text: string) =>
    placeholder && text ? `${placeholder}: ${text}` : placeholder || undefined;
  const rangeStart = pendingStart ?? start;
  const rangeEnd = pendingStart ? null : end;

  return (
    <FieldFrame {...field.frame} labelAsText>
      <StyledRangeBox ref={setAnchor} {...field.box}>
        <StyledRangeButton
          {...openerProps(open, disabled)}
          id={ids.inputId}
          aria-label={spoken(placeholderFrom, fromText)}
          {...field.aria}
          onClick={() => setOpen(true)}
          $empty={!start}
        >
          {fromText || placeholderFrom || '\u00a0'}
        </StyledRangeButton>
        <StyledDash aria-hidden>–</StyledDash>
        <StyledRangeButton
          {...openerProps(open, disabled)}
          aria-label={spoken(placeholderTo, toText)}
          onClick={() => setOpen(true)}
          $empty={!end}
        >
          {toText || placeholderTo || '\u00a0'}
        </StyledRangeButton>
        <CalendarGlyph size={18} />
      </StyledRangeBox>
      <PickerSurface
        open={open && !disabled}
        onClose={close}
        anchor={anchor}
        modal={type === 'dateModal'}
        label={typeof label === 'string' ? label : placeholderFrom}
      >
        <CalendarPanel
          locale={locale}
          initialMonth={start ?? dayjs()}
          isSelected={(day) =>
            (rangeStart !== null && day.isSame(rangeStart, 'day')) || (rangeEnd !== null && day.isSame(rangeEnd, 'day'))
          }
          isInRange={(day) =>
            rangeStart !== null && rangeEnd !== null && day.isAfter(rangeStart, 'day') && day.isBefore(rangeEnd, 'day')
          }
          onPickDay={pick}
          previousLabel={previousLabel}
          nextLabel={nextLabel}
          focusOnMount
        />
      </PickerSurface>
    </FieldFrame>
  );
}

const StyledRangeBox = styled.div<{ $styleType?: InputStyleType; $invalid?: boolean; $disabled?: boolean }>`
  ${controlBox};
`;

const StyledRangeButton = styled.button<{ $empty: boolean }>`
  flex: 1 1 0;
  min-width: 0;
  padding: ${pxToRem(8)} 0;
  border: 0;
  background: transparent;
  font: inherit;
  font-size: ${pxToRem(14)};
  text-align: left;
  color: ${({ theme, $empty }) => ($empty ? theme.colors.greyShades.grey3 : theme.colors.greyShades.grey1)};
  cursor: pointer;
  ${focusRing};

  &:disabled {
    cursor: not-allowed;
  }
`;

const StyledDash = styled.span`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

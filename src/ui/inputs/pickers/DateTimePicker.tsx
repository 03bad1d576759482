import dayjs, { type Dayjs } from 'dayjs';
import styled from 'styled-components';
import { focusRing, inlineRow, pxToRem, readableOn, rootAttributes } from '../../theme';
import { useFieldIds } from '../shared/FieldFrame';
import { CalendarGlyph, ChevronGlyph, ClockGlyph } from '../shared/glyphs';
import { pickerFormats } from './calendar';
import { usePickerLocale } from './pickerLocale';
import { CalendarPanel } from './CalendarPanel';
import { formatDateValue } from './dateText';
import { PickerSurface } from './PickerSurface';
import {
  openerProps,
  PickerTextField,
  StyledOpenButton,
  usePickerField,
  type PickerFieldProps,
} from './PickerTextField';
import { TimeColumns } from './TimeColumns';
import { useKitLabels } from '../../labels/KitLabels';
import { pickerLabels } from '../../labels/defaults';

export type DateTimePickerType =
  'date' | 'dateModal' | 'datetime' | 'datetimeModal' | 'yearModal' | 'datetimeModalLarge' | 'timeline';

/** The pattern defaults by type ("DD.MM.YYYY", "DD.MM.YYYY HH:mm", "YYYY"). */
export interface DateTimePickerProps extends PickerFieldProps {
  type?: DateTimePickerType;
  /** Arrows beside a "timeline" field. */
  showArrows?: boolean;
  clickHandlerLeftArrow?: () => void;
  clickHandlerRightArrow?: () => void;
  doneLabel?: string;
  previousLabel?: string;
  nextLabel?: string;
}

const hasTime = (type: DateTimePickerType) =>
  type === 'datetime' || type === 'datetimeModal' || type === 'datetimeModalLarge';

function defaultFormat(type: DateTimePickerType, locale: string): string {
  const formats = pickerFormats(locale);
  if (type === 'yearModal') return formats.year;
  if (type === 'datetimeModalLarge') return formats.time;
  return hasTime(type) ? formats.datetime : formats.date;
}

/** A date, date-and-time or year field with a calendar in a popover or a modal dialog. */
export function DateTimePicker(props: DateTimePickerProps) {
  const labels = useKitLabels(pickerLabels);
  const {
    type = 'date',
    label,
    disabled,
    fullWidth,
    id,
    placeholder,
    minutesStep = 5,
    showArrows,
    clickHandlerLeftArrow,
    clickHandlerRightArrow,
    openPickerLabel = labels.openCalendar,
    doneLabel = labels.done,
    previousLabel = labels.previous,
    nextLabel = labels.next,
  } = props;
  const pickerLocale = usePickerLocale(props.locale);
  const format = props.format ?? defaultFormat(type, pickerLocale);
  const modal = type.endsWith('Modal') || type === 'datetimeModalLarge';
  const withTime = hasTime(type);
  const ids = useFieldIds(id);
  // A typed time keeps the date it belongs to; a typed date keeps the time of day.
  const picker = usePickerField(props, format, (parsed, current) => {
    if (!format.includes('D') && !format.includes('Y')) {
      const base = current ?? dayjs();
      return base.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0);
    }
    if (!withTime && current) return parsed.hour(current.hour()).minute(current.minute());
    return parsed;
  });
  const { current, locale, report, openPicker, close, setAnchor, surfaceProps, textProps } = picker;
  const { open } = surfaceProps;

  const pickDay = (day: Dayjs) => {
    // The time of day stays; a new value starts at midnight (date) or at the current hour (date and time).
    const keep = current ?? (withTime ? dayjs().startOf('hour') : day.startOf('day'));
    report(day.hour(keep.hour()).minute(keep.minute()).second(0).millisecond(0));
    if (!withTime) close();
  };

  const surface = (
    <PickerSurface {...surfaceProps} modal={modal} label={typeof label === 'string' ? label : openPickerLabel}>
      <CalendarPanel
        locale={locale}
        initialMonth={current ?? dayjs()}
        view={type === 'yearModal' ? 'year' : 'day'}
        isSelected={(day) => current !== null && day.isSame(current, 'day')}
        onPickDay={pickDay}
        onPickYear={(year) => {
          report((current ?? dayjs().startOf('year')).year(year));
          close();
        }}
        previousLabel={previousLabel}
        nextLabel={nextLabel}
        focusOnMount
      />
      {withTime && (
        <>
          <TimeColumns
            hour={current ? current.hour() : null}
            minute={current ? current.minute() : null}
            minutesStep={minutesStep}
            onChange={(hour, minute) =>
              report((current ?? dayjs().startOf('day')).hour(hour).minute(minute).second(0).millisecond(0))
            }
          />
          <StyledDone type="button" onClick={close}>
            {doneLabel}
          </StyledDone>
        </>
      )}
    </PickerSurface>
  );

  if (type === 'timeline' || type === 'datetimeModalLarge') {
    const large = type === 'datetimeModalLarge';
    return (
      <StyledCompact {...rootAttributes(props)} ref={setAnchor} $fullWidth={fullWidth}>
        {label && (
          <StyledCompactLabel id={ids.labelId} $large={large}>
            {label}
          </StyledCompactLabel>
        )}
        <StyledCompactRow>
          {showArrows && (
            <StyledOpenButton
              type="button"
              aria-label={previousLabel}
              disabled={disabled}
              onClick={clickHandlerLeftArrow}
            >
              <ChevronGlyph direction="left" />
            </StyledOpenButton>
          )}
          <StyledCompactButton
            {...openerProps(open, disabled)}
            id={ids.inputId}
            aria-labelledby={label ? `${ids.labelId} ${ids.inputId}` : undefined}
            $large={large}
            onClick={openPicker}
          >
            {large ? <ClockGlyph size={24} /> : <CalendarGlyph size={16} />}
            <span>{formatDateValue(current, format, locale) || placeholder || '\u00a0'}</span>
          </StyledCompactButton>
          {showArrows && (
            <StyledOpenButton type="button" aria-label={nextLabel} disabled={disabled} onClick={clickHandlerRightArrow}>
              <ChevronGlyph direction="right" />
            </StyledOpenButton>
          )}
        </StyledCompactRow>
        {surface}
      </StyledCompact>
    );
  }

  return (
    <PickerTextField
      {...props}
      {...textProps}
      id={ids.inputId}
      readOnly={type === 'yearModal'}
      openLabel={openPickerLabel}
      icon={<CalendarGlyph size={18} />}
    >
      {surface}
    </PickerTextField>
  );
}

const StyledDone = styled.button`
  align-self: flex-end;
  min-width: ${pxToRem(80)};
  height: ${pxToRem(36)};
  border: 0;
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.green};
  color: ${({ theme }) => theme.colors.primary.white};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  ${focusRing};
`;

const StyledCompact = styled.div<{ $fullWidth?: boolean }>`
  display: inline-flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  font-family: ${({ theme }) => theme.fontFamily};
`;

// The large picker sits on the dark modals, where the label's grey is lightened until it reads.
const StyledCompactLabel = styled.span<{ $large: boolean }>`
  font-size: ${pxToRem(12)};
  font-weight: 600;
  color: ${({ $large, theme: { colors } }) =>
    $large ? readableOn(colors.greyShades.grey3, colors.greyShades.grey1) : colors.greyShades.grey3};
`;

const StyledCompactRow = styled.div`
  ${inlineRow(4)};
`;

const StyledCompactButton = styled.button<{ $large: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(8)};
  min-height: ${({ $large }) => pxToRem($large ? 64 : 36)};
  padding: 0 ${pxToRem(12)};
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font: inherit;
  font-size: ${({ $large }) => pxToRem($large ? 32 : 14)};
  font-weight: ${({ $large }) => ($large ? 700 : 400)};
  cursor: pointer;
  ${focusRing};

  &:disabled {
    cursor: not-allowed;
    opacity: 0.6;
  }
`;

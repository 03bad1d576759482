/*
 * Draws one date as a row, with its patterns taken from the current UI language. A missing or
 * empty date shows the no-value text and an unreadable one a dash. Otherwise a format key decides
 * the text first, then showTime, and the plain date is what remains.
 */
import styled, { useTheme } from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { CellText } from '../table/cells';
import { NoValueText } from '../table/NoValueText';
import type { DateFormatKey } from './dateFormats';
import { useDateFormats } from './useDateFormats';
import { wrapDate, type DateValue } from './wrapDate';

export interface DateDisplayProps {
  date?: DateValue | null;
  showTime?: boolean;
  withDayOfWeek?: boolean;
  color?: string;
  /**
   * Read only when showTime is set and format is not; false then leaves the time alone.
   */
  showDate?: boolean;
  noDateMessage?: string;
  /**
   * Wins over showTime and showDate, and also drops the weekday even if withDayOfWeek is true.
   */
  format?: DateFormatKey;
}

const StyledDateDisplay = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: ${pxToRem(5)};
`;

/** One date in a row: optionally its two-letter weekday in grey, then the date in the given colour. */
export function DateDisplay({
  date,
  showTime = false,
  withDayOfWeek = true,
  color,
  showDate = true,
  noDateMessage,
  format,
}: DateDisplayProps) {
  const theme = useTheme();
  const { formatDate, dateFormat, dateTimeFormat, timeFormat } = useDateFormats();

  if (!date) return <NoValueText contentText={noDateMessage} />;

  const wrapped = wrapDate(date);
  if (!wrapped.isValid()) return <StyledDateDisplay>-</StyledDateDisplay>;

  let text: string;
  if (format) text = formatDate(date, format);
  else if (showTime) text = wrapped.format(showDate ? dateTimeFormat : timeFormat);
  else text = wrapped.format(dateFormat);

  return (
    <StyledDateDisplay>
      {withDayOfWeek && !format && (
        <CellText $color={theme.colors.greyShades.grey3}>{formatDate(date, 'dayTwoLetters')}</CellText>
      )}
      <CellText $color={color}>{text}</CellText>
    </StyledDateDisplay>
  );
}

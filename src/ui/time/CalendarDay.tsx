import type { Dayjs } from 'dayjs';
import styled, { css, type DefaultTheme } from 'styled-components';
import { flexFn, pxToRem, rootAttributes, type KitRootProps } from '../theme';

export type CalendarDayType = 'confirmed' | 'booked' | 'holiday' | 'default';

export interface CalendarDayBar {
  /** Hours. */
  value: number;
  color: string;
}

export interface CalendarDayProps extends KitRootProps {
  day: Dayjs;
  dayType?: CalendarDayType;
  /** Marks a day with something waiting for an answer. */
  toConfirm?: boolean;
  isToday?: boolean;
  /** Days of a neighbouring month. */
  disabled?: boolean;
  /** Bars of hours, drawn on a track of one day (24 hours). */
  availabilityBars?: CalendarDayBar[];
  availabilityTotal?: number;
  bgColor?: string;
  textColor?: string;
}

const typeLook = (theme: DefaultTheme, type: CalendarDayType) => {
  switch (type) {
    case 'confirmed':
      return css`
        background: ${theme.colors.primary.green};
        color: ${theme.colors.primary.white};
      `;
    case 'booked':
      return css`
        background: ${theme.colors.others.green.green3};
        color: ${theme.colors.others.green.green4};
        box-shadow: inset 0 0 0 ${pxToRem(1)} ${theme.colors.primary.green};
      `;
    case 'holiday':
      return css`
        background: ${theme.colors.others.blue.blue3};
        color: ${theme.colors.others.blue.blue5};
      `;
    default:
      return css``;
  }
};

/** One day of the month calendar: its type as colour, a marker for open questions and its availability bars. */
export function CalendarDay(props: CalendarDayProps) {
  const { day, dayType = 'default', toConfirm = false, isToday = false, disabled = false } = props;
  const { availabilityBars = [], availabilityTotal = 0, bgColor, textColor } = props;
  const shown = availabilityBars.filter((bar) => bar.value > 0);
  return (
    <StyledDay
      {...rootAttributes(props)}
      data-day-type={dayType}
      data-to-confirm={toConfirm || undefined}
      data-outside={disabled || undefined}
      $type={dayType}
      $bgColor={disabled && bgColor ? `${bgColor}60` : bgColor}
      $textColor={textColor}
      $disabled={disabled}
    >
      <StyledNumber $today={isToday}>{day.date()}</StyledNumber>
      {toConfirm && <StyledMarker data-test-id="calendar-day-to-confirm" />}
      {shown.length > 0 && (
        <StyledTrack data-test-id="calendar-day-bars" data-total={availabilityTotal}>
          {shown.map((bar, index) => (
            <StyledBar
              key={index}
              data-hours={bar.value}
              style={{ width: `${Math.min(100, (bar.value / 24) * 100)}%`, background: bar.color }}
            />
          ))}
        </StyledTrack>
      )}
    </StyledDay>
  );
}

const StyledDay = styled.span<{ $type: CalendarDayType; $bgColor?: string; $textColor?: string; $disabled: boolean }>`
  ${flexFn('center', 'center', 'column')};
  position: relative;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  border-radius: ${pxToRem(6)};
  background: ${({ $bgColor }) => $bgColor ?? 'transparent'};
  color: ${({ theme, $textColor }) => $textColor ?? theme.colors.greyShades.grey1};
  ${({ $disabled, theme }) =>
    $disabled &&
    css`
      /* grey3 alone keeps days of the neighbouring months readable. */
      color: ${theme.colors.greyShades.grey3};
    `}
  ${({ theme, $type }) => typeLook(theme, $type)};
`;

const StyledNumber = styled.span<{ $today: boolean }>`
  font-size: ${pxToRem(13)};
  font-weight: ${({ $today }) => ($today ? 800 : 500)};
  text-decoration: ${({ $today }) => ($today ? 'underline' : 'none')};
`;

const StyledMarker = styled.span`
  position: absolute;
  top: ${pxToRem(3)};
  right: ${pxToRem(3)};
  width: ${pxToRem(7)};
  height: ${pxToRem(7)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.red};
  box-shadow: 0 0 0 ${pxToRem(1)} ${({ theme }) => theme.colors.primary.white};
`;

const StyledTrack = styled.span`
  display: flex;
  position: absolute;
  left: ${pxToRem(4)};
  right: ${pxToRem(4)};
  bottom: ${pxToRem(3)};
  height: ${pxToRem(3)};
  overflow: hidden;
  border-radius: ${pxToRem(2)};
  background: ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledBar = styled.span`
  height: 100%;
`;

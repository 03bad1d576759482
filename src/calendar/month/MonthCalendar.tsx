import { useTheme } from 'styled-components';
import { CalendarDay, StaticCalendar, type CalendarDayType } from 'quorvan-ui';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';
import { getDayAvailabilityBars, type CalendarData, type CalendarDayData } from '../data/calendarDays';

export interface MonthCalendarProps {
  /** The highlighted date; its month is the one shown. */
  selectedDate: Dayjs;
  isLoading?: boolean;
  calendarData: CalendarData;
  onDayChange?: (date: Dayjs) => void;
  onDateChange?: (date: Dayjs) => void;
  /** The page moves the date by its own buttons: a changed month then picks no day. */
  externalDateChange?: boolean;
  dayWidth?: number;
  dayHeight?: number;
  fullWidth?: boolean;
  bgColor?: string;
}

/** The day type a day is painted with: confirmed over booked over absence. */
export function getDayType(day: CalendarDayData | undefined): CalendarDayType {
  if (day?.isConfirmed) return 'confirmed';
  if (day?.isBooked) return 'booked';
  if (day?.isAbsence) return 'holiday';
  return 'default';
}

/** The small month calendar: every day painted from the calendar day map. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { selectedDate, isLoading = false, calendarData, onDayChange, onDateChange } = props;
  const { externalDateChange = false, dayWidth = 38, dayHeight = 38, fullWidth = false } = props;
  const { colors } = useTheme();
  const bgColor = props.bgColor ?? colors.primary.white;
  const language = useUiLanguage();
  const barColors = { green: colors.primary.green, yellow: colors.primary.yellow, red: colors.primary.red };
  const today = dayjs();

  return (
    <StaticCalendar
      data-component="month-calendar"
      value={selectedDate}
      locale={language}
      loading={isLoading}
      dayWidth={dayWidth}
      dayHeight={dayHeight}
      fullWidth={fullWidth}
      bgColor={bgColor}
      onChange={(day) => onDayChange?.(day)}
      onMonthChange={(month) => {
        onDateChange?.(month);
        if (!externalDateChange) onDayChange?.(month);
      }}
      renderDay={(day, { outside }) => {
        const record = calendarData[day.format('YYYY-MM-DD')];
        const { bars, total } = getDayAvailabilityBars(record, barColors);
        return (
          <CalendarDay
            day={day}
            dayType={getDayType(record)}
            toConfirm={Boolean(record?.toConfirm)}
            isToday={day.isSame(today, 'day')}
            disabled={outside}
            availabilityBars={bars}
            availabilityTotal={total}
            bgColor={bgColor}
            textColor={colors.greyShades.grey2}
          />
        );
      }}
    />
  );
}

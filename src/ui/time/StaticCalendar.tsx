import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import styled from 'styled-components';
import { flexFn, focusRing, pxToRem, rootAttributes, type KitRootProps } from '../theme';
import { dayLabel, monthCaption, monthGrid } from '../inputs/pickers/calendar';
import {
  CalendarCaption,
  CalendarCaptionButton,
  CalendarChoiceGrid,
  CalendarDayCell,
  CalendarPageHeader,
  MonthTable,
} from '../inputs/pickers/calendarParts';
import { usePickerLocale } from '../inputs/pickers/pickerLocale';
import { choiceButton } from '../inputs/pickers/choiceStyle';
import { useKitLabels } from '../labels/KitLabels';
import { pickerLabels } from '../labels/defaults';
import { Skeletons } from '../display/Skeletons';

export type StaticCalendarView = 'day' | 'month' | 'year';

export interface StaticCalendarDayInfo {
  /** The day belongs to a neighbouring month that fills the first or last week. */
  outside: boolean;
  selected: boolean;
  today: boolean;
}

export interface StaticCalendarProps extends KitRootProps {
  /** The highlighted day; its month is the one shown. */
  value: Dayjs;
  locale?: string;
  /** A day was picked. */
  onChange?: (day: Dayjs) => void;
  /** The shown month changed (arrows, month or year view); called with the new month's first day. */
  onMonthChange?: (month: Dayjs) => void;
  onYearChange?: (year: Dayjs) => void;
  /** Draws the inside of a day cell; without it the day number stands there. */
  renderDay?: (day: Dayjs, info: StaticCalendarDayInfo) => ReactNode;
  loading?: boolean;
  dayWidth?: number;
  dayHeight?: number;
  fullWidth?: boolean;
  bgColor?: string;
}

const YEARS_PER_PAGE = 12;
const pageStartOf = (year: number) => year - (((year % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE);

/** A month calendar that is always open: day, month and year views, day cells drawn by the caller. */
export function StaticCalendar(props: StaticCalendarProps) {
  const { value, onChange, onMonthChange, onYearChange, renderDay, loading = false } = props;
  const { dayWidth = 38, dayHeight = 38, fullWidth = false, bgColor } = props;
  const labels = useKitLabels(pickerLabels);
  const locale = usePickerLocale(props.locale);
  const captionId = useId();
  // The selectable range is taken at the first draw and kept.
  const [range] = useState(() => ({
    min: dayjs().subtract(10, 'year').startOf('year'),
    max: dayjs().add(20, 'year').endOf('year'),
  }));
  const [view, setView] = useState<StaticCalendarView>('day');
  const [focused, setFocused] = useState<Dayjs>(value.startOf('day'));
  const [yearPageStart, setYearPageStart] = useState(pageStartOf(value.year()));
  const moveFocus = useRef(false);
  const gridRef = useRef<HTMLTableElement>(null);
  const month = focused.startOf('month');

  // A date moved from outside shows its month.
  const valueKey = value.format('YYYY-MM-DD');
  const [shownValue, setShownValue] = useState(valueKey);
  if (shownValue !== valueKey) {
    setShownValue(valueKey);
    setFocused(value.startOf('day'));
  }

  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    gridRef.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  });

  const inRange = (day: Dayjs) => !day.isBefore(range.min, 'day') && !day.isAfter(range.max, 'day');

  const showMonth = (next: Dayjs, focus = false) => {
    if (!inRange(next)) return;
    moveFocus.current = focus;
    const changed = !next.isSame(focused, 'month');
    setFocused(next.startOf('day'));
    if (changed) onMonthChange?.(next.startOf('month'));
  };

  const onGridKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const moves: Record<string, () => Dayjs> = {
      ArrowLeft: () => focused.subtract(1, 'day'),
      ArrowRight: () => focused.add(1, 'day'),
      ArrowUp: () => focused.subtract(1, 'week'),
      ArrowDown: () => focused.add(1, 'week'),
      PageUp: () => focused.subtract(1, 'month'),
      PageDown: () => focused.add(1, 'month'),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    showMonth(move(), true);
  };

  let body: ReactNode;
  if (view === 'year') {
    const years = Array.from({ length: YEARS_PER_PAGE }, (_, i) => yearPageStart + i).filter(
      (year) => year >= range.min.year() && year <= range.max.year(),
    );
    body = (
      <>
        <CalendarPageHeader
          previousLabel={labels.previous}
          nextLabel={labels.next}
          onPrevious={() => setYearPageStart(Math.max(pageStartOf(range.min.year()), yearPageStart - YEARS_PER_PAGE))}
          onNext={() => setYearPageStart(Math.min(pageStartOf(range.max.year()), yearPageStart + YEARS_PER_PAGE))}
        >
          <CalendarCaption aria-live="polite">
            {years[0]}–{years[years.length - 1]}
          </CalendarCaption>
        </CalendarPageHeader>
        <CalendarChoiceGrid role="group">
          {years.map((year) => (
            <StyledChoice
              key={year}
              type="button"
              aria-pressed={year === focused.year()}
              $selected={year === focused.year()}
              onClick={() => {
                const next = focused.year(year);
                onYearChange?.(next.startOf('year'));
                showMonth(next);
                setView('month');
              }}
            >
              {year}
            </StyledChoice>
          ))}
        </CalendarChoiceGrid>
      </>
    );
  } else if (view === 'month') {
    body = (
      <>
        <CalendarPageHeader
          previousLabel={labels.previous}
          nextLabel={labels.next}
          onPrevious={() => showMonth(focused.subtract(1, 'year'))}
          onNext={() => showMonth(focused.add(1, 'year'))}
        >
          <CalendarCaptionButton
            type="button"
            onClick={() => {
              setYearPageStart(pageStartOf(focused.year()));
              setView('year');
            }}
          >
            {focused.year()}
          </CalendarCaptionButton>
        </CalendarPageHeader>
        <CalendarChoiceGrid role="group">
          {Array.from({ length: 12 }, (_, index) => {
            const candidate = focused.month(index);
            return (
              <StyledChoice
                key={index}
                type="button"
                aria-pressed={index === focused.month()}
                $selected={index === focused.month()}
                onClick={() => {
                  showMonth(candidate);
                  setView('day');
                }}
              >
                {candidate.locale(locale).format('MMM')}
              </StyledChoice>
            );
          })}
        </CalendarChoiceGrid>
      </>
    );
  } else {
    const today = dayjs();
    const weeks = monthGrid(month);
    body = (
      <>
        <CalendarPageHeader
          previousLabel={labels.previous}
          nextLabel={labels.next}
          onPrevious={() => showMonth(focused.subtract(1, 'month'))}
          onNext={() => showMonth(focused.add(1, 'month'))}
        >
          <CalendarCaptionButton type="button" id={captionId} aria-live="polite" onClick={() => setView('month')}>
            {monthCaption(month, locale)}
          </CalendarCaptionButton>
        </CalendarPageHeader>
        {loading ? (
          <StyledSkeletonGrid data-test-id="static-calendar-skeleton" aria-busy="true">
            {weeks.flat().map((day) => (
              <Skeletons.Box key={day.format('YYYY-MM-DD')} width={dayWidth} height={dayHeight} />
            ))}
          </StyledSkeletonGrid>
        ) : (
          <MonthTable locale={locale} captionId={captionId} gridRef={gridRef} onKeyDown={onGridKeyDown}>
            {weeks.map((week) => (
              <tr key={week[0]?.format('YYYY-MM-DD')}>
                {week.map((day) => {
                  const info: StaticCalendarDayInfo = {
                    outside: day.month() !== month.month(),
                    selected: day.isSame(value, 'day'),
                    today: day.isSame(today, 'day'),
                  };
                  return (
                    <CalendarDayCell key={day.format('YYYY-MM-DD')} role="gridcell" aria-selected={info.selected}>
                      <StyledDay
                        type="button"
                        tabIndex={day.isSame(focused, 'day') ? 0 : -1}
                        aria-label={dayLabel(day, locale)}
                        aria-current={info.today ? 'date' : undefined}
                        data-day={day.format('YYYY-MM-DD')}
                        disabled={!inRange(day)}
                        $width={dayWidth}
                        $height={dayHeight}
                        $selected={info.selected}
                        onClick={() => {
                          showMonth(day);
                          onChange?.(day);
                        }}
                      >
                        {renderDay ? renderDay(day, info) : day.date()}
                      </StyledDay>
                    </CalendarDayCell>
                  );
                })}
              </tr>
            ))}
          </MonthTable>
        )}
      </>
    );
  }

  return (
    <StyledCalendar {...rootAttributes(props)} $fullWidth={fullWidth} $bgColor={bgColor}>
      {body}
    </StyledCalendar>
  );
}

const StyledCalendar = styled.div<{ $fullWidth: boolean; $bgColor?: string }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(8)};
  box-sizing: border-box;
  min-width: ${pxToRem(320)};
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  padding: ${pxToRem(8)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme, $bgColor }) => $bgColor ?? theme.colors.primary.white};
  font-family: ${({ theme }) => theme.fontFamily};
`;

const StyledSkeletonGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(7, 1fr);
  justify-items: center;
  gap: ${pxToRem(2)};
`;

const StyledDay = styled.button<{ $width: number; $height: number; $selected: boolean }>`
  width: ${({ $width }) => pxToRem($width)};
  max-width: 100%;
  height: ${({ $height }) => pxToRem($height)};
  padding: 0;
  border: ${pxToRem(2)} solid ${({ theme, $selected }) => ($selected ? theme.colors.greyShades.grey1 : 'transparent')};
  border-radius: ${pxToRem(6)};
  background: transparent;
  font: inherit;
  font-size: ${pxToRem(13)};
  cursor: pointer;
  ${focusRing};

  &:disabled {
    cursor: default;
    opacity: 0.4;
  }
`;

const StyledChoice = styled.button<{ $selected: boolean }>`
  ${choiceButton};
  height: ${pxToRem(36)};
  border-radius: ${pxToRem(18)};
`;

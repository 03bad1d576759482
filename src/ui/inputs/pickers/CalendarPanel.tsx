import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import styled from 'styled-components';
import { flexFn, focusRing, pxToRem } from '../../theme';
import { dayLabel, monthCaption, monthGrid } from './calendar';
import {
  CalendarCaption,
  CalendarCaptionButton,
  CalendarChoiceGrid,
  CalendarDayCell,
  CalendarPageHeader,
  MonthTable,
} from './calendarParts';
import { useKitLabels } from '../../labels/KitLabels';
import { pickerLabels } from '../../labels/defaults';
import { choiceButton } from './choiceStyle';

export interface CalendarPanelProps {
  locale: string;
  /** The month shown at first (the panel then keeps its own browsing position). */
  initialMonth: Dayjs;
  onPickDay?: (day: Dayjs) => void;
  onPickYear?: (year: number) => void;
  isSelected?: (day: Dayjs) => boolean;
  isInRange?: (day: Dayjs) => boolean;
  /** "year" shows only the year grid (year fields). */
  view?: 'day' | 'year';
  previousLabel?: string;
  nextLabel?: string;
  /** Moves the focus into the panel when it appears. */
  focusOnMount?: boolean;
}

const YEARS_PER_PAGE = 12;

/** A month grid (Monday first) with a year grid behind its caption. */
export function CalendarPanel(props: CalendarPanelProps) {
  const labels = useKitLabels(pickerLabels);
  const {
    locale,
    initialMonth,
    onPickDay,
    onPickYear,
    isSelected,
    isInRange,
    previousLabel = labels.previous,
    nextLabel = labels.next,
  } = props;
  const yearOnly = props.view === 'year';
  const [view, setView] = useState<'day' | 'year'>(yearOnly ? 'year' : 'day');
  const [focused, setFocused] = useState<Dayjs>(initialMonth.startOf('day'));
  const [yearPageStart, setYearPageStart] = useState(
    initialMonth.year() - (((initialMonth.year() % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE),
  );
  const captionId = useId();
  const gridRef = useRef<HTMLTableElement>(null);
  const moveFocus = useRef(Boolean(props.focusOnMount));
  const yearGridRef = useRef<HTMLDivElement>(null);
  const month = focused.startOf('month');
  const today = dayjs();

  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    const target =
      gridRef.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]') ??
      yearGridRef.current?.querySelector<HTMLButtonElement>('button[aria-pressed="true"]') ??
      yearGridRef.current?.querySelector<HTMLButtonElement>('button');
    target?.focus();
  });

  const goTo = (day: Dayjs, focus: boolean) => {
    moveFocus.current = focus;
    setFocused(day);
  };

  const onGridKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const moves: Record<string, () => Dayjs> = {
      ArrowLeft: () => focused.subtract(1, 'day'),
      ArrowRight: () => focused.add(1, 'day'),
      ArrowUp: () => focused.subtract(1, 'week'),
      ArrowDown: () => focused.add(1, 'week'),
      PageUp: () => focused.subtract(1, event.shiftKey ? 'year' : 'month'),
      PageDown: () => focused.add(1, event.shiftKey ? 'year' : 'month'),
      Home: () => focused.subtract((focused.day() + 6) % 7, 'day'),
      End: () => focused.add(6 - ((focused.day() + 6) % 7), 'day'),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    goTo(move(), true);
  };

  if (view === 'year') {
    const years = Array.from({ length: YEARS_PER_PAGE }, (_, i) => yearPageStart + i);
    return (
      <StyledPanel>
        <CalendarPageHeader
          previousLabel={previousLabel}
          nextLabel={nextLabel}
          onPrevious={() => setYearPageStart(yearPageStart - YEARS_PER_PAGE)}
          onNext={() => setYearPageStart(yearPageStart + YEARS_PER_PAGE)}
        >
          <CalendarCaption aria-live="polite">
            {years[0]}–{years[years.length - 1]}
          </CalendarCaption>
        </CalendarPageHeader>
        <CalendarChoiceGrid ref={yearGridRef} role="group">
          {years.map((year) => (
            <StyledYear
              key={year}
              type="button"
              aria-pressed={year === focused.year()}
              $selected={year === focused.year()}
              onClick={() => {
                if (yearOnly) {
                  onPickYear?.(year);
                  return;
                }
                goTo(focused.year(year), false);
                setView('day');
              }}
            >
              {year}
            </StyledYear>
          ))}
        </CalendarChoiceGrid>
      </StyledPanel>
    );
  }

  return (
    <StyledPanel>
      <CalendarPageHeader
        previousLabel={previousLabel}
        nextLabel={nextLabel}
        onPrevious={() => goTo(focused.subtract(1, 'month'), false)}
        onNext={() => goTo(focused.add(1, 'month'), false)}
      >
        <CalendarCaptionButton
          type="button"
          id={captionId}
          aria-live="polite"
          onClick={() => {
            setYearPageStart(month.year() - (((month.year() % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE));
            setView('year');
          }}
        >
          {monthCaption(month, locale)}
        </CalendarCaptionButton>
      </CalendarPageHeader>
      <MonthTable locale={locale} captionId={captionId} gridRef={gridRef} onKeyDown={onGridKeyDown}>
        {monthGrid(month).map((week) => (
          <tr key={week[0]?.format('YYYY-MM-DD')}>
            {week.map((day) => {
              const selected = isSelected?.(day) ?? false;
              const inRange = isInRange?.(day) ?? false;
              const outside = day.month() !== month.month();
              return (
                <CalendarDayCell key={day.format('YYYY-MM-DD')} role="gridcell" aria-selected={selected}>
                  <StyledDay
                    type="button"
                    tabIndex={day.isSame(focused, 'day') ? 0 : -1}
                    aria-label={dayLabel(day, locale)}
                    aria-current={day.isSame(today, 'day') ? 'date' : undefined}
                    $selected={selected}
                    $inRange={inRange}
                    $outside={outside}
                    $today={day.isSame(today, 'day')}
                    onClick={() => {
                      goTo(day, false);
                      onPickDay?.(day);
                    }}
                  >
                    {day.date()}
                  </StyledDay>
                </CalendarDayCell>
              );
            })}
          </tr>
        ))}
      </MonthTable>
    </StyledPanel>
  );
}

const StyledPanel = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(8)};
  width: ${pxToRem(300)};
  max-width: 100%;
  font-family: ${({ theme }) => theme.fontFamily};
`;

const StyledDay = styled.button<{ $selected: boolean; $inRange: boolean; $outside: boolean; $today: boolean }>`
  width: ${pxToRem(36)};
  height: ${pxToRem(36)};
  border: ${pxToRem(1)} solid
    ${({ theme, $today, $selected }) => ($today && !$selected ? theme.colors.greyShades.grey4 : 'transparent')};
  border-radius: 50%;
  font: inherit;
  font-size: ${pxToRem(13)};
  cursor: pointer;
  background: ${({ theme, $selected, $inRange }) =>
    $selected ? theme.colors.primary.green : $inRange ? theme.colors.others.green.green7 : 'transparent'};
  color: ${({ theme, $selected, $outside }) =>
    $selected ? theme.colors.primary.white : $outside ? theme.colors.greyShades.grey3 : theme.colors.greyShades.grey1};
  ${focusRing};

  &:hover {
    background: ${({ theme, $selected }) => ($selected ? theme.colors.primary.green : theme.colors.greyShades.grey6)};
  }
`;

const StyledYear = styled.button<{ $selected: boolean }>`
  ${choiceButton};
  height: ${pxToRem(36)};
  border-radius: ${pxToRem(18)};
`;

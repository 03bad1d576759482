import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import styled from 'styled-components';
import { flexFn, focusRing, pxToRem, roundButton } from '../../theme';
import { ChevronGlyph } from '../shared/glyphs';
import { dayLabel, monthCaption, monthGrid, weekdayNames } from './calendar';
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

  const weekdays = weekdayNames(locale);

  if (view === 'year') {
    const years = Array.from({ length: YEARS_PER_PAGE }, (_, i) => yearPageStart + i);
    return (
      <StyledPanel>
        <PanelHeader
          previousLabel={previousLabel}
          nextLabel={nextLabel}
          onPrevious={() => setYearPageStart(yearPageStart - YEARS_PER_PAGE)}
          onNext={() => setYearPageStart(yearPageStart + YEARS_PER_PAGE)}
        >
          <StyledCaption aria-live="polite">
            {years[0]}–{years[years.length - 1]}
          </StyledCaption>
        </PanelHeader>
        <StyledYearGrid ref={yearGridRef} role="group">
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
        </StyledYearGrid>
      </StyledPanel>
    );
  }

  return (
    <StyledPanel>
      <PanelHeader
        previousLabel={previousLabel}
        nextLabel={nextLabel}
        onPrevious={() => goTo(focused.subtract(1, 'month'), false)}
        onNext={() => goTo(focused.add(1, 'month'), false)}
      >
        <StyledCaptionButton
          type="button"
          id={captionId}
          aria-live="polite"
          onClick={() => {
            setYearPageStart(month.year() - (((month.year() % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE));
            setView('year');
          }}
        >
          {monthCaption(month, locale)}
        </StyledCaptionButton>
      </PanelHeader>
      <StyledGrid ref={gridRef} role="grid" aria-labelledby={captionId} onKeyDown={onGridKeyDown}>
        <thead>
          <tr>
            {weekdays.map((weekday) => (
              <StyledWeekday key={weekday.long} scope="col" abbr={weekday.long}>
                {weekday.short}
              </StyledWeekday>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthGrid(month).map((week) => (
            <tr key={week[0]?.format('YYYY-MM-DD')}>
              {week.map((day) => {
                const selected = isSelected?.(day) ?? false;
                const inRange = isInRange?.(day) ?? false;
                const outside = day.month() !== month.month();
                return (
                  <StyledDayCell key={day.format('YYYY-MM-DD')} role="gridcell" aria-selected={selected}>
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
                  </StyledDayCell>
                );
              })}
            </tr>
          ))}
        </tbody>
      </StyledGrid>
    </StyledPanel>
  );
}

interface PanelHeaderProps {
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  children: ReactNode;
}

/** The caption between the previous and next buttons of a month or year page. */
function PanelHeader({ previousLabel, nextLabel, onPrevious, onNext, children }: PanelHeaderProps) {
  return (
    <StyledHeader>
      <StyledNavButton type="button" aria-label={previousLabel} onClick={onPrevious}>
        <ChevronGlyph direction="left" />
      </StyledNavButton>
      {children}
      <StyledNavButton type="button" aria-label={nextLabel} onClick={onNext}>
        <ChevronGlyph direction="right" />
      </StyledNavButton>
    </StyledHeader>
  );
}

const StyledPanel = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(8)};
  width: ${pxToRem(300)};
  max-width: 100%;
  font-family: ${({ theme }) => theme.fontFamily};
`;

const StyledHeader = styled.div`
  ${flexFn('space-between')};
`;

const StyledNavButton = styled.button`
  ${roundButton(32)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};

  &:hover {
    background: ${({ theme }) => theme.colors.greyShades.grey6};
  }
`;

const StyledCaption = styled.span`
  font-size: ${pxToRem(14)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledCaptionButton = styled.button`
  padding: ${pxToRem(4)} ${pxToRem(8)};
  border: 0;
  border-radius: ${pxToRem(4)};
  background: transparent;
  font: inherit;
  font-size: ${pxToRem(14)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  cursor: pointer;
  ${focusRing};
`;

const StyledGrid = styled.table`
  width: 100%;
  border-collapse: collapse;
  table-layout: fixed;
`;

const StyledWeekday = styled.th`
  padding: ${pxToRem(4)} 0;
  font-size: ${pxToRem(12)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  text-align: center;
`;

const StyledDayCell = styled.td`
  padding: ${pxToRem(1)};
  text-align: center;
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

const StyledYearGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: ${pxToRem(6)};
`;

const StyledYear = styled.button<{ $selected: boolean }>`
  ${choiceButton};
  height: ${pxToRem(36)};
  border-radius: ${pxToRem(18)};
`;

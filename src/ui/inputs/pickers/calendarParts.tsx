import type { ReactNode, Ref, KeyboardEvent } from 'react';
import styled from 'styled-components';
import { flexFn, focusRing, pxToRem, roundButton } from '../../theme';
import { ChevronGlyph } from '../shared/glyphs';
import { weekdayNames } from './calendar';

// The parts the date pickers' panel and the static calendar share: the page header, the month table and the
// year or month choice grid.

interface CalendarPageHeaderProps {
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  children: ReactNode;
}

/** The caption between the previous and next buttons of a month or year page. */
export function CalendarPageHeader({
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
  children,
}: CalendarPageHeaderProps) {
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

interface MonthTableProps {
  locale: string;
  captionId: string;
  gridRef: Ref<HTMLTableElement>;
  onKeyDown: (event: KeyboardEvent<HTMLTableElement>) => void;
  /** The rows of weeks. */
  children: ReactNode;
}

/** A month as a grid table under a row of weekday names, Monday first. */
export function MonthTable({ locale, captionId, gridRef, onKeyDown, children }: MonthTableProps) {
  return (
    <StyledGrid ref={gridRef} role="grid" aria-labelledby={captionId} onKeyDown={onKeyDown}>
      <thead>
        <tr>
          {weekdayNames(locale).map((weekday) => (
            <StyledWeekday key={weekday.long} scope="col" abbr={weekday.long}>
              {weekday.short}
            </StyledWeekday>
          ))}
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </StyledGrid>
  );
}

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

export const CalendarCaption = styled.span`
  font-size: ${pxToRem(14)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

export const CalendarCaptionButton = styled.button`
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

export const CalendarDayCell = styled.td`
  padding: ${pxToRem(1)};
  text-align: center;
`;

/** Three columns of years or months. */
export const CalendarChoiceGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: ${pxToRem(6)};
`;

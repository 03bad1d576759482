import { memo, useMemo } from 'react';
import styled, { css } from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { Dayjs } from '../../core/shared/dates';
import { buildBackdropCells, type TimelineUnit } from './timelineLayout';

export interface TimelineBackdropProps {
  resolution: TimelineUnit;
  start: Dayjs;
  end: Dayjs;
  backdropWidth: number;
  groupId?: string | number;
}

/** One row's cells: white in working time, striped outside it. */
export const TimelineBackdrop = memo(function TimelineBackdrop({
  resolution,
  start,
  end,
  backdropWidth,
}: TimelineBackdropProps) {
  const cells = useMemo(
    () => buildBackdropCells(resolution, start, end, backdropWidth),
    [resolution, start, end, backdropWidth],
  );
  return (
    <StyledBackdrop aria-hidden>
      {cells.map((cell) => (
        <TimelineBackdropCell key={cell.time.valueOf()} striped={cell.striped} width={cell.width} />
      ))}
    </StyledBackdrop>
  );
});

const StyledBackdrop = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-wrap: nowrap;
  overflow: hidden;
`;

export interface TimelineBackdropCellProps {
  striped: boolean;
  width: number;
}

/** One hour or day of a row's backdrop. */
export function TimelineBackdropCell({ striped, width }: TimelineBackdropCellProps) {
  return <StyledCell $striped={striped} data-striped={striped} style={{ width: pxToRem(width) }} />;
}

const StyledCell = styled.div<{ $striped: boolean }>`
  box-sizing: border-box;
  flex: 0 0 auto;
  height: 100%;
  border-right: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey6};
  background: ${({ theme }) => theme.colors.primary.white};
  ${({ $striped, theme }) =>
    $striped &&
    css`
      background: repeating-linear-gradient(
        135deg,
        ${theme.colors.primary.white} 0 ${pxToRem(3)},
        ${theme.colors.greyShades.grey6} ${pxToRem(3)} ${pxToRem(6)}
      );
    `}
`;

import { useEffect, useState, type RefObject } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import { calendarZIndex } from '../../kit';
import { currentTimeOffset, getHiddenHourLabel } from './geometry';

const TICK_MS = 15_000;

/** Now as "HH:mm" and its offset in px; read again every 15 s. The label the line would cover is hidden. */
export function useCurrentTimeLine(hoursRef: RefObject<HTMLElement | null>) {
  const [now, setNow] = useState<Dayjs>(() => dayjs());
  useEffect(() => {
    const timer = window.setInterval(() => setNow(dayjs()), TICK_MS);
    return () => window.clearInterval(timer);
  }, []);

  const hidden = getHiddenHourLabel(now);
  useEffect(() => {
    const rows = hoursRef.current?.querySelectorAll<HTMLElement>('[data-hour]') ?? [];
    rows.forEach((row) => {
      row.style.visibility = Number(row.dataset.hour) === hidden ? 'hidden' : '';
    });
  }, [hoursRef, hidden]);

  return { time: now.format('HH:mm'), topOffset: currentTimeOffset(now) };
}

export interface CurrentTimeLineProps {
  hoursRef: RefObject<HTMLElement | null>;
  parentRef: RefObject<HTMLElement | null>;
}

/** A red line across the grid at the current time of day, in every week shown. */
export function CurrentTimeLine({ hoursRef }: CurrentTimeLineProps) {
  const { time, topOffset } = useCurrentTimeLine(hoursRef);
  // The line spans the grid less 15 px by its own layout, so a resized window needs no measuring.
  return (
    <StyledLine data-test-id="current-time-line" style={{ top: 40 + topOffset }}>
      <StyledTime>{time}</StyledTime>
      <StyledDot />
      <StyledDash />
    </StyledLine>
  );
}

const StyledLine = styled.div`
  position: absolute;
  left: 0;
  right: ${pxToRem(15)};
  z-index: ${calendarZIndex.hours};
  display: flex;
  align-items: center;
  transform: translateY(-50%);
  pointer-events: none;
`;

const StyledTime = styled.span`
  padding: 0 ${pxToRem(4)};
  font-size: ${pxToRem(12)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary.red};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledDot = styled.span`
  flex-shrink: 0;
  width: ${pxToRem(8)};
  height: ${pxToRem(8)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.red};
`;

const StyledDash = styled.span`
  flex: 1;
  border-top: 2px dashed ${({ theme }) => theme.colors.primary.red};
`;

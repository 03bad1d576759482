/*
 * Lists the days getAgendaDays finds for the month and scrolls to the one getNearestDayKey picks.
 * The render puts nearestRef on that day's group, and the effect then scrolls to it and holds it
 * in place while the list changes height. The effect starts over when the days or the nearest key
 * change, so its listeners belong to one target only.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { Dayjs } from '../../core/shared/dates';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import type { CalendarData } from '../data/calendarDays';
import { AgendaDay } from './AgendaDay';
import { getAgendaDays, getNearestDayKey } from './agendaDays';

export interface MonthAgendaProps {
  day: Dayjs;
  monthData: CalendarData;
}

/** The month of the date as a list of days with events, scrolled to the day nearest the date. */
export function MonthAgenda({ day, monthData }: MonthAgendaProps) {
  const { t } = useTranslation('general');
  // Memoised because the effect depends on this array: a new one on each render would scroll the
  // list again.
  const days = useMemo(() => getAgendaDays(day, monthData), [day, monthData]);
  const nearest = getNearestDayKey(day, days);
  const nearestRef = useRef<HTMLDivElement>(null);
  const agendaRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // An empty list renders no group, so there is no target and nothing to observe.
    const target = nearestRef.current;
    if (!target) return;
    target.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    const agenda = agendaRef.current;
    if (!agenda || typeof ResizeObserver === 'undefined') return;
    // Cards grow when their shift's details arrive and push the day down; until the user moves the list
    // himself, the day is brought back to the top.
    let following = true;
    const stop = () => {
      following = false;
    };
    const observer = new ResizeObserver(() => {
      if (following) target.scrollIntoView?.({ block: 'start' });
    });
    observer.observe(agenda);
    const userEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    // Listening on window in the capture phase notices the gesture even if a card stops its
    // propagation; removal has to name the same capture flag.
    for (const name of userEvents) window.addEventListener(name, stop, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      for (const name of userEvents) window.removeEventListener(name, stop, { capture: true });
    };
  }, [days, nearest]);

  if (days.length === 0) return <NoResultGraphic bottomText={t('noResult.checkFilterSettings')} />;
  return (
    <StyledAgenda ref={agendaRef} data-test-id="month-agenda">
      {days.map(({ dayKey, dayData }) => (
        <StyledGroup
          key={dayKey}
          ref={dayKey === nearest ? nearestRef : undefined}
          data-test-id="agenda-day"
          data-day={dayKey}
          data-nearest={dayKey === nearest || undefined}
        >
          <AgendaDay dayData={dayData} dayKey={dayKey} />
        </StyledGroup>
      ))}
    </StyledAgenda>
  );
}

const StyledAgenda = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  padding: ${pxToRem([8, 12, 80])};
`;

/**
 * The scroll margin leaves 48 pixels above a day that is scrolled to the start.
 */
export const StyledGroup = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  scroll-margin-top: ${pxToRem(48)};
`;

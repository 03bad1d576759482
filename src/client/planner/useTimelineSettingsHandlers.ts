/*
 * Turns user input into updates of a window that the caller owns. The updates use the updater
 * form, so quick clicks in a row build on the latest settings. Moving one end goes through
 * `settle`, which adjusts the opposite end; today and the size set a new end directly, and an
 * effect clamps again when the limits change.
 */
import { useCallback, useEffect, useMemo, type Dispatch, type SetStateAction } from 'react';
import type { Dayjs } from '../../core/shared/dates';
import {
  clampTimelineSpan,
  getArrowStepUnit,
  getTimelineEnd,
  keepRangeOrdered,
  resetTimelineToToday,
  type TimelineSettings,
  type TimelineSide,
} from './timelineSettings';

export interface TimelineSettingsHandlersArgs {
  setTimelineSettings: Dispatch<SetStateAction<TimelineSettings>>;
  minDayDifference?: number;
  maxDayDifference?: number;
}

/** The only way the window moves: pickers, arrows, today and the size, each kept in order and in its span. */
export function useTimelineSettingsHandlers({
  setTimelineSettings,
  minDayDifference = 0,
  maxDayDifference = 5000,
}: TimelineSettingsHandlersArgs) {
  // Order comes first: an end one millisecond before the start counts as 0 whole days, so it would
  // pass a minimum of 0 while still reversed.
  const settle = useCallback(
    (settings: TimelineSettings, side: TimelineSide) =>
      clampTimelineSpan(keepRangeOrdered(settings, side), side, minDayDifference, maxDayDifference),
    [minDayDifference, maxDayDifference],
  );

  // Runs on mount and on new limits, keeping the start. A window within its limits comes back as
  // the same object, so React has nothing to update.
  useEffect(() => {
    setTimelineSettings((settings) => clampTimelineSpan(settings, 'start', minDayDifference, maxDayDifference));
  }, [setTimelineSettings, minDayDifference, maxDayDifference]);

  const handleDateChange = useCallback(
    (value: Dayjs | null, side: TimelineSide) => {
      // A null or invalid date leaves the window as it is.
      if (!value || !value.isValid()) return;
      setTimelineSettings((settings) =>
        settle(
          side === 'start'
            ? { ...settings, startDate: value.startOf('day') }
            : { ...settings, endDate: value.endOf('day') },
          side,
        ),
      );
    },
    [setTimelineSettings, settle],
  );

  const move = useCallback(
    (side: TimelineSide, steps: 1 | -1) =>
      setTimelineSettings((settings) => {
        const unit = getArrowStepUnit(settings.timelineSize);
        return settle(
          side === 'start'
            ? { ...settings, startDate: settings.startDate.add(steps, unit).startOf('day') }
            : { ...settings, endDate: settings.endDate.add(steps, unit).endOf('day') },
          side,
        );
      }),
    [setTimelineSettings, settle],
  );

  const handleOnClickLeftArrow = useCallback((side: TimelineSide) => move(side, -1), [move]);
  const handleOnClickRightArrow = useCallback((side: TimelineSide) => move(side, 1), [move]);
  const handleOnClickToday = useCallback(
    () => setTimelineSettings((settings) => resetTimelineToToday(settings)),
    [setTimelineSettings],
  );
  // Not settled here, because the limits at hand still belong to the old size; the effect clamps
  // once the caller passes the new ones.
  const handleSetTimelineSize = useCallback(
    (timelineSize: string) =>
      setTimelineSettings((settings) => ({
        ...settings,
        timelineSize,
        endDate: getTimelineEnd(timelineSize, settings.startDate).endOf('day'),
      })),
    [setTimelineSettings],
  );

  // The object keeps its identity until the setter or the limits change, so it can serve as a
  // dependency.
  return useMemo(
    () => ({
      handleDateChange,
      handleOnClickLeftArrow,
      handleOnClickRightArrow,
      handleOnClickToday,
      handleSetTimelineSize,
    }),
    [handleDateChange, handleOnClickLeftArrow, handleOnClickRightArrow, handleOnClickToday, handleSetTimelineSize],
  );
}

/*
 * Draws the controls that change a date range held by the caller. The settings come in as props
 * and go back out through setTimelineSettings, either from the shared handlers behind the buttons
 * and pickers or from an effect that corrects the size. No copy of the range is kept here, so what
 * the pickers show is what the caller has stored.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { LocalizedDatePicker } from '../../kit';
import type { TimelineSettings } from '../planner/timelineSettings';
import { TimelineSizeDropdown } from '../planner/TimelineSizeDropdown';
import { useTimelineSettingsHandlers } from '../planner/useTimelineSettingsHandlers';

export interface RangeTimelineControlsProps {
  timelineSettings: TimelineSettings;
  setTimelineSettings: Dispatch<SetStateAction<TimelineSettings>>;
  timelineSizeItems: readonly string[];
  /** Longest span in days. */
  defaultMaxDayDifference: number;
}

/** Today, the size (when there is a choice) and the range's two pickers with their arrows. */
export function RangeTimelineControls({
  timelineSettings,
  setTimelineSettings,
  timelineSizeItems,
  defaultMaxDayDifference,
}: RangeTimelineControlsProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // The control checks no span itself: the limits in days are handed to the handlers, which serve
  // both pickers and their arrows.
  const handlers = useTimelineSettingsHandlers({
    setTimelineSettings,
    minDayDifference: 0,
    maxDayDifference: defaultMaxDayDifference,
  });
  const { startDate, endDate, timelineSize } = timelineSettings;

  // A size this control does not offer becomes the month, or else the first one offered.
  useEffect(() => {
    // With only 'customRange' on offer, a range that arrives as '1week' fails the first test,
    // finds no '1month' and becomes 'customRange'; its dates stay as they are. An empty list has
    // nothing to fall back on, so the size is left alone.
    if (timelineSizeItems.includes(timelineSize) || !timelineSizeItems.length) return;
    const size = timelineSizeItems.includes('1month') ? '1month' : timelineSizeItems[0]!;
    // Works from the latest settings, so dates changed in the meantime are kept. The new size is
    // in the list, so the next run of the effect returns early and the updates end.
    setTimelineSettings((settings) => ({ ...settings, timelineSize: size }));
  }, [timelineSize, timelineSizeItems, setTimelineSettings]);

  return (
    <StyledControls data-test-id="range-timeline-controls">
      <Button
        color="toolbar"
        onClick={handlers.handleOnClickToday}
        aria-label={t('workplanner.timeline.today')}
        data-test-id="today-button"
      >
        <Icons.TargetIcon svgSize={21} svgColor={theme.colors.greyShades.grey2} />
      </Button>
      {timelineSizeItems.length > 1 && (
        <TimelineSizeDropdown
          value={timelineSize}
          handleChange={handlers.handleSetTimelineSize}
          timelineSizeItems={timelineSizeItems}
        />
      )}
      <LocalizedDatePicker
        type="timeline"
        showArrows
        value={startDate}
        onChange={(value) => handlers.handleDateChange(value, 'start')}
        clickHandlerLeftArrow={() => handlers.handleOnClickLeftArrow('start')}
        clickHandlerRightArrow={() => handlers.handleOnClickRightArrow('start')}
        data-test-id="range-start-picker"
      />
      <LocalizedDatePicker
        type="timeline"
        showArrows
        value={endDate}
        onChange={(value) => handlers.handleDateChange(value, 'end')}
        clickHandlerLeftArrow={() => handlers.handleOnClickLeftArrow('end')}
        clickHandlerRightArrow={() => handlers.handleOnClickRightArrow('end')}
        data-test-id="range-end-picker"
      />
    </StyledControls>
  );
}

const StyledControls = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(12)};
`;

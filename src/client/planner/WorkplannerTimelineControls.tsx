/*
 * Turns the window settings into toolbar controls and sends each click to a shared set of
 * handlers. The view and the size decide which controls appear and which limits on the span the
 * handlers get. The handlers write through the planner's state setter, and the changed settings
 * come back as props, so no copy of the dates is kept here.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { useDateFormats } from '../../core/shared/dates';
import { LocalizedDatePicker } from '../../kit';
import { timelineSizes, timelineSpanLimits, type TimelineSettings } from './timelineSettings';
import { TimelineSizeDropdown } from './TimelineSizeDropdown';
import { useTimelineSettingsHandlers } from './useTimelineSettingsHandlers';

export interface WorkplannerTimelineControlsProps {
  timelineSettings: TimelineSettings;
  /**
   * The planner's own state setter, so an update may also be given as a function of the current
   * settings.
   */
  setTimelineSettings: Dispatch<SetStateAction<TimelineSettings>>;
}

/** Today, the size (timeline only) and the pickers of the window's ends with their arrows. */
export function WorkplannerTimelineControls({
  timelineSettings,
  setTimelineSettings,
}: WorkplannerTimelineControlsProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { dayShortWithDate } = useDateFormats();
  const { startDate, endDate, timelineSize, viewMode } = timelineSettings;
  // Worked out on each render, since a switch of view or size can change how far apart start and
  // end may lie. The handlers below are given the new limits in the same render.
  const limits = timelineSpanLimits(viewMode, timelineSize);
  const handlers = useTimelineSettingsHandlers({
    setTimelineSettings,
    minDayDifference: limits.min,
    maxDayDifference: limits.max,
  });
  // In the list the size menu is hidden, but the size stays in the settings. It still decides the
  // format of the start and the end of the export, and it is back when the user returns to the
  // timeline.
  const isTimeline = viewMode === 'timeline';
  // A single day on the timeline needs no second picker, so the end is hidden there. In the list
  // the end picker remains even with the size 1day, because the list requests the shown end date.
  const oneDay = timelineSize === '1day';

  return (
    <StyledControls data-test-id="workplanner-timeline-controls">
      <Button
        color="toolbar"
        onClick={handlers.handleOnClickToday}
        aria-label={t('workplanner.timeline.today')}
        data-test-id="today-button"
      >
        <Icons.TargetIcon svgSize={21} svgColor={theme.colors.greyShades.grey2} />
      </Button>
      {isTimeline && (
        <TimelineSizeDropdown
          value={timelineSize}
          handleChange={handlers.handleSetTimelineSize}
          timelineSizeItems={timelineSizes}
        />
      )}
      <LocalizedDatePicker
        type="timeline"
        showArrows
        value={startDate}
        format={oneDay ? dayShortWithDate : undefined}
        onChange={(value) => handlers.handleDateChange(value, 'start')}
        clickHandlerLeftArrow={() => handlers.handleOnClickLeftArrow('start')}
        clickHandlerRightArrow={() => handlers.handleOnClickRightArrow('start')}
        data-test-id="timeline-start-picker"
      />
      {(!isTimeline || !oneDay) && (
        <LocalizedDatePicker
          type="timeline"
          showArrows
          value={endDate}
          onChange={(value) => handlers.handleDateChange(value, 'end')}
          clickHandlerLeftArrow={() => handlers.handleOnClickLeftArrow('end')}
          clickHandlerRightArrow={() => handlers.handleOnClickRightArrow('end')}
          data-test-id="timeline-end-picker"
        />
      )}
    </StyledControls>
  );
}

const StyledControls = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(8)};
`;

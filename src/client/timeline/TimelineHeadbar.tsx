import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { useDateFormats, type Dayjs } from '../../core/shared/dates';
import { buildTimeAxisLabels, type TimelineUnit } from './timelineLayout';

export interface TimelineHeadbarProps {
  resolution: TimelineUnit;
  start: Dayjs;
  end: Dayjs;
  timelineWidth: number;
  leftOffset?: number;
  legendWidth?: number;
  headBarLeftRender?: ReactNode;
}

/** The axis labels of the window between a left area and the hours' legend. */
export function TimelineHeadbar({
  resolution,
  start,
  end,
  timelineWidth,
  leftOffset = 0,
  legendWidth = 0,
  headBarLeftRender,
}: TimelineHeadbarProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const axisWidth = Math.max(0, timelineWidth - leftOffset - legendWidth);
  const labels = useMemo(
    () => buildTimeAxisLabels(resolution, start, end, axisWidth, (value, key) => formatDate(value, key)),
    [resolution, start, end, axisWidth, formatDate],
  );
  return (
    <StyledHeadbar data-test-id="timeline-headbar">
      <StyledArea style={{ width: pxToRem(leftOffset) }}>{headBarLeftRender}</StyledArea>
      {labels.map((segment) => (
        <StyledCell key={segment.time.valueOf()} style={{ width: pxToRem(segment.width) }}>
          <StyledLabel $highlighted={segment.highlighted}>
            {segment.topLabel && <StyledTopLabel>{segment.topLabel}</StyledTopLabel>}
            <span>{segment.label}</span>
          </StyledLabel>
        </StyledCell>
      ))}
      {legendWidth > 0 && (
        <StyledCell style={{ width: pxToRem(legendWidth) }}>
          <StyledLabel $highlighted $capitals>
            {t('workplanner.timeline.headbar.right.label')}
          </StyledLabel>
        </StyledCell>
      )}
    </StyledHeadbar>
  );
}

const StyledHeadbar = styled.div`
  display: flex;
  flex-wrap: nowrap;
  height: ${pxToRem(36)};
  overflow: hidden;
`;

const StyledArea = styled.div`
  flex: 0 0 auto;
  overflow: hidden;
`;

const StyledCell = styled.div`
  box-sizing: border-box;
  flex: 0 0 auto;
  padding: ${pxToRem(2)};
  overflow: hidden;
`;

const StyledLabel = styled.div<{ $highlighted?: boolean; $capitals?: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  height: 100%;
  border-radius: ${pxToRem(3)};
  font-size: ${pxToRem(11)};
  font-weight: 700;
  line-height: 1.1;
  white-space: nowrap;
  text-transform: ${({ $capitals }) => ($capitals ? 'uppercase' : 'none')};
  background: ${({ $highlighted, theme }) => ($highlighted ? theme.colors.greyShades.grey3 : theme.colors.primary.white)};
  color: ${({ $highlighted, theme }) => ($highlighted ? theme.colors.primary.white : theme.colors.greyShades.grey2)};
`;

const StyledTopLabel = styled.span`
  font-size: ${pxToRem(9)};
  font-weight: 400;
  text-transform: uppercase;
`;

import { memo, useMemo, type ComponentType } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { Dayjs } from '../../core/shared/dates';
import { TimelineBackdrop } from './TimelineBackdrop';
import { TimelineItemsLayer, type TimelineItemRendererProps } from './TimelineItemsLayer';
import {
  countTimelineLanes,
  filterItemsInWindow,
  prepareTimelineItems,
  type DisplayItem,
  type TimelineItem,
  type TimelineUnit,
} from './timelineLayout';

export interface TimelineGroup {
  id: string | number;
}

export interface LeftLegendRendererProps<T extends TimelineItem = TimelineItem> {
  items: DisplayItem<T>[];
  width: number;
  groupLabel: string | number;
  groupKey?: string;
  missionId?: number | string;
}

export interface RightLegendRendererProps<T extends TimelineItem = TimelineItem> {
  items: DisplayItem<T>[];
  width: number;
  groupKey?: string;
  groupId: string | number;
}

export interface TimelineBodyProps<T extends TimelineItem = TimelineItem> {
  width: number;
  start: Dayjs;
  end: Dayjs;
  leftLegendWidth?: number;
  rightLegendWidth?: number;
  rowHeight?: number;
  groups?: readonly TimelineGroup[];
  items?: readonly T[];
  resolution: TimelineUnit;
  groupKey?: string;
  missionId?: number | string;
  ItemRenderer: ComponentType<TimelineItemRendererProps<T>>;
  LeftLegendRenderer: ComponentType<LeftLegendRendererProps<T>>;
  RightLegendRenderer?: ComponentType<RightLegendRendererProps<T>>;
}

const NO_GROUPS: TimelineGroup[] = [];
const NO_ITEMS: TimelineItem[] = [];

/** One row per group: its legend, the backdrop and the group's items packed into lanes. */
function TimelineBodyInner<T extends TimelineItem>({
  width,
  start,
  end,
  leftLegendWidth = 0,
  rightLegendWidth = 0,
  rowHeight = 92,
  groups = NO_GROUPS,
  items = NO_ITEMS as T[],
  resolution,
  groupKey,
  missionId,
  ItemRenderer,
  LeftLegendRenderer,
  RightLegendRenderer,
}: TimelineBodyProps<T>) {
  const centreWidth = Math.max(0, width - leftLegendWidth - rightLegendWidth);
  const rows = useMemo(
    () =>
      groups.map((group) => {
        const prepared = prepareTimelineItems(
          items.filter((item) => item.group === group.id),
          resolution,
          start,
          end,
        );
        const kept = filterItemsInWindow(prepared, start, end);
        return { group, items: kept, lanes: countTimelineLanes(kept) };
      }),
    [groups, items, resolution, start, end],
  );

  return (
    <div data-test-id="timeline-body">
      {rows.map(({ group, items: rowItems, lanes }) => (
        <StyledRow key={group.id} style={{ minHeight: pxToRem(rowHeight * lanes) }} data-test-id="timeline-row">
          <StyledLegend style={{ width: pxToRem(leftLegendWidth) }}>
            <LeftLegendRenderer
              items={rowItems}
              width={leftLegendWidth}
              groupLabel={group.id}
              groupKey={groupKey}
              missionId={missionId}
            />
          </StyledLegend>
          <StyledCentre style={{ width: pxToRem(centreWidth) }}>
            <TimelineBackdrop
              resolution={resolution}
              start={start}
              end={end}
              backdropWidth={centreWidth}
              groupId={group.id}
            />
            <TimelineItemsLayer
              displayItems={rowItems}
              start={start}
              end={end}
              totalWidth={centreWidth}
              itemHeight={rowHeight}
              ItemRenderer={ItemRenderer}
            />
          </StyledCentre>
          {RightLegendRenderer && (
            <StyledLegend style={{ width: pxToRem(rightLegendWidth) }}>
              <RightLegendRenderer items={rowItems} width={rightLegendWidth} groupKey={groupKey} groupId={group.id} />
            </StyledLegend>
          )}
        </StyledRow>
      ))}
    </div>
  );
}

export const TimelineBody = memo(TimelineBodyInner) as typeof TimelineBodyInner;

const StyledRow = styled.div`
  display: flex;
  flex-wrap: nowrap;
`;

const StyledLegend = styled.div`
  flex: 0 0 auto;
  overflow: hidden;
`;

const StyledCentre = styled.div`
  position: relative;
  flex: 0 0 auto;
  overflow: hidden;
`;

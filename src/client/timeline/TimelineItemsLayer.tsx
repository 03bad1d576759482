import { memo, type ComponentType } from 'react';
import styled from 'styled-components';
import type { Dayjs } from '../../core/shared/dates';
import { placeTimelineItem, type DisplayItem, type TimelineItem } from './timelineLayout';

export interface TimelineItemRendererProps<T extends TimelineItem = TimelineItem> {
  timelineItem: DisplayItem<T>;
  left: number;
  cellWidth: number;
  top: number;
  height: number;
}

export interface TimelineItemsLayerProps<T extends TimelineItem = TimelineItem> {
  displayItems: readonly DisplayItem<T>[];
  start: Dayjs;
  end: Dayjs;
  totalWidth: number;
  itemHeight: number;
  ItemRenderer: ComponentType<TimelineItemRendererProps<T>>;
}

/** Every item at its pixel box over the row's backdrop. */
function TimelineItemsLayerInner<T extends TimelineItem>({
  displayItems,
  start,
  end,
  totalWidth,
  itemHeight,
  ItemRenderer,
}: TimelineItemsLayerProps<T>) {
  return (
    <StyledLayer>
      {displayItems.map((item) => {
        const box = placeTimelineItem(item, start, end, totalWidth, itemHeight);
        return (
          <ItemRenderer
            key={item.id}
            timelineItem={item}
            left={box.left}
            cellWidth={box.width}
            top={box.top}
            height={box.height}
          />
        );
      })}
    </StyledLayer>
  );
}

export const TimelineItemsLayer = memo(TimelineItemsLayerInner) as typeof TimelineItemsLayerInner;

const StyledLayer = styled.div`
  position: absolute;
  inset: 0;
`;

// The timeline layout: axis segments, backdrops, drawn spans and lanes of any items in a window.
export * from './timelineLayout';
export { useElementSize, type ElementSize } from './useElementSize';
export { useGroupKeys, type GroupKeys } from './useGroupKeys';
export { TimelineHeadbar, type TimelineHeadbarProps } from './TimelineHeadbar';
export { TimelineBackdrop, TimelineBackdropCell, type TimelineBackdropProps } from './TimelineBackdrop';
export { TimelineItemsLayer, type TimelineItemRendererProps, type TimelineItemsLayerProps } from './TimelineItemsLayer';
export {
  TimelineBody,
  type LeftLegendRendererProps,
  type RightLegendRendererProps,
  type TimelineBodyProps,
  type TimelineGroup,
} from './TimelineBody';

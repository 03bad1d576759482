export { roundTime } from './roundTime';
export {
  StopwatchPlayer,
  type StopwatchPlayerInitState,
  type StopwatchPlayerProps,
  type StopwatchPlayerRenderValues,
  type StopwatchPlayerReport,
  type StopwatchPlayerState,
  type StopwatchTimeFormatter,
} from './StopwatchPlayer';
export { TimelineItem, type TimelineItemProps, type TimelineItemStatus } from './TimelineItem';

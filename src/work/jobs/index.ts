export {
  SortableHeaderRow,
  headerTracks,
  type HeaderColumn,
  type HeaderSorting,
  type SortableHeaderRowProps,
} from './SortableHeaderRow';
export { getShiftId } from './getShiftId';
export {
  PromoMissionSlider,
  PromoMissionCard,
  PromoMissionListItem,
  getMissionImageId,
  type PromoMissionCardProps,
  type PromoMissionSliderProps,
} from './PromoMissionSlider';

export {
  SortableHeaderRow,
  headerTracks,
  type HeaderColumn,
  type HeaderSorting,
  type SortableHeaderRowProps,
} from './SortableHeaderRow';
export { getShiftId } from '../../kit';
export {
  PromoMissionSlider,
  PromoMissionCard,
  PromoMissionListItem,
  getMissionImageId,
  type PromoMissionCardProps,
  type PromoMissionSliderProps,
} from '../../kit';

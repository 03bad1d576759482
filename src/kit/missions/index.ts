// Mission cards shared by the jobs page and the start page, and reading a shift's id.
export { getShiftId } from './getShiftId';
export {
  PromoMissionSlider,
  PromoMissionCard,
  PromoMissionListItem,
  getMissionImageId,
  useMissionImageUrl,
  type PromoMissionCardProps,
  type PromoMissionSliderProps,
} from './PromoMissionSlider';

export { InfiniteMissionList, type InfiniteMissionListProps } from './InfiniteMissionList';
export { useInfiniteMissions } from './useInfiniteMissions';

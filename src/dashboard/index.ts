// The worker dashboard's public module; the route table loads it lazily, the other dashboards reuse its cards.
export { default as WorkerDashboardPage } from './pages/WorkerDashboardPage';
export { startFirstRequests } from './startRequests';
export { DashboardCardChip, DashboardSectionTitle } from './shared/Dashboard.styled';
export {
  useDashboardWidgets,
  missionHasTodo,
  WORKER_DASHBOARD_WIDGET_GROUP,
  type DashboardWidgets,
} from './shared/useDashboardWidgets';
export {
  DashboardMissionTile,
  DashboardMissionTileSkeleton,
  type DashboardMissionTileProps,
  type DashboardMissionTileSkeletonProps,
} from './shared/DashboardMissionTile';
export { clientLogoIcon, DashboardHeader, type DashboardHeaderProps } from './shared/DashboardHeader';
export {
  MyTasksCard,
  TaskCheckIconWrapper,
  TaskDocumentIconWrapper,
  TaskEditIconWrapper,
  type MyTasksCardProps,
} from './shared/MyTasksCard';
export { useInterval } from './shared/useInterval';

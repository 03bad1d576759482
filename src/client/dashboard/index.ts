export { ClientDashboard } from './ClientDashboard';
export { ClientMyTasks } from './ClientMyTasks';
export { MissionListCard, MissionListCardSkeleton, type MissionListCardProps } from './MissionListCard';
export { TodayMissionsCard, type TodayMissionsCardProps } from './TodayMissionsCard';
export { useRequestProjectModal, type RequestProjectModalControl } from './useRequestProjectModal';
export { useProjectRequestStrategies, type ProjectRequestStrategies } from './useProjectRequestStrategies';
export { requestProjectFormConfig, requestProjectSchema, legalEntityOptions } from './requestProjectForm';

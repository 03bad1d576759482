export { ProjectMissionModal, type ProjectMissionModalProps } from './ProjectMissionModal';

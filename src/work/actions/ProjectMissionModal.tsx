import type { MissionModalData } from '../types';

export interface ProjectMissionModalProps {
  data: MissionModalData | undefined;
  onCloseModal: () => void;
}

/** The one side modal through which the worker records something about a mission. */
export function ProjectMissionModal(_props: ProjectMissionModalProps) {
  return null;
}

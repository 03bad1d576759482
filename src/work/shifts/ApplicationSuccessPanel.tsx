import type { ProjectMission } from '../../core/api/models/projects';

export interface ApplicationSuccessPanelProps {
  mission: ProjectMission | undefined;
  onApplyMore: () => void;
  onDisplayApplication: () => void;
}

/** Shown on narrow screens after an application went through. */
export function ApplicationSuccessPanel(_props: ApplicationSuccessPanelProps) {
  return null;
}

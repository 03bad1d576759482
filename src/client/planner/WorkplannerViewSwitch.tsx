import type { ProjectMission } from '../../core/api/models/projects';
import type { TimelineSettings } from './timelineSettings';

export interface WorkplannerViewSwitchProps {
  workplannerSettings: TimelineSettings;
  mission: ProjectMission;
}

/** The chosen view of the mission's shifts in the window. */
export function WorkplannerViewSwitch({ workplannerSettings }: WorkplannerViewSwitchProps) {
  // The timeline and the list of shifts fill these areas.
  return workplannerSettings.viewMode === 'timeline' ? (
    <div data-test-id="workplanner-timeline" />
  ) : (
    <div data-test-id="workplanner-list" />
  );
}

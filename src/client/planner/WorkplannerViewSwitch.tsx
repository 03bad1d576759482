/*
 * Picks the view from the settings and passes mission and window on; the timeline gets the window
 * as separate values, the list gets the settings as a whole.
 */
import type { ProjectMission } from '../../core/api/models/projects';
import type { TimelineSettings } from './timelineSettings';
import { WorkplannerShiftList } from './WorkplannerShiftList';
import { WorkplannerTimeline } from './WorkplannerTimeline';

export interface WorkplannerViewSwitchProps {
  workplannerSettings: TimelineSettings;
  mission: ProjectMission;
}

/** The chosen view of the mission's shifts in the window. */
export function WorkplannerViewSwitch({ workplannerSettings, mission }: WorkplannerViewSwitchProps) {
  // Just one view is mounted at a time. A switch discards the local state of the other, such as
  // its summed shifts toggle, while filters survive in the store.
  return workplannerSettings.viewMode === 'timeline' ? (
    <WorkplannerTimeline
      timelineSize={workplannerSettings.timelineSize}
      timelineStart={workplannerSettings.startDate}
      timelineEnd={workplannerSettings.endDate}
      mission={mission}
    />
  ) : (
    <WorkplannerShiftList mission={mission} workplannerSettings={workplannerSettings} />
  );
}

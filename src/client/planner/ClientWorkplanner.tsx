import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { ProjectMission } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import { defaultWorkplannerSettings, getInitialTimelineWindow, type TimelineSettings } from './timelineSettings';
import { ViewModeToggle } from './ViewModeToggle';
import { WorkplannerTimelineControls } from './WorkplannerTimelineControls';
import { WorkplannerViewSwitch } from './WorkplannerViewSwitch';

export interface ClientWorkplannerProps {
  mission: ProjectMission;
}

/** The jobs tab: the window of the mission's shifts, its toolbar and the chosen view. */
export function ClientWorkplanner({ mission }: ClientWorkplannerProps) {
  const [settings, setSettings] = useState<TimelineSettings>(() =>
    getInitialTimelineWindow(dayjs(), mission, defaultWorkplannerSettings),
  );
  // A mission that arrives with another start opens on its own window again, size and view kept.
  const seenStart = useRef(mission.start);
  useEffect(() => {
    if (mission.start === seenStart.current) return;
    seenStart.current = mission.start;
    setSettings((current) => getInitialTimelineWindow(dayjs(), mission, current));
  }, [mission]);

  return (
    <StyledPlanner>
      <StyledToolbar>
        <WorkplannerTimelineControls timelineSettings={settings} setTimelineSettings={setSettings} />
        <ViewModeToggle value={settings.viewMode} setValue={(viewMode) => setSettings((s) => ({ ...s, viewMode }))} />
      </StyledToolbar>
      <WorkplannerViewSwitch workplannerSettings={settings} mission={mission} />
    </StyledPlanner>
  );
}

export default ClientWorkplanner;

const StyledPlanner = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(12)} ${pxToRem(16)};
`;

const StyledToolbar = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
`;

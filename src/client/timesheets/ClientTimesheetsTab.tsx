import isoWeek from 'dayjs/plugin/isoWeek';
import { useState } from 'react';
import styled from 'styled-components';
import { useGetProjectMissionItemQuery } from '../../core/api/endpoints/projects';
import { idOfRef } from '../../core/api/iri';
import type { ProjectMission } from '../../core/api/models/projects';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import type { TimelineSettings } from '../planner/timelineSettings';
import { ClientTimesheetsTable } from './ClientTimesheetsTable';
import { RangeTimelineControls } from './RangeTimelineControls';

dayjs.extend(isoWeek);

export interface ClientTimesheetsTabProps {
  /** The filter key of `id`; "shift.mission" on the mission page. */
  filterPropertyName: string;
  id: number;
  projectId?: number | null;
}

const RANGE_SIZES = ['customRange'] as const;
const MAX_RANGE_DAYS = 9999;

/** The first range: from the mission's start one week on, else the current ISO week. */
export function initialTimesheetRange(missionStart: unknown, now: Dayjs = dayjs()): TimelineSettings {
  const start = typeof missionStart === 'string' && missionStart ? dayjs(missionStart) : null;
  if (start?.isValid())
    return { startDate: start, endDate: start.add(1, 'week'), timelineSize: '1week', viewMode: 'list' };
  const monday = now.startOf('isoWeek');
  return { startDate: monday, endDate: now.endOf('isoWeek'), timelineSize: '1week', viewMode: 'list' };
}

/** The timesheets tab: the range above the table of the mission's approved entries. */
export function ClientTimesheetsTab({ filterPropertyName, id, projectId }: ClientTimesheetsTabProps) {
  const isMission = filterPropertyName === 'shift.mission';
  const { data: mission } = useGetProjectMissionItemQuery({ id }, { skip: !isMission });
  // Taken once: a later change of the mission's record keeps the range the contact works with.
  const [settings, setSettings] = useState(() => initialTimesheetRange(isMission ? mission?.start : null));

  return (
    <StyledTab>
      <ClientTimesheetsTable
        id={id}
        projectId={projectId}
        filterPropertyName={filterPropertyName}
        timesheetSettings={settings}
        timesheetCenterHeader={
          <RangeTimelineControls
            timelineSettings={settings}
            setTimelineSettings={setSettings}
            timelineSizeItems={RANGE_SIZES}
            defaultMaxDayDifference={MAX_RANGE_DAYS}
          />
        }
      />
    </StyledTab>
  );
}

/** The mission page's panel of the tab. */
export default function TimesheetsPanel({ mission }: { mission: ProjectMission }) {
  return (
    <ClientTimesheetsTab
      filterPropertyName="shift.mission"
      id={mission.id}
      projectId={idOfRef(mission.project, '/api/projects/') ?? null}
    />
  );
}

const StyledTab = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  padding: 0 16px;
`;

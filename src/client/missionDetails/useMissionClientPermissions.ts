import { useMemo } from 'react';
import { useGetProjectMissionItemQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';

export const MISSION_CLIENT_FLAGS = [
  'enableClientAccess',
  'enableClientCanRate',
  'enableClientContacts',
  'enableClientJobs',
  'enableClientLivemode',
  'enableClientPool',
  'enableClientRatings',
  'enableClientTimetrackings',
] as const;

export type MissionClientFlag = (typeof MISSION_CLIENT_FLAGS)[number];
export type MissionClientPermissions = Record<MissionClientFlag, boolean>;

/** The client switches of a mission record; a switch is on only when the record holds true for it. */
export function clientPermissionsOf(mission: Partial<ProjectMission> | undefined | null): MissionClientPermissions {
  const record = (mission && typeof mission === 'object' ? mission : {}) as Record<string, unknown>;
  return Object.fromEntries(
    MISSION_CLIENT_FLAGS.map((flag) => [flag, record[flag] === true]),
  ) as MissionClientPermissions;
}

/** What clients may do on a mission; shares the page's cached mission record, all off until it is there. */
export function useMissionClientPermissions({
  missionId,
}: {
  missionId?: number | string | null;
}): MissionClientPermissions {
  const id = Number(missionId);
  const valid = Number.isInteger(id) && id > 0;
  const { data } = useGetProjectMissionItemQuery({ id }, { skip: !valid });
  return useMemo(() => clientPermissionsOf(valid ? data : undefined), [valid, data]);
}

/*
 * Narrows the shared documents table to one mission: the panel passes on the mission's id, and the
 * tab turns it into a fixed filter.
 */
import { useMemo } from 'react';
import type { ProjectMission } from '../../core/api/models/projects';
import { CompanyDocumentsTable } from './CompanyDocumentsTable';

export { CompanyDocumentsTable };

export interface MissionDocumentsTabProps {
  missionId: number;
}

/** The documents of one mission. */
export function MissionDocumentsTab({ missionId }: MissionDocumentsTabProps) {
  // Memoised because the table compares this array by reference; a new one per render would
  // rebuild its query arguments.
  const fixedFilters = useMemo(() => [{ key: 'mission', operator: 'AND' as const, value: missionId }], [missionId]);
  return <CompanyDocumentsTable table="mission" fixedFilters={fixedFilters} />;
}

/** The mission page's panel. */
export default function MissionDocumentsPanel({ mission }: { mission: ProjectMission }) {
  return <MissionDocumentsTab missionId={mission.id} />;
}

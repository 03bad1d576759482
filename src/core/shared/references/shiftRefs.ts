import type { ProjectShift } from '../../api/models/projects';
import { getProjectIdFromIriOrEmbed } from './iri';

/** The number of the project of the shift's mission, when the shift names one. */
export function shiftProjectId(shift: ProjectShift | undefined) {
  const mission = shift?.mission && typeof shift.mission === 'object' ? shift.mission : undefined;
  return getProjectIdFromIriOrEmbed(mission?.project);
}

/** The id of the newest stopwatch of a shift (the last one listed), or null. */
export function recentStopwatchIdOf(shift: Pick<ProjectShift, 'stopwatches'> | null | undefined): number | null {
  const list = Array.isArray(shift?.stopwatches) ? shift.stopwatches : [];
  const id = list.length ? Number((list[list.length - 1] as { id?: unknown } | null)?.id) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

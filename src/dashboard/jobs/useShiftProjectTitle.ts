import { skipToken } from '@reduxjs/toolkit/query';
import { useGetProjectItemQuery } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { dataOf } from '../../core/api/queryResult';

/** The number of the project of the shift's mission, when the shift names one. */
export function shiftProjectId(shift: ProjectShift | undefined) {
  const mission = shift?.mission && typeof shift.mission === 'object' ? shift.mission : undefined;
  return getProjectIdFromIriOrEmbed(mission?.project);
}

/** The title of the project of the shift's mission; the empty text while it loads or when there is none. */
export function useShiftProjectTitle(shift: ProjectShift | undefined): string | undefined {
  const projectId = shiftProjectId(shift);
  const { data } = useGetProjectItemQuery(projectId ? { id: projectId } : skipToken, {
    selectFromResult: dataOf,
  });
  if (!shift) return undefined;
  return typeof data?.title === 'string' ? data.title : '';
}

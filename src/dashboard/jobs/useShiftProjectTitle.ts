import { skipToken } from '@reduxjs/toolkit/query';
import { useGetProjectItemQuery } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { getProjectIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { dataOf } from '../shared/queryState';

/** The title of the project of the shift's mission; the empty text while it loads or when there is none. */
export function useShiftProjectTitle(shift: ProjectShift | undefined): string | undefined {
  const mission = shift?.mission && typeof shift.mission === 'object' ? shift.mission : undefined;
  const projectId = getProjectIdFromIriOrEmbed(mission?.project);
  const { data } = useGetProjectItemQuery(projectId ? { id: projectId } : skipToken, {
    selectFromResult: dataOf,
  });
  if (!shift) return undefined;
  return typeof data?.title === 'string' ? data.title : '';
}

import { skipToken } from '@reduxjs/toolkit/query';
import { useGetProjectItemQuery } from '../../core/api/endpoints/projects';
import type { ProjectShift } from '../../core/api/models/projects';
import { shiftProjectId } from '../../core/shared/references/shiftRefs';
import { dataOf } from '../../core/api/queryResult';

export { shiftProjectId };

/** The title of the project of the shift's mission; the empty text while it loads or when there is none. */
export function useShiftProjectTitle(shift: ProjectShift | undefined): string | undefined {
  const projectId = shiftProjectId(shift);
  const { data } = useGetProjectItemQuery(projectId ? { id: projectId } : skipToken, {
    selectFromResult: dataOf,
  });
  if (!shift) return undefined;
  return typeof data?.title === 'string' ? data.title : '';
}

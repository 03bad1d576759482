import { useGetInfiniteProjectMissionsInfiniteQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { useInfiniteList, type InfiniteListOptions } from '../../kit';

/** The missions as an endless list. */
export const useInfiniteMissions = (options: InfiniteListOptions = {}) =>
  useInfiniteList<ProjectMission>(useGetInfiniteProjectMissionsInfiniteQuery, options);

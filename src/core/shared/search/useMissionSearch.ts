import { useGetProjectMissionsQuery } from '../../api/endpoints/projects';
import type { MivoStatus, ProjectMission } from '../../api/models/projects';
import { buildOrder } from '../../api/queryBuilders';
import type { ListArgs } from '../../api/types';
import { MIN_SEARCH_LENGTH } from './searchTypes';

export interface SearchPagination {
  itemsPerPage: number;
  page: number;
}

export interface MissionSearchResult {
  totalCount: number;
  missions: ProjectMission[];
  isFetching: boolean;
}

const NO_MISSIONS: ProjectMission[] = [];

/** Counted in characters, not UTF-16 units, so an emoji is one. */
const characterCount = (text: string) => Array.from(text).length;

export function missionSearchArgs(pagination: SearchPagination, searchValue: string, view: MivoStatus): ListArgs {
  return {
    page: pagination.page,
    itemsPerPage: pagination.itemsPerPage,
    order: buildOrder({ columnKey: 'start', direction: 'desc' }),
    filters: [
      { key: 'missionOrProjectTitle', operator: 'AND', value: searchValue },
      { key: 'mivoStatus', operator: 'AND', value: view },
    ],
  };
}

/** The worker's missions whose mission or project title contains the text, newest start first. */
export function useMissionSearch(
  pagination: SearchPagination,
  searchValue: string,
  view: MivoStatus,
): MissionSearchResult {
  const skip = characterCount(searchValue) < MIN_SEARCH_LENGTH;
  // Only the answer for the current arguments counts; an older one is never shown.
  const { currentData, isFetching } = useGetProjectMissionsQuery(missionSearchArgs(pagination, searchValue, view), {
    skip,
  });
  if (skip) return { totalCount: 0, missions: NO_MISSIONS, isFetching: false };
  return {
    totalCount: currentData?.totalCount ?? 0,
    missions: currentData?.items ?? NO_MISSIONS,
    isFetching,
  };
}

import { infinitePaging, requestedPageSize, toHydraPage } from './hydra';
import { infinitePagePath } from './queryBuilders';
import type { HydraCollection, ListArgs, ListResult, PageParam } from './types';

/** The shared parts of an endlessly scrolled list endpoint over a collection path. */
export function infiniteList<T>(path: string) {
  return {
    infiniteQueryOptions: infinitePaging,
    query: ({ queryArg, pageParam }: { queryArg: ListArgs | void; pageParam: PageParam }) =>
      infinitePagePath(path, queryArg ?? undefined, pageParam),
    transformResponse: (answer: HydraCollection<T>, _meta: unknown, arg: unknown): ListResult<T> =>
      toHydraPage(answer, requestedPageSize(arg)),
  };
}

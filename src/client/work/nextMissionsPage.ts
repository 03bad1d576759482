/** The page to load ahead while this one is shown: the next one while more records follow, else none. */
export function nextPageToPrefetch(page: number, itemsPerPage: number, totalCount: number): number | null {
  return page * itemsPerPage < totalCount ? page + 1 : null;
}

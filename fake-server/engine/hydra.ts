/*
 * Shapes one page of a list into a hydra collection with links to its neighbouring pages. The
 * slicing and the collection need the same ListQuery, and the total must be the count before
 * slicing, because the last page is computed from it.
 */
import type { ListQuery } from './query.ts';
import type { Fields } from './types.ts';

function pageLink(path: string, params: URLSearchParams, page: number): string {
  const next = new URLSearchParams(params);
  // Appending after the delete leaves one page parameter, placed last: page=2&itemsPerPage=3
  // becomes itemsPerPage=3&page=2.
  next.delete('page');
  next.append('page', String(page));
  return `${path}?${next.toString()}`;
}

/** A hydra collection of one page of `items` (already presented), `total` items in all. */
export function hydraCollection(
  context: string,
  path: string,
  query: ListQuery,
  items: Fields[],
  total: number,
): Fields {
  const collection: Fields = {
    '@context': `/api/contexts/${context}`,
    '@id': path,
    '@type': 'hydra:Collection',
    'hydra:member': items,
    'hydra:totalItems': total,
  };
  if (!query.paginate) return collection;
  const { page, itemsPerPage, params } = query;
  // Seven items at three per page give 3; an empty list still has page 1, and size 0 is kept out
  // of the division.
  const last = itemsPerPage > 0 ? Math.max(1, Math.ceil(total / itemsPerPage)) : 1;
  const view: Fields = {
    '@id': pageLink(path, params, page),
    '@type': 'hydra:PartialCollectionView',
    'hydra:first': pageLink(path, params, 1),
    'hydra:last': pageLink(path, params, last),
  };
  // Page 5 of 3 links back to 3, not to 4.
  if (page > 1) view['hydra:previous'] = pageLink(path, params, Math.min(page - 1, last));
  if (page < last) view['hydra:next'] = pageLink(path, params, page + 1);
  collection['hydra:view'] = view;
  return collection;
}

/** The slice of `records` that the query's page covers. */
export function pageSlice<T>(records: T[], query: ListQuery): T[] {
  if (!query.paginate) return records;
  const start = (query.page - 1) * query.itemsPerPage;
  return records.slice(start, start + query.itemsPerPage);
}

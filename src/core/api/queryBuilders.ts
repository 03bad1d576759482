import type { Filter, Pagination, Sorting } from '../store/types';
import type { ListArgs, OrderMap } from './types';

/** One order entry, "order[column]" → direction; empty when the sorting is incomplete. */
export function buildOrder(sorting?: Sorting | null): OrderMap {
  if (!sorting?.columnKey || !sorting.direction) return {};
  return { [`order[${sorting.columnKey}]`]: sorting.direction };
}

export function buildListParams(
  pagination: Pagination | false,
  sorting?: Sorting | null,
  page?: number,
): { pagination: false; order: OrderMap } | { page: number; itemsPerPage: number; order: OrderMap } {
  const order = buildOrder(sorting);
  if (pagination === false) return { pagination: false, order };
  return { page: page ? page : pagination.currentPage, itemsPerPage: pagination.itemsPerPage, order };
}

type ParamValue = string | number | boolean | null | undefined;

/** Form-encoded parameters in record order behind the prefix; undefined values are dropped, null stays. */
export function toQueryString(params: Record<string, ParamValue>, prefix = '&'): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    search.append(key, String(value));
  }
  return prefix + search.toString();
}

function encodeFilterValue(value: Filter['value']): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return encodeURIComponent(value.join(','));
  return encodeURIComponent(String(value));
}

const OPERATOR_SIGN: Record<string, string> = { NOT: '!=', OR: '[]=' };

/** Filters as the server reads them: key=value, key[]=value (OR) or key!=value (NOT); keys go out unescaped. */
export function encodeFilters(filters?: Filter[] | null, prefix = '&'): string {
  if (!filters?.length) return '';
  return filters
    .map((filter, index) => {
      const sign = OPERATOR_SIGN[filter.operator] ?? '=';
      return `${index === 0 ? prefix : '&'}${filter.key}${sign}${encodeFilterValue(filter.value)}`;
    })
    .join('');
}

/** A named list parameter, or [query name, argument field] when the two differ (contact = contactId). */
export type ListParamKey = keyof ListArgs | readonly [string, keyof ListArgs];

export const STANDARD_LIST_PARAMS: readonly ListParamKey[] = ['page', 'itemsPerPage', 'pagination'];

/** Collection path + "?" + the named parameters in the given order + order entries + the encoded filters. */
export function listPath(
  path: string,
  args: ListArgs | undefined,
  keys: readonly ListParamKey[] = STANDARD_LIST_PARAMS,
): string {
  const params: Record<string, ParamValue> = {};
  const source = (args ?? {}) as Record<string, ParamValue>;
  for (const key of keys) {
    const [name, field] = typeof key === 'string' ? [key, key] : key;
    params[name] = source[field as string];
  }
  Object.assign(params, args?.order ?? {});
  return path + toQueryString(params, '?') + encodeFilters(args?.filters);
}

/** One page of an endlessly scrolled list: its page parameter first, then the argument's order and filters. */
export function infinitePagePath(
  path: string,
  args: ListArgs | undefined,
  pageParam: { page: number; itemsPerPage: number },
): string {
  const params: Record<string, ParamValue> = {
    page: pageParam.page,
    itemsPerPage: pageParam.itemsPerPage,
    pagination: args?.pagination,
    ...(args?.order ?? {}),
  };
  return path + toQueryString(params, '?') + encodeFilters(args?.filters);
}

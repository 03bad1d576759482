/*
 * Turns a query string into a ListQuery and applies it to records held in memory. Parsing sorts
 * the parameters into paging, ordering and filter clauses; filtering and sorting then walk each
 * clause's dotted path through references and compare what they find. Filtering may return the
 * array it was given, while sorting works on a copy. Paging is parsed here but not applied.
 */
import { parseDateText, parseTimeOfDay } from './dates.ts';
import { badRequest } from './errors.ts';
import { idOf, IRI_PATTERN, isObject, type ApiRecord, type Fields } from './types.ts';

export const DEFAULT_ITEMS_PER_PAGE = 30;
export const MAX_ITEMS_PER_PAGE = 1000;

export type Direction = 'asc' | 'desc';
export type FilterOp = 'eq' | 'ne' | 'exists' | 'after' | 'before' | 'strictly_after' | 'strictly_before';

export interface FilterClause {
  /** The parameter name without its operator suffix, e.g. "shift.mission.project". */
  field: string;
  path: string[];
  op: FilterOp;
  /**
   * Alternatives for eq, of which one must match; ne needs none to match, while ranges and exists
   * need all of them to hold.
   */
  values: string[];
}

export interface OrderClause {
  field: string;
  path: string[];
  direction: Direction;
}

export interface ListQuery {
  page: number;
  itemsPerPage: number;
  paginate: boolean;
  order: OrderClause[];
  filters: FilterClause[];
  params: URLSearchParams;
}

/** Resolves a reference (IRI, id or embedded record) met under `field` to its stored record. */
export type Resolver = (ref: unknown, field: string) => Fields | undefined;

export type CustomFilter = (record: ApiRecord, values: string[], op: FilterOp) => boolean;

export interface QueryEnv {
  resolve: Resolver;
  /** Whether a parameter names something records can be filtered or ordered by. */
  isField: (field: string) => boolean;
  custom?: Record<string, CustomFilter>;
}

const RANGE = /^(.+)\[(after|before|strictly_after|strictly_before)\]$/;
const ORDER = /^order\[(.+)\]$/;
const EXISTS = /^exists\[(.+)\]$/;

function wholeNumber(text: string, message: string, min: number): number {
  const value = Number(text);
  // The pattern keeps out texts that Number would accept, such as an empty one, 1.5 or 1e3; a
  // minus sign passes it and is caught by the minimum.
  if (!/^-?\d+$/.test(text) || value < min) throw badRequest(message);
  return value;
}

/** Reads paging, ordering and filters from a query string; an unusable page or page size is a 400. */
export function parseListQuery(search: string): ListQuery {
  const params = new URLSearchParams(search);
  const query: ListQuery = {
    page: 1,
    itemsPerPage: DEFAULT_ITEMS_PER_PAGE,
    paginate: true,
    order: [],
    filters: [],
    params,
  };
  const byKey = new Map<string, FilterClause>();
  const add = (field: string, op: FilterOp, values: string[]) => {
    // With the operator in the key, status[]=open&status[]=approved merges into one eq clause of
    // two values, while start[after] and start[before] stay separate and must both hold.
    const key = `${op} ${field}`;
    const existing = byKey.get(key);
    if (existing) existing.values.push(...values);
    else {
      const clause = { field, path: field.split('.'), op, values };
      byKey.set(key, clause);
      query.filters.push(clause);
    }
  };
  // The order of the tests matters: fixed names and the order, exists and range forms are taken
  // first, and what remains becomes an eq or ne filter. Commas split a value only under key[] and
  // key!, so status=a,b looks for the one text a,b.
  for (const [key, value] of params) {
    if (key === 'page') query.page = wholeNumber(value, 'Page should not be less than 1', 1);
    else if (key === 'itemsPerPage')
      query.itemsPerPage = Math.min(
        wholeNumber(value, 'Item per page parameter should not be less than 0', 0),
        MAX_ITEMS_PER_PAGE,
      );
    else if (key === 'pagination') query.paginate = !['false', '0'].includes(value);
    else if (ORDER.test(key)) {
      const field = ORDER.exec(key)![1]!;
      const direction = value.toLowerCase();
      if (direction === 'asc' || direction === 'desc') query.order.push({ field, path: field.split('.'), direction });
    } else if (EXISTS.test(key)) add(EXISTS.exec(key)![1]!, 'exists', [value]);
    else if (RANGE.test(key)) {
      const [, field, op] = RANGE.exec(key)!;
      add(field!, op as FilterOp, [value]);
    } else if (key.endsWith('[]')) add(key.slice(0, -2), 'eq', value.split(','));
    else if (key.endsWith('!')) add(key.slice(0, -1), 'ne', value.split(','));
    else add(key, 'eq', [value]);
  }
  return query;
}

/** Every value found under a dotted path, walking references and lists. */
export function valuesAt(value: unknown, path: string[], resolve: Resolver, field = ''): unknown[] {
  // Lists are walked item by item under the same field name, so the result can hold several values
  // or none.
  if (Array.isArray(value)) return value.flatMap((item) => valuesAt(item, path, resolve, field));
  // The end of the path yields the value even if it is null or undefined, which lets filters test
  // for absence.
  if (path.length === 0) return [value];
  const [head, ...rest] = path as [string, ...string[]];
  // A bare id does not tell its collection, so the field it was found under goes along: 20 is
  // resolved as a reference under shift.
  let record = isObject(value) ? value : value === null || value === undefined ? undefined : resolve(value, field);
  if (!record) return [];
  // An embedded record may carry only a few fields; the stored one has the rest.
  if (!(head in record) && typeof record['@id'] === 'string') record = resolve(record['@id'], field) ?? record;
  return valuesAt(record[head], rest, resolve, head);
}

/** Loose equality of a stored value and a filter text: IRIs, ids, booleans and "null" compare as a client means them. */
export function matchesText(value: unknown, text: string): boolean {
  if (Array.isArray(value)) return value.some((item) => matchesText(item, text));
  // Has to come before the next line, which turns missing values away.
  if (text === 'null') return value === null || value === undefined;
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return text === String(value) || text === (value ? '1' : '0');
  if (isObject(value)) return matchesText(value['@id'] ?? value.id, text);
  // Number('') is 0, so an empty text would match a stored 0 without the first test.
  if (typeof value === 'number') return text !== '' && (Number(text) === value || idOf(text) === value);
  if (typeof value !== 'string') return false;
  if (value === text) return true;
  // Two IRIs that differ as text do not match even with equal ids, as with /api/contacts/5 and
  // /api/users/5; a bare 5 matches both.
  if (IRI_PATTERN.test(value)) return IRI_PATTERN.test(text) ? false : idOf(value) === idOf(text);
  return IRI_PATTERN.test(text) && /^\d+$/.test(value) && idOf(text) === Number(value);
}

/**
 * Base sensitivity ignores case and accents, and numeric puts "Halle 2" before "Halle 10".
 */
const collator = new Intl.Collator('de', { sensitivity: 'base', numeric: true });

function comparable(value: unknown): number | string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (isObject(value)) return comparable(value.id ?? value['@id']);
  if (typeof value !== 'string') return String(value);
  if (IRI_PATTERN.test(value)) return idOf(value);
  // Dates are tried before times, the same order matchesRange uses for its bound, so both sides
  // are read alike.
  return parseDateText(value) ?? parseTimeOfDay(value) ?? value;
}

/** Orders two stored values: numbers, dates and times chronologically, texts alphabetically; missing values first. */
export function compareValues(a: unknown, b: unknown): number {
  const x = comparable(a);
  const y = comparable(b);
  // A descending sort negates this result, so missing values then come last.
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? -1 : 1;
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return collator.compare(String(x), String(y));
}

function matchesRange(value: unknown, text: string, op: FilterOp): boolean {
  const left = comparable(value);
  // A blank text becomes NaN, not 0, and so matches nothing.
  const right = parseDateText(text) ?? parseTimeOfDay(text) ?? (text.trim() !== '' ? Number(text) : NaN);
  if (typeof left !== 'number' || Number.isNaN(right)) return false;
  switch (op) {
    case 'after':
      return left >= right;
    case 'strictly_after':
      return left > right;
    case 'before':
      return left <= right;
    default:
      return left < right;
  }
}

function matchesClause(record: ApiRecord, clause: FilterClause, env: QueryEnv): boolean {
  const custom = env.custom?.[clause.field];
  if (custom) return custom(record, clause.values, clause.op);
  const found = valuesAt(record, clause.path, env.resolve);
  // An empty list or a reference that leads nowhere counts as one missing value, so a filter for
  // "null" matches it.
  const values = found.length ? found : [undefined];
  switch (clause.op) {
    case 'eq':
      return clause.values.some((text) => values.some((value) => matchesText(value, text)));
    case 'ne':
      return !clause.values.some((text) => values.some((value) => matchesText(value, text)));
    case 'exists': {
      const present = values.some((value) => value !== null && value !== undefined);
      // For exists[note]=false, a record with a note compares true with false and is dropped; a
      // text other than "false" or "0" asks for presence.
      return clause.values.every((text) => present === !['false', '0'].includes(text));
    }
    default:
      return clause.values.every((text) => values.some((value) => matchesRange(value, text, clause.op)));
  }
}

export function filterRecords(records: ApiRecord[], query: ListQuery, env: QueryEnv): ApiRecord[] {
  // Only the first path segment is checked, and a parameter that names no field is ignored instead
  // of emptying the list.
  const clauses = query.filters.filter((clause) => env.custom?.[clause.field] || env.isField(clause.path[0]!));
  if (!clauses.length) return records;
  return records.filter((record) => clauses.every((clause) => matchesClause(record, clause, env)));
}

export function sortRecords(records: ApiRecord[], query: ListQuery, env: QueryEnv): ApiRecord[] {
  const order = query.order.filter((clause) => env.isField(clause.path[0]!));
  const first = (record: ApiRecord, path: string[]) => valuesAt(record, path, env.resolve)[0];
  // The copy protects the caller's array, since sort works in place and filterRecords may hand
  // back its input.
  return [...records].sort((a, b) => {
    for (const clause of order) {
      const result = compareValues(first(a, clause.path), first(b, clause.path));
      if (result) return clause.direction === 'asc' ? result : -result;
    }
    // Ties go by ascending id in both directions, which keeps the order, and so the pages, fixed.
    return a.id - b.id;
  });
}

export { getPageCount } from '../table/table';

/** Moves one element to another position, in place; the elements in between move up or down by one. */
export function moveArrayItem<T>(list: T[], from: number, to: number): T[] {
  if (from === to) return list;
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item as T);
  return list;
}

/** As a list filter: keeps the first of equal elements. */
export const isFirstOccurrence = <T>(value: T, index: number, list: readonly T[]): boolean =>
  list.indexOf(value) === index;

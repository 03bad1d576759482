/*
 * Pins down which drops on the pool board lead to a status change, and that the others give
 * undefined, by running poolDropChange over a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { poolDropChange, type PoolDragEnd } from './poolStatus';

/**
 * A null target stands for a drop outside the columns. The default id replaces only undefined, so
 * an explicit null stays null and tests the missing id.
 */
const drop = (from: string, to: string | null, id: string | null = '12'): PoolDragEnd => ({
  draggableId: id,
  source: { droppableId: from },
  destination: to === null ? null : { droppableId: to },
});

describe('the end of a drag on the pool board', () => {
  it.each([
    ['12', drop('open', 'favorite'), { favoriteContactId: 12, status: 'favorite' }],
    ['12', drop('favorite', 'open'), { favoriteContactId: 12, status: 'open' }],
    ['12', drop('okay', 'no-fit'), { favoriteContactId: 12, status: 'no-fit' }],
    // Nothing is sent: its own column, outside any column, an unknown area, no drag remembered, no id.
    ['12', drop('favorite', 'favorite'), undefined],
    ['12', drop('open', null), undefined],
    ['12', drop('open', 'trash'), undefined],
    [null, drop('open', 'okay'), undefined],
    ['12', drop('open', 'okay', null), undefined],
    ['x', drop('open', 'okay', 'x'), undefined],
  ] as const)('remembered %s, %o: %o', (remembered, result, expected) => {
    expect(poolDropChange(remembered, result)).toEqual(expected);
  });
});

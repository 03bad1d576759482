/*
 * Checks the pure helpers behind the table layout: column template, page count and cell
 * background.
 */
import { describe, expect, it } from 'vitest';
import { theme } from 'quorvan-ui';
import { cellBackground, getGridTemplateColumns, getPageCount } from './table';

describe('table primitives', () => {
  it('builds the grid template of the visible columns', () => {
    expect(getGridTemplateColumns(undefined)).toBe('');
    expect(getGridTemplateColumns([{ key: 'a', visibility: false, width: 60 }])).toBe('');
    // At 16 px per rem, 14 px gives 0.875rem and 220 px gives 13.75rem; the column without any
    // width falls back to 200 px, 12.5rem.
    expect(
      getGridTemplateColumns([
        { key: 'status', visibility: true, width: '14px' },
        { key: 'name', visibility: true, minWidth: 220 },
        { key: 'hidden', visibility: false, width: 60 },
        { key: 'rest', visibility: true },
      ]),
    ).toBe('0.875rem minmax(13.75rem, 100fr) 12.5rem');
  });

  // 41 rows at 20 per page make 2.05, rounded up to 3, while 40 fill exactly 2.
  it.each([
    [20, 41, 3],
    [20, 40, 2],
    [20, 0, 0],
  ])('getPageCount(%i, %i) = %i', (size, total, pages) => {
    expect(getPageCount(size, total)).toBe(pages);
  });

  // The first column wins over disabled, and the style type counts only for disabled cells.
  it.each([
    [true, true, 'modal', 'inherit'],
    [false, true, 'modal', theme.colors.greyShades.grey15],
    [false, true, 'modalBright', theme.colors.primary.white],
    [false, true, undefined, theme.colors.greyShades.grey6],
    [false, false, 'modal', theme.colors.primary.white],
  ])('cellBackground(first %s, disabled %s, %s)', (first, disabled, styleType, expected) => {
    expect(cellBackground(theme, first, disabled, styleType)).toBe(expected);
  });
});

/*
 * Tests the pagination control through its rendered buttons, then its page list as a pure
 * function. Buttons are found by accessible name, so the default labels matter here as much as the
 * handlers. The control keeps no page of its own, so the page stays put until a test rerenders
 * with another.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { PaginationControl, paginationItems } from './PaginationControl';

describe('PaginationControl', () => {
  it.each([
    ['Page 3', 3],
    ['Next page', 6],
    ['Previous page', 4],
  ])('clicking %s hands the event first and page %i second', async (name, expected) => {
    const onChange = vi.fn();
    // Two siblings around page 5 draw 3 to 7; with the default of one, page 3 would fall behind
    // the ellipsis and have no button to click.
    renderWithTheme(<PaginationControl count={10} page={5} onChange={onChange} siblingCount={2} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }), expected);
  });

  it('marks the current page and stops at both ends', async () => {
    const onChange = vi.fn();
    const { rerender } = renderWithTheme(<PaginationControl count={3} page={1} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    // The current page's button stays enabled, so only the equality check in the click handler
    // keeps `onChange` silent.
    await userEvent.click(screen.getByRole('button', { name: 'Page 1' }));
    rerender(<PaginationControl count={3} page={3} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('paginationItems', () => {
  it.each([
    [0, 1, []],
    [1, 1, [1]],
    [5, 3, [1, 2, 3, 4, 5]],
    [7, 1, [1, 2, 3, 4, 5, 6, 7]],
    [8, 1, [1, 2, 3, 4, 5, 'end-ellipsis', 8]],
    [10, 5, [1, 'start-ellipsis', 4, 5, 6, 'end-ellipsis', 10]],
    [10, 10, [1, 'start-ellipsis', 6, 7, 8, 9, 10]],
  ])('count %i, page %i', (count, page, expected) => {
    expect(paginationItems(count, page)).toEqual(expected);
  });
});

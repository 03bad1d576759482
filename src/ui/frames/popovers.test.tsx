/*
 * Drives `Dropdown` with real menu items through a full cycle: open, pick by mouse, reopen, pick
 * by keyboard, and checks that a disabled one stays shut. `PageSize` is the controlling parent: an
 * item click reports the size and raises `closed`, and `onClose` lowers it again. The tests
 * observe only roles, focus and the `onPick` spy.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MenuItem } from '../inputs/select/MenuItem';
import { renderWithTheme } from '../test-utils';
import { Dropdown } from './Dropdown';

function PageSize({ onPick }: { onPick: (size: number) => void }) {
  // Works as a request to close, not as a mirror of the open state: it must return to false in
  // `onClose`, so that the next opening does not meet a flag that is still raised.
  const [closed, setClosed] = useState(false);
  return (
    <Dropdown label="Zeige 20" closed={closed} onClose={() => setClosed(false)} dataTestId="items-dropdown">
      {[20, 50].map((size) => (
        <MenuItem
          key={size}
          value={size}
          selected={size === 20}
          onClick={() => {
            onPick(size);
            setClosed(true);
          }}
        >
          {size}
        </MenuItem>
      ))}
    </Dropdown>
  );
}

describe('Dropdown', () => {
  it('closes through the closed flag and opens again afterwards', async () => {
    const onPick = vi.fn();
    renderWithTheme(<PageSize onPick={onPick} />);
    const button = screen.getByRole('button', { name: 'Zeige 20' });
    expect(button).toHaveAttribute('data-test-id', 'items-dropdown');

    await userEvent.click(button);
    // The synchronous query relies on the floating parts being loaded ahead by the test setup;
    // otherwise the panel would still be suspended here.
    expect(screen.getByRole('dialog', { name: 'Zeige 20' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '20' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: '50' }));
    expect(onPick).toHaveBeenCalledWith(50);
    expect(screen.queryByRole('button', { name: '50' })).not.toBeInTheDocument();

    await userEvent.click(button);
    // The panel takes focus a moment after opening; a key pressed before that would still act on the button.
    await waitFor(() => expect(screen.getByRole('button', { name: '20' })).toHaveFocus());
    // Focus starts on 20, so one Tab reaches 50 and Enter activates it.
    await userEvent.keyboard('{Tab}{Enter}');
    expect(onPick).toHaveBeenLastCalledWith(50);
  });

  it('a disabled dropdown does not open', async () => {
    renderWithTheme(
      <Dropdown label="Export" disabled>
        <MenuItem onClick={() => {}}>CSV</MenuItem>
      </Dropdown>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Export' }));
    expect(screen.queryByText('CSV')).not.toBeInTheDocument();
  });
});

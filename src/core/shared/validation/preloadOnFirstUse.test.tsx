/*
 * Checks that a form fetches its lazy module on the first key or touch, and only once, by counting
 * the calls of a fake loader.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePreloadOnFirstUse } from './whenIdle';

function Form({ load }: { load: () => Promise<unknown> }) {
  const preload = usePreloadOnFirstUse(load);
  return (
    <form {...preload}>
      {/* eslint-disable-next-line jsx-a11y/no-autofocus -- the page's own focus must not count as use */}
      <input aria-label="E-Mail" autoFocus />
      <button type="button">Go</button>
    </form>
  );
}

describe('usePreloadOnFirstUse', () => {
  it("loads on the user's first key or touch in the form, once, and not for the page's own focus", () => {
    const load = vi.fn(() => Promise.resolve());
    render(<Form load={load} />);
    // Focus alone must not start the load, neither from `autoFocus` during the render nor from
    // this explicit call.
    screen.getByLabelText('E-Mail').focus();
    expect(load).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByLabelText('E-Mail'), { key: 'a' });
    // A touch after the key: both handlers share one flag, so the count stays at one.
    fireEvent.pointerDown(screen.getByRole('button'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on a first touch as well', () => {
    const load = vi.fn(() => Promise.resolve());
    render(<Form load={load} />);
    // Without a key before it, this shows that the touch handler starts the load by itself.
    fireEvent.pointerDown(screen.getByRole('button'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the tooltip through real DOM events: keyboard focus, clicks, hover and Escape, in both
 * its own and the controlled open state. Tests that let the bubble load use async queries or an
 * empty `act`, while the last one steps through the close delay with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('shows on keyboard focus, describes its child and keeps the child handler', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <Tooltip title="all read" placement="bottom" arrow>
        <button type="button" onClick={onClick}>
          Mark
        </button>
      </Tooltip>,
    );
    const button = screen.getByRole('button', { name: 'Mark' });
    await userEvent.tab();
    expect(button).toHaveFocus();
    // The bubble renders inside Suspense, so it may appear later than the focus that opened it.
    const tooltip = await screen.findByRole('tooltip');
    expect(tooltip).toHaveTextContent('all read');
    expect(button).toHaveAttribute('aria-describedby', tooltip.id);
    // This press lands inside the anchor, so the outside-press listener ignores it, and the
    // child's own click handler still runs once.
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('with the click trigger toggles on click and closes on an outside click', async () => {
    renderWithTheme(
      <>
        <Tooltip title="Details" trigger="click">
          <span>Anchor</span>
        </Tooltip>
        <p>Elsewhere</p>
      </>,
    );
    // The click also moves the pointer over the anchor, but the click trigger ignores hovering, so
    // the toggle alone opens the bubble.
    await userEvent.click(screen.getByText('Anchor'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Details');
    await userEvent.click(screen.getByText('Elsewhere'));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('when controlled shows only what the caller says and reports wishes', async () => {
    const onOpen = vi.fn();
    const { rerender } = renderWithTheme(
      <Tooltip title="Score" open={false} onOpen={onOpen}>
        <span>Star</span>
      </Tooltip>,
    );
    await userEvent.hover(screen.getByText('Star'));
    // Hovering reports the wish, yet the bubble stays hidden because `open` is still false.
    expect(onOpen).toHaveBeenCalled();
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    rerender(
      <Tooltip title="Score" open onOpen={onOpen}>
        <span>Star</span>
      </Tooltip>,
    );
    await act(async () => {});
    expect(screen.getByRole('tooltip')).toHaveTextContent('Score');
  });

  it('shows nothing for an empty title', async () => {
    renderWithTheme(
      <Tooltip title="" open>
        <span>Plain</span>
      </Tooltip>,
    );
    // Lets pending work finish first, so the absence below is not just a bubble that has yet to
    // load.
    await act(async () => {});
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('stays open while the pointer moves onto the bubble, closes once it has left, and on Escape', () => {
    // Only the close delay's timers: the bubble's placement runs on animation frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderWithTheme(
        <Tooltip title="Hint">
          <span>Anchor</span>
        </Tooltip>,
      );
      const anchor = screen.getByText('Anchor');
      fireEvent.pointerEnter(anchor);
      // Read without waiting, so the floating parts must already be loaded at this point.
      const bubble = screen.getByRole('tooltip');
      fireEvent.pointerLeave(anchor);
      // Entering the bubble cancels the 150 ms close timer that leaving the anchor started; the
      // 1000 ms step would otherwise run it.
      fireEvent.pointerEnter(bubble);
      act(() => vi.advanceTimersByTime(1000));
      // Comparing the element itself shows the bubble was never closed and mounted again.
      expect(screen.getByRole('tooltip')).toBe(bubble);
      fireEvent.pointerLeave(bubble);
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
      fireEvent.pointerEnter(anchor);
      expect(screen.getByRole('tooltip')).toBeInTheDocument();
      // Escape closes at once, without the leave delay, so no timer is advanced before the check.
      fireEvent.keyDown(document, { key: 'Escape' });
      expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    } finally {
      // Restores real timers even when an assertion throws, so later tests are not left with
      // frozen ones.
      vi.useRealTimers();
    }
  });
});

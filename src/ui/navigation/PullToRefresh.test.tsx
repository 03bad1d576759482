import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { PullToRefresh } from './PullToRefresh';

function pull(element: Element, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PullToRefresh', () => {
  it.each(['resolves', 'rejects'])('calls onRefresh and ends its indicator when the promise %s', async (outcome) => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    renderWithTheme(
      <PullToRefresh onRefresh={onRefresh} pullingContentLabel="Pull down to refresh">
        <p>Content</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('Content'), 300);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing');

    await act(async () => {
      if (outcome === 'resolves') pending.resolve();
      else pending.reject(new Error('offline'));
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('does not start a second refresh while one runs', async () => {
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    renderWithTheme(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Content</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('Content'), 300);
    pull(screen.getByText('Content'), 300);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a short pull', true, 0, 40],
    ['a pull while not pullable', false, 0, 300],
    ['a pull while the content is scrolled down', true, 120, 300],
  ])('ignores %s', async (_case, isPullable, scrollTop, distance) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderWithTheme(
      <PullToRefresh onRefresh={onRefresh} isPullable={isPullable}>
        <div data-testid="scroller">Content</div>
      </PullToRefresh>,
    );
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = scrollTop;
    pull(scroller, distance);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

/*
 * Renders one board column list against seeded shifts and checks how its pages load, when the load
 * button shows and which total it reports. Each case goes through `renderColumn`, which adds the
 * shifts, replaces the intersection observer and starts recording requests before it renders, so
 * the first page request is already captured. The cases then move the list on with `scroll` or the
 * button and read the result from the rendered item count and the recorded page numbers.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LIVEMODE_SEED_IDS } from '../../../fake-server/seed/livemode';
import type { Filter } from '../../core/store/types';
import { initTestI18n } from '../../test/i18n';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { addLivemodeShifts } from '../../test/livemode';
import { renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import type { LivemodeShift } from '../types';
import { BoardColumnList } from './BoardColumnList';

const MANAGER = 'einsatzleitung@example.com';
const filtersFor = (status: string, project: number): Filter[] => [
  { key: 'mission.project', operator: 'AND', value: project },
  { key: 'livemodeStatus', operator: 'AND', value: status },
];

function renderColumn(added: number, status = 'to-arrive', project: number = LIVEMODE_SEED_IDS.project) {
  addLivemodeShifts(added, status);
  const observer = fakeIntersectionObserver();
  const requests = recordApiRequests();
  const handleUpdateCount = vi.fn();
  const { store } = signedInSession(MANAGER);
  renderApp(
    <BoardColumnList
      activeFilters={filtersFor(status, project)}
      sorting={{ columnKey: 'start', direction: 'asc' }}
      handleUpdateCount={handleUpdateCount}
      itemRenderer={(items: LivemodeShift[], isLoading) => (
        <output data-testid="items" data-loading={isLoading}>
          {items.length}
        </output>
      )}
    />,
    { store },
  );
  // Page numbers of the shift list requests in the order they were sent; the base passed to `URL`
  // only makes the relative address parseable.
  const pages = () =>
    requests
      .filter((request) => request.url.startsWith('/api/project_shifts?'))
      .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
  // Needs a rendered list, since it reports the first element the list had observed as visible.
  const scroll = () => observer.setInView(observer.watched()[0]!, true);
  return { pages, scroll, handleUpdateCount };
}

const shown = () => Number(screen.getByTestId('items').textContent);
/**
 * Returns null when there is no button, which the absence checks need; the label is the German
 * one, so the language must be set up first.
 */
const loadMore = () => screen.queryByRole('button', { name: 'Mehr laden' });

describe('a board column list', () => {
  beforeAll(() => initTestI18n('de'));

  it('loads three pages of 50 by scrolling, the fourth and last partial one by the button, and no button after', async () => {
    // Three seeded shifts wait to arrive, and 160 more.
    const { pages, scroll, handleUpdateCount } = renderColumn(160);
    await waitFor(() => expect(shown()).toBe(50));
    scroll();
    // One scroll is enough for pages 2 and 3, because the trigger stays in view: 50 + 2 × 50 =
    // 150.
    await waitFor(() => expect(shown()).toBe(150));
    await waitFor(() => expect(loadMore()).toBeInTheDocument());
    expect(pages()).toEqual(['1', '2', '3']);
    expect(handleUpdateCount).toHaveBeenLastCalledWith(163);

    await userEvent.click(loadMore()!);
    // The fourth page holds the remaining 163 - 150 = 13 shifts.
    await waitFor(() => expect(shown()).toBe(163));
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(loadMore()).not.toBeInTheDocument();
  });

  it('shows nothing, counts 0 and offers no button when nothing matches', async () => {
    const { pages, scroll, handleUpdateCount } = renderColumn(0, 'to-arrive', 999_999);
    // The item count is 0 both before and after loading, so the wait has to be on the loading
    // flag.
    await waitFor(() => expect(screen.getByTestId('items')).toHaveAttribute('data-loading', 'false'));
    scroll();
    expect(shown()).toBe(0);
    expect(handleUpdateCount).toHaveBeenLastCalledWith(0);
    // Bringing the trigger into view must not ask for a second page of an empty result.
    expect(pages()).toEqual(['1']);
    expect(loadMore()).not.toBeInTheDocument();
  });
});

/*
 * Checks how the mission list loads its pages, by scrolling and by its button. A fake intersection
 * observer stands for scrolling, recorded requests show which pages were asked for, and a small
 * renderer prints how many missions are shown. The tests wait for the first page, bring the
 * trigger into view and then count missions and requests. The list is set to 8 missions a page
 * with a button every 4 pages, so the first stop comes at 32.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProjectMission } from '../../core/api/models/projects';
import type { Filter } from '../../core/store/types';
import { initTestI18n } from '../../test/i18n';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { addListMissions, LIST_TITLE } from '../../test/lists';
import { renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { InfiniteMissionList } from './InfiniteMissionList';

const FILTERS: Filter[] = [{ key: 'missionOrProjectTitle', operator: 'AND', value: LIST_TITLE }];

/**
 * The missions, the fake observer and the request recorder have to be in place before rendering,
 * as the list starts to load at once.
 */
function renderList(total: number, direction: 'asc' | 'desc' = 'asc') {
  addListMissions(total);
  const observer = fakeIntersectionObserver();
  const requests = recordApiRequests();
  const renderer = vi.fn((data: ProjectMission[], isLoading: boolean) => (
    <output data-testid="items" data-loading={isLoading}>
      {data.length}
    </output>
  ));
  const handleUpdateCount = vi.fn();
  const { store } = signedInSession();
  const list = (sortDirection: 'asc' | 'desc') => (
    <InfiniteMissionList
      activeFilters={FILTERS}
      sorting={{ columnKey: 'start', direction: sortDirection }}
      itemsPerPage={8}
      showLoadButtonEveryXPages={4}
      itemRenderer={renderer}
      handleUpdateCount={handleUpdateCount}
    />
  );
  const { rerender } = renderApp(list(direction), { store });
  // Keeps the mission requests alone, in recorded order, so pages()[4] is the fifth page request.
  const pages = () =>
    requests.filter((request) => request.url.startsWith('/api/project_missions')).map((request) => request.url);
  // Rerenders with the same filters, callbacks and store, so the direction is the one prop that
  // changes.
  const sortBy = (sortDirection: 'asc' | 'desc') => rerender(list(sortDirection));
  return { observer, renderer, handleUpdateCount, pages, sortBy };
}

const shown = () => Number(screen.getByTestId('items').textContent);
const loadMoreButton = () => screen.queryByRole('button', { name: 'Mehr laden' });

describe('InfiniteMissionList', () => {
  beforeAll(() => initTestI18n('de'));

  it('watches its trigger against its own scroll box, 100 px beyond its visible part', async () => {
    const { observer } = renderList(3);
    await waitFor(() => expect(observer.watched()).toHaveLength(1));
    const box = screen.getByTestId('items').closest('[data-test-id="infiniteloader-wrapper"]');
    expect(observer.optionsOf(observer.watched()[0]!)).toEqual({ root: box, rootMargin: '100px 0px', threshold: 0 });
  });

  // 32 missions fill the four pages exactly and need no button; the 33rd is the first one that
  // does.
  it.each([
    // total, missions shown before any button, whether the button shows then
    [16, 16, false],
    [32, 32, false],
    [33, 32, true],
    [40, 32, true],
  ])('with %i missions loads up to %i by scrolling (button: %s)', async (total, beforeButton, button) => {
    const { observer, pages, handleUpdateCount } = renderList(total);
    // The first page arrives before the trigger comes into view, which is why 8 missions are there
    // already.
    await waitFor(() => expect(shown()).toBe(Math.min(total, 8)));
    // Set once and left in view: the list has to go on loading by itself until it meets the button
    // or the end.
    observer.setInView(observer.watched()[0]!, true);
    await waitFor(() => expect(shown()).toBe(beforeButton));
    if (button) await waitFor(() => expect(loadMoreButton()).toBeInTheDocument());
    else expect(loadMoreButton()).not.toBeInTheDocument();
    expect(handleUpdateCount).toHaveBeenLastCalledWith(total);

    const sent = pages();
    // With 33 missions, 32 are shown by scrolling, so exactly 4 requests may have been sent; the
    // next line rules out a page asked for twice.
    expect(sent).toHaveLength(Math.ceil(beforeButton / 8));
    expect(new Set(sent).size).toBe(sent.length);
    expect(sent[0]).toBe(
      `/api/project_missions?page=1&itemsPerPage=8&order%5Bstart%5D=asc&missionOrProjectTitle=${LIST_TITLE}`,
    );
  });

  it('loads the next page on the button and moves the button on by four pages', async () => {
    const { observer, pages } = renderList(72);
    await waitFor(() => expect(shown()).toBe(8));
    observer.setInView(observer.watched()[0]!, true);
    await waitFor(() => expect(loadMoreButton()).toBeInTheDocument());
    expect(shown()).toBe(32);

    await userEvent.click(loadMoreButton()!);
    await waitFor(() => expect(loadMoreButton()).toBeInTheDocument());
    // One click loads more than a page: scrolling resumes through pages 5 to 8, and the next stop
    // is at 64.
    expect(shown()).toBe(64);
    expect(pages()[4]).toMatch(/^\/api\/project_missions\?page=5&itemsPerPage=8&/);

    await userEvent.click(loadMoreButton()!);
    await waitFor(() => expect(shown()).toBe(72));
    expect(loadMoreButton()).not.toBeInTheDocument();
    // 72 missions at 8 a page make 9 requests, with none sent after the end.
    expect(pages()).toHaveLength(9);
  });

  it('keeps the moved button threshold when the sorting changes', async () => {
    const { observer, pages, sortBy } = renderList(72);
    await waitFor(() => expect(shown()).toBe(8));
    observer.setInView(observer.watched()[0]!, true);
    await waitFor(() => expect(loadMoreButton()).toBeInTheDocument());
    await userEvent.click(loadMoreButton()!);
    await waitFor(() => expect(loadMoreButton()).toBeInTheDocument());

    // A new order starts again at page 1, but the threshold stays at 64. Pages 1 to 8 therefore
    // load without another click, where a reset threshold would stop at 32.
    sortBy('desc');
    await waitFor(() => expect(loadMoreButton()).toBeInTheDocument());
    expect(shown()).toBe(64);
    const descending = pages().filter((url) => url.includes('order%5Bstart%5D=desc'));
    expect(descending.map((url) => new URLSearchParams(url.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });

  it('hands an empty first page to the renderer as done, and asks for nothing more', async () => {
    const { observer, renderer, pages } = renderList(0);
    await waitFor(() => expect(screen.getByTestId('items')).toHaveAttribute('data-loading', 'false'));
    // The trigger is in view although there is nothing to load, so a list that ignored the empty
    // result would ask for page 2.
    observer.setInView(observer.watched()[0]!, true);
    expect(renderer).toHaveBeenLastCalledWith([], false, undefined);
    expect(loadMoreButton()).not.toBeInTheDocument();
    await waitFor(() => expect(pages()).toHaveLength(1));
  });
});

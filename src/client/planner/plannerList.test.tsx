/*
 * Checks the list with mocked shift answers, and the export's end date as a plain function. The
 * first test follows page and sorting from the slice into the request addresses, including the
 * return from a page that does not exist. The second compares a shift that has a worker with one
 * that has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../fake-server/seed/index.ts';
import type { ProjectShift } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import { tableProjectShiftsActions } from '../../core/store/slices/tables';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { CLIENT, json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { getTimelineEnd, type TimelineSettings } from './timelineSettings';
import { WorkplannerShiftList } from './WorkplannerShiftList';

const byTestId = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-test-id="${id}"]`)];
const missionId = SEED_IDS.clientMissions.allTabs;
/**
 * Seven days counted with both ends, from the first second of May 4 to the last of May 10.
 */
const settings: TimelineSettings = {
  startDate: dayjs('2026-05-04T00:00:00'),
  endDate: dayjs('2026-05-10T23:59:59'),
  timelineSize: '1week',
  viewMode: 'list',
};

/**
 * The two shifts differ where it matters: the first has a contact and the second has null. Both
 * get the same times from the map, and the cast covers the fields left out here.
 */
const shifts = [
  {
    id: 1,
    '@id': '/api/project_shifts/1',
    status: 'confirmed',
    position: 'Service',
    area: 'Halle A',
    contact: '/api/contacts/1',
  },
  { id: 2, '@id': '/api/project_shifts/2', status: 'open', position: 'Küche', area: 'Halle B', contact: null },
].map((shift) => ({ ...shift, start: '2026-05-04T08:00:00', end: '2026-05-04T16:00:00' }) as unknown as ProjectShift);

describe('the planner list', () => {
  beforeAll(() => initTestI18n('en'));

  it('pages and sorts through the slice, and goes back to page 1 when a filter narrows it', async () => {
    // Only page 1 returns rows. Other pages return an empty list with the total of 2, the very
    // combination that makes the table reset its page.
    mswServer.use(
      http.get('*/api/project_shifts', ({ request }) =>
        // A page beyond the end answers no rows but the total, as the server does.
        new URL(request.url).searchParams.get('page') === '1'
          ? json({ 'hydra:member': shifts, 'hydra:totalItems': 2 })
          : json({ 'hydra:member': [], 'hydra:totalItems': 2 }),
      ),
    );
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    // Two shifts at 20 per page fill a single page, so page 3 lies beyond the end.
    store.dispatch(tableProjectShiftsActions.setNextPage(3));
    renderApp(<WorkplannerShiftList mission={{ id: missionId } as never} workplannerSettings={settings} />, { store });
    await screen.findByText('Service');
    const lists = seen.filter((request) => request.url.startsWith('/api/project_shifts?'));
    // The exact list shows one request for the missing page and one for the first. A reset that
    // kept repeating would add further entries.
    expect(lists.map((request) => new URL(request.url, 'http://x').searchParams.get('page'))).toEqual(['3', '1']);
    // The separators of the during value appear encoded: %3A is the colon and %3B the semicolon
    // between start and end. No order parameter is present, as no sorting has been set yet.
    expect(lists[0]!.url).toBe(
      `/api/project_shifts?page=3&itemsPerPage=20&mission=${missionId}` +
        '&during=2026-05-04T00%3A00%3A00%3B2026-05-10T23%3A59%3A59',
    );
    // Sorting is set in the slice directly, which shows that the list follows the store without a
    // click on a header. The void keeps the callback from returning the action to act.
    act(() => void store.dispatch(tableProjectShiftsActions.setSorting({ columnKey: 'position', direction: 'desc' })));
    await waitFor(() => expect(seen.at(-1)!.url).toContain('order%5Bposition%5D=desc'));
  });

  it('opens the rating of a shift with a worker, and only hints for one without', async () => {
    mswServer.use(http.get('*/api/project_shifts', () => json({ 'hydra:member': shifts, 'hydra:totalItems': 2 })));
    const { store } = signedInSession(CLIENT);
    renderApp(<WorkplannerShiftList mission={{ id: missionId } as never} workplannerSettings={settings} />, { store });
    // The stars need both the shifts and the mission's flags, since the table is held back until
    // the flags are loaded.
    await waitFor(() => expect(byTestId('shift-rating-button')).toHaveLength(2));
    // The buttons come in the order of the rows, so the first belongs to the shift with a contact.
    const [withWorker, without] = byTestId('shift-rating-button');
    expect(without!.getAttribute('aria-label')).toBe('Has not received rating (Select contact to rate)');
    fireEvent.click(without!);
    // A closed modal may remain in the page with aria-hidden set, so only nodes without that mark
    // count as open.
    expect(byTestId('contact-ratings-modal').filter((node) => node.getAttribute('aria-hidden') !== 'true')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same click on the other row does open the dialog, which shows that the silence before
    // came from the missing contact.
    fireEvent.click(withWorker!);
    await screen.findByRole('dialog');
  });
});

describe('the export window', () => {
  it.each([
    ['1day', '2026-05-04T23:59:59'],
    ['1week', '2026-05-10T23:59:59'],
    ['2weeks', '2026-05-17T23:59:59'],
    ['1month', '2026-06-03T23:59:59'],
  ])('for size %s ends %s, whatever end is shown', (size, end) => {
    // The start day counts as part of the window. One week from May 4 ends on 4 + 7 - 1 = May 10,
    // two weeks on 4 + 14 - 1 = May 17, and a month on the day before June 4, each at the last
    // second of the day.
    expect(getTimelineEnd(size, dayjs('2026-05-04T00:00:00')).format('YYYY-MM-DDTHH:mm:ss')).toBe(end);
  });
});

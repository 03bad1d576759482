/*
 * Tests the ratings tab against a mocked API, looking mainly at which requests leave the browser.
 * Two cases render the whole tab with a client session: one delays the contact answer, the other
 * returns an account without a contact, and both check that no unfiltered ratings request is made.
 * The last case calls the column builder directly and compares visibility with export for both
 * positions of the contacts switch.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../fake-server/seed/index.ts';
import type { ProjectMission } from '../../core/api/models/projects';
import { isExportedColumn, type RowSelectionProps } from '../../kit';
import { initTestI18n } from '../../test/i18n';
import { PAGE_LOAD_WAIT } from '../../test/layouts';
import { renderApp } from '../../test/render';
import { CLIENT, json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { ClientRatingsTab } from './ClientRatingsTab';
import { ratingColumns } from './ratingColumns';

const { ratingsMission, ratings } = SEED_IDS.clientTabs;
const mission = { id: ratingsMission, '@id': `/api/project_missions/${ratingsMission}` } as ProjectMission;

describe('the ratings tab', () => {
  beforeAll(() => initTestI18n('en'));

  it('asks for nothing until the own contact is known, then only for its ratings of this mission', async () => {
    let release = () => {};
    // The contact answer hangs on this promise until `release` is called, which opens a window for
    // checking what is requested before the contact is known.
    const held = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(
      http.get('*/api/contacts/3', async () => {
        await held;
        return json({ '@id': '/api/contacts/3', '@type': 'Contact', id: 3, firstName: 'Sabine' });
      }),
    );
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    renderApp(<ClientRatingsTab mission={mission} />, { store });
    // Waiting for the held request first gives the next check its meaning; without it, the list of
    // ratings requests would be empty simply because nothing had run yet.
    await waitFor(() => expect(seen.some((request) => request.url === '/api/contacts/3')).toBe(true));
    expect(seen.filter((request) => request.url.startsWith('/api/ratings'))).toEqual([]);

    release();
    await screen.findByText('Sehr zuverlässig, hat den Ausschank im B...', {}, PAGE_LOAD_WAIT);
    const lists = seen.filter((request) => request.url.startsWith('/api/ratings?'));
    // The loop below would pass on an empty list, so at least one request has to be proven first.
    expect(lists.length).toBeGreaterThan(0);
    for (const request of lists) {
      // The recorded URL is a bare path, and `URL` needs a base to parse it; the host plays no
      // part in the checks.
      const params = new URL(request.url, 'http://x').searchParams;
      expect(params.get('ratedBy')).toBe('/api/contacts/3');
      expect(params.get('targetType')).toBe('contact');
      expect(params.get('reasonShift.mission')).toBe(mission['@id']);
    }
    // The other seeded rating must not show up as a row.
    expect(document.querySelector(`#row-${ratings.byLeader}`)).toBeNull();
  });

  it('never asks with an empty rater when the account has no contact', async () => {
    mswServer.use(
      http.get('*/api/me', () =>
        json({ '@id': '/api/users/3', id: 3, email: CLIENT, roles: ['ROLE_CLIENT_LOGIN'], contact: null }),
      ),
    );
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    renderApp(<ClientRatingsTab mission={mission} />, { store });
    // The empty-result text marks the point where loading is over, so the following check for
    // absent requests looks at a settled tab.
    await screen.findByText(/We couldn't find any matches/, {}, PAGE_LOAD_WAIT);
    // Shows that the mocked account was really read, and that the silence on ratings is not due to
    // a session that never loaded.
    expect(seen.some((request) => request.url === '/api/me')).toBe(true);
    expect(seen.filter((request) => request.url.startsWith('/api/ratings'))).toEqual([]);
  });

  it.each([true, false])('shows and exports the two contact columns only with the contacts switch (%s)', (on) => {
    // Returns the key itself, so the builder runs without loaded translations.
    const t = ((key: string) => key) as never;
    const columns = ratingColumns(t, on, {} as RowSelectionProps);
    const contactColumns = columns.filter((column) => column.key === 'ratedContact' || column.key === 'ratedBy');
    // The two columns stay in the list when the switch is off; they are only marked hidden, and
    // hidden here must also mean not exported.
    expect(contactColumns.map((column) => [column.visibility, isExportedColumn(column as never)])).toEqual([
      [on, on],
      [on, on],
    ]);
    // Compares the full export in order, so a column that is added, moved or newly exported makes
    // this fail.
    expect(columns.filter((column) => isExportedColumn(column as never)).map((column) => column.key)).toEqual([
      'beginSeparator',
      'menu',
      ...(on ? ['ratedContact', 'ratedBy'] : []),
      'position',
      'date',
      'time',
      'score',
      'note',
    ]);
  });
});

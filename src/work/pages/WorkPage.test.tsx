import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { LocationProbe, renderApp } from '../../test/render';
import { json, recordApiRequests, sentTo } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import WorkPage from './WorkPage';
// Loaded up front, so the page's lazy details come from the module cache instead of a transform mid-test.
import '../jobs/details/MissionDetailsPanel';

beforeAll(() => initTestI18n('de'));

function renderPage(route: string) {
  fakeIntersectionObserver();
  const requests = recordApiRequests();
  const { store } = signedInSession();
  renderApp(
    <>
      <WorkPage />
      <LocationProbe />
    </>,
    { route, store },
  );
  const location = () => screen.getByTestId('location').textContent;
  const listRequests = () =>
    sentTo(requests, 'GET', '/api/project_missions')
      .map((request) => decodeURIComponent(request.url))
      .filter((url) => url.includes('itemsPerPage=8'));
  const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
  return { store, requests, location, listRequests, tab };
}

// Whole-page tests: the page, its details and the fake server's answers take a while on a busy machine.
describe('WorkPage', { timeout: 15_000 }, () => {
  it('opens on the view new, sorted by start ascending, with the promoted missions', async () => {
    const { requests, listRequests, tab } = renderPage('/work');
    expect(tab('Neu')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0]).toContain('mivoStatus=new');
    expect(listRequests()[0]).toContain('order[start]=asc');
    // As sent: the order key is form-encoded, brackets and all, while a filter key goes out as it stands.
    const sent = sentTo(requests, 'GET', '/api/project_missions').map((request) => request.url);
    expect(sent.filter((url) => url.includes('itemsPerPage=8'))).toEqual([
      '/api/project_missions?page=1&itemsPerPage=8&order%5Bstart%5D=asc&mivoStatus=new',
    ]);
    await waitFor(() =>
      expect(
        sentTo(requests, 'GET', '/api/project_missions').some((request) =>
          request.url.endsWith('&isPromoted=true&exists[image]=true&mivoStatus=new'),
        ),
      ).toBe(true),
    );
    expect(await screen.findAllByText('Messe Frankfurt – Standbetreuung')).not.toHaveLength(0);
  });

  it('opens the mission of the address under its view; closing leaves only the view', async () => {
    const { requests, location, tab } = renderPage('/work?view=done&mission=2');
    expect(tab('Erledigt')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(sentTo(requests, 'GET', '/api/project_missions/2')).toHaveLength(1));
    const details = await waitFor(() => {
      const element = document.querySelector('[data-component="mission-details-panel"]');
      expect(element).not.toBeNull();
      return element as HTMLElement;
    });
    await within(details).findByRole('status');
    expect(details.querySelector('[data-kind="done"]')).not.toBeNull();
    await userEvent.click(within(details).getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(location()).toBe('/work?view=done'));
    expect(document.querySelector('[data-component="mission-details-panel"]')).toBeNull();
  });

  it('after "withdraw all" closes the details, the focus is on the list, not the page body', async () => {
    const { location } = renderPage('/work?view=applied&mission=4');
    const withdrawAll = await screen.findByRole('button', { name: 'Alle zurückziehen' }, { timeout: 10_000 });
    await userEvent.click(withdrawAll);
    await waitFor(() => expect(location()).toBe('/work?view=new'));
    await waitFor(() => expect(document.activeElement).toBe(document.querySelector('[data-component="mission-list"]')));
  });

  it('choosing a tab leaves only the view and files the status filter of the new view', async () => {
    const { store, location } = renderPage('/work?view=active&mission=1');
    await userEvent.click(screen.getByRole('tab', { name: /^Beworben/ }));
    await waitFor(() => expect(location()).toBe('/work?view=applied'));
    await waitFor(() =>
      expect(store.getState().projectMission.filters).toEqual([
        { key: 'mivoStatus', operator: 'AND', value: 'applied' },
      ]),
    );
  });

  it('the active sort control turns the order off, pressing it again sorts once more', async () => {
    const { listRequests } = renderPage('/work');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Aufsteigend sortieren' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).not.toContain('order[');
    await userEvent.click(screen.getByRole('button', { name: 'Aufsteigend sortieren' }));
    // The sorted pages are still in the cache: the list shows them again without a request.
    await waitFor(() =>
      expect(document.querySelector('[aria-label="Aufsteigend sortieren"]')).toHaveAttribute('aria-pressed', 'true'),
    );
  });

  it('a view outside the four selects no tab and is sent as it stands', async () => {
    const { listRequests } = renderPage('/work?view=archiv');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0]).toContain('mivoStatus=archiv');
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveAttribute('aria-selected', 'false');
  });

  it('a mission that is no number is not found, asks the server nothing, and its close keeps the list', async () => {
    const { location, requests } = renderPage('/work?view=new&mission=abc');
    await screen.findByText('Diesen Einsatz gibt es nicht (mehr).');
    expect(screen.queryByRole('link', { name: 'InApp Nachricht' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(location()).toBe('/work?view=new'));
    expect(await screen.findAllByText('Messe Frankfurt – Standbetreuung')).not.toHaveLength(0);
    expect(requests.filter((request) => /project_missions\/(NaN|abc)/.test(request.url))).toEqual([]);
  });

  it('a failing mission list says so with a retry, apart from an empty list; the retry loads it', async () => {
    let failing = true;
    mswServer.use(
      http.get('*/api/project_missions', ({ request }) =>
        failing && request.url.includes('itemsPerPage=8') ? json({ code: 400, message: 'kaputt' }, 400) : undefined,
      ),
    );
    renderPage('/work?view=new');
    await screen.findByText('Die Einsätze konnten nicht geladen werden.');
    expect(screen.queryByText(/Keine Ergebnisse gefunden/)).not.toBeInTheDocument();
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findAllByText('Messe Frankfurt – Standbetreuung')).not.toHaveLength(0);
    expect(screen.queryByText('Die Einsätze konnten nicht geladen werden.')).not.toBeInTheDocument();
  });

  // Only a refused read means "no access"; a missing mission and a failed read say what happened.
  it.each([
    [404, 'Diesen Einsatz gibt es nicht (mehr).'],
    [403, 'InApp Nachricht'],
    [400, 'Der Einsatz konnte nicht geladen werden.'],
  ])('a mission read answered %i shows %j', async (status, text) => {
    mswServer.use(http.get('*/api/project_missions/2', () => json({ code: status, message: 'nein' }, status)));
    renderPage('/work?view=done&mission=2');
    expect(await screen.findAllByText(text)).not.toHaveLength(0);
    const noAccess = screen.queryByRole('link', { name: 'InApp Nachricht' });
    if (status === 403) expect(noAccess).toBeInTheDocument();
    else expect(noAccess).not.toBeInTheDocument();
  });

  it('the retry after a failed mission read draws the details', async () => {
    let failing = true;
    mswServer.use(
      http.get('*/api/project_missions/2', () => (failing ? json({ code: 400, message: 'nein' }, 400) : undefined)),
    );
    renderPage('/work?view=done&mission=2');
    await screen.findByText('Der Einsatz konnte nicht geladen werden.');
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(document.querySelector('[data-component="mission-details-panel"]')).not.toBeNull());
  });
});

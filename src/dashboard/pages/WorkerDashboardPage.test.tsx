import { http } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { recordCommits, type CommitPhase } from '../../test/commits';
import { fakeIntersectionObserver } from '../../test/intersectionObserver';
import { flushEffects, renderApp } from '../../test/render';
import { EMPTY_LIST, json, recordApiRequests, settleRequests, type SeenRequest } from '../../test/requests';
import { mswServer } from '../../test/server';
import { stubScreenWidth } from '../../test/media';
import { signedInSession } from '../../test/session';
import { startFirstRequests } from '../startRequests';
import WorkerDashboardPage from './WorkerDashboardPage';

// This demo worker is newly registered: the server reports the contact as new.
const NEW_WORKER = 'changepw@example.com';

const part = (name: string) => document.querySelector(`[data-component="${name}"]`);
const campaignSkeleton = () => document.querySelector('[data-test-id="campaign-skeleton"]');

describe('WorkerDashboardPage', () => {
  it('on a phone: the greeting bar, then the welcome card first in the content, and a campaign cell', async () => {
    stubScreenWidth(390);
    renderApp(<WorkerDashboardPage />, { store: signedInSession(NEW_WORKER).store });
    await waitFor(() => expect(part('welcome-card')).not.toBeNull());
    expect(part('dashboard-header')).not.toBeNull();
    const welcome = part('welcome-card')!;
    expect(welcome.compareDocumentPosition(part('my-jobs')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(part('intro-section')!.contains(welcome)).toBe(false);
    await waitFor(() => expect(part('campaign-panel')).not.toBeNull());
    expect(campaignSkeleton()).toBeNull();
  });

  it.each([
    ['a campaign', null, true],
    ['none', EMPTY_LIST, false],
  ])('on a phone the campaign place is held above the counts until the answer (%s)', async (_, list, shown) => {
    stubScreenWidth(390);
    if (list) mswServer.use(http.get('*/api/campaigns', () => json(list)));
    renderApp(<WorkerDashboardPage />, { store: signedInSession().store });
    // Read in one go: a quick answer may take the skeleton away right after it was seen.
    await waitFor(() => {
      const skeleton = campaignSkeleton();
      expect(skeleton).not.toBeNull();
      expect(skeleton!.compareDocumentPosition(part('jobs-info')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
    await waitFor(() => expect(campaignSkeleton()).toBeNull());
    if (shown) await waitFor(() => expect(part('campaign-panel')).not.toBeNull());
    else expect(part('campaign-panel')).toBeNull();
  });

  it('from sm: no greeting bar, the welcome card inside the intro, and no campaign when there is none', async () => {
    stubScreenWidth(1280);
    mswServer.use(http.get('*/api/campaigns', () => json(EMPTY_LIST)));
    renderApp(<WorkerDashboardPage />, { store: signedInSession(NEW_WORKER).store });
    await waitFor(() => expect(part('welcome-card')).not.toBeNull());
    expect(part('intro-section')!.contains(part('welcome-card'))).toBe(true);
    expect(part('dashboard-header')).toBeNull();
    await screen.findAllByText('dashboard.jobInfo.title.new');
    expect(part('campaign-panel')).toBeNull();
  });
});

// The requests of the areas below the phone's first screen.
const belowTheFold: [name: string, sent: (request: SeenRequest) => boolean][] = [
  ['campaign', (request) => request.url.startsWith('/api/campaigns')],
  [
    'jobs-info',
    (request) => request.url.startsWith('/api/project_missions?') && request.url.includes('itemsPerPage=0'),
  ],
  [
    'new-jobs',
    (request) =>
      request.url.startsWith('/api/project_missions?') &&
      request.url.includes('mivoStatus=new') &&
      !request.url.includes('itemsPerPage=0'),
  ],
];

const place = (name: string) => document.querySelector(`[data-in-view-place="${name}"]`);

describe('WorkerDashboardPage on a phone, before scrolling', () => {
  it.each(belowTheFold)('draws and asks for %s only once its place comes into view', async (name, sent) => {
    stubScreenWidth(390);
    const observer = fakeIntersectionObserver();
    const seen = recordApiRequests();
    const { store } = signedInSession();
    renderApp(<WorkerDashboardPage />, { store });
    await waitFor(() => expect(document.querySelector('[data-test-id^="job-list-section-"]')).not.toBeNull());
    await settleRequests(store);
    await flushEffects();
    for (const [, isOf] of belowTheFold) expect(seen.filter(isOf)).toEqual([]);

    observer.setInView(place(name)!, true);
    await waitFor(() => expect(seen.filter(sent).length).toBeGreaterThan(0));
    expect(place(name)).toBeNull();
    // The others still wait for their turn.
    for (const [other, isOf] of belowTheFold) if (other !== name) expect(seen.filter(isOf)).toEqual([]);
  });
});

describe('WorkerDashboardPage on a phone, with a request that never ends', () => {
  it('still judges the places after a while, and loads what is in view', async () => {
    stubScreenWidth(390);
    const observer = fakeIntersectionObserver();
    mswServer.use(http.get('*/api/widgets', () => new Promise<never>(() => {})));
    const seen = recordApiRequests();
    renderApp(<WorkerDashboardPage />, { store: signedInSession().store });
    await waitFor(() => expect(place('campaign')).not.toBeNull());
    await waitFor(() => expect(observer.watched()).toContain(place('campaign')), { timeout: 9000 });
    observer.setInView(place('campaign')!, true);
    await waitFor(() => expect(seen.filter(belowTheFold[0]![1]).length).toBeGreaterThan(0));
  }, 15_000);
});

/** Renders the page against the demo data and gives the phase of each commit until the answers stop coming. */
async function commitsDuringLoad(width: number): Promise<CommitPhase[]> {
  stubScreenWidth(width);
  // Nothing below the first screen comes into view.
  fakeIntersectionObserver();
  const { store } = signedInSession();
  // Ticking clocks (the running stopwatch, the live checks) stand still: only answers count.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  try {
    const { ui, commits } = recordCommits(<WorkerDashboardPage />, (phase) => phase);
    renderApp(ui, { store });
    // The load ends with the job tiles (they wait for the contact) and the tasks (they wait for every answer).
    await waitFor(() => {
      expect(document.querySelector('[data-test-id="dashboard-mission-tile"]')).not.toBeNull();
      expect(document.querySelector('[data-test-id="task-link"]')).not.toBeNull();
    });
    let seen = -1;
    while (seen !== commits.length) {
      seen = commits.length;
      await settleRequests(store);
      await flushEffects();
    }
    return commits;
  } finally {
    vi.useRealTimers();
  }
}

describe('WorkerDashboardPage during the load', () => {
  it.each([
    // The first screen of a phone; every area of a wide screen. The answers' order varies a little between
    // runs (a phone 7, 9 on a busy machine; a wide screen 5 to 7 when last measured).
    ['a phone', 390, 9],
    ['a wide screen', 1280, 8],
  ])('commits at most a few times on %s', async (_, width, most) => {
    expect((await commitsDuringLoad(width)).length).toBeLessThanOrEqual(most);
  });

  // A render forced from inside a commit also runs every pending effect of the page in that commit's task.
  it('forces no render from inside a commit on a phone', async () => {
    expect(await commitsDuringLoad(390)).not.toContain('nested-update');
  });
});

const withoutTimes = (url: string) => url.replace(/\d{4}-\d\d-\d\dT\d\d(%3A|:)\d\d(%3A|:)\d\d/g, 'T');

const upcomingTile = () =>
  document.querySelector('[data-test-id="job-list-section-upcoming"] [data-test-id="dashboard-mission-tile"]');

/**
 * Lets the start ask ahead, then mounts the page a few seconds later, as after the start's wait; returns
 * what `read` found at each commit and the requests sent by the start and after it.
 */
async function mountAfterStart<T>(width: number, read: () => T) {
  stubScreenWidth(width);
  fakeIntersectionObserver();
  onTestFinished(() => void vi.useRealTimers());
  const { store } = signedInSession();
  const seen = recordApiRequests();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date());
  await startFirstRequests(store);
  const asked = seen.length;
  vi.setSystemTime(Date.now() + 2500);
  const { ui, commits } = recordCommits(<WorkerDashboardPage />, read);
  renderApp(ui, { store });
  await waitFor(() => expect(commits.length).toBeGreaterThan(0));
  return { store, commits, byStart: seen.slice(0, asked), afterStart: () => seen.slice(asked) };
}

describe('WorkerDashboardPage after the start asked ahead', () => {
  it.each([
    ['a phone', 390],
    ['a wide screen', 1280],
  ])('draws the first upcoming job tile in its first commit on %s', async (_, width) => {
    const { store, commits, byStart, afterStart } = await mountAfterStart(width, () => upcomingTile() !== null);
    expect(commits[0]).toBe(true);
    // The page found the groups' answers instead of asking again.
    expect(
      afterStart().filter((request) => request.url.startsWith('/api/project_missions?page=1&itemsPerPage=3&')),
    ).toEqual([]);
    // Nor asks any other of the start's requests again once it settled (the times in a query may differ).
    await settleRequests(store);
    await flushEffects();
    const startAsked = new Set(byStart.map((request) => withoutTimes(request.url)));
    expect(afterStart().filter((request) => startAsked.has(withoutTimes(request.url)))).toEqual([]);
  });

  // The demo worker's stopwatch of yesterday still runs, so the check-in bar is live.
  it('on a phone draws the live check-in bar and today’s card in the first commit and asks nothing more', async () => {
    const { store, commits, afterStart } = await mountAfterStart(390, () => ({
      tile: upcomingTile() !== null,
      checkInBar: document.querySelector('[data-component="mobile-checkin-bar"]') !== null,
      todayCard: document.querySelector('[data-test-id="today-shift-card"]')?.textContent ?? null,
    }));
    await settleRequests(store);
    await flushEffects();
    // Only a picture's file is fetched by the image that draws it.
    const isPictureFile = (url: string) => /\/file(\?|$)/.test(url);
    expect(
      afterStart()
        .map((request) => request.url)
        .filter((url) => !isPictureFile(url)),
    ).toEqual([]);
    // The card's project title came with the first commit, not with a later answer.
    expect(commits[0]).toEqual({ tile: true, checkInBar: true, todayCard: commits.at(-1)!.todayCard });
    expect(commits[0]!.todayCard).not.toBeNull();
  });
});

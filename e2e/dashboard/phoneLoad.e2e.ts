/*
 * Drives the worker's start page in a phone-sized browser and checks which requests go out, at
 * what moment and how often. The tests share one server for the file, but each opens its own page
 * and gathers its own list of requests. Listeners, init scripts and route handlers are put in
 * place before navigation, because a request sent earlier would go unseen. Several tests hold back
 * a script or an answer, look at the half-loaded page, and then release it.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { browserForFile, gate, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const WORKER = 'worker@example.com';
const PHONE_390: Viewport = { width: 390, height: 844 };

/**
 * The job groups, the job counts and the new jobs all read this one path, so only the query
 * parameters tell them apart.
 */
const isMissionList = (url: URL) => url.pathname === '/api/project_missions';

// The requests of the areas below the phone's first screen, each with the place it waits in.
const BELOW_THE_FOLD: [name: string, sentBy: (url: URL) => boolean][] = [
  ['campaign', (url) => url.pathname === '/api/campaigns'],
  ['jobs-info', (url) => isMissionList(url) && url.searchParams.get('itemsPerPage') === '0'],
  [
    'new-jobs',
    (url) =>
      isMissionList(url) &&
      url.searchParams.get('mivoStatus') === 'new' &&
      url.searchParams.get('itemsPerPage') !== '0',
  ],
];

/**
 * The name must be one of those in the table above, since the lookup result is used without a
 * check. The filter runs anew on each call, so a caller that polls sees requests that arrived in
 * between.
 */
const sentFor = (requests: readonly Request[], name: string) => {
  const sentBy = BELOW_THE_FOLD.find(([area]) => area === name)![1];
  return requests.filter((request) => sentBy(new URL(request.url())));
};

// The demo worker's stopwatch of yesterday still runs, so the check-in bar is live from the start.
describe('the worker’s start page on a phone, during the load', () => {
  const contexts = browserForFile();
  const server = ownServerForFile();

  // The returned array is the one the listener keeps filling, so a test that scrolls afterwards
  // finds the later requests in it too.
  async function openStartPage(): Promise<{ page: Page; requests: Request[] }> {
    const page = await contexts.page(PHONE_390, 'de');
    const requests: Request[] = [];
    page.on('request', (request) => void requests.push(request));
    await storeSession(page, server, WORKER);
    await page.goto(`${server.url}/`);
    // The job list and the check-in bar hang on different answers and can appear in either order,
    // so both are awaited.
    await page.locator('[data-test-id="job-list-section-upcoming"]').waitFor();
    await page.locator('[data-component="mobile-checkin-bar"]').waitFor();
    return { page, requests };
  }

  it('asks for the areas below the first screen only once each is scrolled into view', async () => {
    const { page, requests } = await openStartPage();
    for (const [name] of BELOW_THE_FOLD) {
      expect(sentFor(requests, name), `${name} before scrolling`).toEqual([]);
      // The place must exist exactly once. Without this check the empty request list above would
      // also pass if the area were missing from the page altogether.
      expect(await page.locator(`[data-in-view-place="${name}"]`).count(), name).toBe(1);
    }

    // Top to bottom; one scroll may bring the next place into view as well.
    for (const [name, count] of [
      ['campaign', 1],
      ['jobs-info', 4],
      ['new-jobs', 2],
    ] as const) {
      // Reports whether the place was still there at the moment of scrolling. It may be gone
      // already if the scroll to the area above brought this one into view too.
      const stillWaiting = await page.evaluate((area) => {
        const place = document.querySelector(`[data-in-view-place="${area}"]`);
        place?.scrollIntoView({ block: 'end' });
        return place !== null;
      }, name);
      // Silence is demanded only of a place that was still waiting; one that had already been
      // replaced may rightly have sent its requests.
      if (stillWaiting) expect(sentFor(requests, name), name).toEqual([]);
      // The counts are lower bounds: four requests must come for the job counts, but a fifth would
      // not fail here.
      await expect.poll(() => sentFor(requests, name).length, { message: name }).toBeGreaterThanOrEqual(count);
    }
    await page.locator('[data-component="jobs-info"]').waitFor();
    await page.locator('[data-component="new-jobs"]').waitFor();
  });

  it("asks for each job group once and loads none of the work area's code", async () => {
    const { requests } = await openStartPage();
    // A page size of 3 marks the first screen's job groups; the counts further down ask with 0 and
    // drop out here.
    const groups = requests
      .map((request) => new URL(request.url()))
      .filter((url) => isMissionList(url) && url.searchParams.get('itemsPerPage') === '3')
      .map((url) => url.searchParams.get('mivoStatus'));
    // Sorted because the three requests may leave in any order. A group asked twice would add a
    // fourth entry and fail the comparison.
    expect(groups.sort()).toEqual(['active', 'applied', 'done']);
    const workCode = requests.filter((request) => /\/mq-assets\/work-[^/]*\.js$/.test(new URL(request.url()).pathname));
    // Comparing the addresses instead of a count makes a failure name the files that were loaded.
    expect(workCode.map((request) => request.url())).toEqual([]);
  });

  it('draws the first screen without the code of the areas below it, which then comes in a file of its own', async () => {
    const page = await contexts.page(PHONE_390, 'de');
    await storeSession(page, server, WORKER);
    // While this gate is shut the script stays unanswered. If the first screen needed that code,
    // the two waits after the navigation would time out.
    const belowFoldCode = gate();
    const asked: string[] = [];
    await page.route(
      (url) => /\/mq-assets\/belowFoldParts-[^/]*\.js$/.test(url.pathname),
      (route) => {
        asked.push(route.request().url());
        return belowFoldCode.hold(route);
      },
    );
    await page.goto(`${server.url}/`);
    await page.locator('[data-test-id="job-list-section-upcoming"]').waitFor();
    await page.locator('[data-component="mobile-checkin-bar"]').waitFor();
    // Asked for once the page has settled, before any of the areas is in view.
    await expect.poll(() => asked.length).toBe(1);
    belowFoldCode.open();
    await page.evaluate(() => document.querySelector('[data-in-view-place="new-jobs"]')?.scrollIntoView());
    await page.locator('[data-component="new-jobs"]').waitFor();
  });

  it('asks nothing twice while the page loads', async () => {
    const { page, requests } = await openStartPage();
    // Whatever the page's first answers start has come by now.
    await page.waitForLoadState('networkidle');
    // The time in a filter differs between two askings of the same list.
    const asked = requests
      .map((request) => new URL(request.url()))
      .filter((url) => url.pathname.startsWith('/api/'))
      .map((url) => (url.pathname + url.search).replace(/\d{4}-\d\d-\d\dT\d\d(%3A|:)\d\d(%3A|:)\d\d/g, 'T'));
    // indexOf gives the first position of an address, so an entry is kept only if the same address
    // came earlier: with equal entries at 2 and 5, the one at 5 is reported. Path and query are
    // compared after times are cut, so "from=2027-03-01T08%3A15%3A30" becomes "from=T". The
    // request method plays no part.
    expect(asked.filter((url, index) => asked.indexOf(url) !== index)).toEqual([]);
  });

  it("asks the first screen's reads while the app's own code is still loading, and the app takes their answers", async () => {
    const page = await contexts.page(PHONE_390, 'de');
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) asked.push(url.pathname + url.search);
    });
    await storeSession(page, server, WORKER);
    // The promise callback below runs at once, so the real resolver has replaced this empty
    // function before any route can wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/mq-assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // By default goto waits for the load event, which cannot come while the page's script is held.
    // Returning at commit lets the test go on.
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    // The three lists arrive while the index script is still held, so something other than that
    // script must have asked for them.
    await expect.poll(() => asked.filter((url) => url.startsWith('/api/project_missions?')).length).toBe(3);
    // Order and further requests do not matter here; each of these three must merely be present.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/api/me',
        expect.stringMatching(/^\/api\/contacts\/\d+$/),
        expect.stringMatching(/^\/api\/project_shifts\?.*projectStopwatchStatus/),
      ]),
    );
    release();
    await page.locator('[data-component="mobile-checkin-bar"]').waitFor();
    await page.locator('[data-test-id="job-list-section-upcoming"]').waitFor();
    // Counted again after the app has drawn. Still three means the app used the early answers;
    // asking again itself would have raised the number.
    expect(
      asked.filter((url) => url.startsWith('/api/project_missions?') && url.includes('itemsPerPage=3')),
    ).toHaveLength(3);
    expect(asked.filter((url) => /^\/api\/contacts\/\d+$/.test(url))).toHaveLength(1);
  });

  it("asks the unread counts and the user's picture, and links the page's icons, once the first screen is drawn", async () => {
    const page = await contexts.page(PHONE_390, 'de');
    const requests: Request[] = [];
    page.on('request', (request) => void requests.push(request));
    // The moment the first screen's job groups are in the page, and whether the icons were linked by then.
    await page.addInitScript(() => {
      // The observer is installed before the page's own scripts run and watches the document
      // itself, so it needs no element to exist yet. It disconnects at the first match, which
      // keeps the recorded moment from being overwritten by later changes.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-test-id="job-list-section-upcoming"]')) return;
        observer.disconnect();
        Object.assign(window, {
          firstScreenAt: Date.now(),
          iconsAtFirstScreen: document.querySelectorAll('link[rel="icon"], link[rel="manifest"]').length,
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await storeSession(page, server, WORKER);
    await page.goto(`${server.url}/`);
    const kinds: [string, (url: URL) => boolean][] = [
      ['unread conversations', (url) => url.pathname === '/api/message_conversations'],
      ['unread notifications', (url) => url.pathname === '/api/user_notifications'],
      ["the user's picture", (url) => url.pathname.startsWith('/api/contact_images/')],
    ];
    // Hides the helper of the same name above and takes the predicate itself instead of an area's
    // name.
    const sentFor = (isKind: (url: URL) => boolean) => requests.filter((request) => isKind(new URL(request.url())));
    await page.locator('[data-test-id="job-list-section-upcoming"]').waitFor();
    // Waits until each kind has at least one request; otherwise the loop below could pass over an
    // empty list.
    await expect.poll(() => kinds.filter(([, isKind]) => sentFor(isKind).length > 0).length).toBe(kinds.length);
    const { firstScreenAt, iconsAtFirstScreen } = await page.evaluate(() => ({
      firstScreenAt: (window as unknown as { firstScreenAt: number }).firstScreenAt,
      iconsAtFirstScreen: (window as unknown as { iconsAtFirstScreen: number }).iconsAtFirstScreen,
    }));
    for (const [kind, isKind] of kinds) {
      for (const request of sentFor(isKind)) {
        // The timing values are filled in once the response has come. The start time is in
        // milliseconds since the epoch, like the Date.now() stamp it is compared with.
        await request.response();
        expect(request.timing().startTime, kind).toBeGreaterThan(firstScreenAt);
      }
    }
    expect(iconsAtFirstScreen).toBe(0);
    await expect.poll(() => page.locator('link[rel="icon"], link[rel="manifest"]').count()).toBe(2);
  });

  it('draws none of the search popup until its first opening', async () => {
    const { page } = await openStartPage();
    const popup = page.locator('[data-component="search-popup"], [role="dialog"]');
    expect(await popup.count()).toBe(0);
    await page.locator('[data-component="dashboard-header"]').getByRole('button').last().click();
    await page.getByRole('dialog', { name: 'Suche' }).waitFor();
  });

  it('draws the check-in bar of a live shift when its answers come, with the timers standing still', async () => {
    const page = await contexts.page(PHONE_390, 'de');
    await storeSession(page, server, WORKER);
    const running = gate();
    await page.route(
      (url) => url.pathname === '/api/project_shifts' && url.search.includes('projectStopwatchStatus'),
      running.hold,
    );
    // Must come before the navigation so that the page's timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.goto(`${server.url}/`);
    await page.locator('[data-test-id="job-list-section-upcoming"]').waitFor();
    // From here no timer fires: the bar can only come with the shift's answer, not with a later check.
    await page.clock.pauseAt(Date.now() + 1000);
    running.open();
    await page.locator('[data-component="mobile-checkin-bar"]').waitFor({ timeout: 10_000 });
  });
});

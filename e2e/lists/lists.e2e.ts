/*
 * Drives the lists screen in a real browser against a fake server that runs in the test process.
 * openScreen puts the server back to a known state, adds records and opens a signed-in page. The
 * tests then compare what the page shows with the numbers added, and some also read the server's
 * request log. The server is shared by the tests here, so they depend on that reset and have to
 * run one after another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addListMissions, addThreadMessages } from '../../src/test/lists';
import { NARROW, useBrowserPages, WIDE } from '../app';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

const WORKER = 'worker@example.com';
const LOAD_MORE = { de: 'Mehr laden', en: 'Load more' } as const;

let server: TestScreenServer;
/**
 * Set while the describe body runs, which is before any test calls openScreen.
 */
let openPage: ReturnType<typeof useBrowserPages>;

/**
 * The reset comes first, so the missions and messages are added to a fresh state, and both are in
 * place before the page sends its first request.
 */
async function openScreen(language: 'de' | 'en', viewport = WIDE): Promise<Page> {
  server.fake.reset();
  addListMissions(40, server.fake.db);
  addThreadMessages(1, 25, server.fake.db);
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', viewport);
  await openSignedIn(page, server, WORKER, language);
  return page;
}

/**
 * The search is case-sensitive: "itemsPerPage=" alone does not contain "page=", so only requests
 * that name a page count.
 */
const missionPages = () =>
  server.fake.requests.filter(
    (request) => request.path.startsWith('/api/project_missions') && request.search.includes('page='),
  );

describe('endless lists in the browser', () => {
  beforeAll(async () => {
    server = await startTestScreen('lists');
  });
  afterAll(async () => {
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each(['de', 'en'] as const)('loads missions while scrolling, then behind the button (%s)', async (language) => {
    const page = await openScreen(language);
    const box = page.locator('[data-testid="missions"] [data-test-id="infiniteloader-wrapper"]');
    const missions = page.locator('[data-testid="mission"]');
    await expect.poll(() => missions.count()).toBe(8);
    const button = page.getByRole('button', { name: LOAD_MORE[language] });
    // Scrolling to the end of what is there brings the next page, up to four pages.
    for (let round = 0; round < 6 && !(await button.isVisible()); round += 1) {
      const before = await missions.count();
      await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      // Either outcome ends a round, since the end of automatic loading shows as the button and
      // not as more missions.
      await expect.poll(async () => (await missions.count()) > before || (await button.isVisible())).toBe(true);
    }
    await button.waitFor();
    // Four pages of 8 make 32. The click brings the remaining 8 of the 40, after which there is
    // nothing left to load and the button goes.
    expect(await missions.count()).toBe(32);
    await button.click();
    await expect.poll(() => missions.count()).toBe(40);
    expect(await button.count()).toBe(0);
  });

  it('keeps the message that was on top in place while older messages arrive above', async () => {
    const page = await openScreen('de');
    const box = page.locator('[data-testid="thread"] [data-test-id="infiniteloader-wrapper"]');
    const messages = page.locator('[data-testid="message"]');
    await expect.poll(() => messages.count()).toBe(10);
    // Opens at the newest message.
    await expect
      .poll(() => box.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1))
      .toBe(true);
    const top = messages.first();
    // The id is noted before scrolling, because a locator is evaluated anew on each use and
    // first() will later mean an older message.
    const topId = await top.getAttribute('data-id');
    await box.evaluate((element) => element.scrollTo({ top: 0 }));
    // 3 seeded and 25 added messages: the second page, no more while the reader stays there.
    await expect.poll(() => messages.count()).toBe(20);
    const kept = page.locator(`[data-testid="message"][data-id="${topId}"]`);
    // The formerly first message is still at the top of the box, below its padding.
    await expect
      .poll(async () => {
        const boxTop = await box.evaluate((element) => element.getBoundingClientRect().top);
        // Ten older rows of 60 pixels arrive above. If the scroll position were not corrected, the
        // kept message would sit about 600 pixels further down, far beyond the 20 allowed for
        // padding.
        return Math.abs((await kept.boundingBox())!.y - boxTop);
      })
      .toBeLessThan(20);
  });

  it('shows only the active sort caret on a wide screen until the pointer is over a head cell', async () => {
    const page = await openScreen('de');
    const row = page.locator('[data-component="table-header-row"]');
    const carets = row.getByRole('button');
    // The one caret is that of the initial sort, start ascending. Hovering over Title adds both
    // carets of that column, which makes three.
    await expect.poll(() => carets.count()).toBe(1);
    await row.getByText('Title').hover();
    await expect.poll(() => carets.count()).toBe(3);
    // last() takes the Title column, which follows Start, in case both offer a descending caret.
    await row.getByRole('button', { name: 'Absteigend sortieren' }).last().click();
    await expect
      .poll(() => missionPages().some((request) => request.search.includes('order%5Btitle%5D=desc')))
      .toBe(true);
  });

  it('shows both carets of every column on a phone', async () => {
    const page = await openScreen('en', NARROW);
    const row = page.locator('[data-component="table-header-row"]');
    // Two columns with two carets each, with no pointer over the row.
    await expect.poll(() => row.getByRole('button').count()).toBe(4);
  });

  it('snaps the promoted missions card by card and shows their large pictures', async () => {
    const page = await openScreen('de');
    const links = page.locator('[data-testid="slider"] a');
    // Snapping from card to card needs at least two cards.
    await expect.poll(() => links.count()).toBeGreaterThan(1);
    expect(await links.first().getAttribute('href')).toMatch(/^\/work\?view=new&mission=\d+$/);
    const slider = page.locator('[data-component="promo-mission-slider"]');
    expect(await slider.evaluate((element) => getComputedStyle(element).scrollSnapType)).toBe('x mandatory');
    await expect
      .poll(() =>
        links
          .first()
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A loaded picture could have any size, so the request log has to show that the large one was
    // asked for.
    expect(
      server.fake.requests.some(
        (request) => request.path.startsWith('/api/mission_images/') && request.search.includes('thumbnail=large'),
      ),
    ).toBe(true);
  });
});

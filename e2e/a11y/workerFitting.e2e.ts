/*
 * Checks in the browser that the worker's calendar, profile, invoices, notifications and no-access
 * page fit the space they get, along with the error page of a gallery. The tests prepare a page,
 * store a session where the screen needs an account, wait for the elements they measure and then
 * compare edges or let textsCutSideways list the cut texts. The profile test first changes an
 * availability through the API, so that the page is measured with longer hours. Counts guard some
 * checks that an empty list would pass.
 */
import { describe, expect, it } from 'vitest';
import { createClock } from '../../fake-server/seed/clock.ts';
import { api } from '../accountApi';
import { browserForFile, textsCutSideways, WIDE, type Lang } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const PHONE_390 = { width: 390, height: 844 };
const server = ownServerForFile();
const contexts = browserForFile();
const clock = createClock(new Date());
const CONFIRM = { de: 'Bestätigen', en: 'Confirm' };

describe("the worker's screens fit their width", () => {
  it.each(['de', 'en'] as const)(
    '%s: at 1280 px the week grid shows Sunday whole beside the month, and blocks sharing a column keep their labels',
    async (lang: Lang) => {
      const page = await contexts.page(WIDE, lang);
      await storeSession(page, server, 'worker@example.com');
      // Tomorrow a booked shift and a confirmed one overlap, so each takes half its column.
      await page.goto(`${server.url}/profile-calendar?view=calendar&date=${clock.day(1)}`);
      const grid = page.locator('[data-test-id="week-grid"]');
      // Blocks are looked up in tomorrow's column only, and those with data-side "full" are left
      // out, so a match proves that the overlap was drawn side by side.
      const halfBlock = (type: string) =>
        page.locator(
          `[data-day="${clock.day(1)}"] [data-test-id="calendar-event-block"][data-type="${type}"]:not([data-side="full"])`,
        );
      await halfBlock('booked').first().waitFor();
      await halfBlock('confirmed').first().waitFor();

      const sunday = await grid.evaluate((element) => {
        // clientWidth leaves out a vertical scrollbar, so a Sunday column partly under it or
        // beyond the edge fails. The last column in document order is taken as Sunday.
        const visibleRight = element.getBoundingClientRect().left + element.clientWidth;
        const columns = element.querySelectorAll('[data-test-id="calendar-day-column"]');
        return { right: columns[columns.length - 1]!.getBoundingClientRect().right, visibleRight };
      });
      expect(sunday.right).toBeLessThanOrEqual(sunday.visibleRight + 1);
      expect(
        await textsCutSideways(page.locator('[data-test-id="week-grid"], [data-test-id="calendar-side-panel"]')),
      ).toEqual([]);
      // A narrow block's confirm button still carries its word for assistive technology.
      await expect(halfBlock('booked').first().getByRole('button', { name: CONFIRM[lang] }).count()).resolves.toBe(1);
    },
  );

  it.each([
    ['de', 1280],
    ['de', 390],
    ['en', 1280],
    ['en', 390],
  ] as const)('%s: the profile at %i px shows its widgets whole', async (lang: Lang, width) => {
    const viewport = width === 390 ? PHONE_390 : WIDE;
    // Times with minutes make the longest hours texts of the availability strip.
    const { token } = server.fake.signIn('worker@example.com');
    // Sent before the page is opened, so the profile loads the new hours. A refused change would
    // leave other texts to measure, hence the status check.
    const moved = await api('/api/contact_availabilities/1', {
      method: 'PUT',
      token,
      body: { start: '09:00:00', end: '17:30:00' },
    });
    expect(moved.status).toBe(200);
    const page = await contexts.page(viewport, lang);
    await storeSession(page, server, 'worker@example.com');
    await page.goto(`${server.url}/profile`);
    // The list drives both the waiting and the final selector, so an id added here is awaited and
    // measured. The calendar widget is expected at the wide size only.
    const widgets = ['availabilities-widget', 'finances-widget-rows', 'timetracking-widget'];
    if (viewport === WIDE) widgets.push('calendar-widget');
    for (const widget of widgets) await page.locator(`[data-test-id="${widget}"]`).waitFor();
    await page.locator('[data-test-id="availability-day-cell"][data-availability-id="1"]').waitFor();
    await page.waitForLoadState('networkidle');

    const strip = page.locator('[data-test-id="availabilities-widget"]');
    // Proves that the new hours are on screen before widths are measured: 09:00:00 is shown as 9,
    // while 17:30:00 keeps its minutes.
    await expect(strip.getByText(/^9 - 17:30$/).count()).resolves.toBe(1);
    const shown = page.locator(widgets.map((id) => `[data-test-id="${id}"]`).join(', '));
    expect(await textsCutSideways(shown)).toEqual([]);
    if (viewport === WIDE) {
      // The calendar widget's month bar and next jobs start inside their card.
      const { body, card } = await page.locator('[data-test-id="calendar-widget"]').evaluate((element) => ({
        body: element.getBoundingClientRect().top,
        card: element.closest('section')!.getBoundingClientRect().top,
      }));
      expect(body).toBeGreaterThanOrEqual(card);
    }
  });

  it.each(['de', 'en'] as const)('%s: on a phone the invoice list shows its labels whole', async (lang: Lang) => {
    const page = await contexts.page(PHONE_390, lang);
    await storeSession(page, server, 'worker@example.com');
    await page.goto(`${server.url}/profile?modal=invoices`);
    const rows = page.locator('[data-test-id="finance-item-row"]');
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(2);
    expect(await textsCutSideways(rows)).toEqual([]);
  });

  it('on a phone the calendar\'s add button stands above the bottom bar, clear of "Mein Profil"', async () => {
    const page = await contexts.page(PHONE_390, 'de');
    await storeSession(page, server, 'worker@example.com');
    await page.goto(`${server.url}/profile-calendar`);
    const add = page.locator('[data-test-id="calendar-add-menu"]');
    const bar = page.locator('nav').filter({ hasText: 'Mein Profil' });
    await add.waitFor();
    await bar.waitFor();
    // boundingBox() measures from the viewport's top left corner, so both boxes can be compared
    // directly. A button at y 700 with a height of 56 ends at 756 and stands clear of a bar
    // starting at 760.
    const addBox = (await add.boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    expect(addBox.y + addBox.height).toBeLessThanOrEqual(barBox.y);
    expect(addBox.x + addBox.width).toBeLessThanOrEqual(PHONE_390.width);
    // The entry answers a tap at its centre, nothing lies over it.
    const entry = bar.getByText('Mein Profil');
    const entryBox = (await entry.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('nav') !== null,
      [entryBox.x + entryBox.width / 2, entryBox.y + entryBox.height / 2],
    );
    expect(hit).toBe(true);
  });

  it.each(['de', 'en'] as const)(
    '%s: on a phone the read toggles of the notifications lie inside their rows',
    async (lang) => {
      const page = await contexts.page(PHONE_390, lang);
      await storeSession(page, server, 'worker@example.com');
      await page.goto(`${server.url}/notifications`);
      const toggles = page.locator('[data-test-id="notification-read-toggle"]');
      await toggles.first().waitFor();
      // Counts the toggles that stick out of their row to either side or past the right edge of
      // the page. The right side needs both comparisons, as the row itself could be wider than the
      // screen.
      const outside = await toggles.evaluateAll(
        (buttons) =>
          buttons
            .map((button) => {
              const box = button.getBoundingClientRect();
              const row = button.closest('[data-notification-id]')!.getBoundingClientRect();
              return box.left < row.left || box.right > row.right || box.right > document.documentElement.clientWidth;
            })
            .filter(Boolean).length,
      );
      // No toggle outside would also be the result for an empty list, so several have to be there.
      expect(await toggles.count()).toBeGreaterThan(3);
      expect(outside).toBe(0);
      // Reachable by a tap, without a pointer over the row first.
      await toggles.first().click({ trial: true, timeout: 2000 });
    },
  );

  it.each(['de', 'en'] as const)(
    "%s: on a phone the former worker's welcome stands in its band, clear of the text below",
    async (lang) => {
      const page = await contexts.page(PHONE_390, lang);
      await storeSession(page, server, 'former@example.com');
      await page.goto(`${server.url}/`);
      const notice = page.locator('[data-test-id="retired-notice"]');
      await notice.waitFor();
      const boxes = await notice.evaluate((card) => {
        // Relies on the card's order: its first paragraph is the welcome, that paragraph's parent
        // the band, and the band's next sibling holds the text below. Changing that markup changes
        // what is measured.
        const welcome = card.querySelector('p')!;
        const band = welcome.parentElement!;
        const below = band.nextElementSibling!;
        // toJSON() turns the rectangle into a plain object, since the result is serialised on its
        // way from the page to the test.
        return {
          welcome: welcome.getBoundingClientRect().toJSON() as DOMRect,
          band: band.getBoundingClientRect().toJSON() as DOMRect,
          below: [...below.querySelectorAll('p, a')].map((element) => element.getBoundingClientRect().top),
        };
      });
      expect(boxes.welcome.bottom).toBeLessThanOrEqual(boxes.band.bottom + 1);
      // The comparison is with the welcome itself, not the band, because a text taller than its
      // band would run into the lines below.
      for (const top of boxes.below) expect(top).toBeGreaterThanOrEqual(boxes.welcome.bottom);
    },
  );

  it("at 1280 px the former worker's no-access page stands in the middle of the content area", async () => {
    const page = await contexts.page(WIDE, 'de');
    await storeSession(page, server, 'former@example.com');
    await page.goto(`${server.url}/work`);
    const area = page.locator('[data-test-id="no-permission-page"]');
    await area.getByRole('heading', { name: 'Du hast hier keinen Zugriff' }).waitFor();
    const { frame, content } = await area.evaluate((element) => {
      // The smallest box around the children stands for the content, as the children may differ in
      // width.
      const boxes = [...element.children].map((child) => child.getBoundingClientRect());
      return {
        frame: element.getBoundingClientRect().toJSON() as DOMRect,
        content: {
          left: Math.min(...boxes.map((box) => box.left)),
          right: Math.max(...boxes.map((box) => box.right)),
          top: Math.min(...boxes.map((box) => box.top)),
          bottom: Math.max(...boxes.map((box) => box.bottom)),
        },
      };
    });
    // A frame shrunk to its content would be centred on it anyway, so the frame's width is checked
    // first.
    expect(frame.width).toBeGreaterThan(1000);
    // Compares the two centres. A frame from 260 to 1280 has its centre at 770; content from 620
    // to 900 has it at 760, so the 10 px between them pass.
    expect(Math.abs((content.left + content.right) / 2 - (frame.left + frame.right) / 2)).toBeLessThan(20);
    expect(Math.abs((content.top + content.bottom) / 2 - (frame.top + frame.bottom) / 2)).toBeLessThan(20);
  });

  it.each([
    ['de', /hier/],
    ['en', /send more information/],
  ] as const)(
    '%s: the error page of an unknown gallery takes the width and promises no report link it lacks',
    async (lang, pointer) => {
      const page = await contexts.page(WIDE, lang);
      await page.goto(`${server.url}/gallery/999`);
      const errorPage = page.locator('[data-test-id="error-page"]');
      await errorPage.getByRole('heading', { level: 1 }).waitFor();
      const width = await errorPage.evaluate((element) => element.getBoundingClientRect().width);
      expect(width).toBeGreaterThanOrEqual(WIDE.width - 1);
      await expect(errorPage.getByRole('button').count()).resolves.toBe(0);
      // pointer matches the wording that would send the reader to a report link. As textContent()
      // refuses several matches, the error page must also keep to a single paragraph.
      await expect(errorPage.locator('p').textContent()).resolves.not.toMatch(pointer);
    },
  );
});

/*
 * Opens screens of the worker and the client and compares the boxes of drawn elements such as
 * avatars, menu buttons, table headers and board columns. The helper open stores a session on the
 * shared server before it loads the path, and boxOf turns a locator into a box or fails. The tests
 * first wait for the data they measure, then take boxes through Playwright or inside the page, and
 * hand them to boxesOverlap, boxInside and cutTexts. Several assertions first make sure that there
 * is something to measure, as a loop over nothing would pass.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { MESSAGE_SEED_IDS } from '../../fake-server/seed/messages.ts';
import { PLANNER_WEEK_SEED_IDS } from '../../fake-server/seed/plannerWeek.ts';
import { WORKER_LIVEMODE_SEED_IDS } from '../../fake-server/seed/workerLivemode';
import { boxesOverlap, boxInside, browserForFile, cutTexts, WIDE, type Box, type Lang, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const PHONE_390 = { width: 390, height: 844 };
const { conversations } = MESSAGE_SEED_IDS;
const server = ownServerForFile();
const contexts = browserForFile();

async function open(email: string, path: string, viewport: Viewport, lang: Lang = 'de'): Promise<Page> {
  const page = await contexts.page(viewport, lang);
  await storeSession(page, server, email);
  await page.goto(`${server.url}${path}`);
  return page;
}

/**
 * boundingBox() gives null for an element that is not visible; throwing here names the locator
 * instead of letting a later comparison fail on null.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
};

describe('messages at 1280 px', () => {
  it.each([
    ['the mission team', conversations.workerTeam],
    ['the festival crew', conversations.workerFestivalCrew],
  ])(
    "%s: the header's avatars stand apart, each with its initials inside, and the count shows whole",
    async (_, id) => {
      const page = await open('worker@example.com', `/messages/${id}/details`, WIDE);
      const group = page.locator('[data-test-id="header-participants"]');
      await group.locator('[data-overflow-item]').nth(1).waitFor();
      await page.waitForLoadState('networkidle');
      // One evaluate measures everything in the same layout, where separate calls could see the
      // header before and after a change. Only plain values are returned, since DOM nodes cannot
      // leave the page as such.
      const drawn = await group.evaluate((element) => {
        const box = (node: Element) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return { x, y, width, height };
        };
        const list = element.firstElementChild as HTMLElement;
        return {
          circles: [
            ...element.querySelectorAll('[data-overflow-item] img, [data-overflow-item] span[aria-hidden]'),
          ].map((node) => box(node.parentElement!)),
          initials: [...element.querySelectorAll('[data-overflow-item] span[aria-hidden]')].map((node) => ({
            text: node.textContent ?? '',
            box: box(node),
            circle: box(node.parentElement!),
          })),
          list: { box: box(list), cut: list.scrollWidth > list.clientWidth + 1 },
          more: [...element.querySelectorAll('[data-test-id="header-more"]')].map(box),
        };
      });
      expect(drawn.circles.length).toBeGreaterThanOrEqual(3);
      // slice(1) shifts the index by one: the circle at callback index 0 is the second one and is
      // compared with drawn.circles[0], so neighbours are checked in pairs.
      drawn.circles
        .slice(1)
        .forEach((circle, index) => expect(boxesOverlap(circle, drawn.circles[index]!)).toBe(false));
      // Without initials the loop below would check nothing. In it, a circle 40 px wide allows
      // initials up to 32 px wide.
      expect(drawn.initials.length).toBeGreaterThan(0);
      // Two letters that reach the round edge are cut by it: they keep a margin inside the circle.
      for (const { text, box, circle } of drawn.initials)
        expect({ text, fits: boxInside(box, circle) && box.width <= circle.width * 0.8 }).toEqual({ text, fits: true });
      expect(drawn.list.cut).toBe(false);
      for (const more of drawn.more) expect(boxInside(more, drawn.list.box)).toBe(true);
    },
  );

  it.each([
    ['a row with a title line', conversations.workerTeam],
    ['an unread row without one', conversations.workerPayrollMail],
  ])("%s: the row's menu button leaves its time and its unread dot free", async (_, id) => {
    const page = await open('worker@example.com', '/messages', WIDE);
    const row = page.locator(`[data-test-id="conversation-${id}"]`);
    await row.waitFor();
    // The menu button is looked up on the whole page, not inside the row, so the row has to be
    // hovered before the button is awaited.
    await row.hover();
    const menu = page.locator('[data-test-id="conversation-menu"]');
    await menu.waitFor();
    const button = await boxOf(menu);
    // The time is the text at the right end of the row's first line; the dot is the row's empty mark.
    const marks = await row.evaluate((element) => {
      const box = (node: Element) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      };
      // Only leaf elements with non-blank text count; a parent would repeat the text of its
      // children and stretch over several of them.
      const texts = [...element.querySelectorAll('*')].filter(
        (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
      );
      // Texts whose top is less than 6 px below the highest one count as the first line. With tops
      // at 100, 103 and 120 the first two remain, and the one reaching furthest right is taken as
      // the time.
      const firstLine = Math.min(...texts.map((node) => node.getBoundingClientRect().top));
      const time = texts
        .filter((node) => node.getBoundingClientRect().top < firstLine + 6)
        .sort((a, b) => b.getBoundingClientRect().right - a.getBoundingClientRect().right)[0]!;
      return {
        time: { text: time.textContent ?? '', box: box(time) },
        dots: [...element.querySelectorAll('span[aria-hidden="true"]')]
          .filter((node) => !node.textContent && node.getBoundingClientRect().width > 0)
          .map(box),
      };
    });
    expect(marks.time.text).not.toBe('');
    expect(boxesOverlap(button, marks.time.box)).toBe(false);
    // A row without a dot gives an empty list and passes.
    for (const dot of marks.dots) expect(boxesOverlap(button, dot)).toBe(false);
  });

  it('after sending a picture the thread shows the new message whole, its time above the composer', async () => {
    const page = await open('worker@example.com', `/messages/${conversations.workerTraining}/details`, WIDE);
    const composer = page.locator('[data-test-id="message-composer"]');
    await page.locator('[data-test-id="conversation-header-info"]').waitFor();
    await composer.locator('[contenteditable="true"]').click();
    await page.keyboard.type('Foto vom Einlass');
    await composer.locator('input[type="file"]').setInputFiles('fake-server/data/galerie-messe-1.png');
    await composer.locator('[data-test-id="send-message"]').click();
    const sent = page.locator('[data-test-id^="message-"][data-sent]').filter({ hasText: 'Foto vom Einlass' });
    await sent.locator('[data-test-id="message-attachment"]').waitFor();
    const thread = page.locator('[data-test-id="conversation-details"] [data-test-id="infiniteloader-wrapper"]');
    // Scrolling and the picture's layout may still be settling, so both conditions are read again
    // until they hold in the same round. With a scrollHeight of 1500 and a clientHeight of 600, a
    // scrollTop of 898 counts as the end and 897 does not.
    await expect
      .poll(async () => {
        const [message, composerBox] = [await boxOf(sent), await boxOf(composer)];
        const atEnd = await thread.evaluate((box) => box.scrollHeight - box.scrollTop - box.clientHeight <= 2);
        return { atEnd, aboveComposer: message.y + message.height <= composerBox.y + 1 };
      })
      .toEqual({ atEnd: true, aboveComposer: true });
  });
});

describe("the client's time-sheet table at 1280 px", () => {
  it.each(['de', 'en'] as const)(
    '%s: sort arrows stay in their header, labels and summary rows show whole, every column is on screen',
    async (lang) => {
      const page = await open(
        'client@example.com',
        `/work/${PLANNER_WEEK_SEED_IDS.mission}/details?view=timetrackings`,
        WIDE,
        lang,
      );
      await page.locator('[data-test-id="timesheet-summary-row"]').nth(2).waitFor();
      const cells = page.locator('[data-component="table-header-row"] > *');
      // Promise.all keeps the order of the cells, so boxes[index] below belongs to the cell with
      // the same index.
      const boxes = await Promise.all((await cells.all()).map(boxOf));
      boxes.slice(1).forEach((box, index) => expect(boxesOverlap(box, boxes[index]!)).toBe(false));
      for (const [index, cell] of (await cells.all()).entries())
        for (const arrow of await cell.locator('button').all())
          expect(boxInside(await boxOf(arrow), boxes[index]!)).toBe(true);
      expect(await cutTexts(page.locator('[data-component="table-header-row"] > * > span:first-child'))).toEqual([]);
      expect(await cutTexts(page.locator('[data-test-id="timesheet-summary-row"] span[title]'))).toEqual([]);
      const panel = await boxOf(page.locator('[data-test-id="mission-panel-timetrackings"]'));
      // A column must end within the panel and the screen, whichever ends first. For a panel from
      // 300 to 1200 the limit is 1201, so a column ending at 1202 is reported.
      const offScreen = boxes.filter((box) => box.x + box.width > Math.min(panel.x + panel.width, WIDE.width) + 1);
      expect(offScreen).toEqual([]);
    },
  );
});

describe('the live board on a phone', () => {
  it.each([
    ['de', 'Kundenfreigabe'],
    ['en', 'Client approval'],
  ] as const)(
    '%s: the approval button shows whole, the no-shows lie clear of the columns and end above the bottom bar',
    async (lang, approval) => {
      const page = await open('worker@example.com', `/${WORKER_LIVEMODE_SEED_IDS.project}/livemode`, PHONE_390, lang);
      const strip = page.locator('[data-test-id="no-show-strip"]');
      await strip.locator('[data-test-id^="no-show-"][data-excused]').nth(1).waitFor();
      await page.waitForLoadState('networkidle');

      const button = page.getByRole('button', { name: approval, exact: true });
      // The viewport is written as a box from the origin, so the button must be in view without
      // scrolling.
      expect(boxInside(await boxOf(button), { x: 0, y: 0, ...PHONE_390 })).toBe(true);
      expect(await cutTexts(button)).toEqual([]);

      // Taken once for the comparison with the columns, so this has to happen before the scrolling
      // below moves the strip.
      const stripBox = await boxOf(strip);
      for (const column of await page.locator('[data-test-id^="board-column-"]').all())
        expect(boxesOverlap(stripBox, await boxOf(column))).toBe(false);

      // The board's scroll box ends above the bottom navigation; scrolled to its end, the strip's buttons show.
      const scrollBoxBottom = await strip.evaluate((element) => {
        let box = element.parentElement;
        // Climbs to the nearest ancestor that can scroll vertically. If there is none, box ends as
        // null and the next line throws, which fails the test.
        while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
        box!.scrollTop = box!.scrollHeight;
        return box!.getBoundingClientRect().bottom;
      });
      // Takes the top edge of the nav whose dashboard link is visible; a hidden navigation with
      // the same link would give an empty box.
      const navigation = await page
        .locator('nav [data-test-id="dashboard-link"]:visible')
        .first()
        .evaluate((link) => link.closest('nav')!.getBoundingClientRect().top);
      expect(scrollBoxBottom).toBeLessThanOrEqual(navigation + 1);
      for (const action of await strip.locator('button').all()) {
        const box = await boxOf(action);
        expect(box.y + box.height).toBeLessThanOrEqual(navigation + 1);
      }
    },
  );
});

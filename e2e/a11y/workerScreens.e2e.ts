/*
 * Signs in as a worker and checks what the app then shows: first with an accessibility audit of a
 * list of screens, then with tests of keyboard focus and layout on the jobs page. SCREENS pairs a
 * name with a function that takes a fresh page to one screen and resolves when it is ready, and
 * the audit runs on whatever is open then. The helpers build on each other: worker signs in and
 * opens a path, liveStopwatch adds today's shift, openCheckOut checks in on it. Checking in leaves
 * a running stopwatch on the shared account, so both groups close open stopwatches before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BOOKED_SEED_IDS } from '../../fake-server/seed/bookedShifts.ts';
import { PAST_SHIFT_SEED_IDS } from '../../fake-server/seed/pastShifts.ts';
import { api, signInByApi } from '../accountApi';
import {
  blockingAxeFindings,
  browserForFile,
  closeOpenStopwatches,
  overrideSystemSettings,
  submitSignIn,
  WIDE,
  type Lang,
} from '../app';
import { baseUrl } from '../browser';

const PHONE_390 = { width: 390, height: 844 };
const WORKER = 'worker@example.com';
const booked = BOOKED_SEED_IDS;
const past = PAST_SHIFT_SEED_IDS;

/**
 * Playwright ignores the exact option when a name is a regular expression, so the patterns carry
 * their own anchors. The rate patterns accept two labels each, Bewerten or Bewertet and Rate or
 * Rated; the documents patterns are open at the end, so text after the word still matches.
 */
const TEXTS = {
  de: {
    checkIn: 'Check-in',
    // An earlier run may have rated the shift already.
    rate: /^Bewerte[nt]$/,
    expenses: 'Spesen',
    picture: 'Bild',
    details: 'Details anzeigen',
    documents: /^Dokumente/,
    search: 'Suche',
  },
  en: {
    checkIn: 'Check-in',
    rate: /^Rated?$/,
    expenses: 'Expenses',
    picture: 'Picture',
    details: 'Show details',
    documents: /^Documents/,
    search: 'Search',
  },
};

const details = (page: Page) => page.locator('[data-component="mission-details-panel"]');
const area = (page: Page) => page.locator('[data-component="booked-shift-area"]');
/**
 * With several dialogs in the page, this takes the last one in document order. The locator is
 * resolved anew on each use, so it follows when one modal replaces another.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * The dashboard link shows that the sign-in has gone through. Opening the path before that could
 * cut off the sign-in request and load the page signed out.
 */
async function worker(page: Page, lang: Lang, path: string) {
  await submitSignIn(page, WORKER, lang);
  await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
  await page.goto(`${baseUrl()}${path}`);
}

/**
 * Returns the card of the shift with its details unfolded, ready for a click on one of its
 * buttons. The path opens one fixed mission, so shiftId has to be a shift of that mission.
 */
async function pastShift(page: Page, lang: Lang, shiftId: number = past.shifts.freshFirst) {
  await worker(page, lang, `/work?view=done&mission=${past.missions.fresh}`);
  const item = area(page).locator(`[data-test-id="booked-shift-${shiftId}"]`);
  await item.getByRole('button', { name: TEXTS[lang].details }).click();
  await item.locator('[data-component="shift-summary"]').waitFor();
  return item;
}

/**
 * The override comes before worker opens its first page, so no page of the test is loaded ahead of
 * it. Returns the widget without clicking it; callers decide whether to check in.
 */
async function liveStopwatch(page: Page, lang: Lang) {
  // Without a rounding step a check-in starts at once instead of waiting for a rounded moment ahead.
  await overrideSystemSettings(page, { timetracking_rounding: null });
  await worker(page, lang, `/work?view=active&mission=${booked.missions.checkIn}`);
  const widget = area(page).locator(
    `[data-test-id="booked-shift-${booked.shifts.today}"] [data-component="live-stopwatch"]`,
  );
  await widget.waitFor();
  return widget;
}

/**
 * Must resolve only once the screen has what the audit should see; resolving earlier would have a
 * half-loaded page examined.
 */
type Reach = (page: Page, lang: Lang) => Promise<void>;

/**
 * The name is both the test title and the key for leaving screens out: an entry with "search" in
 * its name is dropped on narrow viewports, so avoid that word for screens a phone shows as well.
 */
const SCREENS: [string, Reach][] = [
  [
    'the sign-in page',
    async (page) => {
      await page.goto(`${baseUrl()}/login`);
      await page.locator('#login-email').waitFor();
    },
  ],
  [
    'the code page',
    async (page, lang) => {
      // This account stops at the code page, so worker is no help here: it would wait for a
      // dashboard link that comes only after the code.
      await submitSignIn(page, 'twofactor@example.com', lang);
      await page.locator('input[autocomplete="one-time-code"]').waitFor();
    },
  ],
  [
    'the forgotten-password page',
    async (page) => {
      await page.goto(`${baseUrl()}/password-forgot`);
      await page.getByRole('textbox').first().waitFor();
    },
  ],
  ...(['new', 'applied', 'active', 'done'] as const).map(
    (view) =>
      [
        `the jobs list with a mission open on ${view}`,
        async (page: Page, lang: Lang) => {
          // Takes the first mission listed instead of a seeded id, so the seed needs at least one
          // mission in each of the four views.
          await worker(page, lang, `/work?view=${view}`);
          await page.locator('[data-component="mission-list"] li a').first().click();
          await details(page).locator('[data-component="mission-info-panel"]').waitFor();
          // The info panel can be there while other parts of the details still load; this waits
          // until the network has been quiet for a moment.
          await page.waitForLoadState('networkidle');
        },
      ] as [string, Reach],
  ),
  [
    'the filter panel',
    async (page, lang) => {
      await worker(page, lang, '/work');
      await page.locator('[data-test-id="filter-button"]').click();
      await dialog(page).waitFor();
    },
  ],
  [
    'the check-in modal',
    async (page, lang) => {
      const widget = await liveStopwatch(page, lang);
      await widget.locator('[data-test-id="stopwatch-main"]').click();
      // The modal is only opened, not confirmed, so this screen starts no stopwatch.
      await dialog(page).getByRole('button', { name: TEXTS[lang].checkIn, exact: true }).waitFor();
    },
  ],
  [
    'the check-out modal',
    async (page, lang) => {
      await openCheckOut(page, lang);
    },
  ],
  [
    'the manual time modal',
    async (page, lang) => {
      const item = await pastShift(page, lang);
      await item.locator('[data-test-id="shift-add-timesheet"]').click();
      await page.locator('[data-component="manual-timetracking-form"]').waitFor();
    },
  ],
  [
    'the expense modal',
    async (page, lang) => {
      const item = await pastShift(page, lang);
      await item.getByRole('button', { name: TEXTS[lang].expenses, exact: true }).click();
      await page.locator('[data-component="expense-form"]').waitFor();
    },
  ],
  [
    'the pictures modal',
    async (page, lang) => {
      const item = await pastShift(page, lang);
      await item.getByRole('button', { name: TEXTS[lang].picture, exact: true }).click();
      await page.locator('[data-component="uploads-form"]').waitFor();
    },
  ],
  [
    'the rating modal',
    async (page, lang) => {
      const item = await pastShift(page, lang, past.shifts.freshSecond);
      await item.getByRole('button', { name: TEXTS[lang].rate, exact: true }).click();
      await dialog(page).getByRole('radio').first().waitFor();
    },
  ],
  [
    'the documents modal',
    async (page, lang) => {
      await worker(page, lang, `/work?view=done&mission=${past.missions.fresh}`);
      // The documents sit behind a tab on wide screens and behind a button on narrow ones. A page
      // without a fixed viewport reports null, counts as width 0 and takes the button.
      const wide = (page.viewportSize()?.width ?? 0) >= WIDE.width;
      await (
        wide
          ? area(page).getByRole('tab', { name: TEXTS[lang].documents })
          : area(page).getByRole('button', { name: TEXTS[lang].documents })
      ).click();
      await area(page).locator('[data-component="mission-document-list"] li').first().click();
      await page.locator('[data-component="document-form"]').waitFor();
    },
  ],
  [
    'the search popup',
    async (page, lang) => {
      await worker(page, lang, '/');
      await page.locator('[data-test-id="search-link"]').click();
      const popup = page.getByRole('dialog', { name: TEXTS[lang].search });
      await popup.getByRole('searchbox').fill('Mes');
      // Waiting for a hit means that the audit covers the popup with results in it, not just the
      // empty search field.
      await popup.getByRole('button', { name: /Messe/ }).first().waitFor();
    },
  ],
  [
    'the not-found page',
    async (page, lang) => {
      await worker(page, lang, '/nowhere');
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  ],
  [
    'the no-permission page',
    async (page, lang) => {
      // worker signs in with one fixed account, so its steps are repeated here for another.
      await submitSignIn(page, 'former@example.com', lang);
      await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
      await page.goto(`${baseUrl()}/work`);
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  ],
];

/**
 * Goes through a whole check-in to get to the check-out: the same main button opens the check-in
 * modal first and, once the stopwatch runs, the check-out modal. It stops at the open modal, so
 * the stopwatch is still running when the test ends.
 */
async function openCheckOut(page: Page, lang: Lang) {
  const widget = await liveStopwatch(page, lang);
  // Opened at the turn of a minute, a fresh stopwatch would still read as not started.
  await expect.poll(() => new Date().getSeconds(), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
  await widget.locator('[data-test-id="stopwatch-main"]').click();
  await dialog(page).getByRole('button', { name: TEXTS[lang].checkIn, exact: true }).click();
  // Until the state has changed, another click on the main button could still count as a check-in.
  await expect.poll(() => widget.getAttribute('data-widget-state')).toBe('started');
  await widget.locator('[data-test-id="stopwatch-main"]').click();
  await dialog(page).getByRole('button', { name: 'Check-out', exact: true }).waitFor();
}

describe('worker screens', () => {
  const contexts = browserForFile();

  beforeEach(async () => {
    const token = await signInByApi(WORKER);
    await api('/api/_test/faults', { method: 'DELETE' });
    await closeOpenStopwatches(token, booked.shifts.today);
  });

  // Two pairs instead of all four combinations: each language and each width is covered once, at
  // the cost of not seeing German on the phone.
  describe.each([
    ['de', WIDE],
    ['en', PHONE_390],
  ] as const)('in %s at %o', (lang, viewport) => {
    // The search is offered from the side bar of wide screens only.
    const screens = SCREENS.filter(([name]) => viewport.width >= WIDE.width || !name.includes('search'));
    it.each(screens)('finds nothing serious on %s', async (_name, reach) => {
      const page = await contexts.page(viewport, lang);
      await reach(page, lang);
      // The findings come as text, so a failing comparison prints them in the test report.
      expect(await blockingAxeFindings(page)).toBe('');
    });
  });
});

describe('keyboard and layout of the jobs page', () => {
  const contexts = browserForFile();

  beforeEach(async () => {
    const token = await signInByApi(WORKER);
    await closeOpenStopwatches(token, booked.shifts.today);
  });

  /** Tabs forward through the open dialog and back; the focus stays in it and wraps at both ends. */
  async function tabsAround(page: Page) {
    const sheet = dialog(page);
    // Counts the places where Tab can stop. Floating UI's focus guards are left out: they can take
    // focus but only pass it on, and are no controls of the dialog.
    const count = await sheet.evaluate(
      (root) =>
        [
          ...root.querySelectorAll<HTMLElement>('a[href],button:not([disabled]),input:not([disabled]),[tabindex]'),
        ].filter(
          (element) =>
            element.tabIndex >= 0 && element.checkVisibility() && !element.hasAttribute('data-floating-ui-focus-guard'),
        ).length,
    );
    // With a single control, first and last would be the same element and the wrapping checks
    // below would prove nothing.
    expect(count).toBeGreaterThan(1);
    // Names the place instead of returning a boolean, so a failure tells where the focus went.
    const where = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        if (active.hasAttribute('data-floating-ui-focus-guard')) return 'guard';
        return active.closest('[role="dialog"]') ? 'inside' : 'outside';
      });
    const seen: string[] = [];
    // Two steps more than there are controls, so each direction crosses an end of the dialog
    // wherever the focus starts. With 5 controls that is 7 times Tab, then 7 times Shift+Tab.
    for (const key of ['Tab', 'Shift+Tab'])
      for (let step = 0; step < count + 2; step++) {
        await page.keyboard.press(key);
        seen.push(await where());
      }
    expect(seen.filter((place) => place !== 'inside')).toEqual([]);
    // From the last control Tab goes to the first, and Shift+Tab back to the last.
    const isEnd = (end: 'first' | 'last') =>
      sheet.evaluate((root, which) => {
        // The selection is written out again because this function runs in the browser and cannot
        // reach helpers of the test; keep it equal to the one used for the count. Document order
        // stands for tab order here, which holds as long as no element has a positive tabindex.
        const items = [
          ...root.querySelectorAll<HTMLElement>('a[href],button:not([disabled]),input:not([disabled]),[tabindex]'),
        ].filter(
          (element) =>
            element.tabIndex >= 0 && element.checkVisibility() && !element.hasAttribute('data-floating-ui-focus-guard'),
        );
        return document.activeElement === (which === 'first' ? items[0] : items.at(-1));
      }, end);
    // The limit ends the loop if the last control is never reached, 15 presses for 5 controls; the
    // expectation after it then fails instead of the test hanging.
    for (let step = 0; step < 3 * count && !(await isEnd('last')); step++) await page.keyboard.press('Tab');
    expect(await isEnd('last')).toBe(true);
    await page.keyboard.press('Tab');
    expect(await isEnd('first')).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await isEnd('last')).toBe(true);
  }

  it.each([
    ['the filter panel', 'filter'],
    ['the check-out panel', 'checkOut'],
  ])('tabbing through %s never leaves it and wraps', async (_name, which) => {
    const page = await contexts.page(WIDE, 'en');
    if (which === 'filter') {
      await worker(page, 'en', '/work');
      await page.locator('[data-test-id="filter-button"]').click();
      await dialog(page).waitFor();
    } else {
      await openCheckOut(page, 'en');
    }
    await tabsAround(page);
  });

  it.each(['de', 'en'] as const)(
    'the filter panel shows each label once and keeps its buttons on one line (%s)',
    async (lang) => {
      const page = await contexts.page(WIDE, lang);
      await worker(page, lang, '/work');
      await page.locator('[data-test-id="filter-button"]').click();
      const panel = dialog(page);
      const title = lang === 'de' ? 'Projekttitel' : 'Project title';
      await panel.getByRole('textbox', { name: title }).waitFor();
      // The heading shows it; the field keeps it as its name without drawing it again.
      const shown = await panel
        .getByText(title, { exact: true })
        .evaluateAll((nodes) => nodes.filter((node) => (node as HTMLElement).getBoundingClientRect().width > 1).length);
      expect(shown).toBe(1);
      const [apply, clear] = await Promise.all(
        [lang === 'de' ? 'Filter anwenden' : 'Apply filters', lang === 'de' ? 'Alle zurücksetzen' : 'Reset all'].map(
          (name) => panel.getByRole('button', { name, exact: true }).boundingBox(),
        ),
      );
      // Compares the vertical centres, so buttons of different height may still share a line: top
      // 700 with height 40 and top 702 with height 36 both give 720. A button that is not visible
      // has no box, which makes the value null and fails the check.
      expect(apply && clear && Math.abs(apply.y + apply.height / 2 - (clear.y + clear.height / 2))).toBeLessThan(2);
      // A label broken over two lines would make its button taller than this limit.
      for (const button of [apply, clear]) expect(button!.height).toBeLessThan(56);
    },
  );

  it('keeps the title, the close button and the tabs in view with a live mission open, in one scroller', async () => {
    const page = await contexts.page(WIDE, 'de');
    const widget = await liveStopwatch(page, 'de');
    const panel = details(page);
    await panel.getByRole('tablist').waitFor();
    // The live card is scrolled into view a moment after the details open.
    await expect
      .poll(async () => {
        // The whole card has to be inside the window. Checking the header before this scroll is
        // done could pass too early, as the scroll is what might push it out of view.
        const box = await widget.boundingBox();
        return Boolean(box && box.y >= 0 && box.y + box.height <= WIDE.height);
      })
      .toBe(true);
    await expect
      .poll(async () => {
        const inView = async (selector: string) => {
          const box = await panel.locator(selector).first().boundingBox();
          return Boolean(box && box.y >= 0 && box.y + box.height <= WIDE.height && box.x + box.width <= WIDE.width);
        };
        // One value for each element, in the order title, close button, tabs, so a failure shows
        // which of them is out of view.
        return [
          await inView('h2'),
          await inView('[data-test-id="mission-details-close"]'),
          await inView('[role="tablist"]'),
        ];
      })
      .toEqual([true, true, true]);
    // Counts elements that really scroll, the panel itself included: a style that allows it and
    // content taller than the box. Content of 1200 in a box of 700 counts, 300 in 300 does not.
    const scrollers = await panel.evaluate(
      (root) =>
        [root, ...root.querySelectorAll<HTMLElement>('*')].filter((element) => {
          const { overflowY } = getComputedStyle(element);
          return /(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight;
        }).length,
    );
    expect(scrollers).toBe(1);
  });
});

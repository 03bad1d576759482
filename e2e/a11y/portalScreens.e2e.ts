/*
 * Runs axe over the portal's screens in German on a wide screen and in English on a phone, and
 * checks the contrast of the clear button for the live board's signature. SCREENS pairs a name
 * with a function that opens the screen through open and waits until its content is drawn; the
 * test then hands the page to blockingAxeFindings. The tests share one server, and open stores the
 * session and the language before it navigates. To cover another screen, add a pair whose function
 * waits for something that screen alone shows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { APPLICATION_SEED_IDS } from '../../fake-server/seed/applications.ts';
import { CLIENT_MISSION_SEED_IDS } from '../../fake-server/seed/clientMissions.ts';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode.ts';
import { MESSAGE_SEED_IDS } from '../../fake-server/seed/messages.ts';
import { PUBLIC_GALLERY_PASSWORD, PUBLIC_GALLERY_SEED_IDS } from '../../fake-server/seed/publicGalleries.ts';
import { WORKER_LIVEMODE_SEED_IDS } from '../../fake-server/seed/workerLivemode.ts';
import { blockingAxeFindings, browserForFile, WIDE, type Lang } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const PHONE_390 = { width: 390, height: 844 };
const WORKER = 'worker@example.com';
const FORMER = 'former@example.com';
const CLIENT = 'client@example.com';
const APPLICANT = 'applicant@example.com';
const MANAGER = 'einsatzleitung@example.com';

const server = ownServerForFile();
const contexts = browserForFile();

/** Opens `path` in the language, signed in as `email` when one is given. */
async function open(page: Page, lang: Lang, path: string, email?: string) {
  if (email) await storeSession(page, server, email);
  // The applicant's account speaks English: the device setting holds the tested language for every account.
  await page.addInitScript((language) => localStorage.setItem('locale.override', language), lang);
  // The navigation comes last: an init script only runs in documents loaded after it was added,
  // and the stored session has to be there as well.
  await page.goto(`${server.url}${path}`);
}

/**
 * first() keeps waits and clicks from failing when the id occurs more than once, as they refuse a
 * locator with several matches.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`).first();

/**
 * A Reach must not resolve before the screen is drawn, since axe looks at the page right after it
 * and could otherwise pass a half-empty one.
 */
type Reach = (page: Page, lang: Lang) => Promise<void>;

/**
 * A value serves twice, as the view parameter of the address and as the end of the panel's test
 * id, so both have to stay in step.
 */
const MISSION_VIEWS = ['overview', 'jobs', 'timetrackings', 'ratings', 'pool', 'documents'] as const;

const SCREENS: [string, Reach][] = [
  [
    "the worker's start page",
    async (page, lang) => {
      await open(page, lang, '/', WORKER);
      await byTestId(page, 'task-card').waitFor();
    },
  ],
  [
    "the former worker's start page",
    async (page, lang) => {
      await open(page, lang, '/', FORMER);
      await byTestId(page, 'retired-notice').waitFor();
    },
  ],
  [
    "the former worker's work page",
    async (page, lang) => {
      await open(page, lang, '/work', FORMER);
      await page.getByRole('heading', { level: 1 }).waitFor();
    },
  ],
  [
    "the client's start page",
    async (page, lang) => {
      await open(page, lang, '/', CLIENT);
      await byTestId(page, 'view-all').waitFor();
    },
  ],
  [
    "the applicant's page",
    async (page, lang) => {
      await open(page, lang, '/', APPLICANT);
      await byTestId(page, 'task-card').waitFor();
    },
  ],
  [
    'an open conversation',
    async (page, lang) => {
      await open(page, lang, `/messages/${MESSAGE_SEED_IDS.conversations.workerTeam}/details`, WORKER);
      await byTestId(page, 'conversation-header-info').waitFor();
      await page.locator('[data-test-id^="message-"]').first().waitFor();
    },
  ],
  [
    'the new-message page',
    async (page, lang) => {
      await open(page, lang, '/messages/new-message', WORKER);
      await byTestId(page, 'message-composer').waitFor();
    },
  ],
  [
    'the notifications',
    async (page, lang) => {
      await open(page, lang, '/notifications', WORKER);
      await byTestId(page, 'log-entry-text').waitFor();
    },
  ],
  [
    'the profile with the edit modal open',
    async (page, lang) => {
      await open(page, lang, '/profile?modal=edit-contact', WORKER);
      await byTestId(page, 'add-edit-modal').locator('input').first().waitFor();
    },
  ],
  [
    'the profile with the referral invite open',
    async (page, lang) => {
      await open(page, lang, '/profile?modal=referral', WORKER);
      await page
        .locator('[data-test-id="referral-invite-modal"], [data-component="referral-invite-modal"]')
        .first()
        .waitFor();
    },
  ],
  [
    'the profile with the finances open',
    async (page, lang) => {
      await open(page, lang, '/profile?modal=invoices', WORKER);
      await page.locator('[data-test-id="finances-modal"], [data-component="finances-modal"]').first().waitFor();
      // The modal's frame can be drawn before its data, so this also waits until the network is
      // quiet.
      await page.waitForLoadState('networkidle');
    },
  ],
  [
    'the profile calendar',
    async (page, lang) => {
      await open(page, lang, '/profile-calendar', WORKER);
      await byTestId(page, 'profile-calendar-page').waitFor();
      await page.locator('[data-component="absence-list"]').first().waitFor();
    },
  ],
  ...MISSION_VIEWS.map(
    (view) =>
      [
        `the client's mission page on ${view}`,
        async (page: Page, lang: Lang) => {
          await open(
            page,
            lang,
            `/work/${CLIENT_MISSION_SEED_IDS.clientMissions.allTabs}/details?view=${view}`,
            CLIENT,
          );
          await byTestId(page, `mission-panel-${view}`).waitFor();
          await page.waitForLoadState('networkidle');
        },
      ] as [string, Reach],
  ),
  [
    "the client's live board",
    async (page, lang) => {
      await open(page, lang, `/${LIVEMODE_SEED_IDS.missions.signature}/livemode`, MANAGER);
      await page.locator('[data-test-id^="to-check-in-card-"]').first().waitFor();
      await page.waitForLoadState('networkidle');
    },
  ],
  [
    "the client's live board with the check-in open",
    async (page, lang) => {
      const { missions, shifts } = LIVEMODE_SEED_IDS;
      await open(page, lang, `/${missions.signature}/livemode?checkin=${shifts.toCheckIn}`, MANAGER);
      await byTestId(page, 'livemode-check-in-modal').waitFor();
      // The board behind the modal belongs to the page that axe examines, so one of its cards is
      // awaited too.
      await page.locator('[data-test-id^="to-arrive-card-"]').first().waitFor();
    },
  ],
  [
    "the team leader's live board with the check-in open",
    async (page, lang) => {
      const { project, shifts } = WORKER_LIVEMODE_SEED_IDS;
      await open(page, lang, `/${project}/livemode`, WORKER);
      // This screen opens the check-in by a click, while the one above gets it from the checkin
      // parameter. The button's name is translated, so it depends on the tested language.
      await byTestId(page, `to-check-in-card-${shifts.toCheckIn}`)
        .getByRole('button', { name: lang === 'de' ? 'Stoppuhr starten' : 'Start stopwatch' })
        .click();
      await byTestId(page, 'livemode-check-in-modal').waitFor();
      await page.waitForLoadState('networkidle');
    },
  ],
  [
    'the job ads',
    async (page, lang) => {
      await open(page, lang, '/job');
      await page.locator('main a[href^="/job/"]').first().waitFor();
    },
  ],
  [
    'a job ad with its application form',
    async (page, lang) => {
      await open(page, lang, `/job/${APPLICATION_SEED_IDS.jobAds.serviceMunich}`);
      await page.getByLabel(lang === 'de' ? 'Vorname*' : 'First Name*', { exact: true }).waitFor();
    },
  ],
  [
    'a gallery',
    async (page, lang) => {
      await open(page, lang, `/gallery/${PUBLIC_GALLERY_SEED_IDS.protectedGallery}`);
      const field = page.locator('input[type="password"]');
      await field.fill(PUBLIC_GALLERY_PASSWORD);
      await field.press('Enter');
      await page.locator('main img').first().waitFor();
    },
  ],
];

/** WCAG contrast of two "rgb(…)" colours as the browser computes them. */
function contrast(one: string, other: string): number {
  const luminance = (color: string) => {
    // Takes the numbers out of the text: "rgb(255, 128, 0)" gives 255, 128 and 0. A fourth number,
    // the alpha value, is ignored, so the result holds for opaque colours.
    const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).map(Number);
    // Turns an sRGB channel from 0 to 255 into linear light from 0 to 1, with a straight segment
    // for the darkest values.
    const linear = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White and black give (1 + 0.05) / (0 + 0.05) = 21, two equal colours give
  // 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe("the live board's signature", () => {
  const { missions, shifts } = LIVEMODE_SEED_IDS;
  const CLEAR = { de: 'Unterschrift löschen', en: 'Clear signature' };

  it.each([
    ['de', 'check-in', shifts.toCheckIn],
    ['en', 'check-out', shifts.running],
  ] as const)('%s: the clear button of the %s modal reads on its ground', async (lang, modal, shift) => {
    const page = await contexts.page(WIDE, lang);
    // The same checkin parameter opens either modal; the shift decides which one, so shift and
    // modal name in the table belong together.
    await open(page, lang, `/${missions.signature}/livemode?checkin=${shift}`, MANAGER);
    const button = byTestId(page, `livemode-${modal}-modal`).getByRole('button', { name: CLEAR[lang], exact: true });
    await button.waitFor();
    const { text, ground } = await button.evaluate((element) => {
      let node: Element | null = element;
      let background = 'rgba(0, 0, 0, 0)';
      // A transparent background lets the parent's show through, so the search climbs until it
      // meets a painted one. The initial value is transparent to start the loop at the button
      // itself. For a transparent button on a white card it ends with the card's white; a
      // half-transparent colour such as rgba(0, 0, 0, 0.5) stops it as well.
      while (node && /rgba\(.*, 0\)$|transparent/.test(background)) {
        background = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { text: getComputedStyle(element).color, ground: background };
    });
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('accessibility of the portal screens', () => {
  describe.each([
    ['de', WIDE],
    ['en', PHONE_390],
  ] as const)('in %s at %o', (lang, viewport) => {
    it.each(SCREENS)('finds nothing serious on %s', async (_name, reach) => {
      const page = await contexts.page(viewport, lang);
      await reach(page, lang);
      // Comparing with an empty text makes a failure print the findings.
      expect(await blockingAxeFindings(page)).toBe('');
    });
  });
});

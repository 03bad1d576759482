import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from '../browser';
import { blockingAxeFindings, browserForFile, PHONE, pathOf, signIn, submitSignIn, WIDE, type Lang } from '../app';
import { makePasswordChangeDue } from '../accountApi';

const LANGUAGE_LABEL = { de: 'Sprache wählen', en: 'Choose language' };

type Reach = (page: Page, lang: Lang) => Promise<void>;

/** What each group's start page shows once it has drawn its data. */
const START_PAGE_DRAWN = {
  worker: '[data-test-id="task-card"]',
  former: '[data-test-id="retired-notice"]',
  client: '[data-test-id="view-all"]',
  applicant: '[data-test-id="task-card"]',
} as const;

/** How to reach each screen the check covers, from a fresh page in the language. */
const SCREENS: [string, Reach][] = [
  [
    'the sign-in page',
    async (page) => {
      await page.goto(`${baseUrl()}/login`);
      await page.locator('#login-email').waitFor();
    },
  ],
  [
    'the second-factor page',
    async (page, lang) => {
      await submitSignIn(page, 'twofactor@example.com', lang);
      await expect.poll(() => new URL(page.url()).pathname).toBe('/login/2fa');
      await page.getByRole('textbox').first().waitFor();
    },
  ],
  [
    'the forgotten-password page',
    async (page) => {
      await page.goto(`${baseUrl()}/password-forgot`);
      await page.getByRole('textbox').first().waitFor();
    },
  ],
  [
    'the forced password update',
    async (page, lang) => {
      // Another test may have changed this account's password meanwhile, which clears the state.
      await makePasswordChangeDue('changepw@example.com');
      await submitSignIn(page, 'changepw@example.com', lang);
      await expect.poll(() => pathOf(page)).toBe('/password-update');
      await page.locator('input[type="password"]').first().waitFor();
    },
  ],
  ...(Object.keys(START_PAGE_DRAWN) as (keyof typeof START_PAGE_DRAWN)[]).map(
    (account) =>
      [
        `the ${account} layout`,
        async (page: Page, lang: Lang) => {
          await signIn(page, `${account}@example.com`, lang);
          await page.locator(START_PAGE_DRAWN[account]).first().waitFor();
        },
      ] as [string, Reach],
  ),
  [
    'the profile with the language list open',
    async (page, lang) => {
      await signIn(page, 'worker@example.com', lang);
      await page.goto(`${baseUrl()}/profile`);
      await page.getByRole('combobox', { name: LANGUAGE_LABEL[lang] }).click();
      await page.getByRole('listbox').waitFor();
    },
  ],
  [
    'the job ads list',
    async (page) => {
      await page.goto(`${baseUrl()}/job`);
      await page.locator('main a[href^="/job/"]').first().waitFor();
    },
  ],
  [
    'the not-found page',
    async (page, lang) => {
      await signIn(page, 'worker@example.com', lang);
      await page.goto(`${baseUrl()}/nowhere`);
      await page.getByRole('heading', { level: 1, name: 'Sorry' }).waitFor();
    },
  ],
];

describe('accessibility check', () => {
  const contexts = browserForFile();

  describe.each([
    ['de', WIDE],
    ['en', PHONE],
  ] as const)('in %s at %o', (lang, viewport) => {
    it.each(SCREENS)('finds nothing serious on %s', async (name, reach) => {
      // The language select is only offered while no device setting overrides the account's language.
      const page = await contexts.page(viewport, lang, { accountLanguage: name.includes('language list') });
      await reach(page, lang);
      // A skipped heading level is minor to axe but leaves the page's outline with a gap.
      expect(await blockingAxeFindings(page, { alsoRules: ['heading-order'] })).toBe('');
    });
  });
});

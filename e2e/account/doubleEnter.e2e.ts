import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, DEMO_PASSWORD, gate, NARROW, pathOf } from '../app';
import { ownServerForFile } from '../ownServer';

const NEW_PASSWORD = 'Neues-Passwort1';
const RUNS = 10;
// Every run signs in anew.
const TIME_FOR_ALL_RUNS = 240_000;

// The password change cannot be taken back through the API; each run starts from the seed.
const server = ownServerForFile();
const contexts = browserForFile();

/** The requests of this method whose path matches, counted from now on. */
function countRequests(page: Page, method: string, path: RegExp) {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

/**
 * Enter, and Enter again once the first answer is in while the next page still loads (its module is held
 * back until then): the moment in which a guard released on the answer sent a second time.
 */
async function doubleEnterWhileLeaving(page: Page, write: RegExp, nextPageModule: string) {
  const nextPage = gate();
  await page.route(`**/mq-assets/${nextPageModule}-*.js`, nextPage.hold);
  const answered = page.waitForResponse((response) => write.test(new URL(response.url()).pathname));
  await page.keyboard.press('Enter');
  await answered;
  await page.keyboard.press('Enter');
  // Two frames: the second Enter's handler and what it started have run.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  nextPage.open();
}

async function submitSignIn(page: Page, email: string) {
  await page.goto(`${server.url}/login`);
  await page.getByLabel('E-Mail', { exact: true }).fill(email);
  await page.getByLabel('Passwort', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('account forms that leave the page, under a double Enter', () => {
  it(
    `"/change-password" sends one change in each of ${RUNS} runs`,
    async () => {
      const sent: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        server.fake.reset();
        const page = await contexts.page(NARROW);
        await submitSignIn(page, 'worker@example.com');
        await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
        await page.goto(`${server.url}/change-password`);
        await page.getByLabel('Passwort', { exact: true }).fill(NEW_PASSWORD);
        await page.getByLabel('Passwort erneut eingeben', { exact: true }).fill(NEW_PASSWORD);
        const button = page.getByRole('button', { name: 'Bestätigen', exact: true });
        await expect.poll(() => button.isEnabled()).toBe(true);
        const changes = countRequests(page, 'PUT', /^\/api\/users\/\d+$/);
        await doubleEnterWhileLeaving(page, /^\/api\/users\/\d+$/, 'LogoutPage');
        await expect.poll(() => pathOf(page)).toBe('/login');
        await page.waitForLoadState('networkidle');
        sent.push(changes());
        await page.context().close();
      }
      expect(sent).toEqual(Array(RUNS).fill(1));
    },
    TIME_FOR_ALL_RUNS,
  );

  it(
    `"/login/2fa" sends one code in each of ${RUNS} runs`,
    async () => {
      const sent: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const page = await contexts.page(NARROW);
        await submitSignIn(page, 'twofactor@example.com');
        await expect.poll(() => pathOf(page)).toMatch(/^\/login\/2fa/);
        await page.getByLabel('Code', { exact: true }).fill('123456');
        const validations = countRequests(page, 'POST', /^\/api\/2fa\/validate$/);
        await doubleEnterWhileLeaving(page, /^\/api\/2fa\/validate$/, 'WorkerLayout');
        await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
        await page.waitForLoadState('networkidle');
        sent.push(validations());
        await page.context().close();
      }
      expect(sent).toEqual(Array(RUNS).fill(1));
    },
    TIME_FOR_ALL_RUNS,
  );
});

/*
 * Presses Enter twice in a row in two account forms and checks that only one request leaves the
 * browser. Requests are counted in the page, and the count is read after the network has gone
 * quiet, so a late second request would show.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from '../browser';
import { browserForFile, DEMO_PASSWORD, NARROW, pathOf, signIn } from '../app';

/** The requests of this method whose path matches, counted from now on. */
function countRequests(page: Page, method: string, path: RegExp) {
  let count = 0;
  // The listener sees only requests sent after it is attached, so it must be attached before the
  // first Enter.
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

describe('account forms under a double Enter', () => {
  const contexts = browserForFile();

  it('the sign-in sends one request', async () => {
    const page = await contexts.page(NARROW);
    await page.goto(`${baseUrl()}/login`);
    await page.getByLabel('E-Mail', { exact: true }).fill('worker@example.com');
    await page.getByLabel('Passwort', { exact: true }).fill(DEMO_PASSWORD);
    const signIns = countRequests(page, 'POST', /^\/api\/login_check$/);
    // The keys go to the password field, which the last fill left focused.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.locator('nav [data-test-id="dashboard-link"]').waitFor();
    expect(pathOf(page)).toBe('/');
    await page.waitForLoadState('networkidle');
    expect(signIns()).toBe(1);
  });

  it('the e-mail change sends one request', async () => {
    const page = await contexts.page(NARROW);
    await signIn(page, 'worker@example.com');
    await page.goto(`${baseUrl()}/change-email`);
    await page.getByLabel('E-Mail', { exact: true }).fill('zweimal@example.com');
    await page.getByLabel('E-Mail erneut eingeben', { exact: true }).fill('zweimal@example.com');
    await page.getByRole('button', { name: 'Bestätigen', exact: true }).waitFor();
    // Enter does not submit a form whose submit button is disabled, so pressing it too early would
    // send nothing.
    await expect.poll(() => page.getByRole('button', { name: 'Bestätigen', exact: true }).isEnabled()).toBe(true);
    // Any numeric user id matches, but no longer path below it.
    const changes = countRequests(page, 'PUT', /^\/api\/users\/\d+$/);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByText('Bitte schaue in dein E-Mail-Postfach nach der Bestätigungsmail.').waitFor();
    await page.waitForLoadState('networkidle');
    expect(changes()).toBe(1);
  });
});

/*
 * Drives two forms in English, a job application and the absence modal, to show that dates typed
 * as DD/MM/YYYY are read and kept. openInEnglish prepares a signed-in or anonymous page on the
 * shared server, and typeDate fills a field, leaves it and checks that its text survived. Both
 * tests run at a phone and a desktop size.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { APPLICATION_SEED_IDS } from '../../fake-server/seed/applications.ts';
import { browserForFile, WIDE, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';
import { storeSession } from '../testScreen';

const PHONE_390 = { width: 390, height: 844 };
const server = ownServerForFile();
const contexts = browserForFile();

/** A page in English at `path`, signed in as `email` when one is given. */
async function openInEnglish(viewport: Viewport, path: string, email?: string): Promise<Page> {
  const page = await contexts.page(viewport, 'en');
  // The session has to be in place before goto, so that the first load already runs as this
  // account; without an email the page stays anonymous.
  if (email) await storeSession(page, server, email);
  await page.goto(`${server.url}${path}`);
  return page;
}

/** Types the text into the date field and leaves it; the field must keep it as a date it read. */
async function typeDate(field: Locator, text: string) {
  await field.fill(text);
  await field.press('Tab');
  expect(await field.inputValue()).toBe(text);
  // A missing attribute passes too: getAttribute then gives null, which is not 'true'.
  expect(await field.getAttribute('aria-invalid')).not.toBe('true');
}

describe.each([
  ['phone', PHONE_390],
  ['desktop', WIDE],
] as const)('dates typed in English on the %s', (_name, viewport) => {
  it('the job application takes the birth date and the first day as shown, day first with slashes', async () => {
    const page = await openInEnglish(viewport, `/job/${APPLICATION_SEED_IDS.jobAds.serviceMunich}`);
    const birthDate = page.getByLabel('Date Of Birth*', { exact: true });
    const availableFrom = page.getByLabel('Available from*', { exact: true });
    await birthDate.waitFor();
    expect(await birthDate.getAttribute('placeholder')).toBe('DD/MM/YYYY');
    await typeDate(birthDate, '12/03/1998');
    // 15 cannot be a month, so a month-first reader would have to refuse this text, while
    // 12/03/1998 above is a valid date in either order.
    await typeDate(availableFrom, '15/01/2027');
    // The send checks every field: the two dates stay and are not among the refused ones.
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Please accept terms and conditions').waitFor();
    // count() reads the page at once without waiting, so the terms message above must have
    // appeared first: it shows that the send has run its checks.
    expect(await page.getByText(/16 years/).count()).toBe(0);
    for (const [field, text] of [
      [birthDate, '12/03/1998'],
      [availableFrom, '15/01/2027'],
    ] as const) {
      expect(await field.inputValue()).toBe(text);
      expect(await field.getAttribute('aria-invalid')).not.toBe('true');
    }
  });

  it('the absence modal takes both days as shown', async () => {
    const page = await openInEnglish(viewport, '/profile-calendar', 'worker@example.com');
    await page.locator('[data-test-id="calendar-add-menu"] button').last().click();
    await page.getByRole('button', { name: 'Add absence', exact: true }).click();
    const modal = page.getByRole('dialog').last();
    const from = modal.getByLabel(/^From\*?$/);
    await from.waitFor();
    expect(await from.getAttribute('placeholder')).toBe('DD/MM/YYYY');
    await typeDate(from, '15/01/2027');
    await typeDate(modal.getByLabel(/^To\*?$/), '16/01/2027');
  });
});

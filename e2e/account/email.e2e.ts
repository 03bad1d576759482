/*
 * Changes the e-mail address of a demo account through the pages: request the change, confirm it
 * with the token, sign in under the new address. The token is fetched through a helper instead of
 * being read from a mail. Since the account is shared with other tests, the address is moved back
 * through the API at the end, even after a failure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';
import { api, emailChangeToken, pathOf, signInByApi, signInThroughForm, DEMO_PASSWORD } from '../accountApi';

const FORMER = 'former@example.com';
const NEW_EMAIL = 'ehemals.neu@example.com';

/** Moves the account back to its demo address, whatever step the test reached. */
async function restoreEmail() {
  // A failed sign-in under the new address means the change never took effect, so there is nothing
  // to undo.
  const token = await signInByApi(NEW_EMAIL).catch(() => undefined);
  if (!token) return;
  const { data: me } = await api('/api/me', { token });
  await api(`/api/users/${me.id}`, { method: 'PUT', token, body: { email: FORMER } });
  // The way back needs the same two steps. The token is looked up under the address the account
  // still has until the confirmation, here the new one, in the test the former one.
  const confirmation = await emailChangeToken(NEW_EMAIL);
  await api(`/api/users/${me.id}/confirm-email-change`, { method: 'PUT', token, body: { token: confirmation } });
}

describe('e-mail change', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('changes the address in two steps and signs in with the new one', async () => {
    const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    try {
      await page.goto(`${baseUrl()}/login`);
      await signInThroughForm(page, FORMER, DEMO_PASSWORD);
      await page.getByText(`Willkommen ${FORMER}`).waitFor();

      await page.goto(`${baseUrl()}/change-email`);
      await page.getByRole('heading', { name: 'E-Mail ändern' }).waitFor();
      await page.getByLabel('E-Mail', { exact: true }).fill(NEW_EMAIL);
      await page.getByLabel('E-Mail erneut eingeben', { exact: true }).fill(NEW_EMAIL);
      await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
      await page.getByText('Bitte schaue in dein E-Mail-Postfach nach der Bestätigungsmail.').waitFor();

      // The token the confirmation mail carries.
      const token = await emailChangeToken(FORMER);
      await page.goto(`${baseUrl()}/confirm-email-change?token=${token}`);
      const field = page.getByLabel('Token', { exact: true });
      await field.waitFor();
      // The page takes the token over from the link, so the user only has to confirm.
      expect(await field.inputValue()).toBe(token);
      await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();

      await page.getByText('Du hast deine neue E-Mailadresse bestätigt.').waitFor();
      // Confirming also ends the session. The user should see the message about the confirmed
      // address, not the one of an ordinary sign-out.
      await expect.poll(() => pathOf(page)).toBe('/login');
      expect(await page.getByText('Du wurdest erfolgreich ausgeloggt.').count()).toBe(0);

      await signInThroughForm(page, NEW_EMAIL, DEMO_PASSWORD);
      await page.getByText(`Willkommen ${NEW_EMAIL}`).waitFor();
      await expect.poll(() => pathOf(page)).toBe('/');
    } finally {
      await restoreEmail();
      await context.close();
    }
  });
});

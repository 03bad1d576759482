/*
 * Takes one demo account through its second-factor settings in the browser: SMS is added, made the
 * default, and expected to stay so while the factor is switched off and on. The page is checked
 * after each step, and the final state is read from a sign-in request made outside the browser.
 * The steps change the account on the running server, so the test ends by putting it back through
 * the API, even after a failure halfway.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from '../browser';
import { api, DEMO_PASSWORD, pathOf, signInThroughForm, TWO_FACTOR_CODE } from '../accountApi';

const TWO_FACTOR = 'twofactor@example.com';

const signIn = () => api('/api/login_check', { method: 'POST', body: { email: TWO_FACTOR, password: DEMO_PASSWORD } });

/** Back to the demo state: second factor on, e-mail the only and default channel. */
async function restoreTwoFactor() {
  let answer = (await signIn()).data;
  // A token at once means the factor is off, as after a run that stopped between switching off and
  // on. The sign-in is repeated after activation because the calls below need the `2faToken` of a
  // sign-in still waiting for its code.
  if (answer.token) {
    const { data: me } = await api('/api/me', { token: answer.token });
    await api(`/api/2fa/user/${me.id}/activate`, { method: 'PUT', token: answer.token });
    answer = (await signIn()).data;
  }
  const pending = answer['2faToken'];
  const { data } = await api('/api/2fa/validate', {
    method: 'POST',
    body: { '2faToken': pending, '2faCode': TWO_FACTOR_CODE },
  });
  // E-mail becomes the default first, so SMS is no longer the default when it is removed.
  await api('/api/2fa/channel/default', { method: 'POST', token: data.token, body: { channel: 'email' } });
  await api('/api/2fa/channel/deactivate', {
    method: 'POST',
    token: data.token,
    body: { '2faToken': pending, channel: 'sms' },
  });
}

const channelRow = (page: Page, channel: string): Locator => page.locator(`[data-channel="${channel}"]`);

describe('two-factor management', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('adds SMS, makes it the default, and switches the second factor off and on again', async () => {
    const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    try {
      // Within one visit: the pending second factor of this sign-in lives only in memory.
      await page.goto(`${baseUrl()}/login?redirect=%2Fmanage-2fa`);
      await signInThroughForm(page, TWO_FACTOR, DEMO_PASSWORD);
      await page.getByLabel('Code', { exact: true }).fill(TWO_FACTOR_CODE);
      await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
      await expect.poll(() => pathOf(page)).toBe('/manage-2fa');
      await page.getByRole('heading', { name: '2-Faktor Authentifizierung' }).waitFor();

      await channelRow(page, 'sms').getByRole('button', { name: 'Aktivieren' }).click();
      const dialog = page.getByRole('dialog', { name: 'SMS Faktor hinzufügen' });
      await dialog.getByText('(+49 176 *****678)', { exact: false }).waitFor();
      await dialog.getByRole('button', { name: 'Validierungscode senden' }).click();
      await dialog.getByLabel('Code', { exact: true }).fill(TWO_FACTOR_CODE);
      await dialog.getByRole('button', { name: 'Bestätigen', exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      await page.getByText(`Willkommen ${TWO_FACTOR}`).waitFor();

      const sms = channelRow(page, 'sms');
      await sms.getByRole('button', { name: 'Als Standard festlegen' }).click();
      await sms.getByText('Standard', { exact: true }).waitFor();
      // The e-mail row offering this button shows that the default has moved and is not held by
      // both channels.
      await channelRow(page, 'email').getByRole('button', { name: 'Als Standard festlegen' }).waitFor();

      await page.getByRole('button', { name: '2-Faktor-Authentifizierung deaktivieren' }).click();
      // The click waits for this button to appear, and with it for the switch-off to finish.
      await page.getByRole('button', { name: '2-Faktor-Authentifizierung aktivieren' }).click();
      await page.getByRole('button', { name: '2-Faktor-Authentifizierung deaktivieren' }).waitFor();
      await sms.getByText('Standard', { exact: true }).waitFor();

      // The next sign-in asks for the code by SMS.
      const { data } = await signIn();
      // Arrays inside `toMatchObject` must agree in length and order, so a further channel would
      // fail here.
      expect(data).toMatchObject({ defaultChannel: 'sms', availableChannels: ['email', 'sms'] });
    } finally {
      await restoreTwoFactor();
      await context.close();
    }
  });
});

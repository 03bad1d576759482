/*
 * Drives the sign-in, code and password-change forms in German and in English, and checks that
 * each refusal is shown as an alert in the page's language. TEXTS supplies the labels and expected
 * messages, signIn fills the login form with them, and notice finds the alert. One page runs the
 * three cases in turn, each starting from a fresh load of the login page. After each refusal the
 * path is checked too, so a message shown while the app moves on would fail.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from '../browser';
import { browserForFile, NARROW, pathOf, type Lang } from '../app';
import { DEMO_PASSWORD, makePasswordChangeDue } from '../accountApi';

const TEXTS = {
  de: {
    email: 'E-Mail',
    password: 'Passwort',
    login: 'Login',
    code: 'Code',
    submitCode: 'Bestätigen',
    oldPassword: 'Altes Passwort',
    retyped: 'Passwort erneut eingeben',
    confirm: 'Bestätigen',
    wrongPassword: 'E-Mail oder Passwort ist falsch.',
    wrongCode: 'Der Code ist falsch.',
    wrongCurrent: 'Altes Passwort: Das ist nicht dein aktuelles Passwort.',
  },
  en: {
    email: 'Email',
    password: 'Password',
    login: 'Login',
    code: 'Code',
    submitCode: 'Submit',
    oldPassword: 'Old Password',
    retyped: 'Retype Password',
    confirm: 'Confirm',
    wrongPassword: 'The e-mail address or password is wrong.',
    wrongCode: 'The code is wrong.',
    wrongCurrent: 'Old password: This is not your current password.',
  },
};

/**
 * Labels are matched exactly because Playwright otherwise accepts a part of the text in any case,
 * and "Passwort" is also part of "Altes Passwort".
 */
async function signIn(page: Page, lang: Lang, email: string, password = DEMO_PASSWORD) {
  const t = TEXTS[lang];
  await page.goto(`${baseUrl()}/login`);
  await page.getByLabel(t.email, { exact: true }).fill(email);
  await page.getByLabel(t.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: t.login, exact: true }).click();
}

/**
 * Narrowing by text keeps another alert on the page from passing for the expected one.
 */
const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

describe("the server's refusals in the user's language", () => {
  const contexts = browserForFile();

  it.each(['de', 'en'] as const)('a wrong password, code and current password read in %s', async (lang) => {
    const t = TEXTS[lang];
    const page = await contexts.page(NARROW, lang);

    await signIn(page, lang, 'worker@example.com', 'falsches-Passwort1');
    await notice(page, t.wrongPassword).waitFor();
    expect(pathOf(page)).toBe('/login');

    await signIn(page, lang, 'twofactor@example.com');
    // The code can only be filled in once the password has been accepted and the route has
    // changed. Comparing the pathname alone ignores any query string.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login/2fa');
    await page.getByLabel(t.code, { exact: true }).fill('000000');
    await page.getByRole('button', { name: t.submitCode, exact: true }).click();
    await notice(page, t.wrongCode).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login/2fa');

    // Another file may have changed this account's password, which ends the due change.
    await makePasswordChangeDue('changepw@example.com');
    await signIn(page, lang, 'changepw@example.com');
    await expect.poll(() => pathOf(page)).toBe('/password-update');
    await page.getByLabel(t.oldPassword, { exact: true }).fill('Nicht-das-alte1');
    // Both new entries agree, so the old password is the one that gets refused.
    await page.getByLabel(t.password, { exact: true }).fill('Neues-Passwort1');
    await page.getByLabel(t.retyped, { exact: true }).fill('Neues-Passwort1');
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await notice(page, t.wrongCurrent).waitFor();
    expect(pathOf(page)).toBe('/password-update');
  });
});

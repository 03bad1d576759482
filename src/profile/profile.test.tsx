/*
 * Renders the profile route for demo accounts and checks what a user sees there: the language
 * choice, the links and button of the account row, and a modal opened from the address. The page
 * loads lazily and its data arrives later, so the tests wait for an element before they assert on
 * it, above all before asserting that something is absent. The i18n instance is shared between the
 * tests and is set back to German before each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTestI18n } from '../test/i18n';
import { PAGE_LOAD_WAIT, renderRoutes } from '../test/layouts';
import { i18n } from '../core/shared/i18n/i18n';
import { LocalStore, StorageKey } from '../core/store/localStore';

beforeAll(() => initTestI18n('de'));
// The first test switches the shared instance to English; without this reset the German labels
// below would no longer be found.
beforeEach(async () => {
  await i18n.changeLanguage('de');
});

const SUPPORT = ['Support', 'https://hilfe.example.com/mitarbeiter'];
/**
 * Queries the document anew on each call, so waitFor sees the current DOM. The "!" merely quiets
 * the type: until the row exists this is null and the assertion on it fails and is retried.
 */
const accountRow = () => document.querySelector<HTMLElement>('[data-test-id="profile-account-actions"]')!;
/**
 * Gives [label, href] pairs in DOM order, the form in which SUPPORT and the table below are
 * written.
 */
const actionLinks = () =>
  within(accountRow())
    .queryAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')]);

describe('profile language choice', () => {
  it('changes the language on the account once the account has loaded', async () => {
    // The client's page waits for the contact; the select then still waits for the account's language.
    renderRoutes('/profile', { account: 'client@example.com' });
    const select = await screen.findByRole('combobox', { name: /Sprache wählen/ }, PAGE_LOAD_WAIT);
    await waitFor(() => expect(select).toBeEnabled());
    expect(select).toHaveTextContent('Deutsch');
    await userEvent.click(select);
    await userEvent.click(screen.getByRole('option', { name: 'Englisch' }));
    // The English label proves that the interface itself has switched, not just the value of the
    // select.
    expect(await screen.findByRole('button', { name: 'View all' })).toBeInTheDocument();
    // The lazy page's first compile can take long on a busy machine.
  }, 15_000);

  it('shows only the notice while the device forces a language', async () => {
    LocalStore.set(StorageKey.localeOverride, 'de');
    renderRoutes('/profile', { account: 'client@example.com' });
    // Waiting for this button comes first, because the select is also absent while the page is
    // still loading.
    expect(await screen.findByRole('button', { name: 'Alle anzeigen' }, PAGE_LOAD_WAIT)).toBeInTheDocument();
    expect(document.querySelector('[data-test-id="locale-overridden-icon"]')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });
});

describe('profile account actions', () => {
  it.each([
    // The demo installation turns two-factor sign-in on for workers only.
    ['worker@example.com', [['Ausloggen', '/logout'], SUPPORT, ['2-Faktor Authentifizierung', '/manage-2fa']], true],
    ['client@example.com', [['Ausloggen', '/logout'], SUPPORT], false],
  ])('for %s lead to %j', async (account, links, canDelete) => {
    renderRoutes('/profile', { account });
    await waitFor(() => expect(accountRow()).toBeInTheDocument(), PAGE_LOAD_WAIT);
    // Compares the whole list, so an extra link or another order fails too; links that arrive late
    // are covered by the wait.
    await waitFor(() => expect(actionLinks()).toEqual(links));
    // queryByRole gives null instead of throwing, so a single comparison covers both accounts.
    expect(within(accountRow()).queryByRole('button', { name: 'Löschung' }) !== null).toBe(canDelete);
  });
});

describe('the worker profile page', () => {
  it('opens the finances modal named by "modal" on arrival and keeps the address', async () => {
    renderRoutes('/profile?modal=payslips', { account: 'worker@example.com' });
    // waitFor returns what its callback returns once that stops throwing; the null check inside is
    // what makes it retry.
    const modal = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-test-id="finances-modal"]');
      expect(found).not.toBeNull();
      return found!;
    }, PAGE_LOAD_WAIT);
    expect(within(modal).getByRole('tab', { name: 'Lohnabrechnungen', selected: true })).toBeInTheDocument();
  });
});

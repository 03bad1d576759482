import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTestI18n } from '../test/i18n';
import { renderRoutes } from '../test/layouts';
import { i18n } from '../core/shared/i18n/i18n';
import { LocalStore, StorageKey } from '../core/store/localStore';

beforeAll(() => initTestI18n('de'));
beforeEach(async () => {
  await i18n.changeLanguage('de');
});

const page = () => document.querySelector<HTMLElement>('[data-test-id="placeholder-page"]')!;
const actionLinks = () =>
  within(page())
    .queryAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')]);

describe('profile language choice', () => {
  it('is disabled until the account has loaded, then changes the language on the account', async () => {
    renderRoutes('/profile', { account: 'worker@example.com' });
    const select = await screen.findByRole('combobox', { name: /Sprache wählen/ });
    expect(select).toBeDisabled();
    await waitFor(() => expect(select).toBeEnabled());
    expect(select).toHaveTextContent('Deutsch');
    await userEvent.click(select);
    await userEvent.click(screen.getByRole('option', { name: 'Englisch' }));
    expect(await screen.findByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
  });

  it('shows only the notice while the device forces a language', async () => {
    LocalStore.set(StorageKey.localeOverride, 'de');
    renderRoutes('/profile', { account: 'client@example.com' });
    expect(await screen.findByRole('heading', { name: 'Mein Profil' })).toBeInTheDocument();
    expect(document.querySelector('[data-test-id="locale-overridden-icon"]')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });
});

describe('profile account actions', () => {
  it.each([
    // The demo installation turns two-factor sign-in on for workers only.
    [
      'worker@example.com',
      [
        ['2-Faktor Authentifizierung', '/manage-2fa'],
        ['Ausloggen', '/logout'],
      ],
    ],
    ['client@example.com', [['Ausloggen', '/logout']]],
  ])('for %s lead to %j', async (account, links) => {
    renderRoutes('/profile', { account });
    await screen.findByRole('heading', { name: 'Mein Profil' });
    await waitFor(() => expect(actionLinks()).toEqual(links));
  });
});

/*
 * Renders whole routes for a given language and account and checks the title the document ends up
 * with. Each case sets up the translations before it renders, then polls, because the title is not
 * there yet when the render call returns. The table covers signed-out pages, three kinds of
 * account and unknown addresses.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTestI18n } from '../test/i18n';
import { i18n } from '../core/shared/i18n/i18n';
import { renderRoutes } from '../test/layouts';

// The cases share one document, so a title left by the case before could satisfy the wait too
// early.
beforeEach(() => {
  document.title = '';
});

describe('document titles', () => {
  it.each([
    ['de', '/login', undefined, 'Anmelden – Quorvan'],
    ['en', '/login', undefined, 'Sign in – Quorvan'],
    ['de', '/password-forgot', undefined, 'Passwort vergessen – Quorvan'],
    ['de', '/', 'worker@example.com', 'Dashboard – Quorvan'],
    ['de', '/work', 'worker@example.com', 'Jobs – Quorvan'],
    ['en', '/notifications', 'worker@example.com', 'Notifications – Quorvan'],
    ['de', '/messages', 'client@example.com', 'Nachrichten – Quorvan'],
    ['en', '/work/12/details', 'client@example.com', 'Job details – Quorvan'],
    ['de', '/nowhere', 'worker@example.com', 'Seite nicht gefunden – Quorvan'],
    ['en', '/nowhere', 'applicant@example.com', 'Page not found – Quorvan'],
  ] as const)('%s %s (%s) is titled "%s"', async (language, route, account, title) => {
    await initTestI18n(language);
    renderRoutes(route, { account });
    // A page's modules are compiled on their first import in this file, which takes long on a busy machine.
    await waitFor(() => expect(document.title).toBe(title), { timeout: 12_000 });
  });

  it('follows a change of language', async () => {
    await initTestI18n('de');
    renderRoutes('/login');
    await waitFor(() => expect(document.title).toBe('Anmelden – Quorvan'));
    // Nothing is rendered again here, so the new title has to come from the page already mounted.
    await act(() => i18n.changeLanguage('en'));
    await waitFor(() => expect(document.title).toBe('Sign in – Quorvan'));
  });
});

/*
 * Submits each account form twice in a row and checks that a single request reaches the fake
 * server. A table supplies the page, its route, a starting store, the values to type and the
 * request to count, and one parametrized test runs every entry. Entries marked as refused submit a
 * third time afterwards, which proves that the guard against double sending ends with the answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInAs } from '../../../test/accountRoutes';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { settleRequests } from '../../../test/requests';
import { fakeServer } from '../../../test/server';
import { pendingTwoFactor } from '../../../test/twoFactor';
import { Role } from '../../roles/roles';
import { createAppStore, type AppStore } from '../../store/store';
import { ChangeEmailPage } from './ChangeEmailPage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ConfirmEmailChangePage } from './ConfirmEmailChangePage';
import { LoginPage } from './LoginPage';
import { PasswordForgotPage } from './PasswordForgotPage';
import { PasswordUpdatePage } from './PasswordUpdatePage';
import { TwoFactorCodePage } from './TwoFactorCodePage';

beforeAll(() => initTestI18n('de'));

const worker = () => signedInAs('worker@example.com', [Role.mivoLogin]);

interface Case {
  page: ReactElement;
  route: string;
  /**
   * A function, so that each test builds its own store while it runs; signing in may need a
   * promise first.
   */
  store: () => AppStore | Promise<AppStore>;
  fields: Record<string, string>;
  /**
   * Method and path together pick out the form's own request from the others a page or its setup
   * may cause.
   */
  sent: [method: string, path: string];
  /** The server refuses the values, so the form stays for another try. */
  refused?: boolean;
}

/**
 * The keys of fields are the German labels on the page, so they depend on the language chosen in
 * beforeAll.
 */
const CASES: Record<string, Case> = {
  'the sign-in': {
    page: <LoginPage />,
    route: '/login',
    store: () => createAppStore(),
    fields: { 'E-Mail': 'worker@example.com', Passwort: 'Demo1234!' },
    sent: ['POST', '/api/login_check'],
  },
  'the second factor': {
    page: <TwoFactorCodePage />,
    route: '/login/2fa',
    store: async () => createAppStore(await pendingTwoFactor()),
    fields: { Code: '123456' },
    sent: ['POST', '/api/2fa/validate'],
  },
  'the forgotten password': {
    page: <PasswordForgotPage />,
    route: '/password-forgot',
    store: () => createAppStore(),
    fields: { 'E-Mail': 'worker@example.com' },
    sent: ['PUT', '/api/users/request-password'],
  },
  'the e-mail change': {
    page: <ChangeEmailPage />,
    route: '/change-email',
    store: worker,
    fields: { 'E-Mail': 'neu@example.com', 'E-Mail erneut eingeben': 'neu@example.com' },
    sent: ['PUT', '/api/users/1'],
  },
  'the e-mail confirmation': {
    page: <ConfirmEmailChangePage />,
    route: '/confirm-email-change?token=abc',
    store: worker,
    fields: {},
    sent: ['PUT', '/api/users/1/confirm-email-change'],
    refused: true,
  },
  'the password change': {
    page: <ChangePasswordPage />,
    route: '/change-password',
    store: worker,
    fields: { Passwort: 'Neu-Pass1', 'Passwort erneut eingeben': 'Neu-Pass1' },
    sent: ['PUT', '/api/users/1'],
  },
  'the forced password change': {
    page: <PasswordUpdatePage />,
    route: '/password-update',
    // The refusal comes from the server and not from the form: the request for these values has to
    // go out to be counted.
    store: () => signedInAs('changepw@example.com', [Role.mivoLogin, Role.changePassword]),
    fields: { 'Altes Passwort': 'Falsch-1x', Passwort: 'Neu-Pass1', 'Passwort erneut eingeben': 'Neu-Pass1' },
    sent: ['PUT', '/api/change_password'],
    refused: true,
  },
};

describe('account forms', () => {
  it.each(Object.entries(CASES))('%s sends once for two submits at the same moment', async (_name, testCase) => {
    const store = await testCase.store();
    renderApp(testCase.page, { store, route: testCase.route });
    for (const [label, value] of Object.entries(testCase.fields)) {
      // The match must be exact, because "Passwort" is also part of "Passwort erneut eingeben".
      fireEvent.change(await screen.findByLabelText(label, { exact: true }), { target: { value } });
    }
    const button = await screen.findByRole('button', { name: /^(Login|Bestätigen|Code bestätigen)$/ });
    await waitFor(() => expect(button).toBeEnabled());
    const [method, path] = testCase.sent;
    // Filters afresh on each call, so the waits below see requests that arrive later.
    const sent = () => fakeServer.requests.filter((r) => r.method === method && r.path === path);

    // Both events go straight to the form with no await between them, so the second arrives before
    // any answer can.
    fireEvent.submit(button.closest('form')!);
    fireEvent.submit(button.closest('form')!);
    await waitFor(() => expect(sent().length).toBeGreaterThan(0));
    // A second request could still be under way when the first is seen; letting everything settle
    // first keeps the count of 1 meaningful.
    await settleRequests(store);
    expect(sent()).toHaveLength(1);

    // A refused submit can be repeated.
    if (!testCase.refused) return;
    // The count covers the whole test, so one accepted repeat raises it from 1 to 2.
    fireEvent.submit(button.closest('form')!);
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});

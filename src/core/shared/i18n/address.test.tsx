/*
 * Checks that German texts switch between "du" and "Sie" with the signed-in account, both in
 * rendered shared components and in the translation hook called directly. Each case builds a
 * store, with a session or without one, and hands it to what it renders. All cases share one
 * translation instance, so the last one, which switches it to English, relies on the closing hook
 * to put German back.
 */
import { renderHook, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { renderApp, storeWrapper } from '../../../test/render';
import { signedInSession } from '../../../test/session';
import { LayoutNoPermission } from '../../errors/LayoutNoPermission';
import { createAppStore } from '../../store/store';
import { NoResultGraphic } from '../references/NoResultGraphic';
import { useAddressedTranslation } from './address';
import { i18n } from './i18n';

/**
 * The patterns of one form do not match the other: "Bitte versuche es" is not part of "Bitte
 * versuchen Sie es", so a text in the wrong form fails the case.
 */
const informal = {
  noAccess: /Bitte kontaktiere deinen Arbeitgeber damit er dir/,
  empty: /Bitte versuche es später erneut/,
  generic: 'Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut',
  server: 'Beim Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
};
const formal = {
  noAccess: /Bitte kontaktieren Sie Ihren Arbeitgeber, damit er Ihnen/,
  empty: /Bitte versuchen Sie es später erneut/,
  generic: 'Hoppla. Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut',
  server: 'Beim Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
};

const storeOf = (email: string | undefined) => (email ? signedInSession(email).store : createAppStore());

describe('form of address', () => {
  beforeAll(() => initTestI18n('de'));
  afterAll(() => i18n.changeLanguage('de'));

  it.each([
    ['a visitor', undefined, informal],
    ['a worker', 'worker@example.com', informal],
    ['an applicant', 'applicant@example.com', informal],
    ['a client contact', 'client@example.com', formal],
  ])('speaks to %s in their form on the shared pages and in errors', (_who, email, expected) => {
    const store = storeOf(email);
    renderApp(
      <>
        <LayoutNoPermission />
        <NoResultGraphic />
      </>,
      { store },
    );
    expect(screen.getByText(expected.noAccess)).toBeInTheDocument();
    expect(screen.getByText(expected.empty)).toBeInTheDocument();

    // Takes the same store as the pages above, so the hook answers for the same user.
    const { result } = renderHook(() => useAddressedTranslation('errors'), { wrapper: storeWrapper(store) });
    expect(result.current.t('general')).toBe(expected.generic);
    // Server messages are looked up by their whole text.
    expect(result.current.t('Internal Server Error', { nsSeparator: false })).toBe(expected.server);
  });

  it('gives a client contact the plain text where a language has no formal variant', async () => {
    await i18n.changeLanguage('en');
    const { result } = renderHook(() => useAddressedTranslation('errors'), {
      wrapper: storeWrapper(signedInSession('client@example.com').store),
    });
    // The client context is passed in English too; i18next finds no "_client" variant of the key
    // there and falls back to the plain one.
    expect(result.current.t('noPermissionPage.subHeadline')).toBe("You don't have permission here");
    expect(result.current.t('general')).toBe('Oops, something went wrong, please try again');
  });
});

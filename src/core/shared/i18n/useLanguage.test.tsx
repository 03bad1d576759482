/*
 * Checks that the UI language, the date names and the html attributes follow the device's override
 * first, then the account's locale, else the detected language. The tests set up the user record
 * and the local store before rendering, then watch the hooks' results and the requests the fake
 * server recorded. A second group goes the other way: it calls changeLanguage and checks what is
 * posted and what happens when the post fails. The tests share one i18n instance, so it goes back
 * to German before each of them.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { json } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { useCurrentUserStatus } from '../user/useCurrentUser';
import { LocalStore, StorageKey, setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { dayjs } from '../dates/dayjs';
import { useDateFormats } from '../dates/useDateFormats';
import { i18n } from './i18n';
import { LanguageSync } from './LanguageSync';
import { useLanguage } from './useLanguage';

/**
 * Must be the address of user 1, the record signedInWorker edits; otherwise the account read back
 * would not carry the test's locale.
 */
const WORKER = 'worker@example.com';

/** Signs the demo worker in, with the account's locale and contact as the test needs them. */
function signedInWorker(locale: string | undefined, contact: string | null = '/api/contacts/1') {
  fakeServer.db.update('users', 1, { locale, contact });
  setToken(fakeServer.signIn(WORKER).token);
}

/**
 * A fresh store by default, so no account cached by an earlier test can answer. Trees rendered
 * with the same Wrapper share its store.
 */
function providers(store = createAppStore()) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Suspense fallback="loading">{children}</Suspense>
    </Provider>
  );
  return { store, Wrapper };
}

const sent = (method: string, path: string) =>
  fakeServer.requests.filter((r) => r.method === method && r.path === path);

/**
 * Puts a translated word and a weekday name into one text, so a match such as "Yes Tuesday" proves
 * that i18n and dayjs have both switched.
 */
function Texts() {
  const { t } = useTranslation();
  const { formatDate } = useDateFormats();
  return (
    <p>
      {t('common.yes')} {formatDate('2024-03-05T09:07:00', 'dayFull')}
    </p>
  );
}

const html = document.documentElement;

beforeAll(async () => {
  await initTestI18n('de');
});

// The attributes go back to the host page's values, so a later "yes" on translate can only come
// from the code under test.
beforeEach(async () => {
  html.setAttribute('lang', 'de');
  html.setAttribute('translate', 'no');
  await i18n.changeLanguage('de');
});

describe('language synchronisation', () => {
  // "fr" is not a supported language, so getLocaleOverride returns undefined and the account's
  // "de" wins with overridden false. "de-AT" is cut to its language part "de". With neither value,
  // wantedLanguage returns undefined and the detected language stays.
  it.each([
    { override: 'en', userLocale: 'de', start: 'de', expected: 'en', overridden: true, texts: 'Yes Tuesday' },
    { override: 'fr', userLocale: 'de', start: 'en', expected: 'de', overridden: false, texts: 'Ja Dienstag' },
    { override: undefined, userLocale: 'en', start: 'de', expected: 'en', overridden: false, texts: 'Yes Tuesday' },
    { override: undefined, userLocale: 'de-AT', start: 'en', expected: 'de', overridden: false, texts: 'Ja Dienstag' },
    {
      override: undefined,
      userLocale: undefined,
      start: 'de',
      expected: 'de',
      overridden: false,
      texts: 'Ja Dienstag',
    },
  ])(
    'override $override, account locale $userLocale, detected $start: $expected',
    async ({ override, userLocale, start, expected, overridden, texts }) => {
      await i18n.changeLanguage(start);
      // Has to be stored before the render: the hook reads the override while rendering and does
      // not subscribe to the store's changes.
      if (override) LocalStore.set(StorageKey.localeOverride, override);
      signedInWorker(userLocale);
      const { Wrapper } = providers();
      const { result } = renderHook(() => useLanguage(), { wrapper: Wrapper });
      render(<Texts />, { wrapper: Wrapper });

      // In the last row the locale already equals the expected one at the first render, so the
      // wait for the request makes sure the account has been asked for.
      await waitFor(() => expect(sent('GET', '/api/me')).toHaveLength(1));
      await waitFor(() => expect(result.current.locale).toBe(expected));
      expect(await screen.findByText(texts)).toBeInTheDocument();
      expect(dayjs.locale()).toBe(expected);
      expect(result.current.isLocaleOverridden).toBe(overridden);
      expect(html).toHaveAttribute('lang', expected);
      expect(html).toHaveAttribute('translate', 'yes');
    },
  );

  it('asks nothing while nobody is signed in, and keeps the detected language', () => {
    // Differs from the detected "de", so following the account by mistake would show as a switch
    // to English.
    fakeServer.db.update('users', 1, { locale: 'en' });
    const { store, Wrapper } = providers();
    render(<LanguageSync />, { wrapper: Wrapper });
    // The account query would have been started by the first render's effects.
    expect(store.getState().api.queries).toEqual({});
    expect(i18n.language).toBe('de');
    expect(html).toHaveAttribute('translate', 'yes');
  });

  it('follows the account once signed in', async () => {
    signedInWorker('en');
    render(<LanguageSync />, { wrapper: providers().Wrapper });
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(sent('GET', '/api/me')).toHaveLength(1);
    // The frame's sync reads the account only; the contact is for screens that show it.
    expect(sent('GET', '/api/contacts/1')).toHaveLength(0);
  });
});

describe('changeLanguage', () => {
  it.each([
    { name: 'stores the language on an account with contact', contact: '/api/contacts/1', skip: false, posts: 1 },
    { name: 'sends nothing for an account without contact', contact: null, skip: false, posts: 0 },
    { name: 'sends nothing when skipped', contact: '/api/contacts/1', skip: true, posts: 0 },
  ])('$name', async ({ contact, skip, posts }) => {
    signedInWorker('de', contact);
    // The account status is rendered beside the hook only so the test can tell when changeLanguage
    // will act; called earlier, it returns without posting.
    const { result } = renderHook(() => ({ language: useLanguage({ skip }), account: useCurrentUserStatus(skip) }), {
      wrapper: providers().Wrapper,
    });
    if (!skip) await waitFor(() => expect(result.current.account.currentUser).toBeDefined());
    // An account without contact is not waited for here: its currentUser is already there, and it
    // is isSuccess staying false that keeps changeLanguage from posting.
    if (contact && !skip) await waitFor(() => expect(result.current.account.isSuccess).toBe(true));
    // Read from result.current after the waits, because a callback kept from an earlier render
    // would still see isSuccess as false and return early.
    await act(() => result.current.language.changeLanguage('en'));
    expect(sent('POST', '/api/me')).toHaveLength(posts);
    if (!posts) return;
    expect(sent('POST', '/api/me')[0]?.body).toEqual({ locale: 'en' });
    // The UI switches only when the account comes back with its new locale.
    await waitFor(() => expect(result.current.language.locale).toBe('en'));
    expect(result.current.language.isLoading).toBe(false);
  });

  it('leaves the language as it was and says so when storing fails', async () => {
    signedInWorker('de');
    // Takes precedence over the fake server's own handler, so the post never reaches the user
    // record, which the last check relies on.
    mswServer.use(http.post('*/api/me', () => json({ code: 500, message: 'Sprache nicht gespeichert' }, 500)));
    const { store, Wrapper } = providers();
    const { result } = renderHook(() => ({ language: useLanguage(), account: useCurrentUserStatus() }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.account.isSuccess).toBe(true));
    // Resolves although the post fails: changeLanguage catches the error and turns it into the
    // notification checked next.
    await act(() => result.current.language.changeLanguage('en'));
    expect(store.getState().notification).toEqual({ type: 'error', message: 'Sprache nicht gespeichert' });
    expect(result.current.language).toMatchObject({ locale: 'de', isLoading: false });
    expect(fakeServer.db.find('users', 1)?.locale).toBe('de');
  });
});

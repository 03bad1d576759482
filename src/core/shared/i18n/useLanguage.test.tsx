import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { flushEffects } from '../../../test/render';
import { json, recordApiRequests, settleRequests } from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { LocalStore, StorageKey, setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { makeToken } from '../../../test/tokens';
import { dayjs } from '../dates/dayjs';
import { useDateFormats } from '../dates/useDateFormats';
import { i18n } from './i18n';
import { LanguageSync } from './LanguageSync';
import { useLanguage } from './useLanguage';

const contact = { '@id': '/api/contacts/42', '@type': 'Contact', id: 42, firstName: 'Lena' };

/** Answers api/me with an account whose locale a POST to api/me changes, and the contact. */
function fakeAccount(locale: string | undefined, contactIri = '/api/contacts/42') {
  const account = { id: 1, email: 'worker@example.com', contact: contactIri, locale };
  mswServer.use(
    http.get('*/api/me', () => json(account)),
    http.post('*/api/me', async ({ request }) => {
      account.locale = ((await request.json()) as { locale: string }).locale;
      return json(account);
    }),
    http.get('*/api/contacts/:id', () => json(contact)),
  );
  return recordApiRequests();
}

function wrapper(signedIn = true) {
  if (signedIn) setToken(makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] }));
  const store = createAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Suspense fallback="loading">{children}</Suspense>
    </Provider>
  );
  return Object.assign(Wrapper, { store });
}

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
const meRequests = (seen: { url: string }[]) => seen.filter((r) => r.url === '/api/me');

beforeAll(async () => {
  await initTestI18n('de');
});

beforeEach(async () => {
  html.setAttribute('lang', 'de');
  html.setAttribute('translate', 'no');
  await i18n.changeLanguage('de');
});

describe('language synchronisation', () => {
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
      if (override) LocalStore.set(StorageKey.localeOverride, override);
      const seen = fakeAccount(userLocale);
      const Wrapper = wrapper();
      const { result } = renderHook(() => useLanguage(), { wrapper: Wrapper });
      render(<Texts />, { wrapper: Wrapper });

      await waitFor(() => expect(meRequests(seen)).toHaveLength(1));
      await waitFor(() => expect(result.current.locale).toBe(expected));
      expect(await screen.findByText(texts)).toBeInTheDocument();
      expect(dayjs.locale()).toBe(expected);
      expect(result.current.isLocaleOverridden).toBe(overridden);
      expect(html).toHaveAttribute('lang', expected);
      expect(html).toHaveAttribute('translate', 'yes');
    },
  );

  it('asks nothing while nobody is signed in, and keeps the detected language', async () => {
    const seen = fakeAccount('en');
    const Wrapper = wrapper(false);
    render(<LanguageSync />, { wrapper: Wrapper });
    await flushEffects();
    await settleRequests(Wrapper.store);
    expect(seen).toEqual([]);
    expect(i18n.language).toBe('de');
    expect(html).toHaveAttribute('translate', 'yes');
  });

  it('follows the account once signed in', async () => {
    const seen = fakeAccount('en');
    render(<LanguageSync />, { wrapper: wrapper() });
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(meRequests(seen)).toHaveLength(1);
  });
});

describe('changeLanguage', () => {
  it.each([
    { name: 'stores the language on an account with contact', contactIri: '/api/contacts/42', skip: false, posts: 1 },
    { name: 'sends nothing for an account without contact', contactIri: '', skip: false, posts: 0 },
    { name: 'sends nothing when skipped', contactIri: '/api/contacts/42', skip: true, posts: 0 },
  ])('$name', async ({ contactIri, skip, posts }) => {
    const seen = fakeAccount('de', contactIri);
    const Wrapper = wrapper();
    const { result } = renderHook(() => useLanguage({ skip }), { wrapper: Wrapper });
    if (!skip) await waitFor(() => expect(meRequests(seen)).toHaveLength(1));
    if (posts) await waitFor(() => expect(seen.map((r) => r.url)).toContain('/api/contacts/42'));
    await settleRequests(Wrapper.store);
    await act(() => result.current.changeLanguage('en'));
    const sent = seen.filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(posts);
    if (!posts) return;
    expect(sent[0]).toMatchObject({ url: '/api/me', body: { locale: 'en' } });
    // The UI switches only when the account comes back with its new locale.
    await waitFor(() => expect(result.current.locale).toBe('en'));
    expect(result.current.isLoading).toBe(false);
  });

  it('leaves the language as it was when storing fails', async () => {
    mswServer.use(
      http.get('*/api/me', () => json({ id: 1, contact: '/api/contacts/42', locale: 'de' })),
      http.post('*/api/me', () => json({ code: 500, message: 'failed' }, 500)),
      http.get('*/api/contacts/:id', () => json(contact)),
    );
    const seen = recordApiRequests();
    const Wrapper = wrapper();
    const { result } = renderHook(() => useLanguage(), { wrapper: Wrapper });
    await waitFor(() => expect(seen.map((r) => r.url)).toContain('/api/contacts/42'));
    await waitFor(() => expect(result.current.changeLanguage).toBeDefined());
    await settleRequests(Wrapper.store);
    await act(() => result.current.changeLanguage('en'));
    expect(seen.filter((r) => r.method === 'POST').length).toBeGreaterThan(0);
    expect(result.current).toMatchObject({ locale: 'de', isLoading: false });
  });
});

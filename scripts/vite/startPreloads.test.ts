import { describe, expect, it } from 'vitest';
import { Role } from '../../src/core/roles/roles';
import { namespaces } from '../../src/core/shared/i18n/languages';
import { StorageKey } from '../../src/core/store/localStore';
import { preloadRoutes, preloadScript } from './startPreloads';

// Each module stands for one chunk named like it, so what the script picks reads as module paths.
const modules: string[] = [];
const routes = preloadRoutes((module) => {
  const known = modules.indexOf(module);
  return known >= 0 ? known : modules.push(module) - 1;
});
const script = preloadScript(
  routes,
  modules,
  modules.map((_module, i) => [i]),
  modules,
  '/api/settings/public',
);

const token = (...roles: string[]) =>
  `head.${btoa(JSON.stringify({ roles })).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}.sig`;

/** Runs the script for an address, a stored token and the browser's languages; what it preloaded and noted. */
function run(path: string, storedToken?: string, languages = ['de-DE', 'en'], stored: Record<string, string> = {}) {
  const links: { rel: string; href: string; as?: string }[] = [];
  const window: { __firstRoute?: { modules: string[]; settings: boolean } } = {};
  const document = {
    createElement: () => ({}) as { rel: string; href: string; as?: string },
    head: { appendChild: (link: { rel: string; href: string; as?: string }) => links.push(link) },
  };
  const [pathname, search = ''] = path.split('?');
  const localStorage = {
    getItem: (key: string) => (key === StorageKey.mivoUserToken ? (storedToken ?? null) : (stored[key] ?? null)),
  };
  new Function('window', 'document', 'location', 'localStorage', 'navigator', script)(
    window,
    document,
    { pathname, search: search && `?${search}` },
    localStorage,
    { languages },
  );
  return {
    first: window.__firstRoute,
    modulePreloads: links.filter((link) => link.rel === 'modulepreload').map((link) => link.href),
    fetchPreloads: links.filter((link) => link.as === 'fetch').map((link) => link.href),
  };
}

describe('the preload script of index.html', () => {
  const worker = token(Role.mivoLogin);
  it.each([
    ['sign-in, signed out', '/login', undefined, ['core/account/pages/LoginPage.tsx'], true],
    ['a job ad', '/job/12', undefined, ['public/index.ts'], false],
    ['a deep job-ad address', '/job-ad/a/b', undefined, ['public/index.ts'], false],
    ['a start page without a session', '/', undefined, [], false],
    ['the start page, worker', '/', worker, ['app/layouts/WorkerLayout.tsx', 'dashboard/index.ts'], false],
    ['a live board, worker', '/7/livemode', worker, ['app/layouts/WorkerLayout.tsx', 'livemode/index.ts'], false],
    ['messages, worker', '/messages/3/details', worker, ['app/layouts/WorkerLayout.tsx', 'messages/index.ts'], false],
    [
      'an unknown page, worker',
      '/nowhere',
      worker,
      ['app/layouts/WorkerLayout.tsx', 'core/errors/NotFoundPage.tsx'],
      false,
    ],
    [
      'a mission, client',
      '/work/5/details',
      token(Role.clientLogin),
      ['app/layouts/ClientLayout.tsx', 'client/index.ts'],
      false,
    ],
    [
      'the start page, former worker',
      '/',
      token(Role.retiredLogin),
      ['app/layouts/RetiredWorkerLayout.tsx', 'profile/index.ts'],
      false,
    ],
    // The client group's catch-all loses to the worker group's own page, as in the router.
    [
      'the calendar, client and worker',
      '/profile-calendar',
      token(Role.clientLogin, Role.mivoLogin),
      ['app/layouts/WorkerLayout.tsx', 'calendar/index.ts'],
      false,
    ],
    // Without the worker role the own group's catch-all takes the worker-only paths.
    [
      'the calendar, client only',
      '/profile-calendar',
      token(Role.clientLogin),
      ['app/layouts/ClientLayout.tsx', 'core/errors/NotFoundPage.tsx'],
      false,
    ],
    [
      'the profile, applicant',
      '/profile',
      token(Role.applicant),
      ['app/layouts/ApplicantLayout.tsx', 'core/errors/NotFoundPage.tsx'],
      false,
    ],
    ['sign-in with an unreadable token', '/login', 'not-a-token', ['core/account/pages/LoginPage.tsx'], true],
  ])('%s', (_case, path, storedToken, chunks, settings) => {
    const { first, modulePreloads, fetchPreloads } = run(path, storedToken);
    expect(first).toEqual({ modules: chunks, settings });
    expect(modulePreloads).toEqual(chunks);
    expect(fetchPreloads.includes('/api/settings/public')).toBe(settings);
  });

  it.each([
    ['German first', '/login', ['de-AT', 'en'], ['de', 'en']],
    ['English only', '/login', ['en-GB'], ['en']],
    ['no language offered', '/login', ['fr'], ['en']],
    ['the address names one', '/login?lng=de', ['en'], ['de', 'en']],
  ])('preloads the translations of the detected language and the fallback: %s', (_case, path, languages, wanted) => {
    const { fetchPreloads } = run(path, undefined, languages);
    const locales = fetchPreloads.filter((href) => href.startsWith('/locales/'));
    expect(new Set(locales.map((href) => href.split('/')[2]))).toEqual(new Set(wanted));
    expect(locales).toContain(`/locales/${wanted[0]}/general.json`);
    // The namespaces of the start only; a page's own ones come with the page.
    expect(locales).toHaveLength(wanted.length * namespaces.length);
    expect(locales.some((href) => href.endsWith('/logs.json'))).toBe(false);
  });

  const override = { [StorageKey.localeOverride]: 'en' };
  const learnt = { [StorageKey.accountLanguage]: 'de' };
  it.each([
    ["the account's language as last learnt, signed in", worker, ['en-US'], learnt, ['de', 'en']],
    ['the override before it', worker, ['de-DE'], { ...learnt, ...override }, ['en']],
    ['the override without a session', undefined, ['de-DE'], override, ['en']],
    ["no account's language without a session", undefined, ['en-US'], learnt, ['en']],
    ['an unknown stored value counts as none', worker, ['en-US'], { [StorageKey.accountLanguage]: 'fr' }, ['en']],
  ])(
    'preloads the translations of the language the start will show: %s',
    (_case, storedToken, languages, stored, wanted) => {
      const { fetchPreloads } = run('/', storedToken, languages, stored);
      const locales = fetchPreloads.filter((href) => href.startsWith('/locales/'));
      expect(new Set(locales.map((href) => href.split('/')[2]))).toEqual(new Set(wanted));
      expect(locales).toContain(`/locales/${wanted[0]}/general.json`);
    },
  );
});

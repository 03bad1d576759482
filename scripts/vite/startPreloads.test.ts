/*
 * Runs the start script's text against hand-made browser objects and checks what it preloads,
 * requests and leaves on `window` for the app. The script's input is built once at load: the
 * routes, the module list they fill and three variants of the text. The helper `run` then executes
 * one variant for an address, a stored token, languages and stored values, and hands back the
 * recorded links and requests. Requests go through the real `fetch` to the fake server, so what
 * depends on an answer appears later and the tests wait for it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { json, recordApiRequests } from '../../src/test/requests';
import { mswServer } from '../../src/test/server';
import { signedInSession } from '../../src/test/session';
import { makeToken } from '../../src/test/tokens';
import { sessionApi } from '../../src/core/api/endpoints/session';
import type { SignedEarlyAnswer } from '../../src/core/api/earlyAnswer';
import { Role } from '../../src/core/roles/roles';
import { StorageKey } from '../../src/core/store/localStore';
import * as startAsks from '../../src/dashboard/startAsks';
import { preloadRoutes, preloadScript } from './startPreloads';

// Each module stands for one chunk named like it, so what the script picks reads as module paths.
const modules: string[] = [];
/**
 * The callback numbers modules as they are first named: `push` returns the new length, so the
 * first module gets 0, the second 1, and a module named again gets the number it already has.
 * Filling `modules` is a side effect of this call, so the lines that read the list must stay below
 * it.
 */
const routes = preloadRoutes((module) => {
  const known = modules.indexOf(module);
  return known >= 0 ? known : modules.push(module) - 1;
});
/**
 * Module number i consists of file number i alone, giving [[0], [1], [2], ...]. Built before
 * `preloadRoutes` has run, this would be an empty list.
 */
const files = modules.map((_module, i) => [i]);
const script = preloadScript(routes, modules, files, modules, '/api/settings/public');
// With the start page's asks, as the build inlines them (the module itself here, as `startAsks`).
const scriptWithAsks = preloadScript(routes, modules, files, modules, '/api/settings/public', '', 'startAsks');
// The same, for an API on another address.
const scriptElsewhere = preloadScript(
  routes,
  modules,
  files,
  modules,
  'https://api.example.com/api/settings/public',
  'https://api.example.com',
);

/**
 * Shapes a token as three dot-separated parts with a base64url payload: `+` becomes `-`, `/`
 * becomes `_` and the trailing `=` padding goes. The payload holds roles and no user, so these
 * tokens choose a page but lead to no account request.
 */
const token = (...roles: string[]) =>
  `head.${btoa(JSON.stringify({ roles })).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}.sig`;

/**
 * The properties a test can see on a link. The elements are plain objects, so a comparison with
 * `toEqual` also fails on a defined property that the script sets and the test does not name.
 */
interface Link {
  rel: string;
  href: string;
  as?: string;
  crossOrigin?: string;
}

/**
 * Runs the script for an address, a stored token and the browser's languages, against the fake server at
 * http://localhost; what it preloaded, asked for and noted.
 */
function run(
  path: string,
  storedToken?: string,
  languages = ['de-DE', 'en'],
  page = script,
  stored: Record<string, string> = {},
) {
  // The caller gets this same array, so links the script appends after an answer arrives show up
  // in it later. `fetched` is shared in the same way.
  const links: Link[] = [];
  const fetched: string[] = [];
  // Starts empty for each run, so a property that is still undefined afterwards means the script
  // did not set it.
  const window: {
    __firstRoute?: { modules: string[]; settings: boolean };
    __earlyAnswers?: Record<string, unknown>;
    __startNow?: { text: string; at: number };
  } = {};
  // Nothing is loaded here: an element is an empty object, and appending it to the head just
  // records it.
  const document = {
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => links.push(link) },
  };
  // Splits the address as a browser would: `/login?lng=de` gives the pathname `/login` and the
  // search `?lng=de`, while an address without a query gives an empty search, with no lone
  // question mark.
  const [pathname, search = ''] = path.split('?');
  const location = {
    pathname,
    search: search && `?${search}`,
    href: `http://localhost${path}`,
    origin: 'http://localhost',
  };
  // A missing key reads as null, as in real storage. The token's key is answered from
  // `storedToken` alone, so an entry for it in `stored` has no effect.
  const localStorage = {
    getItem: (key: string) => (key === StorageKey.mivoUserToken ? (storedToken ?? null) : (stored[key] ?? null)),
  };
  // Notes the address before sending, so a request that fails or is refused is still counted, and
  // `fetched` keeps the order of asking.
  const recordingFetch = (url: string, init?: RequestInit) => {
    fetched.push(url);
    return fetch(url, init);
  };
  new Function('window', 'document', 'location', 'localStorage', 'navigator', 'fetch', 'startAsks', page)(
    window,
    document,
    location,
    localStorage,
    { languages },
    recordingFetch,
    startAsks,
  );
  // The two filtered lists are snapshots taken as the script returns. For preloads that follow an
  // answer, filter `links` again.
  return {
    window,
    links,
    fetched,
    first: window.__firstRoute,
    modulePreloads: links.filter((link) => link.rel === 'modulepreload').map((link) => link.href),
    fetchPreloads: links.filter((link) => link.as === 'fetch').map((link) => link.href),
  };
}

describe('the preload script of index.html', () => {
  const worker = token(Role.mivoLogin);
  // Columns: the case, the address, the stored token, the modules expected in order (a layout
  // before its page), and whether the public settings are asked for.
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
    const { first, modulePreloads, fetched } = run(path, storedToken);
    expect(first).toEqual({ modules: chunks, settings });
    expect(modulePreloads).toEqual(chunks);
    // An exact list: as the tokens of this table name no user, no account request may appear
    // beside the settings.
    expect(fetched).toEqual(settings ? ['http://localhost/api/settings/public'] : []);
  });

  // The last column starts with the language detected and ends with the English fallback. `de-AT`
  // counts as `de`, an unsupported `fr` leaves just the fallback, and English is not loaded twice.
  it.each([
    ['German first', '/login', ['de-AT', 'en'], ['de', 'en']],
    ['English only', '/login', ['en-GB'], ['en']],
    ['no language offered', '/login', ['fr'], ['en']],
    ['the address names one', '/login?lng=de', ['en'], ['de', 'en']],
  ])('preloads the translations of the detected language and the fallback: %s', (_case, path, languages, wanted) => {
    const { fetchPreloads } = run(path, undefined, languages);
    const locales = fetchPreloads.filter((href) => href.startsWith('/locales/'));
    // `/locales/de/start.json` splits into an empty string, `locales`, `de` and `start.json`, so
    // index 2 is the language.
    expect(new Set(locales.map((href) => href.split('/')[2]))).toEqual(new Set(wanted));
    // One file per language, holding the namespaces of the start; a page's own ones come with the page.
    expect(locales).toEqual(wanted.map((language) => `/locales/${language}/start.json`));
  });

  const override = { [StorageKey.localeOverride]: 'en' };
  const learnt = { [StorageKey.accountLanguage]: 'de' };
  it.each([
    // A kept language is started without the fallback, whose texts load after the first screen.
    ["the account's language as last learnt, signed in", worker, ['en-US'], learnt, ['de']],
    ['the override before it', worker, ['de-DE'], { ...learnt, ...override }, ['en']],
    ['a German override', worker, ['en-US'], { [StorageKey.localeOverride]: 'de' }, ['de']],
    ['the override without a session', undefined, ['de-DE'], override, ['en']],
    ["no account's language without a session", undefined, ['de-DE'], learnt, ['de', 'en']],
    ['an unknown stored value counts as none', worker, ['de-DE'], { [StorageKey.accountLanguage]: 'fr' }, ['de', 'en']],
  ])(
    'preloads the translations of the language the start will show: %s',
    (_case, storedToken, languages, stored, wanted) => {
      // The worker token names no user, so no account answer can add a language here; the stored
      // values and the browser decide alone.
      const { fetchPreloads } = run('/', storedToken, languages, script, stored);
      const locales = fetchPreloads.filter((href) => href.startsWith('/locales/'));
      expect(new Set(locales.map((href) => href.split('/')[2]))).toEqual(new Set(wanted));
      expect(locales).toContain(`/locales/${wanted[0]}/start.json`);
    },
  );
});

describe("the sign-in frame's settings and logo", () => {
  const SETTINGS = 'http://localhost/api/settings/public';
  const imagePreloads = (links: Link[]) => links.filter((link) => link.as === 'image');
  // A handler added with `use` comes before the server's standing ones. The leading `*` lets it
  // answer on both localhost and the other API address.
  const answerSettings = (answer: () => Response) => mswServer.use(http.get('*/api/settings/public', answer));

  it('asks for the settings once, keeps the answer for the app and preloads the logo they name', async () => {
    const seen = recordApiRequests();
    const { links, window } = run('/login');
    await vi.waitFor(() => expect(imagePreloads(links)).toHaveLength(1));
    // As the image element asks for it: no CORS mode, or the preload would not be used.
    expect(imagePreloads(links)[0]).toEqual({
      rel: 'preload',
      as: 'image',
      href: 'http://localhost/api/branding/client-logo.svg',
    });
    // A response body can be read once. That `json()` still works here, after the logo was found,
    // shows that the script did not use up the app's copy.
    const answer = (await window.__earlyAnswers?.[SETTINGS]) as Response;
    const body = (await answer.json()) as { settings: { branding: { client_logo: { file: string } } } };
    expect(body.settings.branding.client_logo.file).toBe('/api/branding/client-logo.svg');
    expect(seen.map((request) => [request.method, request.url, request.authorization])).toEqual([
      ['GET', '/api/settings/public', null],
    ]);
  });

  it("puts the logo on the server's address, with one slash", async () => {
    // Resolved as it stands, `//files/logo.png` would name a host called `files`. The expected
    // address shows that the double slash is reduced and the API's address put in front.
    answerSettings(() => json({ settings: { branding: { client_logo: { file: '//files/logo.png' } } } }));
    const { links, fetched } = run('/login', undefined, ['de'], scriptElsewhere);
    expect(fetched).toEqual(['https://api.example.com/api/settings/public']);
    await vi.waitFor(() =>
      expect(imagePreloads(links).map((link) => link.href)).toEqual(['https://api.example.com/files/logo.png']),
    );
  });

  it.each([
    ['a server fault', () => json({ message: 'down' }, 503)],
    ['an answer that is no JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no branding', () => json({ settings: {} })],
    ['a blank file', () => json({ settings: { branding: { client_logo: { file: '  ' } } } })],
    ['a file that is no text', () => json({ settings: { branding: { client_logo: { file: 42 } } } })],
    ['settings that are no record', () => json({ settings: null })],
  ])('preloads no logo after %s, and keeps the answer for the app', async (_case, answer) => {
    answerSettings(answer);
    const { links, window } = run('/login');
    const early = (await window.__earlyAnswers?.[SETTINGS]) as Response;
    await early.text();
    // The script reads its own copy of the same answer; one more turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(imagePreloads(links)).toEqual([]);
  });

  it('leaves a request that got no answer to the app, without an unhandled failure', async () => {
    answerSettings(() => HttpResponse.error());
    const { links, window } = run('/login');
    // The kept promise must still reject, so that the app learns of the failure. The extra turn
    // below gives a rejection left unhandled in the script's own chain time to surface, which
    // Vitest would report as an error.
    await expect(window.__earlyAnswers?.[SETTINGS]).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(imagePreloads(links)).toEqual([]);
  });
});

describe("the signed-in account's read", () => {
  const ME = 'http://localhost/api/me';

  /** The headers of every /api/me request from now on, by name. */
  function recordAccountHeaders(): Record<string, string>[] {
    const sent: Record<string, string>[] = [];
    // Compares the path alone, so the other reads are left out whatever host they go to.
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/api/me') sent.push(Object.fromEntries(request.headers));
    };
    mswServer.events.on('request:start', listener);
    // The server outlives the test, so a listener left on it would go on recording the requests of
    // later tests.
    onTestFinished(() => mswServer.events.removeListener('request:start', listener));
    return sent;
  }

  it('is asked for with the stored token and the headers the app sends, and kept for the app', async () => {
    const { store, tokens } = signedInSession();
    const headers = recordAccountHeaders();
    const { window, fetched } = run('/', tokens.token);
    expect(fetched).toEqual([ME]);
    const early = window.__earlyAnswers?.[ME] as SignedEarlyAnswer;
    expect(early.authorization).toBe(`Bearer ${tokens.token}`);
    const answer = await early.answer;
    expect(((await answer.json()) as { email: string }).email).toBe('worker@example.com');
    // The app's own read, as it goes out without the start script.
    await store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    // One request from the script and one from the store. Comparing the complete header sets makes
    // this fail when the app starts sending a header that the script lacks.
    expect(headers).toHaveLength(2);
    expect(headers[0]).toEqual(headers[1]);
  });

  const localePreloads = (links: Link[]) =>
    links.filter((link) => link.as === 'fetch').map((link) => link.href.split('/')[2]);

  it("preloads the translations of the account's language once the account is in", async () => {
    const { tokens } = signedInSession();
    const { links } = run('/', tokens.token, ['en-US']);
    expect(new Set(localePreloads(links))).toEqual(new Set(['en']));
    await vi.waitFor(() => expect(new Set(localePreloads(links))).toEqual(new Set(['en', 'de'])));
    // The browser's `en` and the account's `de`, one file each: the account's answer must not
    // preload a language again.
    expect(localePreloads(links)).toHaveLength(2);
  });

  // A null answer keeps the server's standing account, whose language is German, so in that row it
  // is the override that holds `de` back.
  it.each([
    ['the device has an override', { [StorageKey.localeOverride]: 'en' }, null],
    ['the account was refused', {}, http.get('*/api/me', () => json({ code: 401 }, 401))],
    ['the account names no language', {}, http.get('*/api/me', () => json({ locale: null }))],
  ])('preloads no other translations when %s', async (_case, stored, answer) => {
    if (answer) mswServer.use(answer);
    const { tokens } = signedInSession();
    const { links, window } = run('/', tokens.token, ['en-US'], script, stored);
    await (await (window.__earlyAnswers?.[ME] as SignedEarlyAnswer).answer).text();
    // The script reads its own copy of the same answer; one more turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(new Set(localePreloads(links))).toEqual(new Set(['en']));
  });

  it.each([
    ['no token', undefined],
    ['an unreadable token', 'not-a-token'],
    ['a token without a user', token(Role.mivoLogin)],
  ])('is not asked for with %s', (_case, storedToken) => {
    const { window, fetched } = run('/', storedToken);
    expect(fetched).toEqual([]);
    // The start page does not ask for the public settings in this variant either, so the record of
    // early answers is not even created.
    expect(window.__earlyAnswers).toBeUndefined();
  });

  it("goes to the server's address", () => {
    const signedIn = makeToken({ email: 'worker@example.com', roles: [Role.mivoLogin] });
    const { fetched } = run('/', signedIn, ['de'], scriptElsewhere);
    expect(fetched).toEqual(['https://api.example.com/api/me']);
  });
});

describe("the worker's start page reads", () => {
  const ME = 'http://localhost/api/me';
  const SETTINGS = 'http://localhost/api/settings/public';

  /** Waits for the reads the script asks once the account is in. */
  async function startReads(path: string, storedToken: string) {
    const result = run(path, storedToken, ['de-DE'], scriptWithAsks);
    // The follow-up reads start from the account's answer, so it is awaited first. The stored
    // token must name a user, or there is no early answer to wait for.
    await (await (result.window.__earlyAnswers?.[ME] as SignedEarlyAnswer).answer).text();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return result;
  }

  it('asks them with the token once the account names its contact, and notes the time they use', async () => {
    const { tokens } = signedInSession();
    const { fetched, window, links } = await startReads('/', tokens.token);
    const now = window.__startNow?.text ?? '';
    // Uses the time the script noted, not a fresh one, so a second passing between the two cannot
    // change the paths. Leading slashes are cut to leave exactly one after the host.
    const expected = startAsks.startAskPaths(1, now).map((path) => `http://localhost/${path.replace(/^\/+/, '')}`);
    expect(fetched.slice(0, expected.length + 2)).toEqual([ME, SETTINGS, ...expected]);
    // Then what the shifts name: the running stopwatch's project and stopwatch, today's shift's project.
    await vi.waitFor(() =>
      expect(fetched.slice(expected.length + 2)).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^http:\/\/localhost\/api\/projects\/\d+$/),
          expect.stringMatching(/^http:\/\/localhost\/api\/project_stopwatches\/\d+$/),
        ]),
      ),
    );
    // The header's small logo, named by the public settings.
    await vi.waitFor(() =>
      expect(links.filter((link) => link.as === 'image').map((link) => link.href)).toEqual([
        'http://localhost/api/branding/client-logo-icon.png',
      ]),
    );
    expect(new Set(fetched).size).toBe(fetched.length);
    // Skips the account and the settings, the first two requests. The rest must be kept together
    // with the token they were sent with.
    for (const url of fetched.slice(2)) {
      const early = window.__earlyAnswers?.[url] as SignedEarlyAnswer;
      expect(early.authorization).toBe(`Bearer ${tokens.token}`);
    }
    // Asked as the app asks for them: public, without the token.
    expect(window.__earlyAnswers?.[SETTINGS]).toBeInstanceOf(Promise);
    expect(now).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // `expected` comes from the same function the script uses, so this checks independently that
    // contact 1 really reaches the paths.
    expect(expected.some((url) => url.includes('/api/contacts/1'))).toBe(true);
  });

  // The tokens come from functions, so a session is set up when its test runs and not while the
  // table is being read.
  it.each([
    ['another page of the worker', '/profile', () => signedInSession().tokens.token],
    ["a client's start page", '/', () => signedInSession('client@example.com').tokens.token],
  ])('leaves them out on %s', async (_case, path, token) => {
    const { fetched } = await startReads(path, token());
    expect(fetched).toEqual([ME]);
  });

  it('asks nothing more when the account is refused', async () => {
    mswServer.use(http.get('*/api/me', () => json({ code: 401 }, 401)));
    const { tokens } = signedInSession();
    const { fetched, window } = await startReads('/', tokens.token);
    // The settings do not wait for the account, so they are asked for even when it is refused; the
    // contact's reads and the noted time are what stay away.
    expect(fetched).toEqual([ME, SETTINGS]);
    expect(window.__startNow).toBeUndefined();
  });
});

/*
 * Runs the translation set-up against locale files answered by the mock server. The first group
 * reads texts from the shared instance, started once in German. The later groups build a fresh
 * instance for each set-up, so that each one chooses its language and loads its files by itself.
 * The last group also records the requested paths, which shows what a start loads, what it holds
 * back and what it asks for when the combined start file is of no use.
 */
import i18next from 'i18next';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../test/server';
import { initTestI18n } from '../../../test/i18n';
import { i18n, configureI18n, loadFallbackTexts } from './i18n';
import { namespaces, toSupportedLanguage, wantedLanguage } from './languages';
import { forgetStartTextsForTests } from './startTexts';

describe('translation set-up', () => {
  beforeAll(async () => {
    await initTestI18n('de');
  });

  it('reads flat keys from the files, with a namespace before the colon', () => {
    expect(i18n.t('dashboard.greeting.text')).toBe('Willkommen zurück!');
    expect(i18n.t('errors:general')).toBe('Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut');
    expect(i18n.t('general:navigation.label.profile')).toBe('Mein Profil');
  });

  it.each([
    [1, '1 Schicht'],
    [3, '3 Schichten'],
  ])('picks the plural form for a count of %i', (count, expected) => {
    expect(i18n.t('shiftsAmount.count', { count })).toBe(expected);
  });

  it('inserts values as they are, without escaping', () => {
    expect(i18n.t('action.copyText.success', { element: '<b>Code</b>' })).toBe(
      '<b>Code</b> in die Zwischenablage kopiert',
    );
  });

  it.each([
    ['a key only English has', { en: 'English only' }, 'English only'],
    ['a key with an empty German text', { de: '', en: 'English text' }, 'English text'],
    ['a key without any text', {}, 'no.text.anywhere'],
  ])('shows %s in English, else the key', (_, texts: { de?: string; en?: string }, expected) => {
    // With only English given, the lookup passes from German to English. An empty German text
    // counts as missing and does the same, and with no text in either language the key itself
    // comes back.
    for (const [lng, text] of Object.entries(texts)) i18n.addResource(lng, 'general', 'no.text.anywhere', text);
    expect(i18n.t('no.text.anywhere')).toBe(expected);
    // The added texts are dropped and the real files loaded again, because the rows share one key:
    // left in place, "English text" from the second row would show in the third, which expects the
    // key. The promise is returned so that the next test waits for the reload.
    i18n.removeResourceBundle('de', 'general');
    i18n.removeResourceBundle('en', 'general');
    return i18n.reloadResources(['de', 'en'], ['general']);
  });
});

describe('language detection', () => {
  // A query left in the address would be read by the next detection, ahead of the browser
  // languages.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The query comes first, but only with a supported language: "fr" is passed over and "de-AT"
  // then gives "de". In a browser list the first supported entry wins, so "fr-FR" before "de-CH"
  // gives "de", and "fr-FR" alone ends at the fallback "en".
  it.each([
    ['?lng=de', ['en-US'], 'de'],
    ['?lng=en-GB', ['de-DE'], 'en'],
    ['?lng=fr', ['de-AT'], 'de'],
    ['', ['fr-FR', 'de-CH'], 'de'],
    ['', ['fr-FR'], 'en'],
  ])('query %o with browser languages %o gives %s', async (query, languages, expected) => {
    window.history.replaceState(null, '', `/${query}`);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    const instance = await configureI18n(i18next.createInstance());
    expect(instance.language).toBe(expected);
    // Nothing of the detection is kept on the device.
    expect(localStorage.length).toBe(0);
    expect(document.cookie).toBe('');
  });

  // Unknown, empty and absent codes end at the fallback here, whereas the table below expects
  // undefined where no usable locale is given.
  it.each([
    ['de-AT', 'de'],
    ['EN', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('reduces %o to %s', (code, expected) => {
    expect(toSupportedLanguage(code)).toBe(expected);
  });

  it.each([
    ['the override over the account', 'en', 'de-DE', 'en'],
    ['the account without an override', undefined, 'de-DE', 'de'],
    ['nothing without either', undefined, undefined, undefined],
    ['nothing for an empty locale', undefined, '', undefined],
    ['nothing for an odd locale', undefined, 49, undefined],
  ] as const)('wants %s', (_name, override, locale, expected) => {
    expect(wantedLanguage(override, locale)).toBe(expected);
  });
});

describe('a start in a chosen language', () => {
  /** The translation files asked for from now on. */
  function recordLocaleFiles(): string[] {
    // The caller holds this same array, which goes on filling as requests start, so an assertion
    // sees the paths requested up to that moment.
    const seen: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      const { pathname } = new URL(request.url);
      if (pathname.startsWith('/locales/')) seen.push(pathname);
    };
    mswServer.events.on('request:start', listener);
    // Without the removal, this listener would go on recording the requests of later tests.
    onTestFinished(() => mswServer.events.removeListener('request:start', listener));
    return seen;
  }

  it('loads only that language, and the fallback once asked to', async () => {
    // The browser asks for English while the start names German, so a German result shows that
    // detection had no say.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    const files = recordLocaleFiles();
    const instance = await configureI18n(i18next.createInstance(), 'de');
    expect(instance.language).toBe('de');
    expect(files.every((file) => file.startsWith('/locales/de/'))).toBe(true);
    expect(instance.t('general:navigation.label.profile')).toBe('Mein Profil');
    // A namespace the start does not load, so the fallback's own files do not replace it.
    instance.addResource('en', 'logs', 'only.english', 'English only');
    // The English text is already in the store, yet the key comes back, because the instance has
    // an empty fallback list until the held texts are asked for.
    expect(instance.t('logs:only.english')).toBe('only.english');

    await loadFallbackTexts(instance);
    expect(files.filter((file) => file.startsWith('/locales/en/'))).toEqual(['/locales/en/start.json']);
    expect(instance.t('logs:only.english')).toBe('English only');
    expect(instance.t('general:navigation.label.profile')).toBe('Mein Profil');
    // Once only.
    await loadFallbackTexts(instance);
    // The first call removed the held loader, so the second resolves at once; a repeated request
    // would make the list longer than its set of distinct paths.
    expect(files).toHaveLength(new Set(files).size);
  });

  it.each([
    ['cannot be read', () => new HttpResponse(null, { status: 500 })],
    ['is no object', () => HttpResponse.json(['general'])],
    ['lacks a namespace', () => HttpResponse.json({ general: { 'navigation.label.profile': 'Mein Profil' } })],
  ])('reads the start in one file per language, and the namespace files where that file %s', async (_case, answer) => {
    const files = recordLocaleFiles();
    const instance = await configureI18n(i18next.createInstance(), 'de');
    expect(files).toEqual(['/locales/de/start.json']);
    expect(instance.t('errors:general')).toBe('Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut');

    forgetStartTextsForTests();
    // A handler added at run time goes before the standing ones, so the second set-up meets this
    // row's answer.
    mswServer.use(http.get('*/locales/:lng/start.json', answer));
    // A second recorder starts empty and so holds the requests of the second set-up alone, while
    // the first list goes on growing with both.
    const fallback = recordLocaleFiles();
    const second = await configureI18n(i18next.createInstance(), 'de');
    expect(second.t('errors:general')).toBe('Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut');
    expect(second.t('form:validation.email')).toBe('E-Mail ist fehlerhaft');
    expect(second.t('general:navigation.label.profile')).toBe('Mein Profil');
    // Apart from the start file, exactly one file per namespace still needed must be requested. In
    // the last row the start file does carry "general", so that one is not fetched again. Both
    // sides are sorted because the order of the requests does not matter.
    const own = fallback.filter((file) => file !== '/locales/de/start.json');
    expect(own.sort()).toEqual(
      (_case === 'lacks a namespace' ? namespaces.filter((ns) => ns !== 'general') : namespaces)
        .map((ns) => `/locales/de/${ns}.json`)
        .sort(),
    );
  });

  it.each([
    ['started in the fallback itself', 'en'],
    ['left to detection', undefined],
  ] as const)('holds nothing back when %s', async (_case, language) => {
    // With German as the browser language, the undefined row starts in German and still shows the
    // English text at once, since the fallback is held back only when a language other than it is
    // named.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE']);
    const instance = await configureI18n(i18next.createInstance(), language);
    instance.addResource('en', 'general', 'only.english', 'English only');
    expect(instance.t('only.english')).toBe('English only');
  });
});

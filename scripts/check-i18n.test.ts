/*
 * Tests the two pure halves of the translation check without touching the disk: extractKeys on
 * source text given as strings, and findProblems on small translation tables. The expected problem
 * lines are compared word for word, so a change to the wording in findProblems has to be made here
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { extractKeys, findProblems, type Translations } from './check-i18n';

/**
 * Holds each way to name a key, plus three calls that must yield nothing: a template string, a
 * variable, and reset(...), whose name merely ends in t.
 */
const fixture = `
import { useTranslation } from 'react-i18next';
// i18n-keys: marker.one, errors:marker.two
const tabs = translationKeys(['work.tabs.new', "work.tabs.done"]);
const codes = translationKeys(['contact-created'], 'logs');
export function Page({ kind }: { kind: string }) {
  const { t } = useTranslation(['errors', 'general']);
  t('errorPage.headline');
  t("general:login.email", { name: 'x' });
  t('showEntries', { entries: 20, ns: 'general' });
  t(\`delete.\${kind}.title\`);
  t(variable);
  reset('not.a.key');
  return <Trans i18nKey="logout.successMessage" />;
}
`;

describe('extractKeys', () => {
  it('finds calls, props, lists and markers with their namespaces', () => {
    expect(extractKeys(fixture)).toEqual(
      expect.arrayContaining([
        { namespaces: ['errors', 'general'], key: 'errorPage.headline' },
        { namespaces: ['general'], key: 'login.email' },
        { namespaces: ['general'], key: 'showEntries' },
        { namespaces: ['errors', 'general'], key: 'logout.successMessage' },
        { namespaces: ['errors', 'general'], key: 'work.tabs.new' },
        { namespaces: ['errors', 'general'], key: 'work.tabs.done' },
        { namespaces: ['logs'], key: 'contact-created' },
        { namespaces: ['errors', 'general'], key: 'marker.one' },
        { namespaces: ['errors'], key: 'marker.two' },
      ]),
    );
    // arrayContaining lets extra entries pass, so the count is what proves that the three decoys
    // were left out: three from t calls, one from the prop, three from the lists and two from the
    // marker.
    expect(extractKeys(fixture)).toHaveLength(9);
  });

  it('reads the namespaces of the addressed translation hook', () => {
    expect(extractKeys(`const { t } = useAddressedTranslation('errors'); t('general');`)).toEqual([
      { namespaces: ['errors'], key: 'general' },
    ]);
  });

  it('reads bare keys as general when the file asks for no namespace', () => {
    expect(extractKeys(`const { t } = useTranslation(); t('common.yes');`)).toEqual([
      { namespaces: ['general'], key: 'common.yes' },
    ]);
  });
});

describe('findProblems', () => {
  // 'shifts' exists only in its plural forms and 'only.de' only in German; the cases below lean on
  // both.
  const translations: Translations = {
    de: { general: { 'common.yes': 'Ja', shifts_one: 'Schicht', shifts_other: 'Schichten', 'only.de': 'x' } },
    en: { general: { 'common.yes': 'Yes', shifts_one: 'shift', shifts_other: 'shifts' } },
  };

  it.each([
    ['a key both languages have', 'common.yes', []],
    ['a key with plural forms', 'shifts', []],
    ['a key one language lacks', 'only.de', ['a.tsx: "general:only.de" has no en text']],
    [
      'a key no language has',
      'missing',
      ['a.tsx: "general:missing" has no de text', 'a.tsx: "general:missing" has no en text'],
    ],
  ])('%s', (_, key, expected) => {
    const used = new Map([['a.tsx', [{ namespaces: ['general'], key }]]]);
    // The tables themselves always add the line about 'only.de' being only in de; the filter keeps
    // just the lines about the file's own key uses.
    expect(findProblems(used, translations).filter((p) => p.startsWith('a.tsx'))).toEqual(expected);
  });

  it('reports keys that only one language has', () => {
    expect(findProblems(new Map(), translations)).toEqual(['general: "only.de" is only in de']);
  });

  // 'common.yes_client' passes because English has 'common.yes'; 'orphan_client' is reported
  // because English has neither it nor 'orphan'.
  it('takes a client variant in one language for its plain key in the other, and nothing else', () => {
    const variants: Translations = {
      de: { general: { 'common.yes': 'Ja', 'common.yes_client': 'Ja', orphan_client: 'x' } },
      en: { general: { 'common.yes': 'Yes' } },
    };
    expect(findProblems(new Map(), variants)).toEqual(['general: "orphan_client" is only in de']);
  });
});

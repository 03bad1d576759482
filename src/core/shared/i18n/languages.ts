export const supportedLanguages = ['de', 'en'] as const;
export type Language = (typeof supportedLanguages)[number];

export const fallbackLanguage: Language = 'en';

/** Loaded at start. */
export const namespaces = ['general', 'errors', 'warnings', 'form'] as const;
/** Loaded by the pages that use them: the activity-log texts only with the notifications. */
export const lazyNamespaces = ['logs'] as const;
export type Namespace = (typeof namespaces)[number] | (typeof lazyNamespaces)[number];
export const defaultNamespace: Namespace = 'general';

/** Where the translation files lie. */
export const localesLoadPath = '/locales/{{lng}}/{{ns}}.json';
/** The start's namespaces of one language in one file, `{ namespace: texts }`, made by the build; index.html preloads it. */
export const startTextsPath = '/locales/{{lng}}/start.json';

export const isSupportedLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);

/** "de-AT" and "DE" count as "de": only the language part of a code is used. */
export const languagePart = (code: string): string => code.split(/[-_]/)[0]?.toLowerCase() ?? '';

/** A language code reduced to one the app offers, English when it offers none that fits. */
export function toSupportedLanguage(code: string | null | undefined): Language {
  const part = languagePart(code ?? '');
  return isSupportedLanguage(part) ? part : fallbackLanguage;
}

/** The language the UI should show: the device's override, else the account's locale when it has one. */
export function wantedLanguage(override: Language | undefined, accountLocale: unknown): Language | undefined {
  if (override) return override;
  return typeof accountLocale === 'string' && accountLocale ? toSupportedLanguage(accountLocale) : undefined;
}

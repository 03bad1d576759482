import i18next, { type i18n as I18n, type InitOptions } from 'i18next';
import LanguageDetector, { type DetectorOptions } from 'i18next-browser-languagedetector';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { requestTexts } from './startTexts';
import { dayjs } from '../dates/dayjs';
import {
  defaultNamespace,
  fallbackLanguage,
  isSupportedLanguage,
  languagePart,
  type Language,
  localesLoadPath,
  namespaces,
  supportedLanguages,
} from './languages';

export { localesLoadPath };

const detection: DetectorOptions = {
  order: ['querystring', 'navigator'],
  lookupQuerystring: 'lng',
  // The device keeps only the app's own storage keys; the detected language is not remembered.
  caches: [],
  // i18next then takes the first supported code, or the fallback.
  convertDetectedLanguage: languagePart,
};

export const i18nOptions: InitOptions<HttpBackendOptions> = {
  supportedLngs: supportedLanguages,
  nonExplicitSupportedLngs: true,
  load: 'languageOnly',
  fallbackLng: fallbackLanguage,
  ns: namespaces,
  defaultNS: defaultNamespace,
  keySeparator: false,
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  // An empty text counts as missing, so a key never shows as nothing.
  returnEmptyString: false,
  returnNull: false,
  react: { useSuspense: true },
  debug: false,
  backend: { loadPath: localesLoadPath, request: requestTexts },
  detection,
};

// Instances started in another language than the fallback, with the loader of the fallback's texts.
const heldFallbacks = new WeakMap<I18n, () => Promise<void>>();

/**
 * Sets up an instance with the HTTP loader, the language detection and the React binding; loading starts at
 * once. Given a `language`, it starts in that one without detection; the fallback's texts then wait for
 * `loadFallbackTexts`, since they only stand in for keys the language lacks and the first screen has them all.
 */
export function configureI18n(instance: I18n, language?: Language): Promise<I18n> {
  // The date names follow the UI language from the first detected one on, so no screen mixes the two.
  instance.on('languageChanged', (changed) => {
    if (isSupportedLanguage(changed)) dayjs.locale(changed);
  });
  const holdFallback = language !== undefined && language !== fallbackLanguage;
  if (holdFallback) {
    heldFallbacks.set(instance, async () => {
      heldFallbacks.delete(instance);
      // The instance reads its options each time it resolves a key, so the fallback counts from here on.
      instance.options.fallbackLng = [fallbackLanguage];
      await instance.loadLanguages(fallbackLanguage);
    });
  }
  return (
    instance
      .use(HttpBackend)
      .use(LanguageDetector)
      .use(initReactI18next)
      // i18next adds the namespaces pages load later to its own list: each instance gets a copy.
      .init({
        ...i18nOptions,
        ns: [...namespaces],
        ...(language ? { lng: language } : {}),
        ...(holdFallback ? { fallbackLng: [] } : {}),
      })
      .then(() => instance)
  );
}

/** Loads the fallback language's texts that an instance started in another language held back; once. */
export function loadFallbackTexts(instance: I18n = i18n): Promise<void> {
  return heldFallbacks.get(instance)?.() ?? Promise.resolve();
}

/** The app's one translation instance, the one `useTranslation` reads. */
export const i18n: I18n = i18next;

let started: Promise<I18n> | undefined;

/** Starts the translation facility once, in `language` when given; later calls give the same promise. */
export function initI18n(language?: Language): Promise<I18n> {
  started ??= configureI18n(i18n, language);
  return started;
}

import i18next, { type i18n as I18n, type InitOptions } from 'i18next';
import LanguageDetector, { type DetectorOptions } from 'i18next-browser-languagedetector';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { dayjs } from '../dates/dayjs';
import {
  defaultNamespace,
  fallbackLanguage,
  isSupportedLanguage,
  languagePart,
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
  backend: { loadPath: localesLoadPath },
  detection,
};

/** Sets up an instance with the HTTP loader, the language detection and the React binding; loading starts at once. */
export function configureI18n(instance: I18n): Promise<I18n> {
  // The date names follow the UI language from the first detected one on, so no screen mixes the two.
  instance.on('languageChanged', (language) => {
    if (isSupportedLanguage(language)) dayjs.locale(language);
  });
  return instance
    .use(HttpBackend)
    .use(LanguageDetector)
    .use(initReactI18next)
    .init(i18nOptions)
    .then(() => instance);
}

/** The app's one translation instance, the one `useTranslation` reads. */
export const i18n: I18n = i18next;

let started: Promise<I18n> | undefined;

/** Starts the translation facility once; later calls give the same promise. */
export function initI18n(): Promise<I18n> {
  started ??= configureI18n(i18n);
  return started;
}

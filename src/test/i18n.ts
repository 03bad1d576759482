import type { i18n as I18n } from 'i18next';
import { i18n, initI18n } from '../core/shared/i18n/i18n';
import { lazyNamespaces, namespaces, type Language } from '../core/shared/i18n/languages';

/** Starts the app's translation instance with the real files (served by the test server) in one language. */
export async function initTestI18n(language: Language = 'de'): Promise<I18n> {
  await initI18n();
  await i18n.changeLanguage(language);
  await i18n.loadNamespaces([...namespaces, ...lazyNamespaces]);
  return i18n;
}

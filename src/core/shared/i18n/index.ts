export { i18n, i18nOptions, initI18n, configureI18n, loadFallbackTexts, localesLoadPath } from './i18n';
export {
  supportedLanguages,
  fallbackLanguage,
  namespaces,
  defaultNamespace,
  isSupportedLanguage,
  languagePart,
  toSupportedLanguage,
  type Language,
  type Namespace,
} from './languages';
export { getLocaleOverride, isLocaleOverridden } from './localeOverride';
export { setHtmlLanguage } from './setHtmlLanguage';
export { useLanguage, type UseLanguageOptions, type LanguageState } from './useLanguage';
export { LanguageSync } from './LanguageSync';
export { useUiLanguage } from './uiLanguage';
export { translationKeys } from './translationKeys';
export { useAddressedTranslation } from './address';

export { useLanguageSelect, type LanguageSelect } from './useLanguageSelect';
export { ProfileAccountActions } from './ProfileAccountActions';

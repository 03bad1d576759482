import { useUser } from '../../store/hooks';
import { useLanguage } from './useLanguage';

/** Keeps the language synchronised for the whole app; the account is read only while somebody is signed in. */
export function LanguageSync() {
  const { isLoggedIn } = useUser();
  useLanguage({ skip: !isLoggedIn });
  return null;
}

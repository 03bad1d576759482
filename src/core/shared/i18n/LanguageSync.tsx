import { useUser } from '../../store/hooks';
import { useLanguageSync } from './useLanguageSync';

/** Keeps the language synchronised for the whole app; the account is read only while somebody is signed in. */
export function LanguageSync() {
  const { isLoggedIn } = useUser();
  useLanguageSync({ skip: !isLoggedIn });
  return null;
}

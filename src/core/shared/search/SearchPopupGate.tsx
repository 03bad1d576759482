import { useUser } from '../../store/hooks';
import { useSearchPopup } from './useSearchPopup';

/** Renders the search popup while somebody is signed in. */
export function SearchPopupGate() {
  const { isLoggedIn } = useUser();
  const { searchPopup } = useSearchPopup();
  return isLoggedIn ? searchPopup : null;
}

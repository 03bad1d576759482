import { useState } from 'react';
import { useAppSelector, useUser } from '../../store/hooks';
import { selectSearch } from '../../store/selectors';
import { SearchPopup } from './SearchPopup';
import { useSearchPopup } from './useSearchPopup';

function MountedSearchPopup() {
  const { close } = useSearchPopup();
  const { isOpen, hasBeenOpened } = useAppSelector(selectSearch);
  return <SearchPopup displayOpenAnimation={isOpen} displayCloseAnimation={!isOpen && hasBeenOpened} onClose={close} />;
}

/**
 * Renders the search popup while somebody is signed in, from its first opening on: a page that never
 * opens it does not draw its parts. Once drawn it stays, so its chosen tab lasts between openings.
 */
export function SearchPopupGate() {
  const { isLoggedIn } = useUser();
  const isOpen = useAppSelector((state) => selectSearch(state).isOpen);
  const [wasOpened, setWasOpened] = useState(isOpen);
  if (isOpen && !wasOpened) setWasOpened(true);
  return isLoggedIn && wasOpened ? <MountedSearchPopup /> : null;
}

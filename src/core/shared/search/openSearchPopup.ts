import { closeSearch, openSearch, resetHasBeenOpened } from '../../store/slices/screens';
import type { AppDispatch, RootState } from '../../store/store';
import { CLOSE_ANIMATION_MS } from './searchTypes';

/** Opens the one search popup with the given text in its field. */
export const openSearchPopup = (initialSearch = '') => openSearch({ isOpen: true, hasBeenOpened: true, initialSearch });

/**
 * Closes the popup; the slide-out ends after the closing time. A popup opened again meanwhile keeps
 * its opened mark, so its next closing slides out as well.
 */
export const closeSearchPopup = () => (dispatch: AppDispatch, getState: () => RootState) => {
  dispatch(closeSearch());
  setTimeout(() => {
    if (!getState().search.isOpen) dispatch(resetHasBeenOpened());
  }, CLOSE_ANIMATION_MS);
};

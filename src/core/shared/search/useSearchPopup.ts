import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSearch } from '../../store/selectors';
import { closeSearchPopup, openSearchPopup } from './openSearchPopup';

export interface SearchPopupControl {
  open: () => void;
  close: () => void;
  searchValue: string;
  setSearchValue: (value: string) => void;
}

/** Opens and closes the one search popup; every caller keeps its own text but shares the popup. */
export function useSearchPopup(): SearchPopupControl {
  const dispatch = useAppDispatch();
  const { isOpen } = useAppSelector(selectSearch);
  const [searchValue, setSearchValue] = useState('');
  // The caller's text is emptied whenever the popup opens or closes.
  const [seenIsOpen, setSeenIsOpen] = useState(isOpen);
  if (seenIsOpen !== isOpen) {
    setSeenIsOpen(isOpen);
    setSearchValue('');
  }

  const open = useCallback(() => {
    dispatch(openSearchPopup(searchValue));
  }, [dispatch, searchValue]);

  const close = useCallback(() => {
    dispatch(closeSearchPopup());
  }, [dispatch]);

  return { open, close, searchValue, setSearchValue };
}

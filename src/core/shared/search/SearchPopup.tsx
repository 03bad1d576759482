/*
 * Draws the search dialog and holds the typed text and chosen tab for as long as it stays mounted.
 * Typed text passes through a debounce before it reaches the results, while a tab change reaches
 * them at once. One open flag drives the rest: it fills or empties the field, moves focus in and
 * back out, arms Escape and the focus trap, and makes the closed layer inert. The close button,
 * Escape, the backdrop and the results share one close handler.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { BasicInput, IconButton, Icons } from 'quorvan-ui';
import type { MivoStatus } from '../../api/models/projects';
import { useAppSelector } from '../../store/hooks';
import { selectSearch } from '../../store/selectors';
import { useKeyPress } from '../hooks/useKeyPress';
import {
  StyledCloseRow,
  StyledSearchBody,
  StyledSearchColumn,
  StyledSearchControls,
  StyledSearchLayer,
  type SearchLayerState,
} from './SearchPopup.styled';
import { SearchResults } from './SearchResults';
import { SearchStatusTabs } from './SearchStatusTabs';
import { DEFAULT_SEARCH_TAB, FOCUS_DELAY_MS } from './searchTypes';
import { useDebouncedValue } from './useDebouncedValue';
import { useFocusTrap } from './useFocusTrap';
import { useVisualViewport } from './useVisualViewport';

export interface SearchPopupProps {
  /**
   * More than an animation switch: this is the open state, so focus, key handling and inertness
   * follow it too.
   */
  displayOpenAnimation: boolean;
  displayCloseAnimation: boolean;
  onClose: () => void;
}

/** The full-screen search over quick actions and the worker's missions. */
export function SearchPopup({ displayOpenAnimation, displayCloseAnimation, onClose }: SearchPopupProps) {
  const { t } = useTranslation('general');
  const { initialSearch } = useAppSelector(selectSearch);
  const [searchText, setSearchText] = useState('');
  // Kept between openings.
  const [selectedTab, setSelectedTab] = useState<MivoStatus>(DEFAULT_SEARCH_TAB);
  const debouncedSearch = useDebouncedValue(searchText);
  const { height, offsetTop } = useVisualViewport();
  const layerRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const openerRef = useRef<Element | null>(null);

  // Opening (or a new start text while open) fills the field; closing empties it.
  const openedWith = displayOpenAnimation ? initialSearch : null;
  // Remembers the last start text handled, so the state update during render runs once per change
  // and cannot loop. Opening with 'abc' moves openedWith from null to 'abc' and fills the field;
  // closing brings it back to null, so reopening with the same 'abc' counts as a change and fills
  // it again.
  const [seenOpenedWith, setSeenOpenedWith] = useState<string | null>(null);
  if (seenOpenedWith !== openedWith) {
    setSeenOpenedWith(openedWith);
    setSearchText(openedWith ?? '');
  }

  // The cleanup cancels the timer when the popup closes or the start text changes first, so a late
  // callback cannot pull focus into a closed layer.
  useEffect(() => {
    if (!displayOpenAnimation) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [displayOpenAnimation, initialSearch]);

  useEffect(() => {
    if (displayOpenAnimation) {
      // Read before the delayed focus call can fire, so the search field has not yet replaced the
      // element the user came from.
      openerRef.current = document.activeElement;
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && layerRef.current?.contains(focused)) focused.blur();
    // Back to where the user was, when that is still on the page.
    const opener = openerRef.current;
    openerRef.current = null;
    // The body counts as no opener, since activeElement reports it when nothing has focus. On a
    // first render in the closed state the ref is null, so nothing is refocused.
    if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) opener.focus();
  }, [displayOpenAnimation]);

  const handleClose = useCallback(() => {
    setSearchText('');
    onClose();
  }, [onClose]);

  useKeyPress('Escape', handleClose, displayOpenAnimation);
  useFocusTrap(layerRef, displayOpenAnimation);

  // The layer around the content column is the backdrop.
  const closeOnBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the column bubble up here with another target, so only a click on the layer
    // itself closes.
    if (event.target === event.currentTarget) handleClose();
  };

  let state: SearchLayerState = 'hidden';
  if (displayOpenAnimation) state = 'open';
  else if (displayCloseAnimation) state = 'closing';

  return (
    <StyledSearchLayer
      ref={layerRef}
      $state={state}
      role="dialog"
      aria-modal="true"
      aria-label={t('navigation.label.search')}
      aria-hidden={!displayOpenAnimation}
      inert={!displayOpenAnimation}
      data-test-id="search-popup"
      onClick={closeOnBackdrop}
      style={{ height: height === undefined ? undefined : `${height}px`, marginTop: `${offsetTop}px` }}
    >
      <StyledSearchColumn>
        <StyledCloseRow>
          <IconButton styleType="white" aria-label={t('common.close')} onClick={handleClose}>
            <Icons.CloseIcon svgSize={24} />
          </IconButton>
        </StyledCloseRow>
        <StyledSearchBody>
          <StyledSearchControls>
            <SearchStatusTabs selectedTabValue={selectedTab} onSelectTab={setSelectedTab} />
            <BasicInput
              ref={inputRef}
              name="search"
              type="search"
              autoComplete="off"
              fullWidth
              placeholder={t('searchJobs')}
              value={searchText}
              onChange={setSearchText}
            />
          </StyledSearchControls>
          <SearchResults searchValue={debouncedSearch} selectedTab={selectedTab} onClose={handleClose} />
        </StyledSearchBody>
      </StyledSearchColumn>
    </StyledSearchLayer>
  );
}

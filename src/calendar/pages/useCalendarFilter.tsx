/*
 * Keeps the filter values and builds the popup that edits them, handing both to the calling
 * component. That component has to render `filterModal`, or `openFilterModal` changes state with
 * nothing to show. No events are filtered here: the switches come back as booleans and the
 * position text as a `Filter` list, for the caller to apply. Closing only flips `isOpen`, so the
 * values are still there when the popup opens again.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { IconButton, Icons, Popup, pxToRem, Switch, TextInput } from 'quorvan-ui';
import type { Filter } from '../../core/store/types';

/**
 * Clearing the position returns this same array each time, so a comparison by reference sees no
 * difference between two unfiltered states. It is shared by all users of the hook and must not be
 * mutated.
 */
const NO_FILTERS: Filter[] = [];

/** The calendar's filter popup; every change applies at once. The values live as long as the page. */
export function useCalendarFilter() {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [hideAbsences, setHideAbsences] = useState(false);
  const [hideAvailabilities, setHideAvailabilities] = useState(false);
  const [position, setPosition] = useState('');
  const openFilterModal = useCallback(() => setIsOpen(true), []);
  const closeCallback = useCallback(() => setIsOpen(false), []);
  // Depends on `position` alone, so opening the popup or flipping a switch keeps the same array.
  // Typing "Cook" ends in one entry with the value "Cook"; the empty string gives no entry at all.
  const activeFilters = useMemo<Filter[]>(
    () => (position === '' ? NO_FILTERS : [{ key: 'position', operator: 'AND', value: position }]),
    [position],
  );

  const filterModal = (
    <Popup isOpen={isOpen} onClose={closeCallback} popupDirection="left" dataTestId="calendar-filter-popup">
      <StyledHead>
        <StyledTitle>{t('calendar.filter.title')}</StyledTitle>
        <IconButton styleType="white" onClick={closeCallback} aria-label={t('common.close')}>
          <Icons.ArrowLeftIcon svgSize={24} svgColor={colors.greyShades.grey2} />
        </IconButton>
      </StyledHead>
      <StyledBody>
        <Switch
          label={t('calendar.filter.hideAbsences')}
          checked={hideAbsences}
          onChange={() => setHideAbsences((value) => !value)}
        />
        <Switch
          label={t('calendar.filter.hideAvailabilities')}
          checked={hideAvailabilities}
          onChange={() => setHideAvailabilities((value) => !value)}
        />
        <TextInput
          styleType="modal"
          label={t('calendar.filter.shiftPosition')}
          value={position}
          onChange={(value) => setPosition(value)}
        />
        <StyledDescription>{t('calendar.filter.shiftPosition.description')}</StyledDescription>
      </StyledBody>
    </Popup>
  );

  return { filterModal, openFilterModal, activeFilters, hideAvailabilities, hideAbsences, closeCallback };
}

const StyledHead = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
`;

const StyledTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(18)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  padding-top: ${pxToRem(16)};
`;

/**
 * `pre-line` shows line breaks held in the translated text, which normal white-space handling
 * would collapse into spaces.
 */
const StyledDescription = styled.p`
  margin: 0;
  white-space: pre-line;
  font-size: ${pxToRem(13)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

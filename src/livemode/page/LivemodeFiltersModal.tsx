/*
 * Wraps the filter panel in a popup and offers a hook that keeps the open state and returns the
 * element with its opener. The panel's props, including the form control, come from the caller, so
 * closing the popup does not discard the chosen filters.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Popup, pxToRem } from 'quorvan-ui';
import { LivemodeFilterPanel, type LivemodeFilterPanelProps } from './LivemodeFilterPanel';

export interface LivemodeFiltersModalProps extends LivemodeFilterPanelProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The filter panel for phones, sliding in from the left. */
export function LivemodeFiltersModal({ isOpen, onClose, ...panel }: LivemodeFiltersModalProps) {
  const { t } = useTranslation('general');
  return (
    <Popup
      isOpen={isOpen}
      onClose={onClose}
      popupDirection="left"
      popupColor="grey"
      title={t('filters.filter')}
      data-test-id="filters-modal"
    >
      <StyledBox>
        <LivemodeFilterPanel {...panel} />
      </StyledBox>
    </Popup>
  );
}

export function useLivemodeFiltersModal(panel: LivemodeFilterPanelProps) {
  const [isOpen, setOpen] = useState(false);
  const openFiltersModal = useCallback(() => setOpen(true), []);
  // The panel's props are spread first, so the hook's own open state and close handler take
  // precedence.
  const filtersModal = <LivemodeFiltersModal {...panel} isOpen={isOpen} onClose={() => setOpen(false)} />;
  return { filtersModal, openFiltersModal };
}

/**
 * Asks for the whole viewport width, but never exceeds its container.
 */
const StyledBox = styled.div`
  width: 100vw;
  max-width: 100%;
  padding: ${pxToRem(24)};
`;

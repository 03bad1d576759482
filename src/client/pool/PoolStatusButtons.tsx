/*
 * Holds the look of the verdicts (icon, label key, colour) and the button row that sets one. The
 * cards and the board reuse the same maps and colour hook, so a verdict looks alike wherever it
 * appears. A click passes the entry id and the verdict to useClientFavoriteContactStatus, whose
 * isProcessing flag locks the row meanwhile.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { ClientFavoriteContactStatus } from '../../core/api/models/contacts';
import { VERDICTS } from './poolStatus';
import { useClientFavoriteContactStatus } from './useClientFavoriteContactStatus';

type Verdict = (typeof VERDICTS)[number];

/**
 * Keyed by Verdict, so a value added to VERDICTS does not compile until it has an icon here and a
 * label below.
 */
export const VERDICT_ICONS: Record<Verdict, ComponentType<{ svgSize?: number; svgColor?: string }>> = {
  favorite: Icons.PollFavourite,
  okay: Icons.PollOK,
  'no-fit': Icons.PollNoFit,
};

export const VERDICT_LABELS: Record<Verdict, string> = {
  favorite: 'clientLogin.favoriteContacts.favourite',
  okay: 'clientLogin.favoriteContacts.okay',
  'no-fit': 'clientLogin.favoriteContacts.noFit',
};

/** The colour of a verdict: red for not fitting, green for the others. */
export const useVerdictColour = () => {
  const { colors } = useTheme();
  return (verdict: Verdict) => (verdict === 'no-fit' ? colors.primary.red : colors.primary.green);
};

export interface PoolStatusButtonsProps {
  favoriteContactId: number;
  selectedStatus?: ClientFavoriteContactStatus;
}

/** The three verdict buttons; the chosen one highlighted, the other two grey. */
export function PoolStatusButtons({ favoriteContactId, selectedStatus }: PoolStatusButtonsProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const colourOf = useVerdictColour();
  const { setClientFavoriteContactStatus, isProcessing } = useClientFavoriteContactStatus();
  // False for "open" and for no status at all, in which case the buttons all keep their own
  // colours. With "okay" selected it is true, and "favorite" and "no-fit" turn grey.
  const hasVerdict = (VERDICTS as readonly string[]).includes(selectedStatus ?? '');
  return (
    <StyledButtons data-test-id="pool-status-buttons">
      {VERDICTS.map((verdict) => {
        const Icon = VERDICT_ICONS[verdict];
        const isSelected = verdict === selectedStatus;
        return (
          <IconButton
            key={verdict}
            styleType={isSelected ? 'lightGrey' : 'default'}
            aria-label={t(VERDICT_LABELS[verdict])}
            aria-pressed={isSelected}
            data-test-id={`pool-status-${verdict}`}
            disabled={isProcessing}
            onClick={(event) => {
              // An open pool card toggles on click; without this, choosing a verdict would bubble
              // up and collapse the card.
              event.stopPropagation();
              void setClientFavoriteContactStatus({ favoriteContactId, status: verdict });
            }}
          >
            <Icon svgSize={40} svgColor={hasVerdict && !isSelected ? colors.greyShades.grey4 : colourOf(verdict)} />
          </IconButton>
        );
      })}
    </StyledButtons>
  );
}

const StyledButtons = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

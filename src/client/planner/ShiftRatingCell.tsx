/*
 * Renders a star button whose hint, colour and click depend on the shift: the contact decides
 * whether a click reports the shift to the caller, the status only picks the colour.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components';
import { IconButton, Icons, Tooltip } from 'quorvan-ui';
import type { ProjectShift } from '../../core/api/models/projects';

export interface ShiftRatingCellProps {
  shift: ProjectShift;
  onSetRatingsClick: (shift: ProjectShift) => void;
}

/** The star that opens the rating of a shift's worker; a shift without worker only explains why not. */
export function ShiftRatingCell({ shift, onSetRatingsClick }: ShiftRatingCellProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const hasContact = Boolean(shift.contact);
  const hint = hasContact
    ? t('filters.labels.hasNotReceivedRating')
    : `${t('filters.labels.hasNotReceivedRating')} (${t('table.labels.selectContactToRate')})`;
  const colour = shift.status === 'deactivated' ? theme.colors.greyShades.grey4 : theme.colors.primary.red;
  return (
    <Tooltip title={hint} placement="bottom" arrow>
      <IconButton
        size="small"
        aria-label={hint}
        data-test-id="shift-rating-button"
        onClick={(event) => {
          // Keeps the click from also reaching a click handler on the surrounding table row.
          event.stopPropagation();
          // The button stays enabled without a contact, so its tooltip can still show the reason;
          // the click then simply ends here.
          if (hasContact) onSetRatingsClick(shift);
        }}
      >
        <Icons.StarIcon svgSize={20} svgColor={colour} />
      </IconButton>
    </Tooltip>
  );
}

/*
 * Draws one coming shift as a list item that links to its mission on the work page. A booked shift
 * also gets a waiting note and a confirm button; with any other status the row is just the link.
 * The button passes the shift's id to the status hook and then calls the parent's callback, which
 * lets the parent reload what it shows.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import type { ProjectShift } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { UnstyledLink } from '../../core/shared/styles/links';
import { useSetShiftStatus } from '../../work';

// i18n-keys: general:details.widget.calendar.confirmation, general:common.confirm

export interface UpcomingShiftRowProps {
  shift: ProjectShift;
  /** Runs after a confirmation has been answered, whatever the answer. */
  onConfirmed?: () => void;
}

/**
 * The line between rows is left out below the last one, so this has to stay a direct child of the
 * list for the selector to work.
 */
const StyledRow = styled.li`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  padding-bottom: ${pxToRem(8)};
  font-size: ${pxToRem(12)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey2};

  &:not(:last-child) {
    border-bottom: 1px solid ${({ theme }) => theme.colors.greyShades.grey4};
  }
`;

/**
 * Takes the space the button leaves, and with a zero min-width it can shrink so that a long
 * position does not push the button out of the row.
 */
const StyledLink = styled(UnstyledLink)`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
`;

const StyledPosition = styled.span`
  font-size: ${pxToRem(16)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledWaiting = styled.span`
  color: ${({ theme }) => theme.colors.primary.red};
`;

/**
 * Accepts both forms of a mission: an object gives its id, a string its last path segment, so
 * "/missions/42" gives "42". Anything else gives undefined, and the link then carries an empty
 * mission parameter.
 */
const missionIdOf = (shift: ProjectShift): string | number | undefined => {
  const mission = shift.mission as unknown;
  if (mission && typeof mission === 'object') return (mission as { id?: number }).id;
  if (typeof mission === 'string') return mission.split('/').pop();
  return undefined;
};

/** One coming shift: position and date leading to its mission; a booked one can be confirmed here. */
export function UpcomingShiftRow({ shift, onConfirmed }: UpcomingShiftRowProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  // The button is disabled while isLoading is set, which prevents a second click from sending the
  // status again. The callback is chained with then, which also accepts undefined, so a parent may
  // leave it out.
  const { onConfirmShift, isLoading } = useSetShiftStatus();
  const isBooked = shift.status === 'booked';
  return (
    <StyledRow data-test-id="upcoming-shift-row" data-shift-id={shift.id}>
      <StyledLink to={`/work?view=active&mission=${missionIdOf(shift) ?? ''}`}>
        <StyledPosition>{shift.position ?? ''}</StyledPosition>
        <span>{formatDate(shift.start, 'default')}</span>
        {isBooked ? <StyledWaiting>{t('details.widget.calendar.confirmation')}</StyledWaiting> : null}
      </StyledLink>
      {isBooked ? (
        <Button
          color="green"
          disabled={isLoading}
          startIcon={<Icons.CheckIconV1 svgSize={16} svgColor="#ffffff" />}
          onClick={() => void onConfirmShift(shift.id).then(onConfirmed)}
          data-test-id="upcoming-shift-confirm"
        >
          {t('common.confirm')}
        </Button>
      ) : null}
    </StyledRow>
  );
}

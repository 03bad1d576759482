/*
 * Draws one time sheet as a grid row inside the paged list. Missing dates become empty text
 * instead of being formatted, and the position and the length come from helpers that accept
 * incomplete data.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';
import type { ProjectTimesheet } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { useListItemStatus } from '../../work';
import { timesheetDurationText, timesheetPosition } from './timesheetTexts';

// i18n-keys: general:details.modal.timetrackings.break

export interface ProfileTimesheetRowProps {
  data: ProjectTimesheet;
}

/**
 * The five columns match the five children in order, so adding or moving a child means changing
 * all three templates. The position's share of the flexible space grows from 3/7 to 3/6 at sm and
 * 6/9 at md; md has to come after sm to win where both match.
 */
const StyledRow = styled.li`
  display: grid;
  grid-template-columns: auto 3fr auto 3fr 1fr;
  gap: ${pxToRem(8)};
  align-items: center;
  padding: ${pxToRem(8)} ${pxToRem(12)};
  border-radius: ${pxToRem(4)};
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.primary.grey};
  background: ${({ theme }) => theme.colors.primary.white};

  @media ${breakpoints.sm} {
    grid-template-columns: auto 3fr auto 2fr 1fr;
  }

  @media ${breakpoints.md} {
    grid-template-columns: auto 6fr auto 2fr 1fr;
  }
`;

/**
 * Hiding the overflow also lets this grid item shrink below its text width, which the ellipsis
 * needs.
 */
const StyledPosition = styled.span`
  overflow: hidden;
  font-weight: 600;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const StyledTimes = styled.span`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
`;

/**
 * Keeps the second line's height when there is no break, so rows with and without the mark line
 * up.
 */
const StyledBreak = styled.i`
  min-height: 1.2em;
`;

const StyledRight = styled.span`
  text-align: right;
`;

/** One time sheet in the modal: state, position, date, times with the break mark, and its length. */
export function ProfileTimesheetRow({ data }: ProfileTimesheetRowProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { Icon } = useListItemStatus(data.status, 16);
  // A sheet with a start but no end shows the start time followed by a bare hyphen. The length is
  // taken from durationMinutes, not worked out from the two times: 95 gives "01:35", and a missing
  // value gives "00:00".
  return (
    <StyledRow data-test-id="profile-timesheet-row" data-timesheet-id={data.id}>
      <Icon />
      <StyledPosition>{timesheetPosition(data.shift)}</StyledPosition>
      <StyledRight>{data.start ? formatDate(data.start, 'default') : ''}</StyledRight>
      <StyledTimes>
        <span data-test-id="timesheet-times">
          {data.start ? formatDate(data.start, 'time') : ''}-{data.end ? formatDate(data.end, 'time') : ''}
        </span>
        <StyledBreak>{data.isBreak === true ? t('details.modal.timetrackings.break') : ''}</StyledBreak>
      </StyledTimes>
      <StyledRight data-test-id="timesheet-duration">{timesheetDurationText(data.durationMinutes)}</StyledRight>
    </StyledRow>
  );
}

/*
 * Turns the client's dashboard counts into a small mark for one mission. While the counts load it
 * draws a skeleton, and after that the mission's own count chooses between the clock with its
 * tooltip and the check with its text.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Icons, pxToRem, Skeletons, Tooltip } from 'quorvan-ui';
import { useClientDashboardCounts } from '../../core/shared/counters/getCompanyId.helper';

export interface PendingTimetrackingsIndicatorProps {
  /**
   * May be absent or null, in which case the indicator asks for no counts.
   */
  mission?: { id: number } | null;
  svgSize: number;
}

// i18n-keys: details.timetrackingsToCheck, details.allDone

/** A red clock with the number of the mission's time records to check, or a green check when none wait. */
export function PendingTimetrackingsIndicator({ mission, svgSize }: PendingTimetrackingsIndicatorProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // Every row reads the one cached widgets answer.
  const { timetrackingsPendingByMissionId, isLoading } = useClientDashboardCounts({ skip: !mission });
  // Must come before the count is judged, so that a load still under way is not shown as "all
  // done".
  if (isLoading) return <Skeletons.Text width={pxToRem(80)} />;
  // Without a mission the count is 0, so the result is the green check and not an empty cell.
  const count = mission ? timetrackingsPendingByMissionId(mission.id) : 0;
  if (count > 0)
    return (
      <Tooltip
        placement="top"
        arrow
        title={
          <>
            {count} {t('details.timetrackingsToCheck')}
            <br />
          </>
        }
      >
        <StyledMark data-test-id="pending-timetrackings" data-count={count}>
          <Icons.ClockIcon svgSize={svgSize} svgColor={theme.colors.primary.red} />
        </StyledMark>
      </Tooltip>
    );
  // Reached for a count of 0. This mark carries its own test id, so a test can tell it from the
  // clock without looking at colours.
  return (
    <StyledMark data-test-id="pending-timetrackings-done">
      <Icons.CheckIconV1 svgSize={svgSize} svgColor={theme.colors.others.green.green5} />
      {t('details.allDone')}
    </StyledMark>
  );
}

const StyledMark = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(4)};
  font-size: ${pxToRem(13)};
`;

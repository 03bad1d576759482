/*
 * Chains two queries: first the contact's missions running at the reference instant, then today's
 * shifts of exactly those missions. The shifts are grouped by mission, and each group becomes a
 * card with a link, the times of its first shift and the number of its shifts. A mission without
 * shifts today has no group and therefore no card. Until both answers are there, or when either
 * query fails, nothing is rendered.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { useGetProjectMissionsQuery, useGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { iriOf } from '../../core/api/iri';
import { useDateFormats } from '../../core/shared/dates';
import { DashboardCardChip } from '../../dashboard';
import { groupShiftsByMission, runningMissionsArgs, todayShiftsArgs } from './dashboardQueries';

export interface TodayMissionsCardProps {
  /**
   * 0 stands for a contact that is not known yet: the missions query is skipped, and with no
   * missions the shifts query is skipped too.
   */
  currentContactId: number;
  /** The contact's own IRI, to find the missions the contact runs on site. */
  currentContactIri?: string;
  /**
   * Local date and time as text, compared with the start and end of the missions. It is part of
   * the query arguments, so a value that changed on each render would ask for a new list each
   * time.
   */
  referenceInstant: string;
}

// i18n-keys: mission.today, mission.people, mission.liveMode
// i18n-keys: work.modals.manualTimetracking.form.startDateTime.label, work.modals.manualTimetracking.form.endDateTime.label

/** The contact's missions running now that have shifts today, each with its first shift and head count. */
export function TodayMissionsCard({ currentContactId, currentContactIri, referenceInstant }: TodayMissionsCardProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { formatDate } = useDateFormats();
  const running = useGetProjectMissionsQuery(runningMissionsArgs(currentContactId, referenceInstant), {
    skip: currentContactId === 0,
  });
  // Memoised on the answer because the shift arguments depend on this array's identity; filtering
  // anew on every render would rebuild them and read the clock again.
  const missions = useMemo(
    () =>
      (running.data?.items ?? []).filter(
        (mission): mission is ProjectMission & { id: number } => typeof mission?.id === 'number',
      ),
    [running.data],
  );
  // Today's window is taken when the running missions arrive.
  const shiftArgs = useMemo(
    () =>
      todayShiftsArgs(
        missions.map((mission) => mission.id),
        new Date(),
      ),
    [missions],
  );
  // todayShiftsArgs gives undefined for an empty mission list, and the skip then keeps an
  // unfiltered request for shifts from going out.
  const shifts = useGetProjectShiftsQuery(shiftArgs ?? undefined, { skip: shiftArgs === undefined });
  // A failed shifts query yields no groups whatever data it may still hold, so the card disappears
  // rather than showing old shifts.
  const groups = useMemo(
    () => (shiftArgs && !shifts.isError ? groupShiftsByMission(shifts.data?.items) : []),
    [shiftArgs, shifts.isError, shifts.data],
  );
  // An empty group list also covers the loading phase, so there is no skeleton here.
  if (running.isError || groups.length === 0) return null;

  return (
    <StyledToday data-test-id="today-missions-card">
      <DashboardCardChip $bgColor={theme.colors.primary.red} $color={theme.colors.primary.white}>
        {t('mission.today')}
      </DashboardCardChip>
      {groups.map(({ missionId, shifts: list }) => {
        // May be undefined if a shift names a mission outside the running list; the title is then
        // empty and the live button stays hidden.
        const mission = missions.find((item) => item.id === missionId);
        // The first in the order of the answer, since grouping does not sort by start. A group is
        // created together with its first shift, so the list is not empty.
        const first = list[0];
        // The live mode button needs the mission's own switch and the viewer as its contact
        // person. The check for undefined matters: otherwise a viewer without an IRI could match a
        // mission without a contact person.
        const showLive =
          mission?.enableClientLivemode === true &&
          currentContactIri !== undefined &&
          iriOf(mission.clientContactPerson ?? undefined) === currentContactIri;
        return (
          <StyledCard key={missionId} data-test-id="today-mission">
            <StyledTitle to={`/work/${missionId}/details`}>
              {typeof mission?.title === 'string' ? mission.title : ''}
            </StyledTitle>
            <StyledRow>
              <StyledTime>
                <span>{t('work.modals.manualTimetracking.form.startDateTime.label')}</span>
                <strong>{formatDate(first?.start, 'time')}</strong>
              </StyledTime>
              <Icons.ArrowLongIcon svgSize={20} />
              <StyledTime>
                <span>{t('work.modals.manualTimetracking.form.endDateTime.label')}</span>
                <strong>{formatDate(first?.end, 'time')}</strong>
              </StyledTime>
              <StyledTime>
                <span>{t('mission.people')}</span>
                <strong data-test-id="today-mission-people">{list.length}</strong>
              </StyledTime>
              {showLive && (
                <Button
                  color="red"
                  uppercase
                  component={Link}
                  componentProps={{ to: `/${missionId}/livemode` }}
                  startIcon={<Icons.LiveIcon svgSize={18} svgColor={theme.colors.primary.white} />}
                  data-test-id="today-mission-livemode"
                >
                  {t('mission.liveMode')}
                </Button>
              )}
            </StyledRow>
          </StyledCard>
        );
      })}
    </StyledToday>
  );
}

/**
 * The negative margin cancels the 8 pixel gap below the chip, so the chip touches the first card
 * while the cards keep their distance. Using the chip as a selector works only as long as it is a
 * styled component.
 */
const StyledToday = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};

  & > ${DashboardCardChip} {
    margin-bottom: -${pxToRem(8)};
  }
`;

const StyledCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(16)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
`;

const StyledTitle = styled(Link)`
  font-size: ${pxToRem(15)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(16)};
`;

const StyledTime = styled.div`
  display: flex;
  flex-direction: column;
  font-size: ${pxToRem(13)};
`;

/*
 * Shows one mission's city, dates, live link and job numbers in a card. The first three come
 * straight from the mission passed in, while the numbers come from a widgets query that
 * missionJobsOf reduces to a total and a list of positions. The card does not wait for that query,
 * so the mission's own data is visible while the numbers are still on their way.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { Button, Card, Icons, pxToRem } from 'quorvan-ui';
import { useGetWidgetsQuery } from '../../core/api/endpoints/messages';
import type { ProjectMission } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { useOpenMaps } from '../../core/shared/maps/useOpenMaps.hook';
import { getAddressLine } from '../../core/shared/references/address';
import { MISSION_OVERVIEW_WIDGET_GROUP, missionJobsOf } from './missionJobs';

export interface MissionOverviewCardProps {
  mission: ProjectMission;
}

/** Place, dates, the way into the live board and the jobs per position of one mission. */
export function MissionOverviewCard({ mission }: MissionOverviewCardProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { formatDate } = useDateFormats();
  const { openMapSearch } = useOpenMaps();
  // Keeps one filter object until the mission id changes, so the query is not handed a new one on
  // each render. Both filters are joined by AND, which narrows the widgets to this group and this
  // mission.
  const args = useMemo(
    () => ({
      filters: [
        { key: 'group', operator: 'AND' as const, value: MISSION_OVERVIEW_WIDGET_GROUP },
        { key: 'mission_id', operator: 'AND' as const, value: mission.id },
      ],
    }),
    [mission.id],
  );
  const { data } = useGetWidgetsQuery(args);
  // The total is undefined when the server gave no finite number, and then the label stands alone.
  // A total of 0 is still printed, because the markup compares with undefined instead of testing
  // for truthiness.
  const jobs = missionJobsOf(data?.items);
  const city = typeof mission.addressCity === 'string' ? mission.addressCity : '';

  // Without a city the card has no title and so no map button, even if other address fields are
  // filled. The search itself uses the whole address line.
  const title = city ? (
    <StyledCityButton type="button" onClick={() => openMapSearch(getAddressLine(mission))} data-test-id="mission-city">
      {city}
      <Icons.MapIcon svgSize={12} />
    </StyledCityButton>
  ) : undefined;

  // Both lines are rendered even without a date, only empty, so a mission with no end still shows
  // its start followed by the arrow.
  const day = (value: string | null | undefined) => (
    <StyledDay>
      <span>{value ? formatDate(value, 'dayFull') : ''}</span>
      <strong>{value ? formatDate(value, 'date') : ''}</strong>
    </StyledDay>
  );

  // The live link needs the switch to be exactly true, the same strict reading as
  // clientPermissionsOf. Positions can be keyed by name because the names are the keys of one
  // object and cannot repeat. An entry named cook with a total of 3 reads "3 x cook".
  return (
    <Card title={title} data-test-id="mission-overview-card">
      <StyledDates>
        {day(mission.start)}
        <Icons.ArrowLongIcon svgSize={24} />
        {day(mission.end)}
        {mission.enableClientLivemode === true && (
          <Button
            color="red"
            component={Link}
            componentProps={{ to: `/${mission.id}/livemode` }}
            startIcon={<Icons.LiveIcon svgSize={18} svgColor={theme.colors.primary.white} />}
            data-test-id="mission-livemode-link"
          >
            {t('livemode.livemode')}
          </Button>
        )}
      </StyledDates>
      <StyledJobs data-test-id="mission-jobs">
        <Icons.ShiftIcon svgSize={30} />
        <StyledJobsText>
          {jobs.total !== undefined && <StyledJobsTotal>{jobs.total}</StyledJobsTotal>} {t('details.jobs')}
        </StyledJobsText>
      </StyledJobs>
      <StyledPositions>
        {jobs.positions.map((position) => (
          <StyledPosition key={position.name} data-test-id="mission-position">
            <span>{position.total}</span>
            <span>x</span>
            <span>{position.name}</span>
          </StyledPosition>
        ))}
      </StyledPositions>
    </Card>
  );
}

/**
 * A real button made to look like text, which keeps keyboard focus and activation. The font
 * shorthand must stay above font-size and font-weight, since it resets both.
 */
const StyledCityButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  font: inherit;
  font-size: ${pxToRem(14)};
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/**
 * Wrapping lets the live button drop to a row of its own when the card is narrow.
 */
const StyledDates = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(16)};
`;

const StyledDay = styled.div`
  display: flex;
  flex-direction: column;
  font-size: ${pxToRem(14)};
`;

const StyledJobs = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  margin-top: ${pxToRem(16)};
`;

const StyledJobsText = styled.p`
  margin: 0;
  font-size: ${pxToRem(15)};
  font-weight: 700;
  text-transform: uppercase;
`;

const StyledJobsTotal = styled.span`
  font-size: ${pxToRem(24)};
`;

const StyledPositions = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  margin-top: ${pxToRem(8)};
`;

const StyledPosition = styled.div`
  display: flex;
  gap: ${pxToRem(4)};
  font-size: ${pxToRem(14)};
`;

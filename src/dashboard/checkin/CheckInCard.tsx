/*
 * Renders the card for today's shift: links to the mission, start and end times, and whatever
 * stopwatch controls the parent passes as children. It holds no state and loads nothing; the two
 * address helpers are exported so the same paths can be used elsewhere. The styled parts at the
 * end switch the card between a stacked and a side-by-side layout.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, Icons, pxToRem } from 'quorvan-ui';
import { useDateFormats } from '../../core/shared/dates';
import { boxShadowLight } from '../../core/shared/styles/shadows';
import { PlainLink } from '../../core/shared/styles/links';
import { DashboardCardChip, DashboardSectionTitle } from '../shared/Dashboard.styled';

/**
 * Everything needed arrives ready to show, except the times, which are formatted here. An empty
 * position or projectTitle leaves its line out; title is always drawn.
 */
export interface CheckInCardProps {
  missionId: number;
  title: string;
  position: string;
  /**
   * Without it there is no live mode button, whatever canAccessLiveMode says, because the address
   * cannot be built.
   */
  projectId?: number;
  projectTitle: string;
  start: string;
  end: string;
  /**
   * Necessary but not sufficient for the button: projectId must be defined too. The check is
   * against undefined, so a projectId of 0 would still pass.
   */
  canAccessLiveMode: boolean;
  /**
   * The stopwatch controls. The card only places them and knows nothing of their state.
   */
  children: ReactNode;
}

/**
 * Mission 42 gives "/work?view=active&mission=42"; the view parameter is fixed to "active".
 */
export const missionDetailsLink = (missionId: number) => `/work?view=active&mission=${missionId}`;
/**
 * The project comes first in the path: project 7 gives "/7/livemode".
 */
export const liveModeLink = (projectId: number) => `/${projectId}/livemode`;

/** Today's live shift on wide screens: mission, times and the stopwatch controls. */
export function CheckInCard({
  missionId,
  title,
  position,
  projectId,
  projectTitle,
  start,
  end,
  canAccessLiveMode,
  children,
}: CheckInCardProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const theme = useTheme();
  // Title, position and project title all lead to this one address; the project line does not open
  // a project page.
  const link = missionDetailsLink(missionId);
  return (
    <StyledSection data-component="checkin-card">
      <DashboardSectionTitle>{t('dashboard.title.checkin')}</DashboardSectionTitle>
      <DashboardCardChip $bgColor={theme.colors.primary.red} $color={theme.colors.primary.white} as="span">
        {t('mission.today')}
      </DashboardCardChip>
      <StyledCard>
        <StyledContent>
          <StyledTexts>
            <StyledTitle to={link}>{title}</StyledTitle>
            {position && <PlainLink to={link}>{position}</PlainLink>}
            {projectTitle && <StyledProject to={link}>{projectTitle}</StyledProject>}
            <StyledTimes>
              <span>
                <StyledLabel>{t('work.modals.manualTimetracking.form.startDateTime.label')}</StyledLabel>
                <StyledTime>{formatDate(start, 'time')}</StyledTime>
              </span>
              <Icons.ArrowLongIcon svgSize={20} svgColor="currentColor" />
              <span>
                <StyledLabel>{t('work.modals.manualTimetracking.form.endDateTime.label')}</StyledLabel>
                <StyledTime>{formatDate(end, 'time')}</StyledTime>
              </span>
            </StyledTimes>
          </StyledTexts>
          <StyledStopwatch>{children}</StyledStopwatch>
        </StyledContent>
        {canAccessLiveMode && projectId !== undefined && (
          <Button
            color="red"
            uppercase
            startIcon={<Icons.LiveIcon svgSize={18} svgColor="currentColor" />}
            component={Link}
            componentProps={{ to: liveModeLink(projectId) }}
            data-test-id="live-mode-button"
          >
            {t('mission.liveMode')}
          </Button>
        )}
      </StyledCard>
    </StyledSection>
  );
}

const StyledSection = styled.section`
  display: flex;
  flex-direction: column;
  margin-bottom: ${pxToRem(24)};
`;

/**
 * The first radius is the top left corner, which stays square; the other three are rounded.
 */
const StyledCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  padding: ${pxToRem(16)};
  border-radius: 0 ${pxToRem(6)} ${pxToRem(6)} ${pxToRem(6)};
  background: ${({ theme }) => theme.colors.primary.white};
  ${boxShadowLight};
`;

/**
 * Stacks texts above the stopwatch by default and puts them side by side, pushed to opposite ends,
 * once the md query matches.
 */
const StyledContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};

  @media ${breakpoints.md} {
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  }
`;

/**
 * A flex item does not shrink below its content's width by default. min-width: 0 lifts that, so a
 * long title can wrap instead of pushing the stopwatch out of the card.
 */
const StyledTexts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  min-width: 0;
`;

const StyledTitle = styled(PlainLink)`
  font-size: ${pxToRem(16)};
  font-weight: 600;
`;

const StyledProject = styled(PlainLink)`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(13)};
`;

/**
 * The child selector reaches only the two outer spans, each stacking a label over its time. The
 * label and time are spans as well, but sit one level deeper and are not matched.
 */
const StyledTimes = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  margin-top: ${pxToRem(8)};

  & > span {
    display: flex;
    flex-direction: column;
  }
`;

const StyledLabel = styled.span`
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(12)};
`;

const StyledTime = styled.span`
  font-size: ${pxToRem(16)};
  font-weight: 600;
`;

/**
 * Neither grows nor shrinks, so when the row is tight the texts give way and the controls keep
 * their width.
 */
const StyledStopwatch = styled.div`
  flex: 0 0 auto;
`;

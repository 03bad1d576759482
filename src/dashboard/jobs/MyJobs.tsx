import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { css } from 'styled-components';
import { breakpoints, Button, Icons, pxToRem, useMediaQuery, visuallyHidden } from 'quorvan-ui';
import { useGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission } from '../../core/api/models/projects';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { DashboardSectionTitle } from '../shared/Dashboard.styled';
import { useCheck } from '../shared/useCheck';
import { useRequestNow } from '../shared/useRequestNow';
import { JobListSection, PROFILE_CALENDAR_LINK } from './JobListSection';
import { myJobsSections, todayShiftArgs } from './myJobsSections';
import { todayCardStep } from './todayCard';
import { TodayShiftCard } from './TodayShiftCard';
import { useShiftProjectTitle } from './useShiftProjectTitle';
import { answerOf } from '../../core/api/queryResult';

export const FETCH_ERROR = 'Error fetching data';
const CHECK_MS = 3000;

/** The worker's upcoming, pending and past missions, and on phones today's shift in front of them. */
export function MyJobs() {
  const { t } = useTranslation('general');
  const isWide = useMediaQuery(breakpoints.sm);
  const { currentUserContact } = useCurrentUser();
  const contactId = currentUserContact?.id;
  const [now, renewNow] = useRequestNow();
  const [flag, setFlag] = useState<boolean>();

  const { data, isError } = useGetProjectShiftsQuery(contactId ? todayShiftArgs(contactId, now) : skipToken, {
    selectFromResult: answerOf,
  });
  if (isError) throw new Error(FETCH_ERROR);
  const shift = data?.items.find((item) => typeof item === 'object' && item !== null);
  const projectTitle = useShiftProjectTitle(shift);
  const end = shift?.end;

  const check = useCallback(() => {
    const step = todayCardStep(flag, end);
    if (step.reload) renewNow();
    if (step.flag !== flag) setFlag(step.flag);
  }, [flag, end, renewNow]);
  // Decided in the render that brings the shift (or a new flag), so the card comes with the shift's answer.
  useCheck(check, shift ? `${String(end)}|${String(flag)}` : undefined, shift ? CHECK_MS : null);

  // The effects of a card drawn with the strip run before this one.
  const stripDrawn = useRef(false);
  useEffect(() => {
    stripDrawn.current = true;
  }, []);

  const sections = useMemo(() => myJobsSections(now), [now]);
  const mission: Partial<ProjectMission> = shift?.mission && typeof shift.mission === 'object' ? shift.mission : {};

  return (
    <StyledArea data-component="my-jobs">
      {isWide ? (
        <StyledHeadingRow>
          <DashboardSectionTitle>{t('dashboard.title.myJobs')}</DashboardSectionTitle>
          <Button
            color="secondary"
            endIcon={<Icons.CalendarIcon svgSize={20} svgColor="currentColor" />}
            component={Link}
            componentProps={{ to: PROFILE_CALENDAR_LINK }}
          >
            {t('details.calendar')}
          </Button>
        </StyledHeadingRow>
      ) : (
        // Phones show no heading row; the group headings below still need their section heading.
        <StyledHiddenTitle>{t('dashboard.title.myJobs')}</StyledHiddenTitle>
      )}
      <StyledStrip $wide={isWide}>
        {!isWide && shift && flag === true && (
          <TodayShiftCard
            missionId={typeof mission.id === 'number' ? mission.id : 0}
            position={typeof shift.position === 'string' ? shift.position : ''}
            missionTitle={typeof mission.title === 'string' ? mission.title : ''}
            projectTitle={projectTitle}
            start={shift.start}
            end={shift.end}
            stripDrawn={stripDrawn}
          />
        )}
        {/* The groups do not depend on today's shift: they load beside it. */}
        {sections.map((section) => (
          <JobListSection
            key={section.title}
            title={section.title}
            headingKey={section.headingKey}
            filters={section.filters}
            sorting={section.sorting}
            link={section.link}
            currentContactId={contactId}
          />
        ))}
      </StyledStrip>
    </StyledArea>
  );
}

const StyledArea = styled.section`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const StyledHiddenTitle = styled(DashboardSectionTitle)`
  ${visuallyHidden}
`;

const StyledHeadingRow = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${pxToRem(12)};
`;

const StyledStrip = styled.div<{ $wide: boolean }>`
  display: flex;
  gap: ${pxToRem(12)};
  ${({ $wide }) =>
    $wide
      ? css`
          flex-direction: column;
        `
      : css`
          overflow-x: auto;
          padding: ${pxToRem([4, 16, 12])};
          scroll-snap-type: x mandatory;

          & > * {
            flex: 0 0 85vw;
            scroll-snap-align: center;
          }
        `}
`;

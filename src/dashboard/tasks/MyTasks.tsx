import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Loader, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useGetCustomFieldsQuery } from '../../core/api/endpoints/session';
import { useGetProjectShiftsQuery } from '../../core/api/endpoints/projects';
import { getMissionIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { UnstyledLink } from '../../core/shared/styles/links';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { calculateContactScore } from '../../kit';
import { FETCH_ERROR } from '../jobs/MyJobs';
import { DashboardSectionTitle } from '../shared/Dashboard.styled';
import { MyTasksCard } from '../shared/MyTasksCard';
import { useDashboardWidgets } from '../shared/useDashboardWidgets';
import { dataOf, loadOf } from '../../core/api/queryResult';
import { FRESH_ON_MOUNT_S } from '../shared/useRequestNow';
import { bookedShiftArgs } from '../shared/startArgs';
import { getTaskEntries } from './taskEntries';

/** The worker's open duties, each leading to where it is done. */
export function MyTasks() {
  const { t, i18n } = useTranslation('general');
  const theme = useTheme();
  const isWide = useMediaQuery(breakpoints.sm);
  const widgets = useDashboardWidgets();
  // A profile change made elsewhere shows on the next visit.
  const user = useCurrentUser(false, FRESH_ON_MOUNT_S);
  const contact = user.currentUserContact;
  const { data: customFields } = useGetCustomFieldsQuery(undefined, { selectFromResult: dataOf });
  const booked = useGetProjectShiftsQuery(contact?.id ? bookedShiftArgs(contact.id) : skipToken, {
    refetchOnMountOrArgChange: FRESH_ON_MOUNT_S,
    selectFromResult: loadOf(!contact?.id),
  });
  if (widgets.isError || booked.isError || user.isError) throw new Error(FETCH_ERROR);

  const profileScore = contact ? calculateContactScore(contact as unknown as Record<string, unknown>, customFields) : 0;
  const bookedCount = booked.data?.totalCount ?? 0;
  const bookedMissionId = getMissionIdFromIriOrEmbed(booked.data?.items[0]?.mission);
  const language = i18n.language;
  const entries = useMemo(
    () =>
      getTaskEntries(
        { missingDocumentsCount: widgets.missingDocumentsCount, profileScore, bookedCount, bookedMissionId },
        isWide,
        t,
        theme,
      ),
    // The language is a dependency: the titles are translated texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [widgets.missingDocumentsCount, profileScore, bookedCount, bookedMissionId, isWide, t, theme, language],
  );
  const isLoading = widgets.isLoading || booked.isLoading || user.isLoading;

  return (
    <StyledArea data-component="my-tasks">
      {isWide && !isLoading && entries.length > 0 && (
        <DashboardSectionTitle>{t('dashboard.title.myTasks')}</DashboardSectionTitle>
      )}
      {isLoading ? (
        <Loader loaderSize="small" loaderType={isWide ? 'static' : 'fixed'} />
      ) : (
        entries.length > 0 && (
          <StyledList $wide={isWide}>
            {entries.map((entry) => {
              const card = (
                <MyTasksCard
                  title={entry.title}
                  icon={entry.icon}
                  countIndicator={entry.countIndicator}
                  bgColor={entry.bgColor}
                />
              );
              return entry.link ? (
                <UnstyledLink key={entry.title} to={entry.link} data-test-id="task-link">
                  {card}
                </UnstyledLink>
              ) : (
                <div key={entry.title}>{card}</div>
              );
            })}
          </StyledList>
        )
      )}
    </StyledArea>
  );
}

const StyledArea = styled.section`
  min-width: 0;
`;

const StyledList = styled.div<{ $wide: boolean }>`
  display: ${({ $wide }) => ($wide ? 'grid' : 'flex')};
  flex-direction: column;
  grid-template-columns: repeat(auto-fill, minmax(${pxToRem(200)}, 1fr));
  gap: ${({ $wide }) => pxToRem($wide ? 12 : 0)};

  @media ${breakpoints.lg} {
    grid-template-columns: minmax(0, 1fr);
  }
`;

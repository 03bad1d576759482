/*
 * Lays out the client's start page and supplies its cards with the contact, the company and one
 * shared reference time. The contact number decides whether today's missions and the mission lists
 * appear, and the lists' filters are built from it together with the reference time. The company
 * read supplies the key account for the conversation panel, which is mounted only when the medium
 * media query matches. The project request card opens a modal whose element is rendered at the top
 * of the page.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import type { Contact } from '../../core/api/models/contacts';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { DashboardHeader, DashboardSectionTitle } from '../../dashboard';
import { ClientLoginConversationPanel, DashboardActionCard } from '../conversations';
import { ClientMyTasks } from './ClientMyTasks';
import { dashboardMissionLists, referenceInstantOf } from './dashboardQueries';
import { MissionListCard } from './MissionListCard';
import { TodayMissionsCard } from './TodayMissionsCard';
import { useClientCompany } from './useClientCompany';
import { useRequestProjectModal } from './useRequestProjectModal';

// i18n-keys: dashboard.title.myProjects, details.widget.viewAll

const contactOf = (value: unknown): Contact | undefined =>
  typeof value === 'object' && value !== null ? (value as Contact) : undefined;

/** The client contact's start: tasks, today's missions, the mission lists, a project request and the key account. */
export function ClientDashboard() {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isSm = useMediaQuery(breakpoints.sm);
  const isMd = useMediaQuery(breakpoints.md);
  const { currentUser, currentUserContact } = useCurrentUser();
  // The value 0 stands for no known contact. Mission cards are then left out, so no mission query
  // is built for a contact that does not exist.
  const contactId = contactNumberOf(currentUser);
  // The contact's IRI is passed on only when it is a string; otherwise today's card gets
  // undefined.
  const contactIri = typeof currentUserContact?.['@id'] === 'string' ? currentUserContact['@id'] : undefined;
  const { company, isLoading: isLoadingCompany } = useClientCompany();
  const { requestProjectModal, openRequestProjectModal } = useRequestProjectModal();
  // Taken once per visit: the lists keep their cache keys while the page stays open.
  const [referenceInstant] = useState(() => referenceInstantOf(new Date()));
  // Memoised so that the filter and sorting objects stay the same between renders. They are
  // rebuilt only for another contact, because the reference time does not change while the page is
  // mounted.
  const lists = useMemo(
    () => (contactId === 0 ? [] : dashboardMissionLists(contactId, referenceInstant)),
    [contactId, referenceInstant],
  );

  return (
    <StyledPage>
      {requestProjectModal}
      {!isSm && <DashboardHeader disableSearch />}
      <StyledGrid>
        <StyledContent>
          <StyledTop>
            <StyledProjects>
              <StyledSectionTitle>{t('dashboard.title.myProjects')}</StyledSectionTitle>
              {contactId !== 0 && (
                <TodayMissionsCard
                  currentContactId={contactId}
                  currentContactIri={contactIri}
                  referenceInstant={referenceInstant}
                />
              )}
              {lists.map((list) => (
                <MissionListCard
                  key={list.title}
                  title={list.labelKey}
                  filters={list.filters}
                  sorting={list.sorting}
                  currentContactId={contactId}
                />
              ))}
              <Button color="borderGrey" component={Link} componentProps={{ to: '/work' }} data-test-id="view-all">
                {t('details.widget.viewAll')}
              </Button>
            </StyledProjects>
            <StyledTasks>
              <ClientMyTasks />
            </StyledTasks>
          </StyledTop>
          <DashboardActionCard
            type="project"
            icon={<Icons.FollowProjectV1Icon svgSize={100} svgColor={theme.colors.greyShades.grey5} />}
            onActionButtonClick={openRequestProjectModal}
          />
        </StyledContent>
        {isMd && (
          <ClientLoginConversationPanel
            conversationType="keyAccount"
            leader={contactOf(company?.keyaccountContact)}
            isLoadingLeader={isLoadingCompany}
          />
        )}
      </StyledGrid>
    </StyledPage>
  );
}

// The page's grey ground needs a darker title than the white dashboards.
const StyledSectionTitle = styled(DashboardSectionTitle)`
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

/**
 * The page gets a set height instead of growing with its content, so the column inside it scrolls
 * and not the whole page. Where the small query matches, it fills its parent.
 */
const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100dvh - ${pxToRem(64)});
  background: ${({ theme }) => theme.colors.greyShades.grey5};

  @media ${breakpoints.sm} {
    height: 100%;
  }
`;

/**
 * The second column appears under the same medium query that mounts the conversation panel, so the
 * two have to change together; otherwise a column would stay empty or the panel would fall below
 * the content. The minimum of 0 lets a column become narrower than its content.
 */
const StyledGrid = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  flex: 1 1 auto;
  min-height: 0;

  @media ${breakpoints.md} {
    grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
  }
`;

/**
 * Scrolls on its own beside the conversation panel. Without min-height 0 the grid item would not
 * shrink below its content, and the overflow would have no effect.
 */
const StyledContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(24)};
  padding: ${pxToRem(24)};
  overflow: auto;
  min-height: 0;
`;

/**
 * Projects and tasks are stacked until the extra large query matches; then they share the width
 * two to one.
 */
const StyledTop = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  gap: ${pxToRem(24)};

  @media ${breakpoints.xl} {
    grid-template-columns: minmax(0, 2fr) minmax(0, 1fr);
  }
`;

const StyledProjects = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(24)};
`;

/**
 * Lets the tasks shrink with their grid column, so long content does not push it wider.
 */
const StyledTasks = styled.div`
  min-width: 0;
`;

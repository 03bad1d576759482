import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { NotificationsHeader } from '../list/NotificationsHeader';
import { UserNotificationList } from '../list/UserNotificationList';
import { useNotificationSettings } from '../settings/useNotificationSettings';

/** The signed-in user's notifications as sentences of the activity log, with filters and read toggles. */
export default function NotificationsPage() {
  useDocumentTitle('notifications');
  // The activity-log texts load with this page only; until they arrive the route's loader stands.
  useTranslation(['general', 'logs']);
  const { settingsModal, openSettingsModal, activeFilters } = useNotificationSettings();
  return (
    <StyledPage data-test-id="notifications-page">
      {settingsModal}
      <NotificationsHeader activeFilters={activeFilters} openSettingsModal={openSettingsModal} />
      <UserNotificationList activeFilters={activeFilters} />
    </StyledPage>
  );
}

const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(8)};
  height: calc(100dvh - 64px);
  padding: ${pxToRem([16, 12, 0])};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
  overflow: hidden;

  @media ${breakpoints.sm} {
    height: 100dvh;
  }
`;

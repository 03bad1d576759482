/*
 * Draws the bar with the title and two buttons. The first sends the "mark all as read" request
 * from here and shows a failure through useDisplayApiError; the second only calls back to the
 * parent, which owns both the filters and the settings modal. Nothing here changes the list
 * directly.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { DotBadge, IconButton, Icons, pxToRem, Tooltip, Typography } from 'quorvan-ui';
import { usePostUserNotificationMarkAllAsReadMutation } from '../../core/api/endpoints/messages';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import type { Filter } from '../../core/store/types';

export interface NotificationsHeaderProps {
  /**
   * Just the length is used, for the badge and the button's label, so the filters' contents don't
   * matter here.
   */
  activeFilters: Filter[];
  openSettingsModal: () => void;
}

/** The page title, "all read" and the filter button with the number of active filters. */
export function NotificationsHeader({ activeFilters, openSettingsModal }: NotificationsHeaderProps) {
  const { t } = useTranslation('general');
  const [markAllAsRead] = usePostUserNotificationMarkAllAsReadMutation();
  const { handleError } = useDisplayApiError();
  // Catches the request's failure itself, which is why the click handler can drop the promise with
  // void.
  const markAll = async () => {
    try {
      // A mutation's promise resolves even when the request fails; unwrap turns that failure into
      // a throw. Without it the catch below would not run and the user would see no message.
      await markAllAsRead().unwrap();
    } catch (error) {
      handleError(error);
    }
  };
  return (
    <StyledHeader>
      <Typography.H1 type="primary">{t('notification.title')}</Typography.H1>
      <StyledButtons>
        <Tooltip title={t('notification.markAllAsRead')} placement="bottom" arrow>
          <IconButton
            aria-label={t('notification.markAllAsRead')}
            data-test-id="notification-mark-all"
            onClick={() => void markAll()}
          >
            <Icons.ViewIcon svgSize={20} />
          </IconButton>
        </Tooltip>
        <IconButton
          size="medium"
          aria-label={t('notification.filterButton', { count: activeFilters.length })}
          data-test-id="notification-filter-button"
          onClick={openSettingsModal}
        >
          <DotBadge badgeVariant="dot" dotType="green" overlap="rectangular" badgeContent={activeFilters.length}>
            <Icons.FilterIcon svgSize={20} />
          </DotBadge>
        </IconButton>
      </StyledButtons>
    </StyledHeader>
  );
}

const StyledHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  width: 100%;
  max-width: ${pxToRem(500)};
`;

const StyledButtons = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(4)};
`;

/*
 * Holds the notification filter choices, builds the popup that edits them and turns them into
 * server filters. The read switch and the date range are component state, while grouping and
 * hiding system notifications come from hooks over stored preferences. Each control writes its
 * choice at once, so the filters change while the popup is still open, and closing it confirms
 * nothing. The caller has to render the returned popup element, or opening it shows nothing.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, IconButton, Icons, Popup, pxToRem, Switch, Typography } from 'quorvan-ui';
import type { Dayjs } from '../../core/shared/dates/dayjs';
import type { Filter } from '../../core/store/types';
import { LocalizedDatePickerRange } from '../../kit';
import { useHideSystemNotifications } from '../useHideSystemNotifications';
import { useNotificationsGrouped } from '../useNotificationsGrouped';
import { notificationFilters } from './notificationFilters';

export interface NotificationSettings {
  /** The filter popup; the page places it. */
  settingsModal: ReactNode;
  openSettingsModal: () => void;
  activeFilters: Filter[];
  closeCallback: () => void;
}

/** The filter popup of the notifications page and the server filters its choices make. */
export function useNotificationSettings(): NotificationSettings {
  const { t } = useTranslation('general');
  const [open, setOpen] = useState(false);
  // These live as long as the page: every visit starts with unread only and no range.
  const [hideRead, setHideRead] = useState(true);
  const [from, setFrom] = useState<Dayjs | null>(null);
  const [to, setTo] = useState<Dayjs | null>(null);
  // Feeds only the grouping switch; it is no input of activeFilters, so flipping it leaves the
  // server filters as they are.
  const { isLogsGrouped, toggleLogsGrouping } = useNotificationsGrouped();
  const { hideSystemNotifications, toggleHideSystemNotifications } = useHideSystemNotifications();

  // The array keeps its identity until one of the four inputs changes, so opening or closing the
  // popup hands consumers the same reference. On a visit with nothing stored, hideRead is true and
  // the rest is off, which gives a single filter, isRead = false.
  const activeFilters = useMemo(
    () => notificationFilters({ from, to, hideRead, hideSystem: hideSystemNotifications }),
    [from, to, hideRead, hideSystemNotifications],
  );
  const openSettingsModal = useCallback(() => setOpen(true), []);
  // Serves both the popup's onClose and the arrow button. It touches only the open flag, so the
  // choices are still there at the next opening.
  const closeCallback = useCallback(() => setOpen(false), []);

  const settingsModal = (
    <Popup
      isOpen={open}
      onClose={closeCallback}
      popupDirection="left"
      ariaLabel={t('notification.settings.title')}
      dataTestId="notification-settings"
    >
      <StyledBody>
        <StyledTitleRow>
          <IconButton styleType="white" aria-label={t('common.close')} onClick={closeCallback}>
            <Icons.ArrowLeftIcon svgSize={24} />
          </IconButton>
          <Typography.H2>{t('notification.settings.title')}</Typography.H2>
        </StyledTitleRow>
        <StyledBlock>
          <Switch
            label={t('notification.hideRead')}
            checked={hideRead}
            onChange={() => setHideRead((value) => !value)}
            styleType="modal"
            dataTestId="notification-hide-read"
          />
          <StyledDescription>{t('notification.hideRead.description')}</StyledDescription>
        </StyledBlock>
        <StyledBlock>
          <StyledRangeRow>
            <StyledRange>
              <LocalizedDatePickerRange
                type="dateModal"
                from={from}
                to={to}
                placeholderFrom={t('modal.labels.from')}
                placeholderTo={t('modal.labels.to')}
                onChange={(nextFrom, nextTo) => {
                  // An end missing from the picker becomes null, the state's form of no bound.
                  // With a start alone, only the createdAt[after] filter is made.
                  setFrom(nextFrom ?? null);
                  setTo(nextTo ?? null);
                }}
              />
            </StyledRange>
            <IconButton
              styleType="white"
              size="small"
              aria-label={t('notification.createdAt.clear')}
              data-test-id="notification-range-clear"
              onClick={() => {
                // Both ends are cleared in one handler, which React batches into one render, so no
                // filter list with half the range appears in between.
                setFrom(null);
                setTo(null);
              }}
            >
              <Icons.CloseIcon svgSize={16} />
            </IconButton>
          </StyledRangeRow>
          <StyledDescription>{t('notification.createdAt.description')}</StyledDescription>
        </StyledBlock>
        <StyledBlock>
          <Switch
            label={t('notification.groupNotifications.label')}
            checked={isLogsGrouped}
            onChange={toggleLogsGrouping}
            styleType="modal"
            dataTestId="notification-group"
          />
        </StyledBlock>
        <StyledBlock>
          <Switch
            label={t('notification.hideSystemNotifications.label')}
            checked={hideSystemNotifications}
            onChange={toggleHideSystemNotifications}
            styleType="modal"
            dataTestId="notification-hide-system"
          />
        </StyledBlock>
      </StyledBody>
    </Popup>
  );

  return { settingsModal, openSettingsModal, activeFilters, closeCallback };
}

/**
 * Takes the full viewport width, capped by its container, until the sm query matches and sets a
 * fixed width.
 */
const StyledBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(40)};
  width: 100vw;
  max-width: 100%;
  padding: ${pxToRem(16)};

  @media ${breakpoints.sm} {
    width: ${pxToRem(510)};
  }
`;

const StyledTitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledBlock = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledRangeRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

/**
 * Without min-width: 0 a flex item does not shrink below its content, and a wide picker could push
 * the clear button out of the row.
 */
const StyledRange = styled.div`
  flex: 1;
  min-width: 0;

  & > * {
    width: 100%;
  }
`;

const StyledDescription = styled.p`
  margin: 0;
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

import type { ReactNode } from 'react';
import styled from 'styled-components';
import { breakpoints, IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { UserNotification } from '../../core/api/models/messages';
import { LogAvatar } from '../logs/LogAvatar';
import { LogEntryText } from '../logs/LogEntryText';
import { getLogActor } from '../logs/logTexts';
import { NotificationTime } from './NotificationTime';

export interface NotificationRowProps {
  /** The notification whose avatar, sentence and time the row shows. */
  notification: UserNotification;
  /** Drawn faded. */
  isRead: boolean;
  /** Stands behind the sentence, such as a group's count. */
  extra?: ReactNode;
  toggleLabel: string;
  toggleDisabled: boolean;
  onToggle: () => void;
  testId: string;
}

/** A notification card: avatar and sentence, and the read toggle that slides in under the pointer. */
export function NotificationRow({
  notification,
  isRead,
  extra,
  toggleLabel,
  toggleDisabled,
  onToggle,
  testId,
}: NotificationRowProps) {
  const log = notification.log && typeof notification.log === 'object' ? notification.log : undefined;
  const action = typeof log?.action === 'string' ? log.action : undefined;
  return (
    <StyledRow data-test-id={testId} data-read={isRead} data-notification-id={notification.id}>
      <StyledContent $isRead={isRead}>
        <LogAvatar subject={getLogActor(log)} action={action} />
        <StyledText>
          <LogEntryText
            log={log}
            additionalContent={
              <>
                {extra}
                {notification.createdAt ? <NotificationTime createdAt={notification.createdAt} /> : null}
              </>
            }
          />
        </StyledText>
      </StyledContent>
      <StyledTogglePanel className="notification-toggle">
        <IconButton
          styleType="dark"
          size="small"
          aria-label={toggleLabel}
          title={toggleLabel}
          disabled={toggleDisabled}
          data-test-id="notification-read-toggle"
          onClick={onToggle}
        >
          <Icons.ViewIcon svgSize={24} />
        </IconButton>
      </StyledTogglePanel>
    </StyledRow>
  );
}

const TOGGLE_WIDTH = 48;

const StyledRow = styled.div`
  position: relative;
  overflow: hidden;
  display: flex;
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};

  &:hover .notification-toggle,
  &:focus-within .notification-toggle {
    right: 0;
  }
`;

const StyledContent = styled.div<{ $isRead: boolean }>`
  display: flex;
  align-items: flex-start;
  gap: ${pxToRem(12)};
  width: 100%;
  padding: ${pxToRem([12, TOGGLE_WIDTH + 4, 12, 12])};
  opacity: ${({ $isRead }) => ($isRead ? 0.5 : 1)};
`;

const StyledText = styled.div`
  flex: 1;
  min-width: 0;
  align-self: center;
`;

const StyledTogglePanel = styled.div`
  position: absolute;
  top: 0;
  right: ${pxToRem(-TOGGLE_WIDTH)};
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(TOGGLE_WIDTH)};
  height: 100%;
  transition: right 0.2s ease;

  /* Without a pointer to slide it in, and on phones, the toggle stays inside the row. */
  @media (hover: none), not all and ${breakpoints.sm} {
    right: 0;
  }
`;

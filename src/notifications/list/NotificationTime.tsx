import styled from 'styled-components';
import { pxToRem, Tooltip } from 'quorvan-ui';
import { timeText } from '../../core/shared/dates/relativeTimes';
import { useDateFormats } from '../../core/shared/dates/useDateFormats';
import { useUiLanguage } from '../../core/shared/i18n/uiLanguage';

/**
 * When a notification was created: relative on the current day, then yesterday and the last week's
 * weekday, else date and time. Read anew at each drawing; no timer moves it on.
 */
export function NotificationTime({ createdAt }: { createdAt: string | null | undefined }) {
  const language = useUiLanguage();
  const formats = useDateFormats();
  const text = timeText(createdAt, { language, patterns: formats, withSuffix: true });
  if (!text) return null;
  return (
    <Tooltip title={formats.formatDate(createdAt, 'dateTime')} placement="bottom" arrow>
      <StyledTime dateTime={createdAt ?? undefined} data-test-id="notification-time">
        {text}
      </StyledTime>
    </Tooltip>
  );
}

const StyledTime = styled.time`
  margin-left: ${pxToRem(4)};
  font-size: ${pxToRem(11)};
  line-height: ${pxToRem(18)};
  white-space: nowrap;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, IconButton, Icons, pxToRem, Typography } from 'quorvan-ui';

export interface ReadFailedNoticeProps {
  text: string;
  /** Reads again; without it there is no retry button (nothing a retry could change). */
  onRetry?: () => void;
  onClose?: () => void;
  'data-test-id'?: string;
}

/** Says that something could not be read (or is not there), apart from an empty list or a missing right. */
export function ReadFailedNotice({ text, onRetry, onClose, 'data-test-id': testId }: ReadFailedNoticeProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  return (
    <StyledNotice role={onRetry ? 'alert' : 'status'} data-test-id={testId}>
      {onClose ? (
        <StyledClose aria-label={t('common.close')} onClick={onClose}>
          <Icons.CloseIcon svgSize={24} svgColor={theme.colors.greyShades.grey2} />
        </StyledClose>
      ) : null}
      <Typography.H3 color={theme.colors.greyShades.grey2} textAlign="center" preserveLineBreaks>
        {text}
      </Typography.H3>
      {onRetry ? (
        <Button color="primary" onClick={onRetry}>
          {t('common.tryAgain')}
        </Button>
      ) : null}
    </StyledNotice>
  );
}

const StyledNotice = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(16)};
  padding: ${pxToRem([48, 24])};
`;

const StyledClose = styled(IconButton)`
  position: absolute;
  top: ${pxToRem(8)};
  right: ${pxToRem(8)};
`;

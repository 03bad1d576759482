import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { useTheme } from 'styled-components';
import { Button, Icons, Typography } from 'quorvan-ui';
import { StyledSentColumn } from './AccountPage.styled';

export interface SentStateProps {
  message: string;
}

/** What a page shows after the server has accepted its request and sent a mail. */
export function SentState({ message }: SentStateProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  return (
    <StyledSentColumn role="status">
      <Icons.CheckIconV1 svgColor={theme.colors.primary.green} svgSize={78} />
      <Typography.Text>{message}</Typography.Text>
      <Button color="black" size="large" fullWidth component={Link} componentProps={{ to: '/login' }}>
        {t('general:login.backToLogin')}
      </Button>
    </StyledSentColumn>
  );
}

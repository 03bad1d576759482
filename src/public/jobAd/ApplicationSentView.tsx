/*
 * Tells the applicant that the application was sent and offers one button, whose click is handed
 * to the parent.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, pxToRem, Typography } from 'quorvan-ui';

export interface ApplicationSentViewProps {
  /**
   * Only reports the click; the parent decides what follows. The application page switches back to
   * the form, which it has already emptied by then.
   */
  resetForm: () => void;
}

const StyledSent = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(24)};
  width: 100%;
  max-width: ${pxToRem(350)};
  margin: 0 auto;
  text-align: center;
`;

// i18n-keys: form:applyForm.successMessage, general:button.back

/** The confirmation after a sent application. */
export function ApplicationSentView({ resetForm }: ApplicationSentViewProps) {
  const { t } = useTranslation(['form', 'general']);
  const theme = useTheme();
  // `role="status"` lets screen readers announce the message when this view replaces the form.
  return (
    <StyledSent role="status">
      <Icons.SuccessIcon svgSize={128} svgColor={theme.colors.primary.green} />
      <Typography.H3>{t('form:applyForm.successMessage')}</Typography.H3>
      <Button color="black" size="large" fullWidth onClick={resetForm}>
        {t('general:button.back')}
      </Button>
    </StyledSent>
  );
}

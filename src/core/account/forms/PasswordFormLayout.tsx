import type { FormEventHandler, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from 'quorvan-ui';
import { StyledAccountForm, StyledDescription } from './AccountPage.styled';
import { AccountTitle } from './AccountTitle';

export interface PasswordFormLayoutProps {
  onSubmit: FormEventHandler<HTMLFormElement>;
  submitDisabled: boolean;
  children: ReactNode;
}

/** Title, description, the page's password fields and the confirm button. */
export function PasswordFormLayout({ onSubmit, submitDisabled, children }: PasswordFormLayoutProps) {
  const { t } = useTranslation('general');
  return (
    <StyledAccountForm onSubmit={onSubmit} noValidate>
      <AccountTitle>{t('general:changePassword.title')}</AccountTitle>
      <StyledDescription>{t('general:changePassword.description')}</StyledDescription>
      {children}
      <Button type="submit" color="primary" size="large" fullWidth disabled={submitDisabled}>
        {t('general:common.confirm')}
      </Button>
    </StyledAccountForm>
  );
}

import { useState } from 'react';
import { Controller, useForm, type Control, type FieldPath } from 'react-hook-form';
import { Link } from 'react-router';
import { Button, TextInput } from 'quorvan-ui';
import { useAddressedTranslation } from '../../shared/i18n/address';
import { usePutUserItemMutation } from '../../api/endpoints/session';
import { useDisplayApiError } from '../../shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import { changeEmailResolver, loadAccountSchemas, type ChangeEmailValues } from '../accountForms';
import { StyledAccountForm, StyledButtonRows, StyledDescription } from '../forms/AccountPage.styled';
import { AccountTitle } from '../forms/AccountTitle';
import { SentState } from '../forms/SentState';
import { usePreloadWhenIdle } from '../../shared/validation/whenIdle';
import { LayoutLogin } from '../LayoutLogin';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';
import { useSubmitGuard } from '../../shared/hooks/useSubmitGuard';

interface EmailFieldProps {
  name: FieldPath<ChangeEmailValues>;
  control: Control<ChangeEmailValues>;
  label: string;
  error?: string;
}

function EmailField({ name, control, label, error }: EmailFieldProps) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field }) => (
        <TextInput
          styleType="login"
          type="text"
          label={label}
          autoComplete="email"
          fullWidth
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          inputRef={field.ref}
          error={Boolean(error)}
          helperText={error}
        />
      )}
    />
  );
}

/** First step of an address change: the server mails a confirmation token to the new address. */
export function ChangeEmailPage() {
  useDocumentTitle('changeEmail');
  const { t } = useAddressedTranslation(['general', 'form']);
  const [isSent, setIsSent] = useState(false);
  const { currentUser, isLoading: isUserLoading } = useCurrentUser();
  const [putUserItem, { isLoading }] = usePutUserItemMutation();
  const { handleError } = useDisplayApiError();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangeEmailValues>({ defaultValues: { email: '', retypedEmail: '' }, resolver: changeEmailResolver });
  usePreloadWhenIdle(loadAccountSchemas);
  // A double Enter or click sends once.
  const guardSubmit = useSubmitGuard();

  const onSubmit = guardSubmit(
    handleSubmit(async ({ email, retypedEmail }) => {
      if (email !== retypedEmail) return;
      // Without the account (its request failed) nothing can be sent; the user is told, not left waiting.
      if (!currentUser) {
        handleError(undefined);
        return;
      }
      try {
        await putUserItem({ id: currentUser.id, body: { email } }).unwrap();
        setIsSent(true);
      } catch (error) {
        handleError(error);
      }
    }),
  );

  return (
    <LayoutLogin>
      {isSent ? (
        <SentState message={t('general:changeEmail.successMessage')} />
      ) : (
        <StyledAccountForm onSubmit={onSubmit} noValidate>
          <AccountTitle>{t('general:changeEmail.title')}</AccountTitle>
          <StyledDescription>{t('general:changeEmail.description')}</StyledDescription>
          <EmailField
            name="email"
            control={control}
            label={t('form:changeEmail.email')}
            error={errors.email?.message}
          />
          <EmailField
            name="retypedEmail"
            control={control}
            label={t('form:changeEmail.retypedEmail')}
            error={errors.retypedEmail?.message}
          />
          <StyledButtonRows>
            <Button type="submit" color="primary" size="large" fullWidth disabled={isLoading || isUserLoading}>
              {t('general:common.confirm')}
            </Button>
            <Button
              color="transparentBlack"
              size="large"
              fullWidth
              component={Link}
              componentProps={{ to: '/profile' }}
            >
              {t('general:backButton.label')}
            </Button>
          </StyledButtonRows>
        </StyledAccountForm>
      )}
    </LayoutLogin>
  );
}

export default ChangeEmailPage;

/*
 * Shows a form with one email field and replaces it with a confirmation once the request has
 * succeeded. A submit passes the double-submit guard, then the form's validation, and only then
 * reaches the mutation. Invalid input ends as a message under the field, a failed request goes to
 * the shared error display, and in both cases the form stays with what was typed.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Button, TextInput } from 'quorvan-ui';
import { usePutUserRequestPasswordMailMutation } from '../../api/endpoints/session';
import { useDisplayApiError } from '../../shared/notification/useDisplayApiError';
import { loadAccountSchemas, passwordForgotResolver, type PasswordForgotValues } from '../accountForms';
import { StyledAccountForm, StyledDescription } from '../forms/AccountPage.styled';
import { AccountTitle } from '../forms/AccountTitle';
import { SentState } from '../forms/SentState';
import { usePreloadWhenIdle } from '../../shared/validation/whenIdle';
import { LayoutLogin } from '../LayoutLogin';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';
import { useSubmitGuard } from '../../shared/hooks/useSubmitGuard';

/** Asks the server to mail password-reset instructions; the sent state lasts until the page is left. */
export function PasswordForgotPage() {
  useDocumentTitle('passwordForgot');
  const { t } = useTranslation(['general', 'errors']);
  // Goes from false to true and is not set back, so another request needs a fresh mount of the
  // page.
  const [isSent, setIsSent] = useState(false);
  const [requestPasswordMail, { isLoading }] = usePutUserRequestPasswordMailMutation();
  const { handleError } = useDisplayApiError();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordForgotValues>({ defaultValues: { email: '' }, resolver: passwordForgotResolver });
  usePreloadWhenIdle(loadAccountSchemas);
  // A double Enter or click sends once.
  const guardSubmit = useSubmitGuard();

  // The guard is the outer wrapper, so it already applies while validation is running, a moment
  // when isLoading is still false and the button still enabled.
  const onSubmit = guardSubmit(
    handleSubmit(async ({ email }) => {
      try {
        // A mutation call of RTK Query resolves even when the request fails; unwrap turns that
        // failure into a rejection. Without it the next line would show the sent state after an
        // error too.
        await requestPasswordMail({ email }).unwrap();
        setIsSent(true);
      } catch (error) {
        handleError(error);
      }
    }),
  );

  // Undefined while the field is valid, which gives the input error={false} and no helper text;
  // otherwise the same string drives both.
  const emailError = errors.email?.message;
  return (
    <LayoutLogin>
      {isSent ? (
        <SentState message={t('general:forgotPassword.successMessage')} />
      ) : (
        <StyledAccountForm onSubmit={onSubmit} noValidate>
          <AccountTitle>{t('general:forgotPassword.header')}</AccountTitle>
          <StyledDescription>{t('general:forgotPassword.description')}</StyledDescription>
          <Controller
            name="email"
            control={control}
            render={({ field }) => (
              <TextInput
                styleType="login"
                type="text"
                label={t('general:login.email')}
                autoComplete="email"
                fullWidth
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                inputRef={field.ref}
                error={Boolean(emailError)}
                helperText={emailError}
              />
            )}
          />
          <Button type="submit" color="black" size="large" fullWidth disabled={isLoading}>
            {t('general:common.confirm')}
          </Button>
          <Button color="transparentBlack" size="large" fullWidth component={Link} componentProps={{ to: '/login' }}>
            {t('general:login')}
          </Button>
        </StyledAccountForm>
      )}
    </LayoutLogin>
  );
}

export default PasswordForgotPage;

import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { Button, TextInput } from 'quorvan-ui';
import { usePutUserEmailChangeConfirmMutation } from '../../api/endpoints/session';
import { useDisplayApiError } from '../../shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import { confirmEmailChangeResolver, loadAccountSchemas, type ConfirmEmailChangeValues } from '../accountForms';
import { StyledAccountForm, StyledDescription } from '../forms/AccountPage.styled';
import { AccountTitle } from '../forms/AccountTitle';
import { useDropAddressQuery } from '../forms/useDropAddressQuery';
import { useSignOutAfterSuccess } from '../forms/useSignOutAfterSuccess';
import { usePreloadWhenIdle } from '../../shared/validation/whenIdle';
import { LayoutLogin } from '../LayoutLogin';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';
import { useSubmitGuard } from '../../shared/hooks/useSubmitGuard';

/** Second step of an address change: the token of the mail; the user confirms it, never the page by itself. */
export function ConfirmEmailChangePage() {
  useDocumentTitle('confirmEmailChange');
  const { t } = useTranslation(['general', 'form']);
  const [searchParams] = useSearchParams();
  const { currentUser, isLoading: isUserLoading } = useCurrentUser();
  const [confirmEmailChange, { isLoading }] = usePutUserEmailChangeConfirmMutation();
  const { handleError } = useDisplayApiError();
  const signOutAfterSuccess = useSignOutAfterSuccess();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ConfirmEmailChangeValues>({
    defaultValues: { token: searchParams.get('token') ?? '' },
    resolver: confirmEmailChangeResolver,
  });
  usePreloadWhenIdle(loadAccountSchemas);
  // A double Enter or click sends once.
  const guardSubmit = useSubmitGuard();
  // The token is in the form now; it does not stay in the address.
  useDropAddressQuery();

  const onSubmit = guardSubmit(
    handleSubmit(async ({ token }) => {
      // Without the account (its request failed) nothing can be sent; the user is told, not left waiting.
      if (!currentUser) {
        handleError(undefined);
        return;
      }
      try {
        await confirmEmailChange({ id: currentUser.id, body: { token } }).unwrap();
      } catch (error) {
        handleError(error);
        return;
      }
      // The page is leaving: an Enter until it has gone sends nothing.
      guardSubmit.keepLocked();
      // Silent: the sign-out keeps the confirmation in view on the sign-in page.
      signOutAfterSuccess('general:changeEmailConfirm.successMessage', '/logout?silent=true');
    }),
  );

  const tokenError = errors.token?.message;
  return (
    <LayoutLogin>
      <StyledAccountForm onSubmit={onSubmit} noValidate>
        <AccountTitle>{t('general:changeEmailConfirm.title')}</AccountTitle>
        <StyledDescription>{t('general:changeEmailConfirm.description')}</StyledDescription>
        <Controller
          name="token"
          control={control}
          render={({ field }) => (
            <TextInput
              styleType="login"
              type="text"
              label={t('form:changeEmail.token')}
              autoComplete="off"
              fullWidth
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              inputRef={field.ref}
              error={Boolean(tokenError)}
              helperText={tokenError}
            />
          )}
        />
        <Button type="submit" color="primary" size="large" fullWidth disabled={isLoading || isUserLoading}>
          {t('general:common.confirm')}
        </Button>
      </StyledAccountForm>
    </LayoutLogin>
  );
}

export default ConfirmEmailChangePage;

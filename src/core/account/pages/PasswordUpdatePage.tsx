/*
 * Collects the old password and the new one twice, sends them in one request, and on success hands
 * over to the sign-out helper. The order matters: the session may end only after the server has
 * accepted the change, so a refusal is displayed and leaves the form open. The submit button is
 * held back while either the user or the request is loading.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { usePutPasswordChangeMutation } from '../../api/endpoints/session';
import { useDisplayApiError } from '../../shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import {
  fieldMessage,
  loadAccountPageSchemas,
  passwordUpdateResolver,
  type PasswordUpdateValues,
} from '../accountPageForms';
import { PasswordField } from '../forms/PasswordField';
import { PasswordFormLayout } from '../forms/PasswordFormLayout';
import { useSignOutAfterSuccess } from '../forms/useSignOutAfterSuccess';
import { LayoutLogin } from '../LayoutLogin';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';

/** The forced change: old password and a new one, then a new sign-in. */
export function PasswordUpdatePage() {
  useDocumentTitle('passwordUpdate');
  const { t } = useTranslation(['general', 'errors']);
  const { currentUser, isLoading: isUserLoading } = useCurrentUser();
  const [putPasswordChange, { isLoading }] = usePutPasswordChangeMutation();
  const { handleError } = useDisplayApiError();
  const signOutAfterSuccess = useSignOutAfterSuccess();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordUpdateValues>({
    defaultValues: { oldPassword: '', password: '', retypedPassword: '' },
    resolver: passwordUpdateResolver,
  });
  // The void operator makes the effect return undefined; React would otherwise receive the promise
  // where it expects a cleanup function. The empty dependency list starts the load once per mount.
  useEffect(() => void loadAccountPageSchemas(), []);

  const onSubmit = handleSubmit(async ({ oldPassword, password, retypedPassword }) => {
    // Loading may end without a user, and the button is then no longer held back; such a submit
    // sends nothing.
    if (!currentUser) return;
    try {
      // The form's names differ from the request's: password is sent as newPassword,
      // retypedPassword as newPasswordRetyped.
      await putPasswordChange({ oldPassword, newPassword: password, newPasswordRetyped: retypedPassword }).unwrap();
    } catch (error) {
      handleError(error);
      // Without this return a refused change would still run the sign-out below.
      return;
    }
    // Takes the translation key, not the translated text.
    signOutAfterSuccess('general:changePassword.successMessage', '/logout');
  });

  return (
    <LayoutLogin>
      <PasswordFormLayout onSubmit={onSubmit} submitDisabled={isLoading || isUserLoading}>
        <PasswordField
          name="oldPassword"
          control={control}
          label={t('general:login.oldPassword')}
          autoComplete="current-password"
          error={fieldMessage(t, errors.oldPassword?.message)}
        />
        <PasswordField
          name="password"
          control={control}
          label={t('general:login.password')}
          error={fieldMessage(t, errors.password?.message)}
        />
        <PasswordField
          name="retypedPassword"
          control={control}
          label={t('general:login.retypedPassword')}
          error={fieldMessage(t, errors.retypedPassword?.message)}
        />
      </PasswordFormLayout>
    </LayoutLogin>
  );
}

export default PasswordUpdatePage;

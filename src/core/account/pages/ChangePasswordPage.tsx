import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { usePutUserItemMutation } from '../../api/endpoints/session';
import { useDisplayApiError } from '../../shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import { changePasswordResolver, loadAccountSchemas, type ChangePasswordValues } from '../accountForms';
import { PasswordField } from '../forms/PasswordField';
import { PasswordFormLayout } from '../forms/PasswordFormLayout';
import { useSignOutAfterSuccess } from '../forms/useSignOutAfterSuccess';
import { usePreloadWhenIdle } from '../../shared/validation/whenIdle';
import { LayoutLogin } from '../LayoutLogin';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';
import { useSubmitGuard } from '../../shared/hooks/useSubmitGuard';

/** A new password for the signed-in user, without the old one; then a new sign-in. */
export function ChangePasswordPage() {
  useDocumentTitle('changePassword');
  const { t } = useTranslation(['general', 'errors']);
  const { currentUser, isLoading: isUserLoading } = useCurrentUser();
  const [putUserItem, { isLoading }] = usePutUserItemMutation();
  const { handleError } = useDisplayApiError();
  const signOutAfterSuccess = useSignOutAfterSuccess();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangePasswordValues>({
    defaultValues: { password: '', retypedPassword: '' },
    resolver: changePasswordResolver,
  });
  usePreloadWhenIdle(loadAccountSchemas);
  // A double Enter or click sends once.
  const guardSubmit = useSubmitGuard();

  const onSubmit = guardSubmit(
    handleSubmit(async ({ password, retypedPassword }) => {
      // Without the account (its request failed) nothing can be sent; the user is told, not left waiting.
      if (!currentUser) {
        handleError(undefined);
        return;
      }
      try {
        await putUserItem({
          id: currentUser.id,
          body: { password, retypedPassword, email: currentUser.email },
        }).unwrap();
      } catch (error) {
        handleError(error);
        return;
      }
      // The page is leaving: an Enter until it has gone sends nothing.
      guardSubmit.keepLocked();
      signOutAfterSuccess('general:changePassword.successMessage', '/logout');
    }),
  );

  return (
    <LayoutLogin>
      <PasswordFormLayout onSubmit={onSubmit} submitDisabled={isLoading || isUserLoading}>
        <PasswordField
          name="password"
          control={control}
          label={t('general:login.password')}
          error={errors.password?.message}
        />
        <PasswordField
          name="retypedPassword"
          control={control}
          label={t('general:login.retypedPassword')}
          error={errors.retypedPassword?.message}
        />
      </PasswordFormLayout>
    </LayoutLogin>
  );
}

export default ChangePasswordPage;

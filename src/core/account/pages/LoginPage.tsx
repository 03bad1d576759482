import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link, useSearchParams } from 'react-router';
import styled from 'styled-components';
import { breakpoints, Button, Divider, pxToRem, TextInput, Typography } from 'quorvan-ui';
import { useGetPublicSystemSettingsQuery } from '../../api/endpoints/session';
import { removeAllWhitespace } from '../../shared/format/string.helper';
import { supportUrlFrom } from '../../shared/navigation/supportUrl';
import { loadAccountSchemas, loginResolver, type LoginFormValues } from '../accountForms';
import { usePreloadOnFirstUse } from '../../shared/validation/whenIdle';
import { PasswordField } from '../forms/PasswordField';
import { LayoutLogin } from '../LayoutLogin';
import { useLogin } from '../useLogin.hook';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';
import { useSubmitGuard } from '../../shared/hooks/useSubmitGuard';

const StyledForm = styled.form`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${pxToRem(12)};
  min-width: min(${pxToRem(260)}, 100%);
  max-width: ${pxToRem(420)};
  margin: 0 auto;
`;

const StyledButtonGrid = styled.div`
  display: grid;
  grid-template-columns: auto auto;
  justify-content: space-between;
  gap: ${pxToRem(8)};

  & > :first-child {
    grid-column: 1 / -1;
  }
`;

const StyledRegisterLine = styled.p`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(4)};
  margin: 0;
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};

  @media ${breakpoints.sm} {
    flex-direction: row;
    justify-content: space-between;
  }
`;

const StyledRegisterLink = styled(Link)`
  color: ${({ theme }) => theme.colors.primary.green};
  font-weight: 600;
  text-decoration: none;
`;

/** Sign-in with e-mail and password. */
export function LoginPage() {
  useDocumentTitle('login');
  const { t } = useTranslation(['general', 'errors']);
  const [searchParams] = useSearchParams();
  const { loginWithCredentials, isLoading } = useLogin();
  const { data: publicSettings } = useGetPublicSystemSettingsQuery();
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors },
  } = useForm<LoginFormValues>({
    defaultValues: { email: '', password: '' },
    resolver: loginResolver,
  });
  // The page has one task: the cursor waits in the e-mail field.
  useEffect(() => setFocus('email'), [setFocus]);
  // The validator (large) loads when the user first types or taps; a send waits for it anyway.
  const preloadValidator = usePreloadOnFirstUse(loadAccountSchemas);
  // A double Enter or click sends once.
  const guardSubmit = useSubmitGuard();

  const onSubmit = guardSubmit(
    handleSubmit((values) => loginWithCredentials({ ...values, redirectUri: searchParams.get('redirect') ?? '/' })),
  );
  const supportUrl = supportUrlFrom(publicSettings?.settings?.public_support_url);

  return (
    <LayoutLogin>
      <StyledForm onSubmit={onSubmit} noValidate {...preloadValidator}>
        <Typography.H1 type="primary" uppercase textAlign="center">
          {t('general:login')}
        </Typography.H1>
        <Controller
          name="email"
          control={control}
          render={({ field }) => (
            <TextInput
              id="login-email"
              styleType="login"
              type="text"
              label={t('general:login.email')}
              autoComplete="username"
              fullWidth
              value={field.value}
              onChange={(value) => field.onChange(removeAllWhitespace(value))}
              onBlur={field.onBlur}
              inputRef={field.ref}
              error={Boolean(errors.email)}
              helperText={errors.email?.message}
            />
          )}
        />
        {/* A password is sent exactly as typed; blanks may be part of it. */}
        <PasswordField
          id="login-password"
          name="password"
          control={control}
          label={t('general:login.password')}
          autoComplete="current-password"
          error={errors.password?.message}
        />
        <StyledButtonGrid>
          <Button type="submit" color="black" size="large" fullWidth disabled={isLoading}>
            {t('general:login')}
          </Button>
          <Button color="transparentBlack" size="large" component={Link} componentProps={{ to: '/password-forgot' }}>
            {t('general:forgotPassword')}
          </Button>
          <Button color="transparentBlack" size="large" href={supportUrl} target="_blank" rel="noopener noreferrer">
            {t('general:login.help')}
          </Button>
        </StyledButtonGrid>
        <Divider />
        <StyledRegisterLine>
          <span>{t('general:login.registerLabel')}</span>{' '}
          <StyledRegisterLink to="/job">{t('general:login.registerLink')}</StyledRegisterLink>
        </StyledRegisterLine>
      </StyledForm>
    </LayoutLogin>
  );
}

export default LoginPage;

/*
 * Asks for the code of a sign-in that has already passed its first step. The pending token, the
 * available channels and the default one come from the store; the channel in use is local state
 * that picks the description and the buttons. Sending and checking codes is left to the validation
 * hook, which also receives the redirect target from the address. Without a pending token the
 * visitor goes back to the sign-in, taking the redirect along.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate, useSearchParams } from 'react-router';
import styled from 'styled-components';
import { Button, pxToRem, TextInput, Typography } from 'quorvan-ui';
import { withRedirectParam } from '../../shared/navigation/safeRedirect';
import { useAppSelector } from '../../store/hooks';
import { selectTwoFactor } from '../../store/selectors';
import { loadAccountSchemas, twoFactorCodeResolver, type TwoFactorCodeValues } from '../accountForms';
import { usePreloadWhenIdle } from '../../shared/validation/whenIdle';
import { LayoutLogin } from '../LayoutLogin';
import { useTwoFactorValidation } from '../useTwoFactorValidation.hook';
import { useDocumentTitle } from '../../shared/hooks/useDocumentTitle';
import { useSubmitGuard } from '../../shared/hooks/useSubmitGuard';

// i18n-keys: general:login.twoFactor.description, general:login.twoFactor.emailDescription
// i18n-keys: general:login.twoFactor.smsDescription
const GENERIC_DESCRIPTION = 'general:login.twoFactor.description';
/**
 * Channels without an entry fall back to the generic description: 'sms' finds its own key, while
 * 'totp' gives undefined here and so the generic one.
 */
const DESCRIPTION_BY_CHANNEL: Record<string, string> = {
  email: 'general:login.twoFactor.emailDescription',
  sms: 'general:login.twoFactor.smsDescription',
};

const StyledForm = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
  max-width: ${pxToRem(350)};
  margin: 0 auto;
  padding-top: ${pxToRem(48)};
  text-align: center;
`;

const StyledDescription = styled.p`
  margin: 0;
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/** The second step of a sign-in: the code sent over one of the user's channels. */
export function TwoFactorCodePage() {
  useDocumentTitle('twoFactor');
  const { t } = useTranslation(['general', 'form']);
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // A missing parameter becomes an empty string, so the hook and the way back to the sign-in both
  // receive a string.
  const redirect = searchParams.get('redirect') ?? '';
  const { twoFactorToken, availableChannels, defaultChannel } = useAppSelector(selectTwoFactor);
  // The store's default is only the starting value; once the page is mounted, the channel changes
  // through switchTo alone.
  const [channel, setChannel] = useState(defaultChannel);
  const { handleTriggerCodeSend, handleTriggerCodeValidation, isLoading } = useTwoFactorValidation({ redirect });
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors },
  } = useForm<TwoFactorCodeValues>({ defaultValues: { code: '' }, resolver: twoFactorCodeResolver });
  // Works because the code field passes field.ref to its input, and refs are attached before
  // effects run. A field without that ref would get no focus.
  useEffect(() => setFocus('code'), [setFocus]);
  usePreloadWhenIdle(loadAccountSchemas);
  // A double Enter or click sends once.
  const guardSubmit = useSubmitGuard();

  // Without a pending second factor (e.g. after a reload) there is nothing to confirm.
  useEffect(() => {
    // Depends on the token, so it runs again if the token leaves the store while the page is open.
    // Replacing the history entry keeps the back button from returning to a page that would
    // redirect again.
    if (!twoFactorToken) navigate(withRedirectParam('/login', redirect), { replace: true });
  }, [twoFactorToken, navigate, redirect]);

  // Changes the channel before the code is sent, so the texts and buttons follow the click at
  // once. From 'email' to 'sms' the description becomes the SMS one, the resend button and the SMS
  // button go, and the button for sending an email appears.
  const switchTo = (next: string) => {
    setChannel(next);
    void handleTriggerCodeSend(next);
  };
  // The guard encloses validation and request together. A falsy result from the check leaves the
  // lock to open again, so a mistyped code can be corrected and sent; only a truthy one keeps it
  // closed.
  const onSubmit = guardSubmit(
    handleSubmit(async ({ code }) => {
      // Signed in: the page is leaving, and an Enter until it has gone sends nothing.
      if (await handleTriggerCodeValidation(code)) guardSubmit.keepLocked();
    }),
  );

  // Only these two channels get send buttons. With ['email', 'sms'] and 'email' in use, the page
  // shows resend email, the heading for other channels and the SMS button; with ['email'] alone,
  // just the resend button.
  const hasEmail = availableChannels.includes('email');
  const hasSms = availableChannels.includes('sms');
  const codeError = errors.code?.message;

  return (
    <LayoutLogin>
      <StyledForm onSubmit={onSubmit} noValidate>
        <Typography.H1 type="primary" uppercase>
          {t('general:login.twoFactor.headline')}
        </Typography.H1>
        <StyledDescription>{t(DESCRIPTION_BY_CHANNEL[channel] ?? GENERIC_DESCRIPTION)}</StyledDescription>
        {hasEmail && channel === 'email' ? (
          <Button color="grey" disabled={isLoading} onClick={() => void handleTriggerCodeSend('email')}>
            {t('general:login.twoFactor.resendEmail')}
          </Button>
        ) : null}
        <Controller
          name="code"
          control={control}
          render={({ field }) => (
            <TextInput
              styleType="login"
              type="text"
              label={t('general:twoFactor.code')}
              autoComplete="one-time-code"
              inputMode="numeric"
              fullWidth
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              inputRef={field.ref}
              error={Boolean(codeError)}
              helperText={codeError}
            />
          )}
        />
        <Button type="submit" color="primary" size="large" disabled={isLoading}>
          {t('general:twoFactor.validateButtonLabel')}
        </Button>
        {availableChannels.length > 1 ? (
          <Typography.H3 uppercase>{t('general:login.twoFactor.chooseAnotherChannel')}</Typography.H3>
        ) : null}
        {hasSms && channel !== 'sms' ? (
          <Button color="grey" size="large" disabled={isLoading} onClick={() => switchTo('sms')}>
            {t('general:login.twoFactor.sendSms')}
          </Button>
        ) : null}
        {hasEmail && channel !== 'email' ? (
          <Button color="grey" size="large" disabled={isLoading} onClick={() => switchTo('email')}>
            {t('general:login.twoFactor.sendEmail')}
          </Button>
        ) : null}
        <Button color="transparentBlack" size="large" component={Link} componentProps={{ to: '/login' }}>
          {t('general:login.backToLogin')}
        </Button>
      </StyledForm>
    </LayoutLogin>
  );
}

export default TwoFactorCodePage;

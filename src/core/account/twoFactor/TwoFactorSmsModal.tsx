/*
 * Shows a popup that adds the SMS channel in two steps, first requesting a code and then checking
 * it. Requesting activates the channel through the channel actions, and only a successful call
 * moves on to the code form. The form passes its code to the same validation hook that the sign-in
 * uses, with the management page as the target. While the contact loads or a channel action runs,
 * a loader stands in for either step.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import styled from 'styled-components';
import { Button, Loader, Popup, pxToRem, TextInput, Typography } from 'quorvan-ui';
import { useAddressedTranslation } from '../../shared/i18n/address';
import { useDisplayApiError } from '../../shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import { loadAccountSchemas, twoFactorCodeResolver, type TwoFactorCodeValues } from '../accountForms';
import { usePreloadWhenIdle } from '../../shared/validation/whenIdle';
import { useTwoFactorValidation } from '../useTwoFactorValidation.hook';
import { maskPhoneNumber } from './maskPhoneNumber';
import { useTwoFactorChannelActions } from './useTwoFactorChannelActions';

/**
 * Target of the validation hook below: a valid code leads back here and not to the start page.
 */
export const MANAGE_TWO_FACTOR_PATH = '/manage-2fa';

export interface TwoFactorSmsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

type SmsStep = 'sendCode' | 'validateCode';

/** Adds the SMS channel: the server sends a code to the stored phone, and the code proves it. */
export function TwoFactorSmsModal({ isOpen, onClose }: TwoFactorSmsModalProps) {
  const { t } = useAddressedTranslation(['general', 'form']);
  // Kept while the page stays open: once a code was sent, the modal reopens on the code step.
  const [step, setStep] = useState<SmsStep>('sendCode');
  // The contact can be undefined while it loads, hence the optional access to phone below; the
  // loader hides the texts with the number during that time.
  const { currentUserContact, isLoading: isContactLoading } = useCurrentUser();
  const { activateChannel, isProcessing } = useTwoFactorChannelActions();
  const { handleTriggerCodeValidation, isLoading: isValidating } = useTwoFactorValidation({
    redirect: MANAGE_TWO_FACTOR_PATH,
  });
  const { handleError } = useDisplayApiError();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<TwoFactorCodeValues>({ defaultValues: { code: '' }, resolver: twoFactorCodeResolver });
  usePreloadWhenIdle(loadAccountSchemas);

  const phoneNumber = maskPhoneNumber(currentUserContact?.phone, true);
  const title = t('general:twoFactorAuth.smsModal.title');

  // Clears the typed code so that it does not show up at the next opening. The step is
  // deliberately left alone here.
  const close = () => {
    reset({ code: '' });
    onClose();
  };

  const sendCode = async () => {
    try {
      // Must finish before the step changes: if it rejects, the error is displayed and the popup
      // stays on the first step, where the code can be requested again.
      await activateChannel('sms');
      setStep('validateCode');
    } catch (error) {
      handleError(error);
    }
  };

  // The validation reports its own failures; either way the attempt ends here.
  const onSubmit = handleSubmit(async ({ code }) => {
    // Runs only when the resolver accepts the code; otherwise the popup stays open with the
    // message at the field. The call is awaited so that the form is cleared and closed after the
    // answer, not during the request.
    await handleTriggerCodeValidation(code);
    close();
  });

  // The one message serves twice in the field, as its helper text and, turned into a boolean, as
  // its error state.
  const codeError = errors.code?.message;

  // Closing from the popup itself uses the same function as a finished attempt, so the code is
  // cleared on both ways out. During validation the form stays visible with its button disabled,
  // whereas a channel action replaces it with the loader.
  return (
    <Popup isOpen={isOpen} onClose={close} popupDirection="bottom" popupColor="dark" ariaLabel={title}>
      <StyledSmsModalBody>
        {isProcessing || isContactLoading ? (
          <Loader loaderType="absolute" />
        ) : step === 'sendCode' ? (
          <>
            <Typography.H2 color="currentColor">{title}</Typography.H2>
            <Typography.Text color="currentColor">
              {t('general:twoFactorAuth.smsModal.sendCodeDescription', { phoneNumber })}
            </Typography.Text>
            <Button color="primary" size="large" fullWidth disabled={isProcessing} onClick={() => void sendCode()}>
              {t('general:twoFactorAuth.smsModal.sendValidationCode')}
            </Button>
          </>
        ) : (
          <StyledSmsForm onSubmit={onSubmit} noValidate>
            <Typography.H2 color="currentColor">{title}</Typography.H2>
            <Typography.Text color="currentColor">
              {t('general:twoFactorAuth.smsModal.description', { phoneNumber })}
            </Typography.Text>
            <Controller
              name="code"
              control={control}
              render={({ field }) => (
                <TextInput
                  styleType="modal"
                  type="text"
                  label={t('general:twoFactor.code')}
                  autoComplete="one-time-code"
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
            <Button type="submit" color="primary" size="large" fullWidth disabled={isProcessing || isValidating}>
              {t('general:twoFactor.validateButtonLabel')}
            </Button>
          </StyledSmsForm>
        )}
      </StyledSmsModalBody>
    </Popup>
  );
}

/**
 * The relative position makes this box the reference for absolutely positioned content such as the
 * loader, and the minimum height keeps the popup from collapsing while the loader is its only
 * content.
 */
const StyledSmsModalBody = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
  box-sizing: border-box;
  width: 100%;
  max-width: ${pxToRem(400)};
  min-height: ${pxToRem(400)};
  margin: 0 auto;
  padding: ${pxToRem(20)};
  color: ${({ theme }) => theme.colors.primary.white};
`;

const StyledSmsForm = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(20)};
`;

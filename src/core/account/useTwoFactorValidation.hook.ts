/*
 * Runs the code step of a sign-in. Sending a code uses the second-factor token from the store and
 * writes the new expiry back; checking one hands the token pair of the answer to `loginWithToken`
 * and only then moves on to the target. The two failures differ: a code that could not be sent
 * leads back to the sign-in page, while a refused one leaves the route alone so that another can
 * be entered.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { usePostTwoFactorTriggerCodeMutation, usePostTwoFactorValidateMutation } from '../api/endpoints/session';
import { toSafeRedirect, withRedirectParam } from '../shared/navigation/safeRedirect';
import { useDisplayApiError } from '../shared/notification/useDisplayApiError';
import { useNotification } from '../shared/notification/useNotification';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectTwoFactor } from '../store/selectors';
import { setTwoFactorExpire } from '../store/slices/twoFactor';
import { MAGIC_LINK_ROUTE_STATE, useLogin } from './useLogin.hook';

export interface TwoFactorValidationOptions {
  /** Target after a valid code; empty means "/". */
  redirect?: string;
}

/** Sends and checks the codes of a pending second factor. */
export function useTwoFactorValidation({ redirect = '' }: TwoFactorValidationOptions = {}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const { t } = useTranslation('general');
  const { twoFactorToken } = useAppSelector(selectTwoFactor);
  const { loginWithToken } = useLogin();
  const [postTriggerCode, { isLoading: isSending }] = usePostTwoFactorTriggerCodeMutation();
  const [postValidate, { isLoading: isValidating }] = usePostTwoFactorValidateMutation();

  const handleTriggerCodeSend = useCallback(
    async (channel: string) => {
      try {
        const answer = await postTriggerCode({ triggerCodeBody: { '2faToken': twoFactorToken, channel } }).unwrap();
        // An answer without a text expiry leaves the stored one as it was; the code still counts
        // as sent.
        const expire = answer?.['2faExpire'];
        if (typeof expire === 'string') dispatch(setTwoFactorExpire(expire));
        set({ type: 'success', message: t('general:twoFactor.codeSent') });
      } catch (error) {
        handleError(error);
        // The target travels along, so that signing in again can still end where the user wanted
        // to go.
        navigate(withRedirectParam('/login', redirect));
      }
    },
    [postTriggerCode, twoFactorToken, dispatch, set, t, handleError, navigate, redirect],
  );

  /** True once signed in and on the way to the target; false after a refused code, which was reported. */
  const handleTriggerCodeValidation = useCallback(
    async (code: string): Promise<boolean> => {
      try {
        const answer = await postValidate({
          validateCredentials: { '2faToken': twoFactorToken, '2faCode': code },
        }).unwrap();
        // Awaited before navigating because it rejects on a missing or unreadable token; an
        // accepted code without a usable token then ends in the catch and returns false.
        await loginWithToken(answer?.token, answer?.refresh_token);
        // Falls back to the start page when `toSafeRedirect` yields no path.
        navigate(toSafeRedirect(redirect) ?? '/', { state: MAGIC_LINK_ROUTE_STATE });
        return true;
      } catch (error) {
        handleError(error);
        return false;
      }
    },
    [postValidate, twoFactorToken, loginWithToken, navigate, redirect, handleError],
  );

  const isLoading = isSending || isValidating;
  return useMemo(
    () => ({ handleTriggerCodeSend, handleTriggerCodeValidation, isLoading }),
    [handleTriggerCodeSend, handleTriggerCodeValidation, isLoading],
  );
}

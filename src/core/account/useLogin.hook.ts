import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useLazyGetMagicLoginCredentialsQuery, usePostCredentialsMutation } from '../api/endpoints/session';
import type { CredentialsAnswer } from '../api/models/account';
import { dayjs } from '../shared/dates/dayjs';
import { toSafeRedirect, withRedirectParam } from '../shared/navigation/safeRedirect';
import { useDisplayApiError } from '../shared/notification/useDisplayApiError';
import { useNotification } from '../shared/notification/useNotification';
import { useAppDispatch } from '../store/hooks';
import { clearTokens, decodeSessionUser, setRefreshToken, setToken } from '../store/localStore';
import { setTwoFactorState } from '../store/slices/twoFactor';
import { clearUser, setUser } from '../store/slices/user';

export interface CredentialsLogin {
  email: string;
  password: string;
  /** Target after sign-in; empty means "/". */
  redirectUri: string;
}

export interface MagicLinkLogin {
  user: string;
  hash: string;
  /** Unix time in seconds. */
  expires: number;
  redirect?: string;
}

/** Route state handed to the target page of a sign-in link. */
export const MAGIC_LINK_ROUTE_STATE = { from: 'login_page' } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True when `expires` names a moment (seconds) that has passed; 0 and non-numbers never expire. */
export function isLinkExpired(expires: number, now = dayjs()): boolean {
  return Number.isFinite(expires) && expires !== 0 && now.isAfter(dayjs.unix(expires));
}

/** Sign-in with credentials, with a token pair, or with a sign-in link. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const { t } = useTranslation(['general', 'errors']);
  const [postCredentials, { isLoading }] = usePostCredentialsMutation();
  const [getMagicLoginCredentials] = useLazyGetMagicLoginCredentialsQuery();

  // Fails before anything is stored when the token is empty or unreadable.
  const loginWithToken = useCallback(
    async (token: string | null | undefined, refreshToken?: string | null) => {
      if (!token) throw new Error('Token is not available');
      const { email, roles } = decodeSessionUser(token);
      setToken(token);
      setRefreshToken(refreshToken);
      dispatch(setUser({ email, roles, isLoggedIn: true }));
      // Drawn by its key: the account's language, read after this, applies to the notice too.
      // i18n-keys: general:login.welcome
      const welcome = { messageKey: 'general:login.welcome', messageValues: { email } };
      set({ type: 'success', message: t(welcome.messageKey, welcome.messageValues), ...welcome });
    },
    [dispatch, set, t],
  );

  // A refused sign-in must not leave an earlier session half in place.
  const endSession = useCallback(() => {
    clearTokens();
    dispatch(clearUser());
  }, [dispatch]);

  const loginWithCredentials = useCallback(
    async ({ email, password, redirectUri }: CredentialsLogin) => {
      try {
        const answer: CredentialsAnswer | undefined = await postCredentials({
          credentials: { email, password },
        }).unwrap();
        const twoFactorToken = isRecord(answer) ? textOf(answer['2faToken']) : '';
        // A 200 without either token (an empty body included) signed nobody in: a failure, not a success.
        if (!isRecord(answer) || (!('token' in answer) && !twoFactorToken)) {
          throw new Error('The sign-in answer carries no token');
        }
        if ('token' in answer) {
          await loginWithToken(answer.token, answer.refresh_token);
          // The start page greets a worker who has just signed in.
          navigate(toSafeRedirect(redirectUri) ?? '/', { state: MAGIC_LINK_ROUTE_STATE });
        }
        if (twoFactorToken) {
          dispatch(
            setTwoFactorState({
              twoFactorToken,
              twoFactorExpire: textOf(answer['2faExpire']),
              availableChannels: Array.isArray(answer.availableChannels) ? answer.availableChannels : [],
              defaultChannel: textOf(answer.defaultChannel),
            }),
          );
          navigate(withRedirectParam('/login/2fa', redirectUri));
        }
      } catch (error) {
        handleError(error);
        endSession();
      }
    },
    [postCredentials, loginWithToken, navigate, dispatch, handleError, endSession],
  );

  const loginWithMagicLink = useCallback(
    async ({ user, hash, expires, redirect }: MagicLinkLogin) => {
      if (isLinkExpired(expires)) {
        set({ type: 'error', message: t('general:loginViaMagicLink.expired') });
        navigate('/login', { replace: true });
        return;
      }
      try {
        const answer = await getMagicLoginCredentials({ credentials: { user, expires, hash } }).unwrap();
        await loginWithToken(answer?.token, answer?.refresh_token);
      } catch {
        endSession();
        set({ type: 'error', message: t('errors:general') });
        navigate('/login', { replace: true });
        return;
      }
      navigate(toSafeRedirect(redirect) ?? '/', { replace: true, state: MAGIC_LINK_ROUTE_STATE });
    },
    [getMagicLoginCredentials, loginWithToken, navigate, set, t, endSession],
  );

  return useMemo(
    () => ({ loginWithToken, loginWithCredentials, loginWithMagicLink, isLoading }),
    [loginWithToken, loginWithCredentials, loginWithMagicLink, isLoading],
  );
}

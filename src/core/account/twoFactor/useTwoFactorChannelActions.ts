/*
 * Offers the requests that switch the second factor or one of its channels as async callbacks.
 * Switching the whole factor addresses the current user by id, adding and removing a channel send
 * the second-factor token from the store, and setting the default needs neither. Each callback has
 * its own mutation hook, and the loading states of those hooks are merged into one flag.
 */
import { useCallback, useMemo } from 'react';
import {
  usePostTwoFactorAddChannelMutation,
  usePostTwoFactorDeactivateChannelMutation,
  usePostTwoFactorSetDefaultChannelMutation,
  usePutTwoFactorUserActivateMutation,
  usePutTwoFactorUserDeactivateMutation,
} from '../../api/endpoints/session';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import { useAppSelector } from '../../store/hooks';
import { selectTwoFactor } from '../../store/selectors';

export interface TwoFactorChannelActions {
  activateTwoFactor: () => Promise<void>;
  deactivateTwoFactor: () => Promise<void>;
  setChannelDefault: (channel: string) => Promise<void>;
  activateChannel: (channel: string) => Promise<void>;
  deactivateChannel: (channel: string) => Promise<void>;
  /** True while one of this instance's requests runs. */
  isProcessing: boolean;
}

/**
 * The requests that manage the second factor; each rejects when its request fails. All of them
 * invalidate the account, so the current user is fetched again afterwards.
 */
export function useTwoFactorChannelActions(): TwoFactorChannelActions {
  const { currentUser } = useCurrentUser();
  const { twoFactorToken } = useAppSelector(selectTwoFactor);
  const [putActivate, activateState] = usePutTwoFactorUserActivateMutation();
  const [putDeactivate, deactivateState] = usePutTwoFactorUserDeactivateMutation();
  const [postDefault, defaultState] = usePostTwoFactorSetDefaultChannelMutation();
  const [postAdd, addState] = usePostTwoFactorAddChannelMutation();
  const [postRemove, removeState] = usePostTwoFactorDeactivateChannelMutation();
  const userId = currentUser?.id;

  // Throws when an action runs, not while rendering, so the hook can be mounted before the account
  // has loaded. Inside the async callbacks the throw becomes a rejection and no request is sent.
  const ownId = useCallback(() => {
    if (userId === undefined) throw new Error('The current user is not available');
    return userId;
  }, [userId]);

  const activateTwoFactor = useCallback(async () => {
    // Without `unwrap` the promise would resolve even for a failed request, and the caller would
    // take it for a success.
    await putActivate({ id: ownId() }).unwrap();
  }, [putActivate, ownId]);
  const deactivateTwoFactor = useCallback(async () => {
    await putDeactivate({ id: ownId() }).unwrap();
  }, [putDeactivate, ownId]);
  const setChannelDefault = useCallback(
    async (channel: string) => {
      await postDefault({ channelBody: { channel } }).unwrap();
    },
    [postDefault],
  );
  // Adding and removing need the pending second factor of the last sign-in; the server checks it.
  const activateChannel = useCallback(
    async (channel: string) => {
      // The token is captured from the store, so a new one has to rebuild this callback; otherwise
      // the old token would be sent.
      await postAdd({ channelBody: { '2faToken': twoFactorToken, channel } }).unwrap();
    },
    [postAdd, twoFactorToken],
  );
  const deactivateChannel = useCallback(
    async (channel: string) => {
      await postRemove({ channelBody: { '2faToken': twoFactorToken, channel } }).unwrap();
    },
    [postRemove, twoFactorToken],
  );

  const isProcessing =
    activateState.isLoading ||
    deactivateState.isLoading ||
    defaultState.isLoading ||
    addState.isLoading ||
    removeState.isLoading;

  // The same object is returned until a callback or the flag changes, so it can serve as a hook
  // dependency.
  return useMemo(
    () => ({
      activateTwoFactor,
      deactivateTwoFactor,
      setChannelDefault,
      activateChannel,
      deactivateChannel,
      isProcessing,
    }),
    [activateTwoFactor, deactivateTwoFactor, setChannelDefault, activateChannel, deactivateChannel, isProcessing],
  );
}

import { useCallback } from 'react';
import { api } from '../../core/api/api';
import { useAppDispatch } from '../../core/store/hooks';

/** How long the pull-to-refresh indication lasts, whether or not the new answers have arrived. */
export const REFRESH_INDICATION_MS = 1000;

/** Drops every answer of the authenticated cache, so each mounted screen loads again. */
export function useRefreshHandler(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(api.util.resetApiState());
    return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_INDICATION_MS));
  }, [dispatch]);
}

/*
 * Binds the role rules to the store's current user; the returned functions stay the same until
 * that user changes, so they can stand in dependency lists.
 */
import { useCallback, useMemo } from 'react';
import { useUser } from '../store/hooks';
import { hasRoles, Role } from './roles';

export function useRoleCheck() {
  const user = useUser();
  const check = useCallback((roles: readonly string[]) => hasRoles(user, roles), [user]);
  // Unlike check, this does not ask whether the user is signed in.
  const checkPasswordChangeRequired = useCallback(() => user.roles.includes(Role.changePassword), [user]);
  return useMemo(() => ({ check, checkPasswordChangeRequired }), [check, checkPasswordChangeRequired]);
}

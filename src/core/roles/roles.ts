import type { UserState } from '../store/types';

export const Role = {
  mivoLogin: 'ROLE_MIVO_LOGIN',
  retiredLogin: 'ROLE_MIVO_RETIRED_LOGIN',
  clientLogin: 'ROLE_CLIENT_LOGIN',
  applicant: 'ROLE_APPLICANT',
  changePassword: 'ROLE_USER_CHANGE_PASSWORD',
} as const;

export type RoleName = (typeof Role)[keyof typeof Role];

/** For each route group or account page: the roles of which a user must hold at least one. */
export const requiredRoles = {
  changeEmail: [Role.mivoLogin, Role.clientLogin, Role.retiredLogin],
  manageTwoFactor: [Role.mivoLogin, Role.clientLogin, Role.applicant, Role.retiredLogin],
  passwordUpdate: [Role.changePassword, Role.mivoLogin, Role.clientLogin, Role.retiredLogin],
  changePassword: [Role.mivoLogin, Role.clientLogin, Role.retiredLogin],
  mivoLogin: [Role.mivoLogin],
  application: [Role.applicant],
  clientLogin: [Role.clientLogin],
  retiredLogin: [Role.retiredLogin],
} as const satisfies Record<string, readonly RoleName[]>;

/** True for a signed-in user holding at least one of the roles; an empty list never passes. */
export function hasRoles(
  user: Pick<UserState, 'roles' | 'isLoggedIn'> | null | undefined,
  roles: readonly string[],
): boolean {
  if (!user || !user.isLoggedIn || !roles.length) return false;
  return roles.some((role) => user.roles.includes(role));
}

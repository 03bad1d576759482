/*
 * Tells a render callback whether the current user is restricted, so the caller decides what a
 * restricted element looks like.
 */
import type { ReactNode } from 'react';
import { useRoleCheck } from './useRoleCheck';

export interface ElementWithPermissionProps {
  canAlwaysAccess?: boolean;
  rolesToAccess?: readonly string[];
  /** Called with true when the element is restricted. */
  render: (restricted: boolean) => ReactNode;
}

/**
 * The role check refuses an empty list, so an element given neither prop is restricted for
 * everybody.
 */
const NO_ROLES: readonly string[] = [];

export function ElementWithPermission({
  canAlwaysAccess = false,
  rolesToAccess = NO_ROLES,
  render,
}: ElementWithPermissionProps) {
  const { check } = useRoleCheck();
  return <>{render(canAlwaysAccess ? false : !check(rolesToAccess))}</>;
}

/*
 * Decides whether a feature is on, from fixed values or, for two-factor sign-in, from the public
 * system settings together with the current user's roles. Components either call useFlags or wrap
 * their content in FeatureFlag, which shows nothing while a flag is off.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useGetPublicSystemSettingsQuery } from '../api/endpoints/session';
import { useRoleCheck } from './useRoleCheck';

/** Build-time switches; only "2factorAuth" depends on the installation's settings. */
const FIXED_FLAGS = {
  clientRatings: true,
  clientPool: true,
  clientDashboardRatingsCard: false,
  clientDashboardApplicationsCard: false,
  clientDocuments: true,
} as const;

export type FeatureFlagName = keyof typeof FIXED_FLAGS | '2factorAuth';

export function useFlags() {
  const { data, isLoading } = useGetPublicSystemSettingsQuery();
  const { check } = useRoleCheck();
  // Before the first answer arrives the settings are empty and two-factor reads as off; isLoading
  // tells "off" from "not known yet".
  const settings = data?.settings ?? {};
  const twoFactorEnabled = settings.two_factor_enabled === true;
  // A missing or malformed list becomes empty, and check refuses an empty list, so enabling
  // two-factor without naming roles turns it on for nobody.
  const twoFactorRoles = Array.isArray(settings.two_factor_roles) ? (settings.two_factor_roles as string[]) : [];
  const twoFactorOn = twoFactorEnabled && check(twoFactorRoles);

  const isFeatureFlagEnabled = useCallback(
    (flag: FeatureFlagName | string): boolean => {
      if (flag === '2factorAuth') return twoFactorOn;
      // The own-property test keeps a name such as "toString" from finding an inherited member;
      // unknown names are off.
      return Object.hasOwn(FIXED_FLAGS, flag) ? FIXED_FLAGS[flag as keyof typeof FIXED_FLAGS] : false;
    },
    [twoFactorOn],
  );
  return useMemo(() => ({ isFeatureFlagEnabled, isLoading }), [isFeatureFlagEnabled, isLoading]);
}

export interface FeatureFlagProps {
  flag: FeatureFlagName;
  children: ReactNode;
}

export function FeatureFlag({ flag, children }: FeatureFlagProps) {
  const { isFeatureFlagEnabled } = useFlags();
  return isFeatureFlagEnabled(flag) ? <>{children}</> : null;
}

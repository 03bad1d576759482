import { useEffect, useRef, type ReactNode } from 'react';
import { Navigate, useLocation, useNavigate, type Location } from 'react-router';
import { useAddressedTranslation } from '../shared/i18n/address';
import { toSafeRedirect } from '../shared/navigation/safeRedirect';
import { useNotification } from '../shared/notification/useNotification';
import { useUser } from '../store/hooks';
import { useRoleCheck } from './useRoleCheck';

export interface RoleGuardProps {
  children: ReactNode;
  requiredRoles?: readonly string[];
  redirectPath?: string;
  silentCheck?: boolean;
  /**
   * A user without the roles is sent to `redirectPath` even when a password change is due. For pages
   * opened by address (the account pages); entering a role group still leads to the forced change.
   */
  rejectBeforePasswordChange?: boolean;
}

const NO_ROLES: readonly string[] = [];

// Their query carries a credential, which must not travel on in an address.
const CREDENTIAL_PATHS = ['/confirm-email-change'];

/** `redirectPath` with the visited page as its "redirect" parameter, so the sign-in leads back there. */
export function withReturnTarget(redirectPath: string, location: Pick<Location, 'pathname' | 'search'>): string {
  const visited = CREDENTIAL_PATHS.includes(location.pathname)
    ? location.pathname
    : location.pathname + location.search;
  const target = toSafeRedirect(visited);
  if (!target || target === '/') return redirectPath;
  const [path, query = ''] = redirectPath.split('?');
  const params = new URLSearchParams(query);
  params.set('redirect', target);
  return `${path}?${params}`;
}

/** Renders its children only for a user holding one of the roles; everybody else is redirected. */
export function RoleGuard({
  children,
  requiredRoles = NO_ROLES,
  redirectPath = '/login',
  silentCheck = false,
  rejectBeforePasswordChange = false,
}: RoleGuardProps) {
  const { check, checkPasswordChangeRequired } = useRoleCheck();
  const { isLoggedIn } = useUser();
  const location = useLocation();
  const navigate = useNavigate();
  const { set } = useNotification();
  const { t } = useAddressedTranslation('errors');
  const passes = check(requiredRoles);

  // Once per mount: entering the guarded area, not every change inside it.
  const ranOnce = useRef(false);
  useEffect(() => {
    if (ranOnce.current) return;
    ranOnce.current = true;
    const rejected = !passes && rejectBeforePasswordChange;
    if (checkPasswordChangeRequired() && !rejected) navigate('/password-update', { state: { from: location } });
    if (!passes && !silentCheck) set({ type: 'error', message: t('errors:error.notAuthorized') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!passes) {
    // A visitor without a session comes back here after signing in; a signed-in user without the role does not.
    const to = isLoggedIn ? redirectPath : withReturnTarget(redirectPath, location);
    return <Navigate to={to} state={{ from: location }} replace />;
  }
  return <>{children}</>;
}

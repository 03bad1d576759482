import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { useNotification } from '../../shared/notification/useNotification';
import { useRoleCheck } from './useRoleCheck';

export interface RoleGuardProps {
  children: ReactNode;
  requiredRoles?: readonly string[];
  redirectPath?: string;
  silentCheck?: boolean;
}

const NO_ROLES: readonly string[] = [];

/** Renders its children only for a user holding one of the roles; everybody else is redirected. */
export function RoleGuard({
  children,
  requiredRoles = NO_ROLES,
  redirectPath = '/login',
  silentCheck = false,
}: RoleGuardProps) {
  const { check, checkPasswordChangeRequired } = useRoleCheck();
  const location = useLocation();
  const navigate = useNavigate();
  const { set } = useNotification();
  const { t } = useTranslation('errors');
  const passes = check(requiredRoles);

  // Once per mount: entering the guarded area, not every change inside it.
  const ranOnce = useRef(false);
  useEffect(() => {
    if (ranOnce.current) return;
    ranOnce.current = true;
    if (checkPasswordChangeRequired()) navigate('/password-update', { state: { from: location } });
    if (!passes && !silentCheck) set({ type: 'error', message: t('errors:error.notAuthorized') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!passes) return <Navigate to={redirectPath} state={{ from: location }} replace />;
  return <>{children}</>;
}

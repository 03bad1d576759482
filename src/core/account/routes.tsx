import { lazy } from 'react';
import { Route } from 'react-router';
import { RoleGuard } from '../roles/RoleGuard';
import { requiredRoles } from '../roles/roles';

const PasswordForgotPage = lazy(() => import('./pages/PasswordForgotPage'));
const ManageTwoFactorPage = lazy(() => import('./pages/ManageTwoFactorPage'));
const ChangePasswordPage = lazy(() => import('./pages/ChangePasswordPage'));
const PasswordUpdatePage = lazy(() => import('./pages/PasswordUpdatePage'));
const ChangeEmailPage = lazy(() => import('./pages/ChangeEmailPage'));
const ConfirmEmailChangePage = lazy(() => import('./pages/ConfirmEmailChangePage'));

// Rejected visits end the session quietly; the guard has already said why. These pages are opened by
// address, so a user without their roles is signed out even when a password change is due.
const REJECTED = '/logout?silent=true';

/** The password, e-mail and two-factor pages, for the public part of the route table. */
export const accountRoutes = (
  <>
    <Route path="/password-forgot" element={<PasswordForgotPage />} />
    <Route
      path="/manage-2fa"
      element={
        <RoleGuard requiredRoles={requiredRoles.manageTwoFactor} redirectPath={REJECTED} rejectBeforePasswordChange>
          <ManageTwoFactorPage />
        </RoleGuard>
      }
    />
    <Route
      path="/change-password"
      element={
        <RoleGuard requiredRoles={requiredRoles.changePassword} redirectPath={REJECTED} rejectBeforePasswordChange>
          <ChangePasswordPage />
        </RoleGuard>
      }
    />
    <Route
      path="/password-update"
      element={
        <RoleGuard requiredRoles={requiredRoles.passwordUpdate} redirectPath={REJECTED} rejectBeforePasswordChange>
          <PasswordUpdatePage />
        </RoleGuard>
      }
    />
    <Route
      path="/change-email"
      element={
        <RoleGuard requiredRoles={requiredRoles.changeEmail} redirectPath={REJECTED} rejectBeforePasswordChange>
          <ChangeEmailPage />
        </RoleGuard>
      }
    />
    <Route
      path="/confirm-email-change"
      element={
        <RoleGuard requiredRoles={requiredRoles.changeEmail} redirectPath={REJECTED} rejectBeforePasswordChange>
          <ConfirmEmailChangePage />
        </RoleGuard>
      }
    />
  </>
);

import type { ComponentType } from 'react';
import { Route } from 'react-router';
import { RoleGuard } from '../roles/RoleGuard';
import { requiredRoles } from '../roles/roles';
import { preloadable } from '../shared/lazy/preloadable';

/** A lazily loaded page, registered for the start's preload under its path below src/. */
const lazyPage = <C extends ComponentType>(page: string, load: () => Promise<{ default: C }>) =>
  preloadable(`core/account/pages/${page}.tsx`, load).lazyComponent((module) => module.default);

const PasswordForgotPage = lazyPage('PasswordForgotPage', () => import('./pages/PasswordForgotPage'));
const ManageTwoFactorPage = lazyPage('ManageTwoFactorPage', () => import('./pages/ManageTwoFactorPage'));
const ChangePasswordPage = lazyPage('ChangePasswordPage', () => import('./pages/ChangePasswordPage'));
const PasswordUpdatePage = lazyPage('PasswordUpdatePage', () => import('./pages/PasswordUpdatePage'));
const ChangeEmailPage = lazyPage('ChangeEmailPage', () => import('./pages/ChangeEmailPage'));
const ConfirmEmailChangePage = lazyPage('ConfirmEmailChangePage', () => import('./pages/ConfirmEmailChangePage'));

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

import { lazy } from 'react';
import { Outlet, Route, Routes } from 'react-router';
import { RoleGuard } from './roles/RoleGuard';
import { requiredRoles } from './roles/roles';
import { StartPage } from './StartPage';

const LoginPage = lazy(() => import('../account/pages/LoginPage'));
const TwoFactorCodePage = lazy(() => import('../account/pages/TwoFactorCodePage'));
const MagicLinkLoginPage = lazy(() => import('../account/pages/MagicLinkLoginPage'));
const LogoutPage = lazy(() => import('../account/pages/LogoutPage'));

/** Every role that has a start page of its own. */
export const signedInRoles: readonly string[] = [
  ...new Set([
    ...requiredRoles.mivoLogin,
    ...requiredRoles.retiredLogin,
    ...requiredRoles.clientLogin,
    ...requiredRoles.application,
  ]),
];

/** The route table; the role groups with their layouts and pages join it as they are built. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="/login">
        <Route index element={<LoginPage />} />
        <Route path="2fa" element={<TwoFactorCodePage />} />
      </Route>
      <Route path="/logout" element={<LogoutPage />} />
      <Route path="/linklogin" element={<MagicLinkLoginPage />} />
      <Route path="/loginlink" element={<MagicLinkLoginPage />} />
      <Route
        element={
          <RoleGuard requiredRoles={signedInRoles} redirectPath="/logout?silent=true">
            <Outlet />
          </RoleGuard>
        }
      >
        <Route path="/" element={<StartPage />} />
        <Route path="*" element={<StartPage />} />
      </Route>
    </Routes>
  );
}

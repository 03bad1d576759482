/*
 * Maps each address to a page, with the table depending on the roles of the current user.
 * AppRoutes turns the user into group flags through roleGroupsOf and adds the matching groups
 * ahead of the guarded worker group. Sign-in, logout and link addresses stand outside these
 * groups, so they work without a session. Many addresses still show a PlaceholderPage, which
 * page() builds from a translation key. The lazy pages and layouts need a Suspense boundary above
 * this component; App supplies it.
 */
import { lazy } from 'react';
import { Route, Routes } from 'react-router';
import { useUser } from '../store/hooks';
import type { UserState } from '../store/types';
import { PlaceholderPage } from './PlaceholderPage';
import { RoleGuard } from './roles/RoleGuard';
import { hasRoles, requiredRoles } from './roles/roles';
import { StartPage } from './StartPage';
import { accountRoutes } from '../account/routes';

/**
 * Kept at module level: calling lazy during a render would create a new component type each time
 * and remount the page.
 */
const LoginPage = lazy(() => import('../account/pages/LoginPage'));
const TwoFactorCodePage = lazy(() => import('../account/pages/TwoFactorCodePage'));
const MagicLinkLoginPage = lazy(() => import('../account/pages/MagicLinkLoginPage'));
const LogoutPage = lazy(() => import('../account/pages/LogoutPage'));

const WorkerLayout = lazy(() => import('./layouts/WorkerLayout'));
const RetiredWorkerLayout = lazy(() => import('./layouts/RetiredWorkerLayout'));
const ClientLayout = lazy(() => import('./layouts/ClientLayout'));
const ApplicantLayout = lazy(() => import('./layouts/ApplicantLayout'));
/**
 * lazy expects a default export, and this module exports the page by name, so the promise result
 * is reshaped.
 */
const NotFoundPage = lazy(() => import('./errors/NotFoundPage').then((module) => ({ default: module.NotFoundPage })));

/**
 * Target of the worker guard. It must stay outside the guarded group, or the redirect would run
 * into the same guard again.
 */
export const SILENT_LOGOUT_PATH = '/logout?silent=true';

/**
 * The flags are independent, so several can be true at once. Workers have no flag because their
 * group is always in the table.
 */
export interface RoleGroups {
  retired: boolean;
  applicant: boolean;
  client: boolean;
}

/** Which of the role groups without a guard exist for the user; the worker group always exists. */
export function roleGroupsOf(user: UserState): RoleGroups {
  return {
    retired: hasRoles(user, requiredRoles.retiredLogin),
    applicant: hasRoles(user, requiredRoles.application),
    client: hasRoles(user, requiredRoles.clientLogin),
  };
}

// i18n-keys: navigation.label.messages, navigation.label.work, navigation.label.notifications
// i18n-keys: navigation.label.profile, navigation.calendar, placeholderPage.liveBoard
const page = (titleKey: string) => <PlaceholderPage titleKey={titleKey} />;

/** The conversation list and its sub-pages; the same in every group that has messages. */
function messagesRoutes() {
  // Called as a function, not rendered as a component, because Routes accepts only Route elements
  // and fragments as children. An address such as /messages/7 matches none of these paths and
  // falls through to a "*" route.
  return (
    <Route path="/messages">
      <Route index element={page('navigation.label.messages')} />
      <Route path="new-message" element={page('navigation.label.messages')} />
      <Route path="new-conversation" element={page('navigation.label.messages')} />
      <Route path=":id/details" element={page('navigation.label.messages')} />
    </Route>
  );
}

/**
 * The route table. The groups of former workers, applicants and clients exist only while the user holds
 * their role; they stand before the worker group, so a user with several roles gets their pages for the
 * paths both have. The worker group always exists behind its guard, which also catches every other path.
 */
export function AppRoutes() {
  // Computed on each render, so a sign-in or a role change that rerenders this component also
  // changes the table.
  const groups = roleGroupsOf(useUser());
  // A false flag leaves no route behind, since Routes skips children that are not elements. The
  // router ranks the paths of all groups together: a more specific path beats "*" whatever its
  // position, and order decides only between equal ranks. For a user who is both client and
  // worker, /work therefore opens in the client layout, while /notifications, which the client
  // group lacks, opens in the worker layout. Moving a group changes which layout such users see.
  return (
    <Routes>
      <Route path="/login">
        <Route index element={<LoginPage />} />
        <Route path="2fa" element={<TwoFactorCodePage />} />
      </Route>
      <Route path="/logout" element={<LogoutPage />} />
      <Route path="/linklogin" element={<MagicLinkLoginPage />} />
      <Route path="/loginlink" element={<MagicLinkLoginPage />} />
      {accountRoutes}

      {groups.retired && (
        <Route element={<RetiredWorkerLayout />}>
          <Route path="/" element={<StartPage />} />
          {messagesRoutes()}
          <Route path="/work">
            <Route index element={page('navigation.label.work')} />
            <Route path="*" element={page('navigation.label.work')} />
          </Route>
          <Route path="/notifications" element={page('navigation.label.notifications')} />
          <Route path="/profile" element={page('navigation.label.profile')} />
          <Route path="/profile-calendar" element={page('navigation.calendar')} />
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      )}

      {groups.applicant && (
        <Route element={<ApplicantLayout />}>
          <Route path="/" element={<StartPage />} />
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      )}

      {groups.client && (
        <Route element={<ClientLayout />}>
          <Route path="/" element={<StartPage />} />
          <Route path="/profile" element={page('navigation.label.profile')} />
          {messagesRoutes()}
          <Route path="/work">
            <Route index element={page('navigation.label.work')} />
            <Route path=":id/details" element={page('navigation.label.work')} />
          </Route>
          <Route path=":missionId/livemode" element={page('placeholderPage.liveBoard')} />
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      )}

      <Route
        element={
          <RoleGuard requiredRoles={requiredRoles.mivoLogin} redirectPath={SILENT_LOGOUT_PATH}>
            <WorkerLayout />
          </RoleGuard>
        }
      >
        <Route path="/" element={<StartPage />} />
        {messagesRoutes()}
        <Route path="/profile" element={page('navigation.label.profile')} />
        <Route path="/work" element={page('navigation.label.work')} />
        <Route path="/profile-calendar" element={page('navigation.calendar')} />
        <Route path="/notifications" element={page('navigation.label.notifications')} />
        <Route path=":projectId/livemode" element={page('placeholderPage.liveBoard')} />
        <Route path="*" element={<NotFoundPage />} />
      </Route>
    </Routes>
  );
}

import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { useUser } from '../core/store/hooks';
import type { UserState } from '../core/store/types';
import { getRouteTracer, subscribeReporter } from '../core/reporter/reporter';
import { RoleGuard } from '../core/roles/RoleGuard';
import { hasRoles, requiredRoles } from '../core/roles/roles';
import { accountRoutes } from '../core/account/routes';
import { preloadable } from '../core/shared/lazy/preloadable';

type Preloadable<M> = ReturnType<typeof preloadable<M>>;

/** A lazily loaded component that its module exports by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page props; lazy() keeps the real type
function lazyNamed<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: Preloadable<M> | (() => Promise<M>),
  name: K,
) {
  const module = typeof load === 'function' ? preloadable('', load) : load;
  return module.lazyComponent((loaded) => loaded[name]);
}

/** A lazily loaded default export; the start loads it ahead under its path below src/ (routeModules.ts). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page props; lazy() keeps the real type
function lazyDefault<C extends ComponentType<any>>(sourcePath: string, load: () => Promise<{ default: C }>) {
  return preloadable(sourcePath, load).lazyComponent((module) => module.default);
}

const LoginPage = lazyDefault('core/account/pages/LoginPage.tsx', () => import('../core/account/pages/LoginPage'));
const TwoFactorCodePage = lazyDefault(
  'core/account/pages/TwoFactorCodePage.tsx',
  () => import('../core/account/pages/TwoFactorCodePage'),
);
const MagicLinkLoginPage = lazyDefault(
  'core/account/pages/MagicLinkLoginPage.tsx',
  () => import('../core/account/pages/MagicLinkLoginPage'),
);
const LogoutPage = lazyDefault('core/account/pages/LogoutPage.tsx', () => import('../core/account/pages/LogoutPage'));

const WorkerLayout = lazyDefault('app/layouts/WorkerLayout.tsx', () => import('./layouts/WorkerLayout'));
const RetiredWorkerLayout = lazyDefault(
  'app/layouts/RetiredWorkerLayout.tsx',
  () => import('./layouts/RetiredWorkerLayout'),
);
const ClientLayout = lazyDefault('app/layouts/ClientLayout.tsx', () => import('./layouts/ClientLayout'));
const ApplicantLayout = lazyDefault('app/layouts/ApplicantLayout.tsx', () => import('./layouts/ApplicantLayout'));
const NotFoundPage = lazyNamed(
  preloadable('core/errors/NotFoundPage.tsx', () => import('../core/errors/NotFoundPage')),
  'NotFoundPage',
);

// Each feature arrives as one lazily loaded module, its public index; pages of one feature share it.
const work = preloadable('work/index.ts', () => import('../work'));
const dashboard = preloadable('dashboard/index.ts', () => import('../dashboard'));
const messages = preloadable('messages/index.ts', () => import('../messages'));
const notifications = preloadable('notifications/index.ts', () => import('../notifications'));
const profile = preloadable('profile/index.ts', () => import('../profile'));
const calendar = preloadable('calendar/index.ts', () => import('../calendar'));
const client = preloadable('client/index.ts', () => import('../client'));
const livemode = preloadable('livemode/index.ts', () => import('../livemode'));
const publicPages = preloadable('public/index.ts', () => import('../public'));

const WorkPage = lazyNamed(work, 'WorkPage');
const RetiredWorkPage = lazyNamed(work, 'RetiredWorkPage');
const WorkerDashboardPage = lazyNamed(dashboard, 'WorkerDashboardPage');
const MessagesPage = lazyNamed(messages, 'MessagesPage');
const NotificationsPage = lazyNamed(notifications, 'NotificationsPage');
const RetiredStartPage = lazyNamed(profile, 'RetiredStartPage');
const WorkerProfilePage = lazyNamed(profile, 'WorkerProfilePage');
const ClientProfilePage = lazyNamed(profile, 'ClientProfilePage');
const ProfileCalendarPage = lazyNamed(calendar, 'ProfileCalendarPage');
const ClientDashboardPage = lazyNamed(client, 'ClientDashboardPage');
const ClientWorkPage = lazyNamed(client, 'ClientWorkPage');
const ClientMissionDetailsPage = lazyNamed(client, 'ClientMissionDetailsPage');
const LivemodePage = lazyNamed(livemode, 'LivemodePage');
const JobAdsPage = lazyNamed(publicPages, 'JobAdsPage');
const JobAdApplicationPage = lazyNamed(publicPages, 'JobAdApplicationPage');
const PublicGalleryPage = lazyNamed(publicPages, 'PublicGalleryPage');
const ApplicantDashboardPage = lazyNamed(publicPages, 'ApplicantDashboardPage');

export const SILENT_LOGOUT_PATH = '/logout?silent=true';

export interface RoleGroups {
  retired: boolean;
  applicant: boolean;
  client: boolean;
  /** The guarded worker group: for workers, and for everybody without another group (visitors included). */
  worker: boolean;
}

/**
 * Which role groups exist for the user. A user of another group who is no worker has no worker group: a
 * path only workers have falls to the own group's not-found page instead of the worker guard's sign-out.
 */
export function roleGroupsOf(user: UserState): RoleGroups {
  const retired = hasRoles(user, requiredRoles.retiredLogin);
  const applicant = hasRoles(user, requiredRoles.application);
  const client = hasRoles(user, requiredRoles.clientLogin);
  const worker = hasRoles(user, requiredRoles.mivoLogin) || !(retired || applicant || client);
  return { retired, applicant, client, worker };
}

/** The conversation list and its sub-pages; the same in every group that has messages. */
function messagesRoutes() {
  return (
    <Route path="/messages">
      <Route index element={<MessagesPage />} />
      <Route path="new-message" element={<MessagesPage conversationType="new-message" />} />
      <Route path="new-conversation" element={<MessagesPage conversationType="new-conversation" />} />
      <Route path=":id/details" element={<MessagesPage conversationType="existing-conversation" />} />
    </Route>
  );
}

/** The routes for the user's groups; a group's layout route carries the group's id (see routeModules.ts). */
export function routeTable(groups: RoleGroups): ReactNode {
  return (
    <>
      <Route path="/login">
        <Route index element={<LoginPage />} />
        <Route path="2fa" element={<TwoFactorCodePage />} />
      </Route>
      <Route path="/logout" element={<LogoutPage />} />
      <Route path="/linklogin" element={<MagicLinkLoginPage />} />
      <Route path="/loginlink" element={<MagicLinkLoginPage />} />
      {accountRoutes}
      <Route path="/job/:id" element={<JobAdApplicationPage />} />
      <Route path="/job" element={<JobAdsPage />} />
      <Route path="/job-ad">
        <Route index element={<JobAdsPage />} />
        <Route path="*" element={<JobAdsPage />} />
      </Route>
      <Route path="/gallery/:id" element={<PublicGalleryPage />} />

      {groups.retired && (
        <Route id="group:retired" element={<RetiredWorkerLayout />}>
          <Route path="/" element={<RetiredStartPage />} />
          {messagesRoutes()}
          <Route path="/work">
            <Route index element={<RetiredWorkPage />} />
            <Route path="*" element={<RetiredWorkPage />} />
          </Route>
          <Route path="/notifications" element={<NotificationsPage />} />
          <Route path="/profile" element={<WorkerProfilePage />} />
          <Route path="/profile-calendar" element={<ProfileCalendarPage />} />
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      )}

      {groups.applicant && (
        <Route id="group:applicant" element={<ApplicantLayout />}>
          <Route path="/" element={<ApplicantDashboardPage />} />
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      )}

      {groups.client && (
        <Route id="group:client" element={<ClientLayout />}>
          <Route path="/" element={<ClientDashboardPage />} />
          <Route path="/profile" element={<ClientProfilePage />} />
          {messagesRoutes()}
          <Route path="/work">
            <Route index element={<ClientWorkPage />} />
            <Route path=":id/details" element={<ClientMissionDetailsPage />} />
          </Route>
          <Route path=":missionId/livemode" element={<LivemodePage />} />
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      )}

      {groups.worker && (
        <Route
          id="group:worker"
          element={
            <RoleGuard requiredRoles={requiredRoles.mivoLogin} redirectPath={SILENT_LOGOUT_PATH}>
              <WorkerLayout />
            </RoleGuard>
          }
        >
          <Route path="/" element={<WorkerDashboardPage />} />
          {messagesRoutes()}
          <Route path="/profile" element={<WorkerProfilePage />} />
          <Route path="/work" element={<WorkPage />} />
          <Route path="/profile-calendar" element={<ProfileCalendarPage />} />
          <Route path="/notifications" element={<NotificationsPage />} />
          <Route path=":projectId/livemode" element={<LivemodePage />} />
          <Route path="*" element={<NotFoundPage />} />
        </Route>
      )}
    </>
  );
}

/**
 * The reporter's route instrumentation, given the same route elements as the router. The reporter loads
 * late, if at all; the instrumentation then joins beside the table, so no page is mounted anew.
 */
function RouteTracing({ children }: { children: ReactNode }) {
  const tracer = useSyncExternalStore(subscribeReporter, getRouteTracer, getRouteTracer);
  return tracer ? createElement(tracer, null, children) : null;
}

/**
 * The route table. The groups of former workers, applicants and clients exist only while the user holds
 * their role; they stand before the worker group, so a user with several roles gets their pages for the
 * paths both have. The worker group exists behind its guard for workers and for users of no other group,
 * where its guard also catches every other path.
 */
export function AppRoutes() {
  const table = routeTable(roleGroupsOf(useUser()));
  return (
    <>
      <Routes>{table}</Routes>
      <RouteTracing>{table}</RouteTracing>
    </>
  );
}

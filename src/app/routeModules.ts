/**
 * What the first render of each route of AppRoutes.tsx needs, so the start can wait for it instead of showing a
 * loader: the modules of its layout and page (paths under src/) and, for the sign-in frame, the public
 * settings. Plain data: the build reads it too, to preload a route's chunks from index.html.
 * routeModules.test.ts fails for a route of the table without an entry here, and for an entry without a route.
 */

/** The role groups of the route table; "public" holds the routes outside any group. */
export type RouteGroup = 'public' | 'retired' | 'applicant' | 'client' | 'worker';

export interface RouteNeeds {
  /** Source modules under src/, as the route table loads them lazily. */
  modules: readonly string[];
  /** The sign-in frame waits for the public settings before it draws. */
  publicSettings?: true;
  /** The start script asks the worker's start page's reads (src/dashboard/startAsks.ts) beside the download. */
  startAsks?: true;
}

/** The route id of each group's layout route in the table (AppRoutes.tsx writes it out). */
export const groupRouteId = (group: Exclude<RouteGroup, 'public'>) => `group:${group}`;

export const GROUP_LAYOUTS: Record<Exclude<RouteGroup, 'public'>, string> = {
  retired: 'app/layouts/RetiredWorkerLayout.tsx',
  applicant: 'app/layouts/ApplicantLayout.tsx',
  client: 'app/layouts/ClientLayout.tsx',
  worker: 'app/layouts/WorkerLayout.tsx',
};

const account = (page: string): RouteNeeds => ({
  modules: [`core/account/pages/${page}.tsx`],
  publicSettings: true,
});
const feature = (name: string): RouteNeeds => ({ modules: [`${name}/index.ts`] });
const notFound: RouteNeeds = { modules: ['core/errors/NotFoundPage.tsx'] };
const messages = feature('messages');
const messagesRoutes = {
  '/messages': messages,
  '/messages/new-message': messages,
  '/messages/new-conversation': messages,
  '/messages/:id/details': messages,
};

/** By group, then by the route's full path as the table writes it ("/*" for the group's catch-all). */
export const ROUTE_MODULES: Record<RouteGroup, Record<string, RouteNeeds>> = {
  public: {
    '/login': account('LoginPage'),
    '/login/2fa': account('TwoFactorCodePage'),
    '/logout': { modules: ['core/account/pages/LogoutPage.tsx'] },
    '/linklogin': { modules: ['core/account/pages/MagicLinkLoginPage.tsx'] },
    '/loginlink': { modules: ['core/account/pages/MagicLinkLoginPage.tsx'] },
    '/password-forgot': account('PasswordForgotPage'),
    '/manage-2fa': account('ManageTwoFactorPage'),
    '/change-password': account('ChangePasswordPage'),
    '/password-update': account('PasswordUpdatePage'),
    '/change-email': account('ChangeEmailPage'),
    '/confirm-email-change': account('ConfirmEmailChangePage'),
    '/job/:id': feature('public'),
    '/job': feature('public'),
    '/job-ad': feature('public'),
    '/job-ad/*': feature('public'),
    '/gallery/:id': feature('public'),
  },
  retired: {
    '/': feature('profile'),
    ...messagesRoutes,
    '/work': feature('work'),
    '/work/*': feature('work'),
    '/notifications': feature('notifications'),
    '/profile': feature('profile'),
    '/profile-calendar': feature('calendar'),
    '/*': notFound,
  },
  applicant: {
    '/': feature('public'),
    '/*': notFound,
  },
  client: {
    '/': feature('client'),
    '/profile': feature('profile'),
    ...messagesRoutes,
    '/work': feature('client'),
    '/work/:id/details': feature('client'),
    '/:missionId/livemode': feature('livemode'),
    '/*': notFound,
  },
  worker: {
    '/': { ...feature('dashboard'), startAsks: true },
    ...messagesRoutes,
    '/profile': feature('profile'),
    '/work': feature('work'),
    '/profile-calendar': feature('calendar'),
    '/notifications': feature('notifications'),
    '/:projectId/livemode': feature('livemode'),
    '/*': notFound,
  },
};

/*
 * Exercises the role rules from the plain function up to the components built on it. The component
 * tests seed a store with a made-up user, so the roles come straight from the state. The guard
 * tests put a LocationProbe on the catch-all route and read from it where a redirect ended, as
 * text, and which state it carried, as JSON.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { Route, Routes } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { LocationProbe, renderApp } from '../../test/render';
import { json } from '../../test/requests';
import { mswServer } from '../../test/server';
import { createAppStore } from '../store/store';
import type { UserState } from '../store/types';
import { ElementWithPermission } from './ElementWithPermission';
import { FeatureFlag, useFlags } from './flags';
import { RoleGuard } from './RoleGuard';
import { hasRoles, requiredRoles, Role } from './roles';

// The guard's error message is compared in English further down, so the language has to be set
// before the tests run.
beforeAll(() => initTestI18n('en'));

const user = (roles: string[], isLoggedIn = true): UserState => ({ email: 'u@example.com', roles, isLoggedIn });
const storeFor = (u: UserState) => createAppStore({ user: u });

describe('hasRoles', () => {
  // Holding every role does not satisfy an empty list, roles do not count without a signed-in
  // session, and a missing user gives false instead of an exception.
  it.each([
    [user(Object.values(Role)), [], false],
    [user([Role.clientLogin]), requiredRoles.changePassword, true],
    [user([Role.applicant]), requiredRoles.changePassword, false],
    [user([Role.applicant]), requiredRoles.manageTwoFactor, true],
    [user([Role.mivoLogin], false), requiredRoles.mivoLogin, false],
    [undefined, requiredRoles.mivoLogin, false],
  ])('%o against %o is %s', (u, roles, expected) => {
    expect(hasRoles(u, roles)).toBe(expected);
  });
});

/**
 * Only "/change-password" is guarded, so each redirect lands on the probe and cannot loop. The
 * default route has a query to show that the recorded entry location keeps it.
 */
function guarded(u: UserState, roles: readonly string[], route = '/change-password?x=1') {
  return renderApp(
    <Routes>
      <Route
        path="/change-password"
        element={
          <RoleGuard requiredRoles={roles} redirectPath="/logout?silent=true">
            <p>protected</p>
          </RoleGuard>
        }
      />
      <Route path="*" element={<LocationProbe />} />
    </Routes>,
    { route, store: storeFor(u) },
  );
}

describe('RoleGuard', () => {
  it('lets a client open the password change', () => {
    guarded(user([Role.clientLogin]), requiredRoles.changePassword);
    expect(screen.getByText('protected')).toBeInTheDocument();
  });

  it('sends an applicant to the silent logout with the not-authorized error and the entry location', async () => {
    const { store } = guarded(user([Role.applicant]), requiredRoles.changePassword);
    // This can be checked without waiting: the guard returns the redirect in place of its children
    // in the very first render.
    expect(screen.queryByText('protected')).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/logout?silent=true'));
    expect(JSON.parse(screen.getByTestId('location').dataset.state!)).toMatchObject({
      from: { pathname: '/change-password', search: '?x=1' },
    });
    // The guard's mount effect sets this error because silentCheck is left at false.
    expect(store.getState().notification).toEqual({
      type: 'error',
      message: 'You are not authorized or logged out. Please login again.',
    });
  });

  // For "/messages?id=3" withReturnTarget splits the redirect path at "?", keeps "silent=true" and
  // adds the encoded page as "redirect". The start page adds nothing, and the confirmation page is
  // passed on without its query, so the token stays out of the new address. A signed-in user gets
  // the plain redirect path, because the guard adds the page only when nobody is signed in.
  it.each([
    [
      'a visitor without a session',
      user([], false),
      '/messages?id=3',
      '/logout?silent=true&redirect=%2Fmessages%3Fid%3D3',
    ],
    ['a visitor without a session, at the start page', user([], false), '/', '/logout?silent=true'],
    [
      'a visitor of a link with a credential',
      user([], false),
      '/confirm-email-change?token=t',
      '/logout?silent=true&redirect=%2Fconfirm-email-change',
    ],
    ['a signed-in user without the role', user([Role.applicant]), '/messages?id=3', '/logout?silent=true'],
  ])('hands the visited page on to the sign-in for %s', async (_case, u, route, target) => {
    renderApp(
      <Routes>
        {['/', '/messages', '/confirm-email-change'].map((path) => (
          <Route
            key={path}
            path={path}
            element={
              <RoleGuard requiredRoles={requiredRoles.mivoLogin} redirectPath="/logout?silent=true">
                <p>protected</p>
              </RoleGuard>
            }
          />
        ))}
        <Route path="*" element={<LocationProbe />} />
      </Routes>,
      { route, store: storeFor(u) },
    );
    // The whole text is compared, not a part of it, so an unexpected "redirect" parameter fails
    // the rows that must not have one.
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe(target));
  });

  // Role.changePassword is not in requiredRoles.changePassword, in spite of the shared name, so
  // the guard rejects this user in both rows. React runs a child's effects before its parent's:
  // the rendered Navigate goes to the redirect path first, then the guard's own effect moves on to
  // "/password-update". With the prop set that second step is left out and the redirect path
  // stands.
  it.each([
    ['without', false, '/password-update'],
    ['with', true, '/logout?silent=true'],
  ])(
    '%s rejectBeforePasswordChange, a user holding only the password-change role ends on %s',
    async (_case, rejectBeforePasswordChange, target) => {
      renderApp(
        <Routes>
          <Route
            path="/change-password"
            element={
              <RoleGuard
                requiredRoles={requiredRoles.changePassword}
                redirectPath="/logout?silent=true"
                rejectBeforePasswordChange={rejectBeforePasswordChange}
              >
                <p>protected</p>
              </RoleGuard>
            }
          />
          <Route path="*" element={<LocationProbe />} />
        </Routes>,
        { route: '/change-password', store: storeFor(user([Role.changePassword])) },
      );
      await waitFor(() => expect(screen.getByTestId('location').textContent).toBe(target));
    },
  );

  // Here the roles do pass, through Role.mivoLogin, so the password change that is due is the only
  // reason for the redirect.
  it('sends a user who must change the password to the password update', async () => {
    guarded(user([Role.mivoLogin, Role.changePassword]), requiredRoles.changePassword);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/password-update'));
    expect(JSON.parse(screen.getByTestId('location').dataset.state!)).toMatchObject({
      from: { pathname: '/change-password' },
    });
  });
});

describe('ElementWithPermission', () => {
  // Without rolesToAccess the list is empty, which restricts even a user with every role, while
  // canAlwaysAccess opens the element to a user with none.
  it.each([
    [{ canAlwaysAccess: true }, user([]), 'open'],
    [{}, user(Object.values(Role)), 'restricted'],
    [{ rolesToAccess: [Role.mivoLogin] }, user([Role.mivoLogin]), 'open'],
    [{ rolesToAccess: [Role.mivoLogin] }, user([Role.clientLogin]), 'restricted'],
  ])('%o for %o renders %s', (props, u, expected) => {
    renderApp(<ElementWithPermission {...props} render={(restricted) => (restricted ? 'restricted' : 'open')} />, {
      store: storeFor(u),
    });
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});

describe('feature flags', () => {
  function Flags() {
    const { isFeatureFlagEnabled, isLoading } = useFlags();
    // Two-factor also reads as false while the settings load. Without this line the rows that
    // expect false could pass before the answer has arrived.
    if (isLoading) return <p>loading</p>;
    return (
      <p>
        {['2factorAuth', 'clientPool', 'clientDashboardRatingsCard', 'unknown']
          .map((flag) => `${flag}=${isFeatureFlagEnabled(flag)}`)
          .join(' ')}
      </p>
    );
  }

  // Two-factor needs both the switch and one of the listed roles. The third row names no roles,
  // which counts as an empty list and leaves it off.
  it.each([
    [{ two_factor_enabled: true, two_factor_roles: [Role.clientLogin] }, [Role.clientLogin], true],
    [{ two_factor_enabled: true, two_factor_roles: [Role.clientLogin] }, [Role.mivoLogin], false],
    [{ two_factor_enabled: true }, [Role.clientLogin], false],
    [{ two_factor_enabled: false, two_factor_roles: [Role.clientLogin] }, [Role.clientLogin], false],
  ])('settings %o with roles %o: 2factorAuth %s', async (settings, roles, on) => {
    // Must be in place before rendering, because the hook asks for the settings as soon as it
    // mounts.
    mswServer.use(http.get('*/api/settings/public', () => json({ settings })));
    renderApp(<Flags />, { store: storeFor(user(roles)) });
    expect(
      await screen.findByText(`2factorAuth=${on} clientPool=true clientDashboardRatingsCard=false unknown=false`),
    ).toBeInTheDocument();
  });

  // This flag has a fixed value, so the result does not depend on the settings and needs no
  // waiting.
  it('renders nothing for a flag that is off', () => {
    renderApp(
      <FeatureFlag flag="clientDashboardRatingsCard">
        <p>card</p>
      </FeatureFlag>,
    );
    expect(screen.queryByText('card')).not.toBeInTheDocument();
  });
});

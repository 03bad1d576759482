/*
 * Runs the real route table against a fresh store and a fake server, and checks which page and
 * which address a visitor ends up on. The user's roles are put into the store before rendering, or
 * left out for a visitor without session. The pages load lazily, so each test first waits for a
 * text of the target page and only then reads the address or the store.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { LocationProbe, renderApp } from '../../test/render';
import { fakeServer } from '../../test/server';
import { createAppStore } from '../store/store';
import { AppRoutes } from './AppRoutes';
import { Role } from './roles/roles';

// The expected texts are German, so the language has to be set before the first render.
beforeAll(() => initTestI18n('de'));

function renderRoutes(route: string, roles?: string[]) {
  const store = createAppStore(roles ? { user: { email: 'someone@example.com', roles, isLoggedIn: true } } : undefined);
  return renderApp(
    <>
      <Suspense fallback={<p>loading page</p>}>
        <AppRoutes />
      </Suspense>
      <LocationProbe />
    </>,
    { route, store },
  );
}

/**
 * A function, so that the address is read after the redirects and not at definition time.
 */
const location = () => screen.getByTestId('location').textContent;

describe('AppRoutes', () => {
  it.each(['/', '/work'])(
    'sends a visitor without session from %s via the silent logout to the sign-in',
    async (path) => {
      const { store } = renderRoutes(path);
      expect(await screen.findByLabelText('E-Mail')).toBeInTheDocument();
      expect(location()).toBe('/login');
      expect(store.getState().notification.message).toBe(
        'Du bist nicht berechtigt oder ausgeloggt. Bitte erneut einloggen.',
      );
    },
  );

  // The last row has two roles: both groups define "/", and the client group wins because it
  // stands earlier in the table.
  it.each([
    [[Role.mivoLogin], 'Mitarbeiter'],
    [[Role.retiredLogin], 'Ehemaliger Mitarbeiter'],
    [[Role.clientLogin], 'Kunde'],
    [[Role.applicant], 'Bewerber'],
    [[Role.mivoLogin, Role.clientLogin], 'Kunde'],
  ])('shows the start page of %j as %s with the e-mail', async (roles, group) => {
    renderRoutes('/', roles);
    expect(await screen.findByText(group)).toBeInTheDocument();
    expect(screen.getByText('someone@example.com')).toBeInTheDocument();
    // The greeting belongs to a fresh link sign-in, not to a session that already exists.
    expect(screen.queryByText('Willkommen zurück!')).not.toBeInTheDocument();
  });

  it.each(['/linklogin', '/loginlink'])('%s signs in with a link and greets on the start page', async (path) => {
    const link = fakeServer.createLoginLink('worker@example.com', 600);
    const search = new URLSearchParams({ user: link.user, expires: String(link.expires), hash: link.hash });
    renderRoutes(`${path}?${search}`);
    expect(await screen.findByText('Willkommen zurück!')).toBeInTheDocument();
    expect(screen.getByText('Mitarbeiter')).toBeInTheDocument();
    expect(location()).toBe('/');
  });
});

import { Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { LocationProbe, renderApp } from './render';
import { fakeServer } from './server';
import { setRefreshToken, setToken } from '../core/store/localStore';
import { createAppStore, type AppStore, type RootState } from '../core/store/store';
import { accountRoutes } from '../core/account/routes';
import { LoginPage } from '../core/account/pages/LoginPage';
import { LogoutPage } from '../core/account/pages/LogoutPage';

/** A store and stored tokens as a completed sign-in of this demo account leaves them. */
export function signedInAs(email: string, roles: string[], state: Partial<RootState> = {}): AppStore {
  const { token, refresh_token } = fakeServer.signIn(email);
  setToken(token);
  setRefreshToken(refresh_token);
  return createAppStore({ user: { email, roles, isLoggedIn: true }, ...state });
}

/** The account routes as the route table has them, with the sign-in and sign-out pages they lead to. */
export function renderAccountRoutes(route: string, store: AppStore = createAppStore()) {
  return renderApp(
    <>
      <Suspense fallback={<p>loading page</p>}>
        <Routes>
          {accountRoutes}
          <Route path="/login" element={<LoginPage />} />
          <Route path="/logout" element={<LogoutPage />} />
          <Route path="*" element={<p>other page</p>} />
        </Routes>
      </Suspense>
      <LocationProbe />
    </>,
    { route, store },
  );
}

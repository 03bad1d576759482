import { Suspense } from 'react';
import { vi } from 'vitest';
import { LocationProbe, renderApp } from './render';
import { fakeServer } from './server';
import { setToken } from '../core/store/localStore';
import { createAppStore, type RootState } from '../core/store/store';
import type { UserState } from '../core/store/types';
import { AppRoutes } from '../app/AppRoutes';

/** Test helpers for the role layouts; not part of the app. */

export const NARROW = 390;
export const WIDE = 1280;

/** Makes the kit's width queries ("(min-width: Npx)") answer for a window of the given width. */
export function stubWindowWidth(width: number) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => {
      const min = /min-width:\s*(\d+)px/.exec(query);
      return {
        matches: min ? width >= Number(min[1]) : false,
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      };
    }),
  );
}

export interface RenderRoutesOptions {
  /** Demo account to sign in as at the fake server. */
  account?: string;
  /** Session user replacing the one read from the token (the server still answers as the account). */
  user?: UserState;
  /** Further store state, as earlier steps of the app would have left it. */
  state?: Partial<RootState>;
  width?: number;
}

/** The route table at a path, signed in as a demo account (or not at all). */
export function renderRoutes(route: string, { account, user, state, width = NARROW }: RenderRoutesOptions = {}) {
  stubWindowWidth(width);
  if (account) setToken(fakeServer.signIn(account).token);
  const store = createAppStore({ ...state, ...(user ? { user } : {}) });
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

/** How long a test waits for a whole page: its modules compile on their first import, slowly on a busy machine. */
export const PAGE_LOAD_WAIT = { timeout: 12_000 };

/**
 * A text the start page of the account's group shows once it has drawn: the worker's, the applicant's and the
 * client's start pages have headings of their own, the former worker's notice its chip; the other groups' stand-in
 * shows the account's e-mail.
 */
const START_PAGE_TEXTS: Record<string, string> = {
  'worker@example.com': 'Neue Jobs',
  'applicant@example.com': 'Bewerbung von Mehmet Yilmaz',
  'former@example.com': 'Ruhemodus',
  'client@example.com': 'Meine Projekte',
};

export const startPageText = (account: string) => START_PAGE_TEXTS[account] ?? account;

/** The test ids of the shown navigation entries, in order. */
export const navigationTestIds = () =>
  [...document.querySelectorAll('nav [data-test-id]')].map((entry) => entry.getAttribute('data-test-id'));

/** Every shown navigation entry, with or without a test id. */
export const navigationEntries = () => [...document.querySelectorAll('nav a, nav button, nav [aria-disabled]')];

export const navigationEntry = (testId: string) => {
  const entry = document.querySelector(`nav [data-test-id="${testId}"]`);
  if (!entry) throw new Error(`No navigation entry ${testId}`);
  return entry as HTMLElement;
};

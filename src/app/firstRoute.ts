import { publicSessionApi, sessionApi } from '../core/api/endpoints/session';
import type { UserMe } from '../core/api/models/account';
import { i18n, initI18n } from '../core/shared/i18n/i18n';
import { isSupportedLanguage, wantedLanguage, type Language } from '../core/shared/i18n/languages';
import { getLocaleOverride } from '../core/shared/i18n/localeOverride';
import { preloadModules } from '../core/shared/lazy/preloadable';
import { LocalStore, StorageKey } from '../core/store/localStore';
import type { AppStore } from '../core/store/store';

/** What the first route needs, as index.html found it for the address (built from routeModules.ts). */
export interface FirstRoute {
  /** The route's layout and page modules, by path below src/. */
  modules: string[];
  /** The sign-in frame waits for the public settings before it draws. */
  settings: boolean;
}

declare global {
  interface Window {
    __firstRoute?: FirstRoute;
  }
}

/** How long the first render waits for its route before it draws the loader, as it did without waiting. */
export const FIRST_RENDER_WAIT_MS = 3000;

// The contact's request and reader come with the signed-in pages' code, not with the start script.
const loadContactParts = () =>
  Promise.all([import('../core/api/endpoints/contacts'), import('../core/shared/user/useCurrentUser')]);

/**
 * Asks for the account's own contact as soon as the account names it, so the pages that read it (the
 * start page's requests hang on its id) find it cached instead of asking after their first commit; and
 * keeps the account's language for the next start.
 */
async function startContact(
  store: AppStore,
  account: UserMe | undefined,
  parts: ReturnType<typeof loadContactParts>,
): Promise<void> {
  const [{ contactsApi }, { contactNumberOf, rememberAccountLanguage }] = await parts;
  rememberAccountLanguage(account);
  const id = contactNumberOf(account);
  if (!id) return;
  const request = store.dispatch(contactsApi.endpoints.getContactItem.initiate({ id }));
  await request.finally(() => request.unsubscribe());
}

/**
 * The language the start loads before the account answers: the device's override, else the signed-in
 * account's language as the device last learnt it; undefined leaves it to detection. index.html preloads the
 * same one.
 */
export function firstLanguage(store: AppStore): Language | undefined {
  const override = getLocaleOverride();
  if (override || !store.getState().user.isLoggedIn) return override;
  const kept = LocalStore.get(StorageKey.accountLanguage);
  return isSupportedLanguage(kept) ? kept : undefined;
}

/**
 * Starts the translations in the language the first frame should have: the device's override, else the
 * signed-in account's own. Without this a browser language other than the account's draws the whole page
 * twice, once in each language.
 */
async function startLanguage(store: AppStore): Promise<void> {
  const override = getLocaleOverride();
  let accountLocale: unknown;
  let contact: Promise<void> = Promise.resolve();
  if (!override && store.getState().user.isLoggedIn) {
    const parts = loadContactParts();
    const request = store.dispatch(sessionApi.endpoints.getUserMe.initiate());
    // The cache keeps the account for the language sync and the pages.
    const { data } = await request.finally(() => request.unsubscribe());
    accountLocale = data?.locale;
    // A part that cannot load leaves the contact to the page, as without this.
    contact = startContact(store, data, parts).catch(() => undefined);
  }
  const wanted = wantedLanguage(override, accountLocale);
  await initI18n(firstLanguage(store));
  if (wanted && i18n.language !== wanted) await i18n.changeLanguage(wanted);
  await contact;
}

/** A route's module may ask what its first screen shows, so the answers are in for the first render. */
type StartsRequests = { startFirstRequests?: (store: AppStore) => Promise<unknown> } | null | undefined;

/**
 * Resolves once the translations in the user's language, what the first route needs and the requests its
 * module starts have arrived, or
 * after `waitMs` at the latest; failures end the wait too, the page then shows them as usual. Without
 * index.html's note (the dev server) only the translations are waited for.
 */
export function firstRouteReady(
  store: AppStore,
  first: FirstRoute | undefined = window.__firstRoute,
  waitMs = FIRST_RENDER_WAIT_MS,
): Promise<void> {
  const modules = preloadModules(first?.modules ?? []);
  const requests = modules.map((loaded) =>
    loaded.then((module) => (module as StartsRequests)?.startFirstRequests?.(store)),
  );
  const waits: Promise<unknown>[] = [startLanguage(store), ...requests];
  if (first?.settings) {
    const request = store.dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate());
    // The cache keeps the answer for the page that subscribes in a moment.
    waits.push(request.finally(() => request.unsubscribe()));
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  const ready = Promise.allSettled(waits).then(() => undefined);
  return Promise.race([ready, bound]).finally(() => clearTimeout(timer));
}

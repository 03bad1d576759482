import { createContext, createElement, use, useMemo, type ReactNode } from 'react';
import { useGetContactItemQuery } from '../../api/endpoints/contacts';
import { useGetUserMeQuery } from '../../api/endpoints/session';
import type { Contact } from '../../api/models/contacts';
import type { UserMe } from '../../api/models/account';
import { LocalStore, StorageKey } from '../../store/localStore';
import { loadOf, statusOf } from '../../api/queryResult';
import { toSupportedLanguage } from '../i18n/languages';
import { contactNumberOf } from './contactNumber';

/** Keeps the account's language on the device, so the next start's preload script loads its texts at once. */
export function rememberAccountLanguage(user: Pick<UserMe, 'locale'> | undefined): void {
  const locale: unknown = user?.locale;
  if (typeof locale === 'string' && locale) LocalStore.set(StorageKey.accountLanguage, toSupportedLanguage(locale));
}

export { contactNumberOf };

export interface CurrentUserResult {
  currentUser?: UserMe;
  currentUserContact?: Contact;
  isLoading: boolean;
  isError: boolean;
}

export interface CurrentUserStatus extends CurrentUserResult {
  isFetching: boolean;
  isSuccess: boolean;
}

// What the nearest `CurrentUserProvider` reads once for the parts below it; null without one.
const SharedLoad = createContext<CurrentUserResult | null>(null);
const SharedStatus = createContext<CurrentUserStatus | null>(null);

/**
 * The signed-in account ("api/me") and, through it, the user's own contact record. A part redraws for the
 * records and for loading or failing, not when a request is merely under way again.
 * `refetchOnMountOrArgChange`: ask the contact again at mount, always (true) or when older than that many seconds.
 * Below a `CurrentUserProvider` a plain read takes the provider's; only a skipped read or one that asks again
 * subscribes itself.
 */
export function useCurrentUser(skip = false, refetchOnMountOrArgChange: boolean | number = false): CurrentUserResult {
  const shared = use(SharedLoad);
  const fromShared = shared !== null && !skip && refetchOnMountOrArgChange === false;
  const own = useOwnCurrentUser(skip || fromShared, refetchOnMountOrArgChange);
  return fromShared ? shared : own;
}

function useOwnCurrentUser(skip: boolean, refetchOnMountOrArgChange: boolean | number): CurrentUserResult {
  const me = useGetUserMeQuery(undefined, { skip, selectFromResult: loadOf(skip) });
  const contactId = contactNumberOf(me.data);
  const skipContact = skip || contactId === 0;
  const contact = useGetContactItemQuery(
    { id: contactId },
    { skip: skipContact, refetchOnMountOrArgChange, selectFromResult: loadOf(skipContact) },
  );
  return {
    currentUser: me.data,
    currentUserContact: contact.data,
    isLoading: me.isLoading || contact.isLoading,
    isError: me.isError || contact.isError,
  };
}

/** As `useCurrentUser`, also telling whether a request is under way and whether the contact's last one succeeded. */
export function useCurrentUserStatus(
  skip = false,
  refetchOnMountOrArgChange: boolean | number = false,
): CurrentUserStatus {
  const shared = use(SharedStatus);
  const fromShared = shared !== null && !skip && refetchOnMountOrArgChange === false;
  const own = useOwnCurrentUserStatus(skip || fromShared, refetchOnMountOrArgChange);
  return fromShared ? shared : own;
}

function useOwnCurrentUserStatus(skip: boolean, refetchOnMountOrArgChange: boolean | number): CurrentUserStatus {
  const me = useGetUserMeQuery(undefined, { skip, selectFromResult: statusOf(skip) });
  const contactId = contactNumberOf(me.data);
  const skipContact = skip || contactId === 0;
  const contact = useGetContactItemQuery(
    { id: contactId },
    { skip: skipContact, refetchOnMountOrArgChange, selectFromResult: statusOf(skipContact) },
  );
  return {
    currentUser: me.data,
    currentUserContact: contact.data,
    isLoading: me.isLoading || contact.isLoading,
    isFetching: me.isFetching || contact.isFetching,
    isSuccess: contact.isSuccess,
    isError: me.isError || contact.isError,
  };
}

/**
 * Reads the account and its contact once for every part below: a page draws a dozen parts that show the user,
 * and each subscription of its own costs a pass through the store when the page mounts.
 */
export function CurrentUserProvider({ children }: { children: ReactNode }) {
  const { currentUser, currentUserContact, isLoading, isFetching, isSuccess, isError } = useOwnCurrentUserStatus(
    false,
    false,
  );
  const load = useMemo(
    () => ({ currentUser, currentUserContact, isLoading, isError }),
    [currentUser, currentUserContact, isLoading, isError],
  );
  const status = useMemo(() => ({ ...load, isFetching, isSuccess }), [load, isFetching, isSuccess]);
  return createElement(SharedLoad, { value: load }, createElement(SharedStatus, { value: status }, children));
}

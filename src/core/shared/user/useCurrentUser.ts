import { useGetContactItemQuery } from '../../api/endpoints/contacts';
import { useGetUserMeQuery } from '../../api/endpoints/session';
import type { Contact } from '../../api/models/contacts';
import type { UserMe } from '../../api/models/account';

const CONTACT_IRI_PREFIX = '/api/contacts/';

/** The number of the account's own contact, 0 when there is none. */
export function contactNumberOf(user: Pick<UserMe, 'contact'> | undefined): number {
  const rest = (user?.contact ?? '').replace(CONTACT_IRI_PREFIX, '');
  return Number.parseInt(rest, 10) || 0;
}

export interface CurrentUserResult {
  currentUser?: UserMe;
  currentUserContact?: Contact;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
}

/** The signed-in account ("api/me") and, through it, the user's own contact record. */
export function useCurrentUser(skip = false, refetchOnMountOrArgChange = false): CurrentUserResult {
  const me = useGetUserMeQuery(undefined, { skip });
  const contactId = contactNumberOf(me.data);
  const contact = useGetContactItemQuery(
    { id: contactId },
    { skip: skip || !me.data || !me.data.contact, refetchOnMountOrArgChange },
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

import { idFromIri, iriOf } from '../../api/iri';
import type { UserMe } from '../../api/models/account';
import { CONTACTS } from '../references/iri';

/** The number of the account's own contact, 0 when there is none or the reference cannot be read. */
export function contactNumberOf(user: Pick<UserMe, 'contact'> | undefined): number {
  return idFromIri(iriOf(user?.contact), CONTACTS) ?? 0;
}

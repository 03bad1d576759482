import { isApplication, isContact, isSystemContact } from '../../core/shared/references/embedTypeCheck';
import { getContactId } from '../../core/shared/references/iri';

export const ratingNoteMaxLength = 40;

/** The note whole up to its limit, else its first characters and "...". */
export const truncateNote = (text: string): string =>
  text.length <= ratingNoteMaxLength ? text : `${text.slice(0, ratingNoteMaxLength)}...`;

const part = (value: unknown) => (typeof value === 'string' ? value : '');

interface NamedContact {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
}

const contactText = (contact: NamedContact) =>
  [part(contact.firstName), part(contact.lastName), part(contact.email)].join(' ');

/** Reads a contact given only as its IRI; fails when it cannot be read. */
export type LoadContact = (id: number) => Promise<NamedContact>;

/** A contact column's export text: name and e-mail address, "system", or "-". */
export async function getContactExportText(contact: unknown, loadContact?: LoadContact): Promise<string> {
  if (typeof contact === 'string') {
    const id = getContactId(contact);
    if (id === undefined || !loadContact) return '-';
    // A contact that cannot be read stops the export: a sheet with a blank rater would read as complete.
    return contactText(await loadContact(id));
  }
  if (isSystemContact(contact)) return 'system';
  if (isContact(contact)) return contactText(contact as NamedContact);
  if (isApplication(contact)) {
    const application = contact as NamedContact;
    return [part(application.firstName), part(application.lastName)].join(' ');
  }
  return '-';
}

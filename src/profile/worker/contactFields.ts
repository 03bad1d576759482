import type { Contact } from '../../core/api/models/contacts';

/** Title, first and last name, each followed by one blank but the last. */
export function displayNameOf(contact: Pick<Contact, 'firstName' | 'lastName'> & { title?: unknown }): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(contact.title)} ${part(contact.firstName)} ${part(contact.lastName)}`.trim();
}

/** The id behind "/api/reward_profiles/" of the contact's reward profile reference. */
export function rewardProfileIdOf(reference: unknown): number | undefined {
  const iri = typeof reference === 'string' ? reference : (reference as { '@id'?: unknown } | null)?.['@id'];
  const match = typeof iri === 'string' ? /\/api\/reward_profiles\/(\d+)$/.exec(iri) : null;
  return match ? Number(match[1]) : undefined;
}

export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text field of the record, or null where it holds none. */
export const nullableTextOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

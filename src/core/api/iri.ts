import type { Ref } from './types';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The IRI of a reference: the text itself, or the "@id" of an embedded record; nothing for anything else. */
export function iriOf(ref: Ref): string;
export function iriOf(value: unknown): string | undefined;
export function iriOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isObject(value) && typeof value['@id'] === 'string') return value['@id'];
  return undefined;
}

/**
 * The record id in an IRI of one collection ("/api/contacts/" for contacts): the collection part is removed
 * where it first occurs and the rest is read as a decimal number from its start. Nothing when the value is
 * not a text or the rest does not start with a positive number.
 */
export function idFromIri(value: unknown, collectionPrefix: string): number | undefined {
  if (typeof value !== 'string') return undefined;
  const id = Number.parseInt(value.replace(collectionPrefix, ''), 10);
  return id > 0 ? id : undefined;
}

/** The id of a reference of one collection: an IRI text, or an embedded record by its number or its "@id". */
export function idOfRef(value: unknown, collectionPrefix: string): number | undefined {
  if (isObject(value)) {
    const { id } = value;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    return idFromIri(value['@id'], collectionPrefix);
  }
  return idFromIri(value, collectionPrefix);
}

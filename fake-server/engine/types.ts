/** A stored JSON-LD record; fields whose names start with "_" are internal and never sent. */
export interface ApiRecord {
  '@id': string;
  '@type': string;
  id: number;
  [field: string]: unknown;
}

export type Fields = Record<string, unknown>;

export interface Violation {
  propertyPath: string;
  message: string;
  code: string;
}

export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const IRI_PATTERN = /^\/api\/([a-z0-9_]+)\/(\d+)$/;

export function iri(collection: string, id: number): string {
  return `/api/${collection}/${id}`;
}

/** The numeric id behind an IRI, a number, a numeric text or an embedded record. */
export function idOf(ref: unknown): number | undefined {
  if (typeof ref === 'number') return Number.isInteger(ref) ? ref : undefined;
  if (typeof ref === 'string') {
    const match = IRI_PATTERN.exec(ref);
    if (match) return Number(match[2]);
    return /^\d+$/.test(ref) ? Number(ref) : undefined;
  }
  if (isObject(ref)) return idOf(ref.id ?? ref['@id']);
  return undefined;
}

import { iri, IRI_PATTERN, isObject, type ApiRecord, type Fields } from './types.ts';

export interface DbState {
  collections: Record<string, ApiRecord[]>;
  /** "@type" of each collection's records. */
  types: Record<string, string>;
  /** Singletons that are no collections, such as the settings records. */
  documents: Record<string, Fields>;
}

function toSnake(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/** In-memory collections of JSON-LD records; `restore` brings back a snapshot without changing identity. */
export class Db {
  private state: DbState;
  /** Field names whose references point into a collection the name does not spell, e.g. {leader: 'contacts'}. */
  readonly references: Record<string, string> = {};

  constructor(state: DbState) {
    this.state = state;
  }

  restore(state: DbState): void {
    this.state = state;
  }

  names(): string[] {
    return Object.keys(this.state.collections);
  }

  has(collection: string): boolean {
    return collection in this.state.collections;
  }

  /** The live list of a collection (empty for an unknown one). */
  all(collection: string): ApiRecord[] {
    return (this.state.collections[collection] ??= []);
  }

  find(collection: string, id: number | string): ApiRecord | undefined {
    const wanted = Number(id);
    return this.all(collection).find((record) => record.id === wanted);
  }

  document<T extends Fields = Fields>(name: string): T {
    return (this.state.documents[name] ??= {}) as T;
  }

  typeOf(collection: string): string {
    return this.state.types[collection] ?? collection;
  }

  /** The stored record behind an IRI, or behind an id / embedded record met under `field`. */
  resolve(ref: unknown, field = ''): ApiRecord | undefined {
    if (isObject(ref)) return this.resolve(ref['@id'] ?? ref.id, field);
    if (typeof ref === 'string') {
      const match = IRI_PATTERN.exec(ref);
      if (match) return this.find(match[1]!, match[2]!);
    }
    if (typeof ref === 'number' || (typeof ref === 'string' && /^\d+$/.test(ref))) {
      const collection = this.collectionFor(field);
      return collection ? this.find(collection, ref) : undefined;
    }
    return undefined;
  }

  /** The collection a field's plain ids point into: a registered name, else guessed from the field name. */
  collectionFor(field: string): string | undefined {
    if (this.references[field]) return this.references[field];
    if (!field) return undefined;
    const snake = toSnake(field);
    const plurals = [`${snake}s`, snake.replace(/y$/, 'ies'), `${snake}es`];
    const names = this.names();
    for (const plural of plurals) if (names.includes(plural)) return plural;
    for (const plural of plurals) {
      const matches = names.filter((name) => name.endsWith(`_${plural}`));
      if (matches.length === 1) return matches[0];
    }
    return undefined;
  }

  insert(collection: string, fields: Fields): ApiRecord {
    const list = this.all(collection);
    const id = list.reduce((max, record) => Math.max(max, record.id), 0) + 1;
    const record: ApiRecord = { ...fields, '@id': iri(collection, id), '@type': this.typeOf(collection), id };
    list.push(record);
    return record;
  }

  replace(collection: string, record: ApiRecord): ApiRecord {
    const list = this.all(collection);
    const index = list.findIndex((item) => item.id === record.id);
    if (index < 0) list.push(record);
    else list[index] = record;
    return record;
  }

  update(collection: string, id: number, patch: Fields): ApiRecord | undefined {
    const record = this.find(collection, id);
    if (!record) return undefined;
    return this.replace(collection, { ...record, ...patch, '@id': record['@id'], '@type': record['@type'], id });
  }

  remove(collection: string, id: number): boolean {
    const list = this.all(collection);
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }
}

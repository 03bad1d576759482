/*
 * Turns one `ResourceConfig` into HTTP routes over a collection of the in-memory database. An item
 * read looks the record up, applies the access rule and hands it to `present`; a list filters,
 * sorts and cuts the visible records before presenting them. A write merges the client's fields,
 * checks references and access, normalises dates, validates, runs `prepare` and only then stores,
 * so a refused request changes nothing in the store. Refusals are thrown as errors that carry
 * their response. Collections share their `present` functions through `app.presenters`, which lets
 * one embed another's records.
 */
import type { AuthedContext, RequestContext } from './app.ts';
import { anyone, type AccessRule } from './access.ts';
import { normaliseDate, normaliseDateTime } from './dates.ts';
import { badRequest, CODES, forbidden, notFound, violation, violations } from './errors.ts';
import { hydraCollection, pageSlice } from './hydra.ts';
import { filterRecords, parseListQuery, sortRecords, type CustomFilter, type QueryEnv } from './query.ts';
import { bytes, jsonLd, noContent } from './responses.ts';
import { objectBody, type Router } from './router.ts';
import { IRI_PATTERN, type ApiRecord, type Fields, type Violation } from './types.ts';

export type Operation = 'list' | 'item' | 'post' | 'put' | 'delete';

const ALL_OPERATIONS: Operation[] = ['list', 'item', 'post', 'put', 'delete'];

export interface ResourceConfig {
  /** Collection name as in the path, e.g. "contact_availabilities". */
  collection: string;
  /**
   * Leaving this out registers all five; the file routes depend on `files` alone.
   */
  operations?: Operation[];
  /** Reads need no token (writes still do). */
  public?: boolean;
  /** The actor needs one of these roles for every operation. */
  roles?: string[];
  /**
   * Decides per record who may read and write. Its optional `assign` can fill in a new record
   * before the write check, and without `canDelete` the write rule decides deletes.
   */
  access?: AccessRule;
  /** Fields of a new record before the body is applied. */
  defaults?: (ctx: AuthedContext) => Fields;
  /** Fields a client cannot write; they are ignored in bodies, as a real server does. */
  readOnly?: string[] | ((ctx: RequestContext) => string[]);
  /**
   * Checked on the merged record, so a PUT may omit a required field that is already stored.
   */
  required?: string[];
  /**
   * Null and undefined pass here; a field that must be filled belongs in `required` too.
   */
  choices?: Record<string, readonly unknown[]>;
  /** Fields stored as "YYYY-MM-DDTHH:mm:ss+hh:mm" whatever date text arrives. */
  dateTimeFields?: string[];
  /** Fields stored as "YYYY-MM-DD". */
  dateFields?: string[];
  /**
   * Runs only when the required and choice checks found nothing, and after dates are normalised.
   * `existing` is set for PUT only.
   */
  validate?: (next: Fields, ctx: AuthedContext, existing?: ApiRecord) => Violation[];
  /** Derives stored fields from the record about to be stored. */
  prepare?: (next: Fields, ctx: AuthedContext, existing?: ApiRecord) => void;
  /** Computed fields added to every answer. */
  view?: (record: ApiRecord, ctx: RequestContext) => Fields;
  /** References answered as embedded records: `true` for the whole record, or the fields to keep. */
  embed?: Record<string, true | readonly string[]>;
  /** Query parameters with their own meaning, e.g. a time window. */
  filters?: Record<string, (ctx: RequestContext) => CustomFilter>;
  /** Adds POST and GET `<item>/file` for the record's bytes. */
  files?: boolean;
  /**
   * Runs after the record and its stored file are gone.
   */
  onDelete?: (record: ApiRecord, ctx: AuthedContext) => void;
}

const context = (type: string) => `/api/contexts/${type}`;

/**
 * Makes a shallow copy with the identity keys first; the loop sets them again without moving them.
 */
function stripInternal(record: Fields): Fields {
  const out: Fields = { '@id': record['@id'], '@type': record['@type'], id: record.id };
  for (const [key, value] of Object.entries(record)) if (!key.startsWith('_')) out[key] = value;
  return out;
}

/**
 * Looks at top-level strings and strings in top-level arrays, not inside nested objects. With no
 * contact 99, "/api/contacts/99" gives 400, while an IRI into a collection the database does not
 * have passes.
 */
function checkReferences(ctx: RequestContext, fields: Fields): void {
  for (const value of Object.values(fields)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item !== 'string') continue;
      const match = IRI_PATTERN.exec(item);
      if (match && ctx.app.db.has(match[1]!) && !ctx.app.db.resolve(item))
        throw badRequest(`Item not found for "${item}".`);
    }
  }
}

/** Registers the list, item, create, change and delete routes of one collection. */
export function crud(router: Router, config: ResourceConfig): void {
  const { collection } = config;
  const access = config.access ?? anyone;
  const operations = config.operations ?? ALL_OPERATIONS;
  const base = `/api/${collection}`;
  const has = (operation: Operation) => operations.includes(operation);

  // Embedding stops at depth 1: an embedded record is presented without embeds of its own, so two
  // collections that embed each other cannot recurse forever. A reference that does not resolve
  // stays as it was.
  const present = (record: ApiRecord, ctx: RequestContext, depth = 0): Fields => {
    const out = { ...stripInternal(record), ...config.view?.(record, ctx) };
    if (depth > 0) return out;
    for (const [field, fields] of Object.entries(config.embed ?? {})) {
      const target = ctx.app.db.resolve(out[field], field);
      if (!target) continue;
      // "/api/contacts/8" splits into "", "api", "contacts" and "8", so index 2 is the collection.
      const presenter = ctx.app.presenters.get(target['@id'].split('/')[2]!);
      const full = presenter ? presenter(target, ctx, depth + 1) : stripInternal(target);
      if (fields === true) out[field] = full;
      else {
        const picked: Fields = { '@id': full['@id'], '@type': full['@type'], id: full.id };
        for (const name of fields) if (name in full) picked[name] = full[name];
        out[field] = picked;
      }
    }
    return out;
  };
  // Other collections embed these records the way this one answers them.
  router.app.presenters.set(collection, present);

  const readRoute = (path: string, handler: (ctx: RequestContext) => Response) => {
    if (config.public) router.open('get', path, handler);
    else router.route('get', path, (ctx) => handler(checkRoles(ctx)));
  };

  if (has('list'))
    readRoute(base, (ctx) => {
      const query = parseListQuery(ctx.url.search);
      const db = ctx.app.db;
      const all = db.all(collection);
      // Hidden records go before filtering and paging, so the total counts only what the actor may
      // see. Without an actor nothing is hidden.
      const visible = ctx.actor ? all.filter((record) => access.canRead(ctx as AuthedContext, record)) : all;
      const fields = new Set<string>(['id']);
      // Names are gathered from all records because a single record may lack an optional field.
      for (const record of all) for (const key of Object.keys(record)) if (!key.startsWith('_')) fields.add(key);
      const env: QueryEnv = {
        resolve: (ref, field) => db.resolve(ref, field),
        isField: (field) => fields.has(field),
        custom: Object.fromEntries(Object.entries(config.filters ?? {}).map(([key, make]) => [key, make(ctx)])),
      };
      const sorted = sortRecords(filterRecords(visible, query, env), query, env);
      const items = pageSlice(sorted, query).map((record) => present(record, ctx));
      return jsonLd(hydraCollection(db.typeOf(collection), base, query, items, sorted.length));
    });

  if (has('item')) readRoute(`${base}/:id`, (ctx) => jsonLd(withContext(present(readable(ctx), ctx), ctx)));

  if (has('post'))
    router.route('post', base, (ctx) => {
      checkRoles(ctx);
      const input = writableFields(ctx);
      // The body overrides defaults, but read-only fields were already taken out of it, so their
      // defaults stand.
      const next: Fields = { ...config.defaults?.(ctx), ...input };
      // May change `next` in place, so it has to run before the references and the write access
      // are checked.
      access.assign?.(ctx, next);
      checkReferences(ctx, next);
      if (!access.canWrite(ctx, next)) throw forbidden();
      normalise(next);
      validate(next, ctx);
      config.prepare?.(next, ctx);
      const record = ctx.app.db.insert(collection, next);
      return jsonLd(withContext(present(record, ctx), ctx), 201);
    });

  if (has('put'))
    router.route('put', `${base}/:id`, (ctx) => {
      const existing = readable(ctx);
      const input = writableFields(ctx);
      // Fields missing from the body keep their stored values: `{priority: 2}` leaves `start`
      // alone. `next` is a copy, so an error thrown below leaves the stored record as it was.
      const next: Fields = { ...existing, ...input };
      // Only the incoming fields are checked, so an old reference to a deleted record does not
      // block an unrelated change.
      checkReferences(ctx, input);
      if (!access.canWrite(ctx, next, existing)) throw forbidden();
      normalise(next);
      validate(next, ctx, existing);
      config.prepare?.(next, ctx, existing);
      // `writableFields` drops `id`, so `next` still has the stored id by which `replace` finds
      // its place.
      const record = ctx.app.db.replace(collection, next as ApiRecord);
      return jsonLd(withContext(present(record, ctx), ctx));
    });

  if (has('delete'))
    router.route('delete', `${base}/:id`, (ctx) => {
      const existing = readable(ctx);
      const allowed = access.canDelete ? access.canDelete(ctx, existing) : access.canWrite(ctx, existing, existing);
      if (!allowed) throw forbidden();
      ctx.app.db.remove(collection, existing.id);
      // New ids are the highest plus one: after record 5 of 5 is deleted, the next record is 5
      // again and would inherit these bytes if they stayed.
      ctx.app.files.delete(existing['@id']);
      config.onDelete?.(existing, ctx);
      return noContent();
    });

  if (config.files) {
    router.route('post', `${base}/:id/file`, async (ctx) => {
      const existing = readable(ctx);
      if (!access.canWrite(ctx, existing, existing)) throw forbidden();
      const file = ctx.form?.get('file');
      if (!file || typeof file === 'string')
        throw violations([violation('file', 'Please upload a file.', CODES.notBlank)]);
      const data = new Uint8Array(await file.arrayBuffer());
      const contentType = file.type || 'application/octet-stream';
      ctx.app.files.set(existing['@id'], { data, contentType, fileName: file.name });
      const patch: Fields = { file: `${existing['@id']}/file`, originalFileName: file.name, size: data.byteLength };
      // Keeps only the fields the record already has, even if null, so an upload adds no new ones.
      for (const key of Object.keys(patch)) if (!(key in existing)) delete patch[key];
      const record = ctx.app.db.update(collection, existing.id, patch)!;
      return jsonLd(withContext(present(record, ctx), ctx), 201);
    });
    const readFile = (ctx: RequestContext) => {
      const record = readable(ctx);
      const stored = ctx.app.files.get(record['@id']);
      if (!stored) throw notFound();
      // Thumbnails are the stored bytes; the sizes only need to be understood.
      const thumbnail = ctx.url.searchParams.get('thumbnail');
      // Null means the parameter is absent; an empty `?thumbnail=` is refused like any unknown
      // size.
      if (thumbnail !== null && !['small', 'medium', 'large'].includes(thumbnail))
        throw badRequest(`Unknown thumbnail size "${thumbnail}".`);
      return bytes(stored.data, stored.contentType, stored.fileName);
    };
    readRoute(`${base}/:id/file`, readFile);
  }

  // Passes when there is no actor, as on public reads. It returns the same context so that callers
  // keep its narrower type.
  function checkRoles<C extends RequestContext>(ctx: C): C {
    if (config.roles && ctx.actor && !ctx.actor.hasRole(...config.roles)) throw forbidden();
    return ctx;
  }

  function readable(ctx: RequestContext): ApiRecord {
    checkRoles(ctx);
    // `find` converts with `Number`, which would read "1e1" as 10, so anything but digits counts
    // as not found.
    const record = /^\d+$/.test(ctx.params.id ?? '') ? ctx.app.db.find(collection, ctx.params.id!) : undefined;
    if (!record) throw notFound();
    if (ctx.actor && !access.canRead(ctx as AuthedContext, record)) throw forbidden();
    return record;
  }

  function withContext(fields: Fields, ctx: RequestContext): Fields {
    return { '@context': context(ctx.app.db.typeOf(collection)), ...fields };
  }

  // Drops identity, internal and read-only keys silently, so a client can send back a whole record
  // it has read.
  function writableFields(ctx: RequestContext): Fields {
    const body = objectBody(ctx);
    const readOnly = typeof config.readOnly === 'function' ? config.readOnly(ctx) : (config.readOnly ?? []);
    const out: Fields = {};
    for (const [key, value] of Object.entries(body)) {
      if (key.startsWith('@') || key.startsWith('_') || key === 'id' || readOnly.includes(key)) continue;
      out[key] = value;
    }
    return out;
  }

  // Rewrites `next` in place and reports all bad dates together. Blank values are left to the
  // `required` check, and a value that is not text is a violation.
  function normalise(next: Fields): void {
    const list: Violation[] = [];
    const convert = (fields: string[] | undefined, format: (text: string) => string | undefined) => {
      for (const field of fields ?? []) {
        const value = next[field];
        if (value === null || value === undefined || value === '') continue;
        const text = typeof value === 'string' ? format(value) : undefined;
        if (text === undefined) list.push(violation(field, 'This value is not a valid datetime.', CODES.dateTime));
        else next[field] = text;
      }
    };
    convert(config.dateTimeFields, normaliseDateTime);
    convert(config.dateFields, normaliseDate);
    if (list.length) throw violations(list);
  }

  function validate(next: Fields, ctx: AuthedContext, existing?: ApiRecord): void {
    const list: Violation[] = [];
    for (const field of config.required ?? []) {
      const value = next[field];
      if (value === undefined || value === null || value === '')
        list.push(violation(field, 'This value should not be blank.', CODES.notBlank));
    }
    for (const [field, allowed] of Object.entries(config.choices ?? {})) {
      const value = next[field];
      if (value !== undefined && value !== null && !allowed.includes(value))
        list.push(violation(field, 'The value you selected is not a valid choice.', CODES.choice));
    }
    if (!list.length) list.push(...(config.validate?.(next, ctx, existing) ?? []));
    if (list.length) throw violations(list);
  }
}

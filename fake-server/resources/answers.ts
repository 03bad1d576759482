import type { RequestContext } from '../engine/app.ts';
import { CODES, violation, violations } from '../engine/errors.ts';
import { hydraCollection, pageSlice } from '../engine/hydra.ts';
import { filterRecords, parseListQuery, sortRecords, type CustomFilter, type QueryEnv } from '../engine/query.ts';
import { jsonLd } from '../engine/responses.ts';
import type { ApiRecord, Fields } from '../engine/types.ts';

/** One record of a collection as its own routes answer it (computed and embedded fields included). */
export function presented(ctx: RequestContext, collection: string, record: ApiRecord): Fields {
  const presenter = ctx.app.presenters.get(collection);
  if (!presenter) throw new Error(`No presenter for ${collection}`);
  return presenter(record, ctx, 0);
}

export function recordAnswer(ctx: RequestContext, collection: string, record: ApiRecord, status = 200): Response {
  const context = `/api/contexts/${ctx.app.db.typeOf(collection)}`;
  return jsonLd({ '@context': context, ...presented(ctx, collection, record) }, status);
}

/** A hydra list of some records of a collection under another path, with the usual paging, order and filters. */
export function listAnswer(
  ctx: RequestContext,
  collection: string,
  records: ApiRecord[],
  path: string,
  custom: Record<string, CustomFilter> = {},
): Response {
  const { db } = ctx.app;
  const query = parseListQuery(ctx.url.search);
  const fields = new Set<string>(['id']);
  for (const record of records) for (const key of Object.keys(record)) if (!key.startsWith('_')) fields.add(key);
  const env: QueryEnv = { resolve: (ref, field) => db.resolve(ref, field), isField: (f) => fields.has(f), custom };
  const sorted = sortRecords(filterRecords(records, query, env), query, env);
  const items = pageSlice(sorted, query).map((record) => presented(ctx, collection, record));
  return jsonLd(hydraCollection(db.typeOf(collection), path, query, items, sorted.length));
}

/** Stores the part "file" of a multipart body as the bytes of a record and points the record at them. */
export async function storeUpload(ctx: RequestContext, collection: string, record: ApiRecord): Promise<ApiRecord> {
  const file = ctx.form?.get('file');
  if (!file || typeof file === 'string') throw violations([violation('file', 'Please upload a file.', CODES.notBlank)]);
  const data = new Uint8Array(await file.arrayBuffer());
  ctx.app.files.set(record['@id'], { data, contentType: file.type || 'application/octet-stream', fileName: file.name });
  const patch: Fields = { file: `${record['@id']}/file` };
  if ('originalFileName' in record) patch.originalFileName = file.name;
  return ctx.app.db.update(collection, record.id, patch)!;
}

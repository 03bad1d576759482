/*
 * Runs submitPublicApplication through a real store against canned answers and compares the
 * recorded requests with the expected ones. Each test calls serve first, which sets up the answers
 * and the recording, then submits and reads what was seen. Together they cover a plain
 * application, the order of pictures and documents, and the stop after a failure.
 */
import { describe, expect, it } from 'vitest';
import { answerCollections, json, recordApiRequests } from '../../../test/requests';
import { createAppStore } from '../../store/store';
import { submitPublicApplication } from './applications';

const application = { firstName: 'Julia', lastName: 'Neumann', jobAd: '/api/application_job_ads/1' };
/**
 * Makes a new Blob per call, because progress is keyed by the Blob itself and a shared one would
 * give several pictures a single entry.
 */
const png = () => new Blob(['png'], { type: 'image/png' });

/**
 * Lists each collection with and without "/public", turning four names into eight.
 */
const PUBLIC_APPLICATION_COLLECTIONS = [
  'applications',
  'application_images',
  'application_documents',
  'application_document_files',
].flatMap((name) => [name, `${name}/public`]);

/** Numbers every created record per collection; `fail` answers that path with 500. */
function serve(fail?: string) {
  const store = createAppStore();
  // Created anew by each serve call, so every test starts counting at id 1 and can expect fixed
  // IRIs.
  const counters = new Map<string, number>();
  answerCollections(PUBLIC_APPLICATION_COLLECTIONS, (request) => {
    const path = new URL(request.url).pathname;
    if (path === fail) return json({ 'hydra:description': 'kaputt' }, 500);
    // Uploads of bytes are answered before the counter is touched, so they use up no record id.
    if (path.endsWith('/file')) return json({}, 201);
    // Dropping "/public" gives the record the IRI /api/applications/1, which later requests have
    // to carry as their link.
    const collection = path.replace('/public', '');
    const id = (counters.get(collection) ?? 0) + 1;
    counters.set(collection, id);
    return json({ '@id': `${collection}/${id}`, id }, 201);
  });
  const seen = recordApiRequests();
  return { store, seen };
}

describe('submitPublicApplication', () => {
  it('sends a plain application in one request, without a token', async () => {
    const { store, seen } = serve();
    const created = await submitPublicApplication(store.dispatch, { application });
    expect(created['@id']).toBe('/api/applications/1');
    // Comparing the whole list also proves that absent pictures and documents cause no requests.
    expect(seen).toEqual([
      expect.objectContaining({ method: 'POST', url: '/api/applications/public', authorization: null }),
    ]);
  });

  it('stores pictures first, the first as profile picture, then the documents with their files', async () => {
    const { store, seen } = serve();
    await submitPublicApplication(store.dispatch, {
      application,
      pictures: [png(), png(), png()],
      documents: [{ file: png(), template: '/api/document_templates/1' }],
    });
    const urls = seen.map((r) => r.url);
    const firstDocument = urls.indexOf('/api/application_documents/public');
    expect(urls.slice(0, 1)).toEqual(['/api/applications/public']);
    // Three pictures take two requests each, a record and its bytes. They run side by side, so
    // only their number is checked and not how they interleave.
    expect(urls.slice(1, firstDocument)).toHaveLength(6);
    expect(seen.filter((r) => r.url === '/api/application_images/public').map((r) => r.body)).toEqual([
      { application: '/api/applications/1', type: 'profile' },
      { application: '/api/applications/1', type: 'body' },
      { application: '/api/applications/1', type: 'body' },
    ]);
    // One document is a strict chain, since each request needs the IRI or id from the answer
    // before it. That is why the exact sequence can be compared here.
    expect(seen.slice(firstDocument).map((r) => [r.url, r.body])).toEqual([
      [
        '/api/application_documents/public',
        { application: '/api/applications/1', template: '/api/document_templates/1' },
      ],
      ['/api/application_document_files/public', { fileFor: '/api/application_documents/1' }],
      ['/api/application_document_files/public/1/file', { file: 'file' }],
    ]);
  });

  it('stops at a failed picture: no document is sent', async () => {
    // Fails the upload of the bytes, after the picture record has been created, so the record
    // request still appears below.
    const { store, seen } = serve('/api/application_images/public/1/file');
    await expect(
      submitPublicApplication(store.dispatch, {
        application,
        pictures: [png()],
        documents: [{ file: png(), template: '/api/document_templates/1' }],
      }),
    ).rejects.toMatchObject({ status: 500 });
    // The upload is listed once, so an answer of 500 must not lead to a repeated send.
    expect(seen.map((r) => r.url)).toEqual([
      '/api/applications/public',
      '/api/application_images/public',
      '/api/application_images/public/1/file',
    ]);
  });
});

/*
 * Checks how image IRIs and file paths become object URLs, with a fake server whose file bodies
 * name their own record. Reading a URL's text back therefore shows which picture landed in which
 * place, and the recorded requests show what was fetched. Records are cached in `appStore` and
 * file bytes in the file client, so both are reset between tests.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerCollections, json, recordApiRequests } from '../../../test/requests';
import { api } from '../../api/api';
import { setToken } from '../../store/localStore';
import { setUser } from '../../store/slices/user';
import { appStore } from '../../store/store';
import { makeToken } from '../../../test/tokens';
import { clearFileCache } from './fileService';
import { loadImageUrls, parseIri } from './images';
import { stubObjectUrls } from '../../../test/objectUrls';

let urls: ReturnType<typeof stubObjectUrls>;

const TOKEN = makeToken({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'] });

// Image records /api/<collection>/<id> with the given display order; their bytes name the record.
const DISPLAY_ORDER: Record<string, number> = { 11: 3, 12: 1, 13: 2, 14: 1 };

/**
 * `failing` matches by prefix: "/api/contact_images/12/file" breaks only the picture, while
 * "/api/contact_images/99" breaks the record and its file. `withoutFile` needs the exact record
 * path.
 */
function serveImages({ failing = [] as string[], withoutFile = [] as string[] } = {}) {
  answerCollections(['contact_images', 'application_images', 'inventory_images', 'mission_images'], (request) => {
    // The pathname leaves out the query, so a thumbnail request gets the same body as the full
    // picture.
    const { pathname } = new URL(request.url);
    if (failing.some((path) => pathname.startsWith(path))) return json({ 'hydra:description': 'Not Found' }, 404);
    const file = /^\/api\/(\w+)\/(\d+)\/file$/.exec(pathname);
    if (file) return new HttpResponse(`${file[1]} ${file[2]}`);
    const record = /^\/api\/(\w+)\/(\d+)$/.exec(pathname);
    if (!record) return json({}, 404);
    return json({
      '@id': pathname,
      id: Number(record[2]),
      displayOrder: DISPLAY_ORDER[record[2]!],
      file: withoutFile.includes(pathname) ? null : `${pathname}/file`,
    });
  });
  return recordApiRequests();
}

/**
 * Wraps a single URL in a list and keeps empty texts in place, so gaps can be compared by
 * position.
 */
const contentOf = (result: string | string[]) =>
  Promise.all((typeof result === 'string' ? [result] : result).map((url) => (url ? urls.textOf(url) : '')));

beforeEach(() => {
  clearFileCache();
  urls = stubObjectUrls();
  setToken(TOKEN);
  appStore.dispatch(setUser({ email: 'worker@example.com', roles: ['ROLE_MIVO_LOGIN'], isLoggedIn: true }));
});

afterEach(() => {
  urls.restore();
  // Without this reset a later test could get a record from the request cache, with the `file`
  // value an earlier test gave it.
  appStore.dispatch(api.util.resetApiState());
});

describe('parseIri', () => {
  // Empty segments are dropped, so doubled and trailing slashes do no harm. An id that is no
  // number becomes NaN, which `fetchImageEntity` turns away before any request.
  it.each([
    ['/api/contact_images/12', { entity: 'contact_images', id: 12 }],
    ['api/inventory_images/7', { entity: 'inventory_images', id: 7 }],
    ['/api//application_images/3/', { entity: 'application_images', id: 3 }],
    ['/api/contact_images/x', { entity: 'contact_images', id: Number.NaN }],
  ])('%s', (iri, parsed) => {
    expect(parseIri(iri)).toEqual(parsed);
  });
});

describe('loadImageUrls', () => {
  // An empty list also gives the empty text, not an empty list, because the check comes before the
  // source type is looked at.
  it.each([undefined, '', []])('gives the empty text for %o without a request', async (images) => {
    const seen = serveImages();
    expect(await loadImageUrls(images, 'file')).toBe('');
    expect(await loadImageUrls(images, 'resource')).toBe('');
    expect(seen).toEqual([]);
  });

  it('sorts image records by their display order and drops collections it does not load', async () => {
    const seen = serveImages();
    const result = await loadImageUrls(
      ['/api/contact_images/11', '/api/mission_images/1', '/api/contact_images/12', '/api/contact_images/13'],
      'resource',
      'small',
    );
    // The display orders are 3 for 11, 1 for 12 and 2 for 13, hence 12, 13, 11. The mission image
    // yields no record and leaves no gap.
    expect(await contentOf(result)).toEqual(['contact_images 12', 'contact_images 13', 'contact_images 11']);
    expect(seen.map(({ url }) => url)).not.toContain('/api/mission_images/1');
    // The thumbnail size goes to the three file requests only, not to the record requests.
    expect(seen.filter(({ url }) => url.endsWith('?thumbnail=small'))).toHaveLength(3);
  });

  it.each(['contact_images', 'application_images', 'inventory_images'])(
    'reads the records of %s through the request cache',
    async (collection) => {
      const seen = serveImages();
      const result = await loadImageUrls(`/api/${collection}/14`, 'resource');
      expect(await contentOf(result)).toEqual([`${collection} 14`]);
      // The record must come first, since its `file` field gives the path of the second request.
      expect(seen.map(({ url, authorization }) => [url, authorization])).toEqual([
        [`/api/${collection}/14`, `Bearer ${TOKEN}`],
        [`/api/${collection}/14/file`, `Bearer ${TOKEN}`],
      ]);
    },
  );

  it('keeps the place of a failed picture and of a record without a file', async () => {
    serveImages({ failing: ['/api/contact_images/12/file'], withoutFile: ['/api/contact_images/13'] });
    const result = await loadImageUrls(
      ['/api/contact_images/11', '/api/contact_images/12', '/api/contact_images/13'],
      'resource',
    );
    // Sorted by display order: 12 (1) failed, 13 (2) has no file, 11 (3) loaded. Both gaps stay as
    // empty texts.
    expect(await contentOf(result)).toEqual(['', '', 'contact_images 11']);
  });

  // A record that cannot be read is dropped, unlike a failed picture: a list shrinks to an empty
  // one, and a single IRI falls back to the empty text.
  it.each([
    ['resource', ['/api/contact_images/99', '/api/mission_images/1'], []],
    ['resource', '/api/contact_images/99', ''],
  ])('gives %s %o without records as %o', async (sourceType, images, expected) => {
    serveImages({ failing: ['/api/contact_images/99'] });
    expect(await loadImageUrls(images, sourceType)).toEqual(expected);
  });

  it.each([
    ['/api/contact_images/11/file', ['contact_images 11']],
    [['/api/contact_images/11/file'], ['contact_images 11']],
    [
      ['/api/contact_images/13/file', '', '/api/contact_images/11/file'],
      ['contact_images 13', '', 'contact_images 11'],
    ],
  ])('gives file paths %o in their order, in the shape given', async (images, content) => {
    const seen = serveImages();
    const result = await loadImageUrls(images, 'file');
    expect(typeof result).toBe(typeof images === 'string' ? 'string' : 'object');
    expect(await contentOf(result)).toEqual(content);
    // An empty path is not the server's root.
    expect(seen.map(({ url }) => url)).toEqual(
      content.filter(Boolean).map((text) => `/api/${text.replace(' ', '/')}/file`),
    );
  });

  it('gives the empty text for another source type', async () => {
    const seen = serveImages();
    expect(await loadImageUrls(['/api/contact_images/11/file'], 'other')).toBe('');
    expect(seen).toEqual([]);
  });
});

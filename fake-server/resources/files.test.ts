/*
 * Checks that uploaded and seeded files come back with the right bytes, content type and file
 * details, and that bad requests are refused. An upload always goes to an existing record, so most
 * tests create the record first and then send the bytes to it. The id 9 used for new images rests
 * on the seed data.
 */
import { describe, expect, it } from 'vitest';
import { call, fakeServer, multipart } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
/**
 * Only the start of a file is compared with these, which tells the formats apart without a full
 * copy of each picture.
 */
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

/**
 * Gives a plain array, so that toEqual can compare it with number lists. The body of a response
 * can be read only once, so call this once per response.
 */
const bytesOf = async (response: Response) => Array.from(new Uint8Array(await response.arrayBuffer()));
const upload = (path: string, data: Uint8Array, fileName: string, type: string, as = WORKER) => {
  const { body, headers } = multipart([{ name: 'file', fileName, type, data }]);
  return call(`${path}/file`, { method: 'POST', as, body, headers });
};

describe('stored files', () => {
  // A client contact reads these pictures, which belong to workers, so read access beyond one's
  // own images is covered as well.
  it.each([
    [1, 'image/png', PNG_MAGIC],
    [2, 'image/jpeg', JPEG_MAGIC],
    [3, 'image/png', PNG_MAGIC],
    [4, 'image/jpeg', JPEG_MAGIC],
    [5, 'image/png', PNG_MAGIC],
    [6, 'image/jpeg', JPEG_MAGIC],
  ])('serves seed profile picture %i as a real %s', async (id, type, magic) => {
    const { status, response } = await call(`/api/contact_images/${id}/file?thumbnail=small`, {
      as: 'client@example.com',
    });
    expect(status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // The two signatures differ in length, 4 and 3 bytes, so the slice follows the expected one.
    expect((await bytesOf(response)).slice(0, magic.length)).toEqual(magic);
  });

  // The size is accepted but does not scale anything: each answer must equal the stored bytes. The
  // undefined row sends no parameter at all.
  it.each(['small', 'medium', 'large', undefined])('answers the same bytes for thumbnail %s', async (size) => {
    const query = size ? `?thumbnail=${size}` : '';
    const { response } = await call(`/api/contact_images/1/file${query}`, { as: WORKER });
    expect(await bytesOf(response)).toEqual(Array.from(fakeServer.file('/api/contact_images/1')!.data));
  });

  it('stores a profile picture in two steps and shows it as the contact’s pictures', async () => {
    const created = await call('/api/contact_images', {
      method: 'POST',
      as: WORKER,
      body: { contact: '/api/contacts/1', type: 'profile' },
    });
    // The contact already has images 1, 2 and 7, so the new one gets display order 3. Its file is
    // null until the upload.
    expect(created.data).toMatchObject({ '@id': '/api/contact_images/9', displayOrder: 3, file: null });
    const data = new Uint8Array([...PNG_MAGIC, 1, 2, 3]);
    const uploaded = await upload('/api/contact_images/9', data, 'urlaub.png', 'image/png');
    expect(uploaded).toMatchObject({ status: 201, data: { file: '/api/contact_images/9/file' } });
    const read = await call('/api/contact_images/9/file?thumbnail=medium', { as: WORKER });
    expect(read.response.headers.get('content-type')).toBe('image/png');
    expect(await bytesOf(read.response)).toEqual(Array.from(data));
    const contact = await call('/api/contacts/1', { as: WORKER });
    // The new image comes last because of its display order, and the contact itself was never
    // written.
    expect(contact.data.images).toEqual([
      '/api/contact_images/1',
      '/api/contact_images/2',
      '/api/contact_images/7',
      '/api/contact_images/9',
    ]);
  });

  it('keeps the original file name and size of an absence file', async () => {
    const entity = await call('/api/out_of_office_files', {
      method: 'POST',
      as: WORKER,
      body: { outOfOffice: '/api/contact_out_of_offices/2' },
    });
    // The size is compared with the encoded byte length, 15 here, and the umlaut in the file name
    // must survive the upload.
    const data = new TextEncoder().encode('%PDF-1.4 Attest');
    const { data: record } = await upload(entity.data['@id'], data, 'Attest März.pdf', 'application/pdf');
    expect(record).toMatchObject({ originalFileName: 'Attest März.pdf', size: data.length });
    const read = await call(`${entity.data['@id']}/file`, { as: WORKER });
    expect(read.response.headers.get('content-type')).toBe('application/pdf');
  });

  // The three rows separate the reasons for a refusal: no right to the record, no such record, and
  // a body whose part has the wrong name.
  it.each([
    ['another worker’s record', '/api/contact_images/5', 'file', 403],
    ['an unknown record', '/api/contact_images/99', 'file', 404],
    ['a body without the part "file"', '/api/contact_images/1', 'picture', 400],
  ])('refuses an upload to %s', async (_name, path, part, status) => {
    const { body, headers } = multipart([{ name: part, fileName: 'a.png', type: 'image/png', data: 'x' }]);
    expect((await call(`${path}/file`, { method: 'POST', as: WORKER, body, headers })).status).toBe(status);
  });

  it('answers 404 for a record without bytes and 400 for an unknown thumbnail size', async () => {
    // Creates image 9 without sending bytes, so the record exists and the 404 can only be about
    // its file.
    await call('/api/contact_images', { method: 'POST', as: WORKER, body: { contact: '/api/contacts/1' } });
    expect((await call('/api/contact_images/9/file', { as: WORKER })).status).toBe(404);
    expect((await call('/api/contact_images/1/file?thumbnail=huge', { as: WORKER })).status).toBe(400);
  });

  // No user is passed to these calls, so the logos must be readable before anyone signs in.
  it('serves the branding logos without a token', async () => {
    const logo = await call('/api/branding/client-logo.svg');
    expect(logo.response.headers.get('content-type')).toBe('image/svg+xml');
    const icon = await call('/api/branding/client-logo-icon.png');
    expect((await bytesOf(icon.response)).slice(0, 4)).toEqual(PNG_MAGIC);
  });
});

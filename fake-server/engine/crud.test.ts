/*
 * Checks the fake server's collection routes from the outside, comparing statuses and JSON-LD
 * bodies with seeded records known by id. Requests go through `call`, whose `as` option names the
 * signed-in user; one case leaves it out to send no token. The groups cover reading lists and
 * items, then errors, then writes, and the last case also reads the store directly.
 */
import { describe, expect, it } from 'vitest';
import { call, fakeServer } from '../../src/test/fakeServerCalls';

const CLIENT = 'client@example.com';
const WORKER = 'worker@example.com';

// The client contact sees its own contact and the nine worker contacts.
describe('hydra lists over HTTP', () => {
  // Ten visible contacts at 4 a page make pages of 4, 4 and 2, so page 3 has no next link and page
  // 1 no previous one. Contacts 2 and 4 are not visible; pages are cut after they are left out, so
  // they leave no holes.
  it.each([
    ['page 1', '?page=1&itemsPerPage=4', [1, 3, 5, 6], { next: 2, previous: undefined }],
    ['page 2', '?page=2&itemsPerPage=4', [7, 8, 9, 10], { next: 3, previous: 1 }],
    ['page 3', '?page=3&itemsPerPage=4', [11, 12], { next: undefined, previous: 2 }],
  ])('%s', async (_name, search, expected, links) => {
    const { status, data } = await call(`/api/contacts${search}`, { as: CLIENT });
    expect(status).toBe(200);
    expect(data).toMatchObject({ '@id': '/api/contacts', '@type': 'hydra:Collection', 'hydra:totalItems': 10 });
    expect(data['hydra:member'].map((contact: { id: number }) => contact.id)).toEqual(expected);
    const view = data['hydra:view'];
    // An undefined page number makes `&&` yield undefined, so `toBe` then demands that the link is
    // missing.
    expect(view['hydra:next']).toBe(links.next && `/api/contacts?itemsPerPage=4&page=${links.next}`);
    expect(view['hydra:previous']).toBe(links.previous && `/api/contacts?itemsPerPage=4&page=${links.previous}`);
  });

  it('gives 30 a page by default and everything with pagination=false', async () => {
    expect((await call('/api/contacts?itemsPerPage=2', { as: CLIENT })).data['hydra:member']).toHaveLength(2);
    // The encoded brackets spell `order[lastName]=desc`. Without pagination there are no pages to
    // link, so `hydra:view` must be absent.
    const all = await call('/api/contacts?pagination=false&order%5BlastName%5D=desc', { as: CLIENT });
    expect(all.data['hydra:member']).toHaveLength(10);
    expect(all.data['hydra:member'][0].lastName).toBe('Zimmermann');
    expect(all.data['hydra:view']).toBeUndefined();
  });

  it('answers members as JSON-LD records without internal fields', async () => {
    const { data } = await call('/api/contacts/7', { as: CLIENT });
    expect(data).toMatchObject({ '@context': '/api/contexts/Contact', '@id': '/api/contacts/7', '@type': 'Contact' });
    expect(Object.keys(data).some((key) => key.startsWith('_'))).toBe(false);
    expect(data.avatar).toBe('/api/contact_images/5/file');
    expect(data.images).toEqual(['/api/contact_images/5']);
  });

  // `toEqual` compares order as well as content. Pool record 2 points at contact 8, Felix Weber,
  // so the last name and the plain id find the same two records. In the last row the favorites 2
  // and 5 lead, so the status sort overrides id order.
  it.each([
    ['status=favorite', [2, 5, 13, 17]],
    ['status%5B%5D=open%2Cokay', [1, 3, 6, 7, 11, 12, 14, 16]],
    ['status!=no-fit&mission=%2Fapi%2Fproject_missions%2F2', [6, 7]],
    ['contact.lastName=Weber', [2, 12]],
    ['contact=8', [2, 12]],
    ['order%5Bstatus%5D=asc&mission=1', [2, 5, 4, 3, 1]],
  ])('filters the client pool by %s', async (search, expected) => {
    const { data } = await call(`/api/client_favorite_contacts?${search}`, { as: CLIENT });
    expect(data['hydra:member'].map((item: { id: number }) => item.id)).toEqual(expected);
  });

  it('embeds the referenced records it is told to', async () => {
    const pool = await call('/api/client_favorite_contacts/2', { as: CLIENT });
    // An exact match, so a contact field beyond the embedded selection would fail the case.
    expect(pool.data.contact).toEqual({
      '@id': '/api/contacts/8',
      '@type': 'Contact',
      id: 8,
      firstName: 'Felix',
      lastName: 'Weber',
      avatar: '/api/contact_images/6/file',
    });
    const absence = await call('/api/contact_out_of_offices/1', { as: WORKER });
    expect(absence.data.category).toMatchObject({ '@id': '/api/out_of_office_categories/1', type: 'holiday' });
  });
});

describe('errors', () => {
  const hydra = (description: string) => ({ '@type': 'hydra:Error', 'hydra:description': description });

  // All rows run as the worker, who is contact 1. The unknown reference expects 400 because
  // references are checked before write access. Availability 7 exists but is not readable for this
  // contact, hence 403 and not 404.
  it.each([
    ['unknown id', 'GET', '/api/contacts/999', undefined, 404, hydra('Not Found')],
    ['non-numeric id', 'GET', '/api/contacts/abc', undefined, 404, hydra('Not Found')],
    ['bad page', 'GET', '/api/contacts?page=0', undefined, 400, hydra('Page should not be less than 1')],
    [
      'body not an object',
      'POST',
      '/api/contact_availabilities',
      [1, 2],
      400,
      hydra('The input data is misformatted.'),
    ],
    [
      'unknown reference',
      'PUT',
      '/api/contact_availabilities/1',
      { contact: '/api/contacts/99' },
      400,
      hydra('Item not found for "/api/contacts/99".'),
    ],
    ["another contact's record", 'GET', '/api/contact_availabilities/7', undefined, 403, hydra('Access Denied.')],
    ['a role the collection needs', 'GET', '/api/client_favorite_contacts', undefined, 403, hydra('Access Denied.')],
    ['deleting the own contact', 'DELETE', '/api/contacts/1', undefined, 403, hydra('Access Denied.')],
  ])('%s: %s %s', async (_name, method, path, body, status, expected) => {
    const result = await call(path, { method, body, as: WORKER });
    expect(result.status).toBe(status);
    expect(result.data).toMatchObject(expected);
  });

  it('answers violations as a constraint violation list', async () => {
    // `end` is missing and 5 is no allowed priority. Missing fields are reported before bad
    // choices, which fixes the order of the two messages.
    const { status, data } = await call('/api/contact_availabilities', {
      method: 'POST',
      as: WORKER,
      body: { start: '9:00:00', priority: 5, day: 'mon' },
    });
    expect(status).toBe(400);
    expect(data).toMatchObject({
      '@type': 'ConstraintViolationList',
      'hydra:title': 'An error occurred',
      'hydra:description':
        'end: This value should not be blank.\npriority: The value you selected is not a valid choice.',
    });
    expect(data.violations).toEqual([
      { propertyPath: 'end', message: 'This value should not be blank.', code: expect.any(String) },
      { propertyPath: 'priority', message: 'The value you selected is not a valid choice.', code: expect.any(String) },
    ]);
  });

  it('refuses malformed JSON with 400 after the token check', async () => {
    const headers = { 'content-type': 'application/json' };
    // The JSON breaks off after the colon. Sent without a token, the same body must give 401, so
    // the missing token wins over the broken body.
    const withToken = await call('/api/contacts/1', { method: 'PUT', as: WORKER, body: '{"firstName":', headers });
    expect(withToken.status).toBe(400);
    expect((await call('/api/contacts/1', { method: 'PUT', body: '{"firstName":', headers })).status).toBe(401);
  });
});

describe('writes', () => {
  it('creates, changes and deletes a record, ignoring fields the client may not set', async () => {
    // The body names no contact, yet the record must come out with contact 1. The date keeps its
    // day as written: midnight at +0100 is still 19 March in UTC, but 20 March must be stored.
    const created = await call('/api/contact_availabilities', {
      method: 'POST',
      as: WORKER,
      body: {
        '@id': '/api/contact_availabilities/1',
        id: 1,
        _kind: 'x',
        start: '9:00:00',
        end: '12:00:00',
        date: 'Fri Mar 20 2026 00:00:00 GMT+0100',
        priority: 1,
      },
    });
    expect(created.status).toBe(201);
    const id = created.data.id as number;
    expect(id).toBeGreaterThan(1);
    expect(created.data).toMatchObject({
      '@id': `/api/contact_availabilities/${id}`,
      contact: '/api/contacts/1',
      date: '2026-03-20',
    });
    const path = `/api/contact_availabilities/${id}`;
    // PUT merges the body into the stored record, so `start` must survive a body that holds only
    // `priority`.
    const changed = await call(path, { method: 'PUT', as: WORKER, body: { priority: 2 } });
    expect(changed.data).toMatchObject({ id, priority: 2, start: '9:00:00' });
    expect((await call(path, { method: 'DELETE', as: WORKER })).status).toBe(204);
    expect((await call(path, { as: WORKER })).status).toBe(404);
  });

  it('keeps managed contact fields when the person edits the profile', async () => {
    // Managed fields are ignored without an error, so the same request still changes phone and
    // shirt size.
    const { data } = await call('/api/contacts/1', {
      method: 'PUT',
      as: WORKER,
      body: { phone: '+4915100000000', hourRate: 9999, employeeNumber: 'X', email: 'x@example.com', shirtSize: 'L' },
    });
    expect(data).toMatchObject({
      phone: '+4915100000000',
      hourRate: 1450,
      employeeNumber: 'P-10023',
      email: 'worker@example.com',
      shirtSize: 'L',
    });
    // Looks into the store, since the answer alone would not prove that the phone was saved.
    expect(fakeServer.db.find('contacts', 1)?.phone).toBe('+4915100000000');
  });
});

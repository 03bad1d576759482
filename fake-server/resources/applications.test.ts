/*
 * Runs the application, interview, job ad and gallery routes of the fake server through `call` and
 * checks their answers against seeded records. Requests with `as` act as a signed-in user, while
 * those without it act as a visitor using the public form. The public flow has a fixed order that
 * the tests follow: create the application, then an image or document record pointing to it, then
 * send the bytes to that record's upload path. Most expected ids come from the seed data, so
 * changing the seeds changes these expectations too.
 */
import { describe, expect, it } from 'vitest';
import { APPLICATION_SEED_IDS } from '../seed/applications.ts';
import { PUBLIC_GALLERY_PASSWORD, PUBLIC_GALLERY_SEED_IDS } from '../seed/publicGalleries.ts';
import { call, fakeServer, multipart } from '../../src/test/fakeServerCalls';

/**
 * Ownership is decided by e-mail address, so a session with this address owns the applications
 * that carry it, including those the public form creates below.
 */
const APPLICANT = 'applicant@example.com';
const { applications, invites, interviews } = APPLICATION_SEED_IDS;

/**
 * Keeps the order of the answer, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const ids = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id);
/** The public upload path of a record created through the public form: ".../public/<id>/file". */
const publicFile = (iri: string) => iri.replace(/\/(\d+)$/, '/public/$1');
/**
 * Sends no `as`, so the upload runs without a session; whether it succeeds depends on the path and
 * the state of the record.
 */
const upload = (path: string, fileName = 'foto.png') => {
  const { body, headers } = multipart([
    { name: 'file', fileName, type: 'image/png', data: new Uint8Array([0x89, 0x50]) },
  ]);
  return call(`${path}/file`, { method: 'POST', body, headers });
};

describe('the applicant’s own records', () => {
  // The first two rows expect the same ids because the access rule already limits the list to the
  // applicant's own records, with or without the e-mail filter.
  it.each([
    ['/api/applications?email=applicant%40example.com', [1, 2, 3]],
    ['/api/applications', [1, 2, 3]],
    [`/api/application_interview_invites?application=${applications.interviewing}`, [1, 2, 3]],
    ['/api/application_interviews', [1, 2, 3, 4]],
    [`/api/application_documents?application=${applications.processing}`, [3, 4]],
  ])('lists %s', async (path, expected) => {
    expect(ids((await call(path, { as: APPLICANT })).data)).toEqual(expected);
  });

  // These records exist but hang on another applicant's application, so the answer is 403 and not
  // 404.
  it.each([
    '/api/applications/4',
    '/api/application_interview_invites/4',
    '/api/application_documents/5',
    '/api/application_images/2',
  ])('refuses %s of another applicant', async (path) => {
    expect((await call(path, { as: APPLICANT })).status).toBe(403);
  });

  it('shows no applications to a worker', async () => {
    // A user whose address is on no application gets an empty list, not an error.
    expect(ids((await call('/api/applications', { as: 'worker@example.com' })).data)).toEqual([]);
  });

  it('keeps the back office’s fields when the applicant edits the application', async () => {
    // Mixes fields the applicant may change (phone, birth date) with managed ones (status,
    // assignee, email). The managed values must be dropped without failing the request, and
    // "2001-9-14" must come back padded as "2001-09-14".
    const { data } = await call(`/api/applications/${applications.interviewing}`, {
      method: 'PUT',
      as: APPLICANT,
      body: { phone: null, status: 'processing', assignee: null, email: 'neu@example.com', dateOfBirth: '2001-9-14' },
    });
    expect(data).toMatchObject({ phone: null, status: 'interview', email: APPLICANT, dateOfBirth: '2001-09-14' });
    expect(data.jobAd).toMatchObject({
      '@id': '/api/application_job_ads/1',
      title: expect.stringContaining('Servicekraft'),
    });
    // Image 2 is absent because it belongs to another applicant, as the refusal test above shows.
    expect(data.images).toEqual(['/api/application_images/1', '/api/application_images/3']);
  });

  it('embeds the stored file of a document and counts it missing until one is uploaded', async () => {
    const stored = (await call('/api/application_documents/1', { as: APPLICANT })).data;
    expect(stored).toMatchObject({ isMissing: false, template: { title: 'Lebenslauf' }, file: { id: 1 } });
    // Uploading takes two steps: this creates the file record that points to document 3, and the
    // next call sends the bytes. The record alone would leave the document missing, since files
    // without bytes are not counted.
    const entity = await call('/api/application_document_files', {
      method: 'POST',
      as: APPLICANT,
      body: { signatureReportFor: null, fileFor: '/api/application_documents/3' },
    });
    const { body, headers } = multipart([{ name: 'file', fileName: 'cv.pdf', type: 'application/pdf', data: '%PDF' }]);
    await call(`${entity.data['@id']}/file`, { method: 'POST', as: APPLICANT, body, headers });
    expect((await call('/api/application_documents/3', { as: APPLICANT })).data).toMatchObject({
      isMissing: false,
      file: { originalFileName: 'cv.pdf' },
    });
  });
});

describe('interview invitations', () => {
  // Sends just the status, which is the one thing an applicant decides about an invitation.
  const answer = (id: number, status: string) =>
    call(`/api/application_interview_invites/${id}`, { method: 'PUT', as: APPLICANT, body: { status } });

  it('confirms an invitation and takes one of the free spots', async () => {
    // Free spots are the capacity minus the confirmed invitations, so the 7 expected here already
    // includes this confirmation; before it there were 8.
    const confirmed = await answer(invites.invited, 'confirmed');
    expect(confirmed.data).toMatchObject({
      status: 'confirmed',
      applicationInterview: { id: interviews.meetingDay, freeSpots: 7 },
    });
    // A confirmed invitation may still be dismissed; the validation blocks just the way back to
    // "invited" and confirming when no spot is left.
    expect((await answer(invites.invited, 'dismissed')).data.status).toBe('dismissed');
  });

  // The first two rows pass the ownership check and fail validation with 400, while the third is
  // stopped by the access rule with 403.
  it.each([
    ['confirm an interview without free spots', invites.full, 'confirmed', 400],
    ['reopen an answered invitation', invites.confirmed, 'invited', 400],
    ['answer somebody else’s invitation', APPLICATION_SEED_IDS.otherInvite, 'dismissed', 403],
  ])('refuses to %s', async (_name, id, status, code) => {
    expect((await answer(id, status)).status).toBe(code);
  });
});

describe('the public application form', () => {
  // A complete form body whose fields a test can override. It sends the status "hired" on purpose,
  // so that the tests can see the server replace it with "processing".
  const apply = (fields: Record<string, unknown> = {}) =>
    call('/api/applications/public', {
      method: 'POST',
      body: {
        gender: 'f',
        firstName: 'Julia',
        lastName: 'Wagner',
        email: APPLICANT,
        confirmEmail: APPLICANT,
        dateOfBirth: '1990-5-3',
        jobAd: '/api/application_job_ads/1',
        source: '/api/application_sources/1',
        status: 'hired',
        ...fields,
      },
    });

  it('stores an application with its pictures and documents without a session', async () => {
    const created = await apply();
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ status: 'processing', dateOfBirth: '1990-05-03' });
    // The picture record must exist before its bytes can be sent, because the upload path contains
    // its id.
    const image = await call('/api/application_images/public', {
      method: 'POST',
      body: { application: created.data['@id'], type: 'profile' },
    });
    expect((await upload(publicFile(image.data['@id']))).status).toBe(201);
    const document = await call('/api/application_documents/public', {
      method: 'POST',
      body: { application: created.data['@id'], template: '/api/document_templates/11' },
    });
    // A document needs a file record of its own between itself and the bytes, unlike a picture,
    // which takes them directly.
    const file = await call('/api/application_document_files/public', {
      method: 'POST',
      body: { fileFor: document.data['@id'] },
    });
    expect((await upload(publicFile(file.data['@id']), 'lebenslauf.pdf')).status).toBe(201);
    // Stored bytes are looked up by the address of the file record, not by that of the document.
    expect(fakeServer.file(file.data['@id'])?.fileName).toBe('lebenslauf.pdf');
    // The applicant with that e-mail address finds it in the own area.
    const own = await call(created.data['@id'], { as: APPLICANT });
    // The avatar is the file of the first picture that has bytes, which here is the one just
    // uploaded.
    expect(own.data).toMatchObject({ images: [image.data['@id']], avatar: `${image.data['@id']}/file` });
  });

  // The draft ad exists, so it fails for not being published rather than for being blank. 30
  // February would roll over into March, which is how the server notices it.
  it.each([
    ['a draft job ad', { jobAd: `/api/application_job_ads/${APPLICATION_SEED_IDS.draftJobAd}` }, 'jobAd'],
    ['a birth date that does not exist', { dateOfBirth: '1990-2-30' }, 'dateOfBirth'],
    ['a malformed e-mail address', { email: 'julia.wagner' }, 'email'],
  ])('refuses an application for %s', async (_name, fields, propertyPath) => {
    const result = await apply(fields);
    expect(result.status).toBe(400);
    // Comparing the whole array proves that the faulty field is the sole violation and that the
    // other defaults are valid.
    expect(result.data.violations).toEqual([expect.objectContaining({ propertyPath })]);
  });

  describe('with the form’s key', () => {
    // Has 36 characters from the accepted set, within the 16 to 128 the server requires; with
    // "-other" appended it is still valid but different.
    const KEY = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
    const keyed = (key: string) => ({ 'idempotency-key': key });
    const applyWith = (key: string, fields: Record<string, unknown> = {}) =>
      call('/api/applications/public', {
        method: 'POST',
        headers: keyed(key),
        body: {
          firstName: 'Julia',
          lastName: 'Wagner',
          email: APPLICANT,
          jobAd: '/api/application_job_ads/1',
          ...fields,
        },
      });
    // Sends a full body with the headers given by the test, so the key can be left out or swapped
    // while the rest stays equal.
    const correct = (id: number, headers: Record<string, string>, fields: Record<string, unknown>) =>
      call(`/api/applications/public/${id}`, {
        method: 'PUT',
        headers,
        body: {
          firstName: 'Julia',
          lastName: 'Wagner',
          email: APPLICANT,
          jobAd: '/api/application_job_ads/1',
          ...fields,
        },
      });

    it('answers a repeated send with the application the first one stored', async () => {
      const first = await applyWith(KEY);
      // The changed first name shows that a repeated send is answered from the stored record: the
      // status is 200, the id is the same and "Julia" stays.
      const again = await applyWith(KEY, { firstName: 'Jule' });
      expect([first.status, again.status]).toEqual([201, 200]);
      expect(again.data['@id']).toBe(first.data['@id']);
      expect(again.data.firstName).toBe('Julia');
      expect((await applyWith(`${KEY}-other`)).data['@id']).not.toBe(first.data['@id']);
    });

    it('lets only a request with the key correct the application, never its managed fields', async () => {
      const { data } = await applyWith(KEY);
      const fields = { firstName: 'Julia Marie', email: 'julia.marie@example.org', status: 'hired' };
      // Three ways to lack the right key: no header, a different valid key, and the right key used
      // on an application that was not sent with it.
      expect((await correct(data.id, {}, fields)).status).toBe(403);
      expect((await correct(data.id, keyed(`${KEY}-other`), fields)).status).toBe(403);
      expect((await correct(applications.interviewing, keyed(KEY), fields)).status).toBe(403);
      // With the right key the request gets as far as validation, so the answer is 400 instead of
      // 403 and nothing is stored.
      expect((await correct(data.id, keyed(KEY), { email: 'julia' })).status).toBe(400);
      const corrected = await correct(data.id, keyed(KEY), fields);
      expect(corrected.status).toBe(200);
      // Reads the store directly to prove what was saved. The e-mail address may change through
      // the public form, but the status may not.
      expect(fakeServer.db.find('applications', data.id)).toMatchObject({
        firstName: 'Julia Marie',
        email: 'julia.marie@example.org',
        status: 'processing',
      });
      // Fields starting with an underscore, such as the stored key, are internal and must not
      // appear in an answer.
      expect(Object.keys(corrected.data).some((key) => key.startsWith('_'))).toBe(false);
    });
  });

  it('adds nothing to applications it did not just create, and stores each file once', async () => {
    // This seeded application did not come in through the public form just now, so it is closed to
    // public attachments.
    const foreign = await call('/api/application_images/public', {
      method: 'POST',
      body: { application: `/api/applications/${applications.interviewing}`, type: 'body' },
    });
    expect(foreign.status).toBe(403);
    const created = await apply();
    const image = await call('/api/application_images/public', {
      method: 'POST',
      body: { application: created.data['@id'] },
    });
    expect((await upload(publicFile(image.data['@id']))).status).toBe(201);
    // The first upload filled the record, so a second one is refused instead of replacing the
    // bytes.
    expect((await upload(publicFile(image.data['@id']))).status).toBe(403);
    // Picture 1 was not created by the public form, hence 403; the path without "public" in the
    // next call needs a session, hence 401.
    expect((await upload('/api/application_images/public/1')).status).toBe(403);
    expect((await upload('/api/application_images/1')).status).toBe(401);
  });
});

describe('public job ads and galleries', () => {
  // The first row expects ids 1 to 7 and 9 to 28, leaving out 8, which is not published. In the
  // last row `slice(1)` drops 22, so page 2 holds the six ads 23 to 28 after the 20 of page 1.
  it.each([
    ['?pagination=false', [1, 2, 3, 4, 5, 6, 7, ...Array.from({ length: 20 }, (_, index) => index + 9)]],
    ['?addressCity=m%C3%BCnch', [1, 6, 7, 19]],
    ['?addressCity=M%C3%BCnchen&isPrivate=false&order%5BcreatedAt%5D=desc', [6, 1, 19]],
    ['?employmentType=minijob&jobType=parttime', [3, 9, 18, 25]],
    ['?page=2&itemsPerPage=20&order%5BcreatedAt%5D=desc&isPrivate=false', [22, 23, 24, 25, 26, 27, 28].slice(1)],
  ])('lists the published ads %s', async (search, expected) => {
    const { status, data } = await call(`/api/public_jobads${search}`);
    expect(status).toBe(200);
    expect(ids(data)).toEqual(expected);
  });

  it('counts the public ads on every page', async () => {
    const { data } = await call('/api/public_jobads?page=1&itemsPerPage=20&isPrivate=false');
    // The total covers all matching ads, while the member list holds just the requested page of
    // 20.
    expect(data['hydra:totalItems']).toBe(APPLICATION_SEED_IDS.publicJobAdCount);
    expect(data['hydra:member']).toHaveLength(20);
  });

  it('names the sources of an ad', async () => {
    const { data } = await call('/api/public_jobads?pagination=false');
    expect(data['hydra:member'][1].sources).toEqual([
      { source: { '@id': '/api/application_sources/1', title: 'Website' } },
      { source: { '@id': '/api/application_sources/2', title: 'Instagram' } },
    ]);
  });

  it('shows a shared gallery with its password and its pictures to anybody', async () => {
    // None of the calls here passes `as`, so the gallery, its picture list and the picture file
    // are all read as a visitor.
    const gallery = await call(`/api/public_galleries/${PUBLIC_GALLERY_SEED_IDS.protectedGallery}`);
    expect(gallery.data).toMatchObject({ isPasswordProtected: true, password: PUBLIC_GALLERY_PASSWORD });
    const images = await call(
      `/api/public_gallery_images?pagination=false&gallery=${encodeURIComponent(gallery.data['@id'])}&order%5BdisplayOrder%5D=asc`,
    );
    expect(ids(images.data)).toEqual(PUBLIC_GALLERY_SEED_IDS.protectedImagesInOrder);
    const file = await call('/api/public_gallery_images/2/file?thumbnail=large');
    expect(file.response.headers.get('content-type')).toBe('image/png');
  });
});

/*
 * Checks how an edited contact is turned into requests and what a second try sends after a partial
 * failure. The body builders are tested as pure functions; the other save tests dispatch through a
 * signed-in store against an in-memory fake server, then compare the recorded requests and the
 * records left in its database. Recording starts after the setup calls, so only the requests of
 * the step under test are counted. Expected ids such as 9 and 10 are fixed, so each test must
 * begin from the same seeded records.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { contactImageEndpoints, emptyStoredPictures, syncContactImages } from '../../core/api/recipes/images';
import { dayjs } from '../../core/shared/dates';
import type { FormatDate } from '../../core/shared/dates';
import { recordApiRequests, sentTo, settledBodies, signedInStore, type SeenRequest } from '../../test/requests';
import { fakeServer, mswServer } from '../../test/server';
import {
  buildClientContactPutBody,
  buildContactPutBody,
  emptyContactSaveLedger,
  saveKfbDays,
  savePasswordChange,
  saveWorkerContact,
} from './contactSave';
import { contactCustomFields } from '../../../fake-server/seed/customFields';
import { CONTACT_ENTITY } from '../../kit';
import { readOnlyCustomFieldKeys } from './contactEditConfig';
import { fetchContactFormData } from './fetchContactFormData';

/**
 * The body builders ask for dates with 'key', which must give the ISO calendar form; any other key
 * gives the display form, so a builder that passed the wrong key would show up in the expected
 * bodies.
 */
const formatDate: FormatDate = (value, key) =>
  dayjs(value as string).format(key === 'key' ? 'YYYY-MM-DD' : 'DD.MM.YYYY');
const WORKER_IRI = '/api/contacts/1';
const image = (id: number) => ({ iri: `/api/contact_images/${id}`, url: '' });
/**
 * Matches the worker's seeded pictures in display order. New records are expected to get ids 9 and
 * 10, so a change to the picture seed also changes the expectations below.
 */
const EXISTING = [image(1), image(2), image(7)];
const file = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

// Under jsdom a File's bytes do not survive the way into fetch; the fake server stores an upload as a
// record change, which this stand-in does the same way.
function acceptUploads(failing: Set<string> = new Set()) {
  mswServer.use(
    http.post('*/api/contact_images/:id/file', ({ params }) => {
      const iri = `/api/contact_images/${String(params.id)}`;
      // Set.delete returns true only for an IRI still in the set and removes it in the same step,
      // so each listed upload fails once and the next try for it succeeds.
      if (failing.delete(iri))
        return HttpResponse.json({ 'hydra:title': 'Error', 'hydra:description': 'Upload failed' }, { status: 500 });
      // The record is updated before the answer goes out, so a test can read the file path from
      // the database as soon as the upload resolves.
      fakeServer.db.update('contact_images', Number(params.id), { file: `${iri}/file` });
      return HttpResponse.json({ '@id': iri }, { status: 201 });
    }),
  );
}

/**
 * Reads are dropped because reloads after a save may add GETs that say nothing about what was
 * stored.
 */
const writes = (seen: SeenRequest[]) => seen.filter((request) => request.method !== 'GET');
/**
 * Reads the database rather than the requests, so it shows the stored outcome. The order comes
 * from displayOrder, not from the ids.
 */
const workerImages = () =>
  fakeServer.db
    .all('contact_images')
    .filter((record) => record.contact === WORKER_IRI)
    .sort((one, other) => Number(one.displayOrder) - Number(other.displayOrder))
    .map((record) => record['@id']);

describe('contact PUT bodies', () => {
  // Each key tests one path: images, email and kfbDaysValue are form-only, contractType and status
  // are listed back-office keys, and employeeNumber is dropped only because the caller passes it
  // in readOnlyKeys. shoeSize 0 and driverLicense false must survive, since only blank text
  // becomes null. The birth date is already 19 April in UTC (23:30 at -05:00 is 04:30 the next
  // day), so converting it instead of cutting the text would give the wrong day.
  const values = {
    firstName: 'Lena',
    title: '   ',
    dateOfBirth: '1997-04-18T23:30:00-05:00',
    firstAidCourse: dayjs('2025-09-14'),
    referredBy: '/api/contacts/9',
    referralCode: 'LENA7K2Q',
    contractType: 'minijob',
    status: 'deactivated',
    employeeNumber: 'P-1',
    email: 'worker@example.com',
    images: EXISTING,
    initialImages: EXISTING,
    currentPassword: 'x',
    kfbDaysValue: 3,
    shoeSize: 0,
    driverLicense: false,
    preferredShiftStart: dayjs('2026-01-05T14:30:00'),
  };

  it('sends the worker’s own fields only, dates as calendar dates as written and blanks as null', () => {
    // toEqual ignores keys whose value is undefined, but a dropped key that slipped through with a
    // value, such as status, would fail the comparison.
    expect(
      buildContactPutBody(values, formatDate, { readOnlyKeys: ['employeeNumber'], timeKeys: ['preferredShiftStart'] }),
    ).toEqual({
      firstName: 'Lena',
      title: null,
      // A date-time keeps its written day, whatever the device's time zone says.
      dateOfBirth: '1997-04-18',
      firstAidCourse: '2025-09-14',
      shoeSize: 0,
      driverLicense: false,
      // A picked time keeps its time of day.
      preferredShiftStart: '2026-01-05T14:30:00',
    });
  });

  it('sends exactly the client’s fields as they stand', () => {
    // Only the birth date is normalised here, '' becoming null; the blank title stays three
    // spaces, unlike in the worker's body. The undefined entries list the form's fields for the
    // reader, as toEqual treats them like absent keys.
    expect(buildClientContactPutBody({ ...values, lastName: 'X', dateOfBirth: '' }, formatDate)).toEqual({
      title: '   ',
      firstName: 'Lena',
      lastName: 'X',
      gender: undefined,
      addressCountry: undefined,
      addressCity: undefined,
      addressStreet: undefined,
      addressZip: undefined,
      dateOfBirth: null,
      phone: undefined,
    });
  });
});

describe('syncContactImages against the fake server', () => {
  // Strings in the list stand for newly picked files, objects for stored pictures. The last column
  // holds the positions expected for the new records: after indexes 0 to 2 the files land on 3 and
  // 4. An empty column marks the case that only reorders.
  it.each([
    ['adds two files behind the three pictures at positions 3 and 4', [...EXISTING, 'a', 'b'], [3, 4]],
    ['moves the last picture to the front and sends only the moved ones', [image(7), image(1), image(2)], []],
  ])('%s', async (_name, list, createdOrders) => {
    const store = signedInStore();
    acceptUploads();
    const seen = recordApiRequests();
    const files = new Map<string, File>();
    // The comma expression creates the File, keeps it in the map and returns that same object, so
    // the form list mixes File objects with stored pictures as the form does.
    const formImages = list.map((entry) =>
      typeof entry === 'string' ? (files.set(entry, file(`${entry}.png`)), files.get(entry)!) : entry,
    );
    // The second argument is what the server holds now, the fourth what the form was opened with;
    // here both describe the same three pictures.
    await syncContactImages(
      contactImageEndpoints(store.dispatch),
      formImages,
      EXISTING.map((entry) => entry.iri),
      EXISTING,
      WORKER_IRI,
    );
    await settledBodies();
    const orderPuts = sentTo(seen, 'PUT', '/api/contact_images/9').concat(
      sentTo(seen, 'PUT', '/api/contact_images/10'),
    );
    // Sorting makes this check independent of which new record got which position; the database
    // check further down pins record 9 before record 10.
    expect(orderPuts.map((request) => (request.body as { displayOrder: number }).displayOrder).sort()).toEqual(
      createdOrders,
    );
    // Moving the last picture to the front shifts all three: 7 goes from 2 to 0, 1 from 0 to 1 and
    // 2 from 1 to 2. The full list of writes is compared in order, so an extra create or upload
    // would fail too.
    if (createdOrders.length === 0) {
      expect(
        writes(seen).map((request) => [request.url, (request.body as { displayOrder: number }).displayOrder]),
      ).toEqual([
        ['/api/contact_images/7', 0],
        ['/api/contact_images/1', 1],
        ['/api/contact_images/2', 2],
      ]);
      expect(workerImages()).toEqual(['/api/contact_images/7', '/api/contact_images/1', '/api/contact_images/2']);
    } else {
      expect(sentTo(seen, 'POST', '/api/contact_images')).toHaveLength(2);
      expect(workerImages()).toEqual([
        ...EXISTING.map((entry) => entry.iri),
        '/api/contact_images/9',
        '/api/contact_images/10',
      ]);
    }
  });

  it('resumes after a failed upload: the next try uploads only what is missing and creates no record twice', async () => {
    const store = signedInStore();
    const failing = new Set(['/api/contact_images/10']);
    acceptUploads(failing);
    const stored = emptyStoredPictures();
    const list = [...EXISTING, file('a.png'), file('b.png')];
    // The same list and the same stored object serve both tries, while workerImages() is read anew
    // on each call, so the second try sees the two records the first one created.
    const sync = () =>
      syncContactImages(contactImageEndpoints(store.dispatch), list, workerImages(), EXISTING, WORKER_IRI, stored);

    // The first try has to end before recording starts; otherwise its own creates would be counted
    // against the retry.
    await expect(sync()).rejects.toMatchObject({ status: 500 });
    const seen = recordApiRequests();
    await sync();
    await settledBodies();
    expect(sentTo(seen, 'POST', '/api/contact_images')).toHaveLength(0);
    // One upload is the whole retry: no second upload for record 9 and no repeated order PUT.
    expect(writes(seen).map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /api/contact_images/10/file',
    ]);
    expect(workerImages()).toHaveLength(5);
    expect(fakeServer.db.find('contact_images', 10)?.file).toBe('/api/contact_images/10/file');
  });
});

describe('saveWorkerContact', () => {
  async function loadedValues(store: ReturnType<typeof signedInStore>) {
    const contact = fakeServer.db.find('contacts', 1)!;
    // The contact's images are replaced by IRIs in display order, and the function that
    // fetchContactFormData returns is called at once, so tests start from values loaded the way
    // the form loads them.
    return fetchContactFormData(store.dispatch, { ...contact, images: workerImages() } as never)();
  }

  it('sends only the contact PUT when nothing changed', async () => {
    const store = signedInStore();
    const values = await loadedValues(store);
    const seen = recordApiRequests();
    const results = await saveWorkerContact(store.dispatch, formatDate, 1, WORKER_IRI)(values);
    await settledBodies();
    // The results stand for contact, password and KFB days, in that order. A branch with nothing
    // to send still counts as fulfilled, so only the list of writes proves that it stayed silent.
    expect(results?.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(writes(seen).map((request) => `${request.method} ${request.url}`)).toEqual(['PUT /api/contacts/1']);
  });

  it('leaves the back-office counts and the fields the portal does not release out of an unchanged edit', async () => {
    const store = signedInStore();
    const values = await loadedValues(store);
    const seen = recordApiRequests();
    const readOnlyKeys = readOnlyCustomFieldKeys({ [CONTACT_ENTITY]: contactCustomFields } as never);
    await saveWorkerContact(store.dispatch, formatDate, 1, WORKER_IRI, { readOnlyKeys })(values);
    await settledBodies();
    const body = sentTo(seen, 'PUT', '/api/contacts/1')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ firstName: 'Lena', shirtSize: 'M' });
    // numReferralsHired and numReferralsCompleted are held back by name and ratingScore by the
    // back-office list, while employeeNumber and badgePhoto depend on readOnlyKeys. The second
    // argument of expect names the key that failed.
    for (const key of ['numReferralsHired', 'numReferralsCompleted', 'employeeNumber', 'badgePhoto', 'ratingScore'])
      expect(body, key).not.toHaveProperty(key);
  });

  it('deletes a removed picture only after the contact was stored', async () => {
    const store = signedInStore();
    const values = await loadedValues(store);
    const withoutSecond = {
      ...values,
      images: (values.images as { iri: string }[]).filter((entry) => !entry.iri.endsWith('/2')),
    };
    // The handler answers once, so the first contact PUT is refused and the second reaches the
    // fake server's regular handler.
    mswServer.use(
      http.put(
        '*/api/contacts/1',
        () => HttpResponse.json({ 'hydra:title': 'Error', 'hydra:description': 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    const ledger = emptyContactSaveLedger();
    // One save function with one ledger is used for both tries, as when a user presses save again
    // in the same open form.
    const save = saveWorkerContact(store.dispatch, formatDate, 1, WORKER_IRI, { ledger });

    const seen = recordApiRequests();
    const failed = await save(withoutSecond);
    // save itself does not throw: the failed contact branch appears as a rejected first entry. The
    // picture sync waits for the contact PUT, so the refusal ends that branch before any DELETE.
    expect(failed?.[0]?.status).toBe('rejected');
    expect(sentTo(seen, 'DELETE', '/api/contact_images/2')).toHaveLength(0);
    expect(workerImages()).toContain('/api/contact_images/2');

    const saved = await save(withoutSecond);
    expect(saved?.every((result) => result.status === 'fulfilled')).toBe(true);
    expect(workerImages()).toEqual(['/api/contact_images/1', '/api/contact_images/7']);
  });

  it('keeps a picture whose record could not be loaded, so saving never deletes it', async () => {
    const store = signedInStore();
    // This handler stays in force for the whole test, so the picture's record cannot be read
    // during the save either.
    mswServer.use(http.get('*/api/contact_images/2', () => new HttpResponse(null, { status: 500 })));
    const values = await loadedValues(store);
    // The unreadable picture is kept with its IRI and a blank url, behind the ones that loaded.
    // Were it dropped from the list, the save would take it for a removed picture.
    expect(values.images).toEqual([
      expect.objectContaining({ iri: '/api/contact_images/1' }),
      expect.objectContaining({ iri: '/api/contact_images/7' }),
      { iri: '/api/contact_images/2', url: '' },
    ]);
    const seen = recordApiRequests();
    await saveWorkerContact(store.dispatch, formatDate, 1, WORKER_IRI)(values);
    await settledBodies();
    // Only deletions are ruled out; the changed order of the list may still lead to order PUTs.
    expect(seen.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    expect(workerImages()).toContain('/api/contact_images/2');
  });
});

describe('the custom fields a worker may not write', () => {
  // A field may be written only when it is released and not read-only. An absent release flag
  // counts as not released, so a new setting stays out of the body until it is released.
  it.each([
    ['released and editable', { inMivoLogin: true, readOnly: false }, false],
    ['read-only', { inMivoLogin: true, readOnly: true }, true],
    ['not released', { inMivoLogin: false, readOnly: false }, true],
    ['neither released nor editable', { inMivoLogin: false, readOnly: true }, true],
    ['without a release flag', { readOnly: false }, true],
  ])('tells whether a %s field is left out', (_name, flags, leftOut) => {
    const keys = readOnlyCustomFieldKeys({ [CONTACT_ENTITY]: { fields: [{ key: 'field', ...flags }] } } as never);
    expect(keys.includes('field')).toBe(leftOut);
  });
});

describe('saveKfbDays', () => {
  const MARIE = '/api/contacts/11';
  // The expected column is flat: request line, then the externalValue sent. The text '20' is
  // converted to the number 20 and differs from 12, so a PUT follows. An empty input counts as 0
  // and creates a record, whereas an absent or negative value sends nothing.
  it.each([
    ['an unchanged value', { kfbDaysId: 1, initialKfbDaysValue: 12, kfbDaysValue: 12 }, WORKER_IRI, []],
    [
      'a changed value',
      { kfbDaysId: 1, initialKfbDaysValue: 12, kfbDaysValue: '20' },
      WORKER_IRI,
      ['PUT /api/contact_kfb_days/1', 20],
    ],
    ['an empty value without a record', { kfbDaysValue: '' }, MARIE, ['POST /api/contact_kfb_days', 0]],
    ['no value at all', {}, MARIE, []],
    ['a negative value', { kfbDaysValue: -1 }, MARIE, []],
  ] as const)('sends for %s', async (_name, values, iri, expected) => {
    // The fake server is used as the contact whose days are saved, so the session has to match the
    // IRI of the case.
    const store = signedInStore(iri === MARIE ? 'marie.richter@example.net' : undefined);
    const seen = recordApiRequests();
    await saveKfbDays(store.dispatch, { ...values }, iri);
    await settledBodies();
    expect(
      seen.flatMap((request) => [
        `${request.method} ${request.url}`,
        (request.body as { externalValue: number }).externalValue,
      ]),
    ).toEqual(expected);
  });

  it('updates the record an earlier try created instead of creating a second one', async () => {
    const store = signedInStore('marie.richter@example.net');
    const ledger = emptyContactSaveLedger();
    // Creates the record and leaves its id and the value 4 in the ledger. The form values carry no
    // kfbDaysId, so the later calls can find the record only there.
    await saveKfbDays(store.dispatch, { kfbDaysValue: 4 }, MARIE, ledger);
    const seen = recordApiRequests();
    // An unchanged value returns undefined at once rather than a promise, which is why this call
    // is not awaited. The next value, 6, differs from the remembered 4 and becomes a PUT.
    expect(saveKfbDays(store.dispatch, { kfbDaysValue: 4 }, MARIE, ledger)).toBeUndefined();
    await saveKfbDays(store.dispatch, { kfbDaysValue: 6 }, MARIE, ledger);
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      expect.stringMatching(/^PUT \/api\/contact_kfb_days\/\d+$/),
    ]);
    expect(fakeServer.db.all('contact_kfb_days').filter((record) => record.contact === MARIE)).toHaveLength(1);
  });
});

describe('savePasswordChange', () => {
  it('sends nothing unless all three fields are filled', () => {
    const store = signedInStore();
    // The check runs before anything is dispatched, so one blank field gives undefined
    // synchronously; saveWorkerContact turns that into a resolved branch.
    expect(
      savePasswordChange(store.dispatch, { currentPassword: '', newPassword: 'Neu1234!', confirmPassword: 'Neu1234!' }),
    ).toBeUndefined();
  });

  it('rejects a wrong current password with the server’s first violation text alone', async () => {
    const store = signedInStore();
    const change = savePasswordChange(store.dispatch, {
      currentPassword: 'falsch',
      newPassword: 'Neu1234!',
      confirmPassword: 'Neu1234!',
    });
    // toMatchObject also compares array lengths, so a second violation left in the error would
    // fail here.
    await expect(change).rejects.toMatchObject({
      data: { violations: [{ message: "This value should be the user's current password." }] },
    });
  });

  it('changes the password once and does not send it again on a later try', async () => {
    const store = signedInStore();
    const ledger = emptyContactSaveLedger();
    const values = { currentPassword: 'Demo1234!', newPassword: 'Neu1234!', confirmPassword: 'Neu1234!' };
    await savePasswordChange(store.dispatch, values, ledger);
    // After the first success the old password no longer applies, so sending the same values again
    // would be refused. The ledger remembers the new password and skips the call.
    expect(savePasswordChange(store.dispatch, values, ledger)).toBeUndefined();
    expect(fakeServer.signIn('worker@example.com')).toBeDefined();
  });
});

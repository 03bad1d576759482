/*
 * Tests how an application travels from the server into the edit form and back. It covers the PUT
 * body built from form values, the loading of the pictures, and a save that sends the application
 * first and then brings the pictures in line. The save tests load a real form through `loadForm`,
 * alter its picture list, and compare the requests sent and the records left in the fake database.
 * Recording starts after loading wherever only the requests of the save matter.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { APPLICATION_SEED_IDS } from '../../../../fake-server/seed/applications';
import { emptyStoredPictures } from '../../../core/api/recipes/images';
import { dayjs } from '../../../core/shared/dates';
import { stubObjectUrls } from '../../../test/objectUrls';
import { APPLICANT, recordApiRequests, sentTo, settledBodies, signedInStore } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { loadApplicationForEdit, saveApplication, toApplicationSaveBody } from './applicationSave';

let urls: ReturnType<typeof stubObjectUrls>;
beforeEach(() => {
  urls = stubObjectUrls();
});
afterEach(() => urls.restore());

const { applications, applicationImages } = APPLICATION_SEED_IDS;
const IMAGES = '/api/application_images/';

describe('toApplicationSaveBody', () => {
  // The names are merged into every case and must come out unchanged.
  const base = { firstName: 'Mehmet', lastName: 'Yilmaz' };
  // Each row gives the form values, the part of the body expected from them and the keys that must
  // be missing. An empty reference or phone goes out as null, while an empty stage is left out
  // altogether. Date-time texts keep their written day: 2001-09-14T00:00:00+02:00 is still the
  // 13th in UTC, yet 2001-09-14 is sent. In the `Date` case month 8 is September, and 23:30 is
  // local time.
  it.each([
    [
      'empty phone, stage and managed references',
      { phone: '', stage: '', assignee: '', futureContract: '', futureRewardProfile: '', status: '' },
      { phone: null, assignee: null, futureContract: null, futureRewardProfile: null, status: 'processing', title: '' },
      ['stage', 'futureRewardProfileDate'],
    ],
    [
      'absent stage and references',
      {},
      { phone: null, assignee: null, futureContract: null, futureRewardProfile: null, status: 'processing', title: '' },
      ['stage'],
    ],
    [
      'given values',
      {
        phone: '+4917655512345',
        stage: '/api/stages/2',
        assignee: '/api/users/3',
        futureContract: '/api/contracts/4',
        status: 'interview',
        title: 'Dr.',
      },
      {
        phone: '+4917655512345',
        stage: '/api/stages/2',
        assignee: '/api/users/3',
        futureContract: '/api/contracts/4',
        status: 'interview',
        title: 'Dr.',
      },
      [],
    ],
    [
      'embedded records as their IRIs',
      { assignee: { '@id': '/api/users/3', id: 3 }, futureRewardProfile: { '@id': '/api/reward_profiles/1' } },
      { assignee: '/api/users/3', futureRewardProfile: '/api/reward_profiles/1' },
      [],
    ],
    [
      'date-time texts cut to the date as written, whatever the offset',
      {
        dateOfBirth: '2001-09-14T00:00:00+02:00',
        availableFrom: '2026-01-05T23:30:00Z',
        futureRewardProfileDate: '2026-02-01T00:00:00-05:00',
      },
      { dateOfBirth: '2001-09-14', availableFrom: '2026-01-05', futureRewardProfileDate: '2026-02-01' },
      [],
    ],
    [
      'date objects as the calendar date on this device; blank texts as null',
      { dateOfBirth: new Date(2001, 8, 14, 23, 30), availableFrom: dayjs('2026-01-05'), addressCity: '  ' },
      { dateOfBirth: '2001-09-14', availableFrom: '2026-01-05', addressCity: null },
      [],
    ],
    [
      'form-only values never go out',
      { images: [{ iri: `${IMAGES}1`, url: '' }], initialImages: [], skills: ['x'], futureRewardProfileDate: '' },
      {},
      ['images', 'initialImages', 'skills', 'futureRewardProfileDate'],
    ],
  ])('%s', (_name, values, expected, absent) => {
    const body = toApplicationSaveBody({ ...base, ...values }) as Record<string, unknown>;
    expect(body).toMatchObject({ ...base, ...expected });
    // `toMatchObject` ignores additional keys, so those that must not go out are checked
    // separately.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1])], name, { type: 'image/png' });
/**
 * The application's pictures as the fake database holds them, in display order. `filter` returns a
 * new array, so sorting it leaves the database's own list alone.
 */
const imagesOf = (id: number) =>
  fakeServer.db
    .all('application_images')
    .filter((image) => image.application === `/api/applications/${id}`)
    .sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder));

/**
 * Loads the application through its query and turns it into form values as the edit modal would.
 * The store is returned as well, so that a test can save through the one it loaded with.
 */
async function loadForm(id: number) {
  const store = signedInStore(APPLICANT);
  const application = (
    await store.dispatch(
      (await import('../../../core/api/endpoints/applications')).applicationsApi.endpoints.getApplicationItem.initiate({
        id,
      }),
    )
  ).data!;
  // The first call only binds the store and the application; the second one does the loading.
  const values = await loadApplicationForEdit(store.dispatch, application)();
  return { store, values };
}

describe('loadApplicationForEdit', () => {
  it('asks only for the file of a picture that has one, and references as IRIs', async () => {
    const seen = recordApiRequests();
    const { values } = await loadForm(applications.interviewing);
    // The second picture's record names no file, so its url stays empty and no request is made for
    // it.
    expect(values.images).toEqual([
      { iri: `${IMAGES}${applicationImages.applicantProfile}`, url: expect.stringMatching(/^blob:/) },
      { iri: `${IMAGES}${applicationImages.missingFile}`, url: '' },
    ]);
    // Drops any query string before testing the ending, then keeps the file downloads and leaves
    // out the reads of the picture records.
    const fileReads = seen.map((request) => request.url.split('?')[0]).filter((path) => path?.endsWith('/file'));
    expect(fileReads).toEqual([`${IMAGES}${applicationImages.applicantProfile}/file`]);
    expect(values.initialImages).toEqual(values.images);
    // References become texts for the form: the IRI where one is set, an empty text where there is
    // none.
    expect(values).toMatchObject({ jobAd: '/api/application_job_ads/1', assignee: '', futureContract: '' });
    // Fields kept by the server are dropped on loading, so they cannot come back in the PUT body.
    expect(values).not.toHaveProperty('@id');
    expect(values).not.toHaveProperty('createdAt');
  });

  it('keeps a picture whose file fails to load with an empty address', async () => {
    // Only the file request fails and the record still loads. The picture has to stay in the list,
    // because a save takes a picture missing from the form for a removed one.
    mswServer.use(
      http.get(`*${IMAGES}${applicationImages.applicantProfile}/file`, () => HttpResponse.json({}, { status: 404 })),
    );
    const { values } = await loadForm(applications.interviewing);
    expect(values.images).toEqual([
      { iri: `${IMAGES}${applicationImages.applicantProfile}`, url: '' },
      { iri: `${IMAGES}${applicationImages.missingFile}`, url: '' },
    ]);
  });

  it('keeps a picture whose record fails to load, after the others', async () => {
    // The pattern ends with the id, so it hits the picture's record and not its file.
    mswServer.use(
      http.get(`*${IMAGES}${applicationImages.applicantProfile}`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { values } = await loadForm(applications.interviewing);
    // The failed picture comes first on the server, but without its record its order is unknown,
    // so it is sorted behind those that loaded.
    expect((values.images as { iri: string }[]).map(({ iri }) => iri)).toEqual([
      `${IMAGES}${applicationImages.missingFile}`,
      `${IMAGES}${applicationImages.applicantProfile}`,
    ]);
  });
});

describe('saveApplication', () => {
  const id = applications.interviewing;
  const [profile, missing] = [
    `${IMAGES}${applicationImages.applicantProfile}`,
    `${IMAGES}${applicationImages.missingFile}`,
  ];

  // Each row gives a rearrangement of the loaded pictures, the IRIs expected afterwards and the
  // number of order PUTs. A PUT goes out only for a picture whose position changed: swapping the
  // two moves one from 1 to 0 and the other from 0 to 1, which makes two.
  it.each([
    ['nothing changed: the PUT alone', (stored: unknown[]) => stored, [profile, missing], 0],
    // The one left moves to the front: its new order goes out.
    ['a stored picture removed', (stored: unknown[]) => [stored[1]], [missing], 1],
    [
      'a failed file kept in place while another moves behind it',
      (stored: unknown[]) => [stored[1], stored[0]],
      [missing, profile],
      2,
    ],
  ])('%s', async (_name, arrange, expectedIris, orderPuts) => {
    const { store, values } = await loadForm(id);
    const sent = recordApiRequests();
    // `initialImages` stays as loaded while `images` is rearranged, so the save can compare the
    // two.
    await saveApplication(store.dispatch, id)({ ...values, images: arrange(values.images as unknown[]) });
    await settledBodies();
    expect(sentTo(sent, 'PUT', `/api/applications/${id}`)).toHaveLength(1);
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(sent.filter((request) => request.method === 'PUT' && request.url.startsWith(IMAGES))).toHaveLength(
      orderPuts,
    );
    expect(imagesOf(id).map((image) => image['@id'])).toEqual(expectedIris);
  });

  it('gives new pictures their positions among the stored ones, type "profile"', async () => {
    const { store, values } = await loadForm(id);
    const [first, second] = [picture('eins.png'), picture('zwei.png')];
    const stored = values.images as unknown[];
    const sent = recordApiRequests();
    // The new files take positions 0 and 2, which pushes the stored pictures from 0 to 1 and from
    // 1 to 3.
    await saveApplication(store.dispatch, id)({ ...values, images: [first, stored[0], second, stored[1]] });
    await settledBodies();
    // `slice` cuts the trailing slash off to get the collection's path. The bodies hold no
    // position, since the order is stored by a request of its own.
    expect(sentTo(sent, 'POST', IMAGES.slice(0, -1)).map((request) => request.body)).toEqual([
      { application: `/api/applications/${id}`, type: 'profile' },
      { application: `/api/applications/${id}`, type: 'profile' },
    ]);
    const images = imagesOf(id);
    expect(images.map((image) => image.displayOrder)).toEqual([0, 1, 2, 3]);
    // The new pictures' IRIs are given by the server, so any text will do there; the stored ones
    // must sit exactly between them.
    expect(images.map((image) => image['@id'])).toEqual([expect.any(String), profile, expect.any(String), missing]);
    expect(images.filter((image) => image.type !== 'profile')).toEqual([]);
  });

  it('after a failed upload rejects, and the next save uploads only what is missing', async () => {
    const { store, values } = await loadForm(id);
    const added = picture('neu.png');
    const form = { ...values, images: [...(values.images as unknown[]), added] };
    // Fails one file upload only: with `once` the handler is used up, and the second save reaches
    // the regular one. The id is a placeholder because the new picture's record does not exist
    // yet.
    mswServer.use(http.post(`*${IMAGES}:imageId/file`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    // Handed to both saves on purpose. It remembers the record the first one created; with the
    // default, each `saveApplication` call starts from an empty memory and the retry would create
    // the picture again.
    const stored = emptyStoredPictures();
    await expect(saveApplication(store.dispatch, id, stored)(form)).rejects.toBeDefined();
    // Two seeded pictures and the new record, which exists although its file never arrived.
    expect(imagesOf(id)).toHaveLength(3);

    const sent = recordApiRequests();
    await saveApplication(store.dispatch, id, stored)(form);
    await settledBodies();
    expect(sentTo(sent, 'POST', IMAGES.slice(0, -1))).toEqual([]);
    expect(sent.filter((request) => request.method === 'POST' && request.url.endsWith('/file'))).toHaveLength(1);
    // The server's list now names the half-finished picture, while the form still holds it as a
    // plain file. It must not be taken for one the applicant removed.
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    const images = imagesOf(id);
    expect(images).toHaveLength(3);
    expect(images[2]!.file).toBeTruthy();
  });

  it('a refused application touches no picture', async () => {
    const { store, values } = await loadForm(id);
    // The application's PUT comes first, and its failure ends the save before the picture sync
    // begins.
    mswServer.use(http.put(`*/api/applications/${id}`, () => HttpResponse.json({}, { status: 500 })));
    const sent = recordApiRequests();
    // An empty list would delete both stored pictures if the sync ran, which makes any picture
    // request show up here.
    await expect(saveApplication(store.dispatch, id)({ ...values, images: [] })).rejects.toBeDefined();
    expect(sent.filter((request) => request.url.startsWith(IMAGES))).toEqual([]);
    expect(imagesOf(id)).toHaveLength(2);
  });

  it('sends nothing without an application id', async () => {
    const store = signedInStore(APPLICANT);
    const sent = recordApiRequests();
    // Without an id the save returns before its first dispatch, so it resolves to undefined
    // instead of rejecting.
    expect(await saveApplication(store.dispatch, undefined)({ firstName: 'x' })).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

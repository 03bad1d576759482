/*
 * Runs the recipes for shifts, shift pictures, signatures and ratings through a real store and
 * checks what they send and how often the cached views reload. `setup` first loads the views a
 * test cares about, then the recipe writes, and `settleRequests` is awaited before the loads are
 * counted. Because the first load is recorded too, a count of 2 means exactly one refresh and a
 * count of 1 means none. Writes are answered by a small handler per group, which can refuse chosen
 * requests to show what a recipe does after a partial failure.
 */
import { describe, expect, it } from 'vitest';
import { answerCollections, EMPTY_LIST, json, recordApiRequests, settleRequests } from '../../../test/requests';
import { fakeServer } from '../../../test/server';
import { setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { projectsApi } from '../endpoints/projects';
import { timeTrackingApi } from '../endpoints/timeTracking';
import { uploadShiftPictures } from './galleries';
import { saveRating } from './ratings';
import { applyForShifts, confirmShifts, returnShifts, withdrawShiftApplications } from './shifts';
import { storeSignature } from './signatures';

// Staggers the server's answers, so a refresh per answer would show as extra loads.
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const RECIPE_COLLECTIONS = [
  'project_shifts',
  'project_missions',
  'projects',
  'project_shift_applications',
  'galleries',
  'gallery_images',
  'project_timesheets',
  'signature_files',
  'ratings',
  'rated_categories',
  'rating_categories',
];

type Respond = (request: Request) => Response | Promise<Response>;
type Dispatch = ReturnType<typeof createAppStore>['dispatch'];

/** A store whose cache holds the given queries, and the requests the server sees from now on. */
async function setup(respond: Respond, queries: ((dispatch: Dispatch) => unknown)[]) {
  setToken(fakeServer.signIn('worker@example.com').token);
  const store = createAppStore();
  // Loads are counted and their content is not checked, so one empty list answers every GET on
  // these collections. `respond` therefore sees writes only and needn't tell methods apart for
  // reads.
  answerCollections(RECIPE_COLLECTIONS, (request) => (request.method === 'GET' ? json(EMPTY_LIST) : respond(request)));
  // Recording has to start before the queries run: their first loads are part of every expected
  // count.
  const seen = recordApiRequests();
  for (const query of queries) query(store.dispatch);
  // The first loads must be finished before the recipe writes, or a refresh could not be told
  // apart from a load still under way.
  await settleRequests(store);
  // Compares the full recorded address, query string included, so the constants used with it must
  // match to the character.
  const loads = (url: string) => seen.filter((r) => r.method === 'GET' && r.url === url).length;
  const writes = () => seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`);
  return { store, seen, loads, writes };
}

/**
 * The callbacks change the same `counts` object the test holds, so it shows the final tally once
 * the recipe has been awaited.
 */
const counter = () => {
  const counts = { done: 0, failed: 0 };
  return { counts, progress: { onSuccess: () => counts.done++, onFailure: () => counts.failed++ } };
};

/**
 * None of these subscriptions is given up, which matters: invalidating a tag refetches queries
 * that still have a subscriber, while an unused one would just be dropped from the cache.
 */
const shiftViews = [
  (d: Dispatch) => d(projectsApi.endpoints.getProjectShifts.initiate({ pagination: false })),
  (d: Dispatch) => d(projectsApi.endpoints.getProjectMissionItem.initiate({ id: 1 })),
  (d: Dispatch) => d(projectsApi.endpoints.getProjectItem.initiate({ id: 1 })),
];
const SHIFTS = '/api/project_shifts?pagination=false';
const MISSION = '/api/project_missions/1';
const PROJECT = '/api/projects/1';

describe('shift status batches', () => {
  it('confirms every shift without refreshing in between, then refreshes shifts, missions and projects once', async () => {
    // Answers arrive one after the other, so a refresh per answer would show as extra loads.
    const env = await setup(async (request) => {
      // Shift 1 is answered after 40 ms, shift 2 after 80 ms and shift 3 after 120 ms.
      await pause(Number(new URL(request.url).pathname.split('/').pop()) * 40);
      return json({ status: 'confirmed' });
    }, shiftViews);
    const { counts, progress } = counter();
    await confirmShifts(env.store.dispatch, [1, 2, 3], progress);
    await settleRequests(env.store);
    expect(env.seen.filter((r) => r.method === 'PUT').map((r) => [r.url, r.body])).toEqual([
      ['/api/project_shifts/1', { status: 'confirmed' }],
      ['/api/project_shifts/2', { status: 'confirmed' }],
      ['/api/project_shifts/3', { status: 'confirmed' }],
    ]);
    expect(counts).toEqual({ done: 3, failed: 0 });
    expect([env.loads(SHIFTS), env.loads(MISSION), env.loads(PROJECT)]).toEqual([2, 2, 2]);
  });

  it('counts a failed return, goes on with the others and still refreshes once at the end', async () => {
    // Refuses shift 2 alone, so the batch has a success on either side of the failure.
    const env = await setup(
      (request) => (request.url.endsWith('/2') ? json({ 'hydra:description': 'vergeben' }, 409) : json({})),
      shiftViews,
    );
    const { counts, progress } = counter();
    const results = await returnShifts(env.store.dispatch, [1, 2, 3], progress);
    await settleRequests(env.store);
    // The results keep the order of the ids passed in, which is how a caller can tell that shift 2
    // is the one refused.
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(counts).toEqual({ done: 2, failed: 1 });
    expect(env.seen.find((r) => r.method === 'PUT')?.body).toEqual({ status: 'open' });
    expect([env.loads(SHIFTS), env.loads(MISSION), env.loads(PROJECT)]).toEqual([2, 2, 2]);
  });
});

describe('shift applications', () => {
  it('applies and refuses with one request per shift and refreshes the shift views at the end', async () => {
    const env = await setup(() => json({}, 201), shiftViews);
    const { counts, progress } = counter();
    await applyForShifts(
      env.store.dispatch,
      {
        selected: ['/api/project_shifts/20', { '@id': '/api/project_shifts/21' }],
        rejected: ['/api/project_shifts/22'],
        contact: { '@id': '/api/contacts/1' },
        note: 'Gern',
      },
      progress,
    );
    await settleRequests(env.store);
    // Shifts may be given as an IRI or as an object with one; the body carries the plain IRI
    // either way, as it does for the contact. Selected shifts come before rejected ones, and the
    // status is set on the rejected ones alone.
    expect(env.seen.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { contact: '/api/contacts/1', shift: '/api/project_shifts/20', note: 'Gern' },
      { contact: '/api/contacts/1', shift: '/api/project_shifts/21', note: 'Gern' },
      { contact: '/api/contacts/1', shift: '/api/project_shifts/22', note: 'Gern', status: 'rejected' },
    ]);
    expect(counts.done).toBe(3);
    // Applications reload the shifts and the mission but leave the project at its first load,
    // unlike the status batches above.
    expect([env.loads(SHIFTS), env.loads(MISSION), env.loads(PROJECT)]).toEqual([2, 2, 1]);
  });

  it('leaves an empty note out and withdraws applications one by one', async () => {
    const env = await setup(() => json({}, 201), shiftViews);
    await applyForShifts(env.store.dispatch, {
      selected: ['/api/project_shifts/20'],
      contact: '/api/contacts/1',
      note: '',
    });
    // An empty note sent as "" would fail this comparison; the key has to be absent from the body.
    expect(env.seen.find((r) => r.method === 'POST')?.body).toEqual({
      contact: '/api/contacts/1',
      shift: '/api/project_shifts/20',
    });
    await withdrawShiftApplications(env.store.dispatch, [{ id: 4 }, { id: 5 }]);
    // The first write is the application posted above in the same store, so it is cut off before
    // the deletes are compared.
    expect(env.writes().slice(1)).toEqual([
      'DELETE /api/project_shift_applications/4',
      'DELETE /api/project_shift_applications/5',
    ]);
  });
});

describe('pictures of a shift', () => {
  const galleryViews = [
    (d: Dispatch) =>
      d(projectsApi.endpoints.getGalleries.initiate({ filters: [{ key: 'mission', operator: 'AND', value: 1 }] })),
    (d: Dispatch) => d(projectsApi.endpoints.getGalleryImages.initiate()),
    (d: Dispatch) => d(projectsApi.endpoints.getProjectMissionItem.initiate({ id: 1 })),
  ];
  // The odd "?&" is part of the address as it is recorded, and the count relies on an exact match.
  const GALLERIES = '/api/galleries?&mission=1';
  const IMAGES = '/api/gallery_images?';
  // Numbers the picture records across requests and outlives a single test, so each test sets it
  // back to 0 before its first write.
  let nextImage = 0;
  const server = (failImage?: number) => async (request: Request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/galleries') return json({ '@id': '/api/galleries/9', id: 9 }, 201);
    if (path === '/api/gallery_images') {
      // The number is used up even when the create is refused: with `failImage` 1 the first
      // picture fails and the second still becomes record 2.
      const id = ++nextImage;
      return id === failImage
        ? json({ 'hydra:description': 'voll' }, 400)
        : json({ '@id': `/api/gallery_images/${id}`, id }, 201);
    }
    // Reached by the uploads to /api/gallery_images/{id}/file, as both creates have returned by
    // then.
    return json({ file: `${path}` }, 201);
  };
  const files = [new Blob(['a'], { type: 'image/png' }), new Blob(['b'], { type: 'image/png' })];
  const mission = { '@id': '/api/project_missions/1', title: 'Sommerfest' };

  it('creates the mission’s gallery first, then each picture’s record and bytes, and refreshes once', async () => {
    nextImage = 0;
    const env = await setup(server(), galleryViews);
    const { gallery, results } = await uploadShiftPictures(env.store.dispatch, {
      mission,
      shift: '/api/project_shifts/1',
      files,
    });
    await settleRequests(env.store);
    expect(gallery).toMatchObject({ id: 9 });
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
    const writes = env.writes();
    // The picture records name the gallery's IRI, so the gallery must be stored before any of them
    // is created.
    expect(writes[0]).toBe('POST /api/galleries');
    expect(env.seen.find((r) => r.url === '/api/galleries')?.body).toEqual({
      title: 'Sommerfest',
      mission: mission['@id'],
    });
    // `indexOf` gives -1 for an upload that was never sent, which can't be greater than the
    // position of the first record create; the check thus also proves that both uploads happened.
    for (const id of [1, 2])
      expect(writes.indexOf(`POST /api/gallery_images/${id}/file`)).toBeGreaterThan(
        writes.indexOf('POST /api/gallery_images'),
      );
    expect(env.seen.filter((r) => r.url === '/api/gallery_images').map((r) => r.body)).toEqual([
      { gallery: '/api/galleries/9', shift: '/api/project_shifts/1' },
      { gallery: '/api/galleries/9', shift: '/api/project_shifts/1' },
    ]);
    // A newly created gallery also changes what the mission shows, so the mission is reloaded
    // along with the galleries and pictures.
    expect([env.loads(GALLERIES), env.loads(IMAGES), env.loads(MISSION)]).toEqual([2, 2, 2]);
  });

  it('uses an existing gallery and refreshes the galleries once after a failed picture, not the mission', async () => {
    nextImage = 0;
    // Record 1 is refused, so the first picture never gets as far as its upload while the second
    // is stored in full.
    const env = await setup(server(1), galleryViews);
    const { counts, progress } = counter();
    const { results } = await uploadShiftPictures(
      env.store.dispatch,
      { mission, gallery: '/api/galleries/3', shift: '/api/project_shifts/1', files },
      progress,
    );
    await settleRequests(env.store);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(counts).toEqual({ done: 1, failed: 1 });
    expect(env.writes()).not.toContain('POST /api/galleries');
    // The mission stays at its first load because no gallery was created for it.
    expect([env.loads(GALLERIES), env.loads(IMAGES), env.loads(MISSION)]).toEqual([2, 2, 1]);
  });
});

describe('signatures', () => {
  // The record create and the upload answer with the same IRI; the upload's answer adds the file.
  const server = (request: Request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/signature_files') return json({ '@id': '/api/signature_files/6', id: 6 }, 201);
    return json({ '@id': '/api/signature_files/6', id: 6, file: `${path}` }, 201);
  };
  const picture = new Blob(['png'], { type: 'image/png' });

  it('creates an empty signature, then uploads its picture', async () => {
    // With no views loaded there are no GETs, so the whole recorded list can be compared below.
    const env = await setup(server, []);
    // The picture is handed over as a promise, so a caller may pass one that is still being
    // produced.
    const signature = await storeSignature(env.store.dispatch, Promise.resolve(picture));
    expect(signature['@id']).toBe('/api/signature_files/6');
    expect(env.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/signature_files', {}],
      ['POST', '/api/signature_files/6/file', { file: 'file' }],
    ]);
  });
});

describe('ratings', () => {
  const views = [
    (d: Dispatch) => d(timeTrackingApi.endpoints.getRatings.initiate()),
    (d: Dispatch) => d(timeTrackingApi.endpoints.getRatingCategories.initiate()),
    (d: Dispatch) => d(projectsApi.endpoints.getProjectShiftItem.initiate({ id: 13 })),
  ];
  // Must be called after the requests have settled. The order is ratings, criteria, shift: one
  // entry for each kind of data `saveRating` invalidates.
  const refreshed = (env: Awaited<ReturnType<typeof setup>>) => [
    env.loads('/api/ratings?'),
    env.loads('/api/rating_categories?'),
    env.loads('/api/project_shifts/13'),
  ];
  // Has no note, because `saveRating` takes it separately and merges it into the body of a new
  // rating.
  const create = {
    status: 'draft' as const,
    targetType: 'project' as const,
    ratedBy: '/api/contacts/1',
    target: '/api/projects/1',
    reasonObject: '/api/project_shifts/13',
  };
  // Answers every write; the failing ones (by method and path) get a server message.
  const server =
    (...failing: string[]) =>
    (request: Request) => {
      const { pathname } = new URL(request.url);
      // A listed method and path is refused each time it is called, so listing the value create
      // fails every new value in a save. With nothing listed all writes succeed.
      if (failing.includes(`${request.method} ${pathname}`)) return json({ 'hydra:description': 'abgelehnt' }, 400);
      // The id 4 given here must turn up in the `rating` IRI of each value posted afterwards.
      return request.method === 'POST' && pathname === '/api/ratings'
        ? json({ '@id': '/api/ratings/4', id: 4 }, 201)
        : json({ id: 1 }, request.method === 'POST' ? 201 : 200);
    };
  const failuresOf = () => {
    const failures: unknown[] = [];
    return { failures, onFailure: (error: unknown) => failures.push(error) };
  };
  // Marks a criterion as already rated: its value is written with a PUT to
  // /api/rated_categories/11, whereas a vote without it is posted as new.
  const stored = { id: 11, ratingValue: 5 };

  it('writes a new rating, then one value per chosen criterion, and refreshes once at the end', async () => {
    const env = await setup(server(), views);
    const { failures, onFailure } = failuresOf();
    const result = await saveRating(
      env.store.dispatch,
      {
        create,
        note: 'Gut',
        votes: [
          { ratingCategoryId: 1, ratingValue: 5 },
          { ratingCategoryId: 2, ratingValue: null },
          { ratingCategoryId: 3, ratingValue: 4 },
        ],
      },
      onFailure,
    );
    await settleRequests(env.store);
    expect(result).toEqual({ saved: true, ratingId: 4 });
    expect(failures).toEqual([]);
    // Criterion 2 has neither stars nor a stored value, so it is filtered out and two value posts
    // remain of three votes.
    expect(env.seen.filter((r) => r.method === 'POST').map((r) => [r.url, r.body])).toEqual([
      ['/api/ratings', { ...create, note: 'Gut' }],
      [
        '/api/rated_categories',
        { rating: '/api/ratings/4', ratingCategory: '/api/rating_categories/1', ratingValue: 5 },
      ],
      [
        '/api/rated_categories',
        { rating: '/api/ratings/4', ratingCategory: '/api/rating_categories/3', ratingValue: 4 },
      ],
    ]);
    expect(refreshed(env)).toEqual([2, 2, 2]);
  });

  // The rows vary the typed note against the stored one, which is "Gut" unless the row brings its
  // own `stored`. Equal notes skip the rating write; different ones put it before the values.
  it.each([
    {
      name: 'stars only: no rating write, stored values again, new ones added',
      note: 'Gut',
      failing: [],
      votes: [
        { ratingCategoryId: 1, ratingValue: 4, stored },
        { ratingCategoryId: 2, ratingValue: 3 },
      ],
      writes: ['PUT /api/rated_categories/11', 'POST /api/rated_categories'],
      saved: true,
      failures: 0,
    },
    {
      name: 'a changed note first, then the values',
      note: 'Neu',
      failing: [],
      votes: [{ ratingCategoryId: 1, ratingValue: 2, stored }],
      writes: ['PUT /api/ratings/1', 'PUT /api/rated_categories/11'],
      saved: true,
      failures: 0,
    },
    {
      name: 'a stored note of none and an empty note: the empty note is written',
      stored: null,
      note: '',
      failing: [],
      votes: [{ ratingCategoryId: 1, ratingValue: 2, stored }],
      writes: ['PUT /api/ratings/1', 'PUT /api/rated_categories/11'],
      saved: true,
      failures: 0,
    },
    {
      name: 'a stored empty note and an empty note: no rating write',
      stored: '',
      note: '',
      failing: [],
      votes: [{ ratingCategoryId: 1, ratingValue: 2, stored }],
      writes: ['PUT /api/rated_categories/11'],
      saved: true,
      failures: 0,
    },
    {
      name: 'a failed note change is reported and the values still follow, but nothing counts as saved',
      note: 'Neu',
      failing: ['PUT /api/ratings/1'],
      votes: [{ ratingCategoryId: 1, ratingValue: 2, stored }],
      writes: ['PUT /api/ratings/1', 'PUT /api/rated_categories/11'],
      saved: false,
      failures: 1,
    },
    {
      name: 'a failed value write is reported once, the other values are still sent',
      note: 'Gut',
      failing: ['POST /api/rated_categories'],
      votes: [
        { ratingCategoryId: 1, ratingValue: 4, stored },
        { ratingCategoryId: 2, ratingValue: 3 },
        { ratingCategoryId: 3, ratingValue: 2 },
      ],
      writes: ['PUT /api/rated_categories/11', 'POST /api/rated_categories', 'POST /api/rated_categories'],
      saved: false,
      failures: 1,
    },
  ])('stored rating, $name', async (row) => {
    const { note, failing, votes, writes, saved, failures: failureCount } = row;
    // Asks whether the key is present rather than using `??`, because null is a case of its own:
    // it differs from an empty note and leads to a PUT, while a stored "" equals it and leads to
    // none.
    const storedNote = 'stored' in row ? row.stored : 'Gut';
    const env = await setup(server(...failing), views);
    const { failures, onFailure } = failuresOf();
    const result = await saveRating(
      env.store.dispatch,
      { existing: { id: 1, note: storedNote }, create, note, votes },
      onFailure,
    );
    await settleRequests(env.store);
    // Writes are compared in order, failed ones included, which shows that a refusal doesn't hold
    // back the remaining values.
    expect(env.writes()).toEqual(writes);
    // The rating existed beforehand, so its id is returned even when a write failed.
    expect(result).toEqual({ saved, ratingId: 1 });
    // In the last row two value posts are refused but one failure is expected: the value writes go
    // out together and just the first refusal is passed on.
    expect(failures).toHaveLength(failureCount);
    for (const failure of failures) expect(failure).toMatchObject({ status: 400 });
    expect(refreshed(env)).toEqual([2, 2, 2]);
  });

  it('writes no values after a failed rating, reports the failure and still refreshes once', async () => {
    const env = await setup(server('POST /api/ratings'), views);
    const { failures, onFailure } = failuresOf();
    const result = await saveRating(
      env.store.dispatch,
      { create, note: '', votes: [{ ratingCategoryId: 1, ratingValue: 5 }] },
      onFailure,
    );
    await settleRequests(env.store);
    // There is no rating id to return, since the create itself was refused.
    expect(result).toEqual({ saved: false });
    expect(failures).toEqual([expect.objectContaining({ status: 400 })]);
    expect(env.writes()).toEqual(['POST /api/ratings']);
    // The save returns early here, yet the refresh still runs because it sits in a `finally`
    // block.
    expect(refreshed(env)).toEqual([2, 2, 2]);
  });
});

/*
 * Checks which HTTP requests the project endpoints send and which cached reads a shift write
 * refreshes. One table covers the plain endpoints: each row pairs an action with the request it
 * should produce, and a shared helper compares the two. Endless paging, workplanner flags, upload
 * retries and cache invalidation have tests of their own, because they depend on particular
 * answers or on several requests in a row. Those tests build their own store and set up the
 * answers before they dispatch anything.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  answerCollections,
  expectRowSent,
  json,
  recordApiRequests,
  settleRequests,
  signedInStore,
  type RequestRow,
} from '../../../test/requests';
import { mswServer } from '../../../test/server';
import { projectsApi } from './projects';

/**
 * Builds a new FormData on each call, so no two requests share a body. Its part is named file, the
 * key the upload rows expect in the body.
 */
const form = () => {
  const body = new FormData();
  body.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
  return body;
};

/**
 * Builds one filter entry; and('status', 'requested') ends up as status=requested in the expected
 * URL. The `as const` keeps the operator typed as the literal AND instead of string.
 */
const and = (key: string, value: string | number) => ({ key, operator: 'AND' as const, value });
const { endpoints } = projectsApi;

type Row = RequestRow;

/**
 * Each row holds the title, a function returning the action, the method, the expected URL and,
 * where one is expected, the body. Wrapping initiate in a function delays building the action
 * until its test runs. URLs are written with their percent escapes, so order[start] appears as
 * order%5Bstart%5D, and in a fixed sequence: paging, then order, then filters.
 */
const rows: Row[] = [
  [
    'getProjects',
    () => endpoints.getProjects.initiate({ page: 2, itemsPerPage: 20, filters: [and('status', 'requested')] }),
    'GET',
    '/api/projects?page=2&itemsPerPage=20&status=requested',
  ],
  ['getProjectItem', () => endpoints.getProjectItem.initiate({ id: 4 }), 'GET', '/api/projects/4'],
  [
    'postProjectItem',
    () => endpoints.postProjectItem.initiate({ body: { title: 'Weihnachtsfeier' } }),
    'POST',
    '/api/projects',
    { title: 'Weihnachtsfeier' },
  ],
  [
    'putProjectItem',
    () => endpoints.putProjectItem.initiate({ id: 4, body: { title: 'Neu' } }),
    'PUT',
    '/api/projects/4',
    { title: 'Neu' },
  ],
  ['deleteProjectItem', () => endpoints.deleteProjectItem.initiate({ id: 4 }), 'DELETE', '/api/projects/4'],
  [
    'getProjectMissions',
    () =>
      endpoints.getProjectMissions.initiate({
        page: 1,
        itemsPerPage: 20,
        order: { 'order[start]': 'desc' },
        filters: [and('mivoStatus', 'new')],
      }),
    'GET',
    '/api/project_missions?page=1&itemsPerPage=20&order%5Bstart%5D=desc&mivoStatus=new',
  ],
  [
    'getProjectMissionItem',
    () => endpoints.getProjectMissionItem.initiate({ id: 3 }),
    'GET',
    '/api/project_missions/3',
  ],
  [
    'postProjectMissionItem',
    () => endpoints.postProjectMissionItem.initiate({ body: { title: 'Ausschank', project: '/api/projects/5' } }),
    'POST',
    '/api/project_missions',
    { title: 'Ausschank', project: '/api/projects/5' },
  ],
  ['getMissionFileEntity', () => endpoints.getMissionFileEntity.initiate({ id: '1' }), 'GET', '/api/mission_files/1'],
  [
    'postMissionImageEntityItem',
    () => endpoints.postMissionImageEntityItem.initiate({ mission: '/api/project_missions/3' }),
    'POST',
    '/api/mission_images',
    { mission: '/api/project_missions/3' },
  ],
  ['getMissionImageEntity', () => endpoints.getMissionImageEntity.initiate({ id: 2 }), 'GET', '/api/mission_images/2'],
  [
    'postMissionImageItem',
    () => endpoints.postMissionImageItem.initiate({ id: 2, body: form() }),
    'POST',
    '/api/mission_images/2/file',
    { file: 'file' },
  ],
  [
    'deleteMissionImageItem',
    () => endpoints.deleteMissionImageItem.initiate({ id: 2 }),
    'DELETE',
    '/api/mission_images/2',
  ],
  [
    'getProjectShifts with contact and during after the paging, before the order',
    () =>
      endpoints.getProjectShifts.initiate({
        pagination: false,
        contact: 5,
        during: '2026-05-04T00:00:00;2026-05-10T23:59:59',
        order: { 'order[start]': 'asc' },
      }),
    'GET',
    '/api/project_shifts?pagination=false&contact=5&during=2026-05-04T00%3A00%3A00%3B2026-05-10T23%3A59%3A59&order%5Bstart%5D=asc',
  ],
  ['getProjectShiftItem', () => endpoints.getProjectShiftItem.initiate({ id: 9 }), 'GET', '/api/project_shifts/9'],
  [
    'getProjectShiftsWorkplanner',
    () => endpoints.getProjectShiftsWorkplanner.initiate({ pagination: false, filters: [and('mission', 1)] }),
    'GET',
    '/api/project_shifts/workplanner?pagination=false&mission=1',
  ],
  [
    'putProjectShiftItemStatus',
    () =>
      endpoints.putProjectShiftItemStatus.initiate({ id: 9, body: { status: 'confirmed' }, skipInvalidateTags: true }),
    'PUT',
    '/api/project_shifts/9',
    { status: 'confirmed' },
  ],
  [
    'putProjectShiftItem',
    () => endpoints.putProjectShiftItem.initiate({ id: 9, body: { switchNote: 'Arzttermin', hasSwapRequested: true } }),
    'PUT',
    '/api/project_shifts/9',
    { switchNote: 'Arzttermin', hasSwapRequested: true },
  ],
  [
    'putProjectShiftsConfirmBriefing, whatever else the argument holds',
    () =>
      endpoints.putProjectShiftsConfirmBriefing.initiate({ id: 9, body: { isBriefed: false } } as unknown as {
        /**
         * The cast through unknown lets the call carry a body that the endpoint's argument type
         * does not declare. The query reads only the id, so the isBriefed: false passed here is
         * dropped and the row expects the fixed true.
         */
        id: number;
      }),
    'PUT',
    '/api/project_shifts/9',
    { isBriefed: true },
  ],
  [
    'putProjectShiftRemind',
    () => endpoints.putProjectShiftRemind.initiate({ id: 9 }),
    'PUT',
    '/api/project_shifts/9/remind',
    {},
  ],
  [
    'getShiftApplications',
    () =>
      endpoints.getShiftApplications.initiate({
        pagination: false,
        filters: [and('contact', 1), and('shift.mission.project', 4)],
      }),
    'GET',
    '/api/project_shift_applications?pagination=false&contact=1&shift.mission.project=4',
  ],
  [
    'postApplicationShiftItem',
    () =>
      endpoints.postApplicationShiftItem.initiate({
        body: { contact: '/api/contacts/1', shift: '/api/project_shifts/20', status: 'rejected' },
      }),
    'POST',
    '/api/project_shift_applications',
    { contact: '/api/contacts/1', shift: '/api/project_shifts/20', status: 'rejected' },
  ],
  [
    'putApplicationShiftItem',
    () => endpoints.putApplicationShiftItem.initiate({ id: 3, body: { note: 'Gern' } }),
    'PUT',
    '/api/project_shift_applications/3',
    { note: 'Gern' },
  ],
  [
    'deleteApplicationShiftItem',
    () => endpoints.deleteApplicationShiftItem.initiate({ id: 3 }),
    'DELETE',
    '/api/project_shift_applications/3',
  ],
  [
    'getCategories',
    () => endpoints.getCategories.initiate({ pagination: false }),
    'GET',
    '/api/global_categories?pagination=false',
  ],
  [
    'getGalleries',
    () => endpoints.getGalleries.initiate({ filters: [and('mission', 2)] }),
    'GET',
    '/api/galleries?&mission=2',
  ],
  ['getGalleryEntity', () => endpoints.getGalleryEntity.initiate({ id: 1 }), 'GET', '/api/galleries/1'],
  [
    'createGallery',
    () =>
      endpoints.createGallery.initiate({
        title: 'Sommerfest',
        mission: '/api/project_missions/1',
        skipInvalidateTags: true,
      }),
    'POST',
    '/api/galleries',
    { title: 'Sommerfest', mission: '/api/project_missions/1' },
  ],
  [
    'getGalleryImages',
    () => endpoints.getGalleryImages.initiate({ filters: [and('gallery', 1), and('createdBy', '/api/contacts/1')] }),
    'GET',
    '/api/gallery_images?&gallery=1&createdBy=%2Fapi%2Fcontacts%2F1',
  ],
  ['getGalleryImageEntity', () => endpoints.getGalleryImageEntity.initiate({ id: 1 }), 'GET', '/api/gallery_images/1'],
  [
    'postGalleryImage',
    () =>
      endpoints.postGalleryImage.initiate({
        gallery: '/api/galleries/1',
        shift: '/api/project_shifts/1',
        skipInvalidateTags: true,
      }),
    'POST',
    '/api/gallery_images',
    { gallery: '/api/galleries/1', shift: '/api/project_shifts/1' },
  ],
  [
    'postGalleryImageFile',
    () => endpoints.postGalleryImageFile.initiate({ id: 1, body: form() }),
    'POST',
    '/api/gallery_images/1/file',
    { file: 'file' },
  ],
  ['deleteGalleryImage', () => endpoints.deleteGalleryImage.initiate({ id: 1 }), 'DELETE', '/api/gallery_images/1'],
];

describe('project, mission and shift requests', () => {
  // The %s in the title takes the first entry of the row. The rest parameter gathers the entries
  // back into one tuple, whether the row has a body or not.
  it.each(rows)('%s', async (...row) => {
    await expectRowSent(row);
  });

  it('pages the mission list endlessly from the caller’s first page', async () => {
    const store = signedInStore();
    // Twelve items at eight per page make two pages, so a next page exists after the first. The
    // same single item answers both requests, because the test looks only at the URLs.
    mswServer.use(
      http.get('*/api/project_missions', () => json({ 'hydra:member': [{ id: 1 }], 'hydra:totalItems': 12 })),
    );
    const seen = recordApiRequests();
    // Both dispatches share this argument and so address the same cache entry; a different filter
    // or order would start a separate list.
    const arg = { filters: [and('mivoStatus', 'active')], order: { 'order[start]': 'asc' as const } };
    const options = { initialPageParam: { page: 1, itemsPerPage: 8 } };
    // The first page has to be in the cache before the forward step, which works out the next page
    // from it. Starting at page 1 with size 8, the second request asks for page 2 and keeps the
    // size, order and filter.
    await store.dispatch(endpoints.getInfiniteProjectMissions.initiate(arg, options));
    await store.dispatch(endpoints.getInfiniteProjectMissions.initiate(arg, { ...options, direction: 'forward' }));
    expect(seen.map((request) => request.url)).toEqual([
      '/api/project_missions?page=1&itemsPerPage=8&order%5Bstart%5D=asc&mivoStatus=active',
      '/api/project_missions?page=2&itemsPerPage=8&order%5Bstart%5D=asc&mivoStatus=active',
    ]);
  });

  it('adds the workplanner flags to each item and keeps the fields they come from', async () => {
    const store = signedInStore();
    mswServer.use(
      http.get('*/api/project_shifts/workplanner', () =>
        json({ 'hydra:member': [{ id: 1, briefed: true, reminded: false, allDay: false }], 'hydra:totalItems': 1 }),
      ),
    );
    // toMatchObject checks the listed fields only. Here they show that briefed and reminded
    // survive and that isBriefed, isReminded and isAllDay are added, the last one from allDay.
    const { data } = await store.dispatch(endpoints.getProjectShiftsWorkplanner.initiate());
    expect(data?.items[0]).toMatchObject({
      briefed: true,
      reminded: false,
      isBriefed: true,
      isReminded: false,
      isAllDay: false,
    });
  });

  it('sends a mission picture once, even when it fails', async () => {
    const store = signedInStore();
    mswServer.use(http.post('*/api/mission_images/:id/file', () => json({ 'hydra:description': 'kaputt' }, 500)));
    const seen = recordApiRequests();
    const result = await store.dispatch(endpoints.postMissionImageItem.initiate({ id: 2, body: form() }));
    expect(result.error).toMatchObject({ status: 500 });
    // One recorded request after a 500 shows that the endpoint's maxRetries of 0 holds; a retry
    // would appear here as a second upload.
    expect(seen).toHaveLength(1);
  });
});

describe('shift cache invalidation', () => {
  // The last column is how often each watched URL is loaded in total: 1 is the first load alone, 2
  // adds one refetch after the write.
  it.each([
    ['a status move refreshes shifts, missions and projects', { skipInvalidateTags: false }, 2],
    ['a skipped status move refreshes nothing', { skipInvalidateTags: true }, 1],
  ])('%s', async (_name, flag, loads) => {
    const store = signedInStore();
    answerCollections(['project_missions', 'project_shifts', 'projects', 'project_shift_applications']);
    const seen = recordApiRequests();
    const count = (url: string) => seen.filter((r) => r.method === 'GET' && r.url === url).length;
    // These reads are never unsubscribed, which keeps their cache entries in use. RTK Query
    // refetches invalidated entries only while they have a subscriber; without one it removes
    // them, and the counts would stay at 1.
    store.dispatch(endpoints.getProjectMissionItem.initiate({ id: 1 }));
    store.dispatch(endpoints.getProjectShifts.initiate({ pagination: false }));
    store.dispatch(endpoints.getProjectItem.initiate({ id: 1 }));
    store.dispatch(endpoints.getShiftApplications.initiate());
    // The first loads must be finished before the write, so that a second load can only come from
    // the invalidation.
    await settleRequests(store);
    await store.dispatch(endpoints.putProjectShiftItemStatus.initiate({ id: 9, body: { status: 'open' }, ...flag }));
    // The promise of the write does not wait for the refetches it sets off, so they need their own
    // wait before counting.
    await settleRequests(store);
    expect([
      count('/api/project_missions/1'),
      count('/api/project_shifts?pagination=false'),
      count('/api/projects/1'),
    ]).toEqual([loads, loads, loads]);
    // Applications carry the ShiftApplication tag, which a status move does not invalidate, so
    // their list is loaded once in both cases. Without an argument its URL ends in a bare question
    // mark.
    expect(count('/api/project_shift_applications?')).toBe(1);
  });
});

/*
 * Checks what the signed-in and the public application endpoints send, then how some answers are
 * reshaped and which cached reads a write refreshes. The two tables pair a function that builds an
 * endpoint's action with the method, address and, where given, body it must produce; expectRowSent
 * takes such a row and hands back the sent request, whose authorization is then checked. The later
 * tests replace handlers of the mock server, sign in through a shared helper and dispatch against
 * a fresh store. Handlers have to be replaced before the dispatch they are meant to answer.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  APPLICANT,
  expectRowSent,
  json,
  recordApiRequests,
  settleRequests,
  type RequestRow,
} from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { setToken } from '../../store/localStore';
import { createAppStore } from '../../store/store';
import { applicationsApi, publicApplicationsApi } from './applications';

/**
 * Builds a new upload body per call. The rows call it inside their action function, so no two
 * uploads share a FormData. They expect { file: 'file' } in return, which checks the field and not
 * the content.
 */
const form = () => {
  const body = new FormData();
  // The third argument turns the Blob into a File with that name. The type is only declared; the
  // content is the single letter x.
  body.append('file', new Blob(['x'], { type: 'image/png' }), 'foto.png');
  return body;
};

/**
 * One query filter. The expected addresses show its key and value but not the operator:
 * filter('application', 1) ends up as &application=1. Without "as const" the operator would widen
 * to string and lose its literal type.
 */
const filter = (key: string, value: string | number | boolean) => ({ key, operator: 'AND' as const, value });

const { endpoints } = applicationsApi;
/**
 * The public endpoints belong to an API object of their own, separate from the authenticated one.
 * Within this module the name hides the browser's global open function.
 */
const open = publicApplicationsApi.endpoints;

/**
 * Rows have four, five or six entries, depending on whether a body and options follow the address.
 * Typing the tables with this tuple keeps each position checked, where plain inference would give
 * arrays of mixed unions.
 */
type Row = RequestRow;

/**
 * Requests that need a session. Addresses are written as sent, including encoding and separators:
 * a filter without other parameters gives "?&email=applicant%40example.com", while pagination
 * alone gives "?pagination=false". Bodies show what belongs to the server: phone stays as an
 * explicit null, and skipInvalidateTags is left out. Updates that take a separate body put the id
 * only in the path, whereas putApplicationImageEntityItem repeats it in the body.
 * putJobAdItemStatus writes to the same address as putJobAdItem, with the status as its whole
 * body.
 */
const authenticated: Row[] = [
  [
    'getApplications',
    () => endpoints.getApplications.initiate({ filters: [filter('email', 'applicant@example.com')] }),
    'GET',
    '/api/applications?&email=applicant%40example.com',
  ],
  ['getApplicationItem', () => endpoints.getApplicationItem.initiate({ id: 1 }), 'GET', '/api/applications/1'],
  [
    'postApplicationItem',
    () => endpoints.postApplicationItem.initiate({ body: { firstName: 'Mehmet' } }),
    'POST',
    '/api/applications',
    { firstName: 'Mehmet' },
  ],
  [
    'putApplicationItem',
    () => endpoints.putApplicationItem.initiate({ id: 1, body: { phone: null }, skipInvalidateTags: true }),
    'PUT',
    '/api/applications/1',
    { phone: null },
  ],
  [
    'getApplicationImageEntity',
    () => endpoints.getApplicationImageEntity.initiate({ id: 2 }),
    'GET',
    '/api/application_images/2',
  ],
  [
    'postApplicationImageEntityItem',
    () => endpoints.postApplicationImageEntityItem.initiate({ application: '/api/applications/1', type: 'profile' }),
    'POST',
    '/api/application_images',
    { application: '/api/applications/1', type: 'profile' },
  ],
  [
    'putApplicationImageEntityItem',
    () => endpoints.putApplicationImageEntityItem.initiate({ id: 2, displayOrder: 1, type: 'profile' }),
    'PUT',
    '/api/application_images/2',
    { id: 2, displayOrder: 1, type: 'profile' },
  ],
  [
    'deleteApplicationImageItem',
    () => endpoints.deleteApplicationImageItem.initiate({ id: 2 }),
    'DELETE',
    '/api/application_images/2',
  ],
  [
    'postApplicationImageItem',
    () => endpoints.postApplicationImageItem.initiate({ id: 2, body: form() }),
    'POST',
    '/api/application_images/2/file',
    { file: 'file' },
  ],
  [
    'getApplicationDocuments',
    () => endpoints.getApplicationDocuments.initiate({ filters: [filter('application', 1)] }),
    'GET',
    '/api/application_documents?&application=1',
  ],
  [
    'getApplicationDocumentItem',
    () => endpoints.getApplicationDocumentItem.initiate({ id: 3 }),
    'GET',
    '/api/application_documents/3',
  ],
  [
    'postApplicationDocumentItem',
    () => endpoints.postApplicationDocumentItem.initiate({ body: { application: '/api/applications/1' } }),
    'POST',
    '/api/application_documents',
    { application: '/api/applications/1' },
  ],
  [
    'putApplicationDocumentItem',
    () => endpoints.putApplicationDocumentItem.initiate({ id: 3, body: { start: '2026-04-01' } }),
    'PUT',
    '/api/application_documents/3',
    { start: '2026-04-01' },
  ],
  [
    'deleteApplicationDocumentItem',
    () => endpoints.deleteApplicationDocumentItem.initiate({ id: 3 }),
    'DELETE',
    '/api/application_documents/3',
  ],
  [
    'getApplicationDocumentFileEntityItem',
    () => endpoints.getApplicationDocumentFileEntityItem.initiate({ id: 1 }),
    'GET',
    '/api/application_document_files/1',
  ],
  [
    'postApplicationDocumentFileEntityItem',
    () =>
      endpoints.postApplicationDocumentFileEntityItem.initiate({
        signatureReportFor: null,
        fileFor: '/api/application_documents/3',
      }),
    'POST',
    '/api/application_document_files',
    { signatureReportFor: null, fileFor: '/api/application_documents/3' },
  ],
  [
    'postApplicationDocumentFileItem',
    () => endpoints.postApplicationDocumentFileItem.initiate({ id: 1, body: form() }),
    'POST',
    '/api/application_document_files/1/file',
    { file: 'file' },
  ],
  [
    'deleteApplicationDocumentFileItem',
    () => endpoints.deleteApplicationDocumentFileItem.initiate({ id: 1 }),
    'DELETE',
    '/api/application_document_files/1',
  ],
  [
    'getApplicationInterviewInvites',
    () => endpoints.getApplicationInterviewInvites.initiate({ filters: [filter('application', 1)] }),
    'GET',
    '/api/application_interview_invites?&application=1',
  ],
  [
    'getApplicationInterviewInviteItem',
    () => endpoints.getApplicationInterviewInviteItem.initiate({ id: 1 }),
    'GET',
    '/api/application_interview_invites/1',
  ],
  [
    'postApplicationInterviewInviteItem',
    () => endpoints.postApplicationInterviewInviteItem.initiate({ body: { status: 'invited' } }),
    'POST',
    '/api/application_interview_invites',
    { status: 'invited' },
  ],
  [
    'putApplicationInterviewInviteItem',
    () => endpoints.putApplicationInterviewInviteItem.initiate({ id: 1, body: { status: 'confirmed' } }),
    'PUT',
    '/api/application_interview_invites/1',
    { status: 'confirmed' },
  ],
  [
    'getInterviews',
    () => endpoints.getInterviews.initiate({ pagination: false }),
    'GET',
    '/api/application_interviews?pagination=false',
  ],
  ['getInterviewItem', () => endpoints.getInterviewItem.initiate({ id: 2 }), 'GET', '/api/application_interviews/2'],
  [
    'postInterviewItem',
    () => endpoints.postInterviewItem.initiate({ body: { title: 'Kennenlerntag' } }),
    'POST',
    '/api/application_interviews',
    { title: 'Kennenlerntag' },
  ],
  [
    'putInterviewItem',
    () => endpoints.putInterviewItem.initiate({ id: 2, body: { freeSpots: 3 } }),
    'PUT',
    '/api/application_interviews/2',
    { freeSpots: 3 },
  ],
  [
    'getApplicationJobAdSources',
    () => endpoints.getApplicationJobAdSources.initiate({ filters: [filter('jobAd', 1)] }),
    'GET',
    '/api/application_job_ad_sources?&jobAd=1',
  ],
  [
    'postApplicationJobAdSourceItem',
    () =>
      endpoints.postApplicationJobAdSourceItem.initiate({
        body: { jobAd: '/api/application_job_ads/1', source: '/api/application_sources/2' },
      }),
    'POST',
    '/api/application_job_ad_sources',
    { jobAd: '/api/application_job_ads/1', source: '/api/application_sources/2' },
  ],
  [
    'deleteApplicationJobAdSourceItem',
    () => endpoints.deleteApplicationJobAdSourceItem.initiate({ id: 5 }),
    'DELETE',
    '/api/application_job_ad_sources/5',
  ],
  ['getJobAdItem', () => endpoints.getJobAdItem.initiate({ id: 1 }), 'GET', '/api/application_job_ads/1'],
  [
    'postJobAdItem',
    () => endpoints.postJobAdItem.initiate({ body: { title: 'Barkeeper (m/w/d)' } }),
    'POST',
    '/api/application_job_ads',
    { title: 'Barkeeper (m/w/d)' },
  ],
  [
    'putJobAdItem',
    () => endpoints.putJobAdItem.initiate({ id: 1, body: { isPrivate: true } }),
    'PUT',
    '/api/application_job_ads/1',
    { isPrivate: true },
  ],
  [
    'putJobAdItemStatus',
    () => endpoints.putJobAdItemStatus.initiate({ id: 1, status: 'archived', skipInvalidateTags: true }),
    'PUT',
    '/api/application_job_ads/1',
    { status: 'archived' },
  ],
  ['deleteJobAdItem', () => endpoints.deleteJobAdItem.initiate({ id: 1 }), 'DELETE', '/api/application_job_ads/1'],
  [
    'getApplicationSources',
    () => endpoints.getApplicationSources.initiate({ pagination: false }),
    'GET',
    '/api/application_sources?pagination=false',
  ],
  [
    'getApplicationSourceItem',
    () => endpoints.getApplicationSourceItem.initiate({ id: 2 }),
    'GET',
    '/api/application_sources/2',
  ],
];

/**
 * Requests that need no session. For uploads, "public" stands between the resource and the id, as
 * in /api/application_images/public/4/file, and these two rows carry a status of 404 as their
 * sixth entry. The job ad row fixes the order of parameters (paging, sorting, then filters) and
 * their encoding: order[createdAt] becomes order%5BcreatedAt%5D and München becomes M%C3%BCnchen.
 * A filter value of false is sent as text and not dropped as empty.
 */
const anonymous: Row[] = [
  [
    'postPublicApplicationItem',
    () =>
      open.postPublicApplicationItem.initiate({ body: { firstName: 'Mehmet', jobAd: '/api/application_job_ads/1' } }),
    'POST',
    '/api/applications/public',
    { firstName: 'Mehmet', jobAd: '/api/application_job_ads/1' },
  ],
  [
    'postApplicationImagePublicEntityItem',
    () => open.postApplicationImagePublicEntityItem.initiate({ application: '/api/applications/9', type: 'body' }),
    'POST',
    '/api/application_images/public',
    { application: '/api/applications/9', type: 'body' },
  ],
  [
    'postApplicationImagePublicItem',
    () => open.postApplicationImagePublicItem.initiate({ id: 4, body: form() }),
    'POST',
    '/api/application_images/public/4/file',
    { file: 'file' },
    { status: 404 },
  ],
  [
    'postPublicApplicationDocumentItem',
    () =>
      open.postPublicApplicationDocumentItem.initiate({
        body: { application: '/api/applications/9', template: '/api/document_templates/1' },
      }),
    'POST',
    '/api/application_documents/public',
    { application: '/api/applications/9', template: '/api/document_templates/1' },
  ],
  [
    'postPublicApplicationDocumentFileEntityItem',
    () => open.postPublicApplicationDocumentFileEntityItem.initiate({ fileFor: '/api/application_documents/5' }),
    'POST',
    '/api/application_document_files/public',
    { fileFor: '/api/application_documents/5' },
  ],
  [
    'postPublicApplicationDocumentFileItem',
    () => open.postPublicApplicationDocumentFileItem.initiate({ id: 6, body: form() }),
    'POST',
    '/api/application_document_files/public/6/file',
    { file: 'file' },
    { status: 404 },
  ],
  [
    'getPublicApplicationJobAds',
    () =>
      open.getPublicApplicationJobAds.initiate({
        page: 1,
        itemsPerPage: 20,
        order: { 'order[createdAt]': 'desc' },
        filters: [filter('addressCity', 'München'), filter('isPrivate', false)],
      }),
    'GET',
    '/api/public_jobads?page=1&itemsPerPage=20&order%5BcreatedAt%5D=desc&addressCity=M%C3%BCnchen&isPrivate=false',
  ],
  ['getPublicGalleryEntity', () => open.getPublicGalleryEntity.initiate({ id: 7 }), 'GET', '/api/public_galleries/7'],
  [
    'getPublicGalleryImages',
    () =>
      open.getPublicGalleryImages.initiate({
        pagination: false,
        filters: [filter('gallery', '/api/public_galleries/7')],
      }),
    'GET',
    '/api/public_gallery_images?pagination=false&gallery=%2Fapi%2Fpublic_galleries%2F7',
  ],
];

/**
 * Gives a store with a session and a live list of its requests. An authenticated request without a
 * session token fails before anything is sent, so the token is stored ahead of creating the store.
 */
const signedIn = () => {
  setToken(fakeServer.signIn(APPLICANT).token);
  const store = createAppStore();
  // The list keeps filling while the test runs, so it can be counted after later steps too.
  const seen = recordApiRequests();
  return { store, seen };
};

describe('application requests', () => {
  // Vitest spreads each row over the arguments and the rest parameter gathers it again; the
  // endpoint name, as first entry, fills the %s in the title.
  it.each(authenticated)('%s', async (...row) => {
    const sent = await expectRowSent(row, { as: APPLICANT });
    // Checks the scheme only, not which token was sent.
    expect(sent.authorization).toMatch(/^Bearer /);
  });

  // Even with a session stored, the public set never sends the token.
  it.each(anonymous)('%s goes out without a token', async (...row) => {
    const sent = await expectRowSent(row, { as: APPLICANT });
    // Null means no header at all, so a header such as "Bearer undefined" would fail here as well.
    expect(sent.authorization).toBeNull();
  });
});

describe('answers', () => {
  // One full collection answer with count and next page, and one empty object. The second shows
  // that a missing member list becomes an empty array and does not break the reader.
  it.each([
    [{ 'hydra:member': [{ id: 1 }], 'hydra:totalItems': 1, 'hydra:view': { 'hydra:next': '/x?page=2' } }, [{ id: 1 }]],
    [{}, []],
  ])('application sources answer their items only', async (answer, items) => {
    // Registered without once, so it holds for every request of this address during the test.
    mswServer.use(http.get('*/api/application_sources', () => json(answer)));
    const { store } = signedIn();
    const result = await store.dispatch(endpoints.getApplicationSources.initiate());
    // toEqual ignores keys whose value is undefined, so this rules out a count or page reference
    // with a value, not the bare key.
    expect(result.data).toEqual({ items });
  });

  // The mock reports four items in total but sends one, which shows that totalCount comes from the
  // server's number and not from the length of the list.
  it('job ad sources answer items and count without page references', async () => {
    mswServer.use(
      http.get('*/api/application_job_ad_sources', () =>
        json({ 'hydra:member': [{ id: 1 }], 'hydra:totalItems': 4, 'hydra:view': { 'hydra:next': '/x?page=2' } }),
      ),
    );
    const { store } = signedIn();
    const result = await store.dispatch(endpoints.getApplicationJobAdSources.initiate());
    expect(result.data).toEqual({ items: [{ id: 1 }], totalCount: 4 });
  });
});

describe('interview invitation tags', () => {
  // Two lists and one single read are held in the cache, then one invitation is changed. The
  // counts before and after tell which of the three were fetched again.
  it('a status change refreshes only the lists that hold that invitation', async () => {
    mswServer.use(
      http.get('*/api/application_interview_invites', ({ request }) => {
        // The filter decides the answer: application 1 gets invitations 9 and 10, any other value
        // gets 11. Only the first list therefore holds the invitation changed below. The stray "&"
        // at the start of the query does not disturb searchParams.
        const application = new URL(request.url).searchParams.get('application');
        return json({ 'hydra:member': application === '1' ? [{ id: 9 }, { id: 10 }] : [{ id: 11 }] });
      }),
      http.get('*/api/application_interview_invites/:id', () => json({ id: 9 })),
      http.put('*/api/application_interview_invites/:id', () => json({ id: 9 })),
    );
    const { store, seen } = signedIn();
    // Compares the address as text, so it has to include the "?&" of the filtered lists. Counting
    // GET alone keeps the PUT to the same invitation address out of the result.
    const count = (url: string) => seen.filter((r) => r.method === 'GET' && r.url === url).length;
    // These three reads are neither awaited nor unsubscribed. RTK Query refetches an invalidated
    // query at once only while it has a subscriber, so giving up the subscription would hide the
    // effect under test.
    store.dispatch(endpoints.getApplicationInterviewInvites.initiate({ filters: [filter('application', 1)] }));
    store.dispatch(endpoints.getApplicationInterviewInvites.initiate({ filters: [filter('application', 2)] }));
    store.dispatch(endpoints.getApplicationInterviewInviteItem.initiate({ id: 9 }));
    // The reads must have finished before the write, since the ids a list holds are known only
    // from its answer.
    await settleRequests(store);
    await store.dispatch(
      endpoints.putApplicationInterviewInviteItem.initiate({ id: 9, body: { status: 'dismissed' } }),
    );
    // The mutation's promise does not cover the refetches it triggers, so they need a wait of
    // their own before counting.
    await settleRequests(store);
    // The list of application 1 is read twice, because it holds invitation 9. The list of
    // application 2 holds only 11 and stays at one read. The single read of invitation 9 stays at
    // one as well: this write refreshes lists, not the item.
    expect([
      count('/api/application_interview_invites?&application=1'),
      count('/api/application_interview_invites?&application=2'),
      count('/api/application_interview_invites/9'),
    ]).toEqual([2, 1, 1]);
  });
});

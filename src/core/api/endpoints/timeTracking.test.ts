/*
 * Pins down the HTTP request each listed endpoint sends and which cached queries a mutation makes
 * load again. The request tests are driven by a table: a row names the endpoint call and the
 * expected method, URL and body, and a shared helper runs it. One separate test follows an expense
 * through creation and a failing file upload. The cache tests first load four queries into a fresh
 * store, run one mutation, and compare the number of GET requests per query with the expected
 * counts.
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
import { timeTrackingApi } from './timeTracking';

/**
 * Builds a new FormData on each call, so no two requests share one. The single part is named
 * "file", which is what the upload rows expect to find in the recorded body as { file: 'file' }.
 */
const form = () => {
  const body = new FormData();
  body.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
  return body;
};

/**
 * Builds one list filter. The const assertion keeps 'AND' a literal type instead of widening it to
 * string. and('shift', 1) ends up in the URL as "&shift=1".
 */
const and = (key: string, value: string | number) => ({ key, operator: 'AND' as const, value });
const { endpoints } = timeTrackingApi;
/**
 * Serves both as the argument and as the expected body of the expense rows, which shows that the
 * endpoints pass it on without wrapping or changing it. The value is in cents, so 900 stands for
 * 9.00.
 */
const expense = { shift: '/api/project_shifts/1', description: 'Parken', status: 'submitted' as const, value: 900 };
/**
 * Shared by the request row and the cache test for a skipped rating. The three references are
 * IRIs, not bare ids.
 */
const rating = {
  status: 'draft' as const,
  targetType: 'project' as const,
  ratedBy: '/api/contacts/1',
  target: '/api/projects/1',
  reasonObject: '/api/project_shifts/13',
};

type Row = RequestRow;

/**
 * A row holds the test name, a function that creates the call, the method, the URL and, where one
 * is sent, the body. The call sits in a function so that nothing is created until its row runs.
 * URLs are compared in full, so the table also fixes the query format: plain list arguments come
 * first, as in "?contact=5&pagination=false&status=approved", while a list with filters alone
 * starts with "?&", as in "?&shift=1". Filter values are percent-encoded, so the slashes of an IRI
 * appear as %2F. Endpoints written with or without a leading slash are expected at the same
 * "/api/..." form.
 */
const rows: Row[] = [
  [
    'getProjectTimesheets with contact first',
    () =>
      endpoints.getProjectTimesheets.initiate({ contact: 5, pagination: false, filters: [and('status', 'approved')] }),
    'GET',
    '/api/project_timesheets?contact=5&pagination=false&status=approved',
  ],
  [
    'getProjectTimesheetItem',
    () => endpoints.getProjectTimesheetItem.initiate({ id: 8 }),
    'GET',
    '/api/project_timesheets/8',
  ],
  [
    'postProjectTimesheets',
    () => endpoints.postProjectTimesheets.initiate({ body: { shift: '/api/project_shifts/1', isBreak: true } }),
    'POST',
    '/api/project_timesheets',
    { shift: '/api/project_shifts/1', isBreak: true },
  ],
  [
    'putProjectTimesheets',
    () => endpoints.putProjectTimesheets.initiate({ id: 8, body: { note: 'ok' } }),
    'PUT',
    '/api/project_timesheets/8',
    { note: 'ok' },
  ],
  [
    'deleteProjectTimesheets',
    () => endpoints.deleteProjectTimesheets.initiate({ id: 8, skipInvalidateTags: true }),
    'DELETE',
    '/api/project_timesheets/8',
  ],
  [
    'getStopwatches',
    () => endpoints.getStopwatches.initiate({ filters: [and('shift', 1)] }),
    'GET',
    '/api/project_stopwatches?&shift=1',
  ],
  ['getStopwatchItem', () => endpoints.getStopwatchItem.initiate({ id: 1 }), 'GET', '/api/project_stopwatches/1'],
  [
    'postStopwatchItem',
    () =>
      endpoints.postStopwatchItem.initiate({
        body: { shift: '/api/project_shifts/1', start: '2026-05-04T08:14:00', checkinSignatureFile: null },
      }),
    'POST',
    '/api/project_stopwatches',
    { shift: '/api/project_shifts/1', start: '2026-05-04T08:14:00', checkinSignatureFile: null },
  ],
  [
    'putStopwatchItem',
    () => endpoints.putStopwatchItem.initiate({ id: 1, body: { isBreak: true, end: '2026-05-04T12:00:00' } }),
    'PUT',
    '/api/project_stopwatches/1',
    { isBreak: true, end: '2026-05-04T12:00:00' },
  ],
  [
    'getSignatureFileEntity',
    () => endpoints.getSignatureFileEntity.initiate({ id: 2 }),
    'GET',
    '/api/signature_files/2',
  ],
  [
    'postSignatureFileEntityItem sends an empty JSON record',
    () => endpoints.postSignatureFileEntityItem.initiate(),
    'POST',
    '/api/signature_files',
    {},
  ],
  [
    'putSignatureFileEntityItem',
    () => endpoints.putSignatureFileEntityItem.initiate({ id: 2, file: null }),
    'PUT',
    '/api/signature_files/2',
    { id: 2, file: null },
  ],
  [
    'postSignatureFileItem',
    () => endpoints.postSignatureFileItem.initiate({ id: 2, body: form() }),
    'POST',
    '/api/signature_files/2/file',
    { file: 'file' },
  ],
  [
    'getProjectExpenses with createdBy first',
    () => endpoints.getProjectExpenses.initiate({ createdBy: 5, page: 1, itemsPerPage: 5 }),
    'GET',
    '/api/project_expenses?createdBy=5&page=1&itemsPerPage=5',
  ],
  [
    'getProjectExpenseItem',
    () => endpoints.getProjectExpenseItem.initiate({ id: 3 }),
    'GET',
    '/api/project_expenses/3',
  ],
  [
    'postProjectExpense',
    () => endpoints.postProjectExpense.initiate(expense),
    'POST',
    '/api/project_expenses',
    expense,
  ],
  [
    'putProjectExpense',
    () => endpoints.putProjectExpense.initiate({ id: 3, data: expense }),
    'PUT',
    '/api/project_expenses/3',
    expense,
  ],
  [
    'deleteProjectExpense',
    () => endpoints.deleteProjectExpense.initiate({ id: 3 }),
    'DELETE',
    '/api/project_expenses/3',
  ],
  [
    'postProjectExpenseFile',
    () => endpoints.postProjectExpenseFile.initiate({ id: 3, body: form() }),
    'POST',
    '/api/project_expenses/3/file',
    { file: 'file' },
  ],
  [
    'getWTAEntries',
    () => endpoints.getWTAEntries.initiate({ pagination: false, filters: [and('mission', 2)] }),
    'GET',
    '/api/wta_entries?pagination=false&mission=2',
  ],
  ['getWTAEntryItem', () => endpoints.getWTAEntryItem.initiate({ id: 1 }), 'GET', '/api/wta_entries/1'],
  [
    'getRatings',
    () => endpoints.getRatings.initiate({ filters: [and('reasonObject', '/api/project_shifts/13')] }),
    'GET',
    '/api/ratings?&reasonObject=%2Fapi%2Fproject_shifts%2F13',
  ],
  ['postRating', () => endpoints.postRating.initiate({ body: rating }), 'POST', '/api/ratings', rating],
  [
    'putRating',
    () => endpoints.putRating.initiate({ id: 1, body: { note: 'Gut' } }),
    'PUT',
    '/api/ratings/1',
    { note: 'Gut' },
  ],
  ['deleteRating', () => endpoints.deleteRating.initiate({ id: 1 }), 'DELETE', '/api/ratings/1'],
  [
    'getRatingCategories',
    () => endpoints.getRatingCategories.initiate({ filters: [and('targetType', 'contact')] }),
    'GET',
    '/api/rating_categories?&targetType=contact',
  ],
  ['getRatedCategory', () => endpoints.getRatedCategory.initiate({ id: 4 }), 'GET', '/api/rated_categories/4'],
  [
    'postRatedCategories',
    () =>
      endpoints.postRatedCategories.initiate({
        body: { rating: '/api/ratings/1', ratingCategory: '/api/rating_categories/2', ratingValue: 4 },
      }),
    'POST',
    '/api/rated_categories',
    { rating: '/api/ratings/1', ratingCategory: '/api/rating_categories/2', ratingValue: 4 },
  ],
  [
    'putRatedCategory',
    () => endpoints.putRatedCategory.initiate({ id: 4, body: { ratingValue: 5 } }),
    'PUT',
    '/api/rated_categories/4',
    { ratingValue: 5 },
  ],
  [
    'getInventories',
    () => endpoints.getInventories.initiate({ pagination: false }),
    'GET',
    '/api/inventories?pagination=false',
  ],
  ['getInventoryItem', () => endpoints.getInventoryItem.initiate({ id: 1 }), 'GET', '/api/inventories/1'],
  [
    'postInventoryItem',
    () => endpoints.postInventoryItem.initiate({ body: { name: 'Schirm' } }),
    'POST',
    '/api/inventories',
    { name: 'Schirm' },
  ],
  [
    'putInventoryItem',
    () => endpoints.putInventoryItem.initiate({ id: 1, body: { name: 'Schirm' } }),
    'PUT',
    '/api/inventories/1',
    { name: 'Schirm' },
  ],
  ['deleteInventoryItem', () => endpoints.deleteInventoryItem.initiate({ id: 1 }), 'DELETE', '/api/inventories/1'],
  [
    'getInventoryImageEntity',
    () => endpoints.getInventoryImageEntity.initiate({ id: 1 }),
    'GET',
    '/api/inventory_images/1',
  ],
  [
    'postInventoryImageEntityItem',
    () => endpoints.postInventoryImageEntityItem.initiate({ inventory: '/api/inventories/1' }),
    'POST',
    '/api/inventory_images',
    { inventory: '/api/inventories/1' },
  ],
  [
    'putInventoryImageEntityItem',
    () => endpoints.putInventoryImageEntityItem.initiate({ id: 1, inventory: '/api/inventories/1' }),
    'PUT',
    '/api/inventory_images/1',
    { id: 1, inventory: '/api/inventories/1' },
  ],
  [
    'deleteInventoryImageItem',
    () => endpoints.deleteInventoryImageItem.initiate({ id: 1 }),
    'DELETE',
    '/api/inventory_images/1',
  ],
  [
    'postInventoryImageItem',
    () => endpoints.postInventoryImageItem.initiate({ id: 1, body: form() }),
    'POST',
    '/api/inventory_images/1/file',
    { file: 'file' },
  ],
  [
    'getShiftInventories',
    () => endpoints.getShiftInventories.initiate({ filters: [and('shift', 1)] }),
    'GET',
    '/api/project_shift_inventories?&shift=1',
  ],
  [
    'getShiftInventoryItem',
    () => endpoints.getShiftInventoryItem.initiate({ id: 2 }),
    'GET',
    '/api/project_shift_inventories/2',
  ],
  [
    'postShiftInventoryItem',
    () => endpoints.postShiftInventoryItem.initiate({ body: { amount: 1 } }),
    'POST',
    '/api/project_shift_inventories',
    { amount: 1 },
  ],
  [
    'putShiftInventoryItem',
    () => endpoints.putShiftInventoryItem.initiate({ id: 2, body: { amount: 2 } }),
    'PUT',
    '/api/project_shift_inventories/2',
    { amount: 2 },
  ],
  [
    'deleteShiftInventoryItem',
    () => endpoints.deleteShiftInventoryItem.initiate({ id: 2 }),
    'DELETE',
    '/api/project_shift_inventories/2',
  ],
];

describe('time tracking, expense, rating and equipment requests', () => {
  // it.each spreads a row into separate arguments, and the rest parameter collects them into one
  // tuple again for the helper. The first element also fills %s in the test title.
  it.each(rows)('%s', async (...row) => {
    await expectRowSent(row);
  });

  // An expense and its receipt are two requests, and the second can fail on its own. The test
  // fixes both consequences: the error reaches the caller without another attempt, and the expense
  // already created is not deleted.
  it('reports a failed receipt upload at once and leaves the expense created before it', async () => {
    const store = signedInStore();
    mswServer.use(
      http.post('*/api/project_expenses', () => json({ '@id': '/api/project_expenses/7', id: 7 }, 201)),
      http.post('*/api/project_expenses/:id/file', () => json({ 'hydra:description': 'zu groß' }, 500)),
    );
    // Recording has to start before the first dispatch, because the assertion below covers the
    // full sequence of requests.
    const seen = recordApiRequests();
    const created = await store.dispatch(endpoints.postProjectExpense.initiate(expense));
    // The upload address depends on the id in the first answer, here 7, so creation must be
    // awaited. The non-null assertion holds because the handler above answers creation with 201
    // and a record.
    const upload = await store.dispatch(
      endpoints.postProjectExpenseFile.initiate({ id: created.data!.id, body: form() }),
    );
    expect(upload.error).toMatchObject({ status: 500 });
    // Comparing the complete list is what proves the absence of extra traffic: a retry would add a
    // second upload entry, and a rollback would add a DELETE. No expense query is subscribed in
    // this store, so invalidating the expense tag adds no GET either.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /api/project_expenses',
      'POST /api/project_expenses/7/file',
    ]);
  });
});

describe('time tracking cache invalidation', () => {
  // Gives each case a new store with four live queries from different tag families. The
  // subscriptions are left open on purpose of the test, since an invalidated entry without a
  // subscriber would be dropped and not fetched again.
  const setup = async () => {
    const store = signedInStore();
    answerCollections(['project_timesheets', 'project_stopwatches', 'ratings', 'rated_categories']);
    const seen = recordApiRequests();
    const count = (url: string) => seen.filter((r) => r.method === 'GET' && r.url === url).length;
    store.dispatch(endpoints.getProjectTimesheets.initiate({ pagination: false }));
    store.dispatch(endpoints.getStopwatchItem.initiate({ id: 1 }));
    store.dispatch(endpoints.getRatings.initiate());
    store.dispatch(endpoints.getRatedCategory.initiate({ id: 4 }));
    // The first loads must be finished before a mutation runs, so that each query starts from a
    // settled count of 1.
    await settleRequests(store);
    return { store, count };
  };
  // Turns the URL counts into named numbers, so an expectation can speak of queries. The ratings
  // URL ends in a bare "?" because that list is requested without arguments.
  const loads = (count: (url: string) => number) => ({
    timesheets: count('/api/project_timesheets?pagination=false'),
    stopwatch: count('/api/project_stopwatches/1'),
    ratings: count('/api/ratings?'),
    ratedCategory: count('/api/rated_categories/4'),
  });

  // The last column names only the queries expected to differ from a single load, so an empty
  // object means that nothing was fetched again. A check-in invalidates the stopwatch and shift
  // tags, but no shift query is open here, hence just { stopwatch: 2 }. The pairs with and without
  // skipInvalidateTags show that the flag alone decides about the refetch.
  it.each([
    ['a check-in', () => endpoints.postStopwatchItem.initiate({ body: {} }), { stopwatch: 2 }],
    [
      'a skipped check-out',
      () => endpoints.putStopwatchItem.initiate({ id: 1, body: {}, skipInvalidateTags: true }),
      {},
    ],
    [
      'a skipped time entry delete',
      () => endpoints.deleteProjectTimesheets.initiate({ id: 1, skipInvalidateTags: true }),
      {},
    ],
    ['a time entry delete', () => endpoints.deleteProjectTimesheets.initiate({ id: 1 }), { timesheets: 2 }],
    ['a skipped rating', () => endpoints.postRating.initiate({ body: rating, skipInvalidateTags: true }), {}],
    [
      'a skipped criterion value',
      () => endpoints.putRatedCategory.initiate({ id: 4, body: { ratingValue: 3 }, skipInvalidateTags: true }),
      {},
    ],
    [
      'a criterion value',
      () => endpoints.putRatedCategory.initiate({ id: 4, body: { ratingValue: 3 } }),
      { ratedCategory: 2 },
    ],
    ['a rating delete', () => endpoints.deleteRating.initiate({ id: 1 }), { ratings: 2 }],
  ])('%s refreshes only what it changed', async (_name, mutate, changed) => {
    const { store, count } = await setup();
    await store.dispatch(mutate() as never);
    await settleRequests(store);
    // The spread must come last to override the defaults: { timesheets: 2 } gives 2, 1, 1, 1.
    // Because all four counts are compared, an unwanted refetch of an untouched query fails the
    // test as well.
    expect(loads(count)).toEqual({ timesheets: 1, stopwatch: 1, ratings: 1, ratedCategory: 1, ...changed });
  });
});

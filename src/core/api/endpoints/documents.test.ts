/*
 * Pins down the HTTP traffic of the document, invoice, payslip and company endpoints, from the
 * request line to the cache refresh that follows a change. A table of cases first compares method,
 * path and body of single requests. Separate suites then feed in a hydra list, 500 answers and
 * successful changes, and look at the returned data or at the recorded requests. Each of those
 * tests builds its own store and sets up its answers and the recorder before the first dispatch,
 * so counts start from zero and no early request is missed.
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
import { documentsApi } from './documents';
import { timeTrackingApi } from './timeTracking';

/**
 * Builds a new FormData on each call, so no two cases share an upload body. The upload rows expect
 * { file: 'file' }, which names the form field and leaves out the content and the name a.pdf.
 */
const form = () => {
  const body = new FormData();
  body.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
  return body;
};

/**
 * The const assertion keeps operator as the literal 'AND'; without it the returned object would
 * have a plain string there. In the expected paths only key and value show up: and('contact', 1)
 * becomes contact=1, and the space in 'Rahmen vertrag' becomes %20.
 */
const and = (key: string, value: string | number | boolean) => ({ key, operator: 'AND' as const, value });
const { endpoints } = documentsApi;
/**
 * The ids 4, 1, 3 are out of order on purpose of the invoice row: sorting them on the way out
 * would give 1, 3, 4 and no longer match the expected body.
 */
const timesheets = ['/api/project_timesheets/4', '/api/project_timesheets/1', '/api/project_timesheets/3'];
const invoice = { timesheets, status: 'submitted' as const, invoiceNote: 'Lager Juni' };
/**
 * Serves both as the argument and as the expected body, because the endpoint posts its argument
 * whole instead of unwrapping a body property.
 */
const fileEntity = { signatureReportFor: null, fileFor: '/api/contact_documents/4' };

type Row = RequestRow;

/**
 * A row holds a label, a function that creates the request action, the method, the path with its
 * query string and, where one is sent, the body. The action is created inside a function, so
 * nothing is built until its case runs. Expected paths start with a slash even where the endpoint
 * writes 'api/...' without one. The skipInvalidateTags flag appears in some arguments but in no
 * expected body, as it steers the cache and is not data for the server.
 */
const rows: Row[] = [
  [
    'getContactDocuments',
    () =>
      endpoints.getContactDocuments.initiate({
        page: 1,
        itemsPerPage: 3,
        order: { 'order[createdAt]': 'desc' },
        filters: [and('contact', 1), and('isUploadRequired', true)],
      }),
    'GET',
    '/api/contact_documents?page=1&itemsPerPage=3&order%5BcreatedAt%5D=desc&contact=1&isUploadRequired=true',
  ],
  [
    'putContactDocument',
    () =>
      endpoints.putContactDocument.initiate({
        id: 4,
        body: { template: '/api/document_templates/3', start: '2026-05-01' },
      }),
    'PUT',
    '/api/contact_documents/4',
    { template: '/api/document_templates/3', start: '2026-05-01' },
  ],
  [
    'getContactDocumentFile',
    () => endpoints.getContactDocumentFile.initiate({ id: 1 }),
    'GET',
    '/api/contact_document_files/1',
  ],
  [
    'postContactDocumentFileEntity sends its argument',
    () => endpoints.postContactDocumentFileEntity.initiate(fileEntity),
    'POST',
    '/api/contact_document_files',
    fileEntity,
  ],
  [
    'postContactDocumentFile',
    () => endpoints.postContactDocumentFile.initiate({ id: 1, body: form() }),
    'POST',
    '/api/contact_document_files/1/file',
    { file: 'file' },
  ],
  [
    'deleteContactDocumentFile',
    () => endpoints.deleteContactDocumentFile.initiate({ id: 1 }),
    'DELETE',
    '/api/contact_document_files/1',
  ],
  [
    'getCompanyDocuments',
    () =>
      endpoints.getCompanyDocuments.initiate({
        page: 2,
        itemsPerPage: 20,
        order: { 'order[start]': 'asc' },
        filters: [and('mission', 1), and('template.title', 'Rahmen vertrag')],
      }),
    'GET',
    '/api/company_documents?page=2&itemsPerPage=20&order%5Bstart%5D=asc&mission=1&template.title=Rahmen%20vertrag',
  ],
  [
    'getCompanyDocumentItem',
    () => endpoints.getCompanyDocumentItem.initiate({ id: 2 }),
    'GET',
    '/api/company_documents/2',
  ],
  [
    'putCompanyDocumentItem',
    () => endpoints.putCompanyDocumentItem.initiate({ id: 2, body: { end: '2026-12-31' }, skipInvalidateTags: true }),
    'PUT',
    '/api/company_documents/2',
    { end: '2026-12-31' },
  ],
  [
    'getCompanyDocumentFileEntityItem',
    () => endpoints.getCompanyDocumentFileEntityItem.initiate({ id: 3 }),
    'GET',
    '/api/company_document_files/3',
  ],
  [
    'postCompanyDocumentFileEntityItem sends its argument',
    () =>
      endpoints.postCompanyDocumentFileEntityItem.initiate({
        signatureReportFor: null,
        fileFor: '/api/company_documents/2',
      }),
    'POST',
    '/api/company_document_files',
    { signatureReportFor: null, fileFor: '/api/company_documents/2' },
  ],
  [
    'postCompanyDocumentFileItem',
    () => endpoints.postCompanyDocumentFileItem.initiate({ id: 3, body: form() }),
    'POST',
    '/api/company_document_files/3/file',
    { file: 'file' },
  ],
  [
    'deleteCompanyDocumentFileItem',
    () => endpoints.deleteCompanyDocumentFileItem.initiate({ id: 3 }),
    'DELETE',
    '/api/company_document_files/3',
  ],
  [
    'getDocumentTemplates unpaged',
    () => endpoints.getDocumentTemplates.initiate({ pagination: false }),
    'GET',
    '/api/document_templates?pagination=false',
  ],
  [
    'getDocumentTemplateItem',
    () => endpoints.getDocumentTemplateItem.initiate({ id: 4 }),
    'GET',
    '/api/document_templates/4',
  ],
  [
    'getContactInvoices with the contact filter after the paging',
    () => endpoints.getContactInvoices.initiate({ page: 1, itemsPerPage: 5, filters: [and('contact', 42)] }),
    'GET',
    '/api/contact_invoices?page=1&itemsPerPage=5&contact=42',
  ],
  [
    'getContactInvoiceItem',
    () => endpoints.getContactInvoiceItem.initiate({ id: 2 }),
    'GET',
    '/api/contact_invoices/2',
  ],
  [
    'postContactInvoice keeps the order of its time entries',
    () => endpoints.postContactInvoice.initiate({ body: invoice, skipInvalidateTags: true }),
    'POST',
    '/api/contact_invoices',
    invoice,
  ],
  [
    'putContactInvoice',
    () =>
      endpoints.putContactInvoice.initiate({
        id: 3,
        body: { timesheets: timesheets.slice(0, 1), status: 'submitted' },
      }),
    'PUT',
    '/api/contact_invoices/3',
    { timesheets: timesheets.slice(0, 1), status: 'submitted' },
  ],
  [
    'postContactInvoiceFileItem',
    () => endpoints.postContactInvoiceFileItem.initiate({ id: 3, body: form(), skipInvalidateTags: true }),
    'POST',
    '/api/contact_invoices/3/file',
    { file: 'file' },
  ],
  [
    'getContactPayslipFiles with paging, order and filter',
    () =>
      endpoints.getContactPayslipFiles.initiate({
        page: 1,
        itemsPerPage: 20,
        order: { 'order[createdAt]': 'desc' },
        filters: [and('contact', 1)],
      }),
    'GET',
    '/api/contact_payslip_files?page=1&itemsPerPage=20&order%5BcreatedAt%5D=desc&contact=1',
  ],
  [
    'getContactPayslipFileItem',
    () => endpoints.getContactPayslipFileItem.initiate({ id: 1 }),
    'GET',
    '/api/contact_payslip_files/1',
  ],
  ['getCompanies without arguments', () => endpoints.getCompanies.initiate(), 'GET', '/api/companies?'],
  ['getCompanyItem', () => endpoints.getCompanyItem.initiate({ id: 1 }), 'GET', '/api/companies/1'],
];

/**
 * Path segments below /api/ that the failure and cache suites request. project_timesheets is among
 * them because an invoice upload also reloads time entries. A suite that starts calling another
 * collection needs it added here.
 */
const DOCUMENT_COLLECTIONS = [
  'contact_documents',
  'contact_document_files',
  'company_documents',
  'company_document_files',
  'contact_invoices',
  'project_timesheets',
];

describe('document, invoice, payslip and company requests', () => {
  // Vitest spreads each array row into separate arguments, and the rest parameter gathers them
  // into one tuple again for expectRowSent. The %s in the title takes the first element, the
  // label.
  it.each(rows)('%s', async (...row) => {
    await expectRowSent(row);
  });

  it('turns a hydra list into items, total and page references', async () => {
    const store = signedInStore();
    // The handler has to be in place before the dispatch below. The leading * matches any origin,
    // and the query string plays no part in the match, so page and itemsPerPage need not be
    // repeated here.
    mswServer.use(
      http.get('*/api/contact_payslip_files', () =>
        json({
          'hydra:member': [{ '@id': '/api/contact_payslip_files/1', id: 1 }],
          'hydra:totalItems': 4,
          'hydra:view': { 'hydra:next': '/api/contact_payslip_files?page=2' },
        }),
      ),
    );
    const { data } = await store.dispatch(endpoints.getContactPayslipFiles.initiate({ page: 1, itemsPerPage: 1 }));
    // The total of 4 comes from hydra:totalItems and not from the single item received. The view
    // has no previous link, hence prevPage is undefined; toEqual treats an undefined property like
    // an absent one, so this line does not tell the two apart.
    expect(data).toEqual({
      items: [{ '@id': '/api/contact_payslip_files/1', id: 1 }],
      totalCount: 4,
      nextPage: '/api/contact_payslip_files?page=2',
      prevPage: undefined,
    });
  });
});

describe('failed document requests', () => {
  // A function instead of a finished answer, so each call builds a new one. The read case further
  // down expects two requests and so needs more than one.
  const fails = () => json({ 'hydra:description': 'Speicher voll' }, 500);

  it.each([
    ['a company document file upload', () => endpoints.postCompanyDocumentFileItem.initiate({ id: 3, body: form() })],
    ['an invoice file upload', () => endpoints.postContactInvoiceFileItem.initiate({ id: 3, body: form() })],
    // No POST is sent twice: a lost answer after a stored upload would store it again.
    ['a contact document file upload', () => endpoints.postContactDocumentFile.initiate({ id: 57, body: form() })],
  ])('reports %s at once, without sending it again', async (_name, start) => {
    const store = signedInStore();
    answerCollections(DOCUMENT_COLLECTIONS, fails);
    const seen = recordApiRequests();
    // A dispatched mutation resolves even when the request fails and carries the failure in its
    // error property, so no try block is needed. The casts are there because the table mixes
    // actions of different endpoints, which have no common type that dispatch accepts.
    const result = (await store.dispatch(start() as never)) as { error?: unknown };
    expect(result.error).toMatchObject({ status: 500 });
    // Repeats happen before the dispatch promise resolves, so the count is final here: one entry
    // means the 500 was reported after the first attempt.
    expect(seen).toHaveLength(1);
  });

  // The counterpart to the uploads above: reading a record changes nothing on the server, so a
  // second attempt does no harm. The same path is expected twice, the first attempt and one
  // repeat, and the error surfaces only after the second 500.
  it('repeats a failed read once', async () => {
    const store = signedInStore();
    answerCollections(DOCUMENT_COLLECTIONS, fails);
    const seen = recordApiRequests();
    const result = await store.dispatch(endpoints.getCompanyDocumentFileEntityItem.initiate({ id: 3 }));
    expect(result.error).toMatchObject({ status: 500 });
    expect(seen.map((request) => request.url)).toEqual([
      '/api/company_document_files/3',
      '/api/company_document_files/3',
    ]);
  });
});

describe('document cache invalidation', () => {
  // Loads four queries and leaves them subscribed, which the cases depend on: RTK Query refetches
  // an invalidated query only while it has a subscriber and otherwise just drops its cache entry.
  // The dispatches are not awaited one by one; settleRequests waits for them together, so each
  // count stands at 1 when setup returns.
  const setup = async () => {
    const store = signedInStore();
    answerCollections(DOCUMENT_COLLECTIONS);
    const seen = recordApiRequests();
    // The method check matters because a change can share its URL with a read. For the company
    // document update there is a GET, a PUT and a second GET on /api/company_documents/2; counting
    // by URL alone would give 3 instead of 2.
    const count = (url: string) => seen.filter((r) => r.method === 'GET' && r.url === url).length;
    store.dispatch(endpoints.getContactDocuments.initiate());
    store.dispatch(endpoints.getContactDocumentFile.initiate({ id: 1 }));
    store.dispatch(endpoints.getCompanyDocumentItem.initiate({ id: 2 }));
    store.dispatch(endpoints.getContactInvoices.initiate());
    await settleRequests(store);
    return { store, count };
  };
  // The keys match those used in the table of cases. Both list URLs end in a bare question mark,
  // since that is the path a list request gets when it is started without arguments.
  const loads = (count: (url: string) => number) => ({
    contactDocuments: count('/api/contact_documents?'),
    contactFile: count('/api/contact_document_files/1'),
    companyDocument: count('/api/company_documents/2'),
    invoices: count('/api/contact_invoices?'),
  });

  it.each([
    [
      'a contact document update',
      () => endpoints.putContactDocument.initiate({ id: 1, body: {} }),
      { contactDocuments: 2 },
    ],
    [
      'a new contact document file record',
      () => endpoints.postContactDocumentFileEntity.initiate(fileEntity),
      { contactFile: 2 },
    ],
    [
      'a removed contact document file',
      () => endpoints.deleteContactDocumentFile.initiate({ id: 1 }),
      { contactFile: 2 },
    ],
    [
      'a company document update',
      () => endpoints.putCompanyDocumentItem.initiate({ id: 2, body: {} }),
      { companyDocument: 2 },
    ],
    [
      'a skipped company document update',
      () => endpoints.putCompanyDocumentItem.initiate({ id: 2, body: {}, skipInvalidateTags: true }),
      {},
    ],
    ['a company file upload', () => endpoints.postCompanyDocumentFileItem.initiate({ id: 3, body: form() }), {}],
    ['a new invoice', () => endpoints.postContactInvoice.initiate({ body: invoice }), { invoices: 2 }],
    [
      'a skipped invoice change',
      () => endpoints.putContactInvoice.initiate({ id: 3, body: invoice, skipInvalidateTags: true }),
      {},
    ],
    ['an invoice file', () => endpoints.postContactInvoiceFileItem.initiate({ id: 3, body: form() }), { invoices: 2 }],
    [
      'a skipped invoice file',
      () => endpoints.postContactInvoiceFileItem.initiate({ id: 3, body: form(), skipInvalidateTags: true }),
      {},
    ],
  ])('%s refreshes only what it changed', async (_name, mutate, changed) => {
    const { store, count } = await setup();
    await store.dispatch(mutate() as never);
    // The mutation's own promise does not cover the refetches it sets off, so they need a wait of
    // their own. Without it the counts could be read while a reload is still to come.
    await settleRequests(store);
    // Starts from one load for each query and lets the case overwrite what it expects to grow. {
    // contactDocuments: 2 } therefore also demands that the other three stay at 1, and an empty
    // object demands that nothing was reloaded.
    expect(loads(count)).toEqual({ contactDocuments: 1, contactFile: 1, companyDocument: 1, invoices: 1, ...changed });
  });

  it('an invoice file refreshes the time entries it locks', async () => {
    const store = signedInStore();
    answerCollections(DOCUMENT_COLLECTIONS);
    const seen = recordApiRequests();
    // Compares by prefix because the list URL carries a query string. The upload itself goes to
    // /api/contact_invoices/3/file and so is not counted; the expected 2 is the first load plus
    // one refetch.
    const timesheetLoads = () => seen.filter((r) => r.url.startsWith('/api/project_timesheets')).length;
    store.dispatch(timeTrackingApi.endpoints.getProjectTimesheets.initiate({ pagination: false }));
    await settleRequests(store);
    await store.dispatch(endpoints.postContactInvoiceFileItem.initiate({ id: 3, body: form() }));
    await settleRequests(store);
    expect(timesheetLoads()).toBe(2);
  });
});

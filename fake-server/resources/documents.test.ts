/*
 * Checks through HTTP-like calls who may read and change documents, their files, invoices,
 * payslips and companies. A worker, a former worker and a client contact call the same paths and
 * get different records or a refusal. The expected ids and states come from the seed data, so a
 * change to the seed can break these tests. The invoice tests also look into the database, because
 * billing a time entry changes the entry as well as the invoice.
 */
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed/index.ts';
import { baseMemberIds, call, fakeServer, multipart } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
const FORMER = 'former@example.com';
const CLIENT = 'client@example.com';
/**
 * Acts as the worker unless another user is given, so the client tests must pass CLIENT as the
 * last argument.
 */
const send = (method: string, path: string, body: unknown, as = WORKER) => call(path, { method, body, as });
/**
 * Posts a one-part multipart body to the file path of an existing record. The content is 8 bytes
 * long, which is the size the upload test expects.
 */
const upload = (path: string, as = WORKER, fileName = 'scan.pdf') => {
  const { body, headers } = multipart([{ name: 'file', fileName, type: 'application/pdf', data: '%PDF-1.4' }]);
  return call(`${path}/file`, { method: 'POST', as, body, headers });
};
const { contactDocuments: docs, companyDocuments: companyDocs, contactInvoices: invoices } = SEED_IDS;

// Each list is compared whole and in order, so a record too many fails as surely as a missing one.
// The rows cover plain lists, filters and users for whom the list is empty.
describe('who reads which paperwork', () => {
  it.each([
    ['/api/contact_documents?pagination=false', WORKER, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['/api/contact_documents?&contact=1&isUploadRequired=true', WORKER, [1, 2, 3, 4, 5, 6, 7]],
    ['/api/contact_documents?&contact=1&mission=9&isUploadRequired=true', WORKER, [docs.missing]],
    ['/api/contact_documents', CLIENT, []],
    ['/api/contact_invoices?page=1&itemsPerPage=5&contact=1', WORKER, [1, 2, 3]],
    ['/api/contact_payslip_files?&contact=1', WORKER, [1, 2, 3, 4]],
    ['/api/contact_payslip_files', FORMER, [5]],
    ['/api/company_documents', CLIENT, [1, 2, 3, 4, 5, 21, 22, 23, 24, 25, 26, 27]],
    ['/api/company_documents?&mission=1', CLIENT, [companyDocs.requireSign, companyDocs.missingUpload]],
    ['/api/company_documents?&template.title=RAHMEN', CLIENT, [companyDocs.leasingContract]],
    ['/api/company_documents', WORKER, []],
    ['/api/companies', CLIENT, [1]],
  ])('%s as %s', async (path, as, expected) => {
    expect(baseMemberIds((await call(path, { as })).data)).toEqual(expected);
  });

  // The refused paths expect 403 and not 404. The worker may read company 1 although no company
  // document is listed for that user, because companies are opened through missions and documents
  // through the client role.
  it.each([
    [`/api/contact_documents/${docs.otherWorker}`, WORKER, 403],
    ['/api/contact_document_files/5', WORKER, 403],
    [`/api/contact_invoices/${invoices.otherWorker}`, WORKER, 403],
    ['/api/contact_payslip_files/5/file', WORKER, 403],
    [`/api/company_documents/${companyDocs.otherCompany}`, CLIENT, 403],
    ['/api/company_document_files/4', CLIENT, 403],
    ['/api/companies/2', CLIENT, 403],
    ['/api/companies/1', WORKER, 200],
    ['/api/document_templates/4', WORKER, 200],
  ])('%s as %s answers %i', async (path, as, status) => {
    expect((await call(path, { as })).status).toBe(status);
  });

  it('serves the seed PDFs of documents, invoices and payslips', async () => {
    for (const path of [
      '/api/contact_document_files/1/file',
      `/api/contact_invoices/${invoices.submitted}/file`,
      '/api/contact_payslip_files/1/file',
    ]) {
      // Status, content type and the first bytes are all checked, so an error page or an empty
      // body sent as a PDF would fail.
      const { status, response } = await call(path, { as: WORKER });
      expect(status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      expect(new TextDecoder().decode(await response.arrayBuffer()).startsWith('%PDF-1.4')).toBe(true);
    }
  });

  // The template record names its own file path, and that path answers an image. Templates are
  // registered with the read-only access rule, so the same path refuses a POST.
  it('serves the letterhead of the framework contract template and takes no upload to templates', async () => {
    const template = '/api/document_templates/2';
    expect((await call(template, { as: WORKER })).data.file).toBe(`${template}/file`);
    const { status, response } = await call(`${template}/file`, { as: WORKER });
    expect(status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await upload(template)).status).toBe(403);
  });
});

describe('documents and their files', () => {
  it('answers a document with its template and the state of its file records', async () => {
    const uploaded = await call(`/api/contact_documents/${docs.requireApproval}`, { as: WORKER });
    expect(uploaded.data).toMatchObject({
      template: { '@id': '/api/document_templates/6', title: 'Erste-Hilfe-Nachweis', type: 'uploadable' },
      file: '/api/contact_document_files/4',
      isMissing: false,
      isApproved: false,
    });
    // With no file record the reference is null and the stored missing flag stands.
    const missing = await call(`/api/contact_documents/${docs.missing}`, { as: WORKER });
    expect(missing.data).toMatchObject({ file: null, isMissing: true, mission: '/api/project_missions/9' });
  });

  // First a file record is created that names its document, then the bytes are sent to that
  // record. The document is read again after each step, because its file and isMissing values are
  // worked out from the file records.
  it('stores an upload in two steps, and a removed file makes the document missing again', async () => {
    const document = `/api/contact_documents/${docs.missingUpload}`;
    const entity = await send('POST', '/api/contact_document_files', { signatureReportFor: null, fileFor: document });
    expect(entity).toMatchObject({ status: 201, data: { file: null, fileFor: document } });
    // The document already points to the new record but still counts as missing, since the record
    // holds no bytes yet.
    expect((await call(document, { as: WORKER })).data).toMatchObject({ file: entity.data['@id'], isMissing: true });

    const stored = await upload(entity.data['@id'], WORKER, 'SV-Ausweis.pdf');
    expect(stored.data).toMatchObject({ originalFileName: 'SV-Ausweis.pdf', size: 8 });
    expect((await call(document, { as: WORKER })).data.isMissing).toBe(false);

    // With its only file record gone, the document falls back to its stored missing flag.
    expect((await send('DELETE', entity.data['@id'], undefined)).status).toBe(204);
    expect((await call(document, { as: WORKER })).data).toMatchObject({ file: null, isMissing: true });
  });

  // The first, second and fourth rows name real documents the user may not change, so access
  // refuses them with 403. The invoice path does not resolve to a document, which the access rule
  // lets through for new records, and validation then answers 400.
  it.each([
    ['a read-only document', '/api/contact_documents/1', WORKER, 403],
    ['another worker’s document', `/api/contact_documents/${docs.otherWorker}`, WORKER, 403],
    ['a record that is no document', '/api/contact_invoices/1', WORKER, 400],
    ['another company’s document', `/api/company_documents/${companyDocs.otherCompany}`, CLIENT, 403],
  ])('refuses a file record for %s', async (_name, fileFor, as, status) => {
    // The path of the document decides which file collection receives the record.
    const collection = fileFor.includes('company') ? 'company_document_files' : 'contact_document_files';
    expect((await send('POST', `/api/${collection}`, { signatureReportFor: null, fileFor }, as)).status).toBe(status);
  });

  // Being allowed to read a document is not enough here: neither deleting its file record nor
  // uploading over it is accepted.
  it('keeps the office’s file of a read-only document', async () => {
    expect((await send('DELETE', '/api/contact_document_files/1', undefined)).status).toBe(403);
    expect((await upload('/api/company_document_files/3', CLIENT)).status).toBe(403);
  });

  // Sends back the whole record as a form would, with the embedded template turned into its
  // reference. The approval and missing flags in the body are ignored without an error, while
  // start and end are saved.
  it('takes only the validity dates from a document written back', async () => {
    const path = `/api/company_documents/${companyDocs.missingUpload}`;
    const { data } = await call(path, { as: CLIENT });
    const body = { ...data, template: data.template['@id'], isApproved: true, isMissing: false, start: '2026-07-01' };
    const saved = await send('PUT', path, { ...body, end: '2026-07-31' }, CLIENT);
    expect(saved.data).toMatchObject({ isApproved: false, isMissing: true, start: '2026-07-01', end: '2026-07-31' });
    // The end, 30 June, lies one day before the start, 1 July, so the date check refuses the whole
    // write.
    expect((await send('PUT', path, { ...body, end: '2026-06-30' }, CLIENT)).status).toBe(400);
    expect((await send('PUT', `/api/contact_documents/${docs.otherWorker}`, { start: '2026-07-01' })).status).toBe(403);
  });
});

describe('invoices', () => {
  // Turns ids into references: sheets(4, 7) gives the paths of time entries 4 and 7.
  const sheets = (...list: number[]) => list.map((id) => `/api/project_timesheets/${id}`);
  // The extra fields are spread last, so a test can override the status with a value the portal
  // may not set.
  const invoice = (timesheets: string[], extra: object = {}) => ({
    timesheets,
    status: 'submitted',
    invoiceNote: 'Lager',
    ...extra,
  });

  // Needs time entry 4 to be free and approved at the start, as later tests do too.
  it('bills a free approved time entry once and marks it with the invoice', async () => {
    const created = await send('POST', '/api/contact_invoices', invoice(sheets(4)));
    expect(created).toMatchObject({ status: 201, data: { contact: '/api/contacts/1', status: 'submitted' } });
    expect(created.data.timesheets).toMatchObject([{ '@id': '/api/project_timesheets/4', id: 4 }]);
    // The link is stored on both sides, so the time entry itself is checked and not only the
    // answer.
    expect(fakeServer.db.find('project_timesheets', 4)?.invoice).toBe(created.data['@id']);
    // The first invoice now holds the entry, so billing it a second time fails validation.
    expect((await send('POST', '/api/contact_invoices', invoice(sheets(4)))).status).toBe(400);
  });

  // Every row has a single fault. The last one uses the free entry 4, so only its status can cause
  // the refusal.
  it.each([
    ['a time entry on another invoice', invoice(sheets(1))],
    ['a draft time entry', invoice(sheets(5))],
    ['another worker’s time entry', invoice(sheets(8))],
    ['a status of the office', invoice(sheets(4), { status: 'approved' })],
  ])('refuses %s', async (_name, body) => {
    expect((await send('POST', '/api/contact_invoices', body)).status).toBe(400);
  });

  it('completes a requested invoice and frees the time entries it drops', async () => {
    const path = `/api/contact_invoices/${invoices.requested}`;
    // Entry 7 cannot be used, and that refuses the whole list. Entry 4 must stay unmarked, or the
    // next request would fail.
    expect((await send('PUT', path, invoice(sheets(4, 7)))).status).toBe(400);
    const filled = await send('PUT', path, invoice(sheets(4)));
    expect(filled.data).toMatchObject({ status: 'submitted', timesheets: [{ id: 4 }] });
    expect((await upload(path)).data).toMatchObject({ file: `${path}/file`, originalFileName: 'scan.pdf' });
    // An empty list is a valid write: it drops entry 4, whose invoice reference is then reset to
    // null.
    await send('PUT', path, invoice([]));
    expect(fakeServer.db.find('project_timesheets', 4)?.invoice).toBeNull();
  });

  // The state of the invoice is checked by the access rule, hence 403 and not the 400 of a failed
  // validation. Payslip files refuse every write.
  it('leaves a settled invoice and its file as they are', async () => {
    const path = `/api/contact_invoices/${invoices.paid}`;
    expect((await send('PUT', path, invoice(sheets(7)))).status).toBe(403);
    expect((await upload(path)).status).toBe(403);
    expect((await upload('/api/contact_payslip_files/1')).status).toBe(403);
  });
});

describe('companies', () => {
  // The two contacts are stored as references and must arrive as objects holding the picked
  // fields.
  it('answers the client’s company with its contacts embedded', async () => {
    const { data } = await call('/api/companies/1', { as: CLIENT });
    expect(data).toMatchObject({
      name: 'Brauhaus Isartal GmbH',
      addressCity: 'München',
      primaryContact: { id: 3, firstName: 'Sabine', lastName: 'Hoffmann' },
      keyaccountContact: { id: 101, firstName: 'Markus', lastName: 'Brandt' },
    });
  });
});

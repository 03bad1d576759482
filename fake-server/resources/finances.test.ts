/*
 * Runs the invoice rules for a worker's time entries, a file upload to an invoice and the stored
 * name of a payslip through calls to the fake server. The server is reset before each test, so the
 * seed ids hold and an entry billed in one test is free again in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FINANCE_SEED_IDS } from '../seed/finances.ts';
import { call, fakeServer, memberIds, multipart } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
const { flatFree, correctionBreak, correctionWork } = FINANCE_SEED_IDS.timesheets;
const { correction } = FINANCE_SEED_IDS.contactInvoices;
const sheet = (id: number) => `/api/project_timesheets/${id}`;

beforeEach(() => fakeServer.reset());

describe('invoices over approved time entries', () => {
  it('offers only own approved entries on no invoice, and takes them off the offer once billed', async () => {
    // The same query runs before and after the invoice is created, so the change in the answer
    // comes from the billing alone.
    const path = '/api/project_timesheets?pagination=false&contact=1&status=approved&exists[invoice]=false';
    const offered = memberIds((await call(path, { as: WORKER })).data);
    expect(offered).toContain(flatFree);
    expect(offered).not.toContain(correctionWork);
    expect(offered).not.toContain(1);

    const created = await call('/api/contact_invoices', {
      method: 'POST',
      as: WORKER,
      body: { timesheets: [sheet(flatFree), sheet(4)], status: 'submitted', invoiceNote: 'Inventur' },
    });
    expect(created.status).toBe(201);
    // The entries must come back in the order they were sent.
    expect(created.data.timesheets.map((item: { id: number }) => item.id)).toEqual([flatFree, 4]);
    expect(memberIds((await call(path, { as: WORKER })).data)).not.toContain(flatFree);

    const { body, headers } = multipart([{ name: 'file', fileName: 'r.pdf', type: 'application/pdf', data: '%PDF' }]);
    const upload = await call(`/api/contact_invoices/${created.data.id}/file`, {
      method: 'POST',
      as: WORKER,
      body,
      headers,
    });
    expect(upload.status).toBeLessThan(300);
  });

  it.each([
    ['an entry on another invoice', [sheet(1)]],
    ['an entry of the invoice in correction', [sheet(correctionWork)]],
    ['another worker’s entry', [sheet(11)]],
    ['a draft entry', [sheet(5)]],
  ])('refuses %s', async (_name, timesheets) => {
    // Each row sends a single entry, so the 400 cannot come from a mix of good and bad ones.
    const answer = await call('/api/contact_invoices', {
      method: 'POST',
      as: WORKER,
      body: { timesheets, status: 'submitted', invoiceNote: '' },
    });
    expect(answer.status).toBe(400);
  });

  it('keeps the invoice in correction over its own entries when it is saved again', async () => {
    // Both entries already sit on this invoice. A new invoice with correctionWork is refused
    // above, so the check for billed entries has to leave out the invoice that is being saved.
    const answer = await call(`/api/contact_invoices/${correction}`, {
      method: 'PUT',
      as: WORKER,
      body: { timesheets: [sheet(correctionBreak), sheet(correctionWork)], status: 'submitted', invoiceNote: 'neu' },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ status: 'submitted', invoiceNote: 'neu' });
  });

  it('keeps the stored name of a payslip as it is, path characters and all', async () => {
    const { data } = await call(`/api/contact_payslip_files/${FINANCE_SEED_IDS.contactPayslipFiles.pathName}`, {
      as: WORKER,
    });
    // Slashes, dots, the colon and the question mark must all survive unchanged.
    expect(data.originalFileName).toBe('../../Lohn/Nachzahlung:Weihnachtsgeld?.pdf');
  });
});

/*
 * Checks the finance part of the profile, from small text helpers up to the invoice editor and the
 * widget's list of latest items. Most cases are tables that call one function directly with
 * partial records. The cases for loading an invoice and for the latest items use a signed-in store
 * against the mocked API, and replace a handler with a 500 answer to show what survives a failure.
 * Expected values rely on the English texts loaded beforehand and on fixed seed records.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ContactInvoice } from '../../core/api/models/documents';
import type { ProjectTimesheet } from '../../core/api/models/projects';
import { i18n } from '../../core/shared/i18n/i18n';
import { formatCurrencyAmount, useFileMimeType } from '../../kit';
import { initTestI18n } from '../../test/i18n';
import { renderApp, storeWrapper } from '../../test/render';
import { recordApiRequests, signedInStore } from '../../test/requests';
import { mswServer } from '../../test/server';
import { FINANCE_SEED_IDS } from '../../../fake-server/seed/finances';
import { rewardProfileSummary } from '../data/rewardProfileSummary';
import { financeRowLabel } from './FinanceItemRow';
import { formatDurationMinutes, formatShiftPayment } from './invoice/formatShiftPayment';
import { invoiceFormSchema, type InvoiceFormValues } from './invoice/invoiceFormSchema';
import { InvoiceModal } from './invoice/InvoiceModal';
import { invoiceFormValuesOf, isLostCreate, useInvoiceStrategies } from './invoice/useInvoiceStrategies';
import { latestFinanceItems } from './latestFinanceItems';

// Expectations such as "1 timetracking" and "Other" are the English texts, so they must be loaded
// before any case runs.
beforeAll(() => initTestI18n('en'));

/**
 * Adds the namespace that components get from useTranslation('general'), so the tested functions
 * can use the same short keys.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(`general:${key}`, options);
/**
 * Locale and currency sign are fixed, so the amounts do not depend on a signed-in user's settings.
 * The options type is taken from the formatter's fourth parameter.
 */
const format = (value: number, options?: Parameters<typeof formatCurrencyAmount>[3]) =>
  formatCurrencyAmount(value, 'en', '€', options);

describe('a time entry on an invoice card', () => {
  // Expected amounts go through the same formatter with cents divided by 100, so 950 stands for
  // 9.50. The cases therefore check what is put around the amount, not how the amount itself is
  // written.
  const pay = (cents: number) => format(cents, { displayCurrency: true, divideBy: 100 });
  // Known payment types are appended as translated units, an unknown one such as "weekly" is
  // appended as it is, and a null type leaves the bare amount. A payment of 0 or null, or a
  // missing shift, gives an empty text and not a price of zero.
  it.each([
    [{ payment: 950, paymentType: 'per-hour' }, `${pay(950)} /hour`],
    [{ payment: 12000, paymentType: 'flat' }, `${pay(12000)} /flat`],
    [{ payment: 950, paymentType: 'weekly' }, `${pay(950)} weekly`],
    [{ payment: 950, paymentType: null }, pay(950)],
    [{ payment: 0, paymentType: 'per-hour' }, ''],
    [{ payment: null, paymentType: 'per-hour' }, ''],
    [undefined, ''],
  ])('pays %j as %j', (shift, text) => {
    expect(formatShiftPayment(t, format, shift as never)).toBe(text);
  });

  // 605 minutes are 10 × 60 + 5, hence 10:05. Hours neither wrap at 24 nor stop at two digits, so
  // 6000 minutes read 100:00. Missing and negative durations both read 00:00.
  it.each([
    [605, '10:05'],
    [59, '00:59'],
    [6000, '100:00'],
    [0, '00:00'],
    [undefined, '00:00'],
    [-5, '00:00'],
  ])('reads %j minutes as %s', (minutes, text) => {
    expect(formatDurationMinutes(minutes)).toBe(text);
  });
});

describe('the invoice form rules', () => {
  // A hook can only be called while rendering, so renderHook is used to get the validator. This
  // line runs while the tests are collected, before beforeAll.
  const filesRule = renderHook(() => useFileMimeType()).result.current.allAvailableMimeTypeValidator(true);
  const pdf = new File(['%PDF'], 'rechnung.pdf', { type: 'application/pdf' });
  // Passes every rule, so each case below overrides one field and any error comes from that
  // change.
  const valid: InvoiceFormValues = { timetrackings: [], shiftIds: [4], files: [pdf], invoiceNote: '' };
  // With abortEarly off, all broken rules are reported, so an exact match also proves that no
  // other field complains. Only the first path part is kept, which reduces an error on a single
  // file to "files". Valid values give undefined, not an empty list.
  const errorsOf = (values: Partial<InvoiceFormValues>) =>
    invoiceFormSchema(filesRule)
      .validate({ ...valid, ...values }, { abortEarly: false })
      .error?.details.map((detail) => [detail.path[0], detail.message]);

  // Expected messages are translation keys, not texts. The long name has 81 letters plus ".pdf",
  // so it exceeds 80 with or without its extension. A File created without a type has an empty one
  // and is rejected, while a stored file, a plain object with an id, passes without any type.
  it.each([
    ['no selection', { shiftIds: [] }, [['shiftIds', 'general:modal.validation.selectionRequired']]],
    ['no file', { files: [] }, [['files', 'general:modal.validation.fieldRequired']]],
    [
      'a wrong type',
      { files: [new File(['x'], 'rechnung.docx', { type: 'application/msword' })] },
      [['files', 'general:modal.validation.availableFileTypes']],
    ],
    [
      'a picked file of no known type',
      { files: [new File(['x'], 'rechnung')] },
      [['files', 'general:modal.validation.availableFileTypes']],
    ],
    [
      'a name over 80 characters',
      { files: [new File(['x'], `${'r'.repeat(81)}.pdf`, { type: 'application/pdf' })] },
      [['files', 'general:modal.validation.fileNameTooLong']],
    ],
    ['the stored file kept', { files: [{ id: 9800, name: 'Rechnung.pdf', size: 10 }] }, undefined],
    ['a picked PDF and a note', { invoiceNote: 'Danke' }, undefined],
  ])('%s', (_name, values, expected) => {
    expect(errorsOf(values as Partial<InvoiceFormValues>)).toEqual(expected);
  });
});

/**
 * Creates the smallest time entry the tests need. A null invoice marks it as free, and the cast to
 * never lets the partial object stand wherever a full record is expected.
 */
const sheet = (id: number, invoice: string | null = null) =>
  ({ '@id': `/api/project_timesheets/${id}`, id, invoice, start: '', end: '', shift: '', contact: '' }) as never;

describe('what the invoice editor offers', () => {
  it('offers the free time entries, then the invoice’s own in its order, those chosen, with note and stored file', () => {
    // Entry 5 belongs to another invoice and must not be offered. Entries 7 and 9 look free in
    // this list but are named by the invoice, so they must appear once, among its own.
    const candidates: ProjectTimesheet[] = [sheet(3), sheet(5, '/api/contact_invoices/2'), sheet(7), sheet(9)];
    // The invoice names its entries in both forms the code has to accept, an embedded object for 9
    // and an IRI for 7, and in the opposite order to the candidates.
    const invoice = {
      id: 12,
      invoiceNote: 'Korrektur',
      timesheets: [{ id: 9, durationMinutes: 30 }, '/api/project_timesheets/7'],
      file: '/api/contact_invoices/12/file',
      originalFileName: 'Rechnung.pdf',
      size: 2048,
    } as unknown as ContactInvoice;
    const values = invoiceFormValuesOf(candidates, invoice);
    // Entry 3 is the only free one left, followed by 9 and 7 in the invoice's order.
    expect(values.timetrackings.map((timesheet) => timesheet.id)).toEqual([3, 9, 7]);
    // The listed record stands in for the embedded one.
    expect(values.timetrackings[1]).toBe(candidates[3]);
    expect(values.shiftIds).toEqual([9, 7]);
    expect(values.invoiceNote).toBe('Korrektur');
    expect(values.files).toEqual([{ id: 12, name: 'Rechnung.pdf', size: 2048 }]);
  });

  it('needs a file for an invoice without one, and skips odd time-entry references', () => {
    // None of these references yields a usable id: null, a text that is no IRI, and an object
    // whose id is not a number. They are dropped without an error, and the free entry is still
    // offered.
    const invoice = { id: 3, invoiceNote: null, timesheets: [null, 'x', { id: 'y' }] } as unknown as ContactInvoice;
    // An invoice without a stored file yields an empty files list, which the form rules reject
    // until a file is picked. A null note becomes an empty text.
    expect(invoiceFormValuesOf([sheet(4)], invoice)).toEqual({
      timetrackings: [sheet(4)],
      shiftIds: [],
      invoiceNote: '',
      files: [],
    });
  });

  it('reads the invoice from the server, and falls back to the candidates alone when that fails', async () => {
    const store = signedInStore();
    const { result } = renderHook(() => useInvoiceStrategies(), { wrapper: storeWrapper(store) });
    const { correction } = FINANCE_SEED_IDS.contactInvoices;
    const { correctionBreak, correctionWork, flatFree } = FINANCE_SEED_IDS.timesheets;
    // The first call only binds the candidates and the invoice id; the returned function does the
    // loading. Only the free entry is passed in, so the two correction entries in the result must
    // come from the server's invoice.
    const values = await result.current.fetchDataStrategy([sheet(flatFree)], correction)();
    expect(values.timetrackings.map((timesheet) => timesheet.id)).toEqual([flatFree, correctionBreak, correctionWork]);
    expect(values.shiftIds).toEqual([correctionBreak, correctionWork]);
    expect(values.files).toEqual([
      expect.objectContaining({ id: correction, name: 'Rechnung_Inventur_Nachmittag.pdf' }),
    ]);

    // The same store and invoice id are used again, so the strategy has to ask the server anew; an
    // invoice answered from the cache would hide the failure. The result is the form of a new
    // invoice with nothing chosen.
    mswServer.use(http.get('*/api/contact_invoices/:id', () => new HttpResponse(null, { status: 500 })));
    const fallback = await result.current.fetchDataStrategy([sheet(flatFree)], correction)();
    expect(fallback).toEqual({ timetrackings: [sheet(flatFree)], shiftIds: [], invoiceNote: '', files: [] });
  });
});

describe('the invoice a lost create stored', () => {
  // The payload of the create whose answer went missing. Its two time entries, 7 and 9, are what a
  // stored invoice is compared with.
  const sent = {
    timesheets: ['/api/project_timesheets/7', '/api/project_timesheets/9'],
    status: 'submitted' as const,
    invoiceNote: '',
  };
  // A match needs exactly the same entries, whatever their order or form: 9 and 7 match, while 7
  // alone or 7, 9 and 11 do not. A record without an id is refused even when its entries agree.
  it.each([
    ['the same entries, embedded and in another order', { id: 3, timesheets: [{ id: 9 }, { id: 7 }] }, true],
    ['the same entries as IRIs', { id: 3, timesheets: sent.timesheets }, true],
    ['one entry fewer', { id: 3, timesheets: [{ id: 7 }] }, false],
    ['one entry more', { id: 3, timesheets: [{ id: 7 }, { id: 9 }, { id: 11 }] }, false],
    ['no id', { timesheets: [{ id: 7 }, { id: 9 }] }, false],
    ['no record', null, false],
  ])('%s', (_case, invoice, ours) => {
    expect(isLostCreate(invoice, sent)).toBe(ours);
  });
});

describe('select all', () => {
  it('selects every offered entry in list order, and clears the selection when all are chosen', async () => {
    // The ids are out of numeric order and the middle one starts selected, so list order, id order
    // and order of selection would each give a different result.
    const offered = [sheet(5), sheet(3), sheet(8)];
    renderApp(
      <InvoiceModal
        isOpen
        title="Rechnung"
        isLoading={false}
        formKey="new"
        fetchDataStrategy={async () => ({ timetrackings: offered, shiftIds: [3], invoiceNote: '', files: [] })}
        saveDataStrategy={async () => true}
        onClose={() => undefined}
      />,
      { store: signedInStore() },
    );
    // Reads the selection from the page in display order. A pressed button without the id
    // attribute would count as 0 and break the comparison, so only the cards may be pressed.
    const pressed = () =>
      screen.getAllByRole('button', { pressed: true }).map((card) => Number(card.getAttribute('data-timesheet-id')));
    // The form values arrive asynchronously. getAllByRole throws while nothing is pressed, and
    // waitFor retries until the preselected entry shows.
    await waitFor(() => expect(pressed()).toEqual([3]));
    const selectAll = screen.getByRole('button', { name: 'Select all jobs!' });
    await userEvent.click(selectAll);
    expect(pressed()).toEqual([5, 3, 8]);
    await userEvent.click(selectAll);
    // The query variant is needed here because it returns an empty list where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});

describe('the reward summary', () => {
  // Spreads the minutes over the weekday fields from Monday on. Days beyond the given list become
  // undefined, so the cases also cover missing work times.
  const week = (minutes: number[]) =>
    Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day, index) => [
        `${day}WorkTime`,
        minutes[index],
      ]),
    );

  // Fees are in cents and times in minutes: 1450 + 225 = 1675 gives 16,75, and 5 × 450 = 2250
  // minutes give 37,5 hours. Trailing zeros are dropped, so 14,50 reads 14,5. A fee of zero
  // removes the whole fee part, no times still read 0h/w, and an unknown currency code falls back
  // to the euro sign.
  it.each([
    [
      'fee and hours with decimal commas',
      { baseFee: 1450, surchargeFee: 0, ...week([450, 450, 450, 450, 450]) },
      'EUR',
      '14,5 €/Hour - 37,5h/w',
    ],
    [
      'base and surcharge added',
      { baseFee: 1450, surchargeFee: 225, ...week([480, 480]) },
      'CHF',
      '16,75 CHF/Hour - 16h/w',
    ],
    ['no fee', { baseFee: 0, surchargeFee: 0, ...week([480, 480, 480, 480, 480]) }, 'USD', '40h/w'],
    ['no fee fields and no times', {}, 'EUR', '0h/w'],
    ['an unknown currency', { baseFee: 1000 }, 'XYZ', '10 €/Hour - 0h/w'],
  ])('%s', (_name, profile, currency, text) => {
    expect(rewardProfileSummary(profile, currency, t).getRewardProfileSummary()).toBe(text);
  });
});

describe('the latest finance items', () => {
  it('puts the invoices first and fills the rest with expenses, and loses only what fails', async () => {
    const store = signedInStore();
    const seen = recordApiRequests();
    const { data } = await latestFinanceItems(store.dispatch, 1, t);
    // The four invoices take the first places and leave one of the five for an expense, although
    // five of each are requested.
    expect(data.map((item) => [item.type, item.id])).toEqual([
      ['invoice', 1],
      ['invoice', 2],
      ['invoice', 3],
      ['invoice', FINANCE_SEED_IDS.contactInvoices.correction],
      ['expense', 1],
    ]);
    // The requested invoice has no note and is called "Invoice"; an expense has no date.
    expect(data[2]).toMatchObject({ title: 'Invoice', status: 'requested' });
    expect(data[4]).toEqual({ id: 1, status: 'approved', title: 'Parkticket Parkhaus Stachus', type: 'expense' });
    // The addresses are sorted before comparing, so the test does not depend on which of the two
    // requests goes out first. It also shows that nothing else was requested.
    expect(seen.map((request) => request.url).sort()).toEqual([
      '/api/contact_invoices?page=1&itemsPerPage=5&contact=1',
      '/api/project_expenses?createdBy=1&page=1&itemsPerPage=5',
    ]);

    mswServer.use(http.get('*/api/contact_invoices', () => new HttpResponse(null, { status: 500 })));
    // A new store starts with an empty cache, so the invoices loaded above cannot cover the
    // failing request. With no invoices to show, expenses fill all five places.
    const { data: expensesOnly } = await latestFinanceItems(signedInStore().dispatch, 1, t);
    expect(expensesOnly.map((item) => item.type)).toEqual(['expense', 'expense', 'expense', 'expense', 'expense']);
  });
});

describe('the label of a finance row', () => {
  // The count depends only on the length of the list, so its entries may be IRIs or anything else,
  // and an empty or missing list reads "Other". An expense whose shift is just an IRI has no
  // mission to name and gets an empty label. A record without a type is treated as a payslip.
  it.each([
    [{ '@type': 'ContactInvoice', timesheets: ['/api/project_timesheets/1'] }, '1 timetracking'],
    [{ '@type': 'ContactInvoice', timesheets: [1, 2, 3] }, '3 timetrackings'],
    [{ '@type': 'ContactInvoice', timesheets: [] }, 'Other'],
    [{ '@type': 'ContactInvoice' }, 'Other'],
    [{ '@type': 'ProjectExpense', shift: { mission: { title: 'Inventur Billbrook' } } }, 'Inventur Billbrook'],
    [{ '@type': 'ProjectExpense', shift: '/api/project_shifts/1' }, ''],
    [{ '@type': 'ContactPayslipFile', file: 'x' }, 'Payslip'],
    [{ status: 'paid' }, 'Payslip'],
  ])('%j reads %j', (record, label) => {
    expect(financeRowLabel(record, t)).toBe(label);
  });
});

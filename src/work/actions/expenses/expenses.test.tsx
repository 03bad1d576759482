/*
 * Checks the amount conversions and the expense rules on their own, then drives the whole expense
 * form against a fake server. The form tests share one path: `renderForm` mounts the form with a
 * spy for `afterSaved`, `fillNewExpense` enters a valid expense, and `save` presses the button.
 * Request recording starts after the form is loaded or filled, so the lists compared hold what
 * saving caused. The later cases replace single server handlers to lose or refuse an answer and
 * then check what a second try sends.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { ProjectExpense } from '../../../core/api/models/timeTracking';
import { useFileMimeType } from '../../../kit';
import { initTestI18n } from '../../../test/i18n';
import { renderApp } from '../../../test/render';
import { loseNextAnswer, recordApiRequests, sentTo, settledBodies } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { ExpenseForm } from '../forms/ExpenseForm';
import { expenseSchema, type ExpenseFormValues } from './expenseSchema';
import { priceTextOf, priceToCents } from './useExpenseStrategies';

// The form is found by its German labels, such as 'Betrag', so these texts must be loaded before a
// test renders it.
beforeAll(() => initTestI18n('de'));

describe('amount conversions', () => {
  // 19.99 * 100 is 1998.9999999999998 in floating point, so that case fails for a plain
  // multiplication without rounding. Empty text must end as 0, not as NaN.
  it.each([
    [12.5, 1250],
    ['12.5', 1250],
    [0.01, 1],
    ['19.99', 1999],
    ['', 0],
  ])('sends %j as %i cents', (price, cents) => {
    expect(priceToCents(price)).toBe(cents);
  });

  // The text comes from `String(number)`, which gives '12.5' and not '12.50'; a missing amount
  // opens like 0.
  it.each([
    [1250, '12.5'],
    [1999, '19.99'],
    [0, '0'],
    [undefined, '0'],
  ])('opens %j cents as %j', (cents, text) => {
    expect(priceTextOf(cents)).toBe(text);
  });

  // The file rule is only available through a hook, hence `renderHook`. This line runs while the
  // tests are collected, before `beforeAll`, and the cases below share the one rule.
  const receiptRule = renderHook(() => useFileMimeType()).result.current.allAvailableMimeTypeValidator(true);
  const receipt = [{ id: 1, name: 'beleg.png', size: 10 }];
  // The cast admits prices the type forbids, such as null. The other fields are valid, so a
  // refusal can only concern the price.
  const values = (price: unknown): ExpenseFormValues =>
    ({ price, description: 'Taxi', position: 1, file: receipt }) as ExpenseFormValues;

  // Each refusal says what is wrong: nothing, no amount, negative, below a cent, above the bound.
  it.each([
    ['', 'fieldRequired'],
    [undefined, 'fieldRequired'],
    [null, 'fieldRequired'],
    ['NaN', 'amountUnreadable'],
    ['abc', 'amountUnreadable'],
    [-1, 'amountNegative'],
    ['-5', 'amountNegative'],
    [0, 'amountMin'],
    ['0', 'amountMin'],
    [0.001, 'amountMin'],
    ['1000000', 'amountMax'],
    [99999999999999, 'amountMax'],
  ])('refuses %j as the amount with %s', (price, key) => {
    // The checks run in order, and the first that applies decides: -1 stops at the negative check,
    // while 0.001 passes it and falls below 0.01. Comparing the whole list also proves that
    // nothing else was refused.
    const { error } = expenseSchema(receiptRule, '€').validate(values(price));
    expect(error?.details.map((detail) => [detail.path[0], detail.message])).toEqual([
      ['price', `general:modal.validation.${key}`],
    ]);
  });

  it('names the currency in the bound messages and refuses a description over 255 characters', () => {
    // Joi stops at the first error by default; without `abortEarly: false` the description would
    // not be reported next to the price.
    const { error } = expenseSchema(receiptRule, 'CHF').validate(
      { ...values(0), description: 'x'.repeat(256) },
      { abortEarly: false },
    );
    // The currency is handed over only with the two bound errors, so the length error has none in
    // its context.
    expect(error?.details.map((detail) => [detail.path[0], detail.type, detail.context?.currency])).toEqual([
      ['price', 'amount.min', 'CHF'],
      ['description', 'string.max', undefined],
    ]);
    // 255 characters are still accepted: the limit is inclusive.
    expect(expenseSchema(receiptRule).validate({ ...values(5), description: 'x'.repeat(255) }).error).toBeUndefined();
  });

  it.each([
    [0.01, 0.01],
    ['12.5', 12.5],
    ['999999.99', 999999.99],
  ])('accepts %j and hands on the number %j', (price, number) => {
    // The custom rule returns the converted number, so the text '12.5' leaves as 12.5. Both ends
    // of the range, 0.01 and 999999.99, are themselves allowed.
    expect(expenseSchema(receiptRule).validate(values(price))).toMatchObject({ value: { price: number } });
  });

  it('refuses an expense without a receipt or description', () => {
    const { error } = expenseSchema(receiptRule).validate(
      { ...values(5), description: ' ', file: [] },
      { abortEarly: false },
    );
    // The single blank is trimmed to an empty text, which a Joi string refuses. The errors come in
    // the order of the schema's keys.
    expect(error?.details.map((detail) => detail.path[0])).toEqual(['description', 'file']);
  });
});

/**
 * Builds the shift the form receives from record 1 of the fake database. The spread makes a copy,
 * so turning `position` into text leaves the stored record as it was.
 */
const workerShift = () => {
  const shift = fakeServer.db.find('project_shifts', 1)!;
  return { ...shift, position: String(shift.position) } as unknown as ProjectShift;
};

const receiptFile = () =>
  new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'parkticket.png', { type: 'image/png' });

/** A claimed expense with a receipt, its shift embedded as the server sends it. */
function storedExpense(): ProjectExpense {
  // Relies on the fake data holding at least one submitted expense with a file; otherwise the
  // tests using it break here.
  const stored = fakeServer.db
    .all('project_expenses')
    .find((expense) => expense.status === 'submitted' && expense.file)!;
  // Takes the last segment of the reference as the id: a path ending in '/7' gives 7.
  const shiftId = Number(String(stored.shift).split('/').pop());
  // The strategies read the position only from an embedded shift. A reference left as text would
  // open as position 0, which the schema refuses.
  return {
    ...stored,
    shift: { '@id': stored.shift, '@type': 'ProjectShift', id: shiftId },
  } as unknown as ProjectExpense;
}

/**
 * Without an argument the form opens for a new expense. The given shift is also the only one in
 * the list to choose from.
 */
function renderForm(expense: ProjectExpense | null = null) {
  const afterSaved = vi.fn();
  const shift = workerShift();
  const view = renderApp(<ExpenseForm shift={shift} shifts={[shift]} expense={expense} afterSaved={afterSaved} />, {
    store: signedInSession().store,
  });
  return { ...view, afterSaved };
}

/**
 * Waits for the amount field before typing, so callers must await it. The shift is not touched,
 * since the form already receives one.
 */
async function fillNewExpense(container: HTMLElement) {
  const amount = await screen.findByLabelText('Betrag');
  fireEvent.focus(amount);
  fireEvent.change(amount, { target: { value: '12,50' } });
  fireEvent.blur(amount);
  fireEvent.change(screen.getByLabelText('Beschreibung'), { target: { value: 'Parkticket' } });
  fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files: [receiptFile()] } });
}

/**
 * Clicks at once, without waiting. A disabled button ignores the click, so tests that press it
 * again first wait until it is enabled.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Speichern und schließen' }));

describe('ExpenseForm', () => {
  it('sends the amount in cents, then the receipt, once however often save is pressed', async () => {
    const { container, afterSaved } = renderForm();
    await fillNewExpense(container);
    const seen = recordApiRequests();
    // Two presses in the same tick: the second comes before the first request can have been
    // answered, and still only one expense may be posted.
    save();
    save();
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    await settledBodies();
    const posted = sentTo(seen, 'POST', '/api/project_expenses');
    expect(posted).toHaveLength(1);
    // '12,50' is typed with a comma and arrives as 1250 cents.
    expect(posted[0]!.body).toEqual({
      shift: 'api/project_shifts/1',
      description: 'Parkticket',
      status: 'submitted',
      value: 1250,
    });
    // The newest record gives the id expected in the upload path, which exists only once the
    // create has been answered.
    const created = fakeServer.db.all('project_expenses').at(-1)!;
    expect(sentTo(seen, 'POST', `/api/project_expenses/${created.id}/file`)).toHaveLength(1);
    // The bytes themselves are checked in the browser: the DOM emulation's files do not carry them to the server.
    expect(fakeServer.file(String(created['@id']))).toBeDefined();
  });

  it('keeps the values and shows the error when the server refuses the expense', async () => {
    mswServer.use(
      http.post('*/api/project_expenses', () =>
        HttpResponse.json({ code: 500, message: 'Server nicht erreichbar' }, { status: 500 }),
      ),
    );
    const { container, afterSaved, store } = renderForm();
    await fillNewExpense(container);
    save();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Server nicht erreichbar' }),
    );
    // The enabled button shows that the failed save has ended; only then does the check that
    // `afterSaved` was not called mean something.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Speichern und schließen' })).toBeEnabled());
    expect(afterSaved).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Betrag')).toHaveValue('12,50');
    expect(screen.getByLabelText('Beschreibung')).toHaveValue('Parkticket');
    expect(container).toHaveTextContent('parkticket.png');
  });

  it('after a lost answer the retry reads the shift and continues with the stored expense', async () => {
    // The first create reaches the server, its answer does not come back.
    loseNextAnswer('post', '*/api/project_expenses');
    const { container, afterSaved } = renderForm();
    await fillNewExpense(container);
    // Counted before saving, so that both tries together may add exactly one record.
    const before = fakeServer.db.all('project_expenses').length;
    const seen = recordApiRequests();
    save();
    // The record is stored although the form never hears of it, which is the state the retry has
    // to recognise.
    await waitFor(() => expect(fakeServer.db.all('project_expenses')).toHaveLength(before + 1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Speichern und schließen' })).toBeEnabled());
    expect(afterSaved).not.toHaveBeenCalled();
    // The values are unchanged, so the retry matches the remembered body, finds the expense in the
    // freshly read shift and skips the second create.
    save();
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    expect(fakeServer.db.all('project_expenses')).toHaveLength(before + 1);
    const created = fakeServer.db.all('project_expenses').at(-1)!;
    expect(sentTo(seen, 'GET', '/api/project_shifts/1')).not.toHaveLength(0);
    expect(sentTo(seen, 'POST', `/api/project_expenses/${created.id}/file`)).toHaveLength(1);
  });

  it('a refused receipt says the expense is stored; a second try corrects the same expense', async () => {
    // The handler reads this flag on every request. Returning undefined lets the request fall
    // through to the regular fake handler, so clearing the flag is enough to let the upload pass.
    let refuse = true;
    mswServer.use(
      http.post('*/api/project_expenses/:id/file', () =>
        refuse ? new HttpResponse(null, { status: 502 }) : undefined,
      ),
    );
    const { container, afterSaved, store } = renderForm();
    await fillNewExpense(container);
    const before = fakeServer.db.all('project_expenses').length;
    const seen = recordApiRequests();
    save();
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message:
          'Die Spesen sind gespeichert, der Beleg aber nicht: Hoppla. Etwas ist schiefgelaufen. Bitte versuche es erneut',
      }),
    );
    expect(afterSaved).not.toHaveBeenCalled();
    refuse = false;
    await waitFor(() => expect(screen.getByRole('button', { name: 'Speichern und schließen' })).toBeEnabled());
    save();
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    expect(fakeServer.db.all('project_expenses')).toHaveLength(before + 1);
    // Over both tries there is one create and one PUT: the form learns of the new record before
    // the upload starts, so the second press corrects it.
    expect(sentTo(seen, 'POST', '/api/project_expenses')).toHaveLength(1);
    expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('opens a stored expense with its amount and sends only the change when the receipt stays', async () => {
    const stored = storedExpense();
    const { afterSaved } = renderForm(stored);
    const amount = await screen.findByLabelText('Betrag');
    // Rebuilds the German display from the stored cents: 1250 gives '12.5', then '12,5', then
    // '12,50'. With a single capture group, `$10` means group 1 followed by a zero.
    await waitFor(() =>
      expect(amount).toHaveValue(
        priceTextOf(stored.value)
          .replace('.', ',')
          .replace(/,(\d)$/, ',$10'),
      ),
    );
    const seen = recordApiRequests();
    save();
    await waitFor(() => expect(afterSaved).toHaveBeenCalled());
    // The receipt shown is the stored entry, not a picked file, so no upload follows the PUT.
    expect(seen.map((request) => request.method)).toEqual(['PUT']);
  });

  it('uploads a newly chosen receipt even when name and size equal the stored one', async () => {
    const stored = storedExpense();
    // Name and size match the stored receipt on purpose: a comparison by these two would miss the
    // new file.
    const same = new File([new Uint8Array(Number(stored.size))], String(stored.originalFileName), {
      type: 'image/png',
    });
    const { afterSaved, container } = renderForm(stored);
    await screen.findByLabelText('Betrag');
    fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files: [same] } });
    const seen = recordApiRequests();
    save();
    await waitFor(() => expect(afterSaved).toHaveBeenCalled());
    // The order counts too: the corrected expense goes first, its receipt second.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `PUT /api/project_expenses/${stored.id}`,
      `POST /api/project_expenses/${stored.id}/file`,
    ]);
  });

  it('deletes a claimed expense, and stays open with the error when the server refuses', async () => {
    const stored = storedExpense();
    mswServer.use(
      http.delete('*/api/project_expenses/:id', () =>
        HttpResponse.json({ code: 403, message: 'Schon abgerechnet' }, { status: 403 }),
      ),
    );
    const { afterSaved, store } = renderForm(stored);
    await screen.findByLabelText('Betrag');
    fireEvent.click(await screen.findByRole('button', { name: 'Spesen löschen' }));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Schon abgerechnet' }),
    );
    expect(afterSaved).not.toHaveBeenCalled();
    // Drops the refusing handler, so the second delete reaches the regular fake server and really
    // removes the record.
    mswServer.resetHandlers();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Spesen löschen' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Spesen löschen' }));
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    expect(fakeServer.db.find('project_expenses', stored.id)).toBeUndefined();
  });

  it('offers no delete for a new expense', async () => {
    renderForm();
    // Waits for the loaded form first; otherwise the button could be absent merely because nothing
    // is rendered yet.
    await screen.findByLabelText('Betrag');
    expect(screen.queryByRole('button', { name: 'Spesen löschen' })).toBeNull();
  });

  it('refuses to save without an amount and sends nothing', async () => {
    const { container, afterSaved } = renderForm();
    await fillNewExpense(container);
    // Everything else stays filled in, so the missing amount is the only reason to refuse.
    fireEvent.change(screen.getByLabelText('Betrag'), { target: { value: '' } });
    const seen = recordApiRequests();
    save();
    expect(await screen.findByText('Feld notwendig')).toBeInTheDocument();
    expect(seen).toEqual([]);
    expect(afterSaved).not.toHaveBeenCalled();
  });
});

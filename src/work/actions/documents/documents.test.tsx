/*
 * Tests the worker's document form together with its helpers for file names and validation. The
 * form runs against a fake server whose seeded records supply the documents, and a request
 * recorder shows what was sent. The upload tests follow one sequence: create the file record, send
 * its bytes, then update the document. Several cases check that this sequence stops early or
 * resumes at the right step. Recording starts after the form has appeared, so requests made while
 * loading stay out of the lists.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PAST_SHIFT_SEED_IDS } from '../../../../fake-server/seed/pastShifts';
import { dayjs } from '../../../core/shared/dates';
import { useFileMimeType, type AnyDocument, type AnyDocumentFile, type DocumentOwnerType } from '../../../kit';
import { initTestI18n } from '../../../test/i18n';
import { recordSavedFiles } from '../../../test/pdf';
import { flushEffects, renderApp } from '../../../test/render';
import { recordApiRequests, sentTo } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import { DocumentForm } from '../forms/DocumentForm';
import { documentFileSchema } from './documentFileSchema';
import { documentPdfFileName } from './documentTemplate';

// Labels, messages and typed dates are matched in their German form, so this language must be
// ready before any render.
beforeAll(() => initTestI18n('de'));

const { uploadable, generated } = PAST_SHIFT_SEED_IDS.contactDocuments;

/** A worker's document as the server sends it: the template embedded. */
function documentWith(id: number, fields: Record<string, unknown> = {}, templateFields: Record<string, unknown> = {}) {
  // The seed must contain the id; a missing record would fail at the next property access.
  const stored = fakeServer.db.find('contact_documents', id)!;
  // The stored document only refers to its template, so the id is taken from the last path
  // segment: a reference ending in "/7" gives 7.
  const templateId = Number(String(stored.template).split('/').pop());
  const template = fakeServer.db.find('document_templates', templateId)!;
  // The spreads build new objects, so overrides do not change the server's stored records.
  // `fields` comes last and wins over everything, including the embedded template, while
  // `templateFields` changes only single template values.
  return { ...stored, template: { ...template, ...templateFields }, ...fields } as unknown as AnyDocument;
}

function renderForm(
  document: AnyDocument,
  {
    fileEntity,
    fileIri,
    documentType,
  }: { fileEntity?: AnyDocumentFile; fileIri?: string; documentType?: DocumentOwnerType } = {},
) {
  const afterSaved = vi.fn();
  const view = renderApp(
    <DocumentForm
      document={document}
      fileEntity={fileEntity}
      fileIri={fileIri}
      documentType={documentType}
      afterSaved={afterSaved}
    />,
    { store: signedInSession().store },
  );
  return { ...view, afterSaved };
}

/**
 * A function, so the date is taken when an expectation runs. 30 December 2026 gives "30122026",
 * the form used in the file names.
 */
const TODAY = () => dayjs().format('DDMMYYYY');

describe('document PDF file names', () => {
  it.each([
    ['contact', 'Einzelvertrag', { firstName: 'Lena', lastName: 'Schneider' }, 'Einzelvertrag-Lena-Schneider-30122026'],
    ['contact', 'Einzelvertrag', { firstName: '', lastName: 'Schneider' }, 'Einzelvertrag-Schneider-30122026'],
    ['company', '', { firstName: 'Lena', lastName: null }, 'Lena-30122026'],
    [
      'application',
      'Datenschutzhinweise',
      { firstName: 'Lena', lastName: 'Schneider' },
      'Datenschutzhinweise-30122026',
    ],
  ] as const)('%s document "%s" of %j is saved as %s', (type, title, person, name) => {
    // Blank and null parts are dropped together with their hyphen: an empty title, "Lena", a null
    // last name and the date give "Lena-30122026". An application document ignores the person even
    // when one is passed.
    expect(documentPdfFileName(type, title, '30122026', person)).toBe(name);
  });
});

describe('documentFileSchema', () => {
  // The rule comes from a hook, so it is built through `renderHook` while the tests are being
  // collected. With `false` an empty file list passes, as the first row shows.
  const rule = renderHook(() => useFileMimeType()).result.current.documentMimeTypeValidator(false);
  const file = (name: string, type: string) => new File(['x'], name, { type });
  it.each([
    ['no file', [], undefined],
    ['a PDF', [file('a.pdf', 'application/pdf')], undefined],
    ['a file without a type', [file('scan', '')], undefined],
    ['a CSV', [file('a.csv', 'text/csv')], 'general:modal.validation.availableFileTypes'],
    [
      'a name of 81 characters',
      [file(`${'a'.repeat(77)}.pdf`, 'application/pdf')],
      'general:modal.validation.fileNameTooLong',
    ],
  ])('%s gives %s', (_name, files, message) => {
    // The start date is deliberately no date. The schema has no rule of its own for it and allows
    // unknown keys, so only the file can cause the error. In the last row 77 letters plus ".pdf"
    // make 81 characters, one above the limit.
    const { error } = documentFileSchema(rule).validate({ startDate: 'kein Datum', endDate: null, file: files });
    expect(error?.details[0]?.message).toBe(message);
  });
});

describe('DocumentForm by template type', () => {
  // status, date pickers, read-only dates, PDF button, upload, stored-file download, description, save
  it.each([
    ['uploadable without dates', 'uploadable', {}, undefined, [true, 2, 0, false, true, false, true, true]],
    [
      'uploadable with both dates',
      'uploadable',
      { start: '2026-01-01', end: '2027-01-01' },
      undefined,
      [true, 0, 2, false, true, false, true, true],
    ],
    [
      'read-only with a file',
      'mivo-read-only',
      { start: '2026-01-01' },
      '/api/contact_document_files/1',
      [false, 0, 1, false, false, true, true, false],
    ],
    ['read-only without a file', 'mivo-read-only', {}, undefined, [false, 0, 0, false, false, false, true, false]],
    ['generated', 'work-contract', { end: '2027-01-01' }, undefined, [true, 0, 1, true, true, false, true, true]],
  ] as const)('%s', async (_name, type, dates, fileIri, expected) => {
    const [status, pickers, readOnlyDates, pdf, upload, download, description, save] = expected;
    // All rows share one seeded document and override only its dates and template type, so the
    // same title can be awaited each time.
    const { container } = renderForm(documentWith(uploadable, dates, { type }), { fileIri });
    await screen.findByText('Nachweis Sozialversicherungsnummer');
    // The PDF button is awaited because it may appear after the title; counting sections earlier
    // could miss it.
    if (pdf) await screen.findByRole('button', { name: 'Download' });
    expect(Boolean(container.querySelector('[data-test-id="document-status"]'))).toBe(status);
    const labels = ['Gültig ab', 'Gültig bis'];
    expect(
      labels.filter((label) => screen.queryByRole('textbox', { name: label }) ?? screen.queryByLabelText(label)),
    ).toHaveLength(pickers);
    // A read-only date is counted by its `h4` heading, an editable one by its labelled field. The
    // uploadable row with both dates expects 0 fields and 2 headings, the generated row with only
    // an end date 0 and 1.
    expect(container.querySelectorAll('h4')).toHaveLength(readOnlyDates);
    expect(Boolean(container.querySelector('[data-test-id="document-pdf"] button'))).toBe(pdf);
    // A string query matches the whole text with its case, so the hint "Bitte Dokument hochladen"
    // is not mistaken for the upload label.
    expect(screen.queryByText('Hochladen') !== null).toBe(upload);
    // The download row depends on a file reference as well as on the type: the read-only case
    // without one expects no row.
    expect(Boolean(container.querySelector('[data-component="read-only-document-file"]'))).toBe(download);
    expect(screen.queryByText('Beschreibung') !== null).toBe(description);
    expect(screen.queryByRole('button', { name: 'Dokument speichern' }) !== null).toBe(save);
  });

  it('renders the description as Markdown without active markup', async () => {
    const { container } = renderForm(
      documentWith(
        uploadable,
        {},
        { description: 'Bitte **hochladen**<img src=x onerror="alert(1)"><script>alert(2)</script>' },
      ),
    );
    // Waiting for the bold word proves that the description has been rendered. Without it, the two
    // absence checks below would also pass on a form that is still empty.
    await waitFor(() => expect(container.querySelector('strong')).toHaveTextContent('hochladen'));
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('saves the generated template as a PDF named after the template, the worker and today', async () => {
    const saved = recordSavedFiles();
    renderForm(documentWith(generated));
    const button = await screen.findByRole('button', { name: 'Download' });
    // A click on a disabled button does nothing, so the test waits until the PDF can be produced.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    await waitFor(() =>
      expect(saved.map((file) => file.name)).toEqual([`Einzelvertrag-Lena-Schneider-${TODAY()}.pdf`]),
    );
  });

  it('uploads a chosen file into a new record, updates the document and closes', async () => {
    const { container, afterSaved } = renderForm(documentWith(uploadable));
    await screen.findByText('Bitte Dokument hochladen');
    const seen = recordApiRequests();
    // The file needs some content, since an empty PDF is refused before anything is sent.
    const file = new File([new Uint8Array([37, 80, 68, 70])], 'sv-ausweis.pdf', { type: 'application/pdf' });
    fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files: [file] } });
    fireEvent.click(screen.getByRole('button', { name: 'Dokument speichern' }));
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    expect(sentTo(seen, 'POST', '/api/contact_document_files')).toHaveLength(1);
    // The document is updated under its own id, while the file goes into a newly created record.
    expect(sentTo(seen, 'PUT', `/api/contact_documents/${uploadable}`)).toHaveLength(1);
  });

  it('keeps the chosen file when the update fails, says the file is in, and a retry sends only the update', async () => {
    // The failing answer is used once, so the first update gets a 500 and the retry reaches the
    // normal handler.
    mswServer.use(
      http.put(
        '*/api/contact_documents/:id',
        () => HttpResponse.json({ code: 500, message: 'Kaputt' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const { container, afterSaved, store } = renderForm(documentWith(uploadable));
    await screen.findByText('Bitte Dokument hochladen');
    const seen = recordApiRequests();
    const file = new File([new Uint8Array([37, 80, 68, 70])], 'sv-ausweis.pdf', { type: 'application/pdf' });
    fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files: [file] } });
    fireEvent.click(screen.getByRole('button', { name: 'Dokument speichern' }));
    // The server's own message goes to the store's notification. The alert inside the form,
    // checked below, tells the worker separately that the file is already in.
    await waitFor(() => expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Kaputt' }));
    expect(afterSaved).not.toHaveBeenCalled();
    expect(container).toHaveTextContent('sv-ausweis.pdf');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Die Datei ist gespeichert, die Gültigkeitsdaten aber nicht. Bitte speichere noch einmal.',
    );

    // The file is not chosen again: the form has to remember both the file and the fact that it
    // was uploaded.
    fireEvent.click(screen.getByRole('button', { name: 'Dokument speichern' }));
    await waitFor(() => expect(afterSaved).toHaveBeenCalledTimes(1));
    const writes = seen.filter((request) => request.method !== 'GET').map((r) => `${r.method} ${r.url}`);
    // The file record and its bytes are each posted once. The two updates are the failed one and
    // its retry; a repeated upload would show up as further POST entries.
    expect(writes).toEqual([
      'POST /api/contact_document_files',
      expect.stringMatching(/^POST \/api\/contact_document_files\/\d+\/file$/),
      `PUT /api/contact_documents/${uploadable}`,
      `PUT /api/contact_documents/${uploadable}`,
    ]);
  });

  it.each([
    ['no file', [], 'Feld notwendig'],
    [
      'a text file',
      [new File(['x'], 'notiz.txt', { type: 'text/plain' })],
      'Erlaubte Dateitypen: *.png, *.jpeg, *.pdf',
    ],
    [
      'an empty PDF',
      [new File([], 'leer.pdf', { type: 'application/pdf' })],
      'Die Datei ist leer. Bitte wähle eine andere Datei.',
    ],
  ])('refuses a save with %s under the file field, sending nothing', async (_name, files, message) => {
    const { container, afterSaved } = renderForm(documentWith(uploadable));
    await screen.findByText('Bitte Dokument hochladen');
    const seen = recordApiRequests();
    // The case without a file leaves the input untouched, so it tests the required rule on a fresh
    // form.
    if (files.length) fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files } });
    fireEvent.click(screen.getByRole('button', { name: 'Dokument speichern' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Requests could start after the message appears, so pending effects run before the list is
    // checked for being empty.
    await flushEffects();
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
    expect(afterSaved).not.toHaveBeenCalled();
  });

  it('refuses an end before the start before anything is uploaded', async () => {
    // Both dates are cleared so that the form offers editable fields for them; a date already set
    // would be shown read-only.
    const { container, afterSaved } = renderForm(documentWith(uploadable, { start: null, end: null }));
    await screen.findByText('Bitte Dokument hochladen');
    const seen = recordApiRequests();
    fireEvent.change(screen.getByLabelText('Gültig ab'), { target: { value: '10.03.2026' } });
    // One day before the start is enough to break the order.
    fireEvent.change(screen.getByLabelText('Gültig bis'), { target: { value: '09.03.2026' } });
    const file = new File([new Uint8Array([37, 80, 68, 70])], 'sv-ausweis.pdf', { type: 'application/pdf' });
    // The file itself is valid, which leaves the order of the dates as the only reason to refuse
    // the save.
    fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files: [file] } });
    fireEvent.click(screen.getByRole('button', { name: 'Dokument speichern' }));
    expect(await screen.findByText('„Gültig bis“ darf nicht vor „Gültig ab“ liegen')).toBeInTheDocument();
    // The upload comes before the document update, so a date error found only at the update would
    // leave a stored file behind.
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
    expect(afterSaved).not.toHaveBeenCalled();
  });

  it('shows a stored file after loading it, hides the hint and disables saving', async () => {
    // Not every file record needs to have content, so the test takes the first seeded one that
    // does.
    const stored = fakeServer.db.all('contact_document_files').find((record) => record.file)!;
    const fileEntity = stored as unknown as AnyDocumentFile;
    renderForm(documentWith(uploadable), { fileEntity });
    await screen.findByText(String(stored.originalFileName));
    expect(screen.queryByText('Bitte Dokument hochladen')).toBeNull();
    // With a stored file the button is disabled from the start. A form without a file keeps it
    // active and answers the click with a message under the field.
    expect(screen.getByRole('button', { name: 'Dokument speichern' })).toBeDisabled();
    expect(screen.getByRole('button', { name: `Download ${String(stored.originalFileName)}` })).toBeInTheDocument();
  });
});

/*
 * Runs the document save hook against the test API and checks the exact order of its writes, the
 * notification left in the store and whether `afterSaved` was called. `setUp` loads a document,
 * mounts the hook with a signed-in store and returns a `save` helper along with the recorded
 * requests. Failures are produced by overriding single server handlers. The cases without a
 * document mount the hook themselves, since `setUp` always loads one.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { call } from '../../test/fakeServerCalls';
import { initTestI18n } from '../../test/i18n';
import { storeWrapper } from '../../test/render';
import { settledBodies, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { useDocumentSaveStrategy, type AnyDocument, type DocumentOwnerType } from '.';

const WORKER = 'worker@example.com';
const CLIENT = 'client@example.com';
const pdf = () => new File(['%PDF-1.4'], 'scan.pdf', { type: 'application/pdf' });

/**
 * `fileEntityId` stands for the file record the document already has; null means the save has to
 * make one before it can upload.
 */
async function setUp(as: string, documentPath: string, fileEntityId: number | null, documentType: DocumentOwnerType) {
  const document = (await call(documentPath, { as })).data as AnyDocument;
  const { store } = signedInSession(as);
  const afterSaved = vi.fn();
  const fileEntity = fileEntityId ? { id: fileEntityId } : null;
  const { result } = renderHook(() => useDocumentSaveStrategy({ document, documentType, afterSaved, fileEntity }), {
    wrapper: storeWrapper(store),
  });
  // Started after the document was fetched, so that read is not among the recorded requests.
  const sent = recordApiRequests();
  // `result.current` is read at call time, so a second `save` in the same test uses the function
  // from the latest render, with whatever the hook kept from the first attempt.
  const save = async (values: Parameters<typeof result.current.saveDataStrategy>[0]) => {
    let saved = false;
    await act(async () => {
      saved = await result.current.saveDataStrategy(values);
    });
    // Tests look into the recorded bodies, so these must have been read before `save` returns.
    await settledBodies();
    return saved;
  };
  // Reads are left out, so the expected lists hold only writes, in the order they were sent.
  const writes = () => sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`);
  return { document, store, afterSaved, sent, save, writes, result };
}

describe('document save', () => {
  beforeAll(() => initTestI18n('en'));

  // The file step always precedes the PUT. The id of a newly created record comes from the server,
  // hence the `\d+` patterns; an existing record's id is given exactly.
  it.each([
    [
      'uploads into the existing file record, then updates',
      WORKER,
      '/api/contact_documents/6',
      4,
      'contact' as const,
      true,
      ['POST /api/contact_document_files/4/file', 'PUT /api/contact_documents/6'],
    ],
    [
      'creates a file record for the document, uploads into it, then updates',
      WORKER,
      '/api/contact_documents/7',
      null,
      'contact' as const,
      true,
      [
        'POST /api/contact_document_files',
        expect.stringMatching(/^POST \/api\/contact_document_files\/\d+\/file$/),
        'PUT /api/contact_documents/7',
      ],
    ],
    [
      'deletes the stored file when none is chosen, then updates',
      WORKER,
      '/api/contact_documents/6',
      4,
      'contact' as const,
      false,
      ['DELETE /api/contact_document_files/4', 'PUT /api/contact_documents/6'],
    ],
    [
      'only updates without a file and a file record',
      WORKER,
      '/api/contact_documents/7',
      null,
      'contact' as const,
      false,
      ['PUT /api/contact_documents/7'],
    ],
    [
      'writes a company document only to the company endpoints',
      CLIENT,
      '/api/company_documents/5',
      null,
      'company' as const,
      true,
      [
        'POST /api/company_document_files',
        expect.stringMatching(/^POST \/api\/company_document_files\/\d+\/file$/),
        'PUT /api/company_documents/5',
      ],
    ],
  ])('%s', async (_name, as, documentPath, fileEntityId, documentType, withFile, expected) => {
    const { save, writes, afterSaved, store, result } = await setUp(as, documentPath, fileEntityId, documentType);
    // An empty list means no file is chosen. With a file record present that counts as removing
    // the stored file, not as leaving it alone.
    expect(await save({ file: withFile ? [pdf()] : [] })).toBe(true);
    expect(writes()).toEqual(expected);
    expect(afterSaved).toHaveBeenCalledTimes(1);
    expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Document has been updated' });
    expect(result.current.isProcessing).toBe(false);
  });

  it('sends the document back without the server-kept fields, with the template IRI and the chosen dates', async () => {
    const { save, sent, document } = await setUp(WORKER, '/api/contact_documents/7', null, 'contact');
    // The two times of day differ on purpose: only the calendar day may reach the body, so noon on
    // 1 August becomes '2026-08-01' and midnight on the 31st must not slip to another day.
    await save({ startDate: dayjs('2026-08-01T12:00:00'), endDate: dayjs('2026-08-31T00:00:00'), file: [] });
    const [put] = sent.filter((r) => r.method === 'PUT');
    const body = put?.body as Record<string, unknown>;
    for (const field of ['@type', '@id', 'createdAt', 'createdBy', 'approvedBy', 'approvedAt', 'contact'])
      expect(body).not.toHaveProperty(field);
    // The template is loaded as an object but goes back as its IRI, and a field the form doesn't
    // touch, `isUploadRequired`, keeps its loaded value.
    expect(body).toMatchObject({
      id: 7,
      template: '/api/document_templates/7',
      start: '2026-08-01',
      end: '2026-08-31',
      isUploadRequired: (document as { isUploadRequired?: boolean }).isUploadRequired,
    });
  });

  it('stops after a failed upload: no update, no success message, the error stays and the modal stays open', async () => {
    // Only the upload is made to fail; the PUT would still succeed, so its absence below shows
    // that the save stopped by itself.
    mswServer.use(
      http.post('*/api/contact_document_files/:id/file', () =>
        HttpResponse.json({ code: 500, message: 'Speicher voll' }, { status: 500 }),
      ),
    );
    const { save, writes, afterSaved, store } = await setUp(WORKER, '/api/contact_documents/6', 4, 'contact');
    expect(await save({ file: [pdf()] })).toBe(false);
    expect(writes()).toEqual(['POST /api/contact_document_files/4/file']);
    expect(afterSaved).not.toHaveBeenCalled();
    // The server's own message is shown, and no later success message replaces it.
    expect(store.getState().notification).toMatchObject({ type: 'error', message: 'Speicher voll' });
  });

  it.each([
    ['uploads a chosen file only into an existing file record', 4, true, ['POST /api/contact_document_files/4/file']],
    ['creates nothing for a chosen file without a file record', null, true, []],
    [
      'still deletes an existing file record when no file is chosen',
      4,
      false,
      ['DELETE /api/contact_document_files/4'],
    ],
  ])(
    'without a document %s, and neither updates nor reports success',
    async (_name, fileEntityId, withFile, expected) => {
      const { store } = signedInSession(WORKER);
      const afterSaved = vi.fn();
      const fileEntity = fileEntityId ? { id: fileEntityId } : null;
      // No `documentType` is passed either, yet the expected requests go to the contact endpoints.
      const { result } = renderHook(() => useDocumentSaveStrategy({ document: null, afterSaved, fileEntity }), {
        wrapper: storeWrapper(store),
      });
      const sent = recordApiRequests();
      await act(async () => {
        await result.current.saveDataStrategy({ file: withFile ? [pdf()] : [] });
      });
      // Unlike `writes`, this list includes reads, so the cases also prove that nothing is
      // fetched.
      expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(expected);
      expect(afterSaved).not.toHaveBeenCalled();
      expect(store.getState().notification).not.toMatchObject({ type: 'success' });
    },
  );

  it('after a failed upload into a record it made, a retry uploads into that record instead of making another', async () => {
    // `once` lets only the first upload fail; the retry reaches the regular handler.
    mswServer.use(
      http.post('*/api/contact_document_files/:id/file', () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    const { save, writes, result } = await setUp(WORKER, '/api/contact_documents/7', null, 'contact');
    const file = pdf();
    expect(await save({ file: [file] })).toBe(false);
    // A failed upload must not count as a stored file, or the retry could skip the upload.
    expect(result.current.isFileStoredOnly).toBe(false);
    expect(await save({ file: [file] })).toBe(true);
    const [create, firstUpload, retry, put] = writes();
    expect(create).toBe('POST /api/contact_document_files');
    // Equal URLs mean the same record id, so the record made in the first attempt was remembered.
    // Together with the total of four writes this rules out a second, orphaned record.
    expect(retry).toBe(firstUpload);
    expect(put).toBe('PUT /api/contact_documents/7');
    expect(writes()).toHaveLength(4);
  });

  it('refuses an end before the start without sending anything', async () => {
    const { save, writes, store } = await setUp(WORKER, '/api/contact_documents/7', null, 'contact');
    // A file is chosen as well, so an order check that came after the file step would show up as a
    // POST.
    expect(await save({ startDate: dayjs('2026-03-10'), endDate: dayjs('2026-03-09'), file: [pdf()] })).toBe(false);
    expect(writes()).toEqual([]);
    expect(store.getState().notification).toMatchObject({
      type: 'error',
      message: '"Valid until" must not be before "Valid from"',
    });
    // The same day is a valid range.
    expect(await save({ startDate: dayjs('2026-03-10'), endDate: dayjs('2026-03-10T00:00:00'), file: [] })).toBe(true);
  });

  it('reports a failed update with its fallback text and does not call afterSaved', async () => {
    // The empty response carries no message, which is what brings up the fallback text. With
    // neither a file nor a file record, the PUT is the only write, so the failure can come from
    // nowhere else.
    mswServer.use(http.put('*/api/contact_documents/:id', () => new HttpResponse(null, { status: 500 })));
    const { save, afterSaved, store } = await setUp(WORKER, '/api/contact_documents/7', null, 'contact');
    expect(await save({ file: [] })).toBe(false);
    expect(afterSaved).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({
      type: 'error',
      message: 'Attempt to update Contact Document failed, please try again',
    });
  });
});

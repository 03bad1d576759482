import { renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import type { AppStore } from '../../../core/store/store';
import { initTestI18n } from '../../../test/i18n';
import { storeWrapper } from '../../../test/render';
import { loseNextAnswer, recordApiRequests, sentTo, settleRequests, signedInStore } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { changedRows, durationText, rowsFromTimesheets } from './approvalRows';
import { useClientApprovalStrategy } from './useClientApprovalStrategy';

beforeAll(() => initTestI18n('en'));

// jsdom draws nothing; the strategy only needs the PNG bytes of the canvas.
const canvas = {
  toBlob: (done: (blob: Blob | null) => void) => done(new Blob(['png'], { type: 'image/png' })),
} as unknown as HTMLCanvasElement;

const timesheet = (id: number, fields: Partial<ProjectTimesheet> = {}): ProjectTimesheet => ({
  ...(fakeServer.db.find('project_timesheets', id) as unknown as ProjectTimesheet),
  ...fields,
});

function strategy(store: AppStore) {
  return renderHook(() => useClientApprovalStrategy(), { wrapper: storeWrapper(store) }).result.current
    .updateTimesheetApprovalStrategy;
}

const failWith = (method: 'post' | 'put', path: string) =>
  mswServer.use(http[method](`*${path}`, () => HttpResponse.json({ 'hydra:description': 'Nope' }, { status: 500 })));

describe('approval rows', () => {
  it.each([
    ['2026-01-10T08:00:00', '2026-01-10T15:30:00', '07:30'],
    ['2026-01-10T22:00:00', '2026-01-11T23:05:00', '25:05'],
    ['2026-01-10T08:00:00', '2026-01-10T08:00:59', '00:00'],
    ['2026-01-10T08:00:00', '', '-'],
    ['2026-01-10T09:00:00', '2026-01-10T08:00:00', '-'],
  ])('gives %s to %s the duration %s', (start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  it('fills a row per entry and picks only the rows that differ from their entry', () => {
    const sheets = [timesheet(5), timesheet(6), timesheet(1)];
    const rows = rowsFromTimesheets([...sheets, null as unknown as ProjectTimesheet]);
    expect(rows.map((row) => [row.timesheetId, row.isApproved, row.note])).toEqual([
      [5, false, 'Pause nachgetragen'],
      [6, false, 'Scanner ausgefallen, Zeit manuell erfasst'],
      [1, true, ''],
    ]);
    const edited = rows.map((row) => (row.timesheetId === 6 ? { ...row, note: 'Ende stimmt nicht' } : row));
    expect(changedRows(edited, sheets).map((row) => row.timesheetId)).toEqual([6]);
    // A row whose entry the sheet was not given is never sent.
    expect(changedRows(edited, [timesheet(5)])).toEqual([]);
  });
});

describe('useClientApprovalStrategy', () => {
  it('stores the signature and its image before it sends the changed rows only', async () => {
    const store = signedInStore();
    const seen = recordApiRequests();
    const sheets = [timesheet(5), timesheet(6)];
    const rows = rowsFromTimesheets(sheets).map((row) =>
      row.timesheetId === 6 ? { ...row, isApproved: true, note: '' } : row,
    );
    await strategy(store)(canvas, rows, sheets);
    await settleRequests(store);
    const writes = seen.filter((request) => request.method !== 'GET');
    const signature = fakeServer.db.all('signature_files').at(-1)!;
    expect(writes.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /api/signature_files',
      `POST /api/signature_files/${signature.id}/file`,
      'PUT /api/project_timesheets/6',
    ]);
    expect(writes[0]!.body).toEqual({});
    expect(writes[1]!.body).toEqual({ file: 'file' });
    expect(writes[2]!.body).toEqual({ note: '', approvalSignature: signature['@id'], isExternallyApproved: true });
    expect(fakeServer.file(signature['@id'])?.contentType).toBe('image/png');
    expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Client approval updated' });
  });

  it('with nothing changed still stores the signature, sends no row and reports the update', async () => {
    const store = signedInStore();
    const seen = recordApiRequests();
    const sheets = [timesheet(5)];
    await strategy(store)(canvas, rowsFromTimesheets(sheets), sheets);
    expect(sentTo(seen, 'POST', '/api/signature_files')).toHaveLength(1);
    expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(store.getState().notification).toMatchObject({ type: 'success' });
  });

  it.each([
    ['the signature record', 'post', '/api/signature_files', 0],
    ['the signature image', 'post', '/api/signature_files/:id/file', 1],
  ] as const)('sends no row when %s cannot be stored', async (_name, method, path, uploads) => {
    failWith(method, path);
    const store = signedInStore();
    const seen = recordApiRequests();
    const sheets = [timesheet(6)];
    const rows = rowsFromTimesheets(sheets).map((row) => ({ ...row, isApproved: true, note: '' }));
    await expect(strategy(store)(canvas, rows, sheets)).rejects.toBeDefined();
    expect(seen.filter((request) => request.url.endsWith('/file'))).toHaveLength(uploads);
    expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(store.getState().notification).toMatchObject({ type: 'error' });
  });

  it('keeps the rows that were saved when another fails, and reports the failure instead of success', async () => {
    failWith('put', '/api/project_timesheets/6');
    const store = signedInStore();
    const sheets = [timesheet(5), timesheet(6)];
    const rows = rowsFromTimesheets(sheets).map((row) => ({ ...row, note: `${row.note} geprüft` }));
    await expect(strategy(store)(canvas, rows, sheets)).rejects.toBeDefined();
    await settleRequests(store);
    expect(fakeServer.db.find('project_timesheets', 5)).toMatchObject({ note: 'Pause nachgetragen geprüft' });
    expect(store.getState().notification).toMatchObject({ type: 'error' });
  });

  describe('a retry after a failure', () => {
    const writesOf = (seen: { method: string; url: string }[]) =>
      seen.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.url}`);

    it('keeps the signature record after a failed image upload and uploads the image to it again', async () => {
      let refuse = true;
      mswServer.use(
        http.post('*/api/signature_files/:id/file', () => {
          if (!refuse) return undefined;
          refuse = false;
          return HttpResponse.json({ 'hydra:description': 'Nope' }, { status: 500 });
        }),
      );
      const store = signedInStore();
      const seen = recordApiRequests();
      const save = strategy(store);
      const sheets = [timesheet(6)];
      const rows = rowsFromTimesheets(sheets).map((row) => ({ ...row, isApproved: true, note: '' }));
      const before = fakeServer.db.all('signature_files').length;
      await expect(save(canvas, rows, sheets)).rejects.toBeDefined();
      await save(canvas, rows, sheets);
      await settleRequests(store);
      const signature = fakeServer.db.all('signature_files').at(-1)!;
      expect(fakeServer.db.all('signature_files')).toHaveLength(before + 1);
      expect(writesOf(seen)).toEqual([
        'POST /api/signature_files',
        `POST /api/signature_files/${signature.id}/file`,
        `POST /api/signature_files/${signature.id}/file`,
        'PUT /api/project_timesheets/6',
      ]);
      expect(fakeServer.db.find('project_timesheets', 6)).toMatchObject({ approvalSignature: signature['@id'] });
      // The next approval signs afresh.
      await save(canvas, rows, sheets);
      expect(fakeServer.db.all('signature_files')).toHaveLength(before + 2);
    });

    it('after a lost answer keeps the stored signature and sends a correction back to the loaded state', async () => {
      // The first change reaches the server, its answer does not come back.
      loseNextAnswer('put', '*/api/project_timesheets/6');
      const store = signedInStore();
      const seen = recordApiRequests();
      const save = strategy(store);
      const sheets = [timesheet(6)];
      const loaded = rowsFromTimesheets(sheets);
      const before = fakeServer.db.all('signature_files').length;
      await expect(
        save(
          canvas,
          loaded.map((row) => ({ ...row, isApproved: true, note: '' })),
          sheets,
        ),
      ).rejects.toBeDefined();
      expect(fakeServer.db.find('project_timesheets', 6)).toMatchObject({ isExternallyApproved: true });
      // The client refuses the entry after all, which is how the sheet was loaded.
      await save(canvas, loaded, sheets);
      await settleRequests(store);
      const signature = fakeServer.db.all('signature_files').at(-1)!;
      expect(fakeServer.db.all('signature_files')).toHaveLength(before + 1);
      // The handler's own passing on of the lost change is seen as a request of its own.
      expect(writesOf(seen).filter((write) => write.startsWith('POST'))).toEqual([
        'POST /api/signature_files',
        `POST /api/signature_files/${signature.id}/file`,
      ]);
      expect(fakeServer.db.find('project_timesheets', 6)).toMatchObject({
        isExternallyApproved: false,
        approvalSignature: null,
        note: loaded[0]!.note,
      });
      expect(store.getState().notification).toMatchObject({ type: 'success' });
    });
  });
});

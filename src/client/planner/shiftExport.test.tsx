/*
 * Tests the shift export at two levels. The column tests turn fixed rows into a sheet with
 * buildExportSheet and compare headers and cells, without store or server. The last test runs the
 * export hook against a server answer of 500 and follows its busy state and the notification in
 * the store.
 */
import { act, renderHook } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../fake-server/seed/index.ts';
import { initTestI18n } from '../../test/i18n';
import { storeWrapper } from '../../test/render';
import { CLIENT, json } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { useShiftsExport } from './useShiftsExport';
import { buildExportSheet } from '../../kit';
import { shiftExportColumns, type ShiftExportRow } from './shiftExport';

/**
 * Strips the translation prefix, so the headers in the sheet can be compared with the plain column
 * keys.
 */
const t = (key: string) => key.replace('table.header.labels.', '');
const mission = {
  id: 21,
  title: 'Oktoberfest-Zelt',
  orderNumber: 'B-7',
  addressCity: 'München',
  leader: null,
} as never;
const project = { projectNumber: 'P-6', title: 'Saison' } as never;
/**
 * The first row is complete apart from the mission's leader. The second has no contact and an
 * empty start, to reach the fallbacks for missing values.
 */
const rows: ShiftExportRow[] = [
  {
    shift: {
      start: '2026-05-04T08:00:00',
      end: '2026-05-04T16:00:00',
      position: 'Service',
      area: 'Halle A',
      mission,
    } as never,
    project,
    contact: {
      '@id': '/api/contacts/1',
      gender: 'female',
      firstName: 'Anna',
      lastName: 'Huber',
      title: 'Dr.',
    } as never,
  },
  { shift: { start: '', end: '2026-05-04T16:00:00', position: 'Küche', area: 'Halle B', mission } as never, project },
];

describe('the shift export', () => {
  it('writes the worker columns only where clients see workers', async () => {
    const without = await buildExportSheet(rows, shiftExportColumns(false), t);
    expect(without.headers).toEqual([
      'projectNumber',
      'projectTitle',
      'missionTitle',
      'orderNumber',
      'addressStreet',
      'addressZip',
      'addressCity',
      'addressCountry',
      'leader',
      'start',
      'end',
      'position',
      'area',
    ]);
    const withContacts = await buildExportSheet(rows, shiftExportColumns(true), t);
    expect(withContacts.headers.slice(0, 4)).toEqual(['gender', 'firstName', 'lastName', 'title']);
    expect(withContacts.columnWidths).toEqual(withContacts.headers.map(() => 12));
  });

  it('leaves a shift without worker, a mission without leader and a missing start readable', async () => {
    const sheet = await buildExportSheet(rows, shiftExportColumns(true), t);
    // Finds a cell by its header, so the checks don't depend on column positions.
    const cell = (row: number, header: string) => sheet.rows[row]![sheet.headers.indexOf(header)];
    expect([cell(0, 'firstName'), cell(0, 'lastName'), cell(0, 'leader')]).toEqual(['Anna', 'Huber', '']);
    expect([cell(1, 'gender'), cell(1, 'firstName'), cell(1, 'title')]).toEqual(['', '', '']);
    expect(cell(1, 'start')).toBe('-');
    // Months count from 0 in the Date constructor, so 4 is May. Both sides are local time, as the
    // shift's start has no offset, and the check holds in any time zone.
    expect(cell(0, 'start')).toEqual(new Date(2026, 4, 4, 8, 0, 0));
  });
});

describe('a failing export', () => {
  beforeAll(() => initTestI18n('en'));

  it('ends the busy state with the error', async () => {
    mswServer.use(http.get('*/api/project_shifts/workplanner', () => json({}, 500)));
    const { store } = signedInSession(CLIENT);
    const { result } = renderHook(() => useShiftsExport({ missionId: SEED_IDS.clientMissions.allTabs }), {
      wrapper: storeWrapper(store),
    });
    // The promise is kept instead of awaited, so that the busy state can be seen while the request
    // is still running.
    let run!: Promise<void>;
    act(() => {
      run = result.current.getMissionShiftsExport('2026-05-04T00:00:00;2026-05-10T23:59:59');
    });
    expect(result.current.isLoading).toBe(true);
    // Waiting inside act lets the hook's last state updates settle. The run must resolve even when
    // the request fails, since a rejection would end the test here.
    await act(() => run);
    expect(result.current.isLoading).toBe(false);
    expect(store.getState().notification.type).toBe('error');
  });
});

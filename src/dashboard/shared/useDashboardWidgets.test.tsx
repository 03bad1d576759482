/*
 * Tests the widget reading at two levels. First readWorkerWidgets and missionHasTodo run on plain
 * fixtures, where the result of the one is the input of the other. Then the hook runs against a
 * store and mocked server, which shows the request it sends, its empty result and its skipping.
 */
import { http } from 'msw';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { json, recordApiRequests } from '../../test/requests';
import { flushEffects, storeWrapper } from '../../test/render';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { missionHasTodo, readWorkerWidgets, useDashboardWidgets } from './useDashboardWidgets';

const documents = { key: 'contact-missing-documents', data: { total: 3 } };
/**
 * Only entries whose flag is true survive the reading, so mission 1 drops out and mission 2 stays.
 */
const contracts = {
  key: 'project-mission-has-missing-contracts',
  data: {
    project_missions: [
      { id: 1, hasMissingContracts: false },
      { id: 2, hasMissingContracts: true },
    ],
  },
};
/**
 * The bare string 'odd' stands among the objects to show that a malformed entry is dropped without
 * losing its neighbours, 4 and 5.
 */
const statuses = {
  key: 'project-mission-shifts-status',
  data: { project_missions: [{ id: 4, shiftStatus: { booked: 2 } }, { id: 5, shiftStatus: { confirmed: 1 } }, 'odd'] },
};

describe('reading the worker widgets', () => {
  // Columns: widgets, expected document count, ids with missing contracts, ids with a shift
  // status. A total of '3' as text counts as no figure, and null data as an empty list.
  it.each([
    ['all three', [documents, contracts, statuses], 3, [2], [4, 5]],
    ['none of them', [], undefined, [], []],
    ['an answer without a list', undefined, undefined, [], []],
    [
      'widgets with odd data',
      [
        { ...documents, data: { total: '3' } },
        { ...contracts, data: null },
      ],
      undefined,
      [],
      [],
    ],
  ])('%s', (_name, widgets, missingDocumentsCount, contractIds, statusIds) => {
    const read = readWorkerWidgets(widgets as never);
    expect(read.missingDocumentsCount).toBe(missingDocumentsCount);
    expect(read.missingContracts.map((entry) => entry.id)).toEqual(contractIds);
    expect(read.shiftsStatus.map((entry) => entry.id)).toEqual(statusIds);
  });

  // Mission 2 lacks a contract and 4 has booked shifts, so both have something to do. Mission 5
  // has only confirmed shifts, 1 is listed with a false flag, and 99 appears in no widget.
  it.each([
    [2, true],
    [4, true],
    [5, false],
    [1, false],
    [99, false],
  ])('mission %i has something to do: %s', (missionId, expected) => {
    expect(missionHasTodo(missionId, readWorkerWidgets([documents, contracts, statuses]))).toBe(expected);
  });
});

describe('useDashboardWidgets', () => {
  it('asks for the worker group and reads the server’s figures', async () => {
    const { store } = signedInSession();
    const seen = recordApiRequests();
    const { result } = renderHook(() => useDashboardWidgets(), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.missingDocumentsCount).toBe(2));
    expect(result.current.missingContracts.map((entry) => entry.id)).toEqual([9]);
    // The group filter of the widget arguments ends up as a plain query parameter.
    expect(seen.map((request) => request.url)).toContain('/api/widgets?group=dashboard-mivologin');
  });

  it('gives no figures and empty lists when the group lacks the widgets', async () => {
    mswServer.use(http.get('*/api/widgets', () => json({ 'hydra:member': [], 'hydra:totalItems': 0 })));
    const { store } = signedInSession();
    const { result } = renderHook(() => useDashboardWidgets(), { wrapper: storeWrapper(store) });
    // Waiting for loading to end ties the empty values below to the server's answer, not to the
    // time before it.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ missingDocumentsCount: undefined, missingContracts: [], shiftsStatus: [] });
  });

  it('sends nothing while skipped', async () => {
    const { store } = signedInSession();
    const seen = recordApiRequests();
    renderHook(() => useDashboardWidgets({ skip: true }), { wrapper: storeWrapper(store) });
    // A request would be sent from an effect, so effects must have run before its absence means
    // anything.
    await flushEffects();
    expect(seen.filter((request) => request.url.includes('widgets'))).toEqual([]);
  });
});

/*
 * Checks the loading of calendar data against mocked API answers: which requests are sent, what
 * remains when a read fails, and when the hook loads again. The tests use a signed-in store and,
 * where requests matter, record them before the load starts. The loader is tested directly first,
 * then through the hook, where moving the current date has to trigger a new load.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import { storeWrapper } from '../../test/render';
import { json, recordApiRequests, sentTo, settledBodies, signedInStore, type SeenRequest } from '../../test/requests';
import { mswServer } from '../../test/server';
import { loadCalendarData, loadCalendarDays, useCalendarData } from './useCalendarData';

// June 2025: the visible weeks run from Monday 26 May to Sunday 6 July.
const JUNE = dayjs('2025-06-15T12:00:00');
/**
 * The start and end of the window joined by a semicolon, encoded as they appear in the recorded
 * URLs.
 */
const DURING = encodeURIComponent('2025-05-26T00:00:00;2025-07-06T23:59:59');

describe('loadCalendarData', () => {
  it('asks for every availability, absence and shift of the visible weeks', async () => {
    const store = signedInStore();
    const seen = recordApiRequests();
    await loadCalendarData(store.dispatch, { contactId: 1, currentDate: JUNE });
    await settledBodies();
    // The three reads run side by side, so both lists are sorted before comparing. An additional
    // request would fail the test as well.
    expect(seen.map((request) => request.url).sort()).toEqual(
      [
        '/api/contact_availabilities?contact=1&pagination=false',
        `/api/contact_out_of_offices?contact=1&pagination=false&during=${DURING}`,
        `/api/project_shifts?pagination=false&contact=1&during=${DURING}`,
      ].sort(),
    );
  });

  it('reads only shifts while shift filters are chosen', async () => {
    const store = signedInStore();
    const seen = recordApiRequests();
    // One filter is enough to skip the availability and absence reads; it also ends up as a query
    // parameter of the shift request.
    const data = await loadCalendarData(store.dispatch, {
      contactId: 1,
      currentDate: JUNE,
      shiftFilters: [{ key: 'mission', operator: 'AND', value: 9400 }],
    });
    await settledBodies();
    expect(seen.map((request) => request.url)).toEqual([
      `/api/project_shifts?pagination=false&contact=1&during=${DURING}&mission=9400`,
    ]);
    expect(Object.values(data).every((day) => day.events.every((event) => event.type !== 'availability'))).toBe(true);
  });

  it('draws what arrived when one read fails', async () => {
    // Only the absence read is made to fail; the other two keep their usual answers.
    mswServer.use(http.get('*/api/contact_out_of_offices', () => HttpResponse.json({}, { status: 500 })));
    const store = signedInStore();
    const data = await loadCalendarData(store.dispatch, { contactId: 1, currentDate: JUNE });
    // The demo worker's weekly Monday availability still stands on every Monday.
    expect(data['2025-06-02']?.events.some((event) => event.type === 'availability')).toBe(true);
    // A failed read counts as an empty list, so no day is flagged as an absence.
    expect(Object.values(data).some((day) => day.isAbsence)).toBe(false);
  });
});

describe('loadCalendarDays', () => {
  // Besides HTTP errors, the rows cover a body cut off in the middle of its JSON and a failed
  // connection. RTK Query reports those two with a text as status instead of a number.
  it.each([
    ['absences', '*/api/contact_out_of_offices', () => json({}, 500), 500],
    ['availabilities', '*/api/contact_availabilities', () => json({}, 503), 503],
    ['shifts', '*/api/project_shifts', () => json({}, 403), 403],
    [
      'absences',
      '*/api/contact_out_of_offices',
      () => new HttpResponse('{"hydra:member": [', { status: 200 }),
      'PARSING_ERROR',
    ],
    ['availabilities', '*/api/contact_availabilities', () => HttpResponse.error(), 'FETCH_ERROR'],
  ])('tells that the %s could not be read (%s)', async (_kind, path, answer, status) => {
    mswServer.use(http.get(path, answer));
    // The load resolves even when a read fails; the error is handed back as `failure`.
    const { failure } = await loadCalendarDays(signedInStore().dispatch, { contactId: 1, currentDate: JUNE });
    expect(failure).toMatchObject({ status });
  });

  it('tells of no failure when everything arrived', async () => {
    const { data, failure } = await loadCalendarDays(signedInStore().dispatch, { contactId: 1, currentDate: JUNE });
    expect(failure).toBeUndefined();
    expect(Object.keys(data).length).toBeGreaterThan(0);
  });
});

describe('useCalendarData', () => {
  // Shifts are read on every load, whatever is skipped, so counting these requests counts the
  // loads.
  const shiftReads = (seen: SeenRequest[]) => sentTo(seen, 'GET', '/api/project_shifts');

  // The first two moves stay in June and keep the same visible weeks, yet they must load again,
  // because the hook reloads for each new date and not for each new window.
  it.each([
    ['a week inside the month', (date: Dayjs) => date.add(1, 'week')],
    ['a day inside the week', (date: Dayjs) => date.add(1, 'day')],
    ['the next month', (date: Dayjs) => date.add(1, 'month')],
  ])('loads again after moving %s', async (_, move) => {
    const store = signedInStore();
    const seen = recordApiRequests();
    const { result } = renderHook(() => useCalendarData(JUNE), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(shiftReads(seen)).toHaveLength(1));
    // The first load has to finish before the move, so that the second request can only come from
    // the new date.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setCurrentDate(move(result.current.currentDate)));
    await waitFor(() => expect(shiftReads(seen)).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

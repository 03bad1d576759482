import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed/index.ts';
import { PLANNER_WEEK_SEED_IDS } from '../seed/plannerWeek.ts';
import { PROFILE_TIMESHEET_IDS } from '../seed/profileTimesheets.ts';
import { baseMemberIds, call, multipart } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
const CLIENT = 'client@example.com';
const ids = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id);
const send = (method: string, path: string, body: unknown, as = WORKER) => call(path, { method, body, as });
const { timesheets, stopwatches, expenses } = SEED_IDS;

const today = (time: string) => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${time}:00`;
};

describe('what a worker reads', () => {
  it.each([
    [
      '/api/project_timesheets?pagination=false',
      [...timesheets.workerApproved, ...timesheets.workerDraft, ...PROFILE_TIMESHEET_IDS].sort((a, b) => a - b),
    ],
    ['/api/project_timesheets?contact=7', []],
    ['/api/project_expenses?createdBy=1&page=1&itemsPerPage=5', [1, 2, 3]],
    ['/api/project_stopwatches', [stopwatches.workerRunning]],
    ['/api/wta_entries?pagination=false&mission=2', [1, 2, 4]],
    ['/api/ratings', [SEED_IDS.ratings.workerOfProject]],
  ])('%s lists only the worker’s own records', async (path, expected) => {
    expect(baseMemberIds((await call(path, { as: WORKER })).data)).toEqual(expected);
  });

  it('gives expenses their shift with the mission title, and time entries their durations', async () => {
    const expense = await call(`/api/project_expenses/${expenses.workerApproved}`, { as: WORKER });
    expect(expense.data.shift).toMatchObject({
      id: 13,
      mission: { title: 'Getränkelogistik München – Lager & Auslieferung' },
    });
    const entry = await call('/api/project_timesheets/1', { as: WORKER });
    expect(entry.data).toMatchObject({
      durationMinutes: 270,
      durationHours: 4.5,
      isEditable: false,
      contact: { firstName: 'Lena' },
    });
  });
});

describe('time entries', () => {
  it.each([
    ['a manual draft', 6, { note: 'korrigiert' }, 200],
    ['an approved entry', 1, { note: 'x' }, 400],
    ['another worker’s entry', 8, { note: 'x' }, 403],
  ])('the worker changes %s', async (_name, id, body, status) => {
    expect((await send('PUT', `/api/project_timesheets/${id}`, body)).status).toBe(status);
  });

  it('keeps the status out of the worker’s hands, approval on the device only with a signature of that login, and refuses an entry on someone else’s shift', async () => {
    const unsigned = await send('PUT', '/api/project_timesheets/6', { isExternallyApproved: true, status: 'approved' });
    expect(unsigned.status).toBe(400);
    const foreignSignature = { isExternallyApproved: true, approvalSignature: '/api/signature_files/1' };
    expect((await send('PUT', '/api/project_timesheets/6', foreignSignature)).status).toBe(400);
    const signed = await send('PUT', '/api/project_timesheets/6', {
      isExternallyApproved: true,
      approvalSignature: '/api/signature_files/2',
      status: 'approved',
    });
    expect(signed.data).toMatchObject({
      isExternallyApproved: true,
      approvalSignature: '/api/signature_files/2',
      status: 'draft',
    });
    const foreign = { shift: '/api/project_shifts/2', start: today('10:00'), end: today('11:00') };
    expect((await send('POST', '/api/project_timesheets', foreign)).status).toBe(400);
    const reversed = { shift: '/api/project_shifts/1', start: today('11:00'), end: today('10:00') };
    expect((await send('POST', '/api/project_timesheets', reversed)).status).toBe(400);
  });

  it('lets a client approve an entry of its mission with its own signature only', async () => {
    const body = (signature: number) => ({
      note: '',
      isExternallyApproved: true,
      approvalSignature: `/api/signature_files/${signature}`,
    });
    expect((await send('PUT', '/api/project_timesheets/8', body(2), CLIENT)).status).toBe(400);
    const approved = await send('PUT', '/api/project_timesheets/8', body(1), CLIENT);
    expect(approved.data).toMatchObject({ isExternallyApproved: true, approvalSignature: '/api/signature_files/1' });
    const open = await call('/api/project_timesheets?&shift.mission=1&status=approved', { as: CLIENT });
    expect(ids(open.data)).toEqual([8, 9, 10]);
  });
});

describe('check-in and check-out', () => {
  it('turns pause, resume and check-out into time entries and frees the shift for a new check-in', async () => {
    const path = `/api/project_stopwatches/${stopwatches.workerRunning}`;
    // The seed moves the check-in before the hour the test runs at, so read it back.
    const checkedIn = (await call(path, { as: WORKER })).data.start.slice(11, 16);
    const paused = await send('PUT', path, { isBreak: true, end: today('12:00') });
    expect(paused.data).toMatchObject({ status: 'paused', end: today('12:00') });
    const resumed = await send('PUT', path, { start: today('12:30'), isBreak: false });
    expect(resumed.data).toMatchObject({ status: 'running', start: today('12:30'), end: null });
    expect(
      (await send('POST', '/api/project_stopwatches', { shift: '/api/project_shifts/1', start: today('13:00') }))
        .status,
    ).toBe(400);
    const stopped = await send('PUT', path, { end: today('17:00'), isBreak: false, note: 'Alles gut' });
    expect(stopped.data.status).toBe('stopped');
    const { data } = await call('/api/project_timesheets?pagination=false&shift=1', { as: WORKER });
    expect(
      data['hydra:member'].map((t: { start: string; end: string; isBreak: boolean; isFromCheckin: boolean }) => [
        t.start.slice(11, 16),
        t.end.slice(11, 16),
        t.isBreak,
        t.isFromCheckin,
      ]),
    ).toEqual([
      [checkedIn, '12:00', false, true],
      ['12:00', '12:30', true, true],
      ['12:30', '17:00', false, true],
    ]);
    expect((await send('PUT', path, { note: 'nachträglich' })).status).toBe(400);
    const again = await send('POST', '/api/project_stopwatches', {
      shift: '/api/project_shifts/1',
      start: today('18:00'),
    });
    expect(again.status).toBe(201);
  });

  it('stores a signature in two steps and accepts only the actor’s own at check-in', async () => {
    const signature = await send('POST', '/api/signature_files', {});
    expect(signature).toMatchObject({ status: 201, data: { file: null } });
    const { body, headers } = multipart([{ name: 'file', fileName: 'signature.png', type: 'image/png', data: 'png' }]);
    const upload = await call(`${signature.data['@id']}/file`, { method: 'POST', as: WORKER, body, headers });
    expect(upload.data.file).toBe(`${signature.data['@id']}/file`);
    expect((await call(signature.data['@id'], { as: CLIENT })).status).toBe(403);
    const checkIn = (file: string) =>
      send('POST', '/api/project_stopwatches', {
        shift: '/api/project_shifts/9',
        start: today('10:00'),
        checkinSignatureFile: file,
      });
    expect((await checkIn('/api/signature_files/1')).status).toBe(400);
    expect((await checkIn(signature.data['@id'])).data).toMatchObject({ status: 'running', hasCheckinSignature: true });
  });
});

describe('expenses', () => {
  const claim = { shift: '/api/project_shifts/1', description: 'Parkhaus', status: 'submitted', value: 900 };

  it.each([
    ['a claim for an own shift', claim, 201],
    ['a claim for another worker’s shift', { ...claim, shift: '/api/project_shifts/2' }, 400],
    ['no amount', { ...claim, value: 0 }, 400],
    ['a claim already approved', { ...claim, status: 'approved' }, 400],
  ])('the worker submits %s', async (_name, body, status) => {
    expect((await send('POST', '/api/project_expenses', body)).status).toBe(status);
  });

  it('keeps a processed claim as it is', async () => {
    expect((await send('PUT', `/api/project_expenses/${expenses.workerApproved}`, claim)).status).toBe(400);
    expect(
      (await call(`/api/project_expenses/${expenses.workerApproved}`, { method: 'DELETE', as: WORKER })).status,
    ).toBe(403);
    expect((await call('/api/project_expenses/3', { method: 'DELETE', as: WORKER })).status).toBe(204);
  });
});

describe('ratings', () => {
  it('lets the worker rate the project of an own shift once, with criteria of that kind', async () => {
    const body = {
      note: 'Gut',
      status: 'draft',
      targetType: 'project',
      ratedBy: '/api/contacts/1',
      target: '/api/projects/1',
      reasonObject: '/api/project_shifts/14',
    };
    expect((await send('POST', '/api/ratings', { ...body, target: '/api/projects/2' })).status).toBe(400);
    const rating = await send('POST', '/api/ratings', body);
    expect(rating.status).toBe(201);
    expect((await send('POST', '/api/ratings', body)).status).toBe(400);
    const vote = (category: number, ratingValue: number) =>
      send('POST', '/api/rated_categories', {
        rating: rating.data['@id'],
        ratingCategory: `/api/rating_categories/${category}`,
        ratingValue,
      });
    expect((await vote(4, 5)).status).toBe(400);
    const first = await vote(1, 5);
    const second = await vote(2, 4);
    expect([first.status, second.status]).toEqual([201, 201]);
    expect((await vote(2, 3)).status).toBe(400);
    const stored = await call(rating.data['@id'], { as: WORKER });
    expect(stored.data).toMatchObject({
      averageValue: 4.5,
      ratedCategory: [{ id: first.data.id }, { id: second.data.id }],
    });
    await call(rating.data['@id'], { method: 'DELETE', as: WORKER });
    expect((await call(first.data['@id'], { as: WORKER })).status).toBe(404);
  });

  it('lets a client rate the worker of a shift of its mission, not of another', async () => {
    const body = (shift: number, target: number) => ({
      status: 'draft',
      targetType: 'contact',
      ratedBy: '/api/contacts/3',
      target: `/api/contacts/${target}`,
      reasonObject: `/api/project_shifts/${shift}`,
    });
    expect((await send('POST', '/api/ratings', body(16, 12), CLIENT)).status).toBe(201);
    expect((await send('POST', '/api/ratings', body(31, 1), CLIENT)).status).toBe(400);
  });
});

describe('equipment', () => {
  it('is read by everybody and kept by client contacts', async () => {
    const item = await call('/api/inventories/1', { as: WORKER });
    expect(item.data).toMatchObject({ name: 'Funkgerät', image: { file: '/api/inventory_images/1/file' } });
    expect((await send('POST', '/api/inventories', { name: 'Schirm' })).status).toBe(403);
    const handedOut = await call('/api/project_shift_inventories?pagination=false', { as: WORKER });
    expect(baseMemberIds(handedOut.data)).toEqual([1, 2, 4, 5]);
  });
});

describe('the client’s timesheets of the demo week', () => {
  it('lists the approved entries of a window with the shift’s pending approval, one record with its signature', async () => {
    const week = PLANNER_WEEK_SEED_IDS;
    const { data } = await call(
      `/api/project_timesheets?pagination=false&shift.mission=${week.mission}&status=approved`,
      { as: CLIENT },
    );
    const members = data['hydra:member'] as {
      id: number;
      shift: { hasTimetrackingsForExternalApproval?: boolean };
    }[];
    expect(members.map((member) => member.id).sort((a, b) => a - b)).toEqual(week.timesheets.all);
    const shiftFlag = (id: number) =>
      members.find((member) => member.id === id)?.shift.hasTimetrackingsForExternalApproval;
    // Shift 3901 still has entries the client has not signed off; 3902's only entry is signed.
    expect(shiftFlag(week.timesheets.all[0])).toBe(true);
    expect(shiftFlag(week.timesheets.externallyApproved)).toBe(false);
    const signed = await call(`/api/project_timesheets/${week.timesheets.externallyApproved}`, { as: CLIENT });
    expect(signed.data).toMatchObject({ isExternallyApproved: true, approvalSignature: '/api/signature_files/3900' });
    expect((await call('/api/signature_files/3900/file', { as: CLIENT })).status).toBe(200);
  });
});

describe('the client’s ratings of a mission', () => {
  const { clientTabs, clientMissions, clientRatings } = SEED_IDS;
  const rater = encodeURIComponent('/api/contacts/3');
  it.each([
    [`ratedBy=${rater}&targetType=contact&reasonShift.mission=${clientTabs.ratingsMission}`, [31, 32]],
    [
      `ratedBy=${rater}&reasonShift.mission=${encodeURIComponent(`/api/project_missions/${clientMissions.allTabs}`)}`,
      [clientRatings.byClient],
    ],
    // Another rater's ratings stay unreadable, whatever the filter asks for.
    [`ratedBy=${encodeURIComponent('/api/contacts/101')}`, []],
  ])('GET /api/ratings?%s', async (query, expected) => {
    expect(baseMemberIds((await call(`/api/ratings?${query}`, { as: CLIENT })).data)).toEqual(expected);
  });
});

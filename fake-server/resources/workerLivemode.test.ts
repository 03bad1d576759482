/*
 * Checks the livemode board of one seeded project through calls to the fake server, made either as
 * the worker who leads the team or as another worker. The first group reads shifts, entries and
 * excuses, the second changes them, and the third reads the contacts behind them. Expected ids
 * come from WORKER_LIVEMODE_SEED_IDS, so the tests follow the seed when its numbers change. Day
 * filters and new entries use the current local date, because the seeded shifts lie relative to
 * today.
 */
import { describe, expect, it } from 'vitest';
import { WORKER_LIVEMODE_SEED_IDS } from '../seed/workerLivemode.ts';
import { call } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
const OTHER_WORKER = 'marie.richter@example.net';
const { project, missions, areas, shifts, stopwatches, timesheets, unknownCategory } = WORKER_LIVEMODE_SEED_IDS;
/**
 * sort() without a comparator orders numbers as text, so 10 comes before 9. Expected lists must go
 * through the same plain sort() or equal sets would compare as different.
 */
const ids = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id).sort();
/**
 * Built from local date parts, since toISOString would give the UTC day, which differs from the
 * local one around midnight. getMonth() starts at 0, so March is 2 + 1 and pads to "03".
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
/**
 * The during filter takes start and end joined by a semicolon; encoding keeps that separator and
 * the colons intact inside the query string. The range covers the whole day, so the result does
 * not depend on the hour at which the tests run.
 */
const dayQuery = () =>
  `pagination=false&during=${encodeURIComponent(`${today()}T00:00:00;${today()}T23:59:59`)}&status=confirmed&mission.project=${project}`;

describe("the demo worker's project board", () => {
  // Each row pairs a livemodeStatus with the complete set of today's shifts expected under it; a
  // shift that shows up in a second status fails that row as well.
  it.each([
    ['to-arrive', [shifts.toArrive, shifts.toArriveExcused]],
    ['to-check-in', [shifts.toCheckIn, shifts.toCheckInEntrance]],
    ['working', [shifts.running, shifts.paused, shifts.stopped]],
    ['not-shown', [shifts.notShown]],
    ['not-shown-noticed', [shifts.excused]],
  ])("lists today's %s shifts to the team leader, whatever the hour", async (status, expected) => {
    const { data } = await call(`/api/project_shifts?${dayQuery()}&livemodeStatus=${status}`, { as: WORKER });
    expect(ids(data)).toEqual([...expected].sort());
  });

  it("spreads the day over both missions and two areas, and runs yesterday's stopwatch among the working", async () => {
    const { data } = await call(`/api/project_shifts?${dayQuery()}`, { as: WORKER });
    const members = data['hydra:member'] as { mission: { id: number }; area: string }[];
    // Comparing sets ignores how many shifts share a mission or area, but still fails when one is
    // absent or an unexpected one appears.
    expect(new Set(members.map((shift) => shift.mission.id))).toEqual(new Set([missions.approval, missions.plain]));
    expect(new Set(members.map((shift) => shift.area))).toEqual(new Set([areas.stage, areas.entrance]));
    // Leaves out the during filter on purpose of reaching back: yesterday's shift is found only
    // because no day is given. The two stopwatch statuses drop the stopped shift, which the
    // 'working' row above does include.
    const running = await call(
      `/api/project_shifts?mission.project=${project}&projectStopwatchStatus[]=running&projectStopwatchStatus[]=paused&livemodeStatus=working`,
      { as: WORKER },
    );
    expect(ids(running.data)).toEqual([shifts.running, shifts.paused, shifts.yesterdayRunning].sort());
  });

  it('shows the project with its approval mission, and the editor entries to the team leader only', async () => {
    const { data: item } = await call(`/api/projects/${project}`, { as: WORKER });
    // arrayContaining accepts further missions and any order; only these two with their approval
    // flags are required.
    expect(item.missions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: missions.approval, enableTimetrackingApproval: true }),
        expect.objectContaining({ id: missions.plain, enableTimetrackingApproval: false }),
      ]),
    );
    const { data: shift } = await call(`/api/project_shifts/${shifts.stopped}`, { as: WORKER });
    const entries = shift.timesheets as { id: number; status: string; isBreak: boolean; category: string | null }[];
    // Compares the full id list, so a fifth entry on this shift would fail here, while the check
    // below looks only at single fields of three of them.
    expect(entries.map((entry) => entry.id).sort()).toEqual(
      [timesheets.approved, timesheets.breakEntry, timesheets.draft, timesheets.unknownCategory].sort(),
    );
    expect(entries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: timesheets.approved, status: 'approved' }),
        expect.objectContaining({ id: timesheets.breakEntry, isBreak: true }),
        expect.objectContaining({ id: timesheets.unknownCategory, category: unknownCategory }),
      ]),
    );
    expect(shift.stopwatches).toHaveLength(1);
    const sheet = await call(`/api/project_timesheets?pagination=false&shift.mission.project=${project}`, {
      as: WORKER,
    });
    // Counts entries over the whole project, one more than the four found on the stopped shift.
    expect(ids(sheet.data)).toHaveLength(5);

    // The other worker may open the shift but gets an empty entry list instead of an error; asking
    // for a single entry directly is refused with 403.
    const { data: stranger } = await call(`/api/project_shifts/${shifts.stopped}`, { as: OTHER_WORKER });
    expect(stranger.timesheets).toEqual([]);
    expect((await call(`/api/project_timesheets/${timesheets.draft}`, { as: OTHER_WORKER })).status).toBe(403);
  });

  it('keeps the saved excuses on the shifts', async () => {
    const { data: excused } = await call(`/api/project_shifts/${shifts.excused}`, { as: WORKER });
    expect(excused.noShowExcuse).toMatch(/Fieber/);
    const { data: came } = await call(`/api/project_shifts/${shifts.toArriveExcused}`, { as: WORKER });
    // An excuse alone does not move a shift out of 'to-arrive'; the text and the status are kept
    // independently.
    expect(came).toMatchObject({ livemodeStatus: 'to-arrive', noShowExcuse: expect.stringMatching(/Bus/) });
  });
});

describe("the team leader's writes on the project's board", () => {
  // Sends as the team leader unless a third argument names another account, which the 403 checks
  // use.
  const put = (path: string, body: unknown, as = WORKER) => call(path, { method: 'PUT', body, as });

  it('keeps the presence of the project’s shifts, but none of their booking', async () => {
    const noShow = await put(`/api/project_shifts/${shifts.toArrive}`, {
      livemodeStatus: 'not-shown-noticed',
      noShowExcuse: 'Zug ausgefallen',
    });
    expect(noShow.data).toMatchObject({ livemodeStatus: 'not-shown-noticed', noShowExcuse: 'Zug ausgefallen' });
    // The worker's own share of a shift stays the worker's: a status in the body is ignored.
    const given = await put(`/api/project_shifts/${shifts.toCheckIn}`, { status: 'open' });
    expect(given.data.status).toBe('confirmed');
    // The same kind of change that the leader made above is refused for a worker who does not lead
    // this project.
    expect(
      (await put(`/api/project_shifts/${shifts.toArrive}`, { livemodeStatus: 'working' }, OTHER_WORKER)).status,
    ).toBe(403);
  });

  it('corrects, approves, adds and deletes the others’ entries; another worker may do none of it', async () => {
    // Sends a note without a status, so the entry must come back still approved: a partial body
    // leaves the other fields alone.
    const corrected = await put(`/api/project_timesheets/${timesheets.approved}`, { note: 'korrigiert' });
    expect(corrected.data).toMatchObject({ note: 'korrigiert', status: 'approved' });
    const approved = await put(`/api/project_timesheets/${timesheets.draft}`, { status: 'approved' });
    expect(approved.data.status).toBe('approved');

    // Read first because the new entry names no contact; the server is expected to take it from
    // the shift, and this supplies the value to compare with.
    const { data: shift } = await call(`/api/project_shifts/${shifts.stopped}`, { as: WORKER });
    const added = await call('/api/project_timesheets', {
      method: 'POST',
      as: WORKER,
      body: {
        shift: `/api/project_shifts/${shifts.stopped}`,
        start: `${today()}T07:00:00`,
        end: `${today()}T07:30:00`,
      },
    });
    expect(added.status).toBe(201);
    expect(added.data.contact).toEqual(expect.objectContaining({ '@id': shift.contact['@id'] ?? shift.contact }));
    expect((await call(`/api/project_timesheets/${added.data.id}`, { method: 'DELETE', as: WORKER })).status).toBe(204);

    expect((await put(`/api/project_timesheets/${timesheets.breakEntry}`, { note: 'x' }, OTHER_WORKER)).status).toBe(
      403,
    );
  });

  it('checks out a worker’s running stopwatch, which the worker’s own lists never show him', async () => {
    // Sending an end is what checks the worker out; the body names no status, yet the answer must
    // say 'stopped'.
    const stopped = await put(`/api/project_stopwatches/${stopwatches.running}`, {
      end: `${today()}T23:59:00`,
      isBreak: false,
    });
    expect(stopped.data.status).toBe('stopped');
    const { data } = await call('/api/project_stopwatches?pagination=false', { as: WORKER });
    // Looks for the paused stopwatch, which the request above did not touch, so its absence comes
    // from whose list is read and not from the check-out.
    expect(ids(data)).not.toContain(stopwatches.paused);
  });
});

describe("the contacts of the project's board", () => {
  const { contacts } = WORKER_LIVEMODE_SEED_IDS;
  // The site manager of the other demo board: a contact on none of this project's shifts.
  const OUTSIDER_CONTACT = 8400;

  // The first column only feeds the test title; the account that makes the call is the last one.
  // The outsider row shows that the leader's access ends with the contacts of this project.
  it.each([
    ['the team leader', contacts.arriving, 200, WORKER],
    ['the team leader', contacts.running, 200, WORKER],
    ['the team leader', contacts.excused, 200, WORKER],
    ['the team leader', contacts.overnight, 200, WORKER],
    ['the team leader', OUTSIDER_CONTACT, 403, WORKER],
    ['another worker', contacts.arriving, 403, OTHER_WORKER],
    ['another worker', contacts.running, 403, OTHER_WORKER],
  ])('%s reading contact %i gets %i', async (_who, contact, status, as) => {
    const answer = await call(`/api/contacts/${contact}`, { as });
    expect(answer.status).toBe(status);
    // The body is checked for granted reads only, since a refusal carries no contact to compare.
    if (status === 200) expect(answer.data).toMatchObject({ id: contact, firstName: expect.any(String) });
  });
});

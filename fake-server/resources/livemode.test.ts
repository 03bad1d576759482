/*
 * Checks what a live board reads: today's shifts by livemodeStatus, the stopwatch filters, a
 * worker's stopwatches, the marks on a shift and who may see them. The expected ids come from the
 * seed. Nothing here resets the server, so the test that moves a shift out of to-arrive has to run
 * after the listing that still expects it there.
 */
import { describe, expect, it } from 'vitest';
import { LIVEMODE_SEED_IDS } from '../seed/livemode.ts';
import { call } from '../../src/test/fakeServerCalls';

const MANAGER = 'einsatzleitung@example.com';
const CLIENT = 'client@example.com';
const { project, contacts, shifts, stopwatches } = LIVEMODE_SEED_IDS;
/**
 * The default sort compares ids as text, 10 before 9. That does no harm as long as the expected
 * list is sorted the same way.
 */
const ids = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id).sort();
/**
 * Built from the local date parts, because toISOString gives the UTC day: at 00:30 in UTC+2 that
 * would still be yesterday.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe("the live board's records", () => {
  it.each([
    ['to-arrive', [...shifts.toArrive]],
    ['to-check-in', [shifts.toCheckIn, shifts.toCheckInRunningElsewhere]],
    ['working', [shifts.earlyRunning, shifts.running, shifts.paused, shifts.stopped]],
    ['not-shown', [shifts.notShown]],
    ['not-shown-noticed', [shifts.excused]],
  ])("lists today's %s shifts of the project", async (status, expected) => {
    // The range is two local times joined by a semicolon, from the first to the last second of
    // today.
    const during = encodeURIComponent(`${today()}T00:00:00;${today()}T23:59:59`);
    const { data } = await call(
      `/api/project_shifts?pagination=false&during=${during}&status=confirmed&mission.project=${project}&livemodeStatus=${status}`,
      { as: MANAGER },
    );
    // The lists must be equal, so a shift that turns up under a second status fails that status's
    // row.
    expect(ids(data)).toEqual([...expected].sort());
  });

  it('narrows the working shifts to running or paused stopwatches and finds a worker by name', async () => {
    const running = await call(
      `/api/project_shifts?mission.project=${project}&projectStopwatchStatus[]=running&projectStopwatchStatus[]=paused&livemodeStatus=working`,
      { as: MANAGER },
    );
    // The stopped shift counts as working in the table above but has neither stopwatch status
    // asked for here, so three of the four remain.
    expect(ids(running.data)).toEqual([shifts.earlyRunning, shifts.running, shifts.paused].sort());
    const named = await call(`/api/project_shifts?mission.project=${project}&contact.name=krüg`, { as: MANAGER });
    expect(ids(named.data)).toEqual([shifts.running]);
  });

  it("gives a worker's stopwatches on the contact, and the marks the cards read on the shift", async () => {
    const { data: worker } = await call(`/api/contacts/${contacts.runningElsewhere}`, { as: MANAGER });
    // Exactly one stopwatch is expected; objectContaining only lets it carry further fields.
    expect(worker.stopwatches).toEqual([
      expect.objectContaining({
        id: stopwatches.earlyRunning,
        status: 'running',
        shift: `/api/project_shifts/${shifts.earlyRunning}`,
      }),
    ]);
    const { data: stopped } = await call(`/api/project_shifts/${shifts.stopped}`, { as: MANAGER });
    // A shift can have draft time entries and none missing at the same time; the two marks are
    // separate.
    expect(stopped).toMatchObject({
      hasDraftTimetrackings: true,
      hasMissingTimetrackings: false,
      hasNotRatedYet: true,
    });
    const { data: waiting } = await call(`/api/project_shifts/${shifts.toCheckIn}`, { as: MANAGER });
    expect(waiting.hasDraftTimetrackings).toBe(false);
  });

  it("keeps the board's workers from another company's client contact", async () => {
    expect((await call(`/api/contacts/${contacts.running}`, { as: CLIENT })).status).toBe(403);
    // The manager's 200 on the same contact shows that the record exists, so the client's 403 is
    // about access.
    expect((await call(`/api/contacts/${contacts.running}`, { as: MANAGER })).status).toBe(200);
    expect((await call(`/api/project_shifts/${shifts.running}`, { as: CLIENT })).status).toBe(403);
  });

  it('reminds the worker of a shift and sets its presence with the excuse it has', async () => {
    const remind = await call(`/api/project_shifts/${shifts.toArrive[0]}/remind`, {
      method: 'PUT',
      body: {},
      as: MANAGER,
    });
    expect(remind.status).toBe(200);
    // The status and the excuse go in one request, and the answer must show both.
    const moved = await call(`/api/project_shifts/${shifts.toArrive[2]}`, {
      method: 'PUT',
      body: { livemodeStatus: 'to-check-in', noShowExcuse: 'Zug hatte Verspätung, kommt später.' },
      as: MANAGER,
    });
    expect(moved.data).toMatchObject({
      livemodeStatus: 'to-check-in',
      noShowExcuse: 'Zug hatte Verspätung, kommt später.',
    });
  });
});

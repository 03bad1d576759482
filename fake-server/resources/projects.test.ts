/*
 * Exercises the fake server's missions, projects, shifts, applications and galleries as a worker
 * and as a client, checking status codes, stored fields and which records each of them gets.
 * Expected ids come partly from the seed modules and partly as plain numbers, so a change to the
 * seeds can break tests here. Several tests are sequences in which a later request depends on what
 * an earlier one stored. Separate tests count on the seeded state: one row gives
 * shifts.workerConfirmed back, and later rows still treat it as the worker's own.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_DASHBOARD_SEED_IDS } from '../seed/clientDashboard.ts';
import { SEED_IDS } from '../seed/index.ts';
import { PLANNER_WEEK_SEED_IDS } from '../seed/plannerWeek.ts';
import { baseMemberIds, call, multipart } from '../../src/test/fakeServerCalls';

/**
 * The tests below rely on who these logins are: the worker is contact 1, the client is contact 3
 * of company 1.
 */
const WORKER = 'worker@example.com';
const CLIENT = 'client@example.com';
/**
 * Unlike baseMemberIds this is given no chance to drop anything: every id on the page is kept, in
 * the order sent.
 */
const ids = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id);
const put = (path: string, body: unknown, as = WORKER) => call(path, { method: 'PUT', body, as });
const post = (path: string, body: unknown, as = WORKER) => call(path, { method: 'POST', body, as });
const { missions, shifts } = SEED_IDS;

describe('missions', () => {
  // These are the four states mivoStatusOf can return. It looks at own booked or confirmed shifts
  // first, then at applications, then at free shifts, so a mission belongs to one view at most.
  it.each([
    ['new', missions.new],
    ['applied', missions.applied],
    ['active', missions.active],
    ['done', missions.done],
  ])('the worker sees the missions of the view %s', async (view, expected) => {
    const { data } = await call(`/api/project_missions?pagination=false&mivoStatus=${view}`, { as: WORKER });
    expect(baseMemberIds(data)).toEqual(expected);
  });

  it('offers promoted missions with a picture and finds missions by mission or project title', async () => {
    const promoted = await call('/api/project_missions?isPromoted=true&exists%5Bimage%5D=true&mivoStatus=new', {
      as: WORKER,
    });
    expect(baseMemberIds(promoted.data)).toEqual(missions.promoted);
    // Compared through ids, so a mission from any seed module that matches the term and lands on
    // this page would change the result.
    const found = await call('/api/project_missions?&missionOrProjectTitle=messeherbst', { as: WORKER });
    expect(ids(found.data)).toEqual([3, 4]);
  });

  it('shows a client only its company’s missions, with the project and leader embedded', async () => {
    const { data } = await call('/api/project_missions?pagination=false', { as: CLIENT });
    // The spreads stand in the order the server lists the missions; moving one of them fails the
    // test even with the same ids.
    expect(ids(data)).toEqual([
      ...missions.client,
      ...Object.values(SEED_IDS.clientMissions),
      PLANNER_WEEK_SEED_IDS.mission,
      ...CLIENT_DASHBOARD_SEED_IDS.dashboardMissions,
    ]);
    expect(data['hydra:member'][0]).toMatchObject({
      project: { '@id': '/api/projects/1', title: 'Brauhaus Isartal – Sommerfeste' },
      leader: { firstName: 'Markus', lastName: 'Brandt' },
      missionFiles: [{ id: 1, originalFileName: 'Briefing_Sommerfest.pdf' }, { id: 2 }],
    });
    // Both missions exist, and the answer is 403 rather than 404. The client's company does not
    // own mission 3, and the worker has no part in the draft, which is not live.
    expect((await call('/api/project_missions/3', { as: CLIENT })).status).toBe(403);
    expect((await call(`/api/project_missions/${missions.draft}`, { as: WORKER })).status).toBe(403);
  });

  it('lets a client request a project with a mission, and nobody else', async () => {
    // The status "live" is sent on purpose: the server stores "requested" instead and fills in the
    // client and its contact from the login.
    const project = await post('/api/projects', { title: 'Sommerfest Belegschaft', status: 'live' }, CLIENT);
    expect(project).toMatchObject({
      status: 201,
      data: { status: 'requested', client: '/api/companies/1', clientContact: '/api/contacts/3' },
    });
    const mission = await post('/api/project_missions', { title: 'Ausschank', project: project.data['@id'] }, CLIENT);
    expect(mission).toMatchObject({ status: 201, data: { status: 'draft' } });
    expect((await post('/api/project_missions', { title: 'X', project: '/api/projects/2' }, CLIENT)).status).toBe(403);
    expect((await post('/api/projects', { title: 'X' }, WORKER)).status).toBe(403);
    // Project 1 is the client's own as well, yet it cannot be deleted, while the project just
    // requested can. That deletion comes last because the mission above needs the project.
    expect((await call('/api/projects/1', { method: 'DELETE', as: CLIENT })).status).toBe(403);
    expect((await call(project.data['@id'], { method: 'DELETE', as: CLIENT })).status).toBe(204);
  });

  it('keeps the legal entity a client requests a project for, and only the client’s own contact', async () => {
    const own = await post(
      '/api/projects',
      {
        title: 'Betriebsfest',
        legalEntity: 'quorvan_events',
        clientContact: '/api/contacts/3',
        leader: '/api/contacts/1',
      },
      CLIENT,
    );
    // The leader is dropped without an error and comes back as null, whereas a foreign
    // clientContact or client below refuses the whole request with 403.
    expect(own).toMatchObject({ status: 201, data: { legalEntity: 'quorvan_events', leader: null } });
    const foreign = await post('/api/projects', { title: 'Fremd', clientContact: '/api/contacts/1' }, CLIENT);
    expect(foreign.status).toBe(403);
    expect((await post('/api/projects', { title: 'Fremd', client: '/api/companies/2' }, CLIENT)).status).toBe(403);
    // Later changes of the legal entity stay the back office's.
    const changed = await put(own.data['@id'], { legalEntity: 'quorvan_personal' }, CLIENT);
    // The change is ignored, not refused: the answer is 200 with the old value.
    expect(changed).toMatchObject({ status: 200, data: { legalEntity: 'quorvan_events' } });
  });

  it('lists the contact’s missions running, ahead and over at an instant, as the dashboard asks', async () => {
    const now = encodeURIComponent(new Date().toISOString().slice(0, 19));
    // Reads the total over all pages, not the number of members, which itemsPerPage limits to 3.
    const count = async (query: string) =>
      (await call(`/api/project_missions?contact=3&page=1&itemsPerPage=3&${query}`, { as: CLIENT })).data[
        'hydra:totalItems'
      ];
    // Running means started before now and ending after it; the other two each need a single
    // bound.
    const [active, upcoming, past] = await Promise.all([
      count(`start%5Bbefore%5D=${now}&end%5Bafter%5D=${now}`),
      count(`start%5Bafter%5D=${now}`),
      count(`end%5Bbefore%5D=${now}`),
    ]);
    // Testing the smallest of the three counts proves that each list has more than one page of 3.
    expect(Math.min(active, upcoming, past)).toBeGreaterThan(3);
  });
});

describe('shift records', () => {
  it('carry the worker’s rating of the project as the average of its votes, or null', async () => {
    // The order in shifts.workerDone matters: the rated shift comes first, the unrated one second.
    // The average 13 / 3 is about 4.33, which is why it is compared with toBeCloseTo.
    const [rated, unrated] = shifts.workerDone;
    expect((await call(`/api/project_shifts/${rated}`, { as: WORKER })).data.projectAverageRating).toBeCloseTo(13 / 3);
    expect((await call(`/api/project_shifts/${unrated}`, { as: WORKER })).data.projectAverageRating).toBeNull();
  });
});

describe('shift writes', () => {
  // A shift that is not the worker's own answers 403, a status the worker may not set on an own
  // shift 400. Giving a shift back also clears its contact, and a payment sent along is ignored,
  // so it stays at 1450.
  it.each([
    ['confirms a booked shift', shifts.workerBooked, { status: 'confirmed' }, 200, { status: 'confirmed' }],
    [
      'gives a confirmed shift back',
      shifts.workerConfirmed,
      { status: 'open' },
      200,
      { status: 'open', contact: null },
    ],
    ['cannot confirm an open shift', 10, { status: 'confirmed' }, 403, undefined],
    ['cannot move an own shift to planned', shifts.workerConfirmed, { status: 'planned' }, 400, undefined],
    ['cannot touch another worker’s shift', 2, { isBriefed: true }, 403, undefined],
    [
      'confirms the briefing, ignoring the pay',
      shifts.workerConfirmed,
      { isBriefed: true, payment: 1 },
      200,
      { isBriefed: true, payment: 1450 },
    ],
  ])('the worker %s', async (_name, id, body, status, expected) => {
    const answer = await put(`/api/project_shifts/${id}`, body);
    expect(answer.status).toBe(status);
    // Refused writes have no expected record, so only their status code is checked.
    if (expected) expect(answer.data).toMatchObject(expected);
  });

  it('lets the client’s live board set the presence, but not the status', async () => {
    const answer = await put(
      '/api/project_shifts/3',
      { livemodeStatus: 'not-shown', status: 'open', noShowExcuse: 'Zug' },
      CLIENT,
    );
    // The status "open" in the body has no effect and the shift stays confirmed, while the
    // presence and the excuse are stored.
    expect(answer.data).toMatchObject({ livemodeStatus: 'not-shown', status: 'confirmed', noShowExcuse: 'Zug' });
    // Shift 20 belongs to mission 3, which this client may not read either.
    expect((await put('/api/project_shifts/20', { livemodeStatus: 'working' }, CLIENT)).status).toBe(403);
  });

  it('gives a client the workplanner list and lets it remind a booked worker once it asks', async () => {
    // The contact filter leaves shifts 1, 8 and 9, so shift 8 is at index 1 when the list is read
    // again after the reminder.
    const before = await call('/api/project_shifts/workplanner?pagination=false&mission=1&contact=1', { as: CLIENT });
    expect(before.data['hydra:member'].map((s: { id: number; reminded: boolean }) => [s.id, s.reminded])).toEqual([
      [1, false],
      [8, false],
      [9, false],
    ]);
    expect(before.data['hydra:member'][0]).toMatchObject({ briefed: true, swapRequested: false, allDay: false });
    expect((await put('/api/project_shifts/8/remind', {}, CLIENT)).status).toBe(200);
    const after = await call('/api/project_shifts/workplanner?mission=1&contact=1', { as: CLIENT });
    expect(after.data['hydra:member'][1]).toMatchObject({ id: 8, reminded: true });
    // Shift 10 is open, so there is no booked worker to remind: 400 for the client. The worker
    // gets 403 even for a shift of their own.
    expect((await put('/api/project_shifts/10/remind', {}, CLIENT)).status).toBe(400);
    expect((await put('/api/project_shifts/8/remind', {}, WORKER)).status).toBe(403);
  });

  it('filters shifts by time window, stopwatch state and worker name', async () => {
    const today = new Date();
    // Built from the local date parts because shift times are stored as local time. toISOString
    // would give the UTC day, which at 00:30 in a zone two hours ahead is still yesterday.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const during = encodeURIComponent(`${day}T00:00:00;${day}T23:59:59`);
    const list = (query: string) => call(`/api/project_shifts?pagination=false&${query}`, { as: CLIENT });
    expect(ids((await list(`during=${during}&status=confirmed&mission.project=1`)).data)).toEqual([1, 2, 3, 4, 5]);
    // Repeated values of one parameter are alternatives: a shift qualifies when its stopwatch is
    // running or paused.
    expect(ids((await list('projectStopwatchStatus[]=running&projectStopwatchStatus[]=paused')).data)).toEqual([1, 2]);
    expect(ids((await list('contact.name=m%C3%BCller')).data)).toEqual([2, 6]);
  });

  it('embeds the worker’s own time entries, stopwatches and equipment, not those of others', async () => {
    const own = await call(`/api/project_shifts/${shifts.workerToday}`, { as: WORKER });
    // toMatchObject also compares array lengths, so this expects exactly one stopwatch and two
    // pieces of equipment.
    expect(own.data).toMatchObject({
      mission: { '@id': '/api/project_missions/1', title: 'Brauhaus Isartal – Biergarten-Sommerfest' },
      stopwatches: [{ id: 1, status: 'running', hasCheckinSignature: true }],
      inventories: [{ amount: 1, inventory: { name: 'Funkgerät' } }, { inventory: { name: 'Warnweste' } }],
      enableGeolocation: true,
    });
    // The worker may read shift 2 but not its details: the lists come back empty instead of the
    // request being refused.
    const other = await call('/api/project_shifts/2', { as: WORKER });
    expect(other.data).toMatchObject({ stopwatches: [], timesheets: [], contact: { firstName: 'Anna' } });
  });
});

describe('shift applications', () => {
  it('applies, refuses and withdraws, moving the mission between the worker’s views', async () => {
    // Asks the server again on each call, so it has to run after every write whose effect is to be
    // seen.
    const view = async () =>
      Object.fromEntries(
        await Promise.all(
          ['new', 'applied'].map(async (status) => {
            const { data } = await call(`/api/project_missions?mivoStatus=${status}`, { as: WORKER });
            return [status, baseMemberIds(data)] as const;
          }),
        ),
      );
    const applied = await post('/api/project_shift_applications', {
      contact: '/api/contacts/1',
      shift: '/api/project_shifts/20',
      note: 'Gerne!',
    });
    expect(applied).toMatchObject({ status: 201, data: { status: null, shift: { '@id': '/api/project_shifts/20' } } });
    // Mission 3 moves from new to applied. The application's status is null, and mivoStatusOf
    // counts every answer except "rejected" as applied; withdrawing it below brings the mission
    // back.
    expect(await view()).toEqual({ new: [5, 7], applied: [3, 4, 8] });
    await call(applied.data['@id'], { method: 'DELETE', as: WORKER });
    expect(await view()).toEqual({ new: [3, 5, 7], applied: [4, 8] });
    const refused = await post('/api/project_shift_applications', {
      contact: '/api/contacts/1',
      shift: '/api/project_shifts/32',
      status: 'rejected',
    });
    expect(refused.data.status).toBe('rejected');
    // The withdrawn application is gone but the refusal is kept as a record, so it is one of the
    // five.
    expect(
      (await call('/api/project_shift_applications?pagination=false', { as: WORKER })).data['hydra:totalItems'],
    ).toBe(5);
  });

  // Applying in another contact's name is a matter of rights and gives 403; the other rows use the
  // worker's own contact and fail with 400. A refusal is written "rejected", so "declined" is not
  // accepted.
  it.each([
    ['another worker', { contact: '/api/contacts/7', shift: '/api/project_shifts/20' }, 403],
    ['an answered shift', { contact: '/api/contacts/1', shift: '/api/project_shifts/24' }, 400],
    ['a booked shift', { contact: '/api/contacts/1', shift: '/api/project_shifts/17' }, 400],
    ['a draft mission’s shift', { contact: '/api/contacts/1', shift: '/api/project_shifts/38' }, 400],
    ['the status declined', { contact: '/api/contacts/1', shift: '/api/project_shifts/20', status: 'declined' }, 400],
  ])('refuses an application for %s', async (_name, body, status) => {
    expect((await post('/api/project_shift_applications', body)).status).toBe(status);
  });
});

describe('galleries', () => {
  it('lets a worker with a shift create the mission’s gallery and upload a picture of an own shift', async () => {
    const gallery = await post('/api/galleries', { title: 'Sommerfest', mission: '/api/project_missions/1' });
    expect(gallery.status).toBe(201);
    // Mission 3 is in the worker's new view, so being able to read a mission is not enough to
    // create a gallery for it.
    expect((await post('/api/galleries', { title: 'X', mission: '/api/project_missions/3' })).status).toBe(403);
    // The gallery is the worker's, but shift 2 is booked to someone else, which counts as bad
    // input here: 400, not 403.
    const foreign = await post('/api/gallery_images', { gallery: gallery.data['@id'], shift: '/api/project_shifts/2' });
    expect(foreign.status).toBe(400);
    // The image is created without a file and filled by a second request, whose path is built from
    // the IRI returned here.
    const image = await post('/api/gallery_images', { gallery: gallery.data['@id'], shift: '/api/project_shifts/1' });
    expect(image.data).toMatchObject({ createdBy: '/api/contacts/1', displayOrder: 0, file: null });
    const { body, headers } = multipart([{ name: 'file', fileName: 'zelt.png', type: 'image/png', data: 'png' }]);
    const uploaded = await call(`${image.data['@id']}/file`, { method: 'POST', as: WORKER, body, headers });
    expect(uploaded.data).toMatchObject({ originalFileName: 'zelt.png', file: `${image.data['@id']}/file` });
    // A total of 1 also shows that the refused picture for shift 2 left no record behind.
    const mine = await call(`/api/gallery_images?gallery=${gallery.data.id}&createdBy=%2Fapi%2Fcontacts%2F1`, {
      as: WORKER,
    });
    expect(mine.data['hydra:totalItems']).toBe(1);
  });
});

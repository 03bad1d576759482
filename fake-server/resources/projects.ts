/*
 * Registers the project side of the fake server: crud calls hand the engine a collection with its
 * access rules and, where needed, defaults, validation, filters and a view, while two shift routes
 * are written by hand. Records refer to their parent, so small closures over the shared db scan
 * collections to get from a project to its missions and from a mission to its shifts. Access
 * rules, filters and views are built on the same closures, which keeps them in agreement.
 * Pictures, counts, averages and time tracking flags are worked out from related collections at
 * read time. The engine fills in owners through assign, while validate refuses a write and prepare
 * adds its side effects.
 */
import type { AuthedContext, RequestContext } from '../engine/app.ts';
import { readOnly } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { CODES, forbidden, notFound, violation, violations } from '../engine/errors.ts';
import { hydraCollection, pageSlice } from '../engine/hydra.ts';
import { filterRecords, matchesText, parseListQuery, sortRecords, type CustomFilter } from '../engine/query.ts';
import { jsonLd } from '../engine/responses.ts';
import { objectBody, type Router } from '../engine/router.ts';
import type { ApiRecord, Fields, Violation } from '../engine/types.ts';
import { isOwnContact } from './people.ts';
import {
  actorCompany,
  canReadMission,
  canReadShift,
  canFollowShift,
  iriOf,
  isTeamLeaderOfShift,
  isClient,
  isClientOfMission,
  isClientOfProject,
  isClientOfShift,
  mivoStatusOf,
  nowLocal,
  overlapsWindow,
  presentPicked,
  recordOf,
  shiftMission,
} from './projectAccess.ts';

/**
 * Values accepted for a shift's status. Being listed here does not make a change legal:
 * "deactivated" is a known status, yet validate refuses "booked" to "deactivated" because
 * WORKER_MOVES lacks that pair.
 */
const SHIFT_STATUSES = ['open', 'planned', 'booked', 'confirmed', 'deactivated'];
/**
 * Values accepted for a worker's presence. The prepare step of a shift writes "to-arrive" by
 * itself on confirmation, so renaming that value means changing both places.
 */
const LIVEMODE_STATUSES = ['to-arrive', 'to-check-in', 'working', 'not-shown', 'not-shown-noticed'];
/** What a worker may change on an own shift: confirm or give it back, read the briefing, ask for a swap. */
const WORKER_SHIFT_FIELDS = ['status', 'isBriefed', 'switchNote', 'hasSwapRequested'];
/** What the client's live board changes: the presence of the worker. */
const CLIENT_SHIFT_FIELDS = ['livemodeStatus', 'noShowExcuse'];
/** Status moves a worker may make on an own shift. */
const WORKER_MOVES = ['booked>confirmed', 'booked>open', 'confirmed>open'];
/** Set by the back office, never by a client's project request. */
const MANAGED_PROJECT_FIELDS = ['status', 'projectNumber', 'leader', 'legalEntity', 'teamLeaders'];
/**
 * Ignored in a mission request. The view gathers missionFiles from its own collection, so a sent
 * list would have no meaning here.
 */
const MANAGED_MISSION_FIELDS = ['status', 'isPromoted', 'missionFiles', 'leader', 'orderNumber'];

/**
 * Query values arrive as text, and whatever is not "true" or "1" counts as false, so
 * exists[image]=0 asks for missions without a picture.
 */
const isTrue = (text: string) => text === 'true' || text === '1';
/**
 * Views and readOnly callbacks get a context whose actor may be absent. Going through this check
 * first makes the cast valid, and callers have to handle undefined.
 */
const authed = (ctx: RequestContext) => (ctx.actor ? (ctx as AuthedContext) : undefined);
/**
 * Applies "ne" to the outcome over the whole value list. With two values, a record that matches
 * either one is dropped, not just a record that matches both.
 */
const hit = (found: boolean, op: string) => (op === 'ne' ? !found : found);

/**
 * Joins the parts with a space before searching, so a needle may run across them: "anna mei" is
 * found in "Anna" and "Meier". Parts that are not text drop out, and a needle of spaces trims to
 * nothing and matches any record.
 */
function lowerIncludes(haystack: unknown[], needle: string): boolean {
  const text = haystack
    .filter((part) => typeof part === 'string')
    .join(' ')
    .toLowerCase();
  return text.includes(needle.trim().toLowerCase());
}

/** Projects, missions with their files and pictures, shifts, shift applications and galleries. */
export function projectResources(router: Router): void {
  const { app } = router;
  const { db } = app;
  // Names the collection behind fields whose own name does not give it away. The map is keyed by
  // field name alone, so "leader" means a contact on projects and missions alike; entries under
  // other names stay as they are.
  Object.assign(db.references, {
    leader: 'contacts',
    clientContact: 'contacts',
    clientContactPerson: 'contacts',
    createdBy: 'contacts',
    category: 'global_categories',
  });

  // The related records hold the reference to the shift, so finding them means scanning their
  // collection. Nothing is cached, and a later call sees what was written in between.
  const byShift = (collection: string, shift: Fields) =>
    db.all(collection).filter((record) => matchesText(record.shift, String(shift['@id'])));
  const missionsOf = (project: Fields) =>
    db.all('project_missions').filter((mission) => matchesText(mission.project, String(project['@id'])));
  const shiftsOf = (mission: Fields) =>
    db.all('project_shifts').filter((shift) => matchesText(shift.mission, String(mission['@id'])));
  // A stored image wins; otherwise the last matching upload in the collection is used, and null
  // means there is neither. The view and the image filter both call this, so a mission is found by
  // the same picture that it shows.
  const imageOf = (mission: Fields): string | null => {
    if (typeof mission.image === 'string') return mission.image;
    const uploaded = db
      .all('mission_images')
      .filter((image) => matchesText(image.mission, String(mission['@id'])))
      .at(-1);
    return uploaded?.['@id'] ?? null;
  };

  crud(router, { collection: 'global_categories', operations: ['list', 'item'], access: readOnly });

  crud(router, {
    collection: 'projects',
    access: {
      // A client reads a project through its company, other actors through a mission they may
      // read. A project without missions is therefore hidden from a worker.
      canRead: (ctx, project) =>
        isClient(ctx) ? isClientOfProject(ctx, project) : missionsOf(project).some((m) => canReadMission(ctx, m)),
      // The contact of a request is the requester's own, as its client is the requester's company.
      canWrite: (ctx, next, existing) =>
        isClientOfProject(ctx, next) &&
        (existing === undefined
          ? isOwnContact(ctx, next.clientContact)
          : isClientOfProject(ctx, existing) &&
            (iriOf(next.clientContact) === iriOf(existing.clientContact) || isOwnContact(ctx, next.clientContact))),
      // Only a request that nobody has taken up yet can be withdrawn.
      canDelete: (ctx, project) => isClientOfProject(ctx, project) && project.status === 'requested',
      // Fills gaps only. A client or contact named in the request is kept, and it is up to
      // canWrite to hold it to the actor's own company and contact.
      assign(ctx, next) {
        next.client ??= actorCompany(ctx) ?? null;
        next.clientContact ??= ctx.actor.contactIri;
      },
    },
    // "requested" is also the status canDelete looks for, so a new project can be withdrawn until
    // its status changes.
    defaults: () => ({
      status: 'requested',
      projectNumber: null,
      description: null,
      category: null,
      legalEntity: null,
      leader: null,
      teamLeaders: [],
    }),
    // A request names the legal entity it is for; afterwards the back office decides.
    readOnly: (ctx) =>
      ctx.request.method === 'POST'
        ? MANAGED_PROJECT_FIELDS.filter((field) => field !== 'legalEntity')
        : MANAGED_PROJECT_FIELDS,
    required: ['title'],
    dateTimeFields: ['start', 'end'],
    // The mission list is narrowed to what the actor may read, but the shift count spans the whole
    // project. With 3 active shifts in a readable mission and 2 in another, a worker sees one
    // mission and a count of 5.
    view(project, ctx) {
      const actor = authed(ctx);
      const missions = missionsOf(project);
      return {
        category: presentPicked(ctx, project.category, ['category']),
        totalShiftsCount: missions.flatMap(shiftsOf).filter((shift) => shift.status !== 'deactivated').length,
        missions: missions
          .filter((mission) => !actor || canReadMission(actor, mission))
          .map((mission) => ({
            '@id': mission['@id'],
            '@type': mission['@type'],
            id: mission.id,
            title: mission.title,
            status: mission.status,
            start: mission.start,
            end: mission.end,
            enableTimetrackingApproval: Boolean(mission.enableTimetrackingApproval),
          })),
      };
    },
    // Missions point at their project and would otherwise be left with a dangling reference. They
    // are removed straight from the db, as the project_missions collection offers no delete
    // operation.
    onDelete(project) {
      // missionsOf returns a fresh array, so removing records inside the loop does not make it
      // skip any.
      for (const mission of missionsOf(project)) db.remove('project_missions', mission.id);
    },
  });

  // Keyed by the query field each one answers. The entries are factories because a filter may
  // depend on who asks; mivoStatus needs the context, the others ignore it.
  const missionFilters: Record<string, (ctx: RequestContext) => CustomFilter> = {
    // The status belongs to the pair of mission and asking contact, so the same query can return
    // different missions for two workers.
    mivoStatus: (ctx) => (mission, values, op) =>
      hit(values.includes(String(mivoStatusOf(db, ctx.actor?.contactIri ?? null, mission))), op),
    // One value may be found in either title, but with several values each has to be found. If the
    // project cannot be resolved, the mission title is searched alone.
    missionOrProjectTitle: () => (mission, values) => {
      const project = recordOf(db, mission.project, 'Project', 'project');
      return values.every((value) => lowerIncludes([mission.title, project?.title], value));
    },
    // The title filter of the jobs page matches a part of the project title, in any case.
    'project.title': () => (mission, values) => {
      const project = recordOf(db, mission.project, 'Project', 'project');
      return values.every((value) => lowerIncludes([project?.title], value));
    },
    // "exists[image]" counts an uploaded picture too, which the stored field does not hold.
    image: () => (mission, values, op) =>
      op === 'exists'
        ? values.every((value) => isTrue(value) === (imageOf(mission) !== null))
        : values.some((value) => matchesText(imageOf(mission), value)),
    // The text filters of the jobs page match a part, in any case.
    name: () => (mission, values) => values.every((value) => lowerIncludes([mission.title], value)),
    addressCity: () => (mission, values) => values.every((value) => lowerIncludes([mission.addressCity], value)),
    'shifts.position': () => (mission, values) =>
      values.every((value) => shiftsOf(mission).some((shift) => lowerIncludes([shift.position], value))),
    // The people of a mission: its client contact, its leader and the workers of its shifts.
    contact: () => (mission, values, op) => {
      // With "ne" a mission stays only if none of the given people has any of these roles, because
      // the match over all roles is made first and then flipped.
      const people = [mission.clientContactPerson, mission.leader, ...shiftsOf(mission).map((shift) => shift.contact)];
      return hit(
        values.some((value) => people.some((person) => matchesText(person, value))),
        op,
      );
    },
  };

  crud(router, {
    collection: 'project_missions',
    operations: ['list', 'item', 'post'],
    access: {
      canRead: canReadMission,
      // A client adds missions to its own company's projects only (a project request).
      canWrite: (ctx, next) => isClientOfMission(ctx, next),
    },
    // status, isPromoted and leader are managed fields as well, so a client's mission starts with
    // these values whatever the request says. clientContactPerson is not managed and may be sent.
    defaults: () => ({
      status: 'draft',
      isPromoted: false,
      image: null,
      leader: null,
      clientContactPerson: null,
      description: null,
      fashion: null,
      mobility: null,
      contactAtLocation: null,
    }),
    readOnly: MANAGED_MISSION_FIELDS,
    required: ['title', 'project'],
    dateTimeFields: ['start', 'end'],
    filters: missionFilters,
    // Replaces references by a few chosen fields of the records behind them, so a reader gets the
    // leader's contact data without a second request. The files are looked up again at each read.
    view: (mission, ctx) => ({
      project: presentPicked(ctx, mission.project, ['title', 'projectNumber', 'status', 'client']),
      leader: presentPicked(ctx, mission.leader, ['firstName', 'lastName', 'phone', 'email', 'avatar']),
      image: imageOf(mission),
      missionFiles: db
        .all('mission_files')
        .filter((file) => matchesText(file.mission, String(mission['@id'])))
        .map((file) => presentPicked(ctx, file, ['file', 'originalFileName', 'size'])),
    }),
  });

  crud(router, {
    collection: 'mission_files',
    operations: ['item'],
    files: true,
    access: {
      // A file has no rights of its own; whoever may read its mission may read it.
      canRead: (ctx, file) => canReadMission(ctx, recordOf(db, file.mission, 'ProjectMission')),
      canWrite: () => false,
    },
  });

  crud(router, {
    collection: 'mission_images',
    operations: ['item', 'post', 'delete'],
    files: true,
    access: {
      // The owner check comes first because a picture may have no mission, and then nothing else
      // would let its uploader read it.
      canRead: (ctx, image) =>
        image._owner === ctx.actor.userIri || canReadMission(ctx, recordOf(db, image.mission, 'ProjectMission')),
      // Creating takes a client, while touching an existing picture takes its owner. In both cases
      // the mission may be left out, but a given one has to belong to the client.
      canWrite: (ctx, next, existing) =>
        (existing ? existing._owner === ctx.actor.userIri : isClient(ctx)) &&
        (next.mission == null || isClientOfMission(ctx, next.mission)),
      assign(ctx, next) {
        // Assigned outright, unlike the gap filling in other collections, so an _owner sent in the
        // request is overwritten.
        next._owner = ctx.actor.userIri;
      },
    },
    defaults: () => ({ mission: null, file: null }),
  });

  // Shared by the workplanner route and the shift collection, so both lists understand the same
  // queries.
  const shiftFilters: Record<string, (ctx: RequestContext) => CustomFilter> = {
    during: () => (shift, values) => overlapsWindow(shift, values),
    // A shift matches if at least one of its stopwatches has one of the statuses. A shift without
    // stopwatches therefore fails a plain query and passes a "ne" query.
    projectStopwatchStatus: () => (shift, values, op) => {
      const statuses = byShift('project_stopwatches', shift).map((stopwatch) => String(stopwatch.status));
      return hit(
        values.some((value) => statuses.includes(value)),
        op,
      );
    },
    // A shift can also be the reason for a rating of the project, so the target type has to be
    // checked; only a rating of the worker counts here.
    hasProjectShiftContactRating: () => (shift, values) => {
      const rated = db
        .all('ratings')
        .some((rating) => rating.targetType === 'contact' && matchesText(rating.reasonObject, String(shift['@id'])));
      return values.some((value) => isTrue(value) === rated);
    },
    'contact.name': () => (shift, values) => {
      // An open shift has no worker and drops out for any name. Both names are searched as one
      // text, so a full name typed with a space is found.
      const person = shift.contact ? db.resolve(shift.contact, 'contact') : undefined;
      return person !== undefined && values.every((value) => lowerIncludes([person.firstName, person.lastName], value));
    },
  };

  // The presenter is looked up when a request comes in, not when the routes are set up, so it may
  // be registered after this function is made. Without one the raw record is returned.
  const presentShift = (shift: ApiRecord, ctx: RequestContext): Fields => {
    const present = app.presenters.get('project_shifts');
    return present ? present(shift, ctx, 0) : shift;
  };

  // Before the item route, which would take "workplanner" for an id.
  router.route('get', '/api/project_shifts/workplanner', (ctx) => {
    const query = parseListQuery(ctx.url.search);
    const all = db.all('project_shifts');
    // The filterable fields are read off the stored records. "id" is put in up front so that it is
    // known even without shifts, and keys with a leading underscore stay internal, which keeps
    // _remindedAt out of queries.
    const fields = new Set<string>(['id']);
    for (const record of all) for (const key of Object.keys(record)) if (!key.startsWith('_')) fields.add(key);
    const env = {
      resolve: (ref: unknown, field: string) => db.resolve(ref, field),
      isField: (field: string) => fields.has(field),
      custom: Object.fromEntries(Object.entries(shiftFilters).map(([key, make]) => [key, make(ctx)])),
    };
    // Rights come before filtering and paging, so pages are not left with gaps. Of 50 shifts with
    // 20 readable and 12 of those matching, the total is 12.
    const visible = all.filter((shift) => canReadShift(ctx, shift));
    const sorted = sortRecords(filterRecords(visible, query, env), query, env);
    // Cutting the page first means that the costly view runs for the shown shifts only. allDay
    // compares the end of the text, so a shift from 00:00:00 to 23:59:00 qualifies, but not if a
    // zone offset follows the time.
    const items = pageSlice(sorted, query).map((shift) => ({
      ...presentShift(shift, ctx),
      allDay: String(shift.start).endsWith('00:00:00') && String(shift.end).endsWith('23:59:00'),
      briefed: Boolean(shift.isBriefed),
      swapRequested: Boolean(shift.hasSwapRequested),
      reminded: Boolean(shift._remindedAt),
    }));
    // The total is the number of matches before the page was cut, which a pager needs to work out
    // how many pages there are.
    return jsonLd(hydraCollection('ProjectShift', '/api/project_shifts/workplanner', query, items, sorted.length));
  });

  router.route('put', '/api/project_shifts/:id/remind', (ctx) => {
    objectBody(ctx);
    // An id that is not made of digits is treated like an unknown shift and ends in the same 404.
    const shift = /^\d+$/.test(ctx.params.id ?? '') ? db.find('project_shifts', ctx.params.id!) : undefined;
    if (!shift) throw notFound();
    // Reading a shift is not enough to remind its worker; the actor also has to be the client of
    // the shift.
    if (!canReadShift(ctx, shift) || !isClientOfShift(ctx, shift)) throw forbidden();
    // Checked after the rights, so an actor without them gets a 403 and does not learn whether the
    // shift has a worker.
    if (!shift.contact) throw violations([violation('contact', 'This shift has no worker to remind.', CODES.notBlank)]);
    // A second reminder overwrites the first time. The update cannot miss, as the shift was found
    // above.
    const record = db.update('project_shifts', shift.id, { _remindedAt: new Date().toISOString() })!;
    return jsonLd({ '@context': '/api/contexts/ProjectShift', ...presentShift(record, ctx) });
  });

  crud(router, {
    collection: 'project_shifts',
    operations: ['list', 'item', 'put'],
    access: {
      canRead: canReadShift,
      // Judged by the stored shift, since giving a shift back clears its contact and the new
      // version no longer shows whose it was. Without a stored shift the write is refused.
      canWrite: (ctx, _next, existing) =>
        existing !== undefined &&
        (isClient(ctx)
          ? isClientOfMission(ctx, shiftMission(db, existing))
          : isOwnContact(ctx, existing.contact) || isTeamLeaderOfShift(ctx, existing)),
    },
    // Fields outside the actor's share are ignored, as the real server does. The project's team leader keeps
    // the presence of the project's shifts as the client's board does.
    readOnly: (ctx) => {
      const actor = authed(ctx);
      // This callback gets only the context, so the shift is looked up again from the route's id.
      const shift = /^\d+$/.test(ctx.params.id ?? '') ? db.find('project_shifts', ctx.params.id!) : undefined;
      // The shares add up: a team leader who also works the shift may change six fields, four as
      // worker and two for the presence.
      const allowed =
        actor && isClient(actor)
          ? CLIENT_SHIFT_FIELDS
          : [
              ...(actor && shift && isOwnContact(actor, shift.contact) ? WORKER_SHIFT_FIELDS : []),
              ...(actor && isTeamLeaderOfShift(actor, shift) ? CLIENT_SHIFT_FIELDS : []),
            ];
      // Turns the allowed list into the ignored one. A worker who sends status and start gets
      // "start" ignored, and the status still goes through.
      return Object.keys(objectBody(ctx)).filter((key) => !allowed.includes(key));
    },
    choices: { status: SHIFT_STATUSES, livemodeStatus: LIVEMODE_STATUSES },
    // Looks up the old and new status as one text. "booked>confirmed" is listed and passes;
    // "open>booked" is not and is refused, though both are known statuses. Sending the unchanged
    // status is fine.
    validate(next, _ctx, existing) {
      if (!existing || next.status === existing.status) return [];
      if (WORKER_MOVES.includes(`${existing.status}>${next.status}`)) return [];
      return [violation('status', 'This status change is not allowed.', CODES.choice)];
    },
    // Acts on a real change of status only, so saving a note on a confirmed shift leaves the
    // presence alone.
    prepare(next, _ctx, existing) {
      if (!existing || next.status === existing.status) return;
      // A shift given back is free again for everybody.
      if (next.status === 'open')
        Object.assign(next, {
          contact: null,
          isBriefed: false,
          hasSwapRequested: false,
          switchNote: null,
          livemodeStatus: null,
          noShowExcuse: null,
        });
      // Keeps a presence that is already set and fills in only a missing one.
      if (next.status === 'confirmed') next.livemodeStatus ??= 'to-arrive';
    },
    embed: { contact: ['firstName', 'lastName', 'avatar'], mission: true },
    filters: shiftFilters,
    view(shift, ctx) {
      const mission = shiftMission(db, shift);
      const actor = authed(ctx);
      // Decides whether the lists of time entries, stopwatches, expenses and inventories are
      // filled. Other readers get empty lists, so the shape of the answer stays the same, and the
      // flags below are still worked out from the stored records.
      const details = actor !== undefined && canFollowShift(actor, shift);
      const timesheets = byShift('project_timesheets', shift);
      const presentAll = (records: ApiRecord[]) => (details ? records.map((r) => presentPicked(ctx, r, true)) : []);
      const projectRating = db
        .all('ratings')
        .find((rating) => rating.targetType === 'project' && matchesText(rating.reasonObject, String(shift['@id'])));
      // Votes that are not numbers are dropped, as a single NaN would spoil the sum: 4, 5 and "x"
      // give 4.5. Without usable votes the average is null, not the NaN of dividing by zero.
      const votes = projectRating
        ? db
            .all('rated_categories')
            .filter((vote) => matchesText(vote.rating, String(projectRating['@id'])))
            .map((vote) => Number(vote.ratingValue))
            .filter(Number.isFinite)
        : [];
      // A shift misses its time entries when its end has passed, it has no entry other than
      // breaks, and no stopwatch is still unstopped. The end is cut to 19 characters, date and
      // time without an offset, to compare as text with the local time.
      return {
        enableGeolocation: Boolean(mission?.enableGeolocation),
        // The worker's rating of the project for this shift, as the average of its votes.
        projectAverageRating: votes.length ? votes.reduce((sum, vote) => sum + vote, 0) / votes.length : null,
        hasTimetrackingsForExternalApproval:
          Boolean(mission?.enableTimetrackingApproval) &&
          timesheets.some((timesheet) => timesheet.status === 'approved' && timesheet.isExternallyApproved !== true),
        timesheets: presentAll(timesheets),
        // What the live board's cards mark: entries still in draft, a past shift without any work entry, no rating.
        hasDraftTimetrackings: timesheets.some((timesheet) => timesheet.status === 'draft'),
        hasMissingTimetrackings:
          String(shift.end ?? '').slice(0, 19) < nowLocal() &&
          !timesheets.some((timesheet) => !timesheet.isBreak) &&
          !byShift('project_stopwatches', shift).some((stopwatch) => stopwatch.status !== 'stopped'),
        hasNotRatedYet: !db
          .all('ratings')
          .some((rating) => rating.targetType === 'contact' && matchesText(rating.reasonObject, String(shift['@id']))),
        // Every check-in adds one; the newest is the last.
        stopwatches: presentAll(byShift('project_stopwatches', shift)),
        expenses: presentAll(byShift('project_expenses', shift)),
        inventories: details
          ? byShift('project_shift_inventories', shift).map((item) => ({
              '@id': item['@id'],
              '@type': item['@type'],
              id: item.id,
              amount: item.amount,
              inventory: presentPicked(ctx, item.inventory, ['name']),
            }))
          : [],
      };
    },
  });

  crud(router, {
    collection: 'project_shift_applications',
    roles: ['ROLE_MIVO_LOGIN'],
    access: {
      canRead: (ctx, application) => isOwnContact(ctx, application.contact),
      // The old and the new contact both have to be the actor's own, so an application can be
      // neither taken over nor handed on.
      canWrite: (ctx, next, existing) =>
        (existing === undefined || isOwnContact(ctx, existing.contact)) && isOwnContact(ctx, next.contact),
      assign(ctx, next) {
        next.contact ??= ctx.actor.contactIri;
      },
    },
    // A null status is a plain application: validate treats whatever is not "rejected" as wanting
    // the shift.
    defaults: () => ({ status: null, note: null }),
    // Once given, an answer stands; of the fields set here, a later PUT can change the note only.
    readOnly: (ctx) => (ctx.request.method === 'PUT' ? ['contact', 'shift', 'status'] : []),
    required: ['contact', 'shift'],
    // "declined" is the back office's answer, never the worker's.
    choices: { status: [null, 'rejected'] },
    validate(next, ctx, existing) {
      if (existing) return [];
      const list: Violation[] = [];
      const shift = recordOf(db, next.shift, 'ProjectShift', 'shift');
      // Returns at once because the checks below need the shift. One that exists but is hidden
      // from the actor gets the same answer as an unknown one.
      if (!shift || !canReadShift(ctx, shift)) return [violation('shift', 'This value is not valid.', CODES.type)];
      // Turning a shift down is possible in any status; applying needs it to be open or planned.
      if (next.status !== 'rejected' && shift.status !== 'open' && shift.status !== 'planned')
        list.push(violation('shift', 'This shift is no longer open for applications.', CODES.choice));
      // An earlier rejection counts as an answer too, so a worker cannot turn a shift down and
      // then apply for it.
      const answered = db
        .all('project_shift_applications')
        .some((item) => matchesText(item.contact, String(next.contact)) && matchesText(item.shift, shift['@id']));
      if (answered) list.push(violation('shift', 'You have already answered this shift.', CODES.unique));
      return list;
    },
    prepare(next, _ctx, existing) {
      if (!existing) next.shift = iriOf(db.resolve(next.shift, 'shift')) ?? next.shift;
      if (next.note === '') next.note = null;
    },
    embed: { shift: ['start', 'end', 'position', 'area', 'status', 'mission'] },
  });

  /** Workers upload pictures of their own shifts; clients those of their company's missions. */
  const canAddPictures = (ctx: AuthedContext, missionRef: unknown) => {
    // Takes a reference when a gallery is created and the mission record itself when a picture is
    // validated; recordOf serves both.
    const mission = recordOf(db, missionRef, 'ProjectMission', 'mission');
    if (!mission) return false;
    if (isClient(ctx)) return isClientOfMission(ctx, mission);
    // One own shift in the mission is enough, whichever it is.
    return shiftsOf(mission).some((shift) => isOwnContact(ctx, shift.contact));
  };
  // Two steps, from picture to gallery and on to the mission. If the gallery is unknown, the
  // second lookup gets undefined.
  const galleryMission = (galleryRef: unknown) =>
    recordOf(db, recordOf(db, galleryRef, 'Gallery', 'gallery')?.mission, 'ProjectMission');

  crud(router, {
    collection: 'galleries',
    operations: ['list', 'item', 'post'],
    access: {
      canRead: (ctx, gallery) => canReadMission(ctx, recordOf(db, gallery.mission, 'ProjectMission')),
      canWrite: (ctx, next) => canAddPictures(ctx, next.mission),
    },
    defaults: () => ({ description: null, isPasswordProtected: false }),
    readOnly: ['isPasswordProtected'],
    required: ['title', 'mission'],
  });

  crud(router, {
    collection: 'gallery_images',
    operations: ['list', 'item', 'post', 'delete'],
    files: true,
    access: {
      // A client sees all pictures in its mission's galleries, a worker only those they uploaded.
      canRead: (ctx, image) =>
        isOwnContact(ctx, image.createdBy) || (isClient(ctx) && isClientOfMission(ctx, galleryMission(image.gallery))),
      canWrite: (ctx, next, existing) =>
        (existing === undefined || isOwnContact(ctx, existing.createdBy)) && isOwnContact(ctx, next.createdBy),
      assign(ctx, next) {
        next.createdBy ??= ctx.actor.contactIri;
      },
    },
    defaults: () => ({ shift: null, file: null, originalFileName: null }),
    readOnly: ['file', 'originalFileName', 'displayOrder'],
    required: ['gallery'],
    validate(next, ctx, existing) {
      if (existing) return [];
      const mission = galleryMission(next.gallery);
      // An unknown gallery and one the actor may not add to give the same violation.
      if (!mission || !canAddPictures(ctx, mission))
        return [violation('gallery', 'This value is not valid.', CODES.type)];
      const shift = recordOf(db, next.shift, 'ProjectShift', 'shift');
      // The shift is optional. A given one has to belong to the gallery's mission, so a shift of
      // mission 3 is refused in a gallery of mission 2, and a worker must also be the one working
      // it.
      const fits =
        next.shift == null ||
        (shift !== undefined &&
          matchesText(shift.mission, mission['@id']) &&
          (isClient(ctx) || isOwnContact(ctx, shift.contact)));
      return fits ? [] : [violation('shift', 'This value is not valid.', CODES.type)];
    },
    prepare(next, _ctx, existing) {
      if (existing) return;
      // Counts the pictures already in the gallery: the first gets 0, and one added after 0, 1 and
      // 2 gets 3.
      next.displayOrder = db
        .all('gallery_images')
        .filter((image) => matchesText(image.gallery, String(next.gallery))).length;
    },
  });
}

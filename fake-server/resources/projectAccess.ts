import type { AuthedContext, RequestContext } from '../engine/app.ts';
import { formatDateTime, parseDateText } from '../engine/dates.ts';
import type { Db } from '../engine/db.ts';
import { matchesText } from '../engine/query.ts';
import { isObject, type ApiRecord, type Fields } from '../engine/types.ts';
import { isOwnContact } from './people.ts';

// Who may see which mission, shift and what happens on it. Client contacts see what belongs to their
// company's projects; workers see live missions and everything they are part of themselves.

export type MivoStatus = 'new' | 'applied' | 'active' | 'done';

export const isClient = (ctx: AuthedContext) => ctx.actor.hasRole('ROLE_CLIENT_LOGIN');
const isWorker = (ctx: AuthedContext) => ctx.actor.hasRole('ROLE_MIVO_LOGIN');

/** The IRI behind a reference (IRI text or embedded record). */
export function iriOf(ref: unknown): string | undefined {
  if (typeof ref === 'string') return ref;
  if (isObject(ref) && typeof ref['@id'] === 'string') return ref['@id'];
  return undefined;
}

/** A stored record of the given type behind a reference; undefined for anything else. */
export function recordOf(db: Db, ref: unknown, type: string, field = ''): ApiRecord | undefined {
  const record = ref === null || ref === undefined ? undefined : db.resolve(ref, field);
  return record?.['@type'] === type ? record : undefined;
}

/** IRI of the company of the actor's own contact. */
export function actorCompany(ctx: AuthedContext): string | undefined {
  const contact = ctx.actor.contactIri ? ctx.app.db.resolve(ctx.actor.contactIri) : undefined;
  return iriOf(contact?.company);
}

export function missionProject(db: Db, mission: Fields | undefined): ApiRecord | undefined {
  return mission ? recordOf(db, mission.project, 'Project', 'project') : undefined;
}

/** Whether the actor is a client contact of the company the project works for. */
export function isClientOfProject(ctx: AuthedContext, project: Fields | undefined): boolean {
  const company = actorCompany(ctx);
  return isClient(ctx) && company !== undefined && project !== undefined && matchesText(project.client, company);
}

export function isClientOfMission(ctx: AuthedContext, mission: unknown): boolean {
  // A mission about to be stored carries its project; a reference is looked up.
  const record = isObject(mission) && 'project' in mission ? mission : recordOf(ctx.app.db, mission, 'ProjectMission');
  return isClientOfProject(ctx, missionProject(ctx.app.db, record));
}

export function shiftMission(db: Db, shift: Fields | undefined): ApiRecord | undefined {
  return shift ? recordOf(db, shift.mission, 'ProjectMission', 'mission') : undefined;
}

export function isClientOfShift(ctx: AuthedContext, shiftRef: unknown): boolean {
  const shift = recordOf(ctx.app.db, shiftRef, 'ProjectShift', 'shift');
  return isClientOfMission(ctx, shiftMission(ctx.app.db, shift));
}

/** The shift is booked to the actor's own contact. */
export function isOwnShift(ctx: AuthedContext, shiftRef: unknown): boolean {
  const shift = recordOf(ctx.app.db, shiftRef, 'ProjectShift', 'shift');
  return shift !== undefined && isOwnContact(ctx, shift.contact);
}

const shiftsOfMission = (db: Db, mission: Fields) =>
  db.all('project_shifts').filter((shift) => matchesText(shift.mission, String(mission['@id'])));

/** The actor has or had a shift on the mission, or answered one of its shifts. */
function isInvolved(ctx: AuthedContext, mission: Fields): boolean {
  const shifts = shiftsOfMission(ctx.app.db, mission);
  if (shifts.some((shift) => isOwnContact(ctx, shift.contact))) return true;
  const ids = new Set(shifts.map((shift) => shift['@id']));
  return ctx.app.db
    .all('project_shift_applications')
    .some((application) => isOwnContact(ctx, application.contact) && ids.has(iriOf(application.shift) ?? ''));
}

export function canReadMission(ctx: AuthedContext, mission: Fields | undefined): boolean {
  if (!mission) return false;
  if (isClient(ctx)) return isClientOfMission(ctx, mission);
  return (isWorker(ctx) && mission.status === 'live') || isInvolved(ctx, mission);
}

/** Shifts of readable missions; other workers' shifts only while the mission is live and the shift active. */
export function canReadShift(ctx: AuthedContext, shift: Fields): boolean {
  if (isOwnContact(ctx, shift.contact)) return true;
  const mission = shiftMission(ctx.app.db, shift);
  if (isClient(ctx)) return isClientOfMission(ctx, mission);
  return canReadMission(ctx, mission) && mission?.status === 'live' && shift.status !== 'deactivated';
}

/** A worker named team leader of the shift's project, who follows the project's live board. */
export function isTeamLeaderOfShift(ctx: AuthedContext, shift: Fields | undefined): boolean {
  if (!shift || !isWorker(ctx) || !ctx.actor.contactIri) return false;
  const leaders = missionProject(ctx.app.db, shiftMission(ctx.app.db, shift))?.teamLeaders;
  const contactId = Number(ctx.actor.contactIri.split('/').pop());
  return (
    Array.isArray(leaders) &&
    leaders.some((leader) => isObject(leader) && isObject(leader.contact) && leader.contact.id === contactId)
  );
}

/** Time entries, stopwatches, expenses and equipment of a shift: its worker and the client. */
export function canSeeShiftDetails(ctx: AuthedContext, shift: Fields | undefined): boolean {
  if (!shift) return false;
  return isOwnContact(ctx, shift.contact) || (isClient(ctx) && isClientOfMission(ctx, shiftMission(ctx.app.db, shift)));
}

/**
 * What the project's board shows of a shift: its details also to the project's team leader. The team
 * leader's own lists keep to the worker's own records; only the board's shifts carry the others'.
 */
export function canFollowShift(ctx: AuthedContext, shift: Fields | undefined): boolean {
  return canSeeShiftDetails(ctx, shift) || isTeamLeaderOfShift(ctx, shift);
}

const timeOf = (value: unknown) => (typeof value === 'string' ? parseDateText(value) : undefined);

/** The worker's own state on a mission, or null when the mission is none of the worker's four views. */
export function mivoStatusOf(db: Db, contactIri: string | null, mission: Fields, now = Date.now()): MivoStatus | null {
  if (!contactIri) return null;
  const shifts = shiftsOfMission(db, mission);
  const own = shifts.filter(
    (shift) => matchesText(shift.contact, contactIri) && (shift.status === 'booked' || shift.status === 'confirmed'),
  );
  if (own.length) return own.some((shift) => (timeOf(shift.end) ?? 0) >= now) ? 'active' : 'done';
  const ids = new Set(shifts.map((shift) => shift['@id']));
  const answers = db
    .all('project_shift_applications')
    .filter((application) => matchesText(application.contact, contactIri) && ids.has(iriOf(application.shift) ?? ''));
  if (answers.some((application) => application.status !== 'rejected')) return 'applied';
  if (mission.status !== 'live') return null;
  const answered = new Set(answers.map((application) => iriOf(application.shift)));
  const free = shifts.some(
    (shift) =>
      (shift.status === 'open' || shift.status === 'planned') &&
      (timeOf(shift.start) ?? 0) > now &&
      !answered.has(shift['@id']),
  );
  return free ? 'new' : null;
}

/** "during=start;end": the record's start-end span overlaps the window; an open side is unbounded. */
export function overlapsWindow(record: Fields, values: string[]): boolean {
  return values.every((value) => {
    const [from, to] = value.split(';').map((part) => parseDateText(part.trim()));
    const start = timeOf(record.start);
    const end = timeOf(record.end) ?? start;
    if (start === undefined || end === undefined) return false;
    return (from === undefined || end >= from) && (to === undefined || start <= to);
  });
}

/** Shift, time entry and stopwatch times are stored as local "YYYY-MM-DDTHH:mm:ss". */
export function toLocalDateTime(value: unknown): string | undefined {
  const time = timeOf(value);
  return time === undefined ? undefined : formatDateTime(new Date(time)).slice(0, 19);
}

export const nowLocal = () => formatDateTime(new Date()).slice(0, 19);

/**
 * A record as its own collection answers it, keeping only the given fields besides "@id", "@type" and "id";
 * an IRI that leads nowhere stays as it is.
 */
export function presentPicked(
  ctx: RequestContext,
  ref: unknown,
  fields: readonly string[] | true,
  depth = 1,
): Fields | string | null {
  const record = ref === null || ref === undefined ? undefined : ctx.app.db.resolve(ref);
  if (!record) return typeof ref === 'string' ? ref : null;
  const presenter = ctx.app.presenters.get(record['@id'].split('/')[2]!);
  const full: Fields = presenter
    ? presenter(record, ctx, depth)
    : Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));
  if (fields === true) return full;
  const out: Fields = { '@id': full['@id'], '@type': full['@type'], id: full.id };
  for (const name of fields) if (name in full) out[name] = full[name];
  return out;
}

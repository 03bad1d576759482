/*
 * Registers the REST resources with which workers, clients and team leaders record time on shifts,
 * claim expenses and rate each other. Most rules start from a record's shift: access, validation
 * and default contacts resolve it through one lookup and compare its contact, client or team
 * leader with the actor. Stopwatches feed time entries, since closing a segment inserts one
 * directly into the store. Signatures are stored as their own records, and time entries and
 * stopwatches refer to them; whoever may read such a record may read its signature too. Ratings
 * get their average from separately stored category values, which are removed along with the
 * rating.
 */
import type { AuthedContext, RequestContext } from '../engine/app.ts';
import { readOnly, type AccessRule } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { formatDateTime, parseDateText } from '../engine/dates.ts';
import { CODES, violation } from '../engine/errors.ts';
import { matchesText } from '../engine/query.ts';
import { objectBody, type Router } from '../engine/router.ts';
import type { ApiRecord, Fields, Violation } from '../engine/types.ts';
import { isOwnContact } from './people.ts';
import {
  canSeeShiftDetails,
  isTeamLeaderOfShift,
  isClient,
  isClientOfShift,
  missionProject,
  nowLocal,
  overlapsWindow,
  recordOf,
  shiftMission,
  toLocalDateTime,
} from './projectAccess.ts';

/**
 * Shared limit for the notes of time entries, stopwatches and ratings and for the description of
 * an expense.
 */
const NOTE_MAX = 255;

/**
 * Whole minutes from start to end, negative when the end comes first, and undefined when either
 * side is missing or unreadable. Rounding goes to the nearest minute: 29 seconds give 0, 90
 * seconds give 2.
 */
const minutesBetween = (start: unknown, end: unknown) => {
  const from = typeof start === 'string' ? parseDateText(start) : undefined;
  const to = typeof end === 'string' ? parseDateText(end) : undefined;
  return from === undefined || to === undefined ? undefined : Math.round((to - from) / 60_000);
};

function tooLong(next: Fields, field: string): Violation[] {
  const value = next[field];
  // Exactly 255 characters still pass. Values that are not strings pass as well, so a null note
  // brings no violation.
  return typeof value === 'string' && value.length > NOTE_MAX
    ? [violation(field, `This value is too long. It should have ${NOTE_MAX} characters or less.`, CODES.range)]
    : [];
}

/** Writes local times back as "YYYY-MM-DDTHH:mm:ss"; an unreadable time is a violation. */
function localTimes(next: Fields, fields: string[]): Violation[] {
  const list: Violation[] = [];
  for (const field of fields) {
    const value = next[field];
    // Empty values are left as they are, because a running stopwatch legitimately has a null end.
    if (value === null || value === undefined || value === '') continue;
    const local = toLocalDateTime(value);
    if (local === undefined) list.push(violation(field, 'This value is not a valid datetime.', CODES.dateTime));
    else next[field] = local;
  }
  return list;
}

/** Time entries, stopwatches, signatures, expenses, the working-time account and ratings. */
export function timeTrackingResources(router: Router): void {
  const { db } = router.app;
  // Maps reference fields to the collections they point into. The keys are bare field names
  // without a collection, so a name added here must mean the same target wherever it occurs.
  Object.assign(db.references, {
    ratedBy: 'contacts',
    reasonObject: 'project_shifts',
    approvalSignature: 'signature_files',
    checkinSignatureFile: 'signature_files',
    checkoutSignatureFile: 'signature_files',
  });

  const shiftOf = (ref: unknown) => recordOf(db, ref, 'ProjectShift', 'shift');
  const canReadOnShift = (ctx: AuthedContext, ref: unknown) => canSeeShiftDetails(ctx, shiftOf(ref));
  /** The project's team leader keeps the board's records of the project's shifts, as the client does. */
  const leads = (ctx: AuthedContext, ref: unknown) => isTeamLeaderOfShift(ctx, shiftOf(ref));
  /** The record a PUT or DELETE names, or the shift a POST names, led by the actor. */
  const leadsTarget = (ctx: RequestContext, collection: string) => {
    if (!ctx.actor) return false;
    const id = ctx.params.id ?? '';
    // Ids that are not purely digits are never looked up; a POST has none and falls through to the
    // shift in its body.
    const record = /^\d+$/.test(id) ? db.find(collection, id) : undefined;
    const body = ctx.body as Fields | undefined;
    // The stored shift takes precedence over the one in the body, so naming a shift the actor
    // leads does not win leader rights over an entry of another shift.
    return leads(ctx as AuthedContext, record?.shift ?? body?.shift);
  };
  // Decides whether the worker may still change or delete an entry: it must be a draft, typed by
  // hand and not invoiced. Entries written by a stopwatch carry isFromCheckin and are therefore
  // closed to the worker from the start.
  const isEditable = (timesheet: Fields) =>
    timesheet.status === 'draft' && !timesheet.isFromCheckin && (timesheet.invoice ?? null) === null;
  const ownSignature = (ctx: AuthedContext, ref: unknown) =>
    recordOf(db, ref, 'SignatureFile', 'signatureFile')?._owner === ctx.actor.userIri;

  /** A new signature reference must be one the actor drew in this session's account. */
  function signatureViolations(ctx: AuthedContext, next: Fields, existing: Fields | undefined, fields: string[]) {
    // A reference equal to the stored one is skipped, so a later edit by somebody else does not
    // fail over a signature that was already there. Clearing the field to null is also allowed.
    return fields
      .filter((field) => next[field] != null && next[field] !== existing?.[field] && !ownSignature(ctx, next[field]))
      .map((field) => violation(field, 'This value is not valid.', CODES.type));
  }

  // A team leader reads the others' entries one by one (the board's editor) or as the project's list (the
  // approval sheet); the worker's other lists keep to the worker's own entries.
  const asksAboutTheBoard = (ctx: AuthedContext) =>
    /^\/api\/project_timesheets\/\d+$/.test(ctx.url.pathname) || ctx.url.searchParams.has('shift.mission.project');

  // Kept in a constant because the signature files further down reuse its canRead.
  const timesheetAccess: AccessRule = {
    canRead: (ctx, timesheet) =>
      isOwnContact(ctx, timesheet.contact) ||
      (isClient(ctx) && isClientOfShift(ctx, timesheet.shift)) ||
      (asksAboutTheBoard(ctx) && isTeamLeaderOfShift(ctx, shiftOf(timesheet.shift))),
    // Both the stored and the new state must belong to the actor, so an entry can neither be taken
    // from a foreign shift nor moved onto one.
    canWrite(ctx, next, existing) {
      if (isClient(ctx))
        return isClientOfShift(ctx, next.shift) && (existing === undefined || isClientOfShift(ctx, existing.shift));
      const mayChange = (record: Fields) => isOwnContact(ctx, record.contact) || leads(ctx, record.shift);
      return (existing === undefined || mayChange(existing)) && mayChange(next);
    },
    // The editable test binds the worker alone; a client or team leader of the shift may delete an
    // entry that is already approved or came from a check-in.
    canDelete: (ctx, timesheet) =>
      isClient(ctx)
        ? isClientOfShift(ctx, timesheet.shift)
        : (isOwnContact(ctx, timesheet.contact) && isEditable(timesheet)) || leads(ctx, timesheet.shift),
    // Fills the contact only when the request leaves it out. Clients and leaders book for the
    // shift's worker, others for themselves; a shift that cannot be resolved gives null.
    assign(ctx, next) {
      // The live boards book the time of the shift's worker.
      next.contact ??=
        isClient(ctx) || leads(ctx, next.shift) ? (shiftOf(next.shift)?.contact ?? null) : ctx.actor.contactIri;
    },
  };

  crud(router, {
    collection: 'project_timesheets',
    access: timesheetAccess,
    defaults: () => ({
      isBreak: false,
      note: '',
      category: null,
      status: 'draft',
      isFromCheckin: false,
      isExternallyApproved: null,
      approvalSignature: null,
      invoice: null,
      crmId: null,
      result: null,
    }),
    // Status and invoicing belong to the back office. The client approves either with its own login or on the
    // worker's device, where the signature drawn there (created under the worker's login) is the proof.
    readOnly: (ctx) => {
      // The last three are computed in view from the times and the status, and are not part of the
      // stored defaults.
      const always = ['invoice', 'isFromCheckin', 'isEditable', 'durationMinutes', 'durationHours'];
      // A new entry has to name its shift and contact, so these two are listed for PUT alone.
      const onChange = ctx.request.method === 'PUT' ? ['contact', 'shift'] : [];
      if (ctx.actor && isClient(ctx as AuthedContext)) return [...always, ...onChange];
      // Tested after the client case. A leader gets status as a writable field, but unlike the
      // client not crmId and result.
      if (leadsTarget(ctx, 'project_timesheets')) return [...always, ...onChange, 'crmId', 'result'];
      return [...always, ...onChange, 'status', 'crmId', 'result'];
    },
    required: ['shift', 'contact', 'start', 'end'],
    validate(next, ctx, existing) {
      const list = [...localTimes(next, ['start', 'end']), ...tooLong(next, 'note')];
      const shift = shiftOf(next.shift);
      if (!shift) list.push(violation('shift', 'This value is not valid.', CODES.type));
      else if (!matchesText(shift.contact, String(next.contact)))
        list.push(violation('contact', 'This contact does not work this shift.', CODES.type));
      // Compared only once the checks above found nothing, so both times are already normalised. A
      // missing time counts as 0 here and is left to the required list; equal start and end are
      // accepted.
      if (!list.length && (minutesBetween(next.start, next.end) ?? 0) < 0)
        list.push(violation('end', 'The end must not lie before the start.', CODES.range));
      // Looks at the stored entry, not the new values, so a request cannot reopen a closed entry
      // by sending status draft along.
      if (existing && !isClient(ctx) && !isEditable(existing) && !leads(ctx as AuthedContext, existing.shift))
        list.push(violation('status', 'This time entry can no longer be changed.', CODES.choice));
      list.push(...signatureViolations(ctx, next, existing, ['approvalSignature']));
      // The client's own login is proof enough, whereas an approval given under any other login
      // has to come with a signature.
      if (!isClient(ctx) && next.isExternallyApproved === true && next.approvalSignature == null)
        list.push(violation('approvalSignature', 'An approval needs a signature.', CODES.notBlank));
      return list;
    },
    embed: {
      contact: ['firstName', 'lastName', 'avatar'],
      shift: [
        'start',
        'end',
        'position',
        'area',
        'status',
        'contact',
        'mission',
        'payment',
        'paymentType',
        'hasTimetrackingsForExternalApproval',
      ],
    },
    filters: { during: () => (timesheet, values) => overlapsWindow(timesheet, values) },
    view(timesheet) {
      // Hours are rounded to two decimals: 08:00 to 09:40 gives 100 minutes and 1.67 hours.
      // Unreadable times give null for both.
      const minutes = minutesBetween(timesheet.start, timesheet.end) ?? null;
      return {
        durationMinutes: minutes,
        durationHours: minutes === null ? null : Math.round((minutes / 60) * 100) / 100,
        isEditable: isEditable(timesheet),
      };
    },
  });

  /** One segment of a stopwatch becomes a draft time entry of the shift's worker. */
  function recordSegment(stopwatch: Fields, start: unknown, end: unknown, isBreak: boolean): void {
    // Segments that round to zero minutes, run backwards or lack a readable time leave no entry;
    // pausing 20 seconds after check-in records nothing.
    if ((minutesBetween(start, end) ?? 0) <= 0) return;
    const shift = shiftOf(stopwatch.shift);
    // Inserted straight into the store, so the defaults of the time entries are spelled out here
    // and have to be kept in step with them. A break does not take over the stopwatch's note.
    db.insert('project_timesheets', {
      shift: shift?.['@id'] ?? stopwatch.shift,
      contact: shift?.contact ?? null,
      start,
      end,
      isBreak,
      note: isBreak ? '' : String(stopwatch.note ?? ''),
      category: stopwatch.category ?? null,
      status: 'draft',
      isFromCheckin: true,
      isExternallyApproved: null,
      approvalSignature: null,
      invoice: null,
      crmId: null,
      result: null,
    });
  }

  // A stopwatch moves from running to paused and back, and ends as stopped. While it runs, start
  // is the beginning of the current work segment; while it is paused, end is the beginning of the
  // break. Earlier segments survive only as time entries.
  crud(router, {
    collection: 'project_stopwatches',
    operations: ['list', 'item', 'post', 'put'],
    access: {
      // The team leader reaches the others' stopwatches one at a time (the board's check-out), never in a list.
      canRead: (ctx, stopwatch) =>
        canReadOnShift(ctx, stopwatch.shift) || (ctx.params.id !== undefined && leads(ctx, stopwatch.shift)),
      // Checked for the old and the new shift alike, by the same two routes that open a single
      // stopwatch for reading.
      canWrite: (ctx, next, existing) => {
        const mayKeep = (ref: unknown) => canReadOnShift(ctx, ref) || leads(ctx, ref);
        return mayKeep(next.shift) && (existing === undefined || mayKeep(existing.shift));
      },
    },
    defaults: () => ({
      status: 'running',
      end: null,
      isBreak: false,
      note: '',
      category: null,
      checkinSignatureFile: null,
      checkinLatitude: null,
      checkinLongitude: null,
      checkoutSignatureFile: null,
      checkoutLatitude: null,
      checkoutLongitude: null,
    }),
    // The status follows from the moves in prepare, so a client asks for a move through isBreak
    // and end instead of sending a status.
    readOnly: (ctx) => ['status', 'hasCheckinSignature', ...(ctx.request.method === 'PUT' ? ['shift'] : [])],
    required: ['shift', 'start'],
    validate(next, ctx, existing) {
      const list = [...localTimes(next, ['start', 'end']), ...tooLong(next, 'note')];
      const shift = shiftOf(next.shift);
      // Returns at once, because the checks below and prepare rely on a shift that exists. A shift
      // without a worker cannot be checked in, as its segments would belong to nobody.
      if (!shift?.contact) return [violation('shift', 'This value is not valid.', CODES.type)];
      // One open stopwatch per shift: a paused one blocks a new check-in too, a stopped one does
      // not.
      if (!existing) {
        const running = db
          .all('project_stopwatches')
          .some((item) => matchesText(item.shift, shift['@id']) && item.status !== 'stopped');
        if (running) list.push(violation('shift', 'This shift is already checked in.', CODES.unique));
      } else if (existing.status === 'stopped')
        list.push(violation('end', 'This stopwatch has already been stopped.', CODES.choice));
      list.push(...signatureViolations(ctx, next, existing, ['checkinSignatureFile', 'checkoutSignatureFile']));
      return list;
    },
    // Check-in, pause, resume and check-out: each closed segment becomes a time entry.
    prepare(next, ctx, existing) {
      if (!existing) {
        // A check-in begins open, whatever end the request carried, and marks the shift as being
        // worked.
        next.status = 'running';
        next.end = null;
        const shift = shiftOf(next.shift)!;
        db.update('project_shifts', shift.id, { livemodeStatus: 'working' });
        return;
      }
      // The moves are told apart by what the request itself sent, since next can also hold values
      // from the stored stopwatch.
      const input = objectBody(ctx);
      // Takes the normalised time when the request gave one; an absent, null or empty field means
      // the current time.
      const at = (field: string) => (input[field] ? String(next[field]) : nowLocal());
      // Check-in at 08:00, pause at 12:00, resume at 12:30 and check-out at 17:00 give three
      // entries: work 08:00 to 12:00, break 12:00 to 12:30, work 12:30 to 17:00. The stopwatch
      // itself ends with start 12:30 and end 17:00.
      if (existing.status === 'running' && input.isBreak === true) {
        const pausedAt = at('end');
        recordSegment(next, existing.start, pausedAt, false);
        Object.assign(next, { status: 'paused', isBreak: true, end: pausedAt });
      } else if (existing.status === 'paused' && input.isBreak === false && input.end === undefined) {
        const resumedAt = at('start');
        recordSegment(next, existing.end, resumedAt, true);
        Object.assign(next, { status: 'running', isBreak: false, start: resumedAt, end: null });
      } else if (input.end !== undefined && input.isBreak !== true) {
        const stoppedAt = at('end');
        // Stopping during a break closes that break, which began at the stored end; the work
        // before it was already recorded at the pause.
        if (existing.status === 'paused') recordSegment(next, existing.end, stoppedAt, true);
        else recordSegment(next, existing.start, stoppedAt, false);
        Object.assign(next, { status: 'stopped', isBreak: false, end: stoppedAt });
      }
    },
    view: (stopwatch) => ({ hasCheckinSignature: stopwatch.checkinSignatureFile != null }),
  });

  const timesheetReadable = (ctx: AuthedContext, record: ApiRecord) => timesheetAccess.canRead(ctx, record);
  crud(router, {
    collection: 'signature_files',
    operations: ['item', 'post', 'put'],
    files: true,
    access: {
      // Its author, and whoever may read the time entry or stopwatch it signs.
      canRead: (ctx, signature) =>
        signature._owner === ctx.actor.userIri ||
        db
          .all('project_timesheets')
          .some((item) => item.approvalSignature === signature['@id'] && timesheetReadable(ctx, item)) ||
        db
          .all('project_stopwatches')
          .some(
            (item) =>
              (item.checkinSignatureFile === signature['@id'] || item.checkoutSignatureFile === signature['@id']) &&
              canReadOnShift(ctx, item.shift),
          ),
      // On a change the stored owner decides, so an _owner sent in the body has no say in the
      // check.
      canWrite: (ctx, next, existing) => (existing ?? next)._owner === ctx.actor.userIri,
      assign(ctx, next) {
        // Overwrites any owner sent along. Signature checks on time entries and stopwatches
        // compare against this value.
        next._owner = ctx.actor.userIri;
      },
    },
    defaults: () => ({ file: null }),
  });

  crud(router, {
    collection: 'project_expenses',
    files: true,
    access: {
      canRead: (ctx, expense) => isOwnContact(ctx, expense.createdBy),
      // The claim must belong to the actor before and after the change, so it cannot be handed to
      // another contact.
      canWrite: (ctx, next, existing) =>
        (existing === undefined || isOwnContact(ctx, existing.createdBy)) && isOwnContact(ctx, next.createdBy),
      // A processed claim stays as it is.
      canDelete: (ctx, expense) => isOwnContact(ctx, expense.createdBy) && expense.status === 'submitted',
      assign(ctx, next) {
        next.createdBy ??= ctx.actor.contactIri;
      },
    },
    defaults: () => ({ status: 'submitted', file: null, originalFileName: null, size: null }),
    readOnly: (ctx) => [
      'file',
      'originalFileName',
      'size',
      'createdAt',
      ...(ctx.request.method === 'PUT' ? ['createdBy'] : []),
    ],
    required: ['shift', 'description', 'value'],
    choices: { status: ['submitted'] },
    validate(next, ctx, existing) {
      // The worker app names the shift without the leading slash, which the server reads the same.
      if (typeof next.shift === 'string' && next.shift.startsWith('api/')) next.shift = `/${next.shift}`;
      const list = tooLong(next, 'description');
      // Amounts are whole cents as a number: 12.50 is sent as 1250, while 12.5, 0 and the text
      // "1250" are refused.
      if (!Number.isInteger(next.value) || Number(next.value) <= 0)
        list.push(violation('value', 'This value should be a whole number of cents above 0.', CODES.range));
      // Expenses can be claimed only on a shift the actor works.
      const shift = shiftOf(next.shift);
      if (!shift || !isOwnContact(ctx, shift.contact))
        list.push(violation('shift', 'This value is not valid.', CODES.type));
      if (existing && existing.status !== 'submitted')
        list.push(violation('status', 'This expense has already been processed.', CODES.choice));
      return list;
    },
    prepare(next, _ctx, existing) {
      if (!existing) next.createdAt = formatDateTime(new Date());
    },
    // Puts a short form of the shift and its mission in place of the bare reference, so a list can
    // show both without further requests. When the shift cannot be resolved, nothing is replaced.
    view(expense) {
      const shift = shiftOf(expense.shift);
      if (!shift) return {};
      const mission = shiftMission(db, shift);
      return {
        shift: {
          '@id': shift['@id'],
          '@type': shift['@type'],
          id: shift.id,
          start: shift.start,
          end: shift.end,
          position: shift.position,
          mission: mission
            ? { '@id': mission['@id'], '@type': mission['@type'], id: mission.id, title: mission.title }
            : null,
          createdAt: shift.createdAt ?? null,
        },
      };
    },
  });

  // The working-time account can only be read here, and by its own contact.
  crud(router, {
    collection: 'wta_entries',
    operations: ['list', 'item'],
    access: { canRead: (ctx, entry) => isOwnContact(ctx, entry.contact), canWrite: () => false },
  });

  crud(router, { collection: 'rating_categories', operations: ['list', 'item'], access: readOnly });

  // A category value has no owner of its own; it belongs to whoever wrote the rating it points to.
  const ratedBy = (ctx: AuthedContext, ratingRef: unknown) =>
    isOwnContact(ctx, recordOf(db, ratingRef, 'Rating', 'rating')?.ratedBy);
  // The link is stored on the category values, so a rating's values are found by searching for its
  // reference. The average, the duplicate check and the clean-up on delete all use this.
  const ratedOf = (rating: Fields) =>
    db.all('rated_categories').filter((item) => matchesText(item.rating, String(rating['@id'])));

  crud(router, {
    collection: 'ratings',
    access: {
      canRead: (ctx, rating) => isOwnContact(ctx, rating.ratedBy),
      canWrite: (ctx, next, existing) =>
        (existing === undefined || isOwnContact(ctx, existing.ratedBy)) && isOwnContact(ctx, next.ratedBy),
      assign(ctx, next) {
        next.ratedBy ??= ctx.actor.contactIri;
      },
    },
    defaults: () => ({ status: 'draft', note: null }),
    // Once created, a rating keeps its target, shift and author, which leaves the note as the
    // field to edit.
    readOnly: (ctx) =>
      ctx.request.method === 'PUT'
        ? ['targetType', 'target', 'reasonObject', 'ratedBy', 'status', 'averageValue', 'ratedCategory']
        : ['averageValue', 'ratedCategory'],
    required: ['targetType', 'target', 'reasonObject', 'ratedBy'],
    choices: { targetType: ['project', 'contact'], status: ['draft'] },
    validate(next, ctx, existing) {
      const list = tooLong(next, 'note');
      // The remaining checks concern fields that are fixed after creation.
      if (existing) return list;
      const shift = shiftOf(next.reasonObject);
      // A worker rates the project of an own shift; a client rates the worker of a shift of its company.
      const expected =
        next.targetType === 'project'
          ? shift && isOwnContact(ctx, shift.contact)
            ? missionProject(db, shiftMission(db, shift))?.['@id']
            : undefined
          : shift && isClientOfShift(ctx, shift)
            ? String(shift.contact ?? '')
            : undefined;
      // Leaving here also guarantees that the shift exists for the duplicate search below.
      if (!expected) return [...list, violation('reasonObject', 'This value is not valid.', CODES.type)];
      if (!matchesText(next.target, expected)) list.push(violation('target', 'This value is not valid.', CODES.type));
      // Author, shift and target type together must be unique, so the worker's rating of the
      // project and the client's rating of the worker can stand side by side on one shift.
      const taken = db
        .all('ratings')
        .some(
          (rating) =>
            matchesText(rating.ratedBy, String(next.ratedBy)) &&
            matchesText(rating.reasonObject, shift!['@id']) &&
            rating.targetType === next.targetType,
        );
      if (taken) list.push(violation('reasonObject', 'This shift has already been rated.', CODES.unique));
      return list;
    },
    prepare(next, _ctx, existing) {
      if (!existing) next.createdAt = formatDateTime(new Date());
    },
    // The rated shift's mission; the client's ratings tab lists one mission's ratings.
    filters: {
      'reasonShift.mission': () => (rating, values) => {
        const mission = shiftOf(rating.reasonObject)?.mission;
        // Several values work as alternatives: matching one of them is enough.
        return values.some((value) => matchesText(mission, value));
      },
    },
    embed: {
      reasonObject: ['contact', 'position', 'area', 'start', 'end', 'mission'],
      ratedBy: ['firstName', 'lastName', 'avatar'],
    },
    view(rating) {
      // A value of 0 is accepted as input but does not count towards the average: 5, 4 and 0 give
      // 4.5, and 5, 4 and 4 give 4.33. With no value above 0 the average is null.
      const values = ratedOf(rating)
        .map((item) => Number(item.ratingValue))
        .filter((value) => value > 0);
      return {
        averageValue: values.length
          ? Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 100) / 100
          : null,
        ratedCategory: ratedOf(rating).map((item) => ({ '@id': item['@id'], '@type': item['@type'], id: item.id })),
      };
    },
    // The values refer to the rating, so they go with it and leave no dangling references. Looping
    // while removing works because ratedOf builds a new list.
    onDelete(rating) {
      for (const item of ratedOf(rating)) db.remove('rated_categories', item.id);
    },
  });

  crud(router, {
    collection: 'rated_categories',
    operations: ['item', 'post', 'put'],
    access: {
      canRead: (ctx, item) => ratedBy(ctx, item.rating),
      // Access follows the rating on both sides, so a value cannot be attached to another
      // contact's rating.
      canWrite: (ctx, next, existing) =>
        (existing === undefined || ratedBy(ctx, existing.rating)) && ratedBy(ctx, next.rating),
    },
    readOnly: (ctx) => (ctx.request.method === 'PUT' ? ['rating', 'ratingCategory'] : []),
    required: ['rating', 'ratingCategory', 'ratingValue'],
    validate(next, _ctx, existing) {
      const list: Violation[] = [];
      // Whole numbers from 0 to 5, both ends included; 3.5 and numeric text are refused.
      if (!Number.isInteger(next.ratingValue) || Number(next.ratingValue) < 0 || Number(next.ratingValue) > 5)
        list.push(violation('ratingValue', 'This value should be between 0 and 5.', CODES.range));
      if (existing) return list;
      const rating = recordOf(db, next.rating, 'Rating', 'rating');
      const category = recordOf(db, next.ratingCategory, 'RatingCategory', 'ratingCategory');
      // The criterion must be meant for the same kind of target as the rating, so one for contacts
      // is refused on a project rating.
      if (!category || category.targetType !== rating?.targetType)
        list.push(violation('ratingCategory', 'This value is not valid.', CODES.type));
      else if (rating && ratedOf(rating).some((item) => matchesText(item.ratingCategory, category['@id'])))
        list.push(violation('ratingCategory', 'This criterion has already been rated.', CODES.unique));
      return list;
    },
    embed: { ratingCategory: ['title', 'description', 'targetType'] },
  });
}

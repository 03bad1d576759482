/*
 * Registers the routes for job applications and what hangs on them: pictures, documents with their
 * files, interviews with invitations, and job ads. Signed-in applicants go through `crud`, where
 * access rules follow a record's references up to an application and compare its e-mail address
 * with the user's. Visitors go through `router.open` routes, which rely on internal underscore
 * fields instead: `_publicSince` opens a time window on an application, `_publicKey` ties it to
 * one sender, and `_public` marks attachments that may receive bytes. Several answers, such as
 * avatars, missing documents and free spots, are computed from related records when read, so they
 * need no updating on upload or confirmation.
 */
import type { AuthedContext, RequestContext } from '../engine/app.ts';
import { readOnly, type AccessRule } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { formatDateTime } from '../engine/dates.ts';
import { CODES, forbidden, notFound, violation, violations } from '../engine/errors.ts';
import { objectBody, type Router } from '../engine/router.ts';
import type { ApiRecord, Fields, Violation } from '../engine/types.ts';
import { listAnswer, recordAnswer, storeUpload } from './answers.ts';
import { EMAIL_PATTERN } from './people.ts';

const GENDERS = ['m', 'f', 'x', 'd'];
/**
 * Values must match exactly, including the hyphen in "short-term_employment" where the others use
 * underscores.
 */
const EMPLOYMENT_TYPES = [
  'working_student',
  'minijob',
  'internship',
  'freelancer',
  'trainee',
  'temporary_worker',
  'external_consultant',
  'short-term_employment',
  'midijob',
];
const JOB_TYPES = ['fulltime', 'fulltimeorparttime', 'parttime'];

/** The header of the public form's key for one application (see the public application routes). */
export const PUBLIC_SEND_KEY_HEADER = 'idempotency-key';

/** The public form may add pictures and documents to its application only this long after sending it. */
export const PUBLIC_ATTACHMENT_WINDOW_MS = 30 * 60_000;

// Decided by the back office; ignored in what applicants send, as a real server does.
const MANAGED_FIELDS = [
  'status',
  'stage',
  'assignee',
  'futureContract',
  'futureRewardProfile',
  'futureRewardProfileDate',
  'createdAt',
  'images',
  'avatar',
  'jobAd',
  'source',
  'usedReferralCode',
  'email',
];
/**
 * The form may set these four because it creates the application, while the remaining nine stay
 * managed. A field added to the list above is thereby closed to the public form as well.
 */
const PUBLIC_MANAGED_FIELDS = MANAGED_FIELDS.filter(
  (field) => !['jobAd', 'source', 'usedReferralCode', 'email'].includes(field),
);
/**
 * Of the fields handled here this leaves `start` and `end` to the applicant; `file` and
 * `isMissing` are worked out again whenever a document is shown.
 */
const DOCUMENT_MANAGED_FIELDS = [
  'application',
  'template',
  'isApproved',
  'approvedBy',
  'approvedAt',
  'signatureStatus',
  'isExpired',
  'isMissing',
  'file',
  'createdAt',
  'createdBy',
];

/** "1990-5-3" as the public form writes it, or "1990-05-03", as "1990-05-03"; undefined when it is no date. */
export function normaliseBirthDate(text: string): string | undefined {
  // A time part after "T" is accepted and dropped, so "1990-05-03T00:00:00" gives "1990-05-03";
  // any other trailing text makes the match fail.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|T)/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing: "1990-2-30" becomes 2 March, whose month
  // no longer matches, so the check below returns undefined. Years 0 to 99 are mapped to the 1900s
  // by this constructor and are rejected the same way.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Job applications with pictures, documents and interview invitations; the job ads, and the public form. */
export function applicationResources(router: Router): void {
  const { db } = router.app;

  // An application is the applicant's own when it carries the signed-in user's e-mail address.
  const ownsApplication = (ctx: AuthedContext, ref: unknown) => {
    // Callers pass either the application itself or a reference to it. The type check keeps a
    // reference to some other kind of record from counting, even if that record has a matching
    // e-mail address.
    const application = db.resolve(ref, 'application');
    return (
      application?.['@type'] === 'Application' &&
      typeof application.email === 'string' &&
      application.email.toLowerCase() === ctx.actor.email.toLowerCase()
    );
  };
  // For records that applicants may edit but not create: without an existing record, writing is
  // refused. Both the old and the new state must lead to an own application, so a record cannot be
  // moved into or out of somebody else's.
  const ownedThrough = (path: (record: Fields) => unknown): AccessRule => ({
    canRead: (ctx, record) => ownsApplication(ctx, path(record)),
    canWrite: (ctx, next, existing) =>
      existing !== undefined && ownsApplication(ctx, path(existing)) && ownsApplication(ctx, path(next)),
    canDelete: () => false,
  });
  const documentOf = (ref: unknown) => {
    // A reference to another kind of record counts as no document, so callers can go on with
    // `?.application`.
    const document = db.resolve(ref, 'fileFor');
    return document?.['@type'] === 'ApplicationDocument' ? document : undefined;
  };

  const publishedJobAd = (ref: unknown) => {
    const jobAd = db.resolve(ref, 'jobAd');
    // Drafts and other unpublished ads yield undefined, just like references that lead nowhere.
    return jobAd?.['@type'] === 'JobAd' && jobAd.status === 'published' ? jobAd : undefined;
  };
  const openForAttachments = (ref: unknown) => {
    const application = db.resolve(ref, 'application');
    // The creation time is set by the public form's route; an application without it is closed
    // here. The limit is inclusive: at exactly 1,800,000 milliseconds it is still open.
    const since = application?._publicSince;
    return typeof since === 'number' && Date.now() - since <= PUBLIC_ATTACHMENT_WINDOW_MS ? application : undefined;
  };

  // Collects all violations instead of stopping at the first, so the form can mark every faulty
  // field at once. It also changes `next`, see the birth date below.
  const applicationViolations = (next: Fields): Violation[] => {
    const list: Violation[] = [];
    for (const field of ['firstName', 'lastName'])
      if (typeof next[field] !== 'string' || !next[field].trim())
        list.push(violation(field, 'This value should not be blank.', CODES.notBlank));
    if (typeof next.email !== 'string' || !EMAIL_PATTERN.test(next.email))
      list.push(violation('email', 'This value is not a valid email address.', CODES.email));
    // Missing and null genders are fine, but an empty string is not in the list and is refused.
    if (next.gender !== undefined && next.gender !== null && !GENDERS.includes(String(next.gender)))
      list.push(violation('gender', 'The value you selected is not a valid choice.', CODES.choice));
    if (!db.resolve(next.jobAd, 'jobAd'))
      list.push(violation('jobAd', 'This value should not be blank.', CODES.notBlank));
    if (
      next.source !== undefined &&
      next.source !== null &&
      db.resolve(next.source, 'source')?.['@type'] !== 'ApplicationSource'
    )
      list.push(violation('source', 'This value is not valid.', CODES.type));
    // An empty string passes like null and stays as it was sent.
    if (next.dateOfBirth !== undefined && next.dateOfBirth !== null && next.dateOfBirth !== '') {
      const date = typeof next.dateOfBirth === 'string' ? normaliseBirthDate(next.dateOfBirth) : undefined;
      // Writes the padded form back into `next`, so the caller must store this same object;
      // "1990-5-3" is then saved as "1990-05-03".
      if (date) next.dateOfBirth = date;
      else list.push(violation('dateOfBirth', 'This value is not a valid date.', CODES.dateTime));
    }
    return list;
  };

  // Sorts by display order, with a missing one counting as 0, and breaks ties by id so that the
  // order, and with it the avatar, stays stable.
  const imagesOf = (application: ApiRecord) =>
    db
      .all('application_images')
      .filter((image) => image.application === application['@id'])
      .sort((a, b) => Number(a.displayOrder ?? 0) - Number(b.displayOrder ?? 0) || a.id - b.id);

  crud(router, {
    collection: 'applications',
    operations: ['list', 'item', 'post', 'put'],
    access: {
      canRead: (ctx, record) => ownsApplication(ctx, record),
      // The new state must carry the user's own address, and an existing application must already
      // be theirs, so nobody can take over an application by writing their address into it.
      canWrite: (ctx, next, existing) =>
        typeof next.email === 'string' &&
        next.email.toLowerCase() === ctx.actor.email.toLowerCase() &&
        (!existing || ownsApplication(ctx, existing)),
      assign(ctx, next) {
        // Fills in the address just when it is missing or null; a different address is kept and
        // then fails `canWrite`.
        next.email ??= ctx.actor.email;
      },
    },
    defaults: () => ({ status: 'processing', stage: null, assignee: null, futureContract: null, source: null }),
    // A PUT may not change the job ad, source, referral code or e-mail address, but a new
    // application has to be able to set them.
    readOnly: (ctx) => (ctx.request.method === 'PUT' ? MANAGED_FIELDS : PUBLIC_MANAGED_FIELDS),
    validate: (next) => applicationViolations(next),
    prepare(next, _ctx, existing) {
      if (!existing) next.createdAt = formatDateTime(new Date());
    },
    embed: { jobAd: ['title'] },
    // Pictures and the avatar follow the picture records, so uploads show at once.
    view(record) {
      // Pictures without bytes are listed too, but the avatar skips them: if the first picture is
      // still empty and the second has a file, the second supplies it. With no file at all the
      // avatar is null.
      const images = imagesOf(record);
      return {
        images: images.map((image) => image['@id']),
        avatar: (images.find((image) => image.file)?.file as string | undefined) ?? null,
      };
    },
  });

  /** The fields of a public form's body that the applicant may set, over `base`; violations are thrown. */
  const publicApplicationFields = (ctx: RequestContext, base: Fields): Fields => {
    const next: Fields = { ...base };
    // Dropping underscore keys matters most here, since otherwise a sender could set
    // `_publicSince` or `_publicKey` and so decide the window or the key.
    for (const [key, value] of Object.entries(objectBody(ctx)))
      if (!key.startsWith('@') && !key.startsWith('_') && key !== 'id' && !PUBLIC_MANAGED_FIELDS.includes(key))
        next[key] = value;
    // Runs on the merged fields, so a correction that sends a single field is still checked as a
    // whole application.
    const list = applicationViolations(next);
    // Skipped when the job ad already has a violation, so the field is not reported twice. It
    // applies to corrections too: once the ad is no longer published, they are refused.
    if (!list.some((item) => item.propertyPath === 'jobAd') && !publishedJobAd(next.jobAd))
      list.push(violation('jobAd', 'This job ad is not open for applications.', CODES.choice));
    if (list.length) throw violations(list);
    return next;
  };
  // The form's own key for one application: a repeated send with it is the same application, and only a
  // request that carries it may correct that application while it is open for attachments.
  const sendKeyOf = (ctx: RequestContext) => {
    const key = ctx.request.headers.get(PUBLIC_SEND_KEY_HEADER)?.trim() ?? '';
    // Accepts 16 to 128 letters, digits, underscores and hyphens. A malformed key counts as none,
    // so a new application is stored without a key and a correction is forbidden.
    return /^[\w-]{16,128}$/.test(key) ? key : undefined;
  };
  // The check for undefined is needed because applications sent without a key have no `_publicKey`
  // and would otherwise match each other. Once the window has closed, the same key no longer finds
  // the application and a send creates a new one.
  const sentWithKey = (key: string | undefined) =>
    key === undefined
      ? undefined
      : db.all('applications').find((record) => record._publicKey === key && openForAttachments(record['@id']));

  router.open('post', '/api/applications/public', (ctx) => {
    const key = sendKeyOf(ctx);
    const earlier = sentWithKey(key);
    // Answers before the body is read, so changed fields in a repeated send are neither checked
    // nor stored.
    if (earlier) return recordAnswer(ctx, 'applications', earlier, 200);
    // The base gives optional fields a null when the form leaves them out, so stored applications
    // have the same shape.
    const next = publicApplicationFields(ctx, {
      gender: null,
      title: null,
      phone: null,
      dateOfBirth: null,
      source: null,
    });
    // The sent fields are spread first, so the fixed values after them win. `_publicSince` starts
    // the window for attachments and corrections.
    const record = db.insert('applications', {
      ...next,
      status: 'processing',
      stage: null,
      assignee: null,
      futureContract: null,
      futureRewardProfile: null,
      createdAt: formatDateTime(new Date()),
      _publicSince: Date.now(),
      ...(key ? { _publicKey: key } : {}),
    });
    return recordAnswer(ctx, 'applications', record, 201);
  });

  router.open('put', '/api/applications/public/:id', (ctx) => {
    // An id that is not made of digits is treated like an unknown one and ends in 404.
    const record = /^\d+$/.test(ctx.params.id ?? '') ? db.find('applications', ctx.params.id!) : undefined;
    if (!record) throw notFound();
    const key = sendKeyOf(ctx);
    // The test for undefined comes first because an application sent without a key would otherwise
    // equal a request without one, and anybody could change it.
    if (key === undefined || record._publicKey !== key || !openForAttachments(record['@id'])) throw forbidden();
    const { id: _id, ...stored } = record;
    // The stored fields serve as the base, including the internal ones, so a correction keeps the
    // key and does not restart the 30 minutes.
    const next = publicApplicationFields(ctx, stored);
    return recordAnswer(ctx, 'applications', db.update('applications', record.id, next)!);
  });

  crud(router, {
    collection: 'application_images',
    files: true,
    access: {
      canRead: (ctx, record) => ownsApplication(ctx, record.application),
      // Checks both the old and the new application, so a picture can neither be taken from nor
      // put into one that belongs to somebody else.
      canWrite: (ctx, next, existing) =>
        (!existing || ownsApplication(ctx, existing.application)) && ownsApplication(ctx, next.application),
    },
    defaults: () => ({ type: 'profile', file: null }),
    readOnly: ['file'],
    required: ['application'],
    choices: { type: ['profile', 'body'] },
    prepare(next, _ctx, existing) {
      // Places a new picture at the end: with two pictures at 0 and 1 the count gives 2. A number
      // that was sent is kept.
      if (!existing && typeof next.displayOrder !== 'number')
        next.displayOrder = db
          .all('application_images')
          .filter((image) => image.application === next.application).length;
    },
  });

  router.open('post', '/api/application_images/public', (ctx) => {
    const body = objectBody(ctx);
    const application = openForAttachments(body.application);
    // One answer for a missing, unknown or closed application, so the caller does not learn which
    // it was.
    if (!application) throw forbidden();
    const type = body.type ?? 'profile';
    if (type !== 'profile' && type !== 'body')
      throw violations([violation('type', 'The value you selected is not a valid choice.', CODES.choice)]);
    // `_public` is what later lets the upload route accept bytes for this record. The display
    // order is the number of pictures so far, as in the signed-in route.
    const record = db.insert('application_images', {
      application: application['@id'],
      type,
      displayOrder: imagesOf(application).length,
      file: null,
      _public: true,
    });
    return recordAnswer(ctx, 'application_images', record, 201);
  });

  /** A record the public form created, still without bytes, for an application still open for attachments. */
  const publicUploadTarget = (
    ctx: RequestContext,
    collection: string,
    applicationOf: (record: ApiRecord) => unknown,
  ) => {
    const record = /^\d+$/.test(ctx.params.id ?? '') ? db.find(collection, ctx.params.id!) : undefined;
    if (!record) throw notFound();
    // Requiring an empty `file` makes the upload work once per record. The window is checked again
    // here, since it may have closed after the record was created.
    if (!record._public || record.file || !openForAttachments(applicationOf(record))) throw forbidden();
    return record;
  };

  router.open('post', '/api/application_images/public/:id/file', async (ctx) => {
    // Must come before `storeUpload`, so that a refused request stores no bytes.
    const record = publicUploadTarget(ctx, 'application_images', (image) => image.application);
    return recordAnswer(ctx, 'application_images', await storeUpload(ctx, 'application_images', record), 201);
  });

  // Returns the file record with the highest id among those with bytes. If file 4 has bytes and
  // file 7 is still empty, 4 stays the document's file until 7 is filled.
  const uploadedFileOf = (document: ApiRecord) =>
    db
      .all('application_document_files')
      .filter((file) => file.fileFor === document['@id'] && file.file)
      .sort((a, b) => b.id - a.id)[0];

  crud(router, {
    collection: 'application_documents',
    access: ownedThrough((record) => record.application),
    readOnly: DOCUMENT_MANAGED_FIELDS,
    dateFields: ['start', 'end'],
    embed: { template: ['title', 'type'] },
    // The stored file and whether one is still missing follow the file records.
    view(record, ctx) {
      const file = uploadedFileOf(record);
      // Looked up when a document is shown, not at setup, as the file collection is registered
      // further down. Without a presenter the file is shown as null.
      const presenter = ctx.app.presenters.get('application_document_files');
      // The stored flag itself is not touched by an upload: a file hides it, and deleting that
      // file makes the document missing again. A document stored as not missing stays so without a
      // file.
      return {
        file: file && presenter ? presenter(file, ctx, 1) : null,
        isMissing: Boolean(record.isMissing) && !file,
      };
    },
  });

  router.open('post', '/api/application_documents/public', (ctx) => {
    const body = objectBody(ctx);
    const application = openForAttachments(body.application);
    // Attaching needs no key, just an application that is still inside its window.
    if (!application) throw forbidden();
    if (typeof body.template !== 'string' || !body.template)
      throw violations([violation('template', 'This value should not be blank.', CODES.notBlank)]);
    // The template is stored as the record it resolves to, or as the sent text when it resolves to
    // nothing. `isMissing` starts as true and shows as false once a file has bytes.
    const record = db.insert('application_documents', {
      application: application['@id'],
      template: db.resolve(body.template) ?? body.template,
      start: null,
      end: null,
      signatureStatus: null,
      isApproved: false,
      isExpired: false,
      isMissing: true,
      _public: true,
    });
    return recordAnswer(ctx, 'application_documents', record, 201);
  });

  crud(router, {
    collection: 'application_document_files',
    operations: ['item', 'post', 'delete'],
    files: true,
    access: {
      // A file knows just its document, so ownership takes two steps: from the file to the
      // document, then to the application.
      canRead: (ctx, record) => ownsApplication(ctx, documentOf(record.fileFor)?.application),
      canWrite: (ctx, next, existing) =>
        (!existing || ownsApplication(ctx, documentOf(existing.fileFor)?.application)) &&
        ownsApplication(ctx, documentOf(next.fileFor)?.application),
    },
    defaults: () => ({ file: null, originalFileName: null, signatureReportFor: null }),
    readOnly: ['file', 'originalFileName'],
    required: ['fileFor'],
  });

  router.open('post', '/api/application_document_files/public', (ctx) => {
    const document = documentOf(objectBody(ctx).fileFor);
    // The document itself must come from the public form too; one created any other way is refused
    // even while its application is open.
    if (!document?._public || !openForAttachments(document.application)) throw forbidden();
    const record = db.insert('application_document_files', {
      fileFor: document['@id'],
      file: null,
      originalFileName: null,
      signatureReportFor: null,
      _public: true,
    });
    return recordAnswer(ctx, 'application_document_files', record, 201);
  });

  router.open('post', '/api/application_document_files/public/:id/file', async (ctx) => {
    // The target check needs the application, which for a file is reached through its document.
    const record = publicUploadTarget(
      ctx,
      'application_document_files',
      (file) => documentOf(file.fileFor)?.application,
    );
    return recordAnswer(
      ctx,
      'application_document_files',
      await storeUpload(ctx, 'application_document_files', record),
      201,
    );
  });

  const invitesOf = (interview: ApiRecord) =>
    db.all('application_interview_invites').filter((invite) => invite.applicationInterview === interview['@id']);
  // Dismissed and open invitations take no spot. With a capacity of 8 and one confirmation this
  // gives 7; a missing capacity counts as 0, and the result does not go below 0.
  const freeSpots = (interview: ApiRecord) =>
    Math.max(0, Number(interview._capacity ?? 0) - invitesOf(interview).filter((i) => i.status === 'confirmed').length);

  crud(router, {
    collection: 'application_interviews',
    operations: ['list', 'item', 'post', 'put'],
    access: {
      // An interview names no applicant itself, so it is readable when at least one of its
      // invitations leads to an own application.
      canRead: (ctx, record) => invitesOf(record).some((invite) => ownsApplication(ctx, invite.application)),
      canWrite: () => false,
    },
    view: (record) => ({ freeSpots: freeSpots(record) }),
  });

  crud(router, {
    collection: 'application_interview_invites',
    operations: ['list', 'item', 'post', 'put'],
    access: ownedThrough((record) => record.application),
    readOnly: ['application', 'applicationInterview'],
    choices: { status: ['invited', 'confirmed', 'dismissed'] },
    embed: { applicationInterview: true },
    validate(next, _ctx, existing) {
      // An unchanged status passes at once, so saving a confirmed invitation again works even when
      // the interview is full.
      if (!existing || next.status === existing.status) return [];
      if (next.status === 'invited')
        return [violation('status', 'An answered invitation cannot be reopened.', CODES.choice)];
      const interview = db.resolve(next.applicationInterview, 'applicationInterview');
      // The spots are counted from stored invitations, where this one is not yet confirmed, so the
      // last free spot can still be taken. Going from "dismissed" back to "confirmed" needs a free
      // spot as well.
      if (next.status === 'confirmed' && (!interview || freeSpots(interview) === 0))
        return [violation('status', 'No spots available.', CODES.range)];
      return [];
    },
  });

  crud(router, { collection: 'application_sources', operations: ['list', 'item'], access: readOnly });
  crud(router, { collection: 'application_job_ad_sources', operations: ['list', 'post', 'delete'], access: readOnly });

  // Goes through the link records between ads and sources. Links whose source cannot be resolved
  // are left out, so the answer has no empty entries.
  const sourcesOf = (jobAd: ApiRecord) =>
    db
      .all('application_job_ad_sources')
      .filter((link) => link.jobAd === jobAd['@id'])
      .map((link) => db.resolve(link.source, 'source'))
      .filter((source): source is ApiRecord => source !== undefined)
      .map((source) => ({ source: { '@id': source['@id'], title: source.title } }));

  crud(router, {
    collection: 'application_job_ads',
    access: readOnly,
    choices: { employmentType: EMPLOYMENT_TYPES, jobType: JOB_TYPES },
    view: (record) => ({ sources: sourcesOf(record) }),
  });

  // Visitors see the published ads only; the city matches in part and in any letter case.
  const published = () => db.all('application_job_ads').filter((jobAd) => jobAd.status === 'published');
  // With several values the city must contain all of them. "münch" finds "München", an empty value
  // matches every ad, and an ad without a city matches no other text.
  const cityFilter = (record: ApiRecord, values: string[]) =>
    values.every((value) =>
      String(record.addressCity ?? '')
        .toLowerCase()
        .includes(value.trim().toLowerCase()),
    );
  router.open('get', '/api/public_jobads', (ctx) =>
    listAnswer(ctx, 'application_job_ads', published(), '/api/public_jobads', { addressCity: cityFilter }),
  );
  router.open('get', '/api/public_jobads/:id', (ctx) => {
    // Searches the published ads alone, so a draft gives the same 404 as an unknown id. Comparing
    // as text means "07" does not find ad 7.
    const jobAd = published().find((item) => String(item.id) === ctx.params.id);
    if (!jobAd) throw notFound();
    return recordAnswer(ctx, 'application_job_ads', jobAd);
  });
}

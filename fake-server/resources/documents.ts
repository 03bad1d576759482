/*
 * Registers the paperwork collections: templates, contact and company documents with their files,
 * invoices, payslips and companies. Each document collection shares its read rule with its file
 * collection, so a file is never readable by someone who may not read its document. Whether a
 * document is missing is worked out from its file records at reading time. Invoices and time
 * entries point at each other, and saving an invoice updates both sides.
 */
import type { AuthedContext } from '../engine/app.ts';
import { readOnly, type AccessRule } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { formatDateTime, parseDateText } from '../engine/dates.ts';
import { CODES, violation } from '../engine/errors.ts';
import { matchesText } from '../engine/query.ts';
import { objectBody, type Router } from '../engine/router.ts';
import { iri, type ApiRecord, type Fields, type Violation } from '../engine/types.ts';
import { isOwnContact } from './people.ts';
import { actorCompany, canReadMission, iriOf, isClient, presentPicked, recordOf } from './projectAccess.ts';

/**
 * These lists limit what an embedded record shows; a field left out here does not reach the reader
 * through the embedding.
 */
const TEMPLATE_FIELDS = ['title', 'type', 'description', 'file'] as const;
const CONTACT_FIELDS = ['gender', 'title', 'firstName', 'lastName', 'email', 'phone', 'avatar'] as const;
const TIMESHEET_FIELDS = ['start', 'end', 'isBreak', 'durationMinutes', 'status', 'shift'] as const;

// Issued and settled by the office; ignored in what the portal writes back, as a real server does.
const DOCUMENT_MANAGED_FIELDS = [
  'template',
  'isExpired',
  'isApproved',
  'isMissing',
  'signatureStatus',
  'file',
  'fixedBody',
  'project',
  'mission',
];
/**
 * On a contact document this leaves little but start and end to the worker. A new office-owned
 * field must be added here, or the worker could write it.
 */
const CONTACT_DOCUMENT_MANAGED_FIELDS = [
  ...DOCUMENT_MANAGED_FIELDS,
  'contact',
  'probationEnd',
  'isUploadRequired',
  'createdAt',
  'createdBy',
  'approvedAt',
  'approvedBy',
];
const COMPANY_DOCUMENT_MANAGED_FIELDS = [...DOCUMENT_MANAGED_FIELDS, 'company', 'unlimitedPeriod'];

/** The worker may still change an invoice in these states. */
const EDITABLE_INVOICE_STATES = ['requested', 'submitted', 'correction'];

/**
 * Compares only when both dates can be parsed; a missing or unreadable one gives no violation
 * here. A start of 2026-07-01 with an end of 2026-06-30 is refused, while the same day for both
 * passes.
 */
function endBeforeStart(next: Fields): Violation[] {
  const start = typeof next.start === 'string' ? parseDateText(next.start) : undefined;
  const end = typeof next.end === 'string' ? parseDateText(next.end) : undefined;
  return start !== undefined && end !== undefined && end < start
    ? [violation('end', 'The end must not lie before the start.', CODES.range)]
    : [];
}

/** Document templates, contact and company documents with their files, invoices, payslips and companies. */
export function documentResources(router: Router): void {
  const { db } = router.app;

  const templateOf = (document: Fields) => recordOf(db, document.template, 'DocumentTemplate', 'template');
  // The template decides, not the document. A document whose template cannot be found counts as
  // changeable.
  const isReadOnlyDocument = (document: Fields) => templateOf(document)?.type === 'mivo-read-only';
  // The highest id wins when a document has several file records: of 4 and 9 it picks 9. Without
  // one the result is undefined.
  const latestFileOf = (collection: string, document: ApiRecord) =>
    db
      .all(collection)
      .filter((file) => matchesText(file.fileFor, document['@id']))
      .sort((a, b) => b.id - a.id)[0];

  // The file reference and whether one is still missing follow the file records, so uploads show at once.
  const documentView = (fileCollection: string) => (document: ApiRecord) => {
    // The stored flag says that a file is wanted, and it clears only once the latest record has
    // its bytes. A stored true with a record whose file is null stays true; a stored false stays
    // false even without a record.
    const file = latestFileOf(fileCollection, document);
    return { file: file?.['@id'] ?? null, isMissing: Boolean(document.isMissing) && !file?.file };
  };

  /** File records of a document: whoever may read the document; read-only documents keep the office's file. */
  const fileAccess = (type: string, canReadDocument: (ctx: AuthedContext, document: Fields) => boolean) => {
    const documentOf = (ref: unknown) => recordOf(db, ref, type, 'fileFor');
    // Changing needs more than reading: the document must exist, be readable for the user and not
    // be of the read-only type.
    const canChange = (ctx: AuthedContext, document: Fields | undefined) =>
      document !== undefined && canReadDocument(ctx, document) && !isReadOnlyDocument(document);
    const access: AccessRule = {
      // A file record whose document cannot be found is readable by nobody.
      canRead: (ctx, file) => {
        const document = documentOf(file.fileFor);
        return document !== undefined && canReadDocument(ctx, document);
      },
      // Checks the document the file hangs on now and the one it would hang on afterwards. Without
      // the first check a file could be moved away from a read-only document, without the second
      // onto one.
      canWrite(ctx, next, existing) {
        if (existing && !canChange(ctx, documentOf(existing.fileFor))) return false;
        const document = documentOf(next.fileFor);
        // A new record naming no document is a validation matter, answered with 400.
        return document ? canChange(ctx, document) : existing === undefined;
      },
    };
    // Gives the 400 for the case that canWrite lets through, so the two must be kept in step.
    const validate = (next: Fields) =>
      documentOf(next.fileFor) ? [] : [violation('fileFor', 'This value is not valid.', CODES.type)];
    return { access, validate };
  };

  // The background image of a template is read at "{template}/file".
  crud(router, { collection: 'document_templates', operations: ['list', 'item'], files: true, access: readOnly });

  const isOwnDocument = (ctx: AuthedContext, document: Fields) => isOwnContact(ctx, document.contact);
  crud(router, {
    collection: 'contact_documents',
    operations: ['list', 'item', 'put'],
    access: {
      canRead: isOwnDocument,
      // Documents are not created here; a write needs a stored document that belongs to the
      // worker.
      canWrite: (ctx, _next, existing) => existing !== undefined && isOwnDocument(ctx, existing),
    },
    readOnly: CONTACT_DOCUMENT_MANAGED_FIELDS,
    dateFields: ['start', 'end'],
    validate: endBeforeStart,
    embed: { template: TEMPLATE_FIELDS },
    view: documentView('contact_document_files'),
  });

  const contactFiles = fileAccess('ContactDocument', isOwnDocument);
  crud(router, {
    collection: 'contact_document_files',
    operations: ['item', 'post', 'delete'],
    files: true,
    access: contactFiles.access,
    // The file values start as null and are closed to the request body, so a new record always
    // begins without bytes.
    defaults: () => ({ file: null, originalFileName: null, size: null, signatureReportFor: null }),
    readOnly: ['file', 'originalFileName', 'size'],
    required: ['fileFor'],
    validate: contactFiles.validate,
  });

  // Requires the client role and a known company. The undefined check comes before the comparison,
  // so a client without a company matches no document.
  const isCompanyDocument = (ctx: AuthedContext, document: Fields) => {
    const company = actorCompany(ctx);
    return isClient(ctx) && company !== undefined && matchesText(document.company, company);
  };
  crud(router, {
    collection: 'company_documents',
    operations: ['list', 'item', 'put'],
    access: {
      canRead: isCompanyDocument,
      canWrite: (ctx, _next, existing) => existing !== undefined && isCompanyDocument(ctx, existing),
    },
    readOnly: COMPANY_DOCUMENT_MANAGED_FIELDS,
    dateFields: ['start', 'end'],
    validate: endBeforeStart,
    embed: { template: TEMPLATE_FIELDS },
    // The title search matches a part of the title, in any case.
    filters: {
      'template.title': () => (document, values) => {
        // Every given value must occur in the title. RAHMEN finds a title such as Rahmenvertrag,
        // because both sides are put in lower case.
        const title = String(templateOf(document)?.title ?? '').toLowerCase();
        return values.every((value) => title.includes(value.toLowerCase()));
      },
    },
    view: documentView('company_document_files'),
  });

  const companyFiles = fileAccess('CompanyDocument', isCompanyDocument);
  crud(router, {
    collection: 'company_document_files',
    operations: ['item', 'post', 'delete'],
    files: true,
    access: companyFiles.access,
    defaults: () => ({ file: null, originalFileName: null, signatureReportFor: null }),
    readOnly: ['file', 'originalFileName'],
    required: ['fileFor'],
    validate: companyFiles.validate,
  });

  const timesheetOf = (ref: unknown) => recordOf(db, ref, 'ProjectTimesheet', 'timesheets');
  // Brings references of different shapes to one form, so they can be compared as text. One that
  // resolves to no time entry keeps its own text and does not vanish, and a value that is no array
  // becomes an empty list.
  const timesheetIris = (value: unknown) =>
    (Array.isArray(value) ? value : []).map((ref) => timesheetOf(ref)?.['@id'] ?? iriOf(ref) ?? String(ref));
  /** The invoice a time entry is billed on; the invoices are the record of it. */
  const invoiceHolding = (timesheet: ApiRecord) =>
    db.all('contact_invoices').find((invoice) => matchesText(invoice.timesheets, timesheet['@id']));

  function invoiceViolations(next: Fields, ctx: AuthedContext, existing?: ApiRecord): Violation[] {
    const list: Violation[] = [];
    // Looks at the request body and not at next, since next can carry a stored state such as
    // requested. A body without a status passes.
    const status = objectBody(ctx).status;
    if (status !== undefined && status !== 'submitted')
      list.push(violation('status', 'The value you selected is not a valid choice.', CODES.choice));
    // Returns early because the loop below needs an array; a status violation found before is
    // kept.
    if (!Array.isArray(next.timesheets))
      return [...list, violation('timesheets', 'This value should be of type array.', CODES.type)];
    for (const ref of next.timesheets) {
      const timesheet = timesheetOf(ref);
      // The entry must exist, be the worker's own and be approved. After that its holder may be no
      // invoice or the one being saved, so entries already on this invoice can stay. For a new
      // invoice any holder is refused.
      if (!timesheet || !isOwnContact(ctx, timesheet.contact) || timesheet.status !== 'approved')
        list.push(violation('timesheets', 'Only own approved time entries can be invoiced.', CODES.type));
      else if (![undefined, existing?.['@id']].includes(invoiceHolding(timesheet)?.['@id']))
        list.push(violation('timesheets', 'This time entry is already on an invoice.', CODES.unique));
    }
    return list;
  }

  crud(router, {
    collection: 'contact_invoices',
    operations: ['list', 'item', 'post', 'put'],
    files: true,
    access: {
      canRead: (ctx, invoice) => isOwnContact(ctx, invoice.contact),
      // A settled invoice, and its file, stay as they are.
      canWrite: (ctx, next, existing) =>
        (existing === undefined ||
          (isOwnContact(ctx, existing.contact) && EDITABLE_INVOICE_STATES.includes(String(existing.status)))) &&
        isOwnContact(ctx, next.contact),
      assign(ctx, next) {
        next.contact ??= ctx.actor.contactIri;
      },
    },
    defaults: () => ({
      status: 'submitted',
      invoiceNote: '',
      timesheets: [],
      file: null,
      originalFileName: null,
      size: null,
    }),
    // The contact can be given when an invoice is created but not changed by a PUT, so an invoice
    // keeps its owner.
    readOnly: (ctx) => [
      'file',
      'originalFileName',
      'size',
      'createdAt',
      ...(ctx.request.method === 'PUT' ? ['contact'] : []),
    ],
    validate: invoiceViolations,
    // Besides completing the record, this writes to the time entries at once, so it relies on a
    // list that has passed validation. The invoice's own reference is needed before it is stored
    // and is therefore computed: with a highest id of 5 it ends in 6.
    prepare(next, _ctx, existing) {
      if (!existing) next.createdAt = formatDateTime(new Date());
      next.timesheets = timesheetIris(next.timesheets);
      // The new record gets the next id after the highest, as every insert does.
      const own =
        existing?.['@id'] ??
        iri('contact_invoices', db.all('contact_invoices').reduce((max, item) => Math.max(max, item.id), 0) + 1);
      const kept = new Set(next.timesheets as string[]);
      // Frees the entries that were on the invoice and are no longer listed. Going from 4 and 7 to
      // just 4 resets entry 7 to null and leaves 4 alone. A new invoice has no earlier list, so
      // nothing is freed.
      for (const ref of timesheetIris(existing?.timesheets)) {
        const timesheet = timesheetOf(ref);
        if (timesheet && !kept.has(timesheet['@id'])) db.update('project_timesheets', timesheet.id, { invoice: null });
      }
      // Marks every listed entry; one that was already on this invoice gets the same value again.
      for (const ref of kept) {
        const timesheet = timesheetOf(ref);
        if (timesheet) db.update('project_timesheets', timesheet.id, { invoice: own });
      }
    },
    // The record stores references, and the reader gets objects with the picked fields in their
    // place.
    view: (invoice, ctx) => ({
      timesheets: timesheetIris(invoice.timesheets).map((ref) => presentPicked(ctx, ref, TIMESHEET_FIELDS)),
    }),
  });

  crud(router, {
    collection: 'contact_payslip_files',
    operations: ['list', 'item'],
    files: true,
    access: { canRead: (ctx, payslip) => isOwnContact(ctx, payslip.contact), canWrite: () => false },
  });

  // Client contacts read their own company; workers the companies of the missions they can see.
  const canSeeCompany = (ctx: AuthedContext, company: ApiRecord) => {
    // A client is answered entirely by this branch and never reaches the mission check below.
    if (isClient(ctx)) {
      const own = actorCompany(ctx);
      return own !== undefined && matchesText(company['@id'], own);
    }
    // Two steps for everyone else: collect the projects of this company, then look for one mission
    // in them that the user may read. A company without projects stays hidden.
    const projects = new Set(
      db
        .all('projects')
        .filter((item) => matchesText(item.client, company['@id']))
        .map((item) => item['@id']),
    );
    return db
      .all('project_missions')
      .some((mission) => projects.has(iriOf(mission.project) ?? '') && canReadMission(ctx, mission));
  };
  crud(router, {
    collection: 'companies',
    operations: ['list', 'item'],
    access: { canRead: canSeeCompany, canWrite: () => false },
    embed: { primaryContact: CONTACT_FIELDS, keyaccountContact: CONTACT_FIELDS },
  });
}

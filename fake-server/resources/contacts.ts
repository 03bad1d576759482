/*
 * Registers two collections on the router: contacts, and the image records that belong to them. A
 * contact's pictures, avatar and running stopwatches are worked out from other collections each
 * time the view is built, so an image record is the one place where a picture changes. People edit
 * only their own contact and images, while office-managed and read-only custom fields are listed
 * as not writable.
 */
import type { AuthedContext, RequestContext } from '../engine/app.ts';
import { crud } from '../engine/crud.ts';
import { CODES, violation } from '../engine/errors.ts';
import type { Router } from '../engine/router.ts';
import { isObject, type ApiRecord, type Fields, type Violation } from '../engine/types.ts';
import { canSeeContact, isOwnContact, sharesConversation } from './people.ts';
import { canSeeShiftDetails } from './projectAccess.ts';

const GENDERS = ['m', 'f', 'x', 'd'];
/** The contract types the server accepts, in the order the forms offer them. */
export const CONTRACT_TYPES = [
  'permanent employment',
  'part time employment',
  'working student',
  'minijob',
  'internship',
  'freelancer',
  'trainee',
  'temporary worker',
  'external consultant',
  'short-term employment',
  'midijob',
];

// Set by the back office, never by the person: the account e-mail changes through the users endpoint.
const MANAGED_FIELDS = [
  'email',
  'images',
  'avatar',
  'averageRating',
  'ratingScore',
  'hourRate',
  'contractType',
  'contractSince',
  'contractTo',
  'rewardProfile',
  'referralCode',
  'isExternal',
  'provider',
  'isNew',
  'company',
  'hasNotApprovedDocuments',
  'isCompleteForPayroll',
];

/**
 * Collects the keys of custom fields flagged readOnly for contacts. A missing entity or a fields
 * value that is no array gives an empty list, and entries that are no objects are dropped. With
 * fields a (readOnly) and b (not flagged) the result is ['a'].
 */
function readOnlyCustomFields(customFields: Fields): string[] {
  const entity = customFields['App\\Entity\\Contact'];
  const fields = isObject(entity) && Array.isArray(entity.fields) ? entity.fields : [];
  return fields.filter((field) => isObject(field) && field.readOnly).map((field) => String((field as Fields).key));
}

export function contactResources(router: Router): void {
  const { db } = router.app;
  // Sorts by displayOrder, counting a missing one as 0, then by id. Images 4, 5 and 6 with orders
  // 1, none and 0 come out as 5, 6, 4.
  const imagesOf = (contact: ApiRecord) =>
    db
      .all('contact_images')
      .filter((image) => image.contact === contact['@id'])
      .sort((a, b) => Number(a.displayOrder ?? 0) - Number(b.displayOrder ?? 0) || a.id - b.id);

  // The contact's stopwatches on every shift the reader may follow (the live board asks which one runs).
  const stopwatchesOf = (contact: ApiRecord, ctx: RequestContext) => {
    // Without a signed-in actor there is nobody to check shifts against, so the list stays empty.
    const actor = ctx.actor ? (ctx as AuthedContext) : undefined;
    if (!actor) return [];
    return db
      .all('project_stopwatches')
      .filter((stopwatch) => {
        // A stopwatch whose shift cannot be resolved fails the contact comparison and is dropped
        // before the access check runs.
        const shift = db.resolve(stopwatch.shift, 'shift');
        return shift?.contact === contact['@id'] && canSeeShiftDetails(actor, shift);
      })
      .map((stopwatch) => ({
        '@id': stopwatch['@id'],
        '@type': stopwatch['@type'],
        id: stopwatch.id,
        status: stopwatch.status,
        shift: stopwatch.shift,
      }));
  };

  crud(router, {
    collection: 'contacts',
    access: {
      canRead: (ctx, record) => canSeeContact(ctx, record),
      // Without an existing record the rule is false, so it never permits creating a contact.
      canWrite: (ctx, _next, existing) => existing !== undefined && isOwnContact(ctx, existing),
      canDelete: () => false,
    },
    // A function, so the custom field definitions are read from the database on each call and not
    // frozen at registration.
    readOnly: () => [...MANAGED_FIELDS, ...readOnlyCustomFields(db.document('customFields'))],
    choices: { gender: GENDERS, contractType: CONTRACT_TYPES, status: ['active', 'deactivated'] },
    validate(next) {
      const list: Violation[] = [];
      if (typeof next.firstName !== 'string' || !next.firstName.trim())
        list.push(violation('firstName', 'This value should not be blank.', CODES.notBlank));
      if (typeof next.lastName !== 'string' || !next.lastName.trim())
        list.push(violation('lastName', 'This value should not be blank.', CODES.notBlank));
      return list;
    },
    // Pictures and the avatar follow the contact's image records, so uploads show at once.
    view(record, ctx) {
      // The avatar is the first image in display order that has a file. Records still waiting for
      // their upload are listed in images but skipped here.
      const images = imagesOf(record);
      return {
        images: images.map((image) => image['@id']),
        avatar: (images.find((image) => image.file)?.file as string | undefined) ?? null,
        stopwatches: stopwatchesOf(record, ctx),
      };
    },
  });

  crud(router, {
    collection: 'contact_images',
    files: true,
    access: {
      canRead: (ctx, record) => canSeeContact(ctx, record.contact) || sharesConversation(ctx, record.contact),
      // Both the stored and the new contact must be the writer's own, so an image can neither be
      // taken from nor moved to another person.
      canWrite: (ctx, next, existing) =>
        (!existing || isOwnContact(ctx, existing.contact)) && isOwnContact(ctx, next.contact),
      assign(ctx, next) {
        next.contact ??= ctx.actor.contactIri;
      },
    },
    defaults: () => ({ type: 'profile', file: null }),
    required: ['contact'],
    choices: { type: ['profile'] },
    prepare(next, _ctx, existing) {
      // Orders count from 0, so a contact with three images gets 3 for the next one. If removals
      // make two orders equal, imagesOf falls back to the id.
      if (!existing && typeof next.displayOrder !== 'number')
        next.displayOrder = db.all('contact_images').filter((image) => image.contact === next.contact).length;
    },
  });
}

/*
 * Registers the record collections tied to a signed-in account, each through crud with its own
 * access rule, defaults and checks. The validate callbacks receive the record as it would be
 * stored, return a list of violations and leave the list empty when all is well. Uniqueness checks
 * scan the whole collection through db, because a single record cannot show whether another one
 * clashes.
 */
import { ownedBy } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { CODES, violation } from '../engine/errors.ts';
import type { Router } from '../engine/router.ts';
import type { Violation } from '../engine/types.ts';
import { isOwnContact } from './people.ts';

/**
 * null is a permitted choice because an availability with a date needs no weekday.
 */
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', null];
/**
 * Takes "8:30" as well as "08:30" and "08:30:00"; the anchors refuse any text around the time.
 */
const TIME = /^\d{1,2}:\d{2}(:\d{2})?$/;

/** Availabilities, short-term employment days and pay profiles of the signed-in worker. */
export function workerRecordResources(router: Router): void {
  const { db } = router.app;

  crud(router, {
    collection: 'contact_availabilities',
    access: ownedBy('contact'),
    // Explicit nulls matter: validate compares with === null, which a field left undefined would
    // not meet.
    defaults: () => ({ date: null, day: null }),
    required: ['start', 'end', 'priority'],
    dateFields: ['date'],
    choices: { priority: [0, 1, 2], day: WEEKDAYS },
    validate(next) {
      const list: Violation[] = [];
      // A missing field turns into the text "undefined", which fails the pattern and is reported
      // like a malformed time.
      for (const field of ['start', 'end'])
        if (!TIME.test(String(next[field]))) list.push(violation(field, 'This value is not a valid time.', CODES.type));
      if (next.date === null && next.day === null)
        list.push(violation('day', 'A weekly availability needs a weekday.', CODES.notBlank));
      return list;
    },
  });

  crud(router, {
    collection: 'contact_kfb_days',
    operations: ['list', 'item', 'post', 'put'],
    access: ownedBy('contact'),
    defaults: () => ({ externalValue: 0, _workedDays: 0 }),
    required: ['year', 'externalValue'],
    validate(next, _ctx, existing) {
      const list: Violation[] = [];
      if (!Number.isInteger(next.year))
        list.push(violation('year', 'This value should be a whole number.', CODES.type));
      if (!Number.isInteger(next.externalValue) || Number(next.externalValue) < 0)
        list.push(violation('externalValue', 'This value should be 0 or more.', CODES.range));
      // One record per contact and year. On an update the record's own id is left out, or it would
      // clash with itself; on a create existing is undefined, so every stored record counts.
      const taken = db
        .all('contact_kfb_days')
        .some((item) => item.contact === next.contact && item.year === next.year && item.id !== existing?.id);
      if (taken) list.push(violation('year', 'This value is already used.', CODES.unique));
      return list;
    },
    // Computed for the answer and not stored: 20 external days plus 15 worked days read as 35, and
    // a missing part counts as 0.
    view: (record) => ({ totalValue: Number(record.externalValue ?? 0) + Number(record._workedDays ?? 0) }),
  });

  crud(router, {
    collection: 'reward_profiles',
    operations: ['item'],
    access: {
      // The link runs from contact to profile, so the reader's contact is resolved and its
      // rewardProfile compared with this record. An account without a contact matches no profile.
      canRead: (ctx, record) => {
        const contact = ctx.actor.contactIri ? db.resolve(ctx.actor.contactIri) : undefined;
        return contact?.rewardProfile === record['@id'];
      },
      canWrite: () => false,
    },
  });

  crud(router, {
    collection: 'client_favorite_contacts',
    roles: ['ROLE_CLIENT_LOGIN'],
    access: ownedBy('_owner'),
    defaults: () => ({ status: 'open' }),
    required: ['mission', 'contact', 'status'],
    choices: { status: ['open', 'favorite', 'okay', 'no-fit'] },
    embed: { contact: ['firstName', 'lastName', 'avatar'] },
    validate(next, ctx, existing) {
      const list: Violation[] = [];
      const contact = db.resolve(next.contact, 'contact');
      // An unresolved contact has no _kind and is rejected by the first half, so isOwnContact is
      // asked only about a real worker.
      if (contact?._kind !== 'worker' || isOwnContact(ctx, contact))
        list.push(violation('contact', 'This value is not valid.', CODES.type));
      // The same contact may sit in pools of other missions or other owners; only the combination
      // of all three must be unique.
      const taken = db
        .all('client_favorite_contacts')
        .some(
          (item) =>
            item._owner === next._owner &&
            item.mission === next.mission &&
            item.contact === contact?.['@id'] &&
            item.id !== existing?.id,
        );
      if (taken) list.push(violation('contact', 'This contact is already in the pool of this mission.', CODES.unique));
      return list;
    },
  });

  crud(router, {
    collection: 'user_notification_tokens',
    access: ownedBy('user', 'user'),
    required: ['token'],
  });
}

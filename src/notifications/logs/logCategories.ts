/*
 * Sorts activity codes into categories and decides which word links a code to its context chip.
 * Both tables are written with the category or word first, for easy editing, and turned round once
 * at load into maps keyed by code, which the two lookup functions read. The category picks the
 * badge icon and tells LogEntryText whether a code is known; the prefix goes in front of the chip.
 * The prefix table takes some of its codes from the category table, so a code added there may gain
 * a prefix as well.
 */
import { translationKeys } from '../../core/shared/i18n/translationKeys';

// Codes without a text of their own (the six the server names but we show as they are) are not marked as keys.
const UNTRANSLATED = {
  contactdata: ['contact-birthday', 'contact-jobs-next-week', 'user-requested-email-change', 'user-requested-password'],
  skill: ['skill-relation-created', 'skill-relation-deleted'],
} as const;

/** The server's activity codes by the category that picks their badge icon. */
export const LOG_CATEGORY_CODES = {
  contactdata: [
    ...translationKeys(
      [
        'contact-created',
        'contact-updated',
        'contact-deleted',
        'contact-activated',
        'contact-retired',
        'contact-retired-reactivation',
        'contact-retired-reminder',
        'contact-deactivated',
        'contact-profile-reminded',
        'user-created',
        'user-updated',
        'user-activated',
        'user-deactivated',
      ],
      'logs',
    ),
    ...UNTRANSLATED.contactdata,
  ],
  team: translationKeys(
    ['team-created', 'team-updated', 'team-deleted', 'team-contact-add-member', 'team-contact-remove-member'],
    'logs',
  ),
  timesheet: translationKeys(
    [
      'project-timesheet-created',
      'project-timesheet-created-by-contact',
      'project-timesheet-updated',
      'project-timesheet-deleted',
      'project-timesheet-approved',
      'project-timesheet-billed',
      'project-timesheet-approved-by-client',
    ],
    'logs',
  ),
  rating: translationKeys(['rating-created-by-contact', 'rating-created-by-leader', 'rating-deleted'], 'logs'),
  gallery: translationKeys(
    [
      'gallery-created-by-leader',
      'gallery-created-by-contact',
      'gallery-images-upload-by-leader',
      'gallery-images-upload-by-contact',
    ],
    'logs',
  ),
  shift: translationKeys(
    [
      'project-shift-created',
      'project-shift-updated',
      'project-shift-deleted',
      'project-shift-reopened',
      'project-shift-deactivated',
      'project-shift-reminder-first',
      'project-shift-reminder-second',
      'project-shift-notify-change',
      'project-shift-assigned-employee',
      'project-shift-booked-freelancer',
      'project-shift-confirmed-by-contact',
      'project-shift-declined-by-contact',
      'project-shift-noshow',
      'project-shift-noshow-with-excuse',
      'project-shift-swap-requested-by-contact',
    ],
    'logs',
  ),
  shiftContact: translationKeys(
    [
      'project-shift-application-created',
      'project-shift-application-withdrew',
      'project-shift-application-swap-requested-by-contact',
      'project-shift-application-swap-processed-to-contact',
      'project-shift-application-declined-by-contact',
      'project-shift-application-declined-by-leader',
      'project-shift-application-reject-by-leader',
      'project-shift-application-deleted',
    ],
    'logs',
  ),
  comment: translationKeys(
    ['comment-created', 'comment-updated', 'comment-deleted', 'note-created', 'note-updated', 'note-deleted'],
    'logs',
  ),
  surcharge: translationKeys(
    [
      'project-expense-created',
      'project-expense-created-by-contact',
      'project-expense-updated',
      'project-expense-deleted',
      'project-expense-approved',
      'project-expense-paid',
    ],
    'logs',
  ),
  absence: translationKeys(
    [
      'contact-out-of-office-created',
      'contact-out-of-office-created-by-leader',
      'contact-out-of-office-updated',
      'contact-out-of-office-deleted',
      'contact-out-of-office-confirmed',
      'contact-out-of-office-rejected',
    ],
    'logs',
  ),
  billing: translationKeys(
    [
      'contact-invoice-created-by-contact',
      'contact-invoice-created',
      'contact-invoice-updated',
      'contact-invoice-deleted',
      'contact-invoice-requested-by-leader',
      'contact-invoice-accepted',
      'contact-invoice-correction',
      'contact-invoice-paid',
      'contact-payslip-file-created',
    ],
    'logs',
  ),
  project: translationKeys(
    [
      'project-created',
      'project-updated',
      'project-deleted',
      'project-draft',
      'project-activated',
      'project-archived',
      'project-leader-updated',
    ],
    'logs',
  ),
  mission: translationKeys(
    [
      'project-mission-created',
      'project-mission-updated',
      'project-mission-deleted',
      'project-mission-activated',
      'project-mission-archived',
      'project-mission-leader-updated',
      'project-mission-shifts-booked',
      'project-mission-all-timesheets-added',
      'project-mission-timesheets-approved',
      'project-mission-ratings',
    ],
    'logs',
  ),
  application: translationKeys(
    [
      'application-created',
      'application-updated',
      'application-deleted',
      'application-submit-by-applicant',
      'application-interview-invite-interview-invited',
      'application-interview-invite-interview-remind',
      'application-interview-invite-interview-confirmed',
      'application-interview-invite-interview-changed',
      'application-interview-invite-deactivated',
      'application-interview-invite-interview-all-dismissed',
      'application-assigned',
      'application-job-ad-jobad-published',
      'application-hired',
      'application-rejected',
    ],
    'logs',
  ),
  inventory: translationKeys(
    [
      'inventory-created',
      'inventory-updated',
      'inventory-deleted',
      'inventory-activated',
      'inventory-deactivated',
      'inventory-checked',
      'project-shift-inventory-booked',
    ],
    'logs',
  ),
  company: translationKeys(
    ['company-created', 'company-updated', 'company-deleted', 'company-primary-contact-added'],
    'logs',
  ),
  phone: translationKeys(
    [
      'phone-list-created',
      'phone-list-updated',
      'phone-list-deleted',
      'phone-list-contact-added',
      'phone-list-contact-removed',
      'phone-list-contact-positive',
      'phone-list-contact-not-reached',
      'phone-list-contact-negative',
    ],
    'logs',
  ),
  libra: translationKeys(['wta-entry-created-by-user'], 'logs'),
  document: translationKeys(
    [
      'application-document-created',
      'application-document-updated',
      'application-document-deleted',
      'application-document-all-documents-uploaded',
      'application-document-requested',
      'contact-document-created',
      'contact-document-updated',
      'contact-document-deleted',
      'contact-document-expired',
      'contact-document-requested',
      'contact-document-uploaded',
    ],
    'logs',
  ),
  skill: [...UNTRANSLATED.skill],
} as const satisfies Record<string, readonly string[]>;

/**
 * Follows the keys of the table, so a category added there appears here by itself.
 * LOG_CATEGORY_ICONS in LogAvatar then fails to compile until it names an icon for it.
 */
export type KnownLogCategory = keyof typeof LOG_CATEGORY_CODES;
/**
 * "unknown" is kept out of the table because it has no codes; it is the answer when a lookup finds
 * nothing. LogEntryText treats it differently from a known category: a known code without a text
 * reads as the generic phrase, an unknown one is shown as it came.
 */
export type LogCategory = KnownLogCategory | 'unknown';

/** The codes the server may send that belong to no category but have a text. */
export const UNCATEGORISED_LOG_CODES = translationKeys(['export-file-created'], 'logs');

/**
 * Turns the table round, so that "team-created" leads to "team" without searching the lists. The
 * cast is needed because Object.entries widens the keys to plain strings. A code belongs in one
 * category only: were it listed in two, the later one would win without any error. The codes
 * without a text are included too, so "contact-birthday" still counts as contactdata and gets that
 * icon.
 */
const CATEGORY_BY_CODE = new Map<string, KnownLogCategory>(
  (Object.entries(LOG_CATEGORY_CODES) as [KnownLogCategory, readonly string[]][]).flatMap(([category, codes]) =>
    codes.map((code) => [code, category] as const),
  ),
);

/** The category of an activity code; "unknown" for codes outside the table and for anything that is no text. */
export function getLogCategory(action: unknown): LogCategory {
  // The match is exact, including case and hyphens, so "Team-Created" gives "unknown". The type
  // check comes first, because the value comes from the server and may be missing or of another
  // type. "export-file-created" also ends up as "unknown": it has a text but stands in no
  // category.
  return (typeof action === 'string' && CATEGORY_BY_CODE.get(action)) || 'unknown';
}

/**
 * These are keys in the "logs" texts, not the words themselves. Since the type lists them
 * literally, a mistyped key in the table below does not compile. LogEntryText names the same keys
 * in its i18n-keys comments, so a new one concerns both places.
 */
export type ContextPrefixKey =
  | 'contextPrefix.relationTo'
  | 'contextPrefix.relationIn'
  | 'contextPrefix.relationFor'
  | 'contextPrefix.relationFrom'
  | 'contextPrefix.relationOf'
  | 'contextPrefix.expired';

/** A related shift of these codes is named by its contact rather than its position. */
export const contactNameActions: readonly string[] = [
  'project-shift-assigned-employee',
  'project-shift-booked-freelancer',
  'project-shift-application-swap-processed-to-contact',
  'project-shift-application-declined-by-leader',
  'project-shift-application-reject-by-leader',
];

/** For these codes the context is the actor, so it is not repeated as a chip. */
export const contextSuppressedActions: readonly string[] = [
  'application-assigned',
  'application-interview-invite-interview-confirmed',
  'application-interview-invite-interview-all-dismissed',
  'application-document-all-documents-uploaded',
];

/**
 * Categories whose codes all take "relationIn". A code added to one of them gets that prefix
 * without further work, which is worth checking when its sentence needs another word. The shift
 * category is missing here because one of its codes takes a different prefix; it is added below
 * with that code filtered out.
 */
const IN_CATEGORIES: readonly KnownLogCategory[] = [
  'mission',
  'shiftContact',
  'timesheet',
  'gallery',
  'comment',
  'phone',
];

/**
 * Each code should stand in one row only, since a later row overrides an earlier one. That is why
 * "project-shift-assigned-employee" is filtered out of the second row: left in, it would lose its
 * "relationTo" from the first. The category does not settle the prefix: "contact-invoice-created"
 * takes "relationFor", but "contact-invoice-updated" takes "relationOf". Codes written out here
 * are typed as plain strings, so a misspelt one compiles and simply never matches. A code in no
 * row, such as "application-hired", has no prefix.
 */
const PREFIX_CODES: [ContextPrefixKey, readonly string[]][] = [
  [
    'contextPrefix.relationTo',
    ['team-contact-add-member', 'company-primary-contact-added', 'project-shift-assigned-employee'],
  ],
  [
    'contextPrefix.relationIn',
    [
      ...IN_CATEGORIES.flatMap((category) => LOG_CATEGORY_CODES[category]),
      ...LOG_CATEGORY_CODES.shift.filter((code) => code !== 'project-shift-assigned-employee'),
      'project-leader-updated',
      'rating-created-by-leader',
      'project-shift-inventory-booked',
      'project-expense-created-by-contact',
    ],
  ],
  [
    'contextPrefix.relationFor',
    [
      'contact-out-of-office-confirmed',
      'contact-out-of-office-rejected',
      'contact-invoice-created',
      'contact-invoice-requested-by-leader',
      'contact-invoice-paid',
      'application-document-created',
      'contact-document-created',
      'project-expense-created',
      'project-expense-updated',
      'project-expense-deleted',
      'project-expense-approved',
      'project-expense-paid',
      'wta-entry-created-by-user',
    ],
  ],
  [
    'contextPrefix.relationFrom',
    ['team-contact-remove-member', 'application-document-requested', 'contact-document-requested', 'rating-deleted'],
  ],
  [
    'contextPrefix.relationOf',
    [
      'contact-out-of-office-updated',
      'contact-out-of-office-deleted',
      'contact-invoice-updated',
      'contact-invoice-deleted',
      'contact-invoice-accepted',
      'contact-invoice-correction',
      'application-document-updated',
      'application-document-deleted',
      'contact-document-updated',
      'contact-document-deleted',
    ],
  ],
  ['contextPrefix.expired', ['contact-document-expired']],
];

/**
 * The same turning round as for the categories: each pair of prefix and codes becomes one entry
 * per code. The inner "as const" keeps each entry a pair of code and key, as the Map constructor
 * expects, instead of an array of mixed strings.
 */
const PREFIX_BY_CODE = new Map<string, ContextPrefixKey>(
  PREFIX_CODES.flatMap(([key, codes]) => codes.map((code) => [code, key] as const)),
);

/** The word that stands before the context chip of a code, if it has one. */
export function getContextPrefixKey(action: unknown): ContextPrefixKey | undefined {
  // Undefined is an ordinary result, for codes in no row as well as for values that are not text.
  // ContextPrefix then draws nothing and the chip follows the sentence directly. Whether there is
  // a chip at all is decided elsewhere, by LogEntryText with contextSuppressedActions.
  return typeof action === 'string' ? PREFIX_BY_CODE.get(action) : undefined;
}

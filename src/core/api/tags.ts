/*
 * Holds the cache tag names of the authenticated and the public API as constant lists, derives
 * their union types, and builds the invalidation callbacks that endpoints use. A batch passes
 * skipInvalidateTags with each write and then invalidates the tags itself once, as
 * updateShiftStatuses does.
 */
import type { SkipInvalidate } from './types';

/** Tag types of the authenticated cache, in declaration order. */
export const API_TAG_TYPES = [
  'AbsenceCategory',
  'AbsenceFile',
  'Application',
  'ApplicationDocument',
  'ApplicationDocumentFile',
  'ApplicationImage',
  'ApplicationInterviewInvite',
  'ApplicationJobAdSources',
  'ApplicationSource',
  'Campaign',
  'Category',
  'ClientFavoriteContact',
  'Company',
  'CompanyDocument',
  'Contact',
  'ContactAbsence',
  'ContactAvailability',
  'ContactDocument',
  'ContactDocumentFile',
  'ContactHolidayPlan',
  'ContactImage',
  'ContactInvoice',
  'ContactInvoiceFile',
  'ContactKfbDays',
  'ContactPayslipFile',
  'DocumentTemplate',
  'Gallery',
  'GalleryImage',
  'Interview',
  'Inventory',
  'InventoryImage',
  'JobAd',
  'Message',
  'MessageConversation',
  'MessageConversationParticipant',
  'MessageFile',
  'MissionImage',
  'Project',
  'ProjectExpense',
  'ProjectMission',
  'ProjectShift',
  'ProjectTimesheet',
  'Rating',
  'RatingCategory',
  'RewardProfile',
  'SettingsCustomField',
  'ShiftApplication',
  'ShiftInventory',
  'SignatureFile',
  'Stopwatch',
  'SystemSetting',
  'User',
  'UserMe',
  'UserNotification',
  'UserNotificationToken',
  'WTAEntry',
  'Widget',
] as const;

/**
 * The union comes from the list, whose "as const" keeps the literal names; without it this type
 * would widen to string.
 */
export type ApiTagType = (typeof API_TAG_TYPES)[number];

/**
 * Apart from PublicSystemSetting, these names also occur in API_TAG_TYPES.
 */
export const PUBLIC_TAG_TYPES = [
  'PublicSystemSetting',
  'Application',
  'ApplicationImage',
  'ApplicationDocument',
  'ApplicationDocumentFile',
  'Gallery',
  'GalleryImage',
  'JobAd',
] as const;

export type PublicTagType = (typeof PUBLIC_TAG_TYPES)[number];

/** Invalidation a caller can switch off to invalidate once after a batch of writes. */
export function skippable<T extends string>(tags: readonly T[]) {
  // The error is ignored, so a failed write invalidates too. An argument of { id: 7,
  // skipInvalidateTags: true } yields an empty list.
  return (_result: unknown, _error: unknown, arg: SkipInvalidate | undefined): T[] =>
    arg?.skipInvalidateTags ? [] : [...tags];
}

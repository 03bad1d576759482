import type { LogReference, UserNotification } from '../../core/api/models/messages';
import { dayjs } from '../../core/shared/dates/dayjs';
import { isApplication, isContact } from '../../core/shared/references/embedTypeCheck';

const safe = (value: unknown): string => (typeof value === 'string' ? value : '').replace(/[^A-Za-z0-9_]/g, '_');

const record = (value: LogReference | undefined): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? value : undefined;

function hourPart(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const moment = dayjs(createdAt);
  if (!moment.isValid()) return '';
  // The hour of the device's clock, so one local hour is one group wherever the offset lies.
  return `createdAt_${safe(moment.startOf('hour').toISOString())}`;
}

function subjectPart(subject: LogReference | undefined): string {
  if (subject === undefined || subject === null) return '';
  if (typeof subject === 'string') return `subject_${safe(subject)}`;
  if (isContact(subject) || isApplication(subject)) return `subject_${safe(subject['@id'])}`;
  return 'subject_system';
}

function contextPart(context: LogReference | undefined): string {
  if (context === undefined || context === null) return '';
  if (typeof context === 'string') return `context_${safe(context)}`;
  const id = record(context)?.['@id'];
  return typeof id === 'string' ? `context_${safe(id)}` : '';
}

function relatedPart(related: LogReference | undefined): string {
  if (related === undefined || related === null) return '';
  if (typeof related === 'string') return `related_${safe(related)}`;
  const type = record(related)?.['@type'];
  return typeof type === 'string' ? `related_${safe(type)}` : '';
}

/** Similar notifications share a key: same local hour, code, actor and context, related records of one type. */
export function notificationGroupKey(notification: Pick<UserNotification, 'createdAt' | 'log'>): string {
  const log = notification.log && typeof notification.log === 'object' ? notification.log : undefined;
  return [
    hourPart(notification.createdAt),
    safe(log?.action),
    subjectPart(log?.subject),
    contextPart(log?.context),
    relatedPart(log?.related),
  ].join('');
}

/** The notifications by group key, keys in the order they first occur, each group in list order. */
export function groupNotifications(
  notifications: readonly UserNotification[] | null | undefined,
): Map<string, UserNotification[]> {
  const groups = new Map<string, UserNotification[]>();
  for (const notification of notifications ?? []) {
    const key = notificationGroupKey(notification);
    const group = groups.get(key);
    if (group) group.push(notification);
    else groups.set(key, [notification]);
  }
  return groups;
}

import {
  contactPath,
  CUSTOM_FIELDS_PATH,
  messageConversationsPath,
  projectMissionsPath,
  projectShiftsPath,
  SYSTEM_SETTINGS_PATH,
  userNotificationsPath,
  widgetsPath,
} from '../core/api/paths';
import type { UserMe } from '../core/api/models/account';
import { UNREAD_NOTIFICATIONS_ARGS, unreadConversationsArgs } from '../core/shared/counters/unreadArgs';
import { contactNumberOf } from '../core/shared/user/contactNumber';
import { jobListArgs, myJobsSections } from './jobs/myJobsSections';
import { bookedShiftArgs, localDateTime, runningShiftArgs, todayShiftArgs, WIDGET_ARGS } from './shared/startArgs';

// index.html's start script carries this module, built on its own: it may import nothing of the request
// layer, the store or React.

/**
 * The reads of the worker's start page that need only the account's contact and the time, as paths below the
 * API: the shifts first (the check-in bar and today's card ask for more once they are in), then the job
 * groups, the contact and the rest. The app's first requests ask for the same paths. (The public settings are
 * no signed read: the start script asks for them as it does for the sign-in frame.)
 */
export function startAskPaths(contact: number, now: string): string[] {
  const contactPaths = contact
    ? [
        projectShiftsPath(runningShiftArgs(contact)),
        projectShiftsPath(todayShiftArgs(contact, now)),
        contactPath(contact),
      ]
    : [];
  return [
    ...contactPaths.slice(0, 2),
    ...myJobsSections(now).map((section) => projectMissionsPath(jobListArgs(section.filters, section.sorting))),
    ...contactPaths.slice(2),
    ...(contact
      ? [projectShiftsPath(bookedShiftArgs(contact)), messageConversationsPath(unreadConversationsArgs(contact))]
      : []),
    widgetsPath(WIDGET_ARGS),
    SYSTEM_SETTINGS_PATH,
    CUSTOM_FIELDS_PATH,
    userNotificationsPath(UNREAD_NOTIFICATIONS_ARGS),
  ];
}

/**
 * Asks the start page's reads for the signed-in account's answer (`/api/me`) through `ask`, and gives the
 * "now" their filters use, which the app's own requests then take.
 */
export function askStart(account: unknown, ask: (path: string) => void, date = new Date()): string {
  const now = localDateTime(date);
  const user = typeof account === 'object' && account !== null ? (account as Pick<UserMe, 'contact'>) : undefined;
  for (const path of startAskPaths(contactNumberOf(user), now)) ask(path);
  return now;
}

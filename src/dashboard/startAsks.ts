import {
  contactPath,
  CUSTOM_FIELDS_PATH,
  projectMissionsPath,
  projectPath,
  projectShiftsPath,
  stopwatchPath,
  SYSTEM_SETTINGS_PATH,
  widgetsPath,
} from '../core/api/paths';
import { toCountOnlyPage } from '../core/api/hydra';
import type { UserMe } from '../core/api/models/account';
import type { ProjectShift } from '../core/api/models/projects';
import { recentStopwatchIdOf, shiftProjectId } from '../core/shared/references/shiftRefs';
import { contactNumberOf } from '../core/shared/user/contactNumber';
import { jobListArgs, myJobsSections } from './jobs/myJobsSections';
import {
  bookedShiftArgs,
  localDateTime,
  runningShiftArgs,
  todayConfirmedShiftPath,
  todayShiftArgs,
  WIDGET_ARGS,
} from './shared/startArgs';

// index.html's start script carries this module, built on its own: it may import nothing of the request
// layer, the store or React.

/**
 * The reads of the worker's start page that need only the account's contact and the time, as paths below the
 * API: the shifts first (the check-in bar and today's card ask for more once they are in), then the job
 * groups, the contact and the rest. The app's first requests ask for the same paths. The unread counts and
 * the user's own picture are not among them: they wait for the first screen. (The public settings are
 * no signed read: the start script asks for them as it does for the sign-in frame.)
 */
export function startAskPaths(contact: number, now: string): string[] {
  const shifts = contact
    ? [
        projectShiftsPath(runningShiftArgs(contact)),
        projectShiftsPath(todayShiftArgs(contact, now)),
        todayConfirmedShiftPath(contact, now),
      ]
    : [];
  const own = contact ? [contactPath(contact), projectShiftsPath(bookedShiftArgs(contact))] : [];
  return [
    ...shifts,
    ...myJobsSections(now).map((section) => projectMissionsPath(jobListArgs(section.filters, section.sorting))),
    ...own,
    widgetsPath(WIDGET_ARGS),
    SYSTEM_SETTINGS_PATH,
    CUSTOM_FIELDS_PATH,
  ];
}

/** The first shift of a list answer, as the app reads it. */
const firstShift = (answer: unknown): ProjectShift | undefined =>
  toCountOnlyPage(answer as never, 1).items.find((shift) => typeof shift === 'object' && shift !== null) as
    ProjectShift | undefined;

/**
 * Asks the start page's reads for the signed-in account's answer (`/api/me`) through `ask`, which gives an
 * answer's body, and then what they name: the running stopwatch's shift's project and stopwatch (the check-in
 * bar) and today's shift's project (today's card). Gives the "now" the filters use,
 * which the app's own requests then take.
 */
export function askStart(account: unknown, ask: (path: string) => Promise<unknown>, date = new Date()): string {
  const now = localDateTime(date);
  const user = typeof account === 'object' && account !== null ? (account as Pick<UserMe, 'contact'>) : undefined;
  const contact = contactNumberOf(user);
  const answers = new Map<string, Promise<unknown>>();
  const askOnce = (path: string) => {
    if (!answers.has(path)) answers.set(path, ask(path));
    return answers.get(path)!;
  };
  for (const path of startAskPaths(contact, now)) askOnce(path);
  if (contact) {
    const askProject = (shift: ProjectShift | undefined) => {
      const id = shiftProjectId(shift);
      if (id) askOnce(projectPath(id));
    };
    void askOnce(projectShiftsPath(runningShiftArgs(contact))).then((answer) => {
      const shift = firstShift(answer);
      askProject(shift);
      const stopwatch = recentStopwatchIdOf(shift);
      if (stopwatch !== null) askOnce(stopwatchPath(stopwatch));
    });
    void askOnce(projectShiftsPath(todayShiftArgs(contact, now))).then((answer) => askProject(firstShift(answer)));
  }
  return now;
}

import { contactsApi } from '../core/api/endpoints/contacts';
import { projectsApi } from '../core/api/endpoints/projects';
import { messagesApi } from '../core/api/endpoints/messages';
import { publicSessionApi, sessionApi } from '../core/api/endpoints/session';
import { timeTrackingApi } from '../core/api/endpoints/timeTracking';
import type { ProjectShift } from '../core/api/models/projects';
import { breakpoints, matchesMedia } from 'quorvan-ui';
import type { AppStore } from '../core/store/store';
import { nextTask } from '../core/shared/lazy/nextTask';
import { contactNumberOf } from '../core/shared/user/useCurrentUser';
import { toSystemSettingsValues } from '../core/shared/user/useSystemSettings';
import { recentStopwatchIdOf } from '../kit';
import { nextLiveFlag, pickShift } from './checkin/liveWindow';
import { initiateTodayConfirmedShiftAsOf, runningShiftArgs } from './checkin/todayShiftApi';
import { jobListArgs, myJobsSections, todayShiftArgs } from './jobs/myJobsSections';
import { shiftProjectId } from './jobs/useShiftProjectTitle';
import { takeStartNow } from './shared/useRequestNow';
import { bookedShiftArgs, WIDGET_ARGS } from './shared/startArgs';
import { belowFold } from './pages/belowFold';

type Request = PromiseLike<unknown> & { unsubscribe: () => void };

const itemsOf = (answer: { data?: { items?: unknown } }): ProjectShift[] | undefined =>
  Array.isArray(answer.data?.items) ? (answer.data.items as ProjectShift[]) : undefined;

/**
 * Asks what the start page's first screen shows while the app waits for its first render: the three job
 * groups, the task figures and the settings at once; today's and the booked shifts once
 * the account names its contact; then the project and stopwatch of the shift the check-in bar draws and the
 * project of today's card. The page then finds the answers cached and draws its first screen in one commit
 * instead of redrawing for each later answer. Settles when the answers (or failures) are in, but for today's
 * confirmed shift while a stopwatch runs: the check-in bar then draws the running one. On wide screens it also
 * waits for the code of the areas a phone draws below its first screen, since there they are drawn at once.
 */
export async function startFirstRequests(store: AppStore): Promise<void> {
  const { dispatch } = store;
  // Wide screens draw the areas below a phone's first screen at once, so their code is waited for too.
  const parts = matchesMedia(breakpoints.sm) ? belowFold.preload().catch(() => undefined) : undefined;
  // Each ask costs a few milliseconds (more on a slow phone): a few at a time per task, so the asks and the
  // route modules' evaluation do not add up to one long task that holds off input.
  await nextTask();
  const now = takeStartNow();
  const requests: Request[] = [];
  const ask = <T extends Request>(request: T): T => {
    requests.push(request);
    return request;
  };
  // Asked for the page, but the first screen does not wait for them.
  const unwaited: Request[] = [];
  for (const section of myJobsSections(now))
    ask(dispatch(projectsApi.endpoints.getProjectMissions.initiate(jobListArgs(section.filters, section.sorting))));
  await nextTask();
  ask(dispatch(messagesApi.endpoints.getWidgets.initiate(WIDGET_ARGS)));
  ask(dispatch(sessionApi.endpoints.getCustomFields.initiate()));
  const settings = ask(dispatch(sessionApi.endpoints.getSystemSettings.initiate()));
  ask(dispatch(publicSessionApi.endpoints.getPublicSystemSettings.initiate()));
  const me = ask(dispatch(sessionApi.endpoints.getUserMe.initiate()));
  const contact = contactNumberOf((await me).data);
  await nextTask();
  if (contact) {
    ask(dispatch(contactsApi.endpoints.getContactItem.initiate({ id: contact })));
    ask(dispatch(projectsApi.endpoints.getProjectShifts.initiate(bookedShiftArgs(contact))));
    await nextTask();
    const askProject = (shift: ProjectShift | undefined) => {
      const id = shiftProjectId(shift);
      if (id) ask(dispatch(projectsApi.endpoints.getProjectItem.initiate({ id })));
    };
    const askStopwatch = (shift: ProjectShift) => {
      const stopwatch = recentStopwatchIdOf(shift);
      if (stopwatch !== null) ask(dispatch(timeTrackingApi.endpoints.getStopwatchItem.initiate({ id: stopwatch })));
    };
    const today = ask(dispatch(projectsApi.endpoints.getProjectShifts.initiate(todayShiftArgs(contact, now))));
    const running = ask(dispatch(projectsApi.endpoints.getProjectShifts.initiate(runningShiftArgs(contact))));
    // Today's confirmed shift only matters to the check-in bar without a running stopwatch: only then is it waited for.
    const confirmed = initiateTodayConfirmedShiftAsOf(dispatch, contact, now);
    unwaited.push(confirmed);
    // Each follow-up goes out as soon as the answer it hangs on is in, not after the slowest of them.
    const followUps = [
      // Today's card draws its shift's project.
      today.then((answer) => askProject(pickShift(itemsOf(answer), undefined))),
      // The check-in bar draws a running stopwatch's shift, or today's inside its check-in window.
      running.then(async (answer) => {
        const runningShift = pickShift(itemsOf(answer), undefined);
        if (runningShift) {
          askProject(runningShift);
          askStopwatch(runningShift);
          return;
        }
        const [todayConfirmed, settingsAnswer] = await Promise.all([confirmed, settings]);
        const shift = pickShift(undefined, itemsOf(todayConfirmed));
        const { checkinRange } = toSystemSettingsValues(settingsAnswer.data?.settings);
        if (
          shift &&
          nextLiveFlag(false, { start: shift.start, end: shift.end, checkinRange, isStopwatchRunning: false })
        ) {
          askProject(shift);
          askStopwatch(shift);
        }
      }),
    ];
    await Promise.allSettled(followUps);
  }
  await Promise.allSettled(requests);
  await parts;
  // The cache keeps the answers for the page, which subscribes in a moment.
  for (const request of [...requests, ...unwaited]) request.unsubscribe();
}

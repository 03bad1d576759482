import { contactsApi } from '../core/api/endpoints/contacts';
import { projectsApi } from '../core/api/endpoints/projects';
import { messagesApi } from '../core/api/endpoints/messages';
import { timeTrackingApi } from '../core/api/endpoints/timeTracking';
import type { ProjectShift } from '../core/api/models/projects';
import { getProjectIdFromIriOrEmbed } from '../core/shared/references/iri';
import { recentStopwatchIdOf } from '../kit';
import { sessionApi } from '../core/api/endpoints/session';
import type { AppStore } from '../core/store/store';
import { contactNumberOf } from '../core/shared/user/useCurrentUser';
import { pickShift } from './checkin/liveWindow';
import { getTodayConfirmedShift, runningShiftArgs } from './checkin/todayShiftApi';
import { jobListArgs, myJobsSections, todayShiftArgs } from './jobs/myJobsSections';
import { WIDGET_ARGS } from './shared/useDashboardWidgets';
import { takeStartNow } from './shared/useRequestNow';
import { bookedShiftArgs } from './tasks/MyTasks';

interface Request {
  unsubscribe: () => void;
}

const shiftsOf = (answer: { data?: { items?: readonly ProjectShift[] } }) => answer.data?.items;
const projectOf = (shift: ProjectShift | undefined) =>
  getProjectIdFromIriOrEmbed(shift?.mission && typeof shift.mission === 'object' ? shift.mission.project : undefined);

/**
 * Asks what the start page's first screen shows while the app waits for its first render: the three job
 * groups and the task figures at once, today's and the booked shifts once the account names its contact,
 * then the projects of the shifts found and the stopwatch of the one checked in to. The page then finds the
 * answers cached and draws its tiles and the check-in bar in its first commit. Settles when the answers (or
 * failures) are in.
 */
export async function startFirstRequests(store: AppStore): Promise<void> {
  const { dispatch } = store;
  const now = takeStartNow();
  const requests: (Request & PromiseLike<unknown>)[] = [
    ...myJobsSections(now).map((section) =>
      dispatch(projectsApi.endpoints.getProjectMissions.initiate(jobListArgs(section.filters, section.sorting))),
    ),
    dispatch(messagesApi.endpoints.getWidgets.initiate(WIDGET_ARGS)),
    dispatch(sessionApi.endpoints.getCustomFields.initiate()),
  ];
  const me = dispatch(sessionApi.endpoints.getUserMe.initiate());
  requests.push(me);
  const contact = contactNumberOf((await me).data);
  if (contact) {
    const today = dispatch(projectsApi.endpoints.getProjectShifts.initiate(todayShiftArgs(contact, now)));
    const running = dispatch(projectsApi.endpoints.getProjectShifts.initiate(runningShiftArgs(contact)));
    const confirmed = dispatch(getTodayConfirmedShift.initiate({ contact }));
    requests.push(
      dispatch(contactsApi.endpoints.getContactItem.initiate({ id: contact })),
      today,
      running,
      confirmed,
      dispatch(projectsApi.endpoints.getProjectShifts.initiate(bookedShiftArgs(contact))),
    );
    // As the check-in picks its shift: the running one, else today's confirmed one.
    const checkIn = pickShift(shiftsOf(await running), shiftsOf(await confirmed));
    const projects = new Set([projectOf(checkIn), projectOf(shiftsOf(await today)?.[0])]);
    for (const id of projects) if (id) requests.push(dispatch(projectsApi.endpoints.getProjectItem.initiate({ id })));
    const stopwatch = recentStopwatchIdOf(checkIn);
    if (stopwatch) requests.push(dispatch(timeTrackingApi.endpoints.getStopwatchItem.initiate({ id: stopwatch })));
  }
  await Promise.allSettled(requests);
  // The cache keeps the answers for the page, which subscribes in a moment.
  for (const request of requests) request.unsubscribe();
}

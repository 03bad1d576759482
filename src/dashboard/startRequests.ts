import { contactsApi } from '../core/api/endpoints/contacts';
import { projectsApi } from '../core/api/endpoints/projects';
import { messagesApi } from '../core/api/endpoints/messages';
import { sessionApi } from '../core/api/endpoints/session';
import type { AppStore } from '../core/store/store';
import { contactNumberOf } from '../core/shared/user/useCurrentUser';
import { getTodayConfirmedShift, runningShiftArgs } from './checkin/todayShiftApi';
import { jobListArgs, myJobsSections, todayShiftArgs } from './jobs/myJobsSections';
import { WIDGET_ARGS } from './shared/useDashboardWidgets';
import { takeStartNow } from './shared/useRequestNow';
import { bookedShiftArgs } from './tasks/MyTasks';

interface Request {
  unsubscribe: () => void;
}

/**
 * Asks what the start page's first screen shows while the app waits for its first render: the three job
 * groups and the task figures at once, today's and the booked shifts once the account names its contact.
 * The page then finds the answers cached and draws its tiles in its first commit. Settles when the answers
 * (or failures) are in.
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
    requests.push(
      dispatch(contactsApi.endpoints.getContactItem.initiate({ id: contact })),
      dispatch(projectsApi.endpoints.getProjectShifts.initiate(todayShiftArgs(contact, now))),
      dispatch(projectsApi.endpoints.getProjectShifts.initiate(runningShiftArgs(contact))),
      dispatch(getTodayConfirmedShift.initiate({ contact })),
      dispatch(projectsApi.endpoints.getProjectShifts.initiate(bookedShiftArgs(contact))),
    );
  }
  await Promise.allSettled(requests);
  // The cache keeps the answers for the page, which subscribes in a moment.
  for (const request of requests) request.unsubscribe();
}

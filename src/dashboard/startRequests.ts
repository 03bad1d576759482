import { contactsApi } from '../core/api/endpoints/contacts';
import { projectsApi } from '../core/api/endpoints/projects';
import { sessionApi } from '../core/api/endpoints/session';
import type { AppStore } from '../core/store/store';
import { contactNumberOf } from '../core/shared/user/useCurrentUser';
import { runningShiftArgs } from './checkin/todayShiftApi';
import { jobListArgs, myJobsSections, todayShiftArgs } from './jobs/myJobsSections';
import { takeStartNow } from './shared/useRequestNow';

interface Request {
  unsubscribe: () => void;
}

/**
 * Asks what the start page's first screen shows while the app waits for its first render: the three job
 * groups at once, today's shifts once the account names its contact. The page then finds the answers cached
 * and draws its tiles in its first commit. Settles when the answers (or failures) are in.
 */
export async function startFirstRequests(store: AppStore): Promise<void> {
  const { dispatch } = store;
  const now = takeStartNow();
  const requests: (Request & PromiseLike<unknown>)[] = myJobsSections(now).map((section) =>
    dispatch(projectsApi.endpoints.getProjectMissions.initiate(jobListArgs(section.filters, section.sorting))),
  );
  const me = dispatch(sessionApi.endpoints.getUserMe.initiate());
  requests.push(me);
  const contact = contactNumberOf((await me).data);
  if (contact) {
    requests.push(
      dispatch(contactsApi.endpoints.getContactItem.initiate({ id: contact })),
      dispatch(projectsApi.endpoints.getProjectShifts.initiate(todayShiftArgs(contact, now))),
      dispatch(projectsApi.endpoints.getProjectShifts.initiate(runningShiftArgs(contact))),
    );
  }
  await Promise.allSettled(requests);
  // The cache keeps the answers for the page, which subscribes in a moment.
  for (const request of requests) request.unsubscribe();
}

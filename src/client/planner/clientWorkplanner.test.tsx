/*
 * Runs the whole planner against the fake server and follows one filter from the dialog to the
 * request, the store and the visible chip. The mission is loaded through the same store first,
 * because the planner takes it as a prop.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../fake-server/seed/index.ts';
import { projectsApi } from '../../core/api/endpoints/projects';
import { tableProjectShiftsActions } from '../../core/store/slices/tables';
import { filterDialog } from '../../test/filters';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { CLIENT, recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { ClientWorkplanner } from './ClientWorkplanner';

const missionId = SEED_IDS.clientMissions.allTabs;

describe('the jobs tab', () => {
  // The labels looked up below, such as the button that applies the filter, are the German texts.
  beforeAll(() => initTestI18n('de'));

  it('narrows the timeline by a position filter and sends the list back to its first page', async () => {
    const { store } = signedInSession(CLIENT);
    const { data: mission } = await store.dispatch(
      projectsApi.endpoints.getProjectMissionItem.initiate({ id: missionId }),
    );
    // Page 3 is set beforehand so that the 1 at the end proves a reset and is not just the
    // starting value.
    store.dispatch(tableProjectShiftsActions.setNextPage(3));
    const seen = recordApiRequests();
    renderApp(<ClientWorkplanner mission={mission!} />, { store });
    // The first timeline request must be out before the filter is set; the last recorded request
    // can then be tied to the filter.
    await waitFor(() => expect(seen.some((request) => request.url.includes('/workplanner?'))).toBe(true));

    await userEvent.click(document.querySelector<HTMLElement>('[data-test-id="open-filters-button"]')!);
    // Typing waits until the dialog has taken the focus, as a later focus change could disturb the
    // input.
    await waitFor(() => expect(filterDialog()).toContainElement(document.activeElement as HTMLElement));
    await userEvent.type(within(filterDialog()).getByLabelText('Position'), 'Service');
    await userEvent.click(within(filterDialog()).getByRole('button', { name: 'Filter anwenden' }));

    // The pattern ends right after the position, because the timeline appends the user's filters
    // behind mission and during.
    await waitFor(() => expect(seen.at(-1)?.url).toMatch(/\/workplanner\?.*&position=Service$/));
    expect(store.getState().tableProjectShifts.pagination.currentPage).toBe(1);
    expect(screen.getAllByText(/Position: Service/).length).toBeGreaterThan(0);
  });
});

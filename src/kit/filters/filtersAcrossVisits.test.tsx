/*
 * Takes one mission filter through a full round trip: entered in the dialog, stored, sent to the
 * API, then read back after the screen is unmounted and the request cache is reset. The second
 * render shares only the store with the first, so equal chips and an equal request show that
 * nothing depended on the old screen. Re-applying the untouched form at the end checks that values
 * survive the way from store to form and back.
 */
import { describe, expect, it } from 'vitest';
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '../../core/api/api';
import { dayjs } from '../../core/shared/dates';
import { projectMissionActions } from '../../core/store/slices/projectMission';
import {
  chipTexts,
  filterDialog,
  MissionFilterScreen,
  openFilters,
  periodDefinition,
  pickRange,
  projectTitleDefinition,
} from '../../test/filters';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { signedInStore, sentTo, recordApiRequests } from '../../test/requests';

const definitions = [projectTitleDefinition, periodDefinition];

describe('filters kept in the store', () => {
  it('a filter applied, the screen left and re-opened: the same chips, the same page and the same request', async () => {
    await initTestI18n('de');
    const store = signedInStore();
    const sent = recordApiRequests();
    const missionRequests = () => sentTo(sent, 'GET', '/api/project_missions');
    const first = renderApp(<MissionFilterScreen definitions={definitions} />, { store });

    await openFilters();
    await userEvent.type(within(filterDialog()).getByLabelText('Projekttitel'), 'Messe');
    await pickRange('Von', 2, 4);
    await userEvent.click(within(filterDialog()).getByRole('button', { name: 'Filter anwenden' }));
    // The reader moves on to the second page of the filtered list.
    store.dispatch(projectMissionActions.setNextPage(2));
    // Waiting for the page and then for the status makes sure that the URL captured below belongs
    // to the answered second-page request and not to an earlier one.
    await waitFor(() => expect(missionRequests().at(-1)?.url).toContain('page=2'));
    await waitFor(() => expect(missionRequests().at(-1)?.status).toBe(200));
    const request = missionRequests().at(-1)!.url;
    expect(request).toContain('project.title=Messe');
    expect(request).toContain('mivoStatus=new');
    // The picked day is sent as the start of the local day in UTC. One hour ahead of UTC, 2
    // February 2026 becomes 2026-02-01T23:00:00.000Z, and its colons arrive as %3A.
    expect(request).toContain(`start[after]=${encodeURIComponent(dayjs().date(2).startOf('day').toISOString())}`);
    const chips = chipTexts();
    expect(chips).toEqual([
      'Projekttitel: Messe',
      `Zeitraum Von: ${dayjs().date(2).format('DD.MM.YYYY')}`,
      `Zeitraum Bis: ${dayjs().date(4).format('DD.MM.YYYY')}`,
    ]);
    const storedFilters = store.getState().projectMission.nestedFilters.new;

    first.unmount();
    // The cache is gone too, so the re-opened screen has to build its request from the store.
    store.dispatch(api.util.resetApiState());
    // Requests from this index on belong to the re-opened screen.
    const before = sent.length;
    renderApp(<MissionFilterScreen definitions={definitions} />, { store });

    // Checked without waiting, because the chips come from the store and need no response.
    expect(chipTexts()).toEqual(chips);
    await waitFor(() => expect(sent.length).toBeGreaterThan(before));
    // The whole URL is compared, so a lost filter or a page set back to 1 fails here.
    expect(sentTo(sent.slice(before), 'GET', '/api/project_missions').map((r) => r.url)).toEqual([request]);
    expect(store.getState().projectMission.pagination.currentPage).toBe(2);

    // The form shows the stored period again, and applying it unchanged stores the very same records.
    await openFilters();
    expect(within(filterDialog()).getByLabelText('Projekttitel')).toHaveValue('Messe');
    expect(
      within(filterDialog()).getByRole('button', { name: `Von: ${dayjs().date(2).format('DD.MM.YYYY')}` }),
    ).toBeInTheDocument();
    await userEvent.click(within(filterDialog()).getByRole('button', { name: 'Filter anwenden' }));
    expect(store.getState().projectMission.nestedFilters.new).toEqual(storedFilters);
  });
});

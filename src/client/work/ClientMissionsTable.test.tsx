/*
 * Runs the client's mission table against recorded requests, from the first load to the saved
 * spreadsheet. Each test renders the table through one helper, which signs a client in and returns
 * the store and the list of requests seen. The tests then judge the table by what it asks the
 * server, what it puts in the store, where it navigates and what it exports. A location probe is
 * rendered beside the table so that the address can be read as text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import readXlsxFile from 'read-excel-file/node';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setFilesAdapter } from '../../core/shell/files';
import { initTestI18n } from '../../test/i18n';
import { recordSavedFiles } from '../../test/pdf';
import { flushEffects, LocationProbe, renderApp } from '../../test/render';
import { CLIENT, recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { ClientMissionsTable } from './ClientMissionsTable';

/**
 * Reduces the recorded traffic to the page numbers asked for, in order, so that a repeated or
 * missing prefetch shows up as a different array.
 */
const missionPages = (seen: { method: string; url: string }[]) =>
  seen
    .filter((request) => request.method === 'GET' && request.url.startsWith('/api/project_missions?'))
    .map((request) => new URLSearchParams(request.url.split('?')[1]).get('page'));

function renderTable() {
  const { store } = signedInSession(CLIENT);
  // Recording starts before rendering, so the table's very first request is in the list.
  const seen = recordApiRequests();
  renderApp(
    <>
      <ClientMissionsTable />
      <LocationProbe />
    </>,
    { store, route: '/work?view=missions' },
  );
  return { store, seen };
}

describe('the client’s mission table', () => {
  beforeAll(() => initTestI18n('en'));
  afterEach(() => setFilesAdapter());

  it('loads the next page ahead, so paging forward asks the server for nothing', async () => {
    const { seen } = renderTable();
    await waitFor(() => expect(missionPages(seen)).toEqual(['1', '2']));
    // Decoded, the last parameter is order[start]=desc: the latest start comes first, 20 missions
    // to a page.
    expect(seen.find((request) => request.url.startsWith('/api/project_missions?'))?.url).toBe(
      '/api/project_missions?page=1&itemsPerPage=20&order%5Bstart%5D=desc',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // Page 2 comes from the cache; only page 3 is asked for, ahead again. Page 3 is the last one.
    await waitFor(() => expect(missionPages(seen)).toEqual(['1', '2', '3']));
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // An unwanted request would start from an effect, so pending effects run before the list is
    // checked for not having grown.
    await flushEffects();
    expect(missionPages(seen)).toEqual(['1', '2', '3']);
  });

  it('refuses a mission closed to clients with the notice and opens an open one', async () => {
    const { store } = renderTable();
    // The rows come from a request, so the first one is awaited; the second mission below is on
    // the same loaded page and can be read at once.
    await userEvent.click(await screen.findByText('Brauhaus Isartal – Starkbierfest 45'));
    expect(store.getState().notification).toEqual({
      type: 'error',
      message: 'You are not allowed to access this mission',
    });
    // A refused click must leave the whole address alone, the query included.
    expect(screen.getByTestId('location')).toHaveTextContent('/work?view=missions');
    await userEvent.click(screen.getByText('Brauhaus Isartal – Hochzeit 42'));
    expect(screen.getByTestId('location')).toHaveTextContent('/work/4442/details');
  });

  it('exports every shown column, the project and the leader as the screen names them', async () => {
    const saved = recordSavedFiles();
    const { store } = renderTable();
    await screen.findByText('Brauhaus Isartal – Hochzeit 42');
    // The screen heading reads "Start date", while the header expected in the sheet is "Start".
    expect(screen.getByText('Start date', { exact: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Download' })).getByRole('button', { name: 'XLS export' }),
    );
    await waitFor(() => expect(saved).toHaveLength(1));

    const [{ data }] = saved as [{ name: string; data: Blob }];
    const [sheet] = await readXlsxFile(Buffer.from(await data.arrayBuffer()));
    const [headers, ...rows] = sheet!.data;
    expect(headers).toEqual(['Status', 'Title', 'Project', 'Start', 'End', 'Street', 'Zip', 'City', 'Leader']);
    // The expected names are read from the query cache, so the sheet is compared with the very
    // answer the table was drawn from. Page 1 was requested before the prefetched page 2, so it is
    // the first entry found.
    const shown = store.getState().api.queries;
    const page = Object.values(shown).find((query) => query?.endpointName === 'getProjectMissions')?.data as {
      items: { title: string; project?: { title?: string }; leader?: { firstName?: string; lastName?: string } }[];
    };
    const mission = page.items.find((item) => item.title === 'Brauhaus Isartal – Hochzeit 42')!;
    // Cells are reached through the header's position: Title is at index 1, Project at 2 and
    // Leader at 8.
    const row = rows.find((cells) => cells[headers!.indexOf('Title')] === mission.title)!;
    expect(row[headers!.indexOf('Project')]).toBe(mission.project!.title);
    expect(row[headers!.indexOf('Leader')]).toBe(`${mission.leader!.firstName} ${mission.leader!.lastName}`);
  });
});

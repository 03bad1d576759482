/*
 * Checks the pieces used around the jobs table: reading ids from API references, the sortable
 * header row and the slider of promoted missions. The id tests are plain input tables. The header
 * tests render one shared set of columns at a wide and a narrow width and inspect computed styles
 * and carets. The slider tests use a signed-in store and recorded requests to see which links and
 * pictures result.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pxToRem, theme } from 'quorvan-ui';
import type { ProjectMission } from '../../core/api/models/projects';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { renderApp } from '../../test/render';
import { recordApiRequests } from '../../test/requests';
import { signedInSession } from '../../test/session';
import { getShiftId } from '../../kit';
import { getMissionImageId, PromoMissionSlider } from '../../kit';
import { headerTracks, SortableHeaderRow, type HeaderColumn } from './SortableHeaderRow';

beforeAll(() => initTestI18n('de'));

describe('getShiftId and getMissionImageId', () => {
  // A path, an object and a bare number as text all lead to the id 12. A reference to another
  // resource gives undefined even though it carries a 12, so ids of different types cannot be
  // mixed up.
  it.each([
    ['/api/project_shifts/12', 12],
    [{ '@type': 'ProjectShift', '@id': '/api/project_shifts/12', id: 12 }, 12],
    ['12', 12],
    ['/api/projects/12', undefined],
    ['', undefined],
    [{ '@type': 'ProjectMission', id: 12 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('getShiftId(%o) is %s', (reference, expected) => {
    expect(getShiftId(reference)).toBe(expected);
  });

  it.each([
    ['/api/mission_images/37', 37],
    [{ '@type': 'MissionImage', '@id': '/api/mission_images/5', id: 5 }, 5],
    ['/api/mission_files/37', undefined],
    [null, undefined],
  ])('getMissionImageId(%o) is %s', (image, expected) => {
    expect(getMissionImageId(image)).toBe(expected);
  });
});

/**
 * Each column stands for one case: a fixed width, a least width with a separate sort key, no width
 * and not sortable, and hidden.
 */
const COLUMNS: HeaderColumn[] = [
  { key: 'a', label: 'Alpha', isSortable: true, visibility: true, width: 100 },
  { key: 'b', sortKey: 'project.title', label: 'Beta', isSortable: true, visibility: true, minWidth: 150 },
  { key: 'c', label: 'Gamma', isSortable: false, visibility: true },
  { key: 'd', label: 'Delta', isSortable: true, visibility: false },
];

describe('SortableHeaderRow', () => {
  it('gives one track per shown column: its width, a growing track from its least width, else 200 px', () => {
    // Alpha keeps its 100 px, Beta grows from 150 px, and Gamma has no width and falls to 200 px.
    // Delta is hidden and must not leave a track behind, or the header cells would shift.
    expect(headerTracks(COLUMNS)).toBe(`${pxToRem(100)} minmax(${pxToRem(150)}, 100fr) ${pxToRem(200)}`);
  });

  it('shows the shown columns in upper case, marks the sorted one and sorts by a column’s sort key', async () => {
    stubScreenWidth(1280);
    const onSetSorting = vi.fn();
    const { container } = renderApp(
      <SortableHeaderRow columns={COLUMNS} sorting={{ columnKey: 'a', direction: 'asc', onSetSorting }} />,
    );
    const row = container.querySelector('[data-component="table-header-row"]')!;
    expect(getComputedStyle(row).gridTemplateColumns).toBe(headerTracks(COLUMNS));
    expect(screen.queryByText('Delta')).not.toBeInTheDocument();

    const alpha = screen.getByText('Alpha');
    expect(getComputedStyle(alpha).textTransform).toBe('uppercase');
    expect(getComputedStyle(alpha).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('Beta')).fontWeight).toBe('600');

    // Two carets per sortable column, none for the others; only Alpha's up caret is active, and on a
    // wide screen the only one shown.
    const carets = screen.getAllByRole('button', { hidden: true });
    // Alpha and Beta bring two carets each; Gamma is not sortable and Delta is not shown. The
    // hidden option is needed to find carets that are outside the accessibility tree.
    expect(carets).toHaveLength(4);
    expect(screen.getAllByRole('button')).toEqual([carets[0]]);
    expect(carets.map((caret) => caret.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    expect(carets[0]!.querySelector('svg')).toHaveStyle({
      color: theme.colors.greyShades.grey2,
    });
    expect(carets[1]!.querySelector('svg')).toHaveStyle({
      color: theme.colors.greyShades.grey3,
    });

    // Carets run up, then down, column by column, so index 3 is Beta's down caret. It reports
    // 'project.title', the sort key, and not the column key 'b'.
    await userEvent.click(carets[3]!);
    expect(onSetSorting).toHaveBeenLastCalledWith('project.title', 'desc');
    // The active caret still reports its own key and direction; the header row does not turn the
    // order off itself.
    await userEvent.click(carets[0]!);
    expect(onSetSorting).toHaveBeenLastCalledWith('a', 'asc');
  });

  // The sorting names 'project.title', so Beta must be matched by its sort key, and its down caret
  // at index 3 is the pressed one.
  it('marks a column sorted under its sort key, idle carets lighter on a phone', () => {
    stubScreenWidth(400);
    renderApp(
      <SortableHeaderRow
        columns={COLUMNS}
        sorting={{ columnKey: 'project.title', direction: 'desc', onSetSorting: vi.fn() }}
      />,
    );
    expect(getComputedStyle(screen.getByText('Beta')).fontWeight).toBe('bold');
    const carets = screen.getAllByRole('button', { hidden: true });
    expect(carets.map((caret) => caret.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'true']);
    expect(carets[0]!.querySelector('svg')).toHaveStyle({
      color: theme.colors.greyShades.grey4,
    });
  });
});

const mission = (fields: Partial<ProjectMission>): ProjectMission => ({
  '@id': `/api/project_missions/${fields.id}`,
  '@type': 'ProjectMission',
  id: 1,
  title: 'Sommerfest',
  project: { '@id': '/api/projects/1', '@type': 'Project', id: 1, title: 'Brauhaus' } as ProjectMission['project'],
  start: '2027-06-05T10:00:00+02:00',
  end: '2027-06-06T22:00:00+02:00',
  addressCity: 'München',
  isPromoted: true,
  ...fields,
});

describe('PromoMissionSlider', () => {
  it('links every card to the new view of the jobs page and loads the large picture of its image', async () => {
    const { store } = signedInSession();
    // Recording starts before rendering so that the first requests are caught as well.
    const requests = recordApiRequests();
    renderApp(
      <PromoMissionSlider
        selectedItemId={2}
        items={[
          mission({ id: 1, image: '/api/mission_images/1' }),
          mission({ id: 2, title: 'Messe', image: { '@type': 'MissionImage', '@id': '/api/mission_images/2', id: 2 } }),
          mission({ id: 3, title: 'Lager', image: null }),
        ]}
      />,
      { store },
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/work?view=new&mission=1',
      '/work?view=new&mission=2',
      '/work?view=new&mission=3',
    ]);
    expect(links.map((link) => link.getAttribute('aria-current'))).toEqual([null, 'true', null]);
    expect(within(links[0]!).getByText('Top Job')).toBeInTheDocument();

    // The src is awaited because the picture is requested first; the third mission has no image,
    // so its card gets no img element at all.
    await waitFor(() => expect(links[0]!.querySelector('img')).toHaveAttribute('src'));
    await waitFor(() => expect(links[1]!.querySelector('img')).toHaveAttribute('src'));
    expect(links[2]!.querySelector('img')).toBeNull();
    // Sorted, since the requests of the two images may arrive in either order.
    const urls = requests.map((request) => request.url).sort();
    // Each image costs two requests, one for its record and one for its large file. A path and an
    // embedded object are treated alike, and the null image asks for nothing.
    expect(urls).toEqual([
      '/api/mission_images/1',
      '/api/mission_images/1/file?thumbnail=large',
      '/api/mission_images/2',
      '/api/mission_images/2/file?thumbnail=large',
    ]);
    for (const request of requests) expect(request.status).toBe(200);
  });

  it('shows four placeholders while loading', () => {
    const { container } = renderApp(<PromoMissionSlider items={[mission({ id: 1 })]} showLoadingSkeleton />);
    // One mission is passed, yet four placeholders appear, so their number does not follow the
    // items.
    expect(container.querySelectorAll('li')).toHaveLength(4);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});

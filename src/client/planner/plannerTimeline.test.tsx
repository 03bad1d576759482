/*
 * Checks the planner in two steps. The first group passes shifts, times and pixel sizes straight
 * to the functions that merge, label and count, with no store or server. The second signs in a
 * client and records its requests, then tests the query arguments alone and the rendered timeline
 * with its toggles. Both groups read the same FIXTURE, so changing one of its shifts moves the
 * expected bars, rows and counts in both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../fake-server/seed/index.ts';
import type { ProjectShift } from '../../core/api/models/projects';
import { projectsApi } from '../../core/api/endpoints/projects';
import { dayjs } from '../../core/shared/dates';
import { getSummedTimelineData } from '../../kit';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { CLIENT, json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { avatarGridCapacity } from './shifts/ShiftContactAvatar';
import { barAvatarCount } from './shifts/ShiftItems';
import { shiftTimeLine } from './shifts/shiftTexts';
import { WorkplannerTimeline, workplannerTimelineArgs } from './WorkplannerTimeline';

/**
 * Testing Library looks for data-testid by default, while these components carry data-test-id. The
 * result is an array, empty when nothing matches.
 */
const byTestId = (id: string) => [...document.querySelectorAll(`[data-test-id="${id}"]`)];
const missionId = SEED_IDS.clientMissions.allTabs;
const at = (value: string) => dayjs(value);
const format = (value: dayjs.Dayjs, key: string) => value.format(key === 'time' ? 'HH:mm' : 'DD.MM');

let nextId = 1;
/**
 * Ids count up from 1 across the module. The id must be read before the line with nextId++, so
 * that both agree: the first call yields 1 and /api/project_shifts/1. Given fields are spread last
 * and win over the defaults.
 */
const shift = (fields: Partial<ProjectShift>): ProjectShift =>
  ({
    id: nextId,
    '@id': `/api/project_shifts/${nextId++}`,
    '@type': 'ProjectShift',
    status: 'confirmed',
    position: 'Service',
    area: 'Halle A',
    start: '2026-05-04T08:00:00',
    end: '2026-05-04T16:00:00',
    payment: 1500,
    ...fields,
  }) as ProjectShift;

// Six shifts: two equal but for task and contact, one with another payment, one linked, one in another area.
const FIXTURE = [
  shift({ task: 'Theke', contact: '/api/contacts/1', status: 'planned' }),
  shift({ task: 'Garderobe', contact: '/api/contacts/2', status: 'open' }),
  shift({ payment: 1700, contact: '/api/contacts/1', status: 'open' }),
  shift({ linkedPosition: 'Service', contact: '/api/contacts/3' }),
  shift({ position: 'Küche', start: '2026-05-04T22:00:00', end: '2026-05-05T06:00:00' }),
  shift({ area: 'Halle B', position: 'Security' }),
];

describe('the bars of the planner', () => {
  it('merge shifts equal in position, times, payment, area and linked position only', () => {
    const { items } = getSummedTimelineData(FIXTURE, 'position');
    // The first two share a bar although task, contact and status differ; the third stands alone
    // for its payment of 1700, the fourth for its linked position. The overnight shift at index 4
    // comes last, so bars don't simply follow input order.
    expect(items.map((item) => (item.item as ProjectShift[]).map((s) => s.id))).toEqual([
      [FIXTURE[0]!.id, FIXTURE[1]!.id],
      [FIXTURE[2]!.id],
      [FIXTURE[3]!.id],
      [FIXTURE[5]!.id],
      [FIXTURE[4]!.id],
    ]);
  });

  // Dates lead the line once start and end fall on different days, which an end at 00:00 already
  // causes. A span from 00:00 to 23:59 shows a non-breaking space instead of hours.
  it.each([
    ['the same day', '2026-05-04T08:00', '2026-05-04T16:30', '08:00 - 16:30'],
    ['over midnight', '2026-05-04T22:00', '2026-05-05T06:00', '04.05 - 05.05 22:00 - 06:00'],
    ['to the next midnight', '2026-05-04T18:00', '2026-05-05T00:00', '04.05 - 05.05 18:00 - 00:00'],
    ['all day', '2026-05-04T00:00', '2026-05-04T23:59', '\u00a0'],
    ['all day over two days', '2026-05-04T00:00', '2026-05-05T23:59', '04.05 - 05.05 \u00a0'],
  ])('show the time line of a shift %s', (_case, start, end, text) => {
    expect(shiftTimeLine(at(start), at(end), format)).toBe(text);
  });

  // 102 px are held back and an avatar takes 35: 136 px leaves 34 and holds none, 137 leaves
  // exactly 35 and holds one.
  it.each([
    [0, 0],
    [101, 0],
    [136, 0],
    [137, 1],
    [172, 2],
  ])('hold as many avatars as fit a contact row of %i px: %i', (width, count) => {
    expect(barAvatarCount(width)).toBe(count);
  });

  // Whole rows of 40 px times whole columns of 35 px: 344 × 62 gives 1 row of 9, while a height of
  // 39 gives 0 at any width.
  it.each([
    [34, 100, 0],
    [100, 39, 0],
    [70, 80, 4],
    [344, 62, 9],
  ])('a legend box of %i × %i px holds %i avatar cells', (width, height, count) => {
    expect(avatarGridCapacity(width, height)).toBe(count);
  });
});

describe('the planner timeline', () => {
  beforeAll(() => initTestI18n('en'));

  it('asks for the mission and window before the set filters, unpaged, by worker name', async () => {
    const args = workplannerTimelineArgs(missionId, at('2026-05-04T00:00:00'), at('2026-05-10T23:59:59'), [
      { key: 'position', operator: 'AND', value: 'Service' },
    ]);
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    await store.dispatch(projectsApi.endpoints.getProjectShiftsWorkplanner.initiate(args));
    // Comparing the whole URL also fixes parameter order and encoding. The window is start and end
    // joined by a semicolon, sent as %3B.
    expect(seen.map((request) => request.url)).toEqual([
      `/api/project_shifts/workplanner?pagination=false&order%5Bcontact.lastName%5D=asc&mission=${missionId}` +
        '&during=2026-05-04T00%3A00%3A00%3B2026-05-10T23%3A59%3A59&position=Service',
    ]);
  });

  it('groups by area with rows by position, regroups and merges without asking again', async () => {
    mswServer.use(
      http.get('*/api/project_shifts/workplanner', () =>
        json({ 'hydra:member': FIXTURE, 'hydra:totalItems': FIXTURE.length }),
      ),
    );
    const { store } = signedInSession(CLIENT);
    // Recording starts before the render, or the request sent by the timeline could be missed in
    // the final count.
    const seen = recordApiRequests();
    renderApp(
      <WorkplannerTimeline
        timelineSize="1week"
        timelineStart={at('2026-05-04T00:00:00')}
        timelineEnd={at('2026-05-10T23:59:59')}
        mission={{ id: missionId } as never}
      />,
      { store },
    );
    const groups = await screen.findAllByText(/^Area /);
    expect(groups.map((node) => node.textContent)).toEqual(['Area Halle A', 'Area Halle B']);
    // Halle A has four bars, as its two equal shifts share one, and Halle B has one.
    expect(byTestId('summed-shift-item')).toHaveLength(5);
    expect(screen.getAllByText('Service Team')).toHaveLength(1);

    fireEvent.click(byTestId('group-toggle')[0]!);
    // Main groups by position now, each with its areas as rows.
    expect(screen.getAllByText(/^Area /).map((node) => node.textContent)).toEqual([
      'Area Halle A',
      'Area Halle A',
      'Area Halle B',
    ]);

    fireEvent.click(byTestId('toggle-summing-shifts')[0]!.querySelector('input')!);
    // Unmerged, the six shifts have a bar each. The single workplanner request shows that both
    // clicks work on data already loaded.
    await waitFor(() => expect(byTestId('shift-item')).toHaveLength(6));
    expect(seen.filter((request) => request.url.includes('/workplanner'))).toHaveLength(1);
  });

  it('shows the empty graphic and no groups for a window without shifts', async () => {
    mswServer.use(
      http.get('*/api/project_shifts/workplanner', () => json({ 'hydra:member': [], 'hydra:totalItems': 0 })),
    );
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    renderApp(
      <WorkplannerTimeline
        timelineSize="1day"
        timelineStart={at('2026-05-04T00:00:00')}
        timelineEnd={at('2026-05-04T23:59:59')}
        mission={{ id: missionId } as never}
      />,
      { store },
    );
    // Wait for the request first: before it goes out there may be no loader yet, and the next
    // check would pass too early.
    await waitFor(() => expect(seen.some((request) => request.url.includes('/workplanner'))).toBe(true));
    await waitFor(() =>
      expect(
        byTestId('workplanner-timeline')[0]!.querySelector('[data-component="loader"], [role="progressbar"]'),
      ).toBeNull(),
    );
    expect(byTestId('timeline-headbar')).toEqual([]);
    expect(screen.queryByText(/^Area /)).toBeNull();
  });
});

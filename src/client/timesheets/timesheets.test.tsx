/*
 * Checks the timesheet feature from its pure helpers up to the rendered tab. The first groups feed
 * fixed values to the duration, colour, range and widget-reading functions. The later ones sign a
 * client in, run against the mock server with its seeded planner week, and compare both the
 * recorded requests and the resulting screen or hook state. Tests that render translated texts
 * need the English test translations set up beforehand, which their groups do in beforeAll.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { theme } from 'quorvan-ui';
import { beforeAll, describe, expect, it } from 'vitest';
import { PLANNER_WEEK_SEED_IDS } from '../../../fake-server/seed/plannerWeek.ts';
import { projectsApi } from '../../core/api/endpoints/projects';
import { dayjs } from '../../core/shared/dates';
import { initTestI18n } from '../../test/i18n';
import { renderApp, storeWrapper } from '../../test/render';
import { CLIENT, json, recordApiRequests } from '../../test/requests';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { DurationCell, TimeRangeCell } from './cells';
import TimesheetsPanel, { initialTimesheetRange } from './ClientTimesheetsTab';
import { missionTrackedHours } from './TimesheetSummaryRow';
import { timesheetStatusColor } from './timesheetColumns';
import { daysIntoEnd, durationBetween, durationOfHours, sumHours } from './timesheetTexts';
import { useTimesheetApprovalModal } from './useTimesheetApprovalModal';

const { mission: missionId, timesheets } = PLANNER_WEEK_SEED_IDS;

describe('duration and time range texts', () => {
  beforeAll(() => initTestI18n('en'));

  // The value is first rounded to four decimals, then split. 1.9999 leaves 0.9999 of an hour,
  // 59.994 minutes, which rounds to 60 and carries into a second hour; 0.99999 is already 1 after
  // the first rounding. 8.2583 leaves 15.498 minutes, so 15.
  it.each([
    ['7.5 hours', 7.5, { hours: 7, minutes: 30 }],
    ['a rest that rounds to 60 minutes', 1.9999, { hours: 2, minutes: 0 }],
    ['rounded to four decimals first', 0.99999, { hours: 1, minutes: 0 }],
    ['minutes rounded to the nearest', 8.2583, { hours: 8, minutes: 15 }],
    ['no number', null, { hours: 0, minutes: 0 }],
  ])('a number of hours: %s', (_case, value, expected) => {
    expect(durationOfHours(value)).toEqual(expected);
  });

  // The last column counts days from the midnight that begins the start day, not from the start
  // itself. 23:00 on the 4th to 01:00 on the 6th is only 26 hours, yet lies 49 hours after that
  // midnight and so gives 2. An end at exactly midnight already counts as the next day.
  it.each([
    ['same day', '2026-05-04T08:00:00', '2026-05-04T15:30:00', { hours: 7, minutes: 30 }, 0],
    ['over midnight', '2026-05-04T22:15:00', '2026-05-05T06:45:00', { hours: 8, minutes: 30 }, 1],
    ['to the next midnight', '2026-05-04T18:00:00', '2026-05-05T00:00:00', { hours: 6, minutes: 0 }, 1],
    ['two days on', '2026-05-04T23:00:00', '2026-05-06T01:00:00', { hours: 26, minutes: 0 }, 2],
    ['no end', '2026-05-04T08:00:00', null, null, 0],
  ])('between start and end: %s', (_case, start, end, duration, days) => {
    expect(durationBetween(start, end)).toEqual(duration);
    expect(daysIntoEnd(start, end)).toBe(days);
  });

  it('sums the page: a break of half an hour among four and three and a half hours; thirds to two hours', () => {
    // The last row has no hours at all and has to count as 0 rather than turn the sum into NaN.
    const rows = [{ durationHours: 4 }, { durationHours: 0.5, isBreak: true }, { durationHours: 3.5 }, {}];
    expect(durationOfHours(sumHours(rows))).toEqual({ hours: 8, minutes: 0 });
    expect(durationOfHours(sumHours(rows.filter((row) => !row.isBreak)))).toEqual({ hours: 7, minutes: 30 });
    // These add up to 1.9999, not 2, so the expected two full hours depend on the carry at 60
    // minutes.
    const thirds = [{ durationHours: 0.6667 }, { durationHours: 0.6666 }, { durationHours: 0.6666 }];
    expect(durationOfHours(sumHours(thirds))).toEqual({ hours: 2, minutes: 0 });
  });

  it('writes the hours with their units and an end on a later day with its badge', () => {
    renderApp(
      <>
        <DurationCell start="2026-05-04T22:15:00" end="2026-05-05T06:45:00" />
        <DurationCell durationHours={1.9999} />
        <DurationCell start="2026-05-04T22:15:00" />
        <TimeRangeCell start="2026-05-04T22:15:00" end="2026-05-05T06:45:00" />
      </>,
    );
    expect(screen.getByText('8h 30m')).toBeInTheDocument();
    expect(screen.getByText('2h 0m')).toBeInTheDocument();
    // Comes from the cell without an end. getByText fails on more than one match, so this also
    // proves that the other durations did not fall back to the dash.
    expect(screen.getByText('-')).toBeInTheDocument();
    // textContent is compared as it stands, without whitespace being normalised, so the no-break
    // spaces around the dash must be spelled out. The badge text follows directly after the end
    // time.
    expect(screen.getByText('+1').parentElement!.textContent).toBe('22:15\u00a0-\u00a006:45+1');
  });
});

describe('the status dot', () => {
  const red = theme.colors.primary.red;
  const green = theme.colors.others.green.green1;
  const asked = { hasTimetrackingsForExternalApproval: true };
  const notAsked = { hasTimetrackingsForExternalApproval: false };
  it.each([
    ['approved by the client', true, asked, green],
    ['refused by the client', false, asked, red],
    ['refused, on a shift that no longer asks', false, notAsked, red],
    ['awaiting the client (null)', null, asked, red],
    ['awaiting the client (absent)', undefined, asked, red],
    ['not asked of the client', null, notAsked, green],
    ['without an embedded shift', null, '/api/project_shifts/1', green],
  ])('%s', (_case, isExternallyApproved, shift, colour) => {
    // The cast switches off type checking for the argument, which lets one table hold embedded
    // shifts as well as a bare path string.
    expect(timesheetStatusColor({ isExternallyApproved, shift } as never, theme)).toBe(colour);
  });
});

describe('the range and the totals', () => {
  it.each([
    ['a mission start', '2026-05-04T08:00:00', '2026-05-04T08:00:00', '2026-05-11T08:00:00'],
    // Thursday 6 May: the ISO week around it.
    ['no mission start', null, '2026-05-04T00:00:00', '2026-05-10T23:59:59'],
  ])('starts from %s', (_case, start, from, to) => {
    // The current moment is passed in, so the result does not depend on the day the test runs. A
    // mission start gives exactly one week from that moment, time of day included; without one the
    // range runs from Monday 00:00:00 to Sunday 23:59:59.
    const range = initialTimesheetRange(start, dayjs('2026-05-07T15:00:00'));
    expect(range.startDate.format('YYYY-MM-DDTHH:mm:ss')).toBe(from);
    expect(range.endDate.format('YYYY-MM-DDTHH:mm:ss')).toBe(to);
  });

  // Null and 0 mean different things to the summary: null, when the project is absent, hides all
  // the rows, while 0 still shows them. In the odd answer, projects is an array whose null and
  // string entries are skipped, and a missions value that is no array counts as an empty list.
  it.each([
    ['the mission', { projects: { a: { id: 6, missions: [{ id: 3900, tracked_hours: 12.5 }] } } }, 12.5],
    ['its project without the mission', { projects: { a: { id: 6, missions: [{ id: 1, tracked_hours: 3 }] } } }, 0],
    ['another project only', { projects: { a: { id: 7, missions: [] } } }, null],
    ['odd answers', { projects: [null, 'x', { id: 6, missions: 'none' }] }, 0],
    ['nothing', null, null],
  ])('reads the tracked hours of %s', (_case, data, hours) => {
    expect(missionTrackedHours(data, 6, 3900)).toBe(hours);
  });
});

describe('the timesheets tab', () => {
  beforeAll(() => initTestI18n('en'));

  // The mission is loaded through the store before recording starts, so the requests looked at are
  // those of the panel. The panel is rendered with the same store and therefore the same session.
  async function openTab() {
    const { store } = signedInSession(CLIENT);
    const { data: mission } = await store.dispatch(
      projectsApi.endpoints.getProjectMissionItem.initiate({ id: missionId }),
    );
    const seen = recordApiRequests();
    renderApp(<TimesheetsPanel mission={mission!} />, { store });
    return { store, seen, mission: mission! };
  }

  it('asks for the approved entries of the week from the mission’s start and sums the page', async () => {
    const { seen, mission } = await openTab();
    // A function, so that each poll reads the document again; an array taken once would stay
    // empty.
    const summaryRows = () => [...document.querySelectorAll('[data-test-id="timesheet-summary-row"]')];
    // The rows appear only after the widget has answered, because the hook returns null while the
    // mission total is unknown.
    await waitFor(() => expect(summaryRows()).toHaveLength(3), { timeout: 5000 });
    const rows = summaryRows() as HTMLElement[];
    const start = dayjs(mission.start!);
    // Built from the loaded mission's own start, so the expectation follows the seed data instead
    // of repeating its dates.
    const during = `${start.format('YYYY-MM-DDTHH:mm:ss')};${start.add(1, 'week').format('YYYY-MM-DDTHH:mm:ss')}`;
    const list = seen.find((request) => request.url.includes('/api/project_timesheets?'))!;
    // One unbroken piece of the decoded address is compared, so the order of the parameters
    // matters as well as their values.
    expect(decodeURIComponent(list.url)).toContain(
      `?page=1&itemsPerPage=20&order[start]=asc&shift.mission=${missionId}&status=approved&during=${during}`,
    );
    const widget = seen.find((request) => request.url.includes('/api/widgets/projects-costs'))!;
    expect(decodeURIComponent(widget.url)).toContain(
      `project_ids[]=6&start_date=${start.format('YYYY-MM-DD')}&end_date=${start.add(1, 'week').format('YYYY-MM-DD')}`,
    );
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Filtered entries',
      'Filtered entries without breaks',
      'Total mission',
    ]);
    // The first two totals are summed from the page and differ by its one hour of breaks. The
    // third is the tracked time from the widget, which here equals the total without breaks.
    expect(within(rows[0]!).getByText('57h 15m')).toBeInTheDocument();
    expect(within(rows[1]!).getByText('56h 15m')).toBeInTheDocument();
    expect(within(rows[2]!).getByText('56h 15m')).toBeInTheDocument();
  });
});

describe('the approval opener', () => {
  beforeAll(() => initTestI18n('en'));

  it('loads every entry afresh and keeps the order of the ids', async () => {
    const { store } = signedInSession(CLIENT);
    const seen = recordApiRequests();
    const { result } = renderHook(() => useTimesheetApprovalModal({ modalTitle: 'Approve' }), {
      wrapper: storeWrapper(store),
    });
    const ids = [timesheets.overMidnight, timesheets.all[0], timesheets.refused];
    await act(() => result.current.openClientApprovalModalWithIds(ids));
    const sheet = result.current.clientApprovalModal!;
    expect(sheet.props.isOpen).toBe(true);
    expect(sheet.props.timesheets.map((record: { id: number }) => record.id)).toEqual(ids);
    // The pattern ends after the digits, so requests for the list with its query string are not
    // counted.
    expect(seen.filter((request) => /\/api\/project_timesheets\/\d+$/.test(request.url))).toHaveLength(3);

    // Once more with the same ids: the entries are asked for again.
    await act(() => result.current.openClientApprovalModalWithIds(ids));
    // Six in total, three per opening: a cached record would leave the count lower, and the sheet
    // could then show an outdated entry.
    expect(seen.filter((request) => /\/api\/project_timesheets\/\d+$/.test(request.url))).toHaveLength(6);
  });

  it('reports a failing load and does not open the sheet', async () => {
    // Only one of the two entries fails, which shows that a partly loaded set does not open the
    // sheet either.
    mswServer.use(http.get(`*/api/project_timesheets/${timesheets.refused}`, () => json({}, 500)));
    const { store } = signedInSession(CLIENT);
    const { result } = renderHook(() => useTimesheetApprovalModal({ modalTitle: 'Approve' }), {
      wrapper: storeWrapper(store),
    });
    await act(() => result.current.openClientApprovalModalWithIds([timesheets.all[0], timesheets.refused]));
    expect(result.current.clientApprovalModal).toBeNull();
    // The loading flag has to be reset on the failing path too, or the opener would stay busy
    // after an error.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(store.getState().notification.type).toBe('error'));
  });
});

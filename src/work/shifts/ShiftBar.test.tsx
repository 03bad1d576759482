/*
 * Checks how a single shift is drawn: colours and icons for each selection state, the summary of
 * tracked time, and the bar's dates, times, payment and buttons. Colour rules are tested as plain
 * functions against the theme, while the rest renders components and reads their text. Shift times
 * are built relative to today, so a shift stays past or future whenever the tests run. Each
 * rendered bar gets its own store, collected in a shared array and settled after the test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { theme } from 'quorvan-ui';
import { renderApp } from '../../test/render';
import type { AppStore } from '../../core/store/store';
import { settleRequests, signedInStore } from '../../test/requests';
import { ShiftBar, shiftBarColors, type ShiftBarItem } from './ShiftBar';
import { ShiftSelectionState as S } from './shiftHelpers';
import { ShiftStateIcon, shiftStateLook } from './ShiftStateIcon';
import { TimesheetSummary, timesheetIconColor } from './TimesheetSummary';

const { primary, greyShades, others } = theme.colors;

/** Local date-time text of a day from today at "HH:mm". */
function localAt(dayOffset: number, time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  // `setDate` rolls over month ends: 30 January plus 3 days becomes 2 February.
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours!, minutes!, 0, 0);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Put together from local parts and without a zone suffix, so it is read back as local time.
  // `toISOString` would convert to UTC and could change the hour or even the day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hours!)}:${pad(minutes!)}:00`;
}

/**
 * Gives the date as the bar prints it: for 4 March 2025 and an offset of 3, "07.03" without the
 * year and "07.03.2025" with it.
 */
const dayText = (dayOffset: number, withYear: boolean) => {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}${withYear ? `.${date.getFullYear()}` : ''}`;
};

/**
 * The defaults describe an open shift three days ahead; tests override only what they examine.
 * Payments are in hundredths, so 1450 is shown as 14.50.
 */
const item = (extra: Partial<ShiftBarItem> = {}): ShiftBarItem => ({
  id: 1,
  position: 'Servicekraft',
  start: localAt(3, '08:00'),
  end: localAt(3, '16:00'),
  payment: 1450,
  paymentType: 'per-hour',
  status: 'open',
  ...extra,
});

/**
 * An array instead of one variable, because some tests render two bars and each has its own store.
 */
const stores: AppStore[] = [];
const renderBar = (bar: ShiftBarItem, state = S.Selected) => {
  const store = signedInStore();
  stores.push(store);
  return renderApp(<ShiftBar item={bar} shiftState={state} />, { store });
};

// The own contact's requests end before the server is reset for the next test.
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the array in one step, so the next test does not
  // settle them again.
  await Promise.all(stores.splice(0).map((store) => settleRequests(store)));
});

/**
 * Reads the text of the whole bar, so strings split over several elements can be matched. It
 * throws if two bars are present, hence the unmounting between two renders in one test.
 */
const barText = () =>
  screen.getByText((_, element) => element?.getAttribute('data-component') === 'shift-bar').textContent;

describe('shift bar colours and selection icons', () => {
  it.each([
    [S.Unselected, greyShades.grey4, greyShades.grey2],
    [S.Rejected, others.red.red4, others.red.red2],
    [S.Declined, others.red.red4, others.red.red2],
    [S.Selected, primary.white, primary.grey],
    [S.Applied, primary.white, primary.grey],
    [S.Booked, primary.white, primary.grey],
  ])('state %s: background %s, text %s', (state, background, text) => {
    expect(shiftBarColors(state, theme)).toEqual({ background, text });
  });

  it.each([
    [S.Applied, 'WaitingIcon', others.blue.blue1, others.blue.blue6],
    [S.Declined, 'DeactivateIcon', primary.red, others.red.red4],
    [S.Rejected, 'CloseIcon', primary.red, undefined],
    [S.Selected, 'CheckIconV2', primary.green, undefined],
    [S.Booked, 'ExclamationMarkIcon', primary.red, others.lightRed.lightRed2],
    [S.Unselected, 'Checkbox', undefined, undefined],
    [99 as S, 'Checkbox', undefined, undefined],
  ])('state %s shows %s in %s with tab %s', (state, icon, color, tab) => {
    // The look has no icon for Unselected or for 99, a value outside the enum; both fall back to
    // the checkbox.
    const look = shiftStateLook(state, theme);
    expect([look.icon ?? 'Checkbox', look.color, look.tab]).toEqual([icon, color, tab]);
    const { container } = renderApp(<ShiftStateIcon state={state} />);
    // The same expectation is checked on the rendered component, so the rule and the drawing
    // cannot drift apart.
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(container.querySelector('[data-tab]')?.getAttribute('data-tab') ?? undefined).toBe(tab);
  });
});

describe('TimesheetSummary', () => {
  // One draft outweighs the approved entries. The empty list needs its own case, because a bare
  // `every` would count it as fully approved.
  it.each([
    ['a draft among approved entries', ['approved', 'draft'], others.blue.blue2],
    ['only approved entries', ['approved', 'approved'], primary.green],
    ['other statuses', ['submitted'], greyShades.grey3],
    ['no entries', [], greyShades.grey3],
  ])('%s give the clock colour %s', (_name, statuses, color) => {
    expect(
      timesheetIconColor(
        statuses.map((status) => ({ status }) as never),
        theme,
      ),
    ).toBe(color);
  });

  it('shows the first start, the last end and the summed time', () => {
    renderApp(
      <TimesheetSummary
        timesheets={[
          { start: localAt(-1, '08:00'), end: localAt(-1, '12:00'), durationMinutes: 240, status: 'approved' },
          { start: localAt(-1, '12:30'), end: localAt(-1, '17:05'), durationMinutes: null },
          { start: localAt(-1, '17:10'), end: localAt(-1, '18:15'), durationMinutes: 65 },
        ]}
      />,
    );
    // The range runs from the first start to the last end and ignores the gaps between entries.
    expect(screen.getByText('08:00 - 18:15')).toBeInTheDocument();
    // 240 + 65 = 305 minutes, which is 05:05. The entry with a null duration adds nothing,
    // although it has a start and an end.
    expect(screen.getByText('05:05h')).toBeInTheDocument();
  });
});

describe('ShiftBar', () => {
  it('shows both dates for a night shift past midnight and one date for a long day', () => {
    renderBar(item({ start: localAt(3, '22:00'), end: localAt(4, '02:00') }));
    // When two dates are shown, the first has no year and the second carries it.
    expect(barText()).toContain(`${dayText(3, false)} - `);
    expect(barText()).toContain(dayText(4, true));
    expect(barText()).toContain('22:00 - 02:00');
  });

  it('shows one date for a shift from 08:00 to 23:00', () => {
    renderBar(item({ end: localAt(3, '23:00') }));
    expect(barText()).toContain(dayText(3, true));
    // Fifteen hours within one calendar day still give a single date, so length alone does not
    // bring up the second one.
    expect(barText()).not.toContain(dayText(4, true));
  });

  it('shows no time range for a full-day shift', () => {
    // From 00:00 to 23:59 counts as a full day, and then no pair of times may appear at all.
    renderBar(item({ start: localAt(3, '00:00'), end: localAt(3, '23:59') }));
    expect(barText()).not.toMatch(/\d\d:\d\d - \d\d:\d\d/);
  });

  it.each([
    ['per hour', { payment: 1450, paymentType: 'per-hour' as const }, /14[.,]50.*\/ h/],
    ['flat', { payment: 12000, paymentType: 'flat' as const }, /120[.,]00/],
  ])('shows a %s payment', (_name, pay, text) => {
    renderBar(item(pay));
    // The patterns accept a point or a comma as the decimal separator, so they hold for either
    // number format.
    expect(barText()).toMatch(text);
    if (pay.paymentType === 'flat') expect(barText()).not.toContain('/ h');
  });

  it('shows no amount without a payment', () => {
    renderBar(item({ payment: null }));
    // A null payment must drop the hourly suffix together with the amount, not leave it standing
    // alone.
    expect(barText()).not.toMatch(/14[.,]50/);
    expect(barText()).not.toContain('/ h');
  });

  it('a past shift shows its tracked time instead of the planned one, unless it has no entries', () => {
    // Two days back, so the shift is over wherever in the day the test runs.
    const past = { start: localAt(-2, '08:00'), end: localAt(-2, '16:00') };
    const { unmount } = renderBar(
      item({
        ...past,
        timesheets: [{ start: localAt(-2, '08:10'), end: localAt(-2, '16:20'), durationMinutes: 490 }] as never,
      }),
    );
    expect(barText()).toContain('08:10 - 16:20');
    // 490 minutes are 8 hours and 10 minutes. The trailing h tells this duration from the start
    // time, which is also 08:10.
    expect(barText()).toContain('08:10h');
    unmount();
    // An empty list of entries falls back to the planned hours instead of showing an empty or zero
    // time.
    renderBar(item({ ...past, timesheets: [] }));
    expect(barText()).toContain('08:00 - 16:00');
  });

  it('offers the answer buttons only for a shift booked to the signed-in worker', async () => {
    const { unmount } = renderBar(item({ status: 'booked', contact: '/api/contacts/1' }), S.Applied);
    // The buttons depend on the signed-in worker's contact, which is loaded by request, so the
    // lookup has to wait.
    expect(await screen.findByRole('button', { name: /bookedShifts\.buttons\.confirm/ })).toBeEnabled();
    unmount();
    renderBar(item({ status: 'booked', contact: '/api/contacts/7' }), S.Applied);
    await screen.findByText('Servicekraft');
    // The own contact has loaded by the time the first bar showed its buttons; none come here.
    expect(screen.queryByRole('button', { name: /confirm/ })).toBeNull();
  });

  it('expands only with a task, a lower area or a withdrawal', async () => {
    const { unmount } = renderBar(item({ task: null }));
    expect(screen.queryByRole('button', { name: 'work.mission.details.shiftBar.labels.expand' })).toBeNull();
    unmount();
    renderBar(item({ task: 'Gläser spülen' }));
    screen.getByRole('button', { name: 'work.mission.details.shiftBar.labels.expand' }).click();
    const task = await screen.findByText('Gläser spülen');
    // Looks in the parent of the task text, so the label must stand right beside the task and not
    // just anywhere in the bar.
    expect(within(task.parentElement!).getByText('work.mission.details.shiftBar.labels.task')).toBeInTheDocument();
    // Once the bar is open, its button no longer carries the expand label.
    expect(screen.queryByRole('button', { name: 'work.mission.details.shiftBar.labels.expand' })).toBeNull();
  });
});

/*
 * Renders profile widgets one by one, or several side by side, and checks what they display.
 * Answers come from the fake server or from handlers that a test sets for single collections,
 * which is how failures and exact figures are produced. The clock, the files adapter, the language
 * and the handlers are set before rendering, so a widget meets them on its first pass. What a test
 * changes for the whole module is put back afterwards, because later tests rely on the real clock
 * and on German.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProjectTimesheet } from '../core/api/models/projects';
import { initTestI18n } from '../test/i18n';
import { renderApp } from '../test/render';
import { answerCollections, json, signedInStore } from '../test/requests';
import { browserFilesAdapter, setFilesAdapter } from '../core/shell/files';
import { fakeServer } from '../test/server';
import { AvailabilitiesWidget } from './availabilities/AvailabilitiesWidget';
import { rewardProfileSummary } from './data/rewardProfileSummary';
import { FinanceItemRow } from './finances/FinanceItemRow';
import { HolidaysWidget } from './holidays/HolidaysWidget';
import { TimetrackingWidget } from './timetracking/TimetrackingWidget';
import ReferralInviteModal from './referral/ReferralInviteModal';
import { ProfileTimesheetRow } from './timetracking/ProfileTimesheetRow';

beforeAll(() => initTestI18n('de'));
// A fake clock or a files adapter left in place would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  setFilesAdapter();
});

describe('ProfileTimesheetRow', () => {
  const sheet = (fields: Partial<ProjectTimesheet>) =>
    ({ id: 1, status: 'draft', shift: { position: 'Lagerhelfer/in' }, ...fields }) as ProjectTimesheet;

  // The running entry has neither end nor length: its times stop after the hyphen and its duration
  // reads 00:00. The cast on null gets it past a field type that doesn't allow null.
  it.each([
    [
      'a break',
      { start: '2026-06-10T12:00:00', end: '2026-06-10T12:30:00', durationMinutes: 30, isBreak: true },
      '12:00-12:30',
      '00:30',
      true,
    ],
    [
      'a long day',
      { start: '2026-06-10T06:00:00', end: '2026-06-10T13:30:00', durationMinutes: 450 },
      '06:00-13:30',
      '07:30',
      false,
    ],
    [
      'a running entry',
      { start: '2026-06-10T08:00:00', end: null as never, durationMinutes: null },
      '08:00-',
      '00:00',
      false,
    ],
  ])('shows %s with its times, length and break mark', (_, fields, times, duration, isBreak) => {
    renderApp(<ProfileTimesheetRow data={sheet(fields)} />);
    // Going up to the list item keeps the checks within this row; the position is the text that
    // all three cases share.
    const row = screen.getByText('Lagerhelfer/in').closest('li') as HTMLElement;
    expect(within(row).getByText(times)).toBeInTheDocument();
    expect(within(row).getByText(duration)).toBeInTheDocument();
    expect(within(row).queryByText('Pause') !== null).toBe(isBreak);
  });
});

describe('HolidaysWidget', () => {
  const HOLIDAY = { id: 1, name: 'Urlaub', type: 'holiday' };
  // Covers whole days, from 00:00 to 23:59, so an absence that ends today still lies ahead at ten
  // in the morning.
  const absence = (id: number, start: string, end: string, status = 'confirmed') => ({
    '@id': `/api/contact_out_of_offices/${id}`,
    id,
    contact: '/api/contacts/1',
    start: `${start}T00:00:00`,
    end: `${end}T23:59:00`,
    status,
    category: { ...HOLIDAY, name: `Urlaub ${id}` },
    freeDays: 0,
  });

  it('lists the first five coming absences by start and only counts one that has ended', async () => {
    // Only Date is faked. Timers stay real, because waitFor and the delivery of the answers need
    // them to run.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // The time has no zone and is read as local, just like the start and end of the absences.
    vi.setSystemTime(new Date('2026-06-10T10:00:00'));
    // Eight absences: one past, one today and six in July. With the past one left out, a limit of
    // five lists 2 to 6 and cuts off 7 and 8.
    const absences = [
      absence(1, '2026-06-09', '2026-06-09'), // ended yesterday
      absence(2, '2026-06-10', '2026-06-10', 'open'), // ends today: listed
      ...[3, 4, 5, 6, 7, 8].map((id) => absence(id, `2026-07-0${id}`, `2026-07-0${id}`)),
    ];
    // One handler answers both collections and tells them apart by the address, as only the plans'
    // name contains "plans".
    answerCollections(['contact_out_of_offices', 'contact_out_of_office_plans'], (request) =>
      request.url.includes('plans')
        ? json({ 'hydra:member': [{ id: 1, year: 2026, annualLeave: 28, remainingDays: 0 }], 'hydra:totalItems': 1 })
        : json({ 'hydra:member': absences, 'hydra:totalItems': absences.length }),
    );
    const { container } = renderApp(<HolidaysWidget />, { store: signedInStore() });
    const figure = (name: string) => container.querySelector(`[data-test-id="holidays-${name}"]`);
    // The pattern asks for "Urlaub" and one digit, so just the category names match and not other
    // texts with that word.
    await waitFor(() => expect(screen.getAllByText(/^Urlaub \d$/)).toHaveLength(5));
    expect(screen.getAllByText(/^Urlaub \d$/).map((item) => item.textContent)).toEqual([
      'Urlaub 2',
      'Urlaub 3',
      'Urlaub 4',
      'Urlaub 5',
      'Urlaub 6',
    ]);
    // Comes from absence 2, the single open one; getByText would throw if a second row showed it.
    expect(screen.getByText('Auf Bestätigung wartend')).toBeInTheDocument();
    // Yesterday's confirmed day is taken, though no longer listed; today's is still open.
    expect(figure('taken')).toHaveTextContent('1');
    // The seven confirmed days are absence 1 and absences 3 to 8, so the day already taken is
    // included and the open one isn't. 4 and 5 July are a weekend and count as well; freeDays is 0
    // in each record.
    expect(figure('approved')).toHaveTextContent('7');
    expect(figure('annual')).toHaveTextContent('28');
  });
});

describe('HolidaysWidget after a failed read', () => {
  // Status 0 is a marker of this test: it stands for a 200 answer whose JSON breaks off, so the
  // request succeeds but reading the body fails.
  const failing = (status: number) => () =>
    status === 0 ? new HttpResponse('{"hydra:member": [', { status: 200 }) : json({}, status);

  // Either of the two collections is enough to hide the figures. A refusal has its own text and
  // offers no retry, unlike the other failures.
  it.each([
    ['a server error', 'contact_out_of_offices', 500, 'Deine Urlaubstage konnten nicht geladen werden.', true],
    [
      'an unavailable server',
      'contact_out_of_office_plans',
      503,
      'Deine Urlaubstage konnten nicht geladen werden.',
      true,
    ],
    ['a broken answer', 'contact_out_of_offices', 0, 'Deine Urlaubstage konnten nicht geladen werden.', true],
    ['a refusal', 'contact_out_of_office_plans', 403, 'Du hast hier keinen Zugriff', false],
  ])('after %s shows no figures but what happened', async (_name, collection, status, text, retry) => {
    // Just the named collection gets the failing handler in each case.
    answerCollections([collection], failing(status));
    const { container } = renderApp(<HolidaysWidget />, { store: signedInStore() });
    await screen.findByText(text, {}, { timeout: 5000 });
    expect(container.querySelector('[data-test-id="holidays-annual"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' }) !== null).toBe(retry);
  });

  it('shows the figures once trying again succeeds', async () => {
    let fail = true;
    // The handler reads the flag on every request, so changing the flag changes the next answer
    // without registering a new handler.
    answerCollections(['contact_out_of_offices'], () =>
      fail ? json({}, 500) : json({ 'hydra:member': [], 'hydra:totalItems': 0 }),
    );
    const { container } = renderApp(<HolidaysWidget />, { store: signedInStore() });
    const retry = await screen.findByRole('button', { name: 'Erneut versuchen' }, { timeout: 5000 });
    // Has to come before the click, or the new request would fail again.
    fail = false;
    await userEvent.click(retry);
    await waitFor(() => expect(container.querySelector('[data-test-id="holidays-annual"]')).not.toBeNull());
  });
});

describe('ReferralInviteModal', () => {
  // The bonuses are in cents; the formatter turns 10000 into "100 €".
  const modal = () => (
    <ReferralInviteModal
      isOpen
      onClose={() => undefined}
      referralCode="LENA7K2Q"
      referring_person_bonus={10000}
      referred_person_bonus={5000}
      currencyFormatter={(cents) => `${cents / 100} €`}
    />
  );

  it('offers only the mail in a browser', async () => {
    setFilesAdapter(browserFilesAdapter);
    renderApp(modal(), { store: signedInStore() });
    // Waits until the mail link has its target, so the missing messenger button is checked on a
    // modal that is ready and not on one still loading.
    await waitFor(() => expect(screen.getByRole('link', { name: 'Per E-Mail einladen' })).toHaveAttribute('href'));
    expect(screen.queryByRole('button', { name: 'Per Messenger teilen' })).not.toBeInTheDocument();
  });

  it('shares the subject and the message with the invite link inside the phone shell', async () => {
    const share = vi.fn(async () => undefined);
    // Copies the browser adapter and replaces just the two members that matter here, the shell
    // check and the share call, so the spy receives the arguments.
    setFilesAdapter({ ...browserFilesAdapter, isNativeApp: () => true, share });
    renderApp(modal(), { store: signedInStore() });
    const button = await screen.findByRole('button', { name: 'Per Messenger teilen' });
    // The button can appear while still disabled, and a click on it then would not call share.
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(share).toHaveBeenCalledWith({
      title: 'Bewirb dich mit meinem Einladungscode und erhalte einen Bonus!',
      text: expect.stringContaining('https://backoffice.example.com/job?referral_code=LENA7K2Q') as string,
    });
  });
});

describe('money, hours and dates of the widgets in the UI language', () => {
  // The English case leaves the shared i18n in English, and the beforeAll above runs only once, so
  // German is restored here after each case.
  afterEach(() => initTestI18n('de'));

  it.each([
    ['de', '14,50 €', '8,5H', '16,75 €/Stunde - 46,5Std./Wo.', /\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}-/],
    ['en', '14.50 €', '8.5H', '16.75 €/Hour - 46.5h/w', /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}-/],
  ])('in %s: %s, %s, %s', async (language, money, hours, summary, timesheetDate) => {
    // Runs before rendering, so the widgets take their texts and number formats from this language
    // from the start.
    const i18n = await initTestI18n(language);
    // Monday's availability of the demo worker gets half an hour more.
    fakeServer.db.update('contact_availabilities', 1, { end: '17:30:00' });
    // The value is in cents: 1450 reads "14,50 €" in German and "14.50 €" in English.
    const expense = { '@type': 'ProjectExpense', id: 5, status: 'open', value: 1450, shift: null } as never;
    renderApp(
      <>
        <ul>
          <FinanceItemRow data={expense} />
        </ul>
        <AvailabilitiesWidget />
        <TimetrackingWidget />
      </>,
      { store: signedInStore() },
    );
    // Read at once, because the row gets its expense as a prop; the availabilities and timesheets
    // are fetched and have to be waited for.
    expect(screen.getByText(money)).toBeInTheDocument();
    expect(await screen.findByText(hours)).toBeInTheDocument();
    const times = await waitFor(() => {
      const rows = document.querySelectorAll('[data-test-id="timetracking-widget"] li');
      // Without this check an empty list would pass, since the loop below would have nothing to
      // compare.
      expect(rows.length).toBeGreaterThan(0);
      return [...rows];
    });
    for (const row of times) expect(row.textContent).toMatch(timesheetDate);
    // Base and surcharge per hour, and the weekly hours of 8 h, 8 h, 7.5 h, 8 h, 8 h and 7 h.
    const week = { mondayWorkTime: 480, tuesdayWorkTime: 480, wednesdayWorkTime: 450, thursdayWorkTime: 480 };
    // 1450 + 225 gives 1675 cents, hence 16.75 per hour. The minutes add up to 4 × 480 + 450 + 420
    // = 2790, which is 46.5 hours.
    const profile = { baseFee: 1450, surchargeFee: 225, ...week, fridayWorkTime: 480, saturdayWorkTime: 420 };
    expect(rewardProfileSummary(profile, 'EUR', i18n.t, language).getRewardProfileSummary()).toBe(summary);
  });
});

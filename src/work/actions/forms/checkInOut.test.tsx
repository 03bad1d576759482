/*
 * Renders the check-in and check-out forms inside their modal, works them like a user and compares
 * three things: what the screen shows, which requests went out, and what the fake server holds
 * afterwards. A test first prepares the server (a running stopwatch, a lost answer, a refused
 * break) and then calls openForm, which reads the shift, starts recording and waits for an enabled
 * button. That order matters, because the shift handed to the modal is a snapshot and the
 * preparing calls must stay out of the recorded list.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BOOKED_SEED_IDS } from '../../../../fake-server/seed/bookedShifts';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { dayjs } from '../../../core/shared/dates';
import { call } from '../../../test/fakeServerCalls';
import { stubGeolocation } from '../../../test/geolocation';
import { initTestI18n } from '../../../test/i18n';
import { findEnabledButton } from '../../../test/forms';
import { flushEffects, renderApp } from '../../../test/render';
import { loseNextAnswer, recordApiRequests, sentTo, settleRequests, type SeenRequest } from '../../../test/requests';
import { fakeServer, mswServer } from '../../../test/server';
import { signedInSession } from '../../../test/session';
import type { MissionModalData } from '../../types';
import { ProjectMissionModal } from '../ProjectMissionModal';
import { plannedText } from './CheckOutForm';

beforeAll(() => initTestI18n('en'));

const { shifts, missions } = BOOKED_SEED_IDS;
const WORKER = 'worker@example.com';

/**
 * The cast to T is unchecked: the caller names the type that fits the path.
 */
const record = async <T,>(path: string): Promise<T> => (await call(path, { as: WORKER })).data as T;

/** Checks the worker in on a shift through the fake server, as an earlier visit would have. */
async function startStopwatch(shiftId: number, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test can replace a default, as `{ start: at(180) }` does with
  // the two hours. The time text has no zone offset and its seconds are fixed at 00.
  const { data } = await call('/api/project_stopwatches', {
    method: 'POST',
    as: WORKER,
    body: {
      shift: `/api/project_shifts/${shiftId}`,
      start: dayjs().subtract(2, 'hour').format('YYYY-MM-DDTHH:mm:00'),
      checkinSignatureFile: null,
      ...fields,
    },
  });
  return data as { id: number };
}

/** The modal as a shift's widget opens it: the request in local state, the widget's callbacks spied on. */
function Opener({ initial }: { initial: MissionModalData }) {
  // Closing clears this state, and with it the dialog leaves the screen. The tests take the
  // missing dialog as the sign that the form has asked to be closed.
  const [data, setData] = useState<MissionModalData | undefined>(initial);
  return <ProjectMissionModal data={data} onCloseModal={() => setData(undefined)} />;
}

/**
 * Opens the form on the shift as the server holds it at this moment. A stopwatch the form should
 * find has to be started before the call, since the shift is read once here and passed on as it
 * is.
 */
async function openForm(type: 'checkIn' | 'checkOut', shiftId: number, missionId: number) {
  const shift = await record<ProjectShift>(`/api/project_shifts/${shiftId}`);
  const mission = await record<ProjectMission>(`/api/project_missions/${missionId}`);
  // New spies for each opening, so the call counts in a test begin at zero. All three are handed
  // over for either type, which lets a check-out test also prove that a callback was not used.
  const widget = { confirmCheckIn: vi.fn(), confirmCheckOut: vi.fn(), revokeCheckOut: vi.fn() };
  const { store } = signedInSession();
  // Recording starts after the two reads above and before the first render, so the list holds what
  // the modal asks for while opening, but not what this helper fetched.
  const seen = recordApiRequests();
  renderApp(<Opener initial={{ type, payload: { shift, mission, shifts: [shift], ...widget } }} />, { store });
  // The form holds its button until the time settings have come.
  await findEnabledButton(type === 'checkIn' ? 'Check-in' : 'Check-out');
  return { widget, store, seen };
}

/**
 * Filters the list as it is at the moment of the call. A result kept from earlier does not grow,
 * so call it again after further requests.
 */
const writes = (seen: SeenRequest[]) => seen.filter((request) => request.method !== 'GET');
/**
 * True only for a text that ends in a time with 00 seconds: "2026-05-04T08:00:00" passes, while
 * "2026-05-04T08:00:12" and a text with a trailing "Z" do not.
 */
const minuteText = (text: unknown) => typeof text === 'string' && /T\d\d:\d\d:00$/.test(text);

describe('plannedText', () => {
  const format = (value: unknown, key: string) =>
    dayjs(value as string).format(key === 'time' ? 'HH:mm' : 'DD.MM. HH:mm');
  // Half hours are written with a comma: 08:00 to 15:30 is 7,5h. A shift over midnight shows the
  // day on both sides, and 22:00 to 06:00 still counts 8 hours. Without a start the whole text is
  // empty, not half a range.
  it.each([
    ['2026-05-04T08:00:00', '2026-05-04T16:00:00', '08:00 - 16:00 = 8h'],
    ['2026-05-04T08:00:00', '2026-05-04T15:30:00', '08:00 - 15:30 = 7,5h'],
    ['2026-05-04T22:00:00', '2026-05-05T06:00:00', '04.05. 22:00 - 05.05. 06:00 = 8h'],
    [null, '2026-05-05T06:00:00', ''],
  ])('%s to %s reads "%s"', (from, to, expected) => {
    expect(plannedText(from, to, format, 'h')).toBe(expected);
  });
});

// Whole screens on the fake server: the first one also loads the lazily imported parts.
describe('CheckInForm', { timeout: 20_000 }, () => {
  it('posts the rounded opening time, no signature, the position as decimal texts, then confirms and closes', async () => {
    // Set before the form opens, so it is in place whenever the form asks for the position. The
    // numbers given here are expected as texts in the posted body.
    stubGeolocation({ latitude: 48.1374, longitude: 11.5755 });
    const { widget, store, seen } = await openForm('checkIn', shifts.today, missions.checkIn);
    expect(screen.queryByText('I have understood the security advice')).not.toBeInTheDocument();
    // Once the settings are in, the heading shows the opening time rounded to the quarter hour.
    const heading = await screen.findByRole('heading', { name: /^Check-in \d\d:(00|15|30|45)$/ });
    // Taken before the press, because the dialog is gone by the time this text is compared with
    // the posted start.
    const shownHeading = heading.textContent;
    await userEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    await waitFor(() => expect(widget.confirmCheckIn).toHaveBeenCalledTimes(1));
    // The callback alone does not prove that no further request is under way; the count of writes
    // below needs the requests to have come to rest.
    await settleRequests(store);
    const [post] = writes(seen);
    expect(post).toMatchObject({ method: 'POST', url: '/api/project_stopwatches' });
    // A partial match: the start depends on the clock, so it is left out here and checked by its
    // own rules below.
    expect(post!.body).toMatchObject({
      shift: `/api/project_shifts/${shifts.today}`,
      checkinSignatureFile: null,
      checkinLatitude: '48.1374',
      checkinLongitude: '11.5755',
    });
    // The same time is posted, with 00 seconds.
    const start = (post!.body as { start: string }).start;
    expect(minuteText(start)).toBe(true);
    // A quarter hour leaves no remainder: minutes 0, 15, 30 and 45 pass, while 08:07 would leave 7
    // and fail.
    expect(dayjs(start).minute() % 15).toBe(0);
    expect(shownHeading).toBe(`Check-in ${dayjs(start).format('HH:mm')}`);
    // One write in total means that no signature record was created on the way either.
    expect(writes(seen)).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(store.getState().notification).toMatchObject({ message: 'Timer has been started' });
  });

  it('sends no coordinates when the device refuses its position', async () => {
    stubGeolocation(null);
    const { widget, seen } = await openForm('checkIn', shifts.today, missions.checkIn);
    await userEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    await waitFor(() => expect(widget.confirmCheckIn).toHaveBeenCalled());
    const body = writes(seen)[0]!.body as Record<string, unknown>;
    // The keys have to be absent altogether. A coordinate sent as null would still count as a
    // property and fail here.
    expect(body).not.toHaveProperty('checkinLatitude');
    expect(body).not.toHaveProperty('checkinLongitude');
  });

  it('refuses an empty pad where the mission asks for a signature, and sends nothing', async () => {
    const { widget, seen } = await openForm('checkIn', shifts.signatureToday, missions.signature);
    expect(screen.getByText('I have understood the security advice')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Signature is required');
    // A request that must not happen cannot be waited for. Pending effects are run first,
    // otherwise the empty list could simply mean that the test looked too early.
    await flushEffects();
    expect(writes(seen)).toEqual([]);
    expect(widget.confirmCheckIn).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('a check-in or check-out whose answer is lost', { timeout: 20_000 }, () => {
  it('a check-in the server holds ends with the success notice, without a second check-in', async () => {
    // Affects the next post to this path, which is the check-in itself, as nothing else in this
    // test posts there.
    loseNextAnswer('post', '*/api/project_stopwatches');
    // A function and not a value, because it has to count again after the check-in. Comparing with
    // the count from before keeps the test independent of other stopwatches already stored for
    // this shift.
    const ofShift = () =>
      fakeServer.db.all('project_stopwatches').filter((item) => item.shift === `/api/project_shifts/${shifts.today}`);
    const before = ofShift().length;
    const { widget, store, seen } = await openForm('checkIn', shifts.today, missions.checkIn);
    await userEvent.click(await screen.findByRole('button', { name: 'Check-in' }));
    await waitFor(() => expect(widget.confirmCheckIn).toHaveBeenCalledTimes(1));
    expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Timer has been started' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // One check-in reached the server (the lost answer's request is seen twice: sent, and passed on).
    expect(ofShift()).toHaveLength(before + 1);
    expect(sentTo(seen, 'POST', '/api/project_stopwatches')).toHaveLength(2);
    // openForm's own read of the shift came before the recording, so a GET found here was sent by
    // the opened modal.
    expect(sentTo(seen, 'GET', `/api/project_shifts/${shifts.today}`).length).toBeGreaterThan(0);
  });

  it('a check-out the server holds ends with the success notice, without a second stop', async () => {
    const { id } = await startStopwatch(shifts.today);
    // The path contains the id, so the stopwatch has to exist first. Its own start is a post and
    // is not touched by this.
    loseNextAnswer('put', `*/api/project_stopwatches/${id}`);
    const { widget, store, seen } = await openForm('checkOut', shifts.today, missions.checkIn);
    // Waits until the worked time is on screen, so that the press happens on a form that already
    // knows its stopwatch.
    await screen.findByText(/^Actual:/);
    await userEvent.click(screen.getByRole('button', { name: 'Check-out' }));
    await waitFor(() => expect(widget.confirmCheckOut).toHaveBeenCalledTimes(1));
    expect(store.getState().notification).toMatchObject({ type: 'success', message: 'Timer has been stopped' });
    // The one stop, seen as sent and as passed on to the server; no second stop follows.
    expect(sentTo(seen, 'PUT', `/api/project_stopwatches/${id}`)).toHaveLength(2);
    // The stop took effect on the server although its first answer never reached the form.
    expect(fakeServer.db.find('project_stopwatches', id)).toMatchObject({ status: 'stopped' });
  });
});

describe('the check-out note', { timeout: 20_000 }, () => {
  it('over 255 characters is refused under the field and nothing is sent', async () => {
    await startStopwatch(shifts.today);
    const { seen } = await openForm('checkOut', shifts.today, missions.checkIn);
    await screen.findByText(/^Actual:/);
    const note = screen.getByRole('textbox', { name: 'Add a note here' });
    await userEvent.click(note);
    // One character more than the 255 allowed. Pasting puts the text in with a single input, where
    // typing would simulate 256 key presses.
    await userEvent.paste('x'.repeat(256));
    expect(await screen.findByText('Please make sure the text is not longer than 255 characters')).toBeInTheDocument();
    // The message alone would not prove that saving is blocked, so the button is pressed despite
    // it.
    await userEvent.click(screen.getByRole('button', { name: 'Check-out' }));
    await flushEffects();
    // The post from startStopwatch is not in this list, since recording begins later, in openForm.
    expect(writes(seen)).toEqual([]);
  });
});

describe('CheckOutForm', { timeout: 20_000 }, () => {
  it('closed without saving withdraws the check-out once and writes nothing', async () => {
    await startStopwatch(shifts.today);
    const { widget, seen } = await openForm('checkOut', shifts.today, missions.checkIn);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Exactly once: a close that reported both from the button and from the dialog going away
    // would show up here as two calls.
    expect(widget.revokeCheckOut).toHaveBeenCalledTimes(1);
    expect(widget.confirmCheckOut).not.toHaveBeenCalled();
    expect(writes(seen)).toEqual([]);
  });

  it('stops at the rounded time with the note, then records a 30 minute break from there', async () => {
    const { id } = await startStopwatch(shifts.today, { category: null });
    const { widget, store, seen } = await openForm('checkOut', shifts.today, missions.checkIn);
    await screen.findByText(/^Actual:/);
    await userEvent.type(screen.getByRole('textbox', { name: 'Add a note here' }), 'Alles ruhig');
    await userEvent.click(screen.getByRole('combobox', { name: /Optionally add a manual a break/ }));
    await userEvent.click(screen.getByRole('option', { name: '30m break' }));
    await userEvent.click(screen.getByRole('button', { name: 'Check-out' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await settleRequests(store);

    // The order is part of the check: the stop has to come first, because the break starts at the
    // end it sets.
    const [put, post] = writes(seen);
    expect(put).toMatchObject({ method: 'PUT', url: `/api/project_stopwatches/${id}` });
    const end = (put!.body as { end: string }).end;
    expect(put!.body).toMatchObject({ isBreak: false, note: 'Alles ruhig' });
    // A mission without a signature leaves this key out of the stop, unlike the check-in, which
    // sends its signature key as null.
    expect(put!.body).not.toHaveProperty('checkoutSignatureFile');
    expect(minuteText(end)).toBe(true);
    expect(post).toMatchObject({ method: 'POST', url: '/api/project_timesheets' });
    // An exact match, so an extra key would fail. The break follows the work instead of cutting
    // into it: a stop at 16:00 gives a break from 16:00 to 16:30.
    expect(post!.body).toEqual({
      shift: `/api/project_shifts/${shifts.today}`,
      contact: '/api/contacts/1',
      start: end,
      end: dayjs(end).add(30, 'minute').format('YYYY-MM-DDTHH:mm:ss'),
      isBreak: true,
    });
    expect(writes(seen)).toHaveLength(2);
    expect(widget.confirmCheckOut).toHaveBeenCalledTimes(1);
    expect(widget.revokeCheckOut).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ message: 'Timer has been stopped' });
  });

  it('closes a stopwatch on a break with a resume and a stop at the same time, and posts no break for none', async () => {
    const { id } = await startStopwatch(shifts.today);
    // Puts the stopwatch on a break before the form opens, so the form meets it in that state.
    await call(`/api/project_stopwatches/${id}`, { method: 'PUT', as: WORKER, body: { isBreak: true } });
    const { seen, store } = await openForm('checkOut', shifts.today, missions.checkIn);
    await screen.findByText(/^Actual:/);
    await userEvent.click(screen.getByRole('button', { name: 'Check-out' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await settleRequests(store);
    // `rest` catches whatever follows the two expected writes, such as a break that nobody chose.
    const [resume, stop, ...rest] = writes(seen);
    expect(resume).toMatchObject({ method: 'PUT', url: `/api/project_stopwatches/${id}` });
    expect(resume!.body).toMatchObject({ isBreak: false });
    // Resume and stop share one time, so the segment opened by the resume has no length and adds
    // nothing to the hours worked. An untouched note goes out as an empty text, not as a missing
    // key.
    expect(stop!.body).toMatchObject({ end: (resume!.body as { start: string }).start, note: '' });
    expect(rest).toEqual([]);
  });

  it('shows the time from the first check-in with the hours worked, the break left out', async () => {
    // One "now" for every time, so a minute turning during the test moves none of them.
    const now = dayjs();
    const at = (minutesAgo: number) => now.subtract(minutesAgo, 'minute').format('YYYY-MM-DDTHH:mm:00');
    const { id } = await startStopwatch(shifts.today, { start: at(180) });
    const path = `/api/project_stopwatches/${id}`;
    // Going on a break carries the end of the running segment, and coming back carries the start
    // of the next one. These two calls leave a gap from 120 to 90 minutes ago.
    await call(path, { method: 'PUT', as: WORKER, body: { isBreak: true, end: at(120) } });
    await call(path, { method: 'PUT', as: WORKER, body: { isBreak: false, start: at(90) } });
    await openForm('checkOut', shifts.today, missions.checkIn);
    // 60 minutes before the break and 90 since: 2,5 hours, not the 1,5 of the last segment.
    const actual = await screen.findByText(/^Actual:/);
    // The optional part before each time allows for a day, which appears when the three hours
    // reach back over midnight. The end is matched by its shape only, because the form and not the
    // test decides it.
    expect(actual).toHaveTextContent(
      new RegExp(`^Actual: (\\S+ )?${dayjs(at(180)).format('HH:mm')} - (\\S+ )?\\d\\d:\\d\\d = 2,5h$`),
    );
  });

  describe('when the break cannot be recorded after the stop went through', () => {
    // Refuses only the first post of a timesheet. Later ones fall through to the fake server's own
    // handler, which is what lets a retry succeed.
    const breakFailsOnce = () =>
      mswServer.use(
        http.post(
          '*/api/project_timesheets',
          () => HttpResponse.json({ 'hydra:description': 'Break refused' }, { status: 500 }),
          {
            once: true,
          },
        ),
      );

    // Brings the form to the half-finished state: stop saved, break refused. The refusal has to be
    // registered before the press, and the retry button marks the point from which the tests go
    // on.
    const checkOutWithBreak = async () => {
      await startStopwatch(shifts.today);
      breakFailsOnce();
      const opened = await openForm('checkOut', shifts.today, missions.checkIn);
      await screen.findByText(/^Actual:/);
      await userEvent.click(screen.getByRole('combobox', { name: /Optionally add a manual a break/ }));
      await userEvent.click(screen.getByRole('option', { name: '30m break' }));
      await userEvent.click(screen.getByRole('button', { name: 'Check-out' }));
      await screen.findByRole('button', { name: 'Send break again' });
      return opened;
    };

    it('reports the break on its own; closing then neither withdraws the check-out nor stops again', async () => {
      const { widget, seen, store } = await checkOutWithBreak();
      expect(screen.getByRole('alert')).toHaveTextContent('Your check-out has been saved, but the break has not.');
      expect(store.getState().notification).toMatchObject({ type: 'error' });
      // The stop is done: the widget is told so at once.
      expect(widget.confirmCheckOut).toHaveBeenCalledTimes(1);

      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await settleRequests(store);
      // Closing an untouched check-out calls this once; after a saved stop there is nothing left
      // to withdraw.
      expect(widget.revokeCheckOut).not.toHaveBeenCalled();
      // The helper does not hand out the stopwatch's id, so the URL is taken from the recorded
      // stop. One match means that closing did not send it again.
      expect(sentTo(seen, 'PUT', seen.find((r) => r.method === 'PUT')!.url)).toHaveLength(1);
    });

    it('sends only the break again on retry, then closes', async () => {
      const { widget, seen, store } = await checkOutWithBreak();
      await userEvent.click(screen.getByRole('button', { name: 'Send break again' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await settleRequests(store);
      // The id at the end of a URL is replaced by "n", so "/api/project_stopwatches/12" becomes
      // "/api/project_stopwatches/n". A URL without trailing digits stays as it is.
      const sent = writes(seen).map((request) => `${request.method} ${request.url.replace(/\d+$/, 'n')}`);
      // The first post is the refused break and the second its retry. A second PUT would mean that
      // the retry had stopped the stopwatch again.
      expect(sent).toEqual([
        'PUT /api/project_stopwatches/n',
        'POST /api/project_timesheets',
        'POST /api/project_timesheets',
      ]);
      expect(widget.revokeCheckOut).not.toHaveBeenCalled();
      expect(store.getState().notification).toMatchObject({ message: 'Timer has been stopped' });
    });
  });
});

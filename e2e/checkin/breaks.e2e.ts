/*
 * Drives a worker through one booked shift in the browser: check-in, break, resume and check-out.
 * The clicks go through the page, while the hours that should already have passed are written into
 * the stopwatch record through the API, followed by a reload so the widget shows them. Before the
 * test, leftover stopwatches of the shift are closed, because an open one would change the
 * widget's first state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BOOKED_SEED_IDS } from '../../fake-server/seed/bookedShifts.ts';
import { api, signInByApi } from '../accountApi';
import { browserForFile, overrideSystemSettings, signIn, WIDE } from '../app';
import { baseUrl } from '../browser';

const WORKER = 'worker@example.com';
const { missions, shifts } = BOOKED_SEED_IDS;

interface StopwatchRecord {
  id: number;
  status: string;
  start: string;
}

/**
 * The records keep the server's order; the test below takes the last one as the newest.
 */
const stopwatchesOf = async (token: string, shiftId: number) =>
  ((await api(`/api/project_shifts/${shiftId}`, { token })).data as { stopwatches: StopwatchRecord[] }).stopwatches;

/**
 * Local wall-clock time with no offset and the seconds cut to 00, so 9:05:42 ends in T09:05:00.
 * getMonth counts from 0, hence the + 1.
 */
const localMinute = (date: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
};
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);
/**
 * Characters 11 to 15 are the hours and minutes, such as 09:05, the form the check-out dialog
 * prints.
 */
const clock = (date: Date) => localMinute(date).slice(11, 16);

describe('the worked time after a break', () => {
  const contexts = browserForFile();
  let token: string;

  beforeEach(async () => {
    token = await signInByApi(WORKER);
    await api('/api/_test/faults', { method: 'DELETE' });
    // Ending a stopwatch at its own start leaves it with zero length, so it is closed without
    // adding worked time to the 2h expected later.
    for (const stopwatch of await stopwatchesOf(token, shifts.today))
      if (stopwatch.status !== 'stopped')
        await api(`/api/project_stopwatches/${stopwatch.id}`, { method: 'PUT', token, body: { end: stopwatch.start } });
  });

  async function openMission(): Promise<Page> {
    const page = await contexts.page(WIDE, 'en');
    // Without rounding, the hours expected at check-out depend on the recorded minutes alone.
    await overrideSystemSettings(page, { timetracking_rounding: null });
    await signIn(page, WORKER, 'en');
    await page.goto(`${baseUrl()}/work?view=active&mission=${missions.checkIn}`);
    await page.locator('[data-component="booked-shift-area"]').waitFor();
    return page;
  }

  it('checks in, pauses, resumes and checks out: the panel shows the first start and the hours without the break', async () => {
    const page = await openMission();
    const stopwatch = page.locator(`[data-test-id="booked-shift-${shifts.today}"] [data-component="live-stopwatch"]`);
    const dialog = page.getByRole('dialog');
    await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('init');
    // Away from the turn of a minute, so the new stopwatch has run a second when the widget reads it back.
    await expect.poll(() => new Date().getSeconds(), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
    await dialog.getByRole('button', { name: 'Check-in', exact: true }).click();
    await page.getByText('Timer has been started', { exact: true }).first().waitFor();
    await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('started');

    // The day so far, without waiting for it: checked in three hours ago, on a break for the last hour.
    const id = (await stopwatchesOf(token, shifts.today)).at(-1)!.id;
    const checkedIn = minutesAgo(180);
    // The start has to move first: the break's end set next lies an hour ago, which is before the
    // real check-in of a few seconds ago.
    await api(`/api/project_stopwatches/${id}`, { method: 'PUT', token, body: { start: localMinute(checkedIn) } });
    await api(`/api/project_stopwatches/${id}`, {
      method: 'PUT',
      token,
      body: { isBreak: true, end: localMinute(minutesAgo(60)) },
    });
    await page.reload();
    await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('paused');
    // The running break is labelled and counted as one: about an hour, not the three since the check-in.
    const time = stopwatch.locator('[data-test-id="stopwatch-time"]');
    await expect.poll(() => time.textContent()).toMatch(/^Break 0[01]:\d\d:\d\d$/);
    // In the break colour of the theme, not the working time's.
    expect(await time.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(143, 94, 10)');

    // From a break the main button resumes at once, while from init and started it opens a dialog
    // that has to be confirmed.
    await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
    await page.getByText('Timer has been resumed', { exact: true }).first().waitFor();
    await expect.poll(() => stopwatch.getAttribute('data-widget-state')).toBe('started');
    await stopwatch.locator('[data-test-id="stopwatch-main"]').click();
    // 180 minutes since the first start minus 60 of break make the 2h. The optional word before
    // each clock time leaves room for a date, as three hours ago may be yesterday.
    const actual = dialog.locator('[data-test-id="check-out-actual"]');
    // From the first check-in to now, two hours worked: the hour of the break is left out.
    await expect
      .poll(() => actual.textContent())
      .toMatch(new RegExp(`^Actual: (\\S+ )?${clock(checkedIn)} - (\\S+ )?\\d\\d:\\d\\d = 2h$`));
    await dialog.getByRole('button', { name: 'Check-out', exact: true }).click();
    await page.getByText('Timer has been stopped', { exact: true }).first().waitFor();
    expect((await stopwatchesOf(token, shifts.today)).at(-1)).toMatchObject({ status: 'stopped' });
  });
});

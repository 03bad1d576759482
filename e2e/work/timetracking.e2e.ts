/*
 * Tests the form for manual time entries against the fake server: creating, updating, deleting, a
 * failed save, an overlap refused before sending, and accessibility. The tests act through the
 * page but read and prepare records directly in the server's database, which lives in the same
 * process. One server serves the whole file and is not reset in between, so tests compare with a
 * count or set of ids taken beforehand and remove what they inserted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { blockingAxeFindings, useBrowserPages, WIDE } from '../app';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

// The form opens through the mission action modal on a test-only screen of the worker's shift of today.
let server: TestScreenServer;
let openPage: ReturnType<typeof useBrowserPages>;

const TEXTS = {
  de: {
    note: 'Notiz',
    end: 'Ende',
    save: 'Zeiterfassung speichern',
    update: 'Zeiterfassung aktualisieren',
    delete: 'Zeiteintrag löschen',
  },
  en: {
    note: 'Note',
    end: 'End',
    save: 'Save timetracking',
    update: 'Update timetracking',
    delete: 'Delete time entry',
  },
} as const;

const OVERLAP = {
  de: { begin: 'Beginn', message: 'Dieser Zeitraum überschneidet sich mit einem anderen Zeiteintrag dieser Schicht.' },
  en: { begin: 'Start', message: 'This time overlaps another time entry of this shift.' },
} as const;

const form = (page: Page) => page.locator('[data-component="manual-timetracking-form"]');
/**
 * Reads the store anew on each call, so a result taken earlier can serve as the state before an
 * action.
 */
const timesheets = () => server.fake.db.all('project_timesheets');
const shift = () => server.fake.db.find('project_shifts', 1)!;

async function openScreen(language: 'de' | 'en') {
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', WIDE);
  await openSignedIn(page, server, 'worker@example.com', language);
  // Waits for the loaded mark and not just for the screen, as the form takes its planned times
  // from the shift.
  await page.locator('[data-test-id="mission-forms-screen"][data-loaded="true"]').waitFor();
  return page;
}

describe('manual time entry form', () => {
  beforeAll(async () => {
    // Has to be set before the server starts: the hooks setting falls back to this variable, and
    // the failing save below needs the fault endpoint it registers.
    process.env.FAKE_SERVER_TEST_HOOKS = '1';
    server = await startTestScreen('work/missionForms');
  });
  afterAll(async () => {
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each(['de', 'en'] as const)('creates, updates and deletes a time entry (%s)', async (language) => {
    const t = TEXTS[language];
    const page = await openScreen(language);
    // The new entry's id is not known in advance, so it is found later as the one id missing from
    // this set.
    const before = new Set(timesheets().map((timesheet) => timesheet.id));
    await page.getByRole('button', { name: 'new time entry' }).click();
    await form(page).getByLabel(t.note).fill('Aufbau der Theke');
    await form(page).getByRole('button', { name: t.save }).click();
    // The form closes once the save has gone through, so the record can be read from here on.
    await form(page).waitFor({ state: 'detached' });

    const created = timesheets().find((timesheet) => !before.has(timesheet.id))!;
    const planned = shift();
    // Untouched times come from the shift's plan, cut to the minute: the first 16 characters keep
    // day, hour and minute, so a start ending in "T08:00:30" is expected as "T08:00:00".
    expect(created).toMatchObject({
      start: String(planned.start).slice(0, 16) + ':00',
      end: String(planned.end).slice(0, 16) + ':00',
      isBreak: false,
      note: 'Aufbau der Theke',
      shift: '/api/project_shifts/1',
      contact: '/api/contacts/1',
      status: 'draft',
    });

    await page.getByRole('button', { name: `time entry ${created.id}` }).click();
    // The stored note may reach the field after the form appears; typing before that could be
    // overwritten.
    await expect.poll(() => form(page).getByLabel(t.note).inputValue()).toBe('Aufbau der Theke');
    const day = String(planned.start).slice(0, 10);
    const endField = form(page).getByLabel(t.end, { exact: true });
    // The end keeps its day as the picker shows it; only the time changes.
    await endField.fill((await endField.inputValue()).replace(/\d{2}:\d{2}$/, '12:30'));
    await endField.press('Tab');
    await form(page).getByLabel(t.note).fill('Nur bis Mittag');
    await form(page).getByRole('button', { name: t.update }).click();
    await form(page).waitFor({ state: 'detached' });
    expect(server.fake.db.find('project_timesheets', created.id)).toMatchObject({
      note: 'Nur bis Mittag',
      end: `${day}T12:30:00`,
    });

    await page.getByRole('button', { name: `time entry ${created.id}` }).click();
    await form(page).getByRole('button', { name: t.delete }).click();
    await form(page).waitFor({ state: 'detached' });
    expect(server.fake.db.find('project_timesheets', created.id)).toBeUndefined();
  });

  it('stays open with the note and the error when the save fails', async () => {
    const page = await openScreen('de');
    await page.getByRole('button', { name: 'new time entry' }).click();
    await form(page).getByLabel('Notiz').fill('Abbau');
    // Armed only now that the form is open, and only for creating entries, so nothing before the
    // save is affected.
    await page.request.post(`${server.url}/api/_test/faults`, {
      data: { method: 'POST', path: '/api/project_timesheets', status: 500 },
    });
    const before = timesheets().length;
    await form(page).getByRole('button', { name: TEXTS.de.save }).click();
    await page.getByText('Beim Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.').waitFor();
    expect(timesheets()).toHaveLength(before);
    expect(await form(page).getByLabel('Notiz').inputValue()).toBe('Abbau');
    // The button must become usable again, or the worker could not retry with the note that was
    // kept.
    await expect.poll(() => form(page).getByRole('button', { name: TEXTS.de.save }).isEnabled()).toBe(true);
  });
  it.each(['de', 'en'] as const)(
    'refuses an entry inside a time recorded by check-in, under the begin field, and sends nothing (%s)',
    async (language) => {
      const day = String(shift().start).slice(0, 10);
      // Inserted before the screen opens, so the form can load it. The recorded time from 08:00 to
      // 16:25 fully contains the 09:00 to 10:00 entered below.
      const recorded = server.fake.db.insert('project_timesheets', {
        shift: '/api/project_shifts/1',
        contact: '/api/contacts/1',
        start: `${day}T08:00:00`,
        end: `${day}T16:25:00`,
        isBreak: false,
        note: '',
        status: 'draft',
        isFromCheckin: true,
      });
      // The entry is removed even when a check fails, since it would otherwise still be there for
      // the run in the other language and the test after it.
      try {
        const page = await openScreen(language);
        await page.getByRole('button', { name: 'new time entry' }).click();
        const at = async (label: string, time: string) => {
          const field = form(page).getByLabel(label, { exact: true });
          await field.fill((await field.inputValue()).replace(/\d{2}:\d{2}$/, time));
          // Leaves the field as a keyboard user would, before the next one is filled.
          await field.press('Tab');
        };
        await at(OVERLAP[language].begin, '09:00');
        await at(TEXTS[language].end, '10:00');
        const sent: string[] = [];
        // Listens only from here, after sign-in and typing, and skips reads, so anything collected
        // is a write caused by the save button.
        page.on('request', (request) => {
          if (request.method() !== 'GET') sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
        });
        const before = timesheets().length;
        await form(page).getByRole('button', { name: TEXTS[language].save }).click();
        const message = form(page).getByText(OVERLAP[language].message);
        await message.waitFor();
        // The message belongs to the begin field: it is the field's own error line.
        const block = message.locator('xpath=..');
        await expect.poll(() => block.getByLabel(OVERLAP[language].begin, { exact: true }).count()).toBe(1);
        expect(sent).toEqual([]);
        expect(timesheets()).toHaveLength(before);
      } finally {
        server.fake.db.remove('project_timesheets', recorded.id);
      }
    },
  );

  it('has no serious accessibility findings with the form open', async () => {
    const page = await openScreen('de');
    await page.getByRole('button', { name: 'new time entry' }).click();
    await form(page).waitFor();
    expect(await blockingAxeFindings(page)).toBe('');
  });
});

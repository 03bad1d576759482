/*
 * Checks two actions on a worker's mission page, in German and English and on phone and desktop:
 * writing to the project leader and exporting the shifts as a calendar file. The contact tests
 * differ in the mission they open, one with an existing conversation and one without, and compare
 * the path the page ends on. The export test asks the API for the worker's shifts first and then
 * holds the downloaded file against that list, event by event.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PROJECT_SEED_IDS } from '../../fake-server/seed/projectIds.ts';
import { api, signInByApi } from '../accountApi';
import { baseUrl } from '../browser';
import { browserForFile, pathOf, signIn, WIDE, type Lang, type Viewport } from '../app';

const PHONE_390: Viewport = { width: 390, height: 844 };
const WORKER = 'worker@example.com';
// Brauhaus Isartal: its leader already writes with the worker about it.
const MISSION_WITH_CONVERSATION = PROJECT_SEED_IDS.missions.active[0];
// Produktpräsentation Berlin: no conversation with its leader yet.
const MISSION_WITHOUT_CONVERSATION = PROJECT_SEED_IDS.missions.active[1];

const TEXTS = {
  de: { message: 'Projektleitung anschreiben', leader: 'Projektleitung' },
  en: { message: 'Message project leader', leader: 'Project Leader' },
};

/**
 * Builds four cases: each language with the phone, then with the desktop. The inner arrays mix a
 * string and a viewport, which TypeScript widens to a union for both places, so the casts restore
 * the types.
 */
const cases = (['de', 'en'] as const).flatMap((lang) =>
  [
    ['phone', PHONE_390],
    ['desktop', WIDE],
  ].map(([name, viewport]) => [lang, name as string, viewport as Viewport] as const),
);

describe('mission contact and calendar export', () => {
  const contexts = browserForFile();

  async function openMission(lang: Lang, viewport: Viewport, missionId: number, view = 'active'): Promise<Page> {
    const page = await contexts.page(viewport, lang);
    await signIn(page, WORKER, lang);
    await page.goto(`${baseUrl()}/work?view=${view}&mission=${missionId}`);
    // The info panel marks the page as ready for both the contact and the calendar actions.
    await page.locator('[data-component="mission-info-panel"]').waitFor();
    return page;
  }

  it.each(cases)(
    '"Message project leader" opens the conversation about the mission (%s, %s)',
    async (lang, _n, viewport) => {
      const page = await openMission(lang, viewport, MISSION_WITH_CONVERSATION);
      await page.locator('[data-test-id="mission-leader"]').click();
      const modal = page.locator('[data-test-id="mission-contact-modal"]');
      await modal.getByText(TEXTS[lang].leader, { exact: true }).waitFor();
      await modal.getByText('Markus Brandt').waitFor();
      await modal.getByRole('button', { name: TEXTS[lang].message }).click();
      // The seeded conversation has the id 1. The path is polled because the app changes it after
      // the click without a page load to wait for.
      await expect.poll(() => pathOf(page)).toBe('/messages/1/details');
      await modal.waitFor({ state: 'detached' });
    },
  );

  it.each(cases)('without a conversation it leads to a new one (%s, %s)', async (lang, _n, viewport) => {
    const page = await openMission(lang, viewport, MISSION_WITHOUT_CONVERSATION);
    await page.locator('[data-test-id="mission-leader"]').click();
    await page
      .locator('[data-test-id="mission-contact-modal"]')
      .getByRole('button', { name: TEXTS[lang].message })
      .click();
    await expect.poll(() => pathOf(page)).toBe('/messages/new-conversation');
  });

  it.each(cases)('exports one calendar event per own shift (%s, %s)', async (lang, _n, viewport) => {
    const missionId = MISSION_WITH_CONVERSATION;
    const token = await signInByApi(WORKER);
    // Asks for booked and confirmed shifts without paging, so the list is complete and can be
    // compared with the file one to one.
    const own = await api(
      `/api/project_shifts?pagination=false&mission=${missionId}&status[]=confirmed&status[]=booked&contact=1`,
      { token },
    );
    const shifts: { id: number; position: string }[] = own.data['hydra:member'];
    // Guards against an empty comparison: with no shifts and no events the checks below would pass
    // without testing anything.
    expect(shifts.length).toBeGreaterThan(0);

    const page = await openMission(lang, viewport, missionId);
    // The visible filter skips a copy of the action that is hidden in the current layout; clicking
    // a hidden one would wait until the timeout.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-test-id="mission-action-calendar"]:visible').first().click(),
    ]);
    expect(download.suggestedFilename()).toBe('brauhaus_isartal___biergarten_sommerfest.ics');
    const text = await readFile((await download.path())!, 'utf8');

    // Every line ends with CR LF; the file is one calendar with one event per own shift.
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:-//Quorvan//EN\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Once the CR LF pairs are removed, any CR or LF left over was a bare one: "A\r\nB\nC" becomes
    // "AB\nC" and fails.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The piece before the first event is the calendar header, so it is dropped and each remaining
    // piece starts right after its BEGIN line.
    const events = text.split('BEGIN:VEVENT\r\n').slice(1);
    // The UID has to be the first line of an event and equal the shift's id. Comparing the arrays
    // also fixes the number and the order of the events, which the loop below needs when it pairs
    // them by index.
    expect(events.map((event) => /^UID:(.*)\r\n/.exec(event)?.[1])).toEqual(shifts.map((shift) => String(shift.id)));
    for (const [index, event] of events.entries()) {
      // Start and end carry no Z and are therefore local times, while DTSTAMP must be in UTC and
      // ends with Z.
      expect(event).toMatch(/\r\nDTSTART:\d{8}T\d{6}\r\nDTEND:\d{8}T\d{6}\r\n/);
      expect(event).toMatch(/\r\nDTSTAMP:\d{8}T\d{6}Z\r\n/);
      expect(event).toContain(`SUMMARY:${shifts[index]!.position}\r\n`);
      // A comma inside an iCalendar text value is escaped with a backslash; the doubled one here
      // is a single character in the file.
      expect(event).toContain('LOCATION:Isarauen 4\\, 81541 München\r\n');
      // The last piece also contains the end of the calendar, so it cannot be required to stop at
      // its own END line; the second condition covers that case.
      expect(event.endsWith('END:VEVENT\r\n') || event.includes('END:VEVENT\r\nEND:VCALENDAR')).toBe(true);
    }
  });
});

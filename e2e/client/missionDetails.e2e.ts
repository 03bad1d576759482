/*
 * Tests a client's mission page in the browser, above all how its state and the address follow
 * each other. The first cases cover tabs, history and refused or empty missions. The last walks
 * the jobs planner through one long sequence in which a step starts from the window the previous
 * one left, so steps cannot be reordered or removed alone. Its expected dates are computed
 * relative to today, formatted in the page's language and compared with the text of the two
 * pickers.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLIENT_MISSION_SEED_IDS } from '../../fake-server/seed/clientMissions.ts';
import { api } from '../accountApi';
import { browserForFile, pathOf, PHONE, signIn, WIDE, type Lang } from '../app';
import { baseUrl } from '../browser';
import { serverRequests } from '../session/requestLog';

const CLIENT = 'client@example.com';
const { clientMissions } = CLIENT_MISSION_SEED_IDS;
/**
 * The order of tabs matters: it is compared with the page as a whole and addressed by index, 1 for
 * the jobs and 5 for the documents.
 */
const TEXTS = {
  de: {
    tabs: ['Übersicht', 'Jobs', 'Zeiterfassungen', 'Bewertungen', 'Pool', 'Dokumente'],
    noPermission: 'Sorry',
    message: 'InApp Nachricht',
    noResults: 'Keine Ergebnisse gefunden ...',
    month: 'Monat',
    day: 'Tag',
    today: 'Heute',
    list: 'Liste',
  },
  en: {
    tabs: ['Overview', 'Jobs', 'Timetrackings', 'Ratings', 'Pool', 'Documents'],
    noPermission: 'Sorry',
    message: 'InApp message',
    noResults: 'No results found ...',
    month: 'Month',
    day: 'Day',
    today: 'Today',
    list: 'List',
  },
} as const;

const search = (page: Page) => new URL(page.url()).search;
/**
 * Reads the first tab list of the page, since a panel may hold tabs of its own.
 */
const tabNames = async (page: Page) =>
  (await page.getByRole('tablist').first().getByRole('tab').allInnerTexts()).map((text) => text.trim());

describe('the client’s mission page', () => {
  const contexts = browserForFile();

  async function open(lang: Lang, viewport = WIDE) {
    const page = await contexts.page(viewport, lang);
    await signIn(page, CLIENT, lang);
    return page;
  }

  afterEach(async () => {
    await api('/api/_test/faults', { method: 'DELETE' });
  });

  it.each([
    { lang: 'de' as const, viewport: PHONE },
    { lang: 'en' as const, viewport: WIDE },
  ])(
    '$lang: the default view joins the address in place, a tab keeps only its parameter',
    async ({ lang, viewport }) => {
      const t = TEXTS[lang];
      const page = await open(lang, viewport);
      await page.goto(`${baseUrl()}/work/${clientMissions.allTabs}/details`);
      await page.getByRole('heading', { name: 'Brauhaus Isartal – Oktoberfest-Zelt' }).waitFor();
      await expect.poll(() => search(page)).toBe('?view=overview');
      expect(await tabNames(page)).toEqual(t.tabs);
      // One step back leaves the mission, which proves that the view parameter replaced the
      // history entry instead of adding one.
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/');
      await page.goForward();
      await expect.poll(() => search(page)).toBe('?view=overview');

      // The extra filter shows the difference: the tab click drops it and going back restores it,
      // so changing tabs does add a history entry.
      await page.goto(`${baseUrl()}/work/${clientMissions.allTabs}/details?view=overview&filter=1`);
      await page.getByRole('tab', { name: t.tabs[1] }).click();
      await expect.poll(() => search(page)).toBe('?view=jobs');
      await page.locator('[data-test-id="workplanner-timeline-controls"]').waitFor();
      await page.goBack();
      await expect.poll(() => search(page)).toBe('?view=overview&filter=1');

      // Without the client switches only the overview and the documents remain.
      await page.goto(`${baseUrl()}/work/${clientMissions.switchesOff}/details?view=jobs`);
      await page.getByRole('heading', { name: 'Brauhaus Isartal – Kellerführung' }).waitFor();
      expect(await tabNames(page)).toEqual([t.tabs[0], t.tabs[5]]);
      // Asking for the jobs view in the address must not open its panel when the tab is missing.
      expect(await page.locator('[data-test-id="mission-panel-jobs"]').count()).toBe(0);
    },
  );

  it.each(['de', 'en'] as const)(
    '%s: a mission closed to clients shows the no-permission page; id 0 asks nothing',
    async (lang) => {
      const t = TEXTS[lang];
      const page = await open(lang);
      await page.goto(`${baseUrl()}/work/${clientMissions.closed}/details`);
      await page.getByText(t.noPermission, { exact: true }).waitFor();
      expect(await page.getByRole('link', { name: t.message }).getAttribute('href')).toBe('/messages/new-message');

      // next marks the current end of the server's log, so the second call returns just what came
      // after it.
      const { next } = await serverRequests();
      await page.goto(`${baseUrl()}/work/0/details`);
      await page.getByText(t.noResults).waitFor();
      const { requests } = await serverRequests(next);
      // The trailing slash limits the check to reads of a single mission; a request for the list
      // would not count.
      expect(requests.filter((request) => request.path.startsWith('/api/project_missions/'))).toEqual([]);
    },
  );

  it.each([
    { lang: 'de' as const, viewport: PHONE, pattern: 'DD.MM.YYYY', dayPattern: 'dd, DD.MM.YYYY' },
    { lang: 'en' as const, viewport: WIDE, pattern: 'DD/MM/YYYY', dayPattern: 'ddd, DD/MM/YYYY' },
  ])('$lang: the jobs toolbar moves and clamps the window', async ({ lang, viewport, pattern, dayPattern }) => {
    const t = TEXTS[lang];
    const page = await open(lang, viewport);
    await page.goto(`${baseUrl()}/work/${clientMissions.ended}/details?view=jobs`);
    const startPicker = page.locator('[data-test-id="timeline-start-picker"]');
    const endPicker = page.locator('[data-test-id="timeline-end-picker"]');
    const shown = async () => [(await startPicker.innerText()).trim(), (await endPicker.innerText()).trim()];
    const text = (day: dayjs.Dayjs) => day.locale(lang).format(pattern);
    // Buttons without aria-haspopup are the arrows, back first and forward last; the one with it
    // opens the calendar.
    const arrows = (picker: typeof startPicker) => picker.locator('button:not([aria-haspopup])');

    // The mission ended 40 days ago: the planner opens on the Monday-to-Sunday week of its end.
    const end = dayjs().startOf('day').subtract(40, 'day');
    // (day + 6) % 7 counts the days since Monday, as day() starts at Sunday: Wednesday 3 gives 2,
    // Sunday 0 gives 6.
    const monday = end.subtract((end.day() + 6) % 7, 'day');
    await expect.poll(shown).toEqual([text(monday), text(monday.add(6, 'day'))]);

    // The arrow moves by the size of the window, here 7 days, and the end comes along: days 0 to
    // 6, counted from that Monday, become 7 to 13.
    await arrows(startPicker).last().click();
    await expect.poll(shown).toEqual([text(monday.add(7, 'day')), text(monday.add(13, 'day'))]);
    // This takes the end from day 13 to day 6, while the start still stands on day 7.
    await arrows(endPicker).first().click();
    // The end moved back a week lands before the start, which follows it six days earlier.
    await expect.poll(shown).toEqual([text(monday), text(monday.add(6, 'day'))]);

    await page.locator('[data-test-id="timeline-size-dropdown"]').click();
    await page.getByRole('button', { name: t.month, exact: true }).click();
    // A month runs to the day before the same date of the next month, but at least to day 28 after
    // the start. From a Monday in a 28-day February it would end on day 27, so day 28 is expected;
    // in a 31-day month it normally ends on day 30.
    const monthEnd = monday.add(1, 'month').subtract(1, 'day');
    const minimumEnd = monday.add(28, 'day');
    await expect.poll(shown).toEqual([text(monday), text(monthEnd.isBefore(minimumEnd) ? minimumEnd : monthEnd)]);

    // A picked start keeps the month's span from there.
    const picked = monday.add(2, 'day');
    await startPicker.locator('button[aria-haspopup]').click();
    // The calendar names its days by the full date in the page's language, so the locale has to
    // match for the button to be found.
    await page.getByRole('button', { name: picked.locale(lang).format('dddd, D MMMM YYYY'), exact: true }).click();
    await expect.poll(async () => (await shown())[0]).toBe(text(picked));

    await page.locator('[data-test-id="timeline-size-dropdown"]').click();
    await page.getByRole('button', { name: t.day, exact: true }).click();
    // A one-day window has a single date, so the end picker goes away and the start picker adds
    // the weekday.
    await expect.poll(() => endPicker.count()).toBe(0);
    await expect.poll(async () => (await startPicker.innerText()).trim()).toBe(picked.locale(lang).format(dayPattern));
    // The step follows the new size: one day instead of a week.
    await arrows(startPicker).last().click();
    await expect
      .poll(async () => (await startPicker.innerText()).trim())
      .toBe(picked.add(1, 'day').locale(lang).format(dayPattern));

    // Jumps from the picked day, weeks back, to the current one while the size stays one day.
    await page.getByRole('button', { name: t.today, exact: true }).click();
    await expect.poll(async () => (await startPicker.innerText()).trim()).toBe(dayjs().locale(lang).format(dayPattern));

    await page.getByRole('button', { name: t.list, exact: true }).click();
    await expect.poll(() => page.locator('[data-test-id="timeline-size-dropdown"]').count()).toBe(0);
    // The list shows both ends; the size stays one day, whose start keeps the weekday.
    await expect.poll(shown).toEqual([dayjs().locale(lang).format(dayPattern), text(dayjs())]);
  });
});

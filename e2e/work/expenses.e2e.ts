/*
 * Runs the expense form on a test screen served together with a fake server whose data the tests
 * can read directly. A helper signs in and waits for the screen, another fills a new expense with
 * an amount, a description and a receipt, and each test then saves, breaks or corrects it. Results
 * are read from the fake database and from the list of recorded requests. The server is started
 * once for the whole suite, so records and requests add up from test to test, and the tests
 * compare with a state noted beforehand.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { blockingAxeFindings, useBrowserPages, WIDE } from '../app';
import { openSignedIn, startTestScreen, type TestScreenServer } from '../testScreen';

// The forms open through the mission action modal on a test-only screen of the worker's shift of today.
let server: TestScreenServer;
/**
 * Assigned while the describe body runs, before any test starts; openScreen uses it only from
 * inside the tests.
 */
let openPage: ReturnType<typeof useBrowserPages>;

/**
 * Holds the promise and not the bytes. Reading starts once on loading the module, and each await
 * gets the same buffer.
 */
const RECEIPT = readFile(new URL('../../fake-server/data/beleg-parkticket.png', import.meta.url));

/**
 * The shown text is what the amount field must display on reopening: 1250 cents read "12,50" in
 * German and "12.50" in English.
 */
const TEXTS = {
  de: {
    amount: 'Betrag',
    description: 'Beschreibung',
    save: 'Speichern und schließen',
    delete: 'Spesen löschen',
    shown: '12,50',
  },
  en: {
    amount: 'Amount',
    description: 'Description',
    save: 'Save and close',
    delete: 'Delete expense',
    shown: '12.50',
  },
} as const;

const form = (page: Page) => page.locator('[data-component="expense-form"]');
/**
 * Reads the database at the moment of the call, so a test has to call it again after saving to see
 * new records.
 */
const expenses = () => server.fake.db.all('project_expenses');
/**
 * Filters the requests recorded since the server started, those of earlier tests included. Tests
 * therefore look at the last entry or compare lengths.
 */
const sent = (method: string, path: string) =>
  server.fake.requests.filter((request) => request.method === method && request.path === path);

async function openScreen(language: 'de' | 'en') {
  // The browser locale and the app language are set to match, so number formats and texts belong
  // to the same language.
  const page = await openPage(language === 'de' ? 'de-DE' : 'en-GB', WIDE);
  await openSignedIn(page, server, 'worker@example.com', language);
  // The screen marks itself as loaded; before that the shift behind the forms may still be
  // missing.
  await page.locator('[data-test-id="mission-forms-screen"][data-loaded="true"]').waitFor();
  return page;
}

/**
 * Fills the form but does not save it, so a caller can change a value or set a fault before
 * pressing the button.
 */
async function fillNew(page: Page, language: 'de' | 'en', description: string) {
  const t = TEXTS[language];
  await page.getByRole('button', { name: 'new expense' }).click();
  await form(page)
    .getByLabel(t.amount)
    .fill(language === 'de' ? '12,50' : '12.50');
  await form(page).getByLabel(t.description).fill(description);
  // The file is handed over as a buffer under the name parkticket.png, the name later tests look
  // for in the form.
  await form(page)
    .locator('input[type="file"]')
    .setInputFiles({ name: 'parkticket.png', mimeType: 'image/png', buffer: await RECEIPT });
}

describe('expense form', () => {
  beforeAll(async () => {
    // Set before the server starts, as the failure test relies on the server's test route for
    // faults.
    process.env.FAKE_SERVER_TEST_HOOKS = '1';
    server = await startTestScreen('work/missionForms');
  });
  afterAll(async () => {
    // The server is undefined when the start failed; the optional call keeps this hook from adding
    // a second error on top of the first.
    await server?.close();
  });
  openPage = useBrowserPages();

  it.each(['de', 'en'] as const)(
    'adds 12.50 with a receipt, reopens, corrects and deletes it (%s)',
    async (language) => {
      const t = TEXTS[language];
      const page = await openScreen(language);
      // Ids are noted before saving, so the new record can be told from seeded ones and from those
      // of earlier tests.
      const before = new Set(expenses().map((expense) => expense.id));
      await fillNew(page, language, `Parkticket ${language}`);
      await form(page).getByRole('button', { name: t.save }).click();
      await form(page).waitFor({ state: 'detached' });

      const created = expenses().find((expense) => !before.has(expense.id))!;
      // Amounts are stored in whole cents: 12.50 becomes 1250 in both languages.
      expect(created).toMatchObject({
        value: 1250,
        description: `Parkticket ${language}`,
        shift: '/api/project_shifts/1',
      });
      expect(sent('POST', '/api/project_expenses').at(-1)?.body).toMatchObject({ value: 1250, status: 'submitted' });
      const stored = server.fake.file(String(created['@id']));
      expect(Buffer.from(stored!.data).equals(await RECEIPT)).toBe(true);

      // Counted before the edit and compared after it, so the upload from the creation does not
      // disturb the check.
      const uploads = sent('POST', `/api/project_expenses/${created.id}/file`).length;
      await page.getByRole('button', { name: `expense ${created.id}` }).click();
      // The stored values may reach the reopened form with a delay. Typing before they are in
      // could see the new description overwritten, so the test waits for the amount and the
      // receipt.
      await expect.poll(() => form(page).getByLabel(t.amount).inputValue()).toBe(t.shown);
      await expect.poll(() => form(page).getByText('parkticket.png').count()).toBeGreaterThan(0);
      await form(page).getByLabel(t.description).fill(`Parkhaus ${language}`);
      await form(page).getByRole('button', { name: t.save }).click();
      await form(page).waitFor({ state: 'detached' });
      expect(server.fake.db.find('project_expenses', created.id)).toMatchObject({
        description: `Parkhaus ${language}`,
        value: 1250,
      });
      // The kept receipt is not sent again.
      expect(sent('POST', `/api/project_expenses/${created.id}/file`)).toHaveLength(uploads);

      await page.getByRole('button', { name: `expense ${created.id}` }).click();
      await form(page).getByRole('button', { name: t.delete }).click();
      await form(page).waitFor({ state: 'detached' });
      expect(server.fake.db.find('project_expenses', created.id)).toBeUndefined();
    },
  );

  it('stays open with the entered values and the error when the save fails', async () => {
    const page = await openScreen('de');
    await fillNew(page, 'de', 'Taxi zum Lager');
    // The form is complete before the fault is set, so it meets the creation started by the press
    // below. The test does not remove it: the second press succeeds only if the fault is used up
    // by the first.
    await page.request.post(`${server.url}/api/_test/faults`, {
      data: { method: 'POST', path: '/api/project_expenses', status: 500 },
    });
    const before = expenses().length;
    await form(page).getByRole('button', { name: TEXTS.de.save }).click();
    await page.getByText('Beim Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.').waitFor();
    expect(expenses()).toHaveLength(before);
    // The amount, the description and the receipt must all survive the error, because the second
    // press saves the form without anything being entered again.
    await expect.poll(() => form(page).getByLabel('Betrag').inputValue()).toBe('12,50');
    expect(await form(page).getByLabel('Beschreibung').inputValue()).toBe('Taxi zum Lager');
    expect(await form(page).getByText('parkticket.png').count()).toBeGreaterThan(0);
    // A second press, with the server answering again, saves the same values.
    await form(page).getByRole('button', { name: TEXTS.de.save }).click();
    await form(page).waitFor({ state: 'detached' });
    // One more than before the failed attempt, so the failure left no record behind and the retry
    // made a single one.
    expect(expenses()).toHaveLength(before + 1);
  });
  it.each([
    ['de', '1.234,56'],
    ['en', '1,234.56'],
  ] as const)('reads %s "%s" with its grouping and stores 123456 cents', async (language, typed) => {
    const page = await openScreen(language);
    const before = new Set(expenses().map((expense) => expense.id));
    await fillNew(page, language, `Hotel ${language}`);
    // Replaces the 12.50 that fillNew has typed, since fill clears the field first. Both spellings
    // stand for the same amount and must end as 123456 cents.
    await form(page).getByLabel(TEXTS[language].amount).fill(typed);
    await form(page).getByRole('button', { name: TEXTS[language].save }).click();
    await form(page).waitFor({ state: 'detached' });
    const created = expenses().filter((expense) => !before.has(expense.id));
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ value: 123456, description: `Hotel ${language}` });
  });

  // Unreadable text stays as typed; a readable amount stays the same amount, shown formatted.
  it.each([
    ['-5', 'Der Betrag darf nicht negativ sein', '-5,00'],
    ['1.2.3', 'Kein lesbarer Betrag. Beispiel: 1.234,56', '1.2.3'],
    ['0', 'Bitte einen Betrag von mindestens 0,01 € eingeben', '0,00'],
    ['1.000.000', 'Bitte einen Betrag von höchstens 999.999,99 € eingeben', '1.000.000,00'],
  ])('refuses "%s" with "%s" under the field, keeps it and sends nothing', async (typed, message, shown) => {
    // The cases lie just outside the accepted range of 0,01 to 999.999,99 or cannot be read at
    // all. With two decimal commas' worth of dots, "1.2.3" fits no grouping, while "1.000.000" is
    // read as one million and refused for its size.
    const page = await openScreen('de');
    await fillNew(page, 'de', 'Taxi');
    const amount = form(page).getByLabel('Betrag');
    await amount.fill(typed);
    // Counted before the press, because earlier tests have already posted expenses to the same
    // path.
    const posts = sent('POST', '/api/project_expenses').length;
    await form(page).getByRole('button', { name: TEXTS.de.save }).click();
    await form(page).getByText(message).waitFor();
    // Checked after the message is there, when the field has been formatted: "-5" has turned into
    // "-5,00", while unreadable text stays as it was.
    expect(await amount.inputValue()).toBe(shown);
    expect(sent('POST', '/api/project_expenses')).toHaveLength(posts);
  });

  it('an expense whose answer was lost exists once after the retry', async () => {
    const page = await openScreen('de');
    await fillNew(page, 'de', 'Verlorene Antwort');
    // The first create reaches the server; its answer never comes back.
    let lost = false;
    // The pattern ends at the collection path, so the receipt upload below a single record's path
    // is not caught by it.
    await page.route('**/api/project_expenses', async (route) => {
      // Lets everything but the first POST pass, so the retry reaches the server normally.
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      // The server handles and stores the expense here; only afterwards is the connection cut
      // towards the page.
      await route.fetch();
      await route.abort('connectionreset');
    });
    // Finds the records by their description, which no other test uses, so a duplicate would show
    // up as a second match.
    const mine = () => expenses().filter((expense) => expense.description === 'Verlorene Antwort');
    await form(page).getByRole('button', { name: TEXTS.de.save }).click();
    // The record exists although the page has had no answer, which is the situation the retry has
    // to cope with.
    await expect.poll(() => mine().length).toBe(1);
    const save = form(page).getByRole('button', { name: TEXTS.de.save });
    // The second press waits until the form has given up on the first attempt and accepts input
    // again.
    await expect.poll(() => save.isEnabled()).toBe(true);
    await save.click();
    await form(page).waitFor({ state: 'detached' });
    // Still one record after the retry; a plain second creation would have made it two.
    expect(mine()).toHaveLength(1);
    // The receipt went to the stored record.
    expect(sent('POST', `/api/project_expenses/${mine()[0]!.id}/file`)).toHaveLength(1);
  });

  it('has no serious accessibility findings with the form open', async () => {
    const page = await openScreen('de');
    await page.getByRole('button', { name: 'new expense' }).click();
    await form(page).waitFor();
    // Scanned without an include option, so the page around the open form counts as well.
    expect(await blockingAxeFindings(page)).toBe('');
  });
});

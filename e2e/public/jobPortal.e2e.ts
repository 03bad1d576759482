/*
 * Exercises the public job ads and their application form in a browser, without a sign-in and
 * against a fake server that belongs to these tests. The first group covers the list, its filter
 * and the way to an ad; the second sends applications and checks the requests in their order; the
 * last breaks requests on purpose and counts what was stored. recordRequests shows what the
 * browser sent, while storedApplications reads the server's database, so a repeated request and a
 * repeated record can be told apart. fillApplication and addPictures bring the form to a state
 * that can be sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { APPLICATION_SEED_IDS } from '../../fake-server/seed/applications.ts';
import { browserForFile, WIDE, type Lang, type Viewport } from '../app';
import { ownServerForFile } from '../ownServer';

const PHONE_390 = { width: 390, height: 844 };
const { jobAds, privateJobAd, sources, publicJobAdCount } = APPLICATION_SEED_IDS;
/**
 * Holds a space, "&", "#" and "=" on purpose. Unencoded in an address, the "&" would end the
 * parameter and the "#" would start the fragment, so the value only arrives whole if each step
 * encodes it.
 */
const SOURCE = 'Plakat & Radio #2=neu';
const REFERRAL = 'LENA7K2Q';
/**
 * The content of every picture here, even of the one offered as bild.gif, so the cases differ only
 * in file name and MIME type.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Just a PDF header and an end mark. The size test puts this in front of its padding.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * The asterisks are part of the labels and are needed by the exact lookups. termsLabel is a
 * pattern because it matches only a piece of a longer label.
 */
const TEXTS = {
  de: {
    count: (count: number) => `${count} Jobangebote`,
    city: 'Stadt',
    select: 'Stellenanzeige auswählen*',
    gender: 'Geschlecht*',
    female: 'Weiblich',
    firstName: 'Vorname*',
    lastName: 'Nachname*',
    email: 'E-Mail*',
    confirmEmail: 'E-Mail bestätigen*',
    street: 'Straße & Hausnummer*',
    zip: 'PLZ*',
    town: 'Ort*',
    country: 'Land*',
    germany: 'Deutschland',
    phone: 'Telefonnummer*',
    birthDate: 'Geburtsdatum*',
    availableFrom: 'Verfügbar ab*',
    referral: 'Empfehlungscode',
    apply: 'Bestätigen',
    back: 'Zurück',
    sent: 'Ihre Bewerbung wurde erfolgreich eingereicht',
    required: 'Feld notwendig',
    terms: 'Bitte nehme die Datenschutzerklärung durch Aktivieren der Checkbox zur Kenntnis',
    minPictures: 'Bitte lade mindestens 1 Bilder hoch',
    fileTypes: 'Erlaubte Dateitypen: *.png, *.jpeg',
    tooLong: 'nicht länger als 80 Zeichen',
    error: 'Beim Server ist ein Fehler aufgetreten.',
    termsLabel: /Verarbeitung meiner personenbezogenen Daten/,
    errorPage: 'Das ist keine Absicht',
  },
  en: {
    count: (count: number) => `${count} Job Offers`,
    city: 'City',
    select: 'Select Application*',
    gender: 'Gender*',
    female: 'Female',
    firstName: 'First Name*',
    lastName: 'Last Name*',
    email: 'Email*',
    confirmEmail: 'Confirm Email*',
    street: 'Street & House No*',
    zip: 'ZIP*',
    town: 'City*',
    country: 'Country*',
    germany: 'Germany',
    phone: 'Phone Number*',
    birthDate: 'Date Of Birth*',
    availableFrom: 'Available from*',
    referral: 'Referral code',
    apply: 'Confirm',
    back: 'Back',
    sent: 'Your application has been sent successfully',
    required: 'Field required',
    terms: 'Please accept terms and conditions',
    minPictures: 'Please upload at least 1 images',
    fileTypes: 'Available file types: *.png, *.jpeg',
    tooLong: 'not longer than 80 characters',
    error: 'The server ran into an error.',
    termsLabel: /processing of my personal data/,
    errorPage: 'This is not on purpose',
  },
} as const;

const contexts = browserForFile();
// Applications are stored and faults are set: the file runs its own fake server, reset before every test.
const server = ownServerForFile();

/**
 * goto returns once the document has loaded, while the ads are fetched by the page's scripts.
 * Callers therefore wait or poll before they look at content.
 */
async function openPage(lang: Lang, viewport: Viewport, path: string): Promise<Page> {
  const page = await contexts.page(viewport, lang);
  await page.goto(`${server.url}${path}`);
  return page;
}

/**
 * Makes the server fail the next matching requests, by default one. No status is sent, so the
 * server picks it.
 */
async function fault(method: string, path: string, times = 1) {
  const answer = await fetch(`${server.url}/api/_test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, times }),
  });
  // A fault that was not accepted stops the test here, instead of letting it go on with a server
  // that works normally.
  expect(answer.status).toBe(201);
}

// Tests that arm eight failures may not use them all up; the rest must not reach the next test.
afterEach(async () => {
  await fetch(`${server.url}/api/_test/faults`, { method: 'DELETE' });
});

/** Every request of the page to the server's API from now on, in the order the browser sent them. */
function recordRequests(page: Page): Request[] {
  // The listener keeps adding to this same array after it is returned, so reading it later shows
  // more. Requests sent before the call are missing.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

/**
 * The query is decoded so that it can be compared with the text as typed: ?addressCity=K%C3%B6ln
 * becomes ?addressCity=Köln.
 */
const listRequests = (seen: Request[]) =>
  seen
    .filter((request) => new URL(request.url()).pathname === '/api/public_jobads')
    .map((request) => decodeURIComponent(new URL(request.url()).search));

/**
 * The slash at the end of the prefix keeps links to the list itself, "/job", out of the count.
 */
const cards = (page: Page) => page.locator('main a[href^="/job/"]');

/**
 * The label matches on a part of the name, the option only on the whole. The option is searched in
 * the whole page, so it is found even if the list opens outside the field.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).first().click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const picker = (page: Page) => page.locator('[data-test-id="image-list-picker"] input[type="file"]');
const documentInput = (page: Page) => page.locator('input[type="file"][accept*="application/pdf"]');
/** Types a date in the picker's own pattern, whichever separator it shows. */
async function fillDate(page: Page, label: string, [day, month, year]: [string, string, string]) {
  const field = page.getByLabel(label, { exact: true });
  // Day first in either case: 03, 05 and 1990 become 03/05/1990 or 03.05.1990. Without a
  // placeholder the dot is used.
  const separator = ((await field.getAttribute('placeholder')) ?? '').includes('/') ? '/' : '.';
  await field.fill([day, month, year].join(separator));
}

/** Fills every required field; pictures and the document come separately. */
async function fillApplication(page: Page, lang: Lang, firstName = 'Julia') {
  const texts = TEXTS[lang];
  await choose(page, texts.gender, texts.female);
  await page.getByLabel(texts.firstName, { exact: true }).fill(firstName);
  await page.getByLabel(texts.lastName, { exact: true }).fill('Neumann');
  await page.getByLabel(texts.email, { exact: true }).fill('julia.neumann@example.org');
  // Has to equal the address above, as the form asks for it twice.
  await page.getByLabel(texts.confirmEmail, { exact: true }).fill('julia.neumann@example.org');
  await page.getByLabel(texts.street, { exact: true }).fill('Lindenstraße 4');
  await page.getByLabel(texts.zip, { exact: true }).fill('10969');
  await page.getByLabel(texts.town, { exact: true }).fill('Berlin');
  // The country field takes text: typing narrows the choice, but the option still has to be
  // picked.
  await page.getByRole('combobox', { name: texts.country, exact: true }).fill(texts.germany);
  await page.getByRole('option', { name: texts.germany, exact: true }).click();
  // Typed key by key, so the field handles each digit as it would for a user. No plus sign is
  // typed, yet the sent number is expected to start with one.
  await page.getByLabel(texts.phone, { exact: true }).pressSequentially('4917655512345');
  await fillDate(page, texts.birthDate, ['03', '05', '1990']);
  await fillDate(page, texts.availableFrom, ['01', '07', '2031']);
  await page.getByRole('checkbox', { name: TEXTS[lang].termsLabel }).check();
}

async function addPictures(page: Page, names: string[]) {
  // One file per call, so the page sees a separate change for each picture and has to add to its
  // list, not replace it.
  for (const name of names) await picker(page).setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Leaves out reads by their method. The path test covers the application, its pictures and its
 * documents, including the uploads such as /api/application_images/public/7/file.
 */
const applicationPosts = (seen: Request[]) =>
  seen.filter((request) => request.method() === 'POST' && new URL(request.url()).pathname.includes('/public'));
const pathsOf = (requests: Request[]) => requests.map((request) => new URL(request.url()).pathname);

describe.each([
  ['de', WIDE],
  ['en', PHONE_390],
  ['en', WIDE],
  ['de', PHONE_390],
] as const)('the public job ads in %s at %o', (lang, viewport) => {
  const texts = TEXTS[lang];

  it('lists the newest public ads under the count heading and pages, without the form’s code', async () => {
    // Opened by hand instead of with openPage, because the listener must be in place before the
    // first script is requested.
    const page = await contexts.page(viewport, lang);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${server.url}/job`);
    await page.getByRole('heading', { name: texts.count(publicJobAdCount) }).waitFor();
    // A page holds 20 ads, so the second one shows the rest. This works as long as the seed has
    // more than 20 and at most 40 public ads.
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await cards(page).first().textContent()).toContain('Küchenhilfe');
    expect(await page.getByText('interne Ausschreibung').count()).toBe(0);
    // The anchored pattern takes the button reading exactly 2, not one that merely contains it.
    await page.locator('nav button').filter({ hasText: /^2$/ }).click();
    await expect.poll(() => cards(page).count()).toBe(publicJobAdCount - 20);
    // The validator, the postcode table and the Markdown parser come with the ad page only.
    expect(scripts.filter((path) => /joi|applicationFormSchema|markdown|JobAdApplication/.test(path))).toEqual([]);
  });

  it('filters a second after the last change and at once on Enter; a later visit starts unfiltered', async () => {
    const page = await openPage(lang, viewport, '/job');
    const seen = recordRequests(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    const city = page.getByLabel(texts.city, { exact: true });
    // Four letters with 150 ms between them stay well inside the one-second wait, so the whole
    // word must lead to a single request. A request per letter would make the count below larger
    // than 1.
    await city.pressSequentially('Köln', { delay: 150 });
    await expect.poll(() => listRequests(seen).filter((query) => query.includes('addressCity')).length).toBe(1);
    expect(listRequests(seen).at(-1)).toContain('addressCity=Köln&isPrivate=false');
    await expect.poll(() => cards(page).count()).toBe(3);

    await city.fill('Berlin');
    // The limit of 900 ms lies under the one-second wait, so a request seen in that time was
    // caused by Enter and not by the timer.
    const before = Date.now();
    await city.press('Enter');
    await expect.poll(() => listRequests(seen).at(-1)).toContain('addressCity=Berlin');
    expect(Date.now() - before).toBeLessThan(900);

    // A full page load, which discards whatever the page held in memory. Only a filter kept
    // elsewhere could come back.
    await page.goto(`${server.url}/job`);
    const again = recordRequests(page);
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(20);
    await page.getByRole('heading', { name: texts.count(publicJobAdCount) }).waitFor();
    expect(await page.getByLabel(texts.city, { exact: true }).inputValue()).toBe('');
    expect(listRequests(again).every((query) => !query.includes('addressCity'))).toBe(true);
  });

  it('carries source and referral code to the ad; switching ads keeps the source and the typed values', async () => {
    const query = `?source=${encodeURIComponent(SOURCE)}&referral_code=${REFERRAL}`;
    const page = await openPage(lang, viewport, `/job${query}`);
    await cards(page).filter({ hasText: 'Servicekraft (m/w/d) für Events in München' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/job/${jobAds.serviceMunich}`);
    expect(new URL(page.url()).searchParams.get('source')).toBe(SOURCE);
    expect(new URL(page.url()).searchParams.get('referral_code')).toBe(REFERRAL);
    const referral = page.getByLabel(texts.referral, { exact: true });
    // Polled because the field is filled in from the address only after the ad page has been
    // drawn.
    await expect.poll(() => referral.inputValue()).toBe(REFERRAL);
    await page.getByLabel(texts.firstName, { exact: true }).fill('Julia');

    await choose(page, texts.select, 'Barkeeper (m/w/d) für Messen und Galas in Berlin');
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/job/${jobAds.barBerlin}`);
    const search = new URL(page.url()).searchParams;
    // After the switch the referral code is gone from the address, yet the field still holds it,
    // as checked at the end. The form's own state carries it, as it does the typed first name.
    expect([...search.keys()]).toEqual(['source']);
    expect(search.get('source')).toBe(SOURCE);
    // Text from the new ad. Waiting for it makes sure the values below are read after the switch,
    // not before.
    await page.getByText('Du mixt gern').waitFor();
    expect(await page.getByLabel(texts.firstName, { exact: true }).inputValue()).toBe('Julia');
    expect(await referral.inputValue()).toBe(REFERRAL);
  });

  it('shows a private ad by its link without the ad select', async () => {
    // The ad is left out of the list, so its address is the only way to it used here.
    const page = await openPage(lang, viewport, `/job/${privateJobAd}`);
    await page.getByText('Interne Ausschreibung für erfahrene Servicekräfte').waitFor();
    expect(await page.getByRole('combobox', { name: texts.select, exact: true }).count()).toBe(0);
  });
});

describe.each([
  ['de', WIDE],
  ['en', PHONE_390],
] as const)('an application in %s at %o', (lang, viewport) => {
  const texts = TEXTS[lang];

  it('sends the application, two pictures and the document in order and confirms', async () => {
    // The source is sent in capitals and still has to end up as the seeded source in the body
    // below, so its name is matched without regard to case.
    const page = await openPage(
      lang,
      viewport,
      `/job/${jobAds.serviceMunich}?source=${encodeURIComponent(SOURCE.toUpperCase())}&referral_code=${REFERRAL}`,
    );
    const seen = recordRequests(page);
    await page.getByLabel(texts.firstName, { exact: true }).waitFor();
    await fillApplication(page, lang);
    await page.getByLabel(texts.phone, { exact: true }).waitFor();
    await addPictures(page, ['profil.png', 'ganz.png']);
    await documentInput(page).setInputFiles({ name: 'lebenslauf.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByRole('button', { name: texts.apply, exact: true }).click();
    await page.getByText(texts.sent).waitFor();

    const posts = applicationPosts(seen);
    const paths = pathsOf(posts);
    expect(paths[0]).toBe('/api/applications/public');
    // The two pictures may overlap, so their four requests are compared sorted. Replacing the
    // first number by N hides the ids, which the test does not know.
    expect(
      paths
        .slice(1, 5)
        .map((path) => path.replace(/\d+/, 'N'))
        .sort(),
    ).toEqual([
      '/api/application_images/public',
      '/api/application_images/public',
      '/api/application_images/public/N/file',
      '/api/application_images/public/N/file',
    ]);
    // The document comes after all picture requests, and its three steps are compared unsorted:
    // the document, then its file record, then the upload. With the application and the pictures
    // that makes 1 + 4 + 3 = 8 posts.
    expect(paths.slice(5).map((path) => path.replace(/\d+/, 'N'))).toEqual([
      '/api/application_documents/public',
      '/api/application_document_files/public',
      '/api/application_document_files/public/N/file',
    ]);
    // Playwright gives header names in lower case, so this spelling covers any.
    expect(posts.every((request) => !request.headers().authorization)).toBe(true);
    const body = posts[0]!.postDataJSON() as Record<string, unknown>;
    // Extra fields are ignored by this comparison. The two dates have different forms: the birth
    // date typed as 03, 05, 1990 is sent as 1990-5-3 without zeros, the start date as 2031-07-01
    // with them.
    expect(body).toMatchObject({
      gender: 'f',
      firstName: 'Julia',
      lastName: 'Neumann',
      email: 'julia.neumann@example.org',
      addressCountry: 'DE',
      phone: '+4917655512345',
      dateOfBirth: '1990-5-3',
      acceptedRegulations: true,
      jobAd: `/api/application_job_ads/${jobAds.serviceMunich}`,
      source: `/api/application_sources/${sources.posterAndRadio}`,
      availableFrom: '2031-07-01',
      usedReferralCode: REFERRAL,
      assignee: null,
      futureContract: null,
      stage: null,
    });
    // The files travel in requests of their own. As the comparison above would let extra fields
    // pass, their absence is checked separately.
    expect(body).not.toHaveProperty('avatar');
    expect(body).not.toHaveProperty('cv');
    const types = posts
      .filter((request) => new URL(request.url()).pathname === '/api/application_images/public')
      .map((request) => (request.postDataJSON() as { type: string }).type);
    // Of two pictures one goes as the profile and one as the body picture. Sorted, because the
    // order of the requests is not fixed.
    expect(types.sort()).toEqual(['body', 'profile']);
    const created = await (await posts[0]!.response())!.json();
    expect(created['@id']).toMatch(/^\/api\/applications\/\d+$/);

    // Back from the confirmation: the emptied form, with the address's referral code again.
    await page.getByRole('button', { name: texts.back, exact: true }).click();
    expect(await page.getByLabel(texts.firstName, { exact: true }).inputValue()).toBe('');
    expect(await page.getByLabel(texts.referral, { exact: true }).inputValue()).toBe(REFERRAL);
  });

  it('shows every message under its field with the focus on the first, and refuses wrong files', async () => {
    const page = await openPage(lang, viewport, `/job/${jobAds.barBerlin}`);
    const seen = recordRequests(page);
    await page.getByRole('button', { name: texts.apply, exact: true }).click();
    await page.getByText(texts.terms).waitFor();
    // A lower bound, so another required field does not break the test.
    expect(await page.getByText(texts.required, { exact: true }).count()).toBeGreaterThanOrEqual(12);
    await page.getByText(texts.minPictures).waitFor();
    const focused = page.getByRole('combobox', { name: texts.gender, exact: true });
    // Polled because the focus may move only after the messages have been drawn.
    await expect.poll(() => focused.evaluate((element) => element === document.activeElement)).toBe(true);

    // Refused when picked, before any press of the button.
    await picker(page).setInputFiles({ name: 'bild.gif', mimeType: 'image/gif', buffer: PNG });
    await page.getByText(texts.fileTypes).waitFor();
    // 81 letters are over the limit of 80 even without the ending. The message is looked for after
    // a press of the button.
    await picker(page).setInputFiles({ name: `${'a'.repeat(81)}.png`, mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: texts.apply, exact: true }).click();
    await page.getByText(texts.tooLong, { exact: false }).waitFor();
    // Recording began before the first press, so this covers both attempts.
    expect(applicationPosts(seen)).toEqual([]);
  });

  it('keeps the form after a failed picture, shows the error once and sends no second application', async () => {
    const page = await openPage(lang, viewport, `/job/${jobAds.promotionHamburg}`);
    const seen = recordRequests(page);
    await page.getByLabel(texts.firstName, { exact: true }).waitFor();
    await fillApplication(page, lang, 'Paula');
    await addPictures(page, ['eins.png', 'zwei.png']);
    // One failure for two pictures: one of them gets through and the other does not.
    await fault('POST', '/api/application_images/public');
    await page.getByRole('button', { name: texts.apply, exact: true }).click();
    await page.getByText(texts.error, { exact: false }).first().waitFor();
    // The wait above accepts one or more messages; this makes sure that the failure is reported
    // once.
    expect(await page.getByText(texts.error, { exact: false }).count()).toBe(1);
    expect(await page.getByText(texts.sent).count()).toBe(0);
    expect(await page.getByLabel(texts.firstName, { exact: true }).inputValue()).toBe('Paula');

    await page.getByRole('button', { name: texts.apply, exact: true }).click();
    await page.getByText(texts.sent).waitFor();
    const paths = pathsOf(applicationPosts(seen));
    // The second press picks up where the first stopped. The application is posted once, the
    // picture records three times (two at first, one of them failed, plus one repeat), and each of
    // the two files is uploaded once.
    expect(paths.filter((path) => path === '/api/applications/public')).toHaveLength(1);
    expect(paths.filter((path) => path === '/api/application_images/public')).toHaveLength(3);
    expect(paths.filter((path) => /^\/api\/application_images\/public\/\d+\/file$/.test(path))).toHaveLength(2);
  });

  it('shows the error page when the ads cannot be read', async () => {
    // Enough failures that repeated attempts by the page fail too. Those attempts take time, hence
    // the longer wait below.
    await fault('GET', '/api/public_jobads', 8);
    const page = await openPage(lang, viewport, `/job/${jobAds.serviceMunich}`);
    await page.getByText(texts.errorPage).waitFor({ timeout: 15_000 });
    expect(await page.getByLabel(texts.firstName, { exact: true }).count()).toBe(0);
  });
});

describe('an application under faults', () => {
  const texts = TEXTS.de;
  const sendButton = (page: Page) => page.getByRole('button', { name: texts.apply, exact: true });
  // Reads the database anew at each call. Records without _publicSince or with another surname do
  // not count, so the lengths below cover just what a test has sent; the default is the surname
  // that fillApplication types.
  const storedApplications = (lastName = 'Neumann') =>
    server.fake.db.all('applications').filter((record) => record._publicSince && record.lastName === lastName);

  // Leaves the form ready to send, with one picture and no document. Each test sends it itself,
  // after setting up its fault or recording.
  async function openFilledForm(firstName: string) {
    const page = await openPage('de', WIDE, `/job/${jobAds.promotionHamburg}`);
    await page.getByLabel(texts.firstName, { exact: true }).waitFor();
    await fillApplication(page, 'de', firstName);
    await addPictures(page, ['eins.png']);
    return page;
  }

  it('after a lost answer a second press ends with one application on the server and the form done', async () => {
    const page = await openFilledForm('Paula');
    let lost = false;
    await page.route('**/api/applications/public', async (route) => {
      // Only the first POST is caught; later ones go on as if this handler were not there. The
      // flag is set before the first await, so a second request arriving meanwhile is not caught
      // too.
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      // The request does reach the server and is stored there. Aborting afterwards drops only the
      // answer, so the page cannot tell whether its application arrived.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await sendButton(page).click();
    await expect.poll(() => lost).toBe(true);
    // lost turns true before the server has answered. The button being enabled again shows that
    // the page has dealt with the broken connection, and only then are the counts below settled.
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    expect(await page.getByText(texts.sent).count()).toBe(0);
    expect(storedApplications()).toHaveLength(1);

    await sendButton(page).click();
    await page.getByText(texts.sent).waitFor();
    expect(storedApplications()).toHaveLength(1);
    const stored = storedApplications()[0]!;
    const pictures = server.fake.db.all('application_images').filter((image) => image.application === stored['@id']);
    // Comparing with [true] checks two things at once: there is exactly one picture, and its file
    // was uploaded.
    expect(pictures.map((image) => Boolean(image.file))).toEqual([true]);
  });

  it('the corrections after a failed picture upload reach the stored application', async () => {
    const page = await openFilledForm('Paula');
    await fault('POST', '/api/application_images/public');
    await sendButton(page).click();
    await page.getByText(texts.error, { exact: false }).first().waitFor();
    // The fault hits only the picture, so the application is already stored with the first values
    // at this point.
    expect(storedApplications()[0]).toMatchObject({ firstName: 'Paula', email: 'julia.neumann@example.org' });

    await page.getByLabel(texts.firstName, { exact: true }).fill('Paulina');
    await page.getByLabel(texts.email, { exact: true }).fill('paulina.neumann@example.org');
    // Both email fields have to change together, since they must agree.
    await page.getByLabel(texts.confirmEmail, { exact: true }).fill('paulina.neumann@example.org');
    await sendButton(page).click();
    await page.getByText(texts.sent).waitFor();
    // Still one record, now with the new values: the second press corrected the stored application
    // and did not add another.
    expect(storedApplications()).toHaveLength(1);
    expect(storedApplications()[0]).toMatchObject({ firstName: 'Paulina', email: 'paulina.neumann@example.org' });
  });

  it('refuses a CV above the size limit when picked, and sends no document', async () => {
    const page = await openFilledForm('Paula');
    const seen = recordRequests(page);
    // The padding alone is 10.5 * 1048576 = 11010048 bytes, which is over 10 MB whether a megabyte
    // is counted as 1000000 or 1048576 bytes.
    const big = Buffer.concat([PDF, Buffer.alloc(Math.round(10.5 * 1024 * 1024))]);
    await documentInput(page).setInputFiles({ name: 'lebenslauf.pdf', mimeType: 'application/pdf', buffer: big });
    await page.getByText('Die Datei ist größer als 10 MB. Bitte wähle eine kleinere Datei.').waitFor();
    // The refused file must not stay listed in the form, or it would seem to be part of the
    // application.
    expect(await page.getByText('lebenslauf.pdf').count()).toBe(0);
    // The application still goes through, because the document is not required.
    await sendButton(page).click();
    await page.getByText(texts.sent).waitFor();
    expect(pathsOf(applicationPosts(seen)).filter((path) => path.includes('document'))).toEqual([]);
  });

  it('sends one application on a double click on "Bestätigen"', async () => {
    const page = await openFilledForm('Paula');
    const seen = recordRequests(page);
    // Both clicks come right after each other, without waiting for the page to react in between.
    await sendButton(page).dblclick();
    await page.getByText(texts.sent).waitFor();
    // Checked on the requests as well as on the database: the page itself must hold back the
    // second one, not leave it to the server to recognise.
    expect(pathsOf(applicationPosts(seen)).filter((path) => path === '/api/applications/public')).toHaveLength(1);
    expect(storedApplications()).toHaveLength(1);
  });

  it('says the job ads could not be loaded when their read fails, and lists them on a retry', async () => {
    await fault('GET', '/api/public_jobads', 8);
    const page = await openPage('de', WIDE, '/job');
    await page.getByText('Die Jobangebote konnten nicht geladen werden.').waitFor({ timeout: 15_000 });
    // A failed read must not look like an empty list with a heading of 0 ads.
    expect(await page.getByRole('heading', { name: texts.count(0) }).count()).toBe(0);
    // Unused failures would meet the retry as well, so they are removed before the button is
    // pressed.
    await fetch(`${server.url}/api/_test/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await page.getByRole('heading', { name: texts.count(publicJobAdCount) }).waitFor();
    await expect.poll(() => cards(page).count()).toBe(20);
  });
});

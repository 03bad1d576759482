/*
 * Drives a signed-in worker through the shift screens in a real browser: applying with a note and
 * a refusal, editing and withdrawing applications, and confirming booked shifts. A scenario opens
 * its mission with openMission, works the page through visible labels and bundle locators, and
 * then compares what the page shows with what the fake server holds. The server side is read by
 * storedAnswers and shiftStatuses with an API sign-in of their own, so a wrong screen cannot vouch
 * for itself. Failures are staged by arming faults on the fake server, and afterEach lifts them
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHIFT_APPLICATION_SEED_IDS } from '../../fake-server/seed/shiftApplications.ts';
import { api, signInByApi } from '../accountApi';
import { baseUrl } from '../browser';
import {
  blockingAxeFindings,
  browserForFile,
  pathOf,
  recordNotices,
  signIn,
  WIDE,
  type Lang,
  type Viewport,
} from '../app';

const PHONE_390: Viewport = { width: 390, height: 844 };
/**
 * The ids come from the seed that fills the fake server, so the paths and locators below name
 * records that exist there.
 */
const { missions, shifts } = SHIFT_APPLICATION_SEED_IDS;

/**
 * Buttons and notices are found by these exact wordings, so a changed translation in the app has
 * to be changed here too. The summary's "1 of 2" fits the scenario that confirms two shifts and
 * lets one request fail.
 */
const TEXTS = {
  de: {
    addNote: 'Notiz hinzufügen',
    note: 'Notiz hier eingeben...',
    yes: 'Ja',
    applied: 'Du hast dich erfolgreich beworben',
    editNote: 'Notiz bearbeiten',
    saveNote: 'Notiz speichern',
    noteUpdated: 'Die Notiz wurde aktualisiert',
    expand: 'Details anzeigen',
    withdraw: 'Zurückziehen',
    withdrawAll: 'Alle zurückziehen',
    withdrawn: 'Die Bewerbung wurde zurückgezogen',
    confirmAll: 'Alle bestätigen',
    confirmed: 'Die Schicht wurde bestätigt',
    confirmedAll: 'Die Schichten wurden bestätigt',
    summary: '1 von 2 Anfragen sind fehlgeschlagen',
    moreDetails: 'Mehr Details',
  },
  en: {
    addNote: 'Add note',
    note: 'Add note here...',
    yes: 'Yes',
    applied: 'You applied for the shift successfully',
    editNote: 'Edit note',
    saveNote: 'Save note',
    noteUpdated: 'Shift note has been updated',
    expand: 'Show details',
    withdraw: 'Withdraw',
    withdrawAll: 'Withdraw all',
    withdrawn: 'Application has been withdrawn',
    confirmAll: 'Confirm all',
    confirmed: 'Application has been confirmed',
    confirmedAll: 'Applications have been confirmed',
    summary: '1 of 2 requests failed',
    moreDetails: 'More details',
  },
};

interface StoredApplication {
  id: number;
  /**
   * Null is an application the worker sent without refusing, "rejected" a refusal; both are stored
   * as records.
   */
  status: string | null;
  note: string | null;
  shift: { id: number } | string;
}

/**
 * The shift may arrive embedded or as an IRI. From "/api/project_shifts/12" the last segment "12"
 * is taken and turned into the number 12, so both forms can be compared with the seed ids.
 */
const shiftIdOf = (application: StoredApplication) =>
  typeof application.shift === 'string' ? Number(application.shift.split('/').at(-1)) : application.shift.id;

/** The worker's answers the fake server holds for the given shifts, by shift id. */
async function storedAnswers(shiftIds: readonly number[]): Promise<Map<number, StoredApplication>> {
  const token = await signInByApi('worker@example.com');
  // Paging is switched off because the tests also check that an application is absent; one sitting
  // on a later page would look withdrawn.
  const { data } = await api('/api/project_shift_applications?pagination=false', { token });
  const list = (data['hydra:member'] as StoredApplication[]).filter((item) => shiftIds.includes(shiftIdOf(item)));
  // Keyed by shift, so the map's size counts answered shifts and not applications; of two records
  // for one shift the later would win.
  return new Map(list.map((item) => [shiftIdOf(item), item]));
}

/**
 * Promise.all keeps the order of the given ids, whichever response comes first, so callers can
 * compare the result position by position.
 */
async function shiftStatuses(shiftIds: readonly number[]): Promise<string[]> {
  const token = await signInByApi('worker@example.com');
  return Promise.all(
    shiftIds.map(async (id) => (await api(`/api/project_shifts/${id}`, { token })).data.status as string),
  );
}

const bundle = (page: Page, shiftId: number) => page.locator(`[data-test-id="shift-bundle-${shiftId}"]`);
const selection = (page: Page, shiftId: number) =>
  bundle(page, shiftId).locator('[data-test-id="shift-bundle-selection"]');
/**
 * Gives the state at one moment: Selected, Rejected, Unselected or Applied. Callers wrap it in
 * expect.poll where the page may still be loading and read it directly after a click.
 */
const stateOf = (page: Page, shiftId: number) => selection(page, shiftId).getAttribute('data-state');

describe('applying for shifts and answering booked ones', () => {
  const contexts = browserForFile();

  afterEach(async () => {
    // Runs after a failed test as well. A fault armed for many requests can outlive its own test
    // and would otherwise break the next one's calls.
    await api('/api/_test/faults', { method: 'DELETE' });
  });

  // Signs in and opens the path, returning once the mission's details are on screen. The notice
  // recorder is set up before the sign-in, so it is already in place when the mission page shows
  // its first notice.
  async function openMission(lang: Lang, viewport: Viewport, path: string) {
    const page = await contexts.page(viewport, lang);
    const notices = await recordNotices(page);
    await signIn(page, 'worker@example.com', lang);
    await page.goto(`${baseUrl()}${path}`);
    await page.locator('[data-component="mission-details-panel"]').waitFor();
    return { page, notices };
  }

  /** The note of the first bundle is edited, one bundle and then all are withdrawn. */
  async function editAndWithdraw(
    page: Page,
    lang: Lang,
    {
      noteBundle,
      withdrawBundle,
      missionShifts,
    }: { noteBundle: number; withdrawBundle: number; missionShifts: number[] },
  ) {
    const t = TEXTS[lang];
    // The callers have only just switched or reloaded the page, so the bundle may need a moment to
    // show its stored application.
    await expect.poll(() => stateOf(page, noteBundle)).toBe('Applied');
    await bundle(page, noteBundle).getByRole('button', { name: t.editNote }).click();
    const field = bundle(page, noteBundle).getByRole('textbox', { name: t.note });
    await field.fill('Komme mit dem Rad');
    await bundle(page, noteBundle).getByRole('button', { name: t.saveNote }).click();
    // The notice marks the end of the save; reading the server before it could still find the old
    // note.
    await page.getByRole('status').filter({ hasText: t.noteUpdated }).waitFor();
    expect((await storedAnswers([noteBundle])).get(noteBundle)?.note).toBe('Komme mit dem Rad');

    // The bundle's details are opened first, because its withdraw button is looked for inside
    // them.
    await bundle(page, withdrawBundle).getByRole('button', { name: t.expand }).click();
    // Names match as case-insensitive parts by default, so "Withdraw" would also fit "Withdraw
    // all"; exact rules that out.
    await bundle(page, withdrawBundle).getByRole('button', { name: t.withdraw, exact: true }).click();
    await page.getByRole('status').filter({ hasText: t.withdrawn }).waitFor();
    // A withdrawn application disappears from the worker's list; it does not stay there with
    // another status.
    await expect.poll(async () => (await storedAnswers([withdrawBundle])).has(withdrawBundle)).toBe(false);
    // Other applications of the mission are left at this point, so the page has to stay in the
    // applied view.
    expect(new URL(page.url()).searchParams.get('view')).toBe('applied');

    await page.getByRole('button', { name: t.withdrawAll }).click();
    // With nothing left to withdraw the page returns to the new shifts, and the mission parameter
    // is gone from the address as well.
    await expect.poll(() => pathOf(page)).toBe('/work?view=new');
    // The button has gone with the applications and the details have closed: the focus waits on the list.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.getAttribute('data-component') ?? document.activeElement?.tagName),
      )
      .toBe('mission-list');
    // Looks at every shift the scenario answered, so the comparison proves two things: the refusal
    // survived, and no other application did.
    const left = [...(await storedAnswers(missionShifts)).values()];
    // Only the binding refusal stays.
    expect(left.map((item) => item.status)).toEqual(['rejected']);
  }

  it('applies on a wide screen with a note and a refusal, edits the note and withdraws again', async () => {
    const lang = 'de';
    const t = TEXTS[lang];
    const { page, notices } = await openMission(lang, WIDE, `/work?view=new&mission=${missions.apply}`);
    // A bundle is addressed by the id of its first shift, while linked shifts each have a bundle
    // of their own; hence the [0] on two entries and the spread on the last.
    const bundles = [shifts.serviceBundle[0], shifts.serviceNextDay, shifts.cloakroomBundle[0], ...shifts.linked];
    // An opened mission starts with everything selected, so the clicks below count from that
    // state.
    for (const id of bundles) await expect.poll(() => stateOf(page, id)).toBe('Selected');

    await selection(page, shifts.serviceNextDay).click();
    expect(await stateOf(page, shifts.serviceNextDay)).toBe('Rejected');
    // Every look of a bar at once: chosen, refused and left out.
    await selection(page, shifts.cloakroomBundle[0]).click();
    // Clicks walk a bundle through a cycle: the first turns Selected into Rejected, this second
    // one turns Rejected into Unselected.
    await selection(page, shifts.cloakroomBundle[0]).click();
    expect(await stateOf(page, shifts.cloakroomBundle[0])).toBe('Unselected');
    expect(await blockingAxeFindings(page, { include: ['[data-component="open-shift-list"]'] })).toBe('');
    // The third click closes the cycle and selects the bundle again; without it the cloakroom
    // shifts would be missing from the answers checked below.
    await selection(page, shifts.cloakroomBundle[0]).click();
    await page.getByRole('button', { name: t.addNote }).click();
    await page.getByRole('textbox', { name: t.note }).fill('Ab 9 Uhr verfügbar');
    await page.locator('[data-test-id="apply-shifts-button"]').click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.yes, exact: true }).click();

    // On the wide screen a successful run leads straight to the applied view of the same mission;
    // the phone scenario stops at a success panel first.
    await expect.poll(() => pathOf(page)).toBe(`/work?view=applied&mission=${missions.apply}`);
    await page.getByRole('status').filter({ hasText: t.applied }).waitFor();
    // Several applications are sent, yet the worker gets a single notice for the whole run.
    expect(await notices()).toEqual([expect.stringContaining(t.applied)]);

    // Here the bundles are spread out in full, since one choice on a bundle answers each shift in
    // it.
    const chosen = [...shifts.serviceBundle, ...shifts.cloakroomBundle, ...shifts.linked];
    const answers = await storedAnswers([...chosen, shifts.serviceNextDay]);
    // The extra one is the refused shift, which is stored as an answer too.
    expect(answers.size).toBe(chosen.length + 1);
    for (const id of chosen) expect(answers.get(id)).toMatchObject({ status: null, note: 'Ab 9 Uhr verfügbar' });
    expect(answers.get(shifts.serviceNextDay)).toMatchObject({ status: 'rejected', note: 'Ab 9 Uhr verfügbar' });

    await editAndWithdraw(page, lang, {
      noteBundle: shifts.cloakroomBundle[0],
      withdrawBundle: shifts.serviceBundle[0],
      missionShifts: [...chosen, shifts.serviceNextDay],
    });
  });

  it('applies on a phone from the sticky bar, sees the success panel and goes on to the application', async () => {
    const lang = 'en';
    const t = TEXTS[lang];
    const { page } = await openMission(lang, PHONE_390, `/work?view=new&mission=${missions.applyAgain}`);
    const footer = page.locator('[data-component="sticky-footer"]');
    // The bar counts jobs, not shifts: three jobs stand for the four shifts that are sent below,
    // so one job covers two of them.
    await expect.poll(() => footer.textContent()).toContain('3x Jobs selected');
    const bodies: Record<string, unknown>[] = [];
    // Attached before the apply button is pressed, so no application request is missed. Reads of
    // the same path are left out by the method check.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/project_shift_applications') {
        bodies.push(request.postDataJSON() as Record<string, unknown>);
      }
    });

    await selection(page, shifts.applyAgain[2]).click();
    expect(await stateOf(page, shifts.applyAgain[2])).toBe('Rejected');
    // A refused bundle still counts as chosen.
    await expect.poll(() => footer.textContent()).toContain('3x Jobs selected');
    await footer.locator('[data-test-id="apply-shifts-button"]').click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.yes, exact: true }).click();

    const panel = page.locator('[data-component="application-success-panel"]');
    await panel.waitFor();
    // On the phone the address stays on the new view while the panel is open; only its button
    // moves on to the applied view.
    expect(pathOf(page)).toBe(`/work?view=new&mission=${missions.applyAgain}`);
    const answers = await storedAnswers(shifts.applyAgain);
    // The order in which the server lists the answers is not under test, so the keys are sorted
    // before the comparison.
    expect([...answers.keys()].sort()).toEqual([...shifts.applyAgain]);
    expect(answers.get(shifts.applyAgain[2])?.status).toBe('rejected');
    // No note was written: none is sent, and none is stored.
    expect(bodies).toHaveLength(4);
    // Only the refusal carries a status. Comparing the full set of keys also catches a note sent
    // as null or as empty text, which a check of the value could let through.
    for (const body of bodies)
      expect(Object.keys(body).sort()).toEqual(body.status ? ['contact', 'shift', 'status'] : ['contact', 'shift']);
    for (const answer of answers.values()) expect(answer.note).toBeNull();

    await panel.getByRole('button', { name: t.moreDetails }).click();
    await expect.poll(() => pathOf(page)).toBe(`/work?view=applied&mission=${missions.applyAgain}`);
    // The team lead shift's application gets a note first, so it has one to edit.
    const token = await signInByApi('worker@example.com');
    // The key check above has shown that this shift has an answer, so the lookup cannot come back
    // empty.
    const teamLead = answers.get(shifts.applyAgain[3])!;
    await api(`/api/project_shift_applications/${teamLead.id}`, { method: 'PUT', token, body: { note: 'Erfahrung' } });
    // The note was stored past the page, which still holds the application without one; the reload
    // makes the edit button available to the next step.
    await page.reload();
    await editAndWithdraw(page, lang, {
      noteBundle: shifts.applyAgain[3],
      withdrawBundle: shifts.applyAgain[0],
      missionShifts: [...shifts.applyAgain],
    });
  });

  // Each viewport gets a mission of its own, because confirming uses up the booked shifts: after
  // the desktop run none would be left for the phone.
  it.each([
    ['desktop', WIDE, missions.confirmAll, shifts.confirmAll],
    ['phone', PHONE_390, missions.confirmAllAgain, shifts.confirmAllAgain],
  ] as const)('confirms two booked shifts at once (%s)', async (_name, viewport, missionId, ids) => {
    const t = TEXTS.de;
    const { page, notices } = await openMission('de', viewport, `/work?view=active&mission=${missionId}`);
    await page.getByRole('button', { name: t.confirmAll }).click();
    await page.getByRole('status').filter({ hasText: t.confirmedAll }).waitFor();
    expect(pathOf(page)).toBe(`/work?view=active&mission=${missionId}`);
    expect(await shiftStatuses(ids)).toEqual(['confirmed', 'confirmed']);
    // One notice in the plural covers both shifts, rather than one for each.
    expect(await notices()).toEqual([expect.stringContaining(t.confirmedAll)]);
  });

  it('a failed application keeps the note and the refusal for another press', async () => {
    const t = TEXTS.de;
    const refused = shifts.cloakroomBundle[0];
    const { page } = await openMission('de', WIDE, `/work?view=new&mission=${missions.apply}`);
    await expect.poll(() => stateOf(page, refused)).toBe('Selected');
    await selection(page, refused).click();
    expect(await stateOf(page, refused)).toBe('Rejected');
    await page.getByRole('button', { name: t.addNote }).click();
    await page.getByRole('textbox', { name: t.note }).fill('Nur vormittags');
    // The outer method belongs to this call, the inner one names the requests to fail. Only posts
    // are hit, so the answers can still be read, and 50 is far more than the run needs, so none of
    // its applications gets through.
    await api('/api/_test/faults', {
      method: 'POST',
      body: { method: 'POST', path: '/api/project_shift_applications', times: 50 },
    });
    await page.locator('[data-test-id="apply-shifts-button"]').click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.yes, exact: true }).click();
    await page
      .getByRole('alert')
      .filter({ hasText: /Anfragen sind fehlgeschlagen/ })
      .waitFor();
    // The answers are read again after the run; the choice and the note stay all the same.
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('textbox', { name: t.note }).inputValue()).toBe('Nur vormittags');
    expect(await stateOf(page, refused)).toBe('Rejected');
    expect(pathOf(page)).toBe(`/work?view=new&mission=${missions.apply}`);
    // The page showing Rejected is only the kept choice; the server must hold no answer for that
    // shift yet.
    expect((await storedAnswers([refused])).has(refused)).toBe(false);
  });

  it('shows the failed answer and the summary, and no success notice, when one request fails', async () => {
    const t = TEXTS.de;
    const [kept, failing] = shifts.confirmWithFault;
    // Hits only the PUT of the second shift. Loading the mission uses reads, so the fault can be
    // armed before the page opens and still be there for the confirmation.
    await api('/api/_test/faults', { method: 'POST', body: { method: 'PUT', path: `/api/project_shifts/${failing}` } });
    const { page, notices } = await openMission('de', WIDE, `/work?view=active&mission=${missions.confirmWithFault}`);
    await page.getByRole('button', { name: t.confirmAll }).click();
    await page.getByRole('alert').filter({ hasText: t.summary }).waitFor();
    const shown = await notices();
    // The order counts: the failed request's own error comes first, the summary after the whole
    // run.
    expect(shown).toEqual([
      expect.stringContaining('Beim Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.'),
      expect.stringContaining(t.summary),
    ]);
    expect(shown.join(' ')).not.toContain(t.confirmed);
    expect(shown.join(' ')).not.toContain(t.confirmedAll);
    // The two confirmations stand alone: the failing one does not undo the other, so one shift is
    // confirmed and one stays booked.
    expect(await shiftStatuses([kept, failing])).toEqual(['confirmed', 'booked']);
    expect(pathOf(page)).toBe(`/work?view=active&mission=${missions.confirmWithFault}`);
  });
});

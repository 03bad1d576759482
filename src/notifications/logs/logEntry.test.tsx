/*
 * Checks how an activity log entry is classified, worded and drawn, from the plain category table
 * up to the rendered sentence. The first block compares the table with fixed counts and with the
 * locale files on disk. The second feeds hand-built records to the text functions, and the third
 * renders the components and reads their text and data attributes. The records below are shared by
 * the last two blocks. The active language is shared state too, so a rendering test that depends
 * on wording sets it before it renders.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TFunction } from 'i18next';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ActivityLog } from '../../core/api/models/messages';
import type { FormatDate } from '../../core/shared/dates/useDateFormats';
import { wrapDate } from '../../core/shared/dates/wrapDate';
import { i18n } from '../../core/shared/i18n/i18n';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import { getContextPrefixKey, getLogCategory, LOG_CATEGORY_CODES, UNCATEGORISED_LOG_CODES } from './logCategories';
import { LogAvatar } from './LogAvatar';
import { LogEntryText } from './LogEntryText';
import { getContextText, getLogActor, getRelatedText } from './logTexts';

/**
 * Duplicates survive the flattening, which lets the size of a Set built from this list reveal a
 * code filed under two categories.
 */
const ALL_CODES = Object.values(LOG_CATEGORY_CODES).flat();
/**
 * Codes for which neither locale file may hold a text. Two tests lean on this list: one proves the
 * texts are absent, the other that the rendered line falls back to a generic sentence. Giving one
 * of them a translation means removing it here.
 */
const SHOWN_AS_CODE = [
  'contact-birthday',
  'contact-jobs-next-week',
  'user-requested-email-change',
  'user-requested-password',
  'skill-relation-created',
  'skill-relation-deleted',
];

/**
 * The path starts at the working directory, so the tests have to be run from the folder that
 * contains "public". Reading the file itself shows a missing key as undefined, with no translation
 * fallback in between.
 */
const readLogs = (lng: string): Record<string, string> =>
  JSON.parse(readFileSync(join(process.cwd(), 'public', 'locales', lng, 'logs.json'), 'utf8'));

const contact = (id: number, firstName: string, lastName: string) => ({
  '@id': `/api/contacts/${id}`,
  '@type': 'Contact',
  id,
  firstName,
  lastName,
});
const LENA = contact(1, 'Lena', 'Schneider');
const APPLICANT = {
  '@id': '/api/applications/3',
  '@type': 'Application',
  id: 3,
  firstName: 'Mehmet',
  lastName: 'Yilmaz',
};
/**
 * Holds both a position and a contact, so a result of "Barkeeper" or "Lena Schneider" tells which
 * of the two was chosen.
 */
const SHIFT = {
  '@id': '/api/project_shifts/8',
  '@type': 'ProjectShift',
  id: 8,
  position: 'Barkeeper',
  contact: LENA,
};
const MISSION = { '@id': '/api/project_missions/1', '@type': 'ProjectMission', id: 1, title: 'Sommerfest' };

describe('the category table', () => {
  it('holds 150 codes, each in one category, with the counts of each category', () => {
    expect(ALL_CODES).toHaveLength(150);
    // Equal length and Set size rule out a code listed twice, which the lookup by code further
    // down could not assign to both categories.
    expect(new Set(ALL_CODES).size).toBe(150);
    const counts = Object.fromEntries(Object.entries(LOG_CATEGORY_CODES).map(([name, codes]) => [name, codes.length]));
    expect(counts).toEqual({
      contactdata: 17,
      team: 5,
      timesheet: 7,
      rating: 3,
      gallery: 4,
      shift: 15,
      shiftContact: 8,
      comment: 6,
      surcharge: 6,
      absence: 6,
      billing: 9,
      project: 7,
      mission: 10,
      application: 14,
      inventory: 7,
      company: 4,
      phone: 8,
      libra: 1,
      document: 11,
      skill: 2,
    });
    // Runs the table backwards: a code found under a category must lead back to that same
    // category.
    for (const [category, codes] of Object.entries(LOG_CATEGORY_CODES))
      for (const code of codes) expect(getLogCategory(code)).toBe(category);
  });

  // Codes outside the table, the empty text, a missing action and a number all end in the same
  // category, so a malformed entry still gets one.
  it.each([['export-file-created'], ['shift-survey-sent'], [''], [undefined], [42]])('%j is "unknown"', (action) =>
    expect(getLogCategory(action)).toBe('unknown'),
  );

  it('gives the prefixes their counts; 58 listed codes and every other code have none', () => {
    // Codes without a prefix are gathered under "none" so that they are counted as well: 3 + 61 +
    // 13 + 4 + 10 + 1 gives 92 with a prefix, and 58 without make up the 150.
    const byKey = new Map<string, number>();
    for (const code of ALL_CODES) {
      const key = getContextPrefixKey(code) ?? 'none';
      byKey.set(key, (byKey.get(key) ?? 0) + 1);
    }
    expect(Object.fromEntries(byKey)).toEqual({
      'contextPrefix.relationTo': 3,
      'contextPrefix.relationIn': 61,
      'contextPrefix.relationFor': 13,
      'contextPrefix.relationFrom': 4,
      'contextPrefix.relationOf': 10,
      'contextPrefix.expired': 1,
      none: 58,
    });
    expect(getContextPrefixKey('project-shift-assigned-employee')).toBe('contextPrefix.relationTo');
    expect(getContextPrefixKey('project-shift-updated')).toBe('contextPrefix.relationIn');
    expect(getContextPrefixKey('export-file-created')).toBeUndefined();
  });

  it.each(['de', 'en'])('has a %s text for every code but the six shown as the code', (lng) => {
    const texts = readLogs(lng);
    const expected = [...ALL_CODES.filter((code) => !SHOWN_AS_CODE.includes(code)), ...UNCATEGORISED_LOG_CODES];
    // With all six exceptions among the 150 listed codes, 144 remain, and the uncategorised list
    // adds one to reach 145. The fixed number keeps the loop below from passing on a list that has
    // shrunk.
    expect(expected).toHaveLength(145);
    // The second argument of expect is the failure message, so a missing text is reported with its
    // code.
    for (const code of expected) expect(texts[code], code).toBeTruthy();
    for (const code of SHOWN_AS_CODE) expect(texts[code], code).toBeUndefined();
  });
});

describe('actor, related and context texts', () => {
  // Filled in beforeAll, which runs after the tables of it.each have been built. The tables
  // therefore hold plain values, and t is read when a case runs.
  let t: TFunction;
  // Mirrors two formats: "dateTime" includes the clock time, any other key gives the short date.
  // That is why the absence below expects 01.07.25 and the interview 03.07.2025 10:00.
  const formatDate: FormatDate = (value, key) =>
    wrapDate(value ?? null).format(key === 'dateTime' ? 'DD.MM.YYYY HH:mm' : 'DD.MM.YY');
  beforeAll(async () => {
    await initTestI18n('de');
    t = i18n.getFixedT('de', 'logs');
  });

  // The update cases show the order of choice: a contact as subject wins over the applicant, and a
  // plain text such as "Import" is passed over. For an assignment the subject is ignored even when
  // it is a contact.
  it.each<[string, ActivityLog, unknown]>([
    [
      'a contact subject of an application update',
      { action: 'application-updated', subject: LENA, related: APPLICANT },
      LENA,
    ],
    [
      'the applicant of an update by text',
      { action: 'application-updated', subject: 'Import', related: APPLICANT },
      APPLICANT,
    ],
    [
      'nobody for an update with neither',
      { action: 'application-updated', subject: 'Import', related: 'x' },
      undefined,
    ],
    [
      'the applicant in the context of an assignment',
      { action: 'application-assigned', subject: LENA, context: APPLICANT },
      APPLICANT,
    ],
    [
      'nobody for an assignment without an applicant',
      { action: 'application-assigned', subject: LENA, context: MISSION },
      undefined,
    ],
    [
      'the subject otherwise, whatever it holds',
      { action: 'comment-created', subject: '/api/contacts/4' },
      '/api/contacts/4',
    ],
  ])('the actor is %s', (_name, log, actor) => expect(getLogActor(log)).toEqual(actor));

  // The default action is one that names a shift by its position and adds no suffix, so a case
  // depends on the record alone. The cast lets the tables pass shapes that the reference type
  // would reject.
  const related = (value: unknown, action = 'contact-updated') =>
    getRelatedText({ related: value as never, action, t, formatDate });

  // The optional fourth column lists further keys of the result, such as the payslip's link. The
  // rating of 4.26 is rounded to one digit and written the German way, as 4,3.
  it.each<[string, unknown, string, object?]>([
    ['a text', 'Einsatzzeiten.xlsx', 'Einsatzzeiten.xlsx'],
    ['a gallery', { '@type': 'Gallery', title: 'Aufbau' }, 'Aufbau'],
    ['a phone list', { '@type': 'PhoneList', name: 'Wochenende' }, 'Wochenende'],
    ['a phone-list entry', { '@type': 'PhoneListContact', contact: LENA }, 'Lena Schneider'],
    ['a note', { '@type': 'Note', content: 'Früher da sein' }, 'Früher da sein'],
    ['a shift', SHIFT, 'Barkeeper'],
    ['a mission', MISSION, 'Sommerfest'],
    ['a contact', LENA, 'Lena Schneider'],
    ['a contact document', { '@type': 'ContactDocument', template: { title: 'Vertrag' } }, 'Vertrag'],
    ['an invoice', { '@type': 'ContactInvoice', id: 1 }, 'eine Rechnung'],
    [
      'an absence',
      {
        '@type': 'ContactOutOfOffice',
        category: { name: 'Urlaub' },
        start: '2025-07-01T00:00:00',
        end: '2025-07-14T23:59:00',
      },
      'Urlaub 01.07.25 - 14.07.25',
    ],
    ['a company', { '@type': 'Company', name: 'Brauhaus GmbH' }, 'Brauhaus GmbH'],
    ['an application', APPLICANT, 'Mehmet Yilmaz'],
    [
      'an interview',
      { '@type': 'ApplicationInterview', title: 'Kennenlerntag', start: '2025-07-03T10:00:00' },
      'Kennenlerntag bei 03.07.2025 10:00',
    ],
    ['a rating, one digit with a decimal comma', { '@type': 'Rating', averageValue: 4.26 }, 'Bewertung mit 4,3'],
    ['a time sheet', { '@type': 'ProjectTimeSheet', contact: LENA }, 'Lena Schneider'],
    ['a skill', { '@type': 'SkillRelation', skill: { name: 'Barista' } }, 'Barista'],
    [
      'a payslip',
      { '@type': 'ContactPayslipFile', originalFileName: 'Mai.pdf' },
      'Mai.pdf',
      { link: '/profile?modal=payslips' },
    ],
    [
      'a payslip without a name',
      { '@type': 'ContactPayslipFile' },
      'ContactPayslipFile',
      { link: '/profile?modal=payslips' },
    ],
    ['another type by its type', { '@type': 'Gadget', name: 'x' }, 'Gadget'],
    ['a company without a name as nothing', { '@type': 'Company' }, ''],
    ['a record without a type as nothing', { name: 'x' }, ''],
  ])('names %s', (_name, value, text, extra = {}) => {
    // The whole object is compared, so a link or suffix that turns up on a record not meant to
    // have one fails the case.
    expect(related(value)).toEqual({ text, ...extra });
  });

  it('names a shift by its contact for the contact-name codes, and reminds with a suffix', () => {
    // One record under two actions: the action alone decides between the contact's name and the
    // position.
    expect(related(SHIFT, 'project-shift-booked-freelancer').text).toBe('Lena Schneider');
    expect(related(SHIFT, 'project-shift-updated').text).toBe('Barkeeper');
    expect(related(LENA, 'contact-profile-reminded')).toEqual({
      text: 'Lena Schneider',
      suffix: 'die Profildaten auszufüllen',
    });
  });

  // The gallery is the telling case: as a related record it is named by its title, but as a
  // context it has no rule of its own and shows its type.
  it.each<[string, unknown, string]>([
    ['a text', 'Rückruf bis Freitag', 'Rückruf bis Freitag'],
    ['a mission', MISSION, 'Sommerfest'],
    ['a contact', LENA, 'Lena Schneider'],
    ['an application', APPLICANT, 'Mehmet Yilmaz'],
    ['a company', { '@type': 'Company', name: 'Brauhaus GmbH' }, 'Brauhaus GmbH'],
    ['a team', { '@type': 'Team', title: 'Süd' }, 'Süd'],
    ['a shift', SHIFT, 'Barkeeper'],
    ['a template', { '@type': 'DocumentTemplate', title: 'Vertrag' }, 'Vertrag'],
    ['a gallery by its type', { '@type': 'Gallery', title: 'Aufbau' }, 'Gallery'],
  ])('the chip of %s', (_name, context, text) =>
    expect(getContextText({ context: context as never })).toEqual({ text }),
  );
});

describe('LogEntryText and LogAvatar', () => {
  // Cases in this block switch to English, so German is set again once they are done.
  afterAll(() => initTestI18n('de'));

  // The extra content follows the sentence without a blank in textContent, which is why the
  // expected texts end in "Sommerfestvor 5 Minuten".
  const line = (log: ActivityLog) => {
    const { container } = renderApp(<LogEntryText log={log} additionalContent={<span>vor 5 Minuten</span>} />);
    return container.querySelector<HTMLElement>('[data-test-id="log-entry-text"]')!;
  };

  it.each([
    ['de', 'Lena\u00a0Schneider bewarb sich auf Barkeeper in Sommerfestvor 5 Minuten'],
    ['en', 'Lena\u00a0Schneider applied to Barkeeper in Sommerfestvor 5 Minuten'],
  ] as const)('reads as a sentence in %s', async (language, text) => {
    await initTestI18n(language);
    const entry = line({
      action: 'project-shift-application-created',
      subject: LENA,
      related: SHIFT,
      context: MISSION,
    });
    expect(entry.textContent).toBe(text);
    expect(entry.querySelector('[data-test-id="log-context-chip"]')).toHaveTextContent('Sommerfest');
  });

  // Two languages times six codes make twelve cases, each with its own line in the test report.
  it.each((['de', 'en'] as const).flatMap((language) => SHOWN_AS_CODE.map((code) => [language, code] as const)))(
    'in %s reads %s without a text of its own as a generic sentence',
    async (language, code) => {
      await initTestI18n(language);
      // The same contact is both actor and related record. Its name appears first with a no-break
      // space and then with a plain one, so the two places cannot be swapped unnoticed.
      const text = line({ action: code, subject: LENA, related: LENA }).textContent;
      expect(text).toBe(
        language === 'de'
          ? 'Lena\u00a0Schneider meldete eine Änderung zu Lena Schneidervor 5 Minuten'
          : 'Lena\u00a0Schneider recorded an update on Lena Schneidervor 5 Minuten',
      );
    },
  );

  it('names the system for a subject given only as an address, and shows an unknown code as it stands', async () => {
    await initTestI18n('en');
    expect(line({ action: 'shift-survey-sent', subject: '/api/contacts/4' }).textContent).toBe(
      'System shift-survey-sentvor 5 Minuten',
    );
    // In i18next a colon separates namespace and key, so this action could be taken for a text of
    // the namespace "errors". It has to come out unchanged, and the absent subject reads as the
    // system.
    expect(line({ action: 'errors:general' }).textContent).toBe('System errors:generalvor 5 Minuten');
  });

  it('shows no chip for the codes whose context is the actor, and the payslip as a link', async () => {
    await initTestI18n('de');
    // The applicant in the context already opens the sentence as the actor, and a chip would name
    // the same person again.
    const assigned = line({ action: 'application-assigned', subject: LENA, context: APPLICANT });
    expect(assigned.textContent).toContain('Mehmet\u00a0Yilmaz wurde zugewiesen an');
    expect(assigned.querySelector('[data-test-id="log-context-chip"]')).toBeNull();
    // No file name is given here, so this also covers a link whose text is the fallback.
    const payslip = line({
      action: 'contact-payslip-file-created',
      subject: { type: 'system' },
      related: { '@type': 'ContactPayslipFile' },
    });
    expect(payslip.querySelector('a')).toHaveAttribute('href', '/profile?modal=payslips');
  });

  it.each([
    ['export-file-created', 'unknown'],
    ['skill-relation-created', 'skill'],
    ['rating-created-by-leader', 'rating'],
  ])('the badge of %s is the %s icon', (action, category) => {
    renderApp(<LogAvatar subject={{ type: 'system' }} action={action} />);
    expect(document.querySelector('[data-test-id="log-action-icon"]')).toHaveAttribute('data-category', category);
  });
});

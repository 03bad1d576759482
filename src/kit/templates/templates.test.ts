/*
 * Checks the placeholder engine, the duration text and the template type options against
 * translated texts in German and English. The helper fill supplies a default request that a case
 * overrides in part, and shift builds a confirmed shift, so a case states just what it is about.
 * The i18n instance is shared: the first group sets German once, while the cases of the second
 * group set the language themselves before reading a text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProjectShift } from '../../core/api/models/projects';
import { i18n } from '../../core/shared/i18n/i18n';
import type { Filter } from '../../core/store/types';
import { initTestI18n } from '../../test/i18n';
import { documentTemplateTypeOptions, formatDurationHours, replaceDocumentPlaceholders } from '.';
import type { DocumentPlaceholderRequest } from '.';

/**
 * Reads the shared instance at each call and so follows a language switch. A namespace given in
 * the options overrides "general".
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, { ns: 'general', ...options });
/**
 * Makes both options visible in the result: 1500 with divideBy 100 and displayCurrency reads
 * "15.00€".
 */
const currencyFormatter = (value: number, options?: { divideBy?: number; displayCurrency?: boolean }) =>
  `${(value / (options?.divideBy ?? 1)).toFixed(2)}${options?.displayCurrency ? '€' : ''}`;

const person = {
  '@type': 'Contact',
  id: 1,
  gender: 'f' as const,
  firstName: 'Lena',
  lastName: 'Schneider',
  addressCity: 'Berlin',
  addressStreet: 'Torstraße 1',
  dateOfBirth: '1998-04-07',
  contractType: 'minijob' as const,
};

/**
 * The request is spread last, so a case can also remove the default person by passing contact as
 * null.
 */
const fill = (input: string, request: Partial<DocumentPlaceholderRequest> = {}) =>
  replaceDocumentPlaceholders({
    input,
    documentTemplate: { title: 'Rahmenvertrag', type: 'general-contract' },
    contact: person,
    currencyFormatter,
    t,
    ...request,
  });

/**
 * The default times span 7.5 hours, which the expected texts below show as 7 Std 30 Min.
 */
const shift = (id: number, fields: Partial<ProjectShift> = {}) =>
  ({
    id,
    status: 'confirmed',
    position: 'Service',
    start: '2026-07-01T10:00:00',
    end: '2026-07-01T17:30:00',
    payment: 1500,
    paymentType: 'per-hour',
    ...fields,
  }) as ProjectShift;

describe('replaceDocumentPlaceholders', () => {
  beforeAll(() => initTestI18n('de'));

  // The rows that come back unchanged pin down the exact frame: one real blank on each side and a
  // known name.
  it.each([
    ['fills a placeholder with one blank on each side', 'Hallo {{ first_name }}!', 'Hallo Lena!'],
    ['leaves one written without blanks', '{{name}}', '{{name}}'],
    ['leaves one with two blanks before the name', '{{  name }}', '{{  name }}'],
    ['keeps a name it does not know', 'A {{ unknown_thing }} B', 'A {{ unknown_thing }} B'],
    ['keeps a name framed by a tab', '{{\tname }}', '{{\tname }}'],
    ['fills every occurrence', '{{ first_name }}/{{ first_name }}', 'Lena/Lena'],
    ['writes dates as DD.MM.YYYY', '{{ date_of_birth }}', '07.04.1998'],
    ['labels the contract type', '{{ contract_type }}', 'Minijob'],
    ['labels the template type', '{{ document_type }}', 'Allgemeiner Vertrag'],
    ['gives empty text for a missing value', '[{{ phone_number }}]', '[]'],
    ['returns text without placeholders unchanged', '<p>Kein Feld</p>', '<p>Kein Feld</p>'],
  ])('%s', async (_name, input, expected) => {
    expect(await fill(input)).toBe(expected);
  });

  // The unknown codes "x" and "?" must fall back to the general greeting, which in German reads
  // the same as the one for "d".
  it.each([
    ['d', 'Hallo'],
    ['f', 'Hallo Frau'],
    ['m', 'Hallo Herr'],
    ['x', 'Hallo'],
    ['?', 'Hallo'],
  ])('greets gender %s with "%s"', async (gender, greeting) => {
    expect(await fill('{{ salutation }}', { contact: { ...person, gender: gender as 'm' } })).toBe(greeting);
  });

  it('greets in general and leaves the name empty without a person; contract type only for contacts', async () => {
    expect(await fill('{{ salutation }}|{{ name }}', { contact: null })).toBe('Hallo|');
    expect(await fill('{{ contract_type }}', { contact: { ...person, '@type': 'Application' } })).toBe('');
  });

  it('does not fill a value that itself reads like a later placeholder', async () => {
    // The inserted first name equals a placeholder found later in the input. Replacing by
    // searching the text instead of by match position would turn it into "Berlin".
    const contact = { ...person, firstName: '{{ city }}' };
    expect(await fill('{{ first_name }} wohnt in {{ city }}', { contact })).toBe('{{ city }} wohnt in Berlin');
  });

  it('escapes record values while keeping its own markup', async () => {
    const contact = { ...person, firstName: '<img src=x onerror=alert(1)>', lastName: 'A&B' };
    // The surrounding paragraph belongs to the input and must stay markup, while the angle
    // brackets and the ampersand inside the names must become entities.
    const filled = await fill('<p>{{ name }}</p>', { contact });
    expect(filled).toBe('<p>&lt;img src=x onerror=alert(1)&gt; A&amp;B</p>');
  });

  it('gives empty shift lists and zero counts without a shift source', async () => {
    expect(
      await fill('[{{ jobs_list }}][{{ jobs_list_amount }}][{{ amount_unique_contacts }}][{{ job_payment }}]'),
    ).toBe('[][0][0][]');
  });

  it('asks the shift source with the filters of each list and writes grouped lists', async () => {
    // Collects the filters of every request, so that both their number and their order can be
    // compared at the end.
    const asked: Filter[][] = [];
    // The first two shifts have the same position and times and must merge into one line. The
    // third is loaded last but starts a day earlier, so it must be listed first; having no
    // contact, it adds nothing to the count of persons.
    const shifts = [
      shift(1, { contact: { '@id': '/api/contacts/1', '@type': 'Contact', id: 1, firstName: 'Lena', lastName: 'S' } }),
      shift(2, { contact: { '@id': '/api/contacts/2', '@type': 'Contact', id: 2, firstName: 'Jonas', lastName: 'B' } }),
      shift(3, { position: 'Bar', start: '2026-06-30T18:00:00', end: '2026-06-30T22:00:00' }),
    ];
    // Returns the same shifts whatever the filters are, which is why the expected period list
    // equals the full list.
    const getShiftsCallback = async (filters: Filter[]) => {
      asked.push(filters);
      return shifts;
    };
    const filled = await fill(
      '{{ jobs_list }}|{{ job_payment }}|{{ jobs_list_in_period }}|{{ amount_unique_contacts }}',
      {
        getShiftsCallback,
        document: { start: '2026-07-01', end: '2026-07-02' },
      },
    );
    expect(filled).toBe(
      '<p>Bar 30.06.2026 18:00 - 30.06.2026 22:00 - Dauer 4 Std 0 Min - 1 Schicht</p>' +
        '<p>Service 01.07.2026 10:00 - 01.07.2026 17:30 - Dauer 7 Std 30 Min - 2 Schichten</p>|' +
        '15.00€ /Stunde|' +
        '<p>Bar 30.06.2026 18:00 - 30.06.2026 22:00 - Dauer 4 Std 0 Min - 1 Schicht</p>' +
        '<p>Service 01.07.2026 10:00 - 01.07.2026 17:30 - Dauer 7 Std 30 Min - 2 Schichten</p>|2',
    );
    const confirmed = { key: 'status', operator: 'AND', value: 'confirmed' };
    // One request per placeholder, in text order: the full list without filters, the payment by
    // status and contact, the period with its end day extended, and the persons by status.
    expect(asked).toEqual([
      [],
      [confirmed, { key: 'contact', operator: 'AND', value: 1 }],
      [{ key: 'during', operator: 'AND', value: '2026-07-01T00:00:00;2026-07-02T23:59:59' }],
      [confirmed],
    ]);
  });

  it('leaves the period lists empty when the document has no end', async () => {
    // The callback has a shift to offer, so the empty texts can only come from the missing end
    // date.
    const filled = await fill('[{{ jobs_list_in_period }}][{{ jobs_list_in_period_amount }}]', {
      getShiftsCallback: async () => [shift(1)],
      document: { start: '2026-07-01' },
    });
    expect(filled).toBe('[][]');
  });

  // The rejection must reach the caller instead of turning into an empty list in a finished
  // document.
  it('fails when a shift list cannot be read', async () => {
    const failing = () => Promise.reject(new Error('shifts unavailable'));
    await expect(fill('{{ jobs_list }}', { getShiftsCallback: failing })).rejects.toThrow('shifts unavailable');
  });
});

describe('durations and template types', () => {
  // 7.99999999 is rounded to 8 before it is split; without that it would read 7 h 59 m. The row
  // with -1.5 shows that the plus option leaves the minus sign alone.
  it.each([
    ['de', 7.5, false, true, '7 Std 30 Min'],
    ['en', 7.5, false, true, '7 h 30 m'],
    ['de', 7.5, false, false, '7Std 30Min'],
    ['en', 2.25, true, false, '+2h 15m'],
    ['en', -1.5, true, true, '-1 h 30 m'],
    ['en', 7.99999999, false, true, '8 h 0 m'],
  ])(
    '%s: %d hours (plus %s, spaced %s) read "%s"',
    async (language, durationHours, displayPlusSign, addSpaceBeforeUnit, expected) => {
      await initTestI18n(language as 'de');
      expect(formatDurationHours({ t, durationHours, displayPlusSign, addSpaceBeforeUnit })).toBe(expected);
    },
  );

  it('writes the mission duration in German number format in both languages', async () => {
    const mission = { title: 'Sommerfest', start: '2026-07-01T10:00:00', end: '2026-07-01T17:30:00' };
    // Switching the language inside one case shows that the same mission changes its unit but not
    // its number format.
    await initTestI18n('de');
    expect(await fill('{{ mission_duration }}', { mission })).toBe('7,5 Std');
    await initTestI18n('en');
    expect(await fill('{{ mission_duration }}', { mission })).toBe('7,5 h');
  });

  it('lists the template types in their order', async () => {
    await initTestI18n('en');
    // toEqual compares arrays position by position, so a changed order fails here as well as a
    // changed label.
    expect(documentTemplateTypeOptions(t)).toEqual([
      { value: 'custom', label: 'Custom' },
      { value: 'work-contract', label: 'Single-contract' },
      { value: 'general-contract', label: 'General-contract' },
      { value: 'uploadable', label: 'Uploadable' },
      { value: 'mivo-read-only', label: 'Read only' },
    ]);
  });
});

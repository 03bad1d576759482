/*
 * Checks what the request form sends and what it accepts. The first group builds the project and
 * mission bodies from form values and a fixed context; the second runs the Joi schema and reads
 * the legal entity setting. Exact comparisons of the bodies show which empty fields are sent as an
 * empty text or null and which are left out.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import { missionRequestBody, projectRequestBody, type ProjectRequestValues } from './projectRequestBodies';
import { legalEntityOptions, requestProjectSchema } from './requestProjectForm';

/**
 * Translates just the two labels the description uses and returns any other key unchanged, so the
 * expected texts do not depend on the translation files.
 */
const t = ((key: string) =>
  ({ 'modal.labels.date': 'Datum', 'modal.labels.contact': 'Kontakt' })[key] ?? key) as TFunction;
const company = { '@id': '/api/companies/1', id: 1, keyaccountContact: { '@id': '/api/contacts/101', id: 101 } };
/**
 * The parameter type is taken from the function itself; the cast lets the company fixture carry
 * only the fields the bodies read.
 */
const context = { t, datePattern: 'DD.MM.YYYY', company, contactIri: '/api/contacts/3' } as Parameters<
  typeof projectRequestBody
>[1];
const base: ProjectRequestValues = { projectTitle: 'Betriebsfest', projectCategory: '/api/global_categories/1' };

describe('the project request bodies', () => {
  // Each row adds its values to the base, so the description shows exactly those parts. Blank
  // lines separate the parts, single spaces the values inside one, and an absent part leaves
  // neither label nor separator behind.
  it.each([
    ['nothing but the text', { projectDescription: 'Für 200 Gäste' }, 'Für 200 Gäste'],
    ['a start without end', { projectStartDate: '2027-03-01' }, 'Datum: 01.03.2027'],
    [
      'both dates, contact and e-mail',
      {
        projectDescription: 'Für 200 Gäste',
        projectStartDate: '2027-03-01',
        projectEndDate: '2027-03-02',
        projectContact: 'Eva Huber',
        projectEmail: 'eva@example.com',
      },
      'Für 200 Gäste\n\nDatum: 01.03.2027 02.03.2027\n\nKontakt: Eva Huber eva@example.com',
    ],
    ['only the e-mail', { projectEmail: 'eva@example.com' }, 'Kontakt: eva@example.com'],
    ['neither dates nor contact', {}, ''],
  ])('gathers the description from %s', (_name, values, description) => {
    expect(projectRequestBody({ ...base, ...values }, context).description).toBe(description);
  });

  it('names the company, its key account and the requester, and null for no legal entity', () => {
    // The leader is the company's key account, not the requester, who appears as clientContact.
    expect(projectRequestBody(base, context)).toEqual({
      title: 'Betriebsfest',
      description: '',
      category: '/api/global_categories/1',
      status: 'requested',
      legalEntity: null,
      leader: '/api/contacts/101',
      client: '/api/companies/1',
      clientContact: '/api/contacts/3',
    });
    expect(projectRequestBody({ ...base, legalEntity: 'quorvan_events' }, context).legalEntity).toBe('quorvan_events');
    // Before the company and the contact are known, the server fills them in from the session.
    expect(projectRequestBody(base, { t, datePattern: 'DD/MM/YYYY' })).not.toHaveProperty('client');
    expect(projectRequestBody(base, { t, datePattern: 'DD/MM/YYYY' })).not.toHaveProperty('clientContact');
  });

  it('drafts the mission of the project, leaving out the empty address fields', () => {
    const values = { missionTitle: 'Ausschank', missionBriefing: '', addressCity: 'München', addressZip: '' };
    // An empty briefing is still sent as an empty description, whereas the empty postal code has
    // no key at all.
    expect(missionRequestBody(values, '/api/projects/9', context)).toEqual({
      title: 'Ausschank',
      description: '',
      addressCity: 'München',
      status: 'draft',
      project: '/api/projects/9',
      leader: '/api/contacts/101',
      clientContactPerson: '/api/contacts/3',
    });
  });
});

describe('the request-project form', () => {
  // The smallest set of values that passes when there are no legal entities to choose from.
  const valid = { projectTitle: 'A', projectCategory: 'B', missionTitle: 'C' };

  it.each([
    ['with legal entities, none chosen', true, valid, ['legalEntity']],
    ['with legal entities, one chosen', true, { ...valid, legalEntity: 'quorvan_events' }, []],
    ['without legal entities', false, valid, []],
    ['without its required texts', false, { projectTitle: '' }, ['projectTitle', 'projectCategory', 'missionTitle']],
  ])('%s', (_name, hasEntities, values, failing) => {
    // With abortEarly off, Joi reports every failing field instead of stopping at the first.
    // Unknown keys are allowed because the schema names only some of the form's fields.
    const { error } = requestProjectSchema(hasEntities).validate(values, { abortEarly: false, allowUnknown: true });
    // The errors follow the order of the keys in the schema, so the expected lists must keep that
    // order.
    expect((error?.details ?? []).map((detail) => detail.path[0])).toEqual(failing);
  });

  // Entry b has no label and falls back to its key. An array is an object in JavaScript too, so it
  // needs its own row to show that it gives no choices.
  it.each([
    [
      { a: { label: 'A GmbH' }, b: {} },
      [
        { value: 'a', label: 'A GmbH' },
        { value: 'b', label: 'b' },
      ],
    ],
    [{}, []],
    [null, []],
    [['a'], []],
  ])('reads the legal entity choices of %j', (setting, options) => {
    expect(legalEntityOptions(setting)).toEqual(options);
  });
});

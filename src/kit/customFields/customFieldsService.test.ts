/*
 * Checks how custom field settings become form sections, select options, a Joi schema, request
 * values and export columns. Small builders make the settings, each test hands them to
 * customFieldsService with a language, and the assertions read the plain data that comes back.
 * Contact settings drive the form, schema and export tests, while application settings drive the
 * application form and the values sent to the server. The last block runs the same service on the
 * settings and contact served by the fake server.
 */
import Joi from 'joi';
import { beforeAll, describe, expect, it } from 'vitest';
import { call } from '../../test/fakeServerCalls';
import { validationResolver } from '../../core/shared/validation';
import { initTestI18n } from '../../test/i18n';
import { modalRenderTypes } from '../forms/types';
import { useFileMimeType } from '../validation';
import {
  APPLICATION_ENTITY,
  CONTACT_ENTITY,
  customFieldsService,
  emptyModalColumn,
  type CustomFieldDefinition,
  type SettingsCustomField,
} from '.';

/**
 * Without a second argument the "en" key is absent altogether, which is how the tests below reach
 * the fallbacks for a missing translation.
 */
const names = (de: string, en?: string) => (en === undefined ? { de } : { de, en });

/**
 * By default a field is an optional text field shown in both forms. The extras are spread last and
 * may replace even the key, while the display name keeps the first argument: field('iban', { key:
 * 'bankAccountNumber' }) is still labelled "iban (en)".
 */
const field = (key: string, extra: Partial<CustomFieldDefinition> = {}): CustomFieldDefinition => ({
  key,
  type: 'string',
  renderType: 'text',
  displayName: names(`${key} (de)`, `${key} (en)`),
  group: 'main',
  inMivoLogin: true,
  inApplicationForm: true,
  ...extra,
});

/**
 * Fields join a group by its name, so a test that passes its own groups must also set the group of
 * its fields; the default "main" would match none of them.
 */
const contactFields = (
  fields: CustomFieldDefinition[],
  groups = [{ name: 'main', order: 1, displayName: names('Haupt', 'Main') }],
): SettingsCustomField => ({
  [CONTACT_ENTITY]: { groups, fields },
});

/**
 * Reads the first item of each row. The blank filler column therefore shows up as [''], one row
 * with an empty property name.
 */
const keysOf = (columns: { items: { propertyName?: string }[][] }[]) =>
  columns.map((column) => column.items.map(([item]) => item?.propertyName));

describe('getCustomFields', () => {
  // The column size is the field count divided by the columns, rounded up: 5 / 2 gives 3, so the
  // columns hold 3 and 2 fields. With 4 / 3 it is 2, which fills two columns and leaves no third.
  // A single filled column is followed by the blank one, even when one column was asked for.
  it.each([
    [
      '5 fields in 2 columns',
      5,
      2,
      [
        ['f0', 'f1', 'f2'],
        ['f3', 'f4'],
      ],
    ],
    [
      '4 fields in 3 columns',
      4,
      3,
      [
        ['f0', 'f1'],
        ['f2', 'f3'],
      ],
    ],
    ['1 field', 1, 2, [['f0'], ['']]],
    ['1 field in 1 column', 1, 1, [['f0'], ['']]],
    ['3 fields in 1 column', 3, 1, [['f0', 'f1', 'f2'], ['']]],
  ])('splits %s into consecutive columns', (_name, count, columnsNumber, expected) => {
    const fields = Array.from({ length: count }, (_, index) => field(`f${index}`));
    const [section] = customFieldsService(contactFields(fields), 'de').getCustomFields({ columnsNumber });
    expect(keysOf(section!.columns)).toEqual(expected);
    // Compared by identity: the filler has to be the exported constant itself, not an equal copy.
    if (count === 1) expect(section!.columns[1]).toBe(emptyModalColumn);
  });

  // Each row sets one option and lists the fields that remain. A read-only field stays under
  // skipNotInMivoLoginFields although its inMivoLogin is false, whereas "portalOnly", which has
  // the same flag but is writable, is left out.
  it.each([
    ['skipReadOnlyFields', { skipReadOnlyFields: true }, ['plain', 'hr', 'portalOnly', 'file']],
    ['skipHrFields', { skipHrFields: true }, ['plain', 'readOnlyElsewhere', 'portalOnly', 'file']],
    ['skipNotInMivoLoginFields', { skipNotInMivoLoginFields: true }, ['plain', 'readOnlyElsewhere', 'hr', 'file']],
    ['skipExcludedRenderTypes', { skipExcludedRenderTypes: true }, ['plain', 'readOnlyElsewhere', 'hr', 'portalOnly']],
  ])('%s leaves out its fields', (_name, options, expected) => {
    const fields = [
      field('plain'),
      field('readOnlyElsewhere', { readOnly: true, inMivoLogin: false }),
      field('hr', { hrField: true }),
      field('portalOnly', { inMivoLogin: false }),
      field('file', { renderType: 'file' }),
    ];
    // One column keeps all remaining fields together, so comparing the first column is enough; the
    // second is the blank filler.
    const sections = customFieldsService(contactFields(fields), 'de').getCustomFields({ ...options, columnsNumber: 1 });
    expect(keysOf(sections[0]!.columns)[0]).toEqual(expected);
  });

  it('orders the sections by group order, drops groups left without fields and maps every field', () => {
    // The settings list fields and groups out of order on purpose. "hidden" has the lowest order,
    // but its one field is read-only, so the whole group disappears under skipReadOnlyFields.
    const settings = contactFields(
      [
        field('iban', { key: 'bankAccountNumber', group: 'pay', required: true, hrField: true, inScore: true }),
        field('size', { renderType: 'select', group: 'clothing', hint: names('Hinweis'), values: ['S', 'M'] }),
        field('secret', { group: 'hidden', readOnly: true }),
      ],
      [
        { name: 'pay', order: 3, displayName: names('Lohn', 'Pay') },
        { name: 'hidden', order: 1, displayName: names('Versteckt') },
        { name: 'clothing', order: 2, displayName: names('Kleidung') },
      ],
    );
    const sections = customFieldsService(settings, 'en').getCustomFields({ skipReadOnlyFields: true });
    // "clothing" has order 2 and "pay" order 3. The title of "clothing" is undefined because its
    // name exists in German alone and the German text does not stand in for English.
    expect(sections.map((section) => [section.key, section.title])).toEqual([
      ['clothing', undefined],
      ['pay', 'Pay'],
    ]);
    expect(sections[0]!.columns[0]!.items[0]).toEqual([
      expect.objectContaining({
        propertyName: 'size',
        label: 'size (en)',
        hint: undefined,
        options: [
          { label: 'S', value: 'S' },
          { label: 'M', value: 'M' },
        ],
      }),
    ]);
    // The full item is compared here, including whitespace removal for the bank account number.
    // The field has no hint at all and gets an empty string, unlike "size" above, whose hint lacks
    // the English text and becomes undefined.
    expect(sections[1]!.columns[0]!.items[0]).toEqual([
      {
        propertyName: 'bankAccountNumber',
        renderType: 'text',
        label: 'iban (en)',
        required: true,
        isReadOnly: false,
        isHrField: true,
        inScore: true,
        hint: '',
        isInMivoLogin: true,
        customFieldRenderer: true,
        removeWhitespace: true,
        options: undefined,
      },
    ]);
  });

  it('reads the contact entry, else the application entry, and survives odd settings', () => {
    // This group has no display name, so the test also shows that a section is built without one.
    const application: SettingsCustomField = {
      [APPLICATION_ENTITY]: { groups: [{ name: 'main', order: 1 }], fields: [field('applied')] },
    };
    expect(keysOf(customFieldsService(application, 'de').getCustomFields()[0]!.columns)[0]).toEqual(['applied']);
    // With both entries present the contact one wins, although the application entry comes first
    // in the object.
    expect(
      customFieldsService({ ...application, ...contactFields([field('contact')]) }, 'de').getCustomFields()[0]!
        .columns[0]!.items[0]![0]!.propertyName,
    ).toBe('contact');
    // The shapes go from missing settings to a non-object entry, and then to an entry whose groups
    // are a string and whose fields hold null and a numeric key. Each must give empty lists
    // instead of throwing.
    for (const odd of [
      undefined,
      null,
      {},
      { [CONTACT_ENTITY]: 'x' },
      { [CONTACT_ENTITY]: { groups: 'x', fields: [null, { key: 1 }] } },
    ]) {
      const service = customFieldsService(odd as SettingsCustomField, 'de');
      expect(service.getCustomFields()).toEqual([]);
      expect(service.getCustomFieldsColumns()).toEqual([]);
    }
    // No settings give undefined rather than an empty object, so callers have to handle that
    // before building a Joi object; the tests below assert it away because their settings do have
    // fields.
    expect(customFieldsService(undefined, 'de').mapFieldsToSchema()).toBeUndefined();
  });
});

describe('application form sections and options', () => {
  // The groups are listed out of order and "empty" has no field. "motivation" is named in German
  // alone and "cv" has an empty display name, so both run out of fallbacks in another language.
  const settings: SettingsCustomField = {
    [APPLICATION_ENTITY]: {
      groups: [
        { name: 'docs', order: 2, displayName: names('Unterlagen') },
        { name: 'empty', order: 3, displayName: names('Leer', 'Empty') },
        { name: 'main', order: 1, displayName: names('Bewerbung', 'Application') },
      ],
      fields: [
        field('motivation', { displayName: names('Motivation'), hint: names('Kurz', 'Short') }),
        field('cv', { group: 'docs', renderType: 'file', displayName: {} }),
      ],
    },
  };

  it('keeps every group, even an empty one, with labels falling back to English', () => {
    // French has no texts here, so English is used where it exists. "motivation" and "docs" have
    // German names alone and end up with an empty label or title, not the German one.
    const sections = customFieldsService(settings, 'fr').getCustomFieldsJobAdForm();
    expect(
      sections.map(({ key, title, rows }) => [
        key,
        title,
        rows[0]!.title,
        rows[0]!.items.map((item) => [item.propertyName, item.label, item.hint]),
      ]),
    ).toEqual([
      ['main', 'Application', 'Application', [['motivation', '', 'Short']]],
      ['docs', '', '', [['cv', '', '']]],
      ['empty', 'Empty', 'Empty', []],
    ]);
    expect(
      customFieldsService(settings, 'de')
        .getCustomFieldItemsJobAdForm()
        .map((item) => item.key),
    ).toEqual(['motivation', 'cv']);
  });

  // A label is looked up in the requested language, then in English, and finally the key itself is
  // used. For { a: { de: 'Alpha' } } that gives "Alpha" in German but "a" in English. A plain
  // array serves as both labels and values, and null gives no options.
  it.each([
    [
      'de',
      ['S', 'M'],
      [
        { label: 'S', value: 'S' },
        { label: 'M', value: 'M' },
      ],
    ],
    ['de', { keys: ['a'] }, [{ label: 'a', value: 'a' }]],
    ['de', { keys: ['a'], displayNames: { a: { de: 'Alpha' } } }, [{ label: 'Alpha', value: 'a' }]],
    ['en', { keys: ['a'], displayNames: { a: { de: 'Alpha' } } }, [{ label: 'a', value: 'a' }]],
    [
      'fr',
      { keys: ['a'], displayNames: { a: { de: 'Alpha', en: 'Alpha (en)' } } },
      [{ label: 'Alpha (en)', value: 'a' }],
    ],
    ['de', null, []],
  ])('maps values in %s: %j', (language, values, expected) => {
    expect(customFieldsService(settings, language).mapValuesToOptions(values as never)).toEqual(expected);
  });
});

describe('mapFieldsToSchema', () => {
  // Each field pairs a type and render type with a required flag, so that required and optional
  // variants can be compared. "hidden" is a required integer switched off in both forms, which
  // should free it from any check.
  const fields = [
    field('hidden', { required: true, inMivoLogin: false, inApplicationForm: false, type: 'integer' }),
    field('healthInsuranceCompanyNumber', { required: true }),
    field('bankAccountNumber', { required: true }),
    field('count', { type: 'integer', required: true }),
    field('optionalCount', { type: 'float' }),
    field('name', { required: true }),
    field('note'),
    field('size', { renderType: 'select', required: true }),
    field('optionalSize', { renderType: 'select' }),
    field('start', { type: 'date', renderType: 'date', required: true }),
    field('cv', { type: 'file', renderType: 'file', required: true }),
    field('licence', { type: 'boolean', renderType: 'switch', required: true }),
    field('anything', { type: 'boolean', renderType: 'switch' }),
  ];
  const service = customFieldsService(contactFields(fields), 'de');
  const { documentMimeTypeValidator } = useFileMimeType();

  // Validates an object holding a single key and returns the error type and message for that key,
  // or null when it passes. The other required fields are missing and fail too, so validation must
  // not stop at the first error, and the details are filtered by path.
  function outcome(value: unknown, key: string, withFileRule = false) {
    const schema = Joi.object(service.mapFieldsToSchema(withFileRule ? documentMimeTypeValidator : undefined)!);
    const detail = schema
      .validate({ [key]: value }, { abortEarly: false, allowUnknown: true })
      .error?.details.find((item) => item.path[0] === key);
    return detail ? [detail.type, detail.message] : null;
  }

  // Messages are compared as translation keys; the display text is checked separately further
  // down.
  const REQUIRED = 'general:modal.validation.fieldRequired';
  // Optional fields accept an empty or null value, but 256 characters are too long for required
  // and optional text alike. The bank account number passes with its spaces. An unreadable date
  // such as "soon" is reported as missing, not as malformed. For a required switch false is a
  // valid answer; undefined is not.
  it.each([
    ['hidden', undefined, null],
    ['hidden', 'not a number', null],
    ['healthInsuranceCompanyNumber', '1234567', ['any.fieldLength', 'errors:validation.numberFieldLength']],
    ['bankAccountNumber', 'DE12 3456 7890 1234 5678 90', null],
    ['bankAccountNumber', '', ['any.required', 'form:validation.requiredField']],
    ['count', undefined, ['any.required', REQUIRED]],
    ['count', 3, null],
    ['optionalCount', '', null],
    ['optionalCount', null, null],
    ['name', '', ['string.empty', REQUIRED]],
    ['name', 'x'.repeat(256), ['string.max', 'general:modal.validation.textLength']],
    ['note', 'x'.repeat(256), ['string.max', 'general:modal.validation.textLength']],
    ['note', null, null],
    ['size', '', ['string.empty', REQUIRED]],
    ['optionalSize', '', null],
    ['start', 'soon', ['any.required', REQUIRED]],
    ['licence', undefined, ['any.required', REQUIRED]],
    ['licence', false, null],
    ['anything', { any: 'thing' }, null],
    ['cv', undefined, ['any.required', REQUIRED]],
  ])('%s with %j fails with %j', (key, value, expected) => {
    expect(outcome(value, key)).toEqual(expected);
  });

  it('uses the file rule it is given for file fields', () => {
    // An empty list fails with the type of the supplied rule, "file.required", whereas the row
    // above without that rule reports "any.required". The message key is the same.
    expect(outcome([], 'cv', true)).toEqual(['file.required', REQUIRED]);
  });

  it('checks the application form by its own flag', () => {
    // The field is off in the login form but keeps inApplicationForm from the builder's defaults,
    // so an empty object passes the first schema and fails the second.
    const both = customFieldsService(
      contactFields([field('formOnly', { type: 'integer', required: true, inMivoLogin: false })]),
      'de',
    );
    const validate = (forApplicationForm: boolean) =>
      Joi.object(both.mapFieldsToSchema(undefined, forApplicationForm)!).validate({}).error?.details[0]?.type;
    expect(validate(false)).toBeUndefined();
    expect(validate(true)).toBe('any.required');
  });

  it("names the field by its display name in the validator's own messages", async () => {
    // German texts have to be loaded first, because this test compares the final message rather
    // than a translation key.
    await initTestI18n('de');
    const resolver = validationResolver(
      async () => Joi.object(service.mapFieldsToSchema()!),
      {},
      { allowUnknown: true },
    );
    // Other required fields are missing as well and produce their own errors; the assertion reads
    // just the one for "count", where "viele" is not a number.
    const { errors } = await resolver({ count: 'viele', name: 'Ada' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(errors.count?.message).toBe('count (de) muss eine Zahl sein');
  });
});

describe('values for the server', () => {
  // The builder leaves each type at "string", so the differing conversions below can come only
  // from the render type.
  const application: SettingsCustomField = {
    [APPLICATION_ENTITY]: {
      groups: [{ name: 'main', order: 1 }],
      fields: [
        field('from', { renderType: 'date' }),
        field('at', { renderType: 'time' }),
        field('age', { renderType: 'number' }),
        field('about', { renderType: 'text' }),
        field('licence', { renderType: 'switch' }),
        field('size', { renderType: 'select' }),
        field('cv', { renderType: 'file', template: '/api/document_templates/1' }),
        field('photo', { renderType: 'file' }),
        field('pin', { renderType: 'password' }),
      ],
    },
  };
  const service = customFieldsService(application, 'de');

  // A value of the wrong kind becomes null instead of being coerced: the string "12" is no number
  // and "yes" is no boolean. False is kept as a real answer. From "2026-03-01T12:30:00" a date
  // field keeps "2026-03-01" and a time field keeps "2026-03-01 12:30".
  it.each([
    ['from', '', null],
    ['from', '2026-03-01T12:30:00', '2026-03-01'],
    ['at', null, null],
    ['at', '2026-03-01T12:30:00', '2026-03-01 12:30'],
    ['age', 12, 12],
    ['age', '12', null],
    ['age', Number.NaN, null],
    ['about', '', null],
    ['about', 'Hallo', 'Hallo'],
    ['licence', false, false],
    ['licence', 'yes', null],
    ['size', 'M', 'M'],
  ])('converts %s %j to %j', (key, value, expected) => {
    expect(service.parseCustomFieldApiValues({ [key]: value })).toEqual({ [key]: expected });
  });

  it('drops files and keys that are not application fields', () => {
    // Files are left out here because they are collected by parseCustomFieldFileApiValues;
    // "firstName" is left out because no application field has that key.
    expect(service.parseCustomFieldApiValues({ cv: [new File(['x'], 'cv.pdf')], firstName: 'Ada' })).toEqual({});
  });

  it.each([
    ['an unchanged password', 'geheim', 'geheim', undefined],
    ['an emptied password', '', 'geheim', undefined],
    ['a newly typed password', 'neu', 'geheim', 'neu'],
  ])('sends %s only when it is new', (_name, value, initial, sent) => {
    // The parsed values are spread over the raw form values, as in a request body. An unchanged or
    // emptied password must therefore come back as an explicit undefined: it overwrites the raw
    // value and JSON then drops the key. If the key were merely missing, the raw password would
    // stay in the body.
    const body = JSON.parse(
      JSON.stringify({ pin: value, ...service.parseCustomFieldApiValues({ pin: value }, { pin: initial }) }),
    );
    expect(body.pin).toBe(sent);
  });

  it('lists picked files with their template, in order, for fields that have one', () => {
    const first = new File(['a'], 'a.pdf');
    const second = new File(['b'], 'b.pdf');
    // Each file becomes its own entry and carries the template of its field. "photo" has no
    // template, so its file is not listed.
    expect(service.parseCustomFieldFileApiValues({ cv: [first, second], photo: [new File(['c'], 'c.png')] })).toEqual([
      { file: first, template: '/api/document_templates/1' },
      { file: second, template: '/api/document_templates/1' },
    ]);
    // One entry that is not a picked file, here an object with an iri, empties the result for the
    // whole field, even though a new file stands beside it.
    expect(service.parseCustomFieldFileApiValues({ cv: [first, { iri: '/api/files/1' }] })).toEqual([]);
    expect(service.parseCustomFieldFileApiValues({ cv: [] })).toEqual([]);
  });

  it('makes hidden export columns of every field but files and passwords', () => {
    // "pin" asks to be exported and is still left out, so its render type outweighs inExport.
    // "note" lacks the flag but keeps its column, with displayInExport set to false.
    const columns = customFieldsService(
      contactFields([
        field('size', { inExport: true }),
        field('note'),
        field('cv', { renderType: 'file' }),
        field('pin', { renderType: 'password', inExport: true }),
      ]),
      'de',
    ).getCustomFieldsColumns((key, value) => `${key}=${String(value)}`);
    // The handler is taken out before comparing because functions are equal by reference alone;
    // its results are checked below.
    expect(columns.map(({ cellExportHandler: _handler, ...column }) => column)).toEqual([
      {
        key: 'size',
        label: 'size (de)',
        displayInMenu: false,
        visibility: false,
        cellType: 'custom',
        displayInExport: true,
        isCustomField: true,
      },
      {
        key: 'note',
        label: 'note (de)',
        displayInMenu: false,
        visibility: false,
        cellType: 'custom',
        displayInExport: false,
        isCustomField: true,
      },
    ]);
    // The first callback receives the field key and the value taken from the row, so { size: 'M' }
    // gives "size=M".
    expect(columns[0]!.cellExportHandler({ size: 'M' })).toBe('size=M');
    const service = customFieldsService(contactFields([field('size')]), 'de');
    // The second callback receives the key and the whole row, which lets it use other cells too.
    // With neither callback the handler returns the cell's value, as the last check shows.
    expect(
      service
        .getCustomFieldsColumns(undefined, (key, row) => `row ${String(row[key])}`)[0]!
        .cellExportHandler({ size: 'L' }),
    ).toBe('row L');
    expect(service.getCustomFieldsColumns()[0]!.cellExportHandler({ size: 'XL' })).toBe('XL');
  });
});

describe('the demo settings of the fake server', () => {
  beforeAll(() => initTestI18n('de'));

  it("give the worker form sections and a schema that accepts the demo worker's own values", async () => {
    const as = 'worker@example.com';
    const settings = (await call('/api/settings/custom_fields', { as })).data as SettingsCustomField;
    const me = (await call('/api/me', { as })).data as { contact: string };
    // The contact property of the "me" response is itself the path to request, so these calls
    // depend on each other and must run in this order.
    const contact = (await call(me.contact, { as })).data as Record<string, unknown>;
    // Makes sure the demo contact has a bank account number; without one, the schema check below
    // would say nothing about a filled-in value.
    expect(contact.bankAccountNumber).toEqual(expect.any(String));
    // Collects the render types used by both entities, so the next check fails when a new render
    // type is added without a demo field that shows it.
    const renderTypes = new Set(
      ([CONTACT_ENTITY, APPLICATION_ENTITY] as const).flatMap((entity) =>
        settings[entity]!.fields!.map((item) => item.renderType),
      ),
    );
    // The link button and the spacer cell belong to fixed forms only.
    expect(modalRenderTypes.filter((type) => !renderTypes.has(type))).toEqual(['linkButton', 'empty']);
    const service = customFieldsService(settings, 'de');
    expect(service.getCustomFields({ skipNotInMivoLoginFields: true }).length).toBeGreaterThan(1);
    // The contact also has properties that are not custom fields, so unknown keys are allowed.
    const { error } = Joi.object(service.mapFieldsToSchema()!).validate(contact, {
      allowUnknown: true,
      abortEarly: false,
    });
    // Comparing the details with an empty list, rather than testing for an error, makes a failure
    // print each rejected field.
    expect(error?.details ?? []).toEqual([]);
  });
});

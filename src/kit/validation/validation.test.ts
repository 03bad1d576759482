/*
 * Runs the form rules on single values and checks what comes back: the error code, the message key
 * and the context values of a failure, or the resulting value of a pass. The tables of cases go
 * through check, which puts a rule into a one-field object schema and reduces Joi's result to a
 * small object that toEqual can compare. Messages are still bare translation keys there. The last
 * two groups send whole schemas through validationResolver instead and expect finished German or
 * English sentences, so initTestI18n has to have finished for the language before the resolver
 * runs.
 */
import Joi from 'joi';
import type { Schema } from 'joi';
import { beforeAll, describe, expect, it } from 'vitest';
import { validationResolver } from '../../core/shared/validation';
import { initTestI18n } from '../../test/i18n';
import {
  bicRule,
  dateValidationStrategy,
  ibanPatterns,
  ibanRule,
  numberLengthRule,
  phoneValidationStrategy,
  socialSecurityNumberRule,
  startEndDateValidationStrategy,
  taxIdentificationNumberRule,
  useFileMimeType,
  validationFieldRequired,
  withdrawalDateRule,
} from '.';

/** Validates `{ field: value }` (with `siblings` beside it) and returns the outcome. */
function check(rule: Schema, value: unknown, siblings: Record<string, unknown> = {}) {
  // Rules may read other fields of the same object, as the withdrawal date does with entryDate.
  // Siblings are not declared in the schema, so without unknown(true) Joi would reject them as
  // unknown keys.
  const { error, value: result } = Joi.object({ field: rule })
    .unknown(true)
    .validate({ ...siblings, field: value }, { abortEarly: false });
  // A pass leaves error undefined, and detail with it. The two outcomes share no key: a failure
  // has code, message and context, a pass has only value. Tests rely on this when they ask for the
  // absence of "code". With several errors only the first is returned.
  const detail = error?.details[0];
  return detail
    ? { code: detail.type, message: detail.message, context: detail.context }
    : { value: (result as { field: unknown }).field };
}

/**
 * A plain object and not a Blob, so the rule for files of 0 bytes skips it and only type and name
 * count.
 */
const file = (name: string, type: string) => ({ name, type });
/**
 * The ending ".png" takes 4 of the characters: named(81) is 77 times "a" plus 4. A length below 4
 * would make repeat throw.
 */
const named = (length: number) => `${'a'.repeat(length - 4)}.png`;

describe('identifier rules', () => {
  // Each entry holds one rule, the message key of its failures and pairs of value and expected
  // validity. Neighbouring values isolate one reason: the same digits pass under FR and fail under
  // RE, and 12345678911 against 12345678912 or 15070649C103 against 15070649C104 differ in the
  // last digit alone, so a check of shape and length would not be enough. Spaces are accepted in
  // an IBAN but not in a BIC, and lower case is accepted in the pension number but not in the
  // other two that contain letters.
  const predicateCases: [name: string, rule: Schema, message: string, cases: [string, boolean][]][] = [
    [
      'IBAN',
      ibanRule(true),
      'form:validation.iban',
      [
        ['DE12 3456 7890 1234 5678 90', true],
        ['DE12345678901234567890', true],
        ['de12 3456 7890 1234 5678 90', false],
        ['DE12 3456 7890 1234 5678 9', false],
        ['DE12-3456-7890-1234-5678-90', false],
        ['FR7630006000011234567890189', true],
        ['RE7630006000011234567890189', false],
        ['AX2112345600000785', false],
        ['GG29NWBK60161331926819', false],
        ['GB29NWBK60161331926819', true],
        ['GB29nwbk60161331926819', false],
        ['XK051212012345678906', true],
        ['CI93A12345678901234567890123', true],
        ['CI93AB1234567890123456789012', true],
        ['NI04BAPR00000013000003558124', true],
        ['ZZ12345678', false],
      ],
    ],
    [
      'BIC',
      bicRule(false),
      'form:validation.bic',
      [
        ['DEUTDEFF', true],
        ['DEUTDEFF500', true],
        ['DEUTDE2H', true],
        ['deutdeff', false],
        ['DEUT DEFF', false],
        ['DEUTDEF', false],
        ['DEUTDEFF5000', false],
        ['DEU1DEFF', false],
      ],
    ],
    [
      'tax identification number',
      taxIdentificationNumberRule(true),
      'general:modal.labels.invalidTaxIdentificationNumber',
      [
        ['12345678911', true],
        ['11123456786', true],
        ['12345678912', false],
        ['12345678901', false],
        ['11112345678', false],
        ['11223456789', false],
        ['1234567891', false],
        ['1234567891a', false],
      ],
    ],
    [
      'pension insurance number',
      socialSecurityNumberRule(false),
      'general:modal.labels.invalidSocialSecurityNumber',
      [
        ['15070649C103', true],
        ['15070649c103', true],
        ['65180539W001', true],
        ['15070649C104', false],
        ['15070649C10', false],
        ['1507064XC103', false],
        ['15070649CX03', false],
      ],
    ],
  ];

  // Flattens the nested table to one test per value, so a failure names the exact value, for
  // example "IBAN ZZ12345678 valid: false". The first three items fill the three placeholders of
  // the title; rule and message come after them and stay out of it.
  it.each(
    predicateCases.flatMap(([name, rule, message, cases]) =>
      cases.map(([value, valid]) => [name, value, valid, rule, message] as const),
    ),
  )('%s %s valid: %s', (_name, value, valid, rule, message) => {
    // A valid value must come back exactly as typed, with the spaces of the IBAN and the small "c"
    // of the pension number. These rules judge and do not normalise, unlike the phone rule.
    expect(check(rule, value)).toEqual(
      valid ? { value } : expect.objectContaining({ code: 'any.valueInvalid', message }),
    );
  });

  // The territories use the prefix of another country, such as FR for RE or GB for JE, so they
  // must have no pattern of their own. The exact count also catches a country lost or added by
  // accident; a deliberate change to the list has to change 108 too.
  it('knows 108 IBAN countries and none of the territories that borrow another prefix', () => {
    expect(Object.keys(ibanPatterns)).toHaveLength(108);
    for (const territory of [
      'AX',
      'BL',
      'GF',
      'GP',
      'MF',
      'MQ',
      'NC',
      'PF',
      'PM',
      'RE',
      'TF',
      'WF',
      'YT',
      'GG',
      'IM',
      'JE',
    ]) {
      expect(ibanPatterns).not.toHaveProperty(territory);
    }
  });

  // The rules are passed as functions because each is built twice, as required and as optional.
  // numberLengthRule takes a length as well, so a wrapper fixes it at 8. The code is the same for
  // every row, but the message key depends on the rule.
  it.each([
    ['IBAN', ibanRule, 'form:validation.requiredField'],
    ['BIC', bicRule, 'general:modal.validation.fieldRequired'],
    ['tax number', taxIdentificationNumberRule, 'general:modal.validation.fieldRequired'],
    ['pension number', socialSecurityNumberRule, 'general:modal.validation.fieldRequired'],
    ['withdrawal date', withdrawalDateRule, 'errors:validation.required'],
    ['number length', (required: boolean) => numberLengthRule(required, 8), 'errors:validation.required'],
  ])('an empty %s fails with its required message only when required', (_name, rule, message) => {
    // Joi by itself reports only undefined as "any.required"; null and the empty text would fail a
    // string schema with other codes. The rules have to bring all three to the same code.
    for (const empty of [undefined, null, '']) {
      expect(check(rule(true), empty)).toEqual(expect.objectContaining({ code: 'any.required', message }));
      // Only the absence of a failure is checked, not which value an optional rule returns for an
      // empty one.
      expect(check(rule(false), empty)).not.toHaveProperty('code');
    }
  });

  // The length is exact, so 7 and 9 digits both fail. A number is accepted as well as a text and
  // must stay a number, since toEqual tells 12345678 from '12345678'. The space in '1234 5678' is
  // not removed before the check.
  it.each([
    ['12345678', true],
    [12345678, true],
    ['1234567', false],
    ['1234567A', false],
    ['123456789', false],
    ['1234 5678', false],
  ])('number of length 8: %s valid: %s', (value, valid) => {
    // The length has to be in the context because the translated text is filled from it, as in
    // "Das Feld muss 8 Ziffern enthalten" further down.
    expect(check(numberLengthRule(false, 8), value)).toEqual(
      valid
        ? { value }
        : expect.objectContaining({
            code: 'any.fieldLength',
            message: 'errors:validation.numberFieldLength',
            context: expect.objectContaining({ length: 8 }),
          }),
    );
  });

  // The withdrawal must be later than the entry, so the same day fails. Without an entry date,
  // missing or empty, there is nothing to compare with and the date passes.
  it.each([
    ['2026-03-02', '2026-03-01', true],
    ['2026-03-01', '2026-03-01', false],
    ['2026-02-28', '2026-03-01', false],
    ['2026-02-28', undefined, true],
    ['2026-02-28', '', true],
  ])('withdrawal date %s after entry date %s: %s', (value, entryDate, valid) => {
    // The entry date travels as a sibling of the field, under the name the rule looks for in the
    // validated object.
    expect(check(withdrawalDateRule(false), value, { entryDate })).toEqual(
      valid ? { value } : expect.objectContaining({ code: 'any.invalid', message: 'errors:validation.withdrawalDate' }),
    );
  });
});

describe('shared field rules', () => {
  // A null in the last column means the value passes. The optional rule lets '', null and false
  // through before it tries to read a date, but 'soon' still fails, with the code of a missing
  // value. Months count from 0 in the Date constructor, so new Date(2026, 2, 1) is 1 March.
  it.each([
    [true, undefined, 'any.required'],
    [true, '', 'any.required'],
    [true, 'soon', 'any.required'],
    [true, '2026-03-01', null],
    [true, new Date(2026, 2, 1), null],
    [false, '', null],
    [false, null, null],
    [false, false, null],
    [false, 'soon', 'any.required'],
  ])('date rule (required %s) with %j fails with %s', (required, value, code) => {
    // On a pass the rule returns its input, so a text stays a text and a Date stays a Date.
    const outcome = check(dateValidationStrategy(required), value);
    if (code)
      expect(outcome).toEqual(expect.objectContaining({ code, message: 'general:modal.validation.fieldRequired' }));
    else expect(outcome).toEqual({ value });
  });

  // The limits count digits after the plus sign: '+123' has the minimum of 3 (one non-zero digit
  // and 2 more), '+123456789012345' the maximum of 15, and 16 fail. Tabs and line breaks are
  // removed like spaces, but a hyphen is not whitespace and makes the number fail.
  it.each([
    ['+49 151 2345 6789', '+4915123456789'],
    ['+49\t151\n2345 6789', '+4915123456789'],
    ['+123', '+123'],
    ['+123456789012345', '+123456789012345'],
    ['0151 2345 6789', null],
    ['+0151 2345 6789', null],
    ['+12', null],
    ['+1234567890123456', null],
    ['+49 151-2345', null],
  ])('phone %j becomes %j', (value, cleaned) => {
    // The expected value is the compact form, which works because check returns Joi's output and
    // not its input.
    expect(check(phoneValidationStrategy, value)).toEqual(
      cleaned === null ? expect.objectContaining({ code: 'any.invalid' }) : { value: cleaned },
    );
  });

  it('phone refuses the empty text and lets a missing value pass', () => {
    // Joi.string() refuses the empty text before the custom step runs, hence "string.empty" and
    // not "any.invalid".
    expect(check(phoneValidationStrategy, '')).toEqual(expect.objectContaining({ code: 'string.empty' }));
    // The schema is not marked as required, so Joi accepts undefined without calling the custom
    // step, which would otherwise fail on value.replace.
    expect(check(phoneValidationStrategy, undefined)).toEqual({ value: undefined });
  });

  // Equal times count as valid and a single millisecond too late does not. A missing start or end
  // also gives false, so false alone does not mean the order is wrong.
  it.each([
    ['2026-03-01T10:00:00', '2026-03-01T10:00:00', true],
    ['2026-03-01T10:00:00', '2026-03-01T09:59:00', false],
    ['2026-03-01T10:00:00.001', '2026-03-01T10:00:00.000', false],
    ['2026-03-01T10:00:00', null, false],
    [undefined, '2026-03-01T10:00:00', false],
  ])('start %s not after end %s: %s', (start, end, expected) => {
    expect(startEndDateValidationStrategy(start, end)).toBe(expected);
  });

  // Further codes are added to the four built-in ones and do not replace them; toEqual would also
  // report any additional key.
  it('maps every required code and the further ones to "Field required"', () => {
    expect(validationFieldRequired('number.base')).toEqual({
      'string.base': 'general:modal.validation.fieldRequired',
      'string.empty': 'general:modal.validation.fieldRequired',
      'any.required': 'general:modal.validation.fieldRequired',
      'object.base': 'general:modal.validation.fieldRequired',
      'number.base': 'general:modal.validation.fieldRequired',
    });
  });
});

describe('file rules', () => {
  // Despite its name this function uses no React state and returns a constant object, so it can be
  // called outside a component.
  const {
    acceptDocumentFiles,
    acceptImageFiles,
    allAvailableMimeTypeValidator,
    imageMimeTypeValidator,
    documentMimeTypeValidator,
  } = useFileMimeType();

  it('offers the accept lists of the pickers', () => {
    expect(acceptDocumentFiles).toBe('image/png, image/jpeg, application/pdf');
    expect(acceptImageFiles).toBe('image/png, image/jpeg');
  });

  // The rows fix the order of the checks as well as their results: an 81-character name on a PDF
  // among images reports the type, not the name. A file with an empty type skips the type check. A
  // missing value never reaches the custom step, so its code comes from the presence rule:
  // "any.required" for the general list, but "file.required" and "file.minImageCount" where
  // requiredAs rewrites it, with minFiles put into the context for the text.
  it.each([
    [
      'PDF among images',
      imageMimeTypeValidator(),
      [file('a.png', 'image/png'), file('b.pdf', 'application/pdf')],
      'file.type',
      { fileTypes: '*.png, *.jpeg' },
    ],
    [
      'text file among documents',
      allAvailableMimeTypeValidator(),
      [file('a.txt', 'text/plain')],
      'file.type',
      { fileTypes: '*.png, *.jpeg, *.pdf' },
    ],
    [
      'text file in a document list',
      documentMimeTypeValidator(),
      [file('a.txt', 'text/plain')],
      'file.type',
      { fileTypes: '*.png, *.jpeg, *.pdf' },
    ],
    [
      'name of 81 characters',
      allAvailableMimeTypeValidator(),
      [file(named(81), 'image/png')],
      'fileName.tooLong',
      { maxLength: 80 },
    ],
    ['name of 80 characters', allAvailableMimeTypeValidator(), [file(named(80), 'image/png')], null, {}],
    [
      'a wrong type before a long name',
      imageMimeTypeValidator(),
      [file(named(81), 'application/pdf')],
      'file.type',
      {},
    ],
    ['a file without type', imageMimeTypeValidator(), [file('scan', '')], null, {}],
    [
      'two images of at least three',
      imageMimeTypeValidator(3),
      [file('a.png', 'image/png'), file('b.png', 'image/png')],
      'file.minImageCount',
      { minFiles: 3 },
    ],
    [
      'three images of at least three',
      imageMimeTypeValidator(3),
      [1, 2, 3].map((n) => file(`${n}.png`, 'image/png')),
      null,
      {},
    ],
    ['no images of at least three', imageMimeTypeValidator(3), undefined, 'file.minImageCount', { minFiles: 3 }],
    ['an empty image list', imageMimeTypeValidator(0), [], null, {}],
    ['an empty required list', allAvailableMimeTypeValidator(true), [], 'file.required', {}],
    ['a missing required list', allAvailableMimeTypeValidator(true), undefined, 'any.required', {}],
    ['an empty optional list', allAvailableMimeTypeValidator(), [], null, {}],
    ['a missing required document list', documentMimeTypeValidator(true), undefined, 'file.required', {}],
    ['an empty required document list', documentMimeTypeValidator(true), [], 'file.required', {}],
    // A picked file of 0 bytes is refused whatever the list; an entry of a stored file is not a pick.
    [
      'an empty picked document',
      documentMimeTypeValidator(true),
      [new File([], 'a.pdf', { type: 'application/pdf' })],
      'file.empty',
      {},
    ],
    [
      'an empty picked receipt',
      allAvailableMimeTypeValidator(true),
      [new File([], 'a.png', { type: 'image/png' })],
      'file.empty',
      {},
    ],
    [
      'an empty picked image',
      imageMimeTypeValidator(),
      [new File([], 'a.png', { type: 'image/png' })],
      'file.empty',
      {},
    ],
    [
      'a picked file of one byte',
      imageMimeTypeValidator(),
      [new File(['x'], 'a.png', { type: 'image/png' })],
      null,
      {},
    ],
    ['a stored entry of size 0', documentMimeTypeValidator(true), [{ id: 3, name: 'a.pdf', size: 0 }], null, {}],
  ] as const)('%s', (_name, rule, files, code, context) => {
    const outcome = check(rule, files);
    // Joi adds entries of its own to the context, such as label and value, so only the listed ones
    // are compared; an empty object accepts any context.
    if (code) expect(outcome).toEqual(expect.objectContaining({ code, context: expect.objectContaining(context) }));
    else expect(outcome).toEqual({ value: files });
  });
});

describe('messages through the form resolver', () => {
  // The resolver translates while it runs, so the language must be ready before the first call.
  beforeAll(() => initTestI18n('de'));

  it("shows the rules' texts in German with their values", async () => {
    const { imageMimeTypeValidator } = useFileMimeType();
    // Four fields bring their own message keys. The field size has none, so its German text shows
    // that Joi's built-in errors are translated too, with the label in the sentence.
    const schema = Joi.object({
      health: numberLengthRule(true, 8),
      pictures: imageMimeTypeValidator(2),
      scan: imageMimeTypeValidator(),
      iban: ibanRule(true),
      size: Joi.number().label('Schuhgröße'),
    });
    const resolver = validationResolver(async () => schema, {});
    // All five values are wrong at once, and the comparison below expects five messages, so
    // validation must not stop at the first error.
    const { errors } = await resolver(
      {
        health: '1234567',
        pictures: [file('a.png', 'image/png')],
        scan: [file('a.pdf', 'application/pdf')],
        iban: '',
        size: 'x',
      },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(Object.fromEntries(Object.entries(errors).map(([key, error]) => [key, error?.message]))).toEqual({
      health: 'Das Feld muss 8 Ziffern enthalten',
      pictures: 'Bitte lade mindestens 2 Bilder hoch',
      scan: 'Erlaubte Dateitypen: *.png, *.jpeg',
      iban: 'Dieses Feld muss ausgefüllt werden',
      size: 'Schuhgröße muss eine Zahl sein',
    });
  });
});

describe('the texts of the file rules', () => {
  const { documentMimeTypeValidator } = useFileMimeType();
  const schema = Joi.object({ file: documentMimeTypeValidator(true) });
  // Sets the language anew on each call because the rows switch between English and German, and
  // waits for it before the resolver translates.
  const messageFor = async (language: 'de' | 'en', files: unknown) => {
    await initTestI18n(language);
    const { errors } = await validationResolver(async () => schema, {})({ file: files }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // Gives undefined when the files pass, so an unexpected pass shows up as a failed comparison
    // and not as a thrown error.
    return errors.file?.message;
  };

  // The empty document has to be a real File: a plain object of size 0 would count as a stored
  // entry and pass. The 80 in the name texts is the maxLength from the error context, not the
  // length of the name tried.
  it.each([
    ['en', [file('a.txt', 'text/plain')], 'Available file types: *.png, *.jpeg, *.pdf'],
    ['de', [file('a.txt', 'text/plain')], 'Erlaubte Dateitypen: *.png, *.jpeg, *.pdf'],
    ['en', [file(named(81), 'image/png')], 'Please make sure the file name is not longer than 80 characters'],
    ['de', [file(named(81), 'image/png')], 'Bitte achte darauf, dass der Dateiname nicht länger als 80 Zeichen ist'],
    ['en', [new File([], 'a.pdf', { type: 'application/pdf' })], 'The file is empty. Please choose another file.'],
    ['de', [new File([], 'a.pdf', { type: 'application/pdf' })], 'Die Datei ist leer. Bitte wähle eine andere Datei.'],
    ['de', [], 'Feld notwendig'],
  ] as const)('%s: %j', async (language, files, expected) => {
    expect(await messageFor(language, files)).toBe(expected);
  });
});

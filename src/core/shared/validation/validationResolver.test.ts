/*
 * Runs the form resolver with a real Joi schema and the real translations, and compares the
 * finished sentences in German and English. The schema has one field for each way a message can
 * arise: standard rules, a rule with a translation key of its own, a rule without a text and a
 * field without a label.
 */
import Joi from 'joi';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { i18n } from '../i18n/i18n';
import { validationResolver } from './validationResolver';

beforeAll(() => initTestI18n('de'));

interface Values {
  email: string;
  code: string;
  count: number;
  colour: string;
  unlabelled: string;
}

const schema = Joi.object<Values>({
  email: Joi.string()
    .required()
    .email({ tlds: { allow: false } }),
  code: Joi.string().max(3).messages({ 'string.max': 'form:validation.maxLength' }),
  count: Joi.number().min(2),
  colour: Joi.string().valid('red'),
  unlabelled: Joi.string().alphanum(),
});

/**
 * The labels are just existing translation keys, so `count` appears as the password. `unlabelled`
 * is left out on purpose to show the fallback to the field's name.
 */
const resolver = validationResolver<Values>(async () => schema, {
  email: 'general:login.email',
  code: 'general:twoFactor.code',
  count: 'general:login.password',
  colour: 'general:login.oldPassword',
});

async function messages(language: 'de' | 'en', values: Partial<Values>) {
  // Messages are translated while the resolver runs, so the language has to be set before it is
  // called.
  await i18n.changeLanguage(language);
  const { errors } = await resolver(values as Values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

describe('validationResolver', () => {
  // "abcd" breaks the limit of 3, and its own text receives that number as `maxLength`. The
  // alphanumeric rule is not among the known codes and gets the general "invalid" text. With no
  // values at all only `email` fails, as the other fields are optional.
  it.each([
    [
      'de',
      { email: '', code: 'abcd', count: 1, colour: 'blue', unlabelled: 'a-b' },
      {
        email: 'E-Mail darf nicht leer sein',
        code: 'Code darf höchstens 3 Zeichen lang sein',
        count: 'Passwort muss mindestens 2 sein',
        colour: 'Altes Passwort stimmt nicht überein',
        unlabelled: 'unlabelled ist ungültig',
      },
    ],
    [
      'en',
      { email: 'no-address', count: Number.NaN },
      { email: 'Email must be a valid email address', count: 'Password must be a number' },
    ],
    ['en', {}, { email: 'Email is required' }],
  ] as const)('in %s names each field by its label: %j', async (language, values, expected) => {
    try {
      expect(await messages(language, values)).toEqual(expected);
    } finally {
      // The language is shared by all tests of the file, so it is set back even when the
      // comparison fails.
      await i18n.changeLanguage('de');
    }
  });

  it('hands valid values on', async () => {
    const result = await resolver({ email: 'a@b.de' } as Values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result).toEqual({ values: { email: 'a@b.de' }, errors: {} });
  });
});

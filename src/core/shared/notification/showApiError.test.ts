/*
 * Covers how showApiError picks its text from the shapes an error can have: a hydra body with or
 * without violations, a coded body, or neither. A small i18next instance with its own few texts
 * keeps the expectations independent of the app's translations. The helper shown() records each
 * notification in call order, so both the texts and their number are checked.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { showApiError } from './useDisplayApiError';

const i18n = i18next.createInstance();
beforeAll(async () => {
  // Without keySeparator false, the dot in "too.short" would be read as a step into nested texts
  // instead of part of one flat key.
  await i18n.init({
    lng: 'en',
    ns: ['errors', 'general'],
    defaultNS: 'errors',
    fallbackNS: 'general',
    keySeparator: false,
    // Set as in the app's instance; left to its default, i18next guesses and hides the fault.
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    resources: {
      en: {
        errors: {
          general: 'Oops, something went wrong, please try again',
          'too.short': 'At least {{ limit }} characters',
          'not.blank': 'This value should not be blank.',
          'contact_has_valid_role.invalid_role.violation': 'The contact has no valid role.',
        },
        general: { email: 'E-mail' },
      },
    },
  });
});

/**
 * The extra fields are spread last, so a case can replace the description or add a code and
 * message to make a body of both kinds.
 */
const hydra = (extra: Record<string, unknown>) => ({
  status: 422,
  data: { 'hydra:title': 'An error occurred', 'hydra:description': 'email: not.blank', ...extra },
});

function shown(error: unknown, fallback?: string) {
  const set = vi.fn();
  showApiError(error, fallback, i18n.t.bind(i18n), set);
  return set.mock.calls.map(([n]) => [n.type, n.message]);
}

describe('showApiError', () => {
  it('shows each violation in order, the last one staying', () => {
    // "email" is missing in errors and found in general as "E-mail", and limit 8 fills the
    // placeholder: "E-mail: At least 8 characters". The second violation has no path, so it gets
    // no prefix.
    const error = hydra({
      violations: [{ propertyPath: 'email', message: 'too.short', parameters: { limit: 8 } }, { message: 'not.blank' }],
    });
    expect(shown(error)).toEqual([
      ['error', 'E-mail: At least 8 characters'],
      ['error', 'This value should not be blank.'],
    ]);
  });

  // Texts that are not keys come back whole, such as "email: not.blank", although "not.blank"
  // alone is one. The network failure has a status but no data, so it counts as having no body,
  // and its empty fallback gives way to the general text.
  it.each([
    [
      'a hydra error without violations shows its description',
      hydra({ violations: [] }),
      undefined,
      'email: not.blank',
    ],
    [
      'a coded message without text passes through',
      { status: 401, data: { code: 401, message: 'Invalid credentials.' } },
      undefined,
      'Invalid credentials.',
    ],
    [
      'a description with a colon is shown whole',
      hydra({ 'hydra:description': 'Fehler: Datei zu groß' }),
      undefined,
      'Fehler: Datei zu groß',
    ],
    [
      'a coded message with a colon is shown whole',
      { status: 400, data: { code: 400, message: 'Fehler: Datei zu groß' } },
      undefined,
      'Fehler: Datei zu groß',
    ],
    [
      'a violation with a colon is shown whole behind its field',
      hydra({ violations: [{ propertyPath: 'file', message: 'Fehler: Datei zu groß' }] }),
      undefined,
      'file: Fehler: Datei zu groß',
    ],
    [
      'a known key of the server is translated',
      { status: 400, data: { code: 400, message: 'contact_has_valid_role.invalid_role.violation' } },
      undefined,
      'The contact has no valid role.',
    ],
    ['a body that is both counts as hydra', hydra({ code: 1, message: 'x' }), undefined, 'email: not.blank'],
    ['a failure of the caller with fallback', new Error('boom'), 'Upload failed', 'Upload failed'],
    ['nothing at all', undefined, undefined, 'Oops, something went wrong, please try again'],
    [
      'a network failure',
      { status: 'FETCH_ERROR', error: 'TypeError' },
      '',
      'Oops, something went wrong, please try again',
    ],
  ])('%s', (_name, error, fallback, message) => {
    // Comparing the whole list also proves that exactly one notification was sent.
    expect(shown(error, fallback)).toEqual([['error', message]]);
  });
});

/*
 * Guards the link between the texts the fake server sends and the keys that translate them. The
 * first case reads the handlers' source files, collects the fixed texts by pattern and looks for
 * any without a key. The others send typical error bodies through showApiError with the app's own
 * texts and compare the notice in German and English.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { SERVER_MESSAGE_KEYS, SERVER_PROPERTY_PATH_KEYS } from './serverMessages';
import { showApiError } from './useDisplayApiError';

// The fake server's handlers of the sign-in, the second factor, the account pages and the worker's writes.
const SERVER_SOURCES = [
  'engine/errors.ts',
  'engine/crud.ts',
  'resources/session.ts',
  'resources/twoFactor.ts',
  'resources/account.ts',
  'resources/timeTracking.ts',
  'resources/projects.ts',
  'resources/documents.ts',
  'resources/answers.ts',
];
/**
 * Listed by hand and added to the paths found, because a path passed to violation() as a variable
 * is not captured from the source.
 */
const WORKER_FORM_PATHS = ['email', 'password', 'retypedPassword', 'oldPassword', 'newPassword', 'newPasswordRetyped'];

/** Fixed messages and property paths those handlers send (texts built at run time are left out). */
function sentByTheServer() {
  const messages = new Set<string>();
  const paths = new Set<string>();
  // The text runs to the same quote that opened it, so "the user's current password" in double
  // quotes keeps its apostrophe. Texts with a backslash or a dollar sign do not match.
  const literal = String.raw`(?<q>['"])(?<text>(?:(?!\k<q>)[^\\\n$])+)\k<q>`;
  // The path group is filled only when the first argument is a quoted word; with a variable there,
  // just the message is collected. The last pattern needs the "m" flag so that ^ matches at each
  // line start.
  const patterns = [
    new RegExp(String.raw`violation\(\s*(?:'(?<path>\w+)'|\w+),\s*` + literal, 'g'),
    new RegExp(String.raw`(?:authError\(\s*\d+,|forbidden\(|notFound\(|channelViolation\()\s*` + literal, 'g'),
    // The token messages and the default descriptions of 403 and 404.
    new RegExp(String.raw`(?:^\s+(?:missing|invalid|expired):|description =)\s*` + literal, 'gm'),
  ];
  for (const file of SERVER_SOURCES) {
    const source = readFileSync(join(process.cwd(), 'fake-server', file), 'utf8');
    for (const pattern of patterns) {
      // matchAll throws on a pattern without the "g" flag, so each one above carries it.
      for (const { groups } of source.matchAll(pattern)) {
        messages.add(groups!.text!);
        if (groups!.path) paths.add(groups!.path);
      }
    }
  }
  return { messages, paths };
}

/**
 * Keys may carry the "errors:" prefix while the server sends bare text, so it is cut before
 * comparing.
 */
const keysOf = (list: readonly string[]) => new Set(list.map((key) => key.replace(/^errors:/, '')));

describe('server messages', () => {
  it('every fixed message and property path of those handlers has a key', () => {
    const { messages, paths } = sentByTheServer();
    // If the patterns stopped matching the sources, the comparison below would pass on an empty
    // set; this minimum makes that fail.
    expect(messages.size).toBeGreaterThan(30);
    const known = keysOf(SERVER_MESSAGE_KEYS);
    expect([...messages].filter((message) => !known.has(message))).toEqual([]);
    const knownPaths = keysOf(SERVER_PROPERTY_PATH_KEYS);
    expect([...paths, ...WORKER_FORM_PATHS].filter((path) => !knownPaths.has(path))).toEqual([]);
  });

  // The description repeats the violation, but a non-empty violations list wins: path and message
  // are translated separately and joined, giving "Old password: This is not your current
  // password."
  const wrongCurrentPassword = {
    status: 400,
    data: {
      'hydra:title': 'An error occurred',
      'hydra:description': "oldPassword: This value should be the user's current password.",
      violations: [{ propertyPath: 'oldPassword', message: "This value should be the user's current password." }],
    },
  };
  const coded = (message: string) => ({ status: 401, data: { code: 401, message } });

  it.each([
    ['de', coded('Invalid credentials.'), 'E-Mail oder Passwort ist falsch.'],
    ['en', coded('Invalid credentials.'), 'The e-mail address or password is wrong.'],
    ['de', coded('Invalid two-factor code.'), 'Der Code ist falsch.'],
    ['en', coded('Invalid two-factor code.'), 'The code is wrong.'],
    ['de', wrongCurrentPassword, 'Altes Passwort: Das ist nicht dein aktuelles Passwort.'],
    ['en', wrongCurrentPassword, 'Old password: This is not your current password.'],
    ['de', coded('Invalid JWT Token'), 'Deine Sitzung ist ungültig. Bitte melde dich erneut an.'],
    ['de', { status: 403, data: { 'hydra:title': 'x', 'hydra:description': 'Access Denied.' } }, 'Zugriff verweigert.'],
    [
      'en',
      { status: 500, data: { 'hydra:title': 'x', 'hydra:description': 'Internal Server Error' } },
      'The server ran into an error. Please try again later.',
    ],
    // A message the namespace does not know shows as it came.
    ['de', coded('The channel "fax" is not available.'), 'The channel "fax" is not available.'],
  ] as const)('in %s %j reads %j', async (language, error, text) => {
    const i18n = await initTestI18n(language);
    const notify = vi.fn();
    // With null as language, the fixed t follows the instance's current one, set by initTestI18n
    // just before.
    showApiError(error, undefined, i18n.getFixedT(null, ['errors', 'general']), notify);
    expect(notify).toHaveBeenLastCalledWith({ type: 'error', message: text });
  });
});

/*
 * Checks both scrubbing functions. The table feeds single texts to scrubText and compares the
 * exact result, and the last test sends a nested report through scrubDeep, which hands the strings
 * it meets to scrubText. Together they fix what must vanish and what must survive, because a
 * pattern widened to catch one more credential can easily start to eat ordinary text.
 */
import { describe, expect, it } from 'vitest';
import { scrubDeep, scrubText } from './scrub';

describe('report scrubbing', () => {
  // A credential path loses its whole query, but the match stops at "#", so
  // "/loginlink?user=a&hash=b#x" keeps "#x". "/api/login_link_check" is not such a path: there
  // only the value of "hash" is replaced, and "user" and "expires" stay.
  it.each([
    ['https://app.example.com/linklogin?user=a%40b.de&expires=1&hash=abc', 'https://app.example.com/linklogin'],
    ['/loginlink?user=a&hash=b#x', '/loginlink#x'],
    ['/confirm-email-change?token=secret', '/confirm-email-change'],
    ['/api/login_link_check?user=a&expires=1&hash=abc', '/api/login_link_check?user=a&expires=1&hash=[removed]'],
    ['/jobs?view=new&token=abc&page=2', '/jobs?view=new&token=[removed]&page=2'],
    ['Bearer eyJhbGciOi.eyJlbWFpbCI6.sig', 'Bearer [removed]'],
    ['failed with eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6IngifQ.abc-_d', 'failed with [removed]'],
    ['/jobs?view=new', '/jobs?view=new'],
    // Bearer values in any case, JWT or not.
    ['authorization: bearer abc123', 'authorization: bearer [removed]'],
    ['sent BEARER opaque-value.1', 'sent BEARER [removed]'],
    // Any name that says token, refresh, secret or password, in any spelling.
    ['/api/token/refresh?refresh=r1&page=2', '/api/token/refresh?refresh=[removed]&page=2'],
    ['body refreshToken=r1', 'body refreshToken=[removed]'],
    ['client_secret=s3&scope=all', 'client_secret=[removed]&scope=all'],
    ['x-api-token: k9', 'x-api-token: [removed]'],
    ['?PASSWORD=Geheim1!', '?PASSWORD=[removed]'],
    ['{"refresh_token":"r 1","email":"a@b.de"}', '{"refresh_token":"[removed]","email":"a@b.de"}'],
    ["{'password': 'Pass word1!'}", "{'password': '[removed]'}"],
    ['?2faCode=123456&code=9', '?2faCode=[removed]&code=[removed]'],
    // Texts that only mention such words keep their meaning.
    ['Invalid JWT Refresh Token', 'Invalid JWT Refresh Token'],
    ['POST /api/token/refresh failed', 'POST /api/token/refresh failed'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('walks a whole report and drops the values of credential keys', () => {
    // Values such as "k", "p" and "t" match no text pattern, so they can only be removed by the
    // name of their key. The two links sit under harmless keys and depend on scrubText instead,
    // and the number in "level" must come through unchanged.
    const report = {
      request: {
        url: '/linklogin?hash=x',
        headers: { Authorization: 'Bearer abc', 'X-Api-Token': 'k', Accept: 'json' },
        data: { email: 'a@b.de', Password: 'p', refreshToken: 'r', client_secret: 's', nested: { '2faToken': 't' } },
      },
      breadcrumbs: [{ data: { from: '/', to: '/loginlink?user=a&hash=b' } }],
      level: 2,
    };
    expect(scrubDeep(report)).toEqual({
      request: {
        url: '/linklogin',
        headers: { Authorization: '[removed]', 'X-Api-Token': '[removed]', Accept: 'json' },
        data: {
          email: 'a@b.de',
          Password: '[removed]',
          refreshToken: '[removed]',
          client_secret: '[removed]',
          nested: { '2faToken': '[removed]' },
        },
      },
      breadcrumbs: [{ data: { from: '/', to: '/loginlink' } }],
      level: 2,
    });
  });
});

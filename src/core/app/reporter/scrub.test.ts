/*
 * Pins down what the scrubber removes and, just as much, what it must leave readable. The table
 * covers single strings, and the second test covers nested reports.
 */
import { describe, expect, it } from 'vitest';
import { scrubDeep, scrubText } from './scrub';

describe('report scrubbing', () => {
  // `/loginlink?user=a&hash=b#x` keeps `#x` because the query match stops at the fragment, while
  // on `/jobs` only the value of `token` goes and `view` and `page` survive.
  it.each([
    ['https://app.example.com/linklogin?user=a%40b.de&expires=1&hash=abc', 'https://app.example.com/linklogin'],
    ['/loginlink?user=a&hash=b#x', '/loginlink#x'],
    ['/confirm-email-change?token=secret', '/confirm-email-change'],
    ['/api/login_link_check?user=a&expires=1&hash=abc', '/api/login_link_check?user=a&expires=1&hash=[removed]'],
    ['/jobs?view=new&token=abc&page=2', '/jobs?view=new&token=[removed]&page=2'],
    ['Bearer eyJhbGciOi.eyJlbWFpbCI6.sig', 'Bearer [removed]'],
    ['failed with eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6IngifQ.abc-_d', 'failed with [removed]'],
    ['/jobs?view=new', '/jobs?view=new'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('walks a whole report and drops credential headers', () => {
    const report = {
      request: { url: '/linklogin?hash=x', headers: { Authorization: 'Bearer abc', Accept: 'json' } },
      breadcrumbs: [{ data: { from: '/', to: '/loginlink?user=a&hash=b' } }],
      level: 2,
    };
    // Text rules alone would give `Bearer [removed]`; the bare `[removed]` proves the header was
    // dropped by its key.
    expect(scrubDeep(report)).toEqual({
      request: { url: '/linklogin', headers: { Authorization: '[removed]', Accept: 'json' } },
      breadcrumbs: [{ data: { from: '/', to: '/loginlink' } }],
      level: 2,
    });
  });
});

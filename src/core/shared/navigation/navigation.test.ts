/*
 * Pins down which texts may become a redirect target, a link or the support address. The cases are
 * tables of an input and its exact result, where undefined means refused. withRedirectParam builds
 * on toSafeRedirect, and supportUrlFrom on toSafeLink, so their cases cover only what happens
 * after a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toSafeLink } from './safeLink';
import { toSafeRedirect, withRedirectParam } from './safeRedirect';
import { FALLBACK_SUPPORT_URL, supportUrlFrom } from './supportUrl';

describe('toSafeRedirect', () => {
  // An accepted value comes back unchanged, not as the parsed URL: "/a\\b" keeps its backslash,
  // which is refused only right after the first slash. URL parsing drops tabs and line breaks, so
  // "/\t/evil.example" would turn into "//evil.example"; the control character check stops it
  // first. "/%6Cogout" decodes to "/logout" and is refused, while "/logout-help" is a different
  // path.
  it.each([
    ['/', '/'],
    ['/work', '/work'],
    ['/work/12/details?view=shifts#top', '/work/12/details?view=shifts#top'],
    ['/messages/new-message', '/messages/new-message'],
    ['/javascript:alert(1)', '/javascript:alert(1)'],
    ['/a\\b', '/a\\b'],
    // The sign-out page would end the session the sign-in has just started.
    ['/logout', undefined],
    ['/logout?silent=true', undefined],
    ['/Logout/', undefined],
    ['/%6Cogout', undefined],
    ['/logout-help', '/logout-help'],
    ['//evil.example', undefined],
    ['//evil.example/work', undefined],
    ['/\\evil.example', undefined],
    ['/\t/evil.example', undefined],
    ['/\n/evil.example', undefined],
    ['/work\u0000', undefined],
    ['/work\u0085', undefined],
    ['https://evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['work', undefined],
    [' /work', undefined],
    ['\\\\evil.example', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(toSafeRedirect(value)).toBe(expected);
  });
});

describe('withRedirectParam', () => {
  // With a refused or empty target the path stays bare, without an empty "redirect" parameter.
  it.each([
    ['/login/2fa', '/work?view=new', '/login/2fa?redirect=%2Fwork%3Fview%3Dnew'],
    ['/login', '', '/login'],
    ['/login', null, '/login'],
    ['/login', '//evil.example', '/login'],
  ])('%s with %j gives %s', (path, redirect, expected) => {
    expect(withRedirectParam(path, redirect)).toBe(expected);
  });
});

describe('toSafeLink', () => {
  it.each([
    ['https://hilfe.example.com', 'https://hilfe.example.com'],
    ['  http://www.example.com/a?b=1  ', 'http://www.example.com/a?b=1'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['HTTPS://WWW.EXAMPLE.COM', 'HTTPS://WWW.EXAMPLE.COM'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['ftp://files.example.com', undefined],
    ['//www.example.com', undefined],
    ['/help', undefined],
    ['www.example.com', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(toSafeLink(value)).toBe(expected);
  });
});

describe('supportUrlFrom', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('takes a safe setting, else the build setting, else the built-in address', () => {
    expect(supportUrlFrom('https://hilfe.example.com')).toBe('https://hilfe.example.com');
    vi.stubEnv('VITE_SUPPORT_URL', 'mailto:help@example.com');
    expect(supportUrlFrom(undefined)).toBe('mailto:help@example.com');
    expect(supportUrlFrom('javascript:alert(1)')).toBe('mailto:help@example.com');
    // The build setting goes through the same check, so an unusable one ends at the built-in
    // address.
    vi.stubEnv('VITE_SUPPORT_URL', 'javascript:alert(1)');
    expect(supportUrlFrom('')).toBe(FALLBACK_SUPPORT_URL);
  });
});

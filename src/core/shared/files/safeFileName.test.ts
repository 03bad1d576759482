/*
 * Feeds `safeFileName` paths, hidden names, control characters, non-strings and overlong names,
 * and checks both the exact result and the length limit.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safeFileName';

const long = (length: number) => 'a'.repeat(length);

describe('safeFileName', () => {
  // The path is split before reserved characters go, so "12/3?.pdf" leaves "3.pdf". When cutting,
  // ".pdf" takes 4 of 120 places and leaves 116 for the stem; a dot plus 30 letters exceeds the 16
  // allowed and is cut like plain text.
  it.each([
    ['Lohnabrechnung März 2024.pdf', 'Lohnabrechnung März 2024.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\system.ini', 'system.ini'],
    ['C:\\Users\\lena\\Beleg.png', 'Beleg.png'],
    ['/var/data/', 'download'],
    ['..', 'download'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['..secret.pdf', 'secret.pdf'],
    ['....env', 'env'],
    ['. .env', 'env'],
    [' ..\u00a0.profile', 'profile'],
    ['a/..b/...c.txt', 'c.txt'],
    ['...', 'download'],
    ['Rechnung: 12/3?.pdf', '3.pdf'],
    ['a<b>c:d"e|f?g*h.txt', 'abcdefgh.txt'],
    ['Beleg\u0000\u0007\r\n\u009f.png', 'Beleg.png'],
    ['Vertrag\u202Efdp.exe', 'Vertragfdp.exe'],
    ['  Bericht .pdf. . ', 'Bericht .pdf'],
    ['<>:"|?*', 'download'],
    ['', 'download'],
    [null, 'download'],
    [undefined, 'download'],
    [42, 'download'],
    [`${long(200)}.pdf`, `${long(116)}.pdf`],
    [long(200), long(120)],
    [`${long(200)}.${long(30)}`, long(120)],
    [`${'😀'.repeat(130)}.png`, `${'😀'.repeat(116)}.png`],
  ])('%o → %o', (original, expected) => {
    const name = safeFileName(original);
    expect(name).toBe(expected);
    // Counts code points, as the cut does, so an emoji is one character.
    expect(Array.from(name).length).toBeLessThanOrEqual(120);
  });
});

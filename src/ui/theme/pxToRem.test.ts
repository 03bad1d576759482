/*
 * Checks that numbers and pixel texts convert alike, with or without the unit, and that lists
 * convert item by item.
 */
import { describe, expect, it } from 'vitest';
import { pxToRem } from './pxToRem';

describe('pxToRem', () => {
  it.each([
    [50, '50px'],
    [0.5, '0.5px'],
    [13, '13'],
  ])('gives the same length for %s and "%s"', (number, text) => {
    expect(pxToRem(number)).toBe(pxToRem(text));
  });

  it('converts pixels to rem and a list to a space-separated list', () => {
    expect(pxToRem(16)).toBe('1rem');
    // 24 / 16 = 1.5, and zero keeps its unit.
    expect(pxToRem([0, 24])).toBe('0rem 1.5rem');
    expect(pxToRem([10, '20px', 5])).toBe(`${pxToRem(10)} ${pxToRem(20)} ${pxToRem(5)}`);
  });
});

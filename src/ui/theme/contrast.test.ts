/*
 * Checks the contrast arithmetic against known ratios, then runs `readableOn` on theme colour
 * pairs that start below their required ratio. Each result must reach the ratio while staying
 * close to the original hue, which `hueOf` measures independently of the code under test.
 */
import { describe, expect, it } from 'vitest';
import { colors } from './colors';
import { CONTRAST, contrastRatio, readableOn } from './contrast';

const { primary, greyShades, others } = colors;

/** Hue in degrees of a "#rrggbb" colour. */
function hueOf(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  // Adding 6 before the remainder keeps reds that lean to blue from going negative: #d4363b gives
  // (54 - 59) / 158 + 6, about 5.97, so a hue near 358 degrees.
  const sector = max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return sector * 60;
}

describe('contrast', () => {
  it('measures as WCAG does, tints laid over their ground', () => {
    // Black on white is the largest possible ratio: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio(greyShades.grey3, greyShades.grey1)).toBeCloseTo(2.7, 1);
    // The same tint reads darker over the grey page than over white.
    expect(contrastRatio(primary.red, `${primary.red}10`, greyShades.grey6)).toBeLessThan(
      contrastRatio(primary.red, `${primary.red}10`),
    );
  });

  it.each([
    ['the new banner', primary.yellow, `${primary.yellow}10`, CONTRAST.text, primary.white],
    ['the applied banner', others.blue.blue2, `${others.blue.blue2}10`, CONTRAST.text, primary.white],
    ['the done banner on the phone', primary.grey, `${primary.grey}10`, CONTRAST.text, greyShades.grey6],
    ['the to-confirm banner on the phone', primary.red, `${primary.red}10`, CONTRAST.text, greyShades.grey6],
    ['the rate button on the dark details', primary.red, greyShades.grey2, CONTRAST.text, primary.white],
    ['a label on the dark filter panel', greyShades.grey3, greyShades.grey1, CONTRAST.text, primary.white],
    ['the waiting icon on its tint', others.blue.blue3, `${others.blue.blue3}20`, CONTRAST.large, primary.white],
    ['the done icon on the dark details', primary.green, `${primary.green}20`, CONTRAST.large, greyShades.grey2],
  ])('%s keeps its hue and reaches the ratio', (_name, color, background, ratio, ground) => {
    // The pair must fail at first; otherwise `readableOn` would return the colour untouched and
    // the checks below would prove nothing.
    expect(contrastRatio(color, background, ground)).toBeLessThan(ratio);
    const readable = readableOn(color, background, ratio, ground);
    expect(readable).toMatch(/^#[0-9a-f]{6}$/);
    expect(contrastRatio(readable, background, ground)).toBeGreaterThanOrEqual(ratio);
    // Rounding the channels to whole hex digits can shift the hue slightly, hence a tolerance
    // instead of equality.
    expect(Math.abs(hueOf(readable) - hueOf(color))).toBeLessThan(4);
  });

  it('leaves a colour that reads already as it is', () => {
    // Dark on light here, light on dark in the next line, so both directions are covered.
    expect(readableOn(greyShades.grey1, primary.white)).toBe(greyShades.grey1);
    expect(readableOn(primary.white, greyShades.grey2)).toBe(primary.white);
  });
});

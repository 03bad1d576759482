/** WCAG 2 contrast ratios for the theme's "#rrggbb" colours (and "#rrggbbaa" tints over a ground). */

type Rgb = [number, number, number];

/** Text needs 4.5:1; large text and icons that carry meaning 3:1. */
export const CONTRAST = { text: 4.5, large: 3 } as const;

const channels = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
const toHex = (rgb: Rgb) => `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** An eight-digit tint laid over its ground, as the browser paints it. */
function flatten(color: string, ground: string): Rgb {
  const rgb = channels(color);
  if (color.length !== 9) return rgb;
  const alpha = parseInt(color.slice(7, 9), 16) / 255;
  const below = channels(ground);
  return rgb.map((value, index) => value * alpha + (below[index] ?? 255) * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratioOf = (a: Rgb, b: Rgb) => {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
};

/** The contrast ratio of a colour on a background; a tinted background is first laid over `ground`. */
export function contrastRatio(color: string, background: string, ground = '#ffffff'): number {
  const back = flatten(background, ground);
  return ratioOf(flatten(color, toHex(back)), back);
}

function toHsl([r, g, b]: Rgb): Rgb {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light];
  const delta = max - min;
  const saturation = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue / 6, saturation, light];
}

function fromHsl([hue, saturation, light]: Rgb): Rgb {
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const q = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const p = 2 * light - q;
  const channel = (t: number) => {
    const at = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (at < 1 / 6) return p + (q - p) * 6 * at;
    if (at < 1 / 2) return q;
    if (at < 2 / 3) return p + (q - p) * (2 / 3 - at) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

/**
 * The colour in its own hue, darkened on a light background or lightened on a dark one just until it
 * reaches `minRatio` against the background; a colour that passes already comes back unchanged.
 */
export function readableOn(color: string, background: string, minRatio: number = CONTRAST.text, ground = '#ffffff') {
  const back = flatten(background, ground);
  const own = channels(color);
  if (ratioOf(own, back) >= minRatio) return color.slice(0, 7);
  const [hue, saturation, light] = toHsl(own);
  const darken = luminance(back) > 0.18;
  for (let step = 1; step <= 100; step++) {
    const next = darken ? light * (1 - step / 100) : light + (1 - light) * (step / 100);
    // Checked after rounding to hex digits, which may cost the last hundredth.
    const candidate = toHex(fromHsl([hue, saturation, next]));
    if (ratioOf(channels(candidate), back) >= minRatio) return candidate;
  }
  return darken ? '#000000' : '#ffffff';
}

const ROOT_FONT_SIZE = 16;

function toRem(value: number | string): string {
  const px = typeof value === 'number' ? value : Number.parseFloat(value);
  if (!Number.isFinite(px)) return '0rem';
  // Round away binary noise so equal pixel values always give identical texts.
  return `${Number((px / ROOT_FONT_SIZE).toFixed(4))}rem`;
}

/** A pixel number, a pixel text ("50px") or a list of numbers as rem (a space-separated list for a list). */
export function pxToRem(value: number | string | readonly (number | string)[]): string {
  if (Array.isArray(value)) return value.map(toRem).join(' ');
  return toRem(value as number | string);
}

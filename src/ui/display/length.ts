import { pxToRem } from '../theme';

/** A px number, a px text or a percentage as a CSS length; percentages and other units pass unchanged. */
export function cssLength(value: number | string): string {
  if (typeof value === 'number') return pxToRem(value);
  return /^-?\d+(\.\d+)?(px)?$/.test(value.trim()) ? pxToRem(value) : value;
}

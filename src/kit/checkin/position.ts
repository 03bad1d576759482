/** What the bodies read of a device position. */
export interface PositionLike {
  latitude: number;
  longitude: number;
}

/** A coordinate as its shortest decimal text (48.1374 → "48.1374"), never in exponent notation. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The two coordinate fields of a body, under the given prefix, or none without a usable position. */
export function coordinates<P extends string>(
  prefix: P,
  position: PositionLike | null | undefined,
): Partial<Record<`${P}Latitude` | `${P}Longitude`, string>> {
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return {};
  return {
    [`${prefix}Latitude`]: decimalText(position.latitude),
    [`${prefix}Longitude`]: decimalText(position.longitude),
  } as Record<`${P}Latitude` | `${P}Longitude`, string>;
}

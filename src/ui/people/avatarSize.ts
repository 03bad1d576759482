export type AvatarSizeName = 'XS' | 'S' | 'M' | 'L' | 'XL';
export type AvatarSize = AvatarSizeName | number;

export const avatarSizes: Readonly<Record<AvatarSizeName, number>> = { XS: 24, S: 32, M: 40, L: 56, XL: 160 };

/** A size name or a pixel number → pixels; nothing for a size the kit does not know. */
export function getAvatarSize(size: AvatarSize | string | null | undefined): number | undefined {
  if (typeof size === 'number') return Number.isFinite(size) && size > 0 ? size : undefined;
  if (typeof size !== 'string') return undefined;
  return Object.hasOwn(avatarSizes, size) ? avatarSizes[size as AvatarSizeName] : undefined;
}

import { useState, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { Skeletons } from '../display/Skeletons';
import { centeredBox, focusRing, type KitRootProps, pxToRem, readableOn, rootAttributes } from '../theme';
import { getAvatarSize, type AvatarSize } from './avatarSize';

const FALLBACK_SIZE = 30;

export interface AvatarProps extends KitRootProps {
  firstName?: string | null;
  lastName?: string | null;
  /** A size name ("XS" … "XL") or px. */
  size?: AvatarSize | string;
  /** One object URL or a list; the first non-empty one is shown. */
  images?: string | readonly string[] | null;
  avatarOnClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  bgColor?: string;
  /** The initials' colour. */
  textColor?: string;
  /** Drawn instead of initials, e.g. for a sender that is not a person. */
  icon?: ReactNode;
  showLoadingSkeleton?: boolean;
  /** Accessible name; the full name by default. */
  alt?: string;
}

export function avatarInitials(firstName?: string | null, lastName?: string | null): string {
  const first = firstName?.trim().charAt(0) ?? '';
  const last = lastName?.trim().charAt(0) ?? '';
  return `${first}${last}`.toUpperCase();
}

export function fullName(firstName?: string | null, lastName?: string | null): string {
  return [firstName?.trim(), lastName?.trim()].filter(Boolean).join(' ');
}

function firstImage(images: AvatarProps['images']): string | undefined {
  if (!images) return undefined;
  if (typeof images === 'string') return images || undefined;
  return images.find((url) => Boolean(url));
}

const HEX = /^#[0-9a-f]{6}$/i;

/** The initials' colour, lightened or darkened until it reads on a ground the caller chose. */
function initialsColor(text: string, background: string): string {
  return HEX.test(text) && HEX.test(background) ? readableOn(text, background) : text;
}

export const StyledAvatarCircle = styled.span<{ $px: number; $bg?: string; $text?: string }>`
  position: relative;
  ${centeredBox};
  width: ${({ $px }) => pxToRem($px)};
  height: ${({ $px }) => pxToRem($px)};
  border-radius: 50%;
  overflow: hidden;
  background: ${({ $bg, theme }) => $bg || theme.colors.greyShades.grey5};
  color: ${({ $bg, $text, theme }) =>
    initialsColor($text || theme.colors.greyShades.grey2, $bg || theme.colors.greyShades.grey5)};
  font-size: ${({ $px }) => pxToRem(Math.max(9, Math.round($px * 0.4)))};
  font-weight: 700;
  line-height: 1;
  user-select: none;
`;

// The global reset gives every element 1rem; the initials take the circle's size instead.
const StyledInitials = styled.span`
  font-size: inherit;
`;

const StyledImage = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

const StyledAvatarButton = styled.button`
  display: inline-flex;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: none;
  cursor: pointer;
  ${focusRing}
`;

/** A round picture, or the initials of the name, or an icon. */
export function Avatar({
  firstName,
  lastName,
  size,
  images,
  avatarOnClick,
  bgColor,
  textColor,
  icon,
  showLoadingSkeleton = false,
  alt,
  ...root
}: AvatarProps) {
  const px = getAvatarSize(size) ?? FALLBACK_SIZE;
  const src = firstImage(images);
  const [failedSrc, setFailedSrc] = useState<string>();
  if (showLoadingSkeleton) return <Skeletons.Avatar width={px} {...root} />;

  const name = alt ?? fullName(firstName, lastName);
  const showImage = src !== undefined && src !== failedSrc;
  const initials = avatarInitials(firstName, lastName);
  const showInitials = !showImage && !icon;
  const circle = (
    <StyledAvatarCircle
      $px={px}
      $bg={bgColor}
      $text={textColor}
      role={showImage || !name ? undefined : 'img'}
      aria-label={showImage || !name ? undefined : name}
      {...(avatarOnClick ? {} : rootAttributes(root))}
    >
      {showImage ? (
        <StyledImage src={src} alt={name} onError={() => setFailedSrc(src)} draggable={false} />
      ) : icon ? (
        icon
      ) : (
        <StyledInitials aria-hidden="true">{initials}</StyledInitials>
      )}
    </StyledAvatarCircle>
  );
  if (!avatarOnClick) return circle;
  // A button's name has to contain its visible text, so people using speech input can say the initials they see.
  const buttonName = showInitials && initials && name ? `${initials} ${name}` : name;
  return (
    <StyledAvatarButton
      type="button"
      onClick={avatarOnClick}
      aria-label={buttonName || undefined}
      {...rootAttributes(root)}
    >
      {circle}
    </StyledAvatarButton>
  );
}

import styled, { keyframes } from 'styled-components';
import { getAvatarSize, type AvatarSize } from '../people/avatarSize';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';
import { cssLength } from './length';

interface SkeletonBaseProps extends KitRootProps {
  /** The placeholder colour; grey5 by default. */
  bgColor?: string;
  /** Same as `bgColor`. */
  color?: string;
}

export interface SkeletonTextProps extends SkeletonBaseProps {
  /** Pixels, a px text or a percentage; the full width by default. */
  width?: number | string;
  height?: number | string;
}

export interface SkeletonBoxProps extends SkeletonBaseProps {
  width?: number | string;
  height?: number | string;
  /** Corner radius in px; 5 by default. */
  radius?: number;
  /** Same as `radius`. */
  borderRadius?: number;
}

export interface SkeletonAvatarProps extends SkeletonBaseProps {
  /** Square placeholder: width = height in px, or an avatar size name. */
  width?: AvatarSize;
  height?: number;
  size?: AvatarSize;
}

// Only the opacity pulses: placeholders never change their size.
const pulse = keyframes`
  0%, 100% { opacity: 1; }
  50% { opacity: 0.55; }
`;

const StyledSkeleton = styled.span<{ $width: string; $height: string; $radius: string; $bg?: string }>`
  display: block;
  flex-shrink: 0;
  width: ${({ $width }) => $width};
  max-width: 100%;
  height: ${({ $height }) => $height};
  border-radius: ${({ $radius }) => $radius};
  background: ${({ $bg, theme }) => $bg ?? theme.colors.greyShades.grey5};
  animation: ${pulse} 1.6s ease-in-out infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

function SkeletonText({ width = '100%', height = 14, bgColor, color, ...root }: SkeletonTextProps) {
  return (
    <StyledSkeleton
      aria-hidden="true"
      $width={cssLength(width)}
      $height={cssLength(height)}
      $radius={pxToRem(5)}
      $bg={bgColor ?? color}
      {...rootAttributes(root)}
    />
  );
}

function SkeletonBox({ width = '100%', height = 20, radius, borderRadius, bgColor, color, ...root }: SkeletonBoxProps) {
  return (
    <StyledSkeleton
      aria-hidden="true"
      $width={cssLength(width)}
      $height={cssLength(height)}
      $radius={pxToRem(radius ?? borderRadius ?? 5)}
      $bg={bgColor ?? color}
      {...rootAttributes(root)}
    />
  );
}

function SkeletonAvatar({ width, height, size, bgColor, color, ...root }: SkeletonAvatarProps) {
  const px = getAvatarSize(size ?? width) ?? height ?? 30;
  return (
    <StyledSkeleton
      aria-hidden="true"
      $width={pxToRem(px)}
      $height={pxToRem(height ?? px)}
      $radius="50%"
      $bg={bgColor ?? color}
      {...rootAttributes(root)}
    />
  );
}

/** Loading placeholders: text lines, avatars and boxes of any size (bars, chips, headings). */
export const Skeletons = { Text: SkeletonText, Avatar: SkeletonAvatar, Box: SkeletonBox, Rect: SkeletonBox };

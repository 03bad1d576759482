import type { MouseEvent, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';
import { Avatar } from './Avatar';
import { getAvatarSize, type AvatarSize } from './avatarSize';

/** "open" marks a person still to be decided on; "sameAsWrapper" rings the avatar in the surrounding colour. */
export type PersonAvatarStatus = 'default' | 'open' | 'sameAsWrapper';

export interface PersonAvatarProps extends KitRootProps {
  size?: AvatarSize | string;
  /** One image URL. */
  image?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  status?: PersonAvatarStatus | string;
  /** The ring colour. */
  color?: string;
  bgColor?: string;
  avatarOnClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Shown beside the avatar. */
  children?: ReactNode;
}

const StyledPersonAvatar = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(10)};
  min-width: 0;
`;

const StyledRing = styled.span<{ $status: string; $color?: string }>`
  display: inline-flex;
  border-radius: 50%;
  ${({ $status, $color, theme }) => {
    if ($status === 'open')
      return css`
        outline: ${pxToRem(2)} dashed ${$color ?? theme.colors.greyShades.grey4};
        outline-offset: ${pxToRem(1)};
      `;
    if ($status === 'sameAsWrapper')
      return css`
        box-shadow: 0 0 0 ${pxToRem(2)} ${$color ?? 'transparent'};
      `;
    return $color
      ? css`
          box-shadow: 0 0 0 ${pxToRem(2)} ${$color};
        `
      : '';
  }}
`;

/** An avatar with a status ring and optional content beside it. */
export function PersonAvatar({
  size = 'M',
  image,
  firstName,
  lastName,
  status = 'default',
  color,
  bgColor,
  avatarOnClick,
  children,
  ...root
}: PersonAvatarProps) {
  return (
    <StyledPersonAvatar {...rootAttributes(root)}>
      <StyledRing $status={status} $color={color} data-status={status}>
        <Avatar
          size={getAvatarSize(size) ?? 30}
          images={image ?? undefined}
          firstName={firstName}
          lastName={lastName}
          bgColor={bgColor}
          avatarOnClick={avatarOnClick}
        />
      </StyledRing>
      {children}
    </StyledPersonAvatar>
  );
}

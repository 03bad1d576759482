import type { MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { DotBadge, type DotType } from '../display/badges';
import { Tooltip } from '../display/Tooltip';
import { Icons } from '../icons';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';
import { fullName } from './Avatar';
import { PersonAvatar, type PersonAvatarStatus } from './PersonAvatar';

export interface AvatarWithStatusProps extends KitRootProps {
  status?: PersonAvatarStatus;
  /** "tiny" or px. */
  size?: 'tiny' | number;
  image?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** A short note shown on hover behind a small marker. */
  note?: ReactNode;
  badgeProps?: { dotType?: DotType | null };
  bgColor?: string;
  color?: string;
  /** No click action at all. */
  forbidAction?: boolean;
  /** Shows the name in a tooltip. */
  displayName?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

const TINY = 24;

const StyledRoot = styled.span`
  position: relative;
  display: inline-flex;
`;

const StyledNote = styled.span`
  position: absolute;
  left: -${pxToRem(3)};
  bottom: -${pxToRem(3)};
  display: inline-flex;
  padding: ${pxToRem(1)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/** A person's avatar with a badge dot, an optional note marker and an optional name tooltip. */
export function AvatarWithStatus({
  status = 'default',
  size = TINY,
  image,
  firstName,
  lastName,
  note,
  badgeProps,
  bgColor,
  color,
  forbidAction = false,
  displayName = false,
  onClick,
  ...root
}: AvatarWithStatusProps) {
  const px = size === 'tiny' ? TINY : size;
  const dotType = badgeProps?.dotType ?? undefined;
  const avatar = (
    <DotBadge badgeVariant="dot" dotType={dotType ?? 'green'} overlap="circular" badgeContent={dotType ? 1 : 0}>
      <PersonAvatar
        size={px}
        image={image}
        firstName={firstName}
        lastName={lastName}
        status={status}
        color={color}
        bgColor={bgColor}
        avatarOnClick={forbidAction ? undefined : onClick}
      />
    </DotBadge>
  );
  const name = fullName(firstName, lastName);
  return (
    <StyledRoot {...rootAttributes(root)}>
      {displayName && name ? (
        <Tooltip title={name} placement="top" styleType="top">
          {avatar}
        </Tooltip>
      ) : (
        avatar
      )}
      {note ? (
        <Tooltip title={note} placement="bottom-start" styleType="top">
          <StyledNote>
            <Icons.InfoIcon svgSize={Math.max(10, Math.round(px / 3))} />
          </StyledNote>
        </Tooltip>
      ) : null}
    </StyledRoot>
  );
}

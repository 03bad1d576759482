import type { MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { DotBadge, type DotType } from '../display/badges';
import { Tooltip } from '../display/Tooltip';
import { Icons } from '../icons';
import { pxToRem, splitRootProps, type KitRootProps } from '../theme';
import { fullName } from './Avatar';
import { PersonAvatar, type PersonAvatarProps, type PersonAvatarStatus } from './PersonAvatar';

export interface AvatarWithStatusProps
  extends Omit<PersonAvatarProps, 'size' | 'status' | 'avatarOnClick' | 'children'>, KitRootProps {
  status?: PersonAvatarStatus;
  /** "tiny" or px. */
  size?: 'tiny' | number;
  /** A short note shown on hover behind a small marker. */
  note?: ReactNode;
  badgeProps?: { dotType?: DotType | null };
  /** No click action at all. Without a name there is none either. */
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
export function AvatarWithStatus(props: AvatarWithStatusProps) {
  const [root, { size = TINY, note, badgeProps, forbidAction = false, displayName = false, onClick, ...person }] =
    splitRootProps(props);
  const px = size === 'tiny' ? TINY : size;
  const dotType = badgeProps?.dotType ?? undefined;
  const name = fullName(person.firstName, person.lastName);
  // A button needs a name: until the person's name has come, the avatar takes no click.
  const avatarOnClick = forbidAction || !name ? undefined : onClick;
  const avatar = (
    <DotBadge badgeVariant="dot" dotType={dotType ?? 'green'} overlap="circular" badgeContent={dotType ? 1 : 0}>
      <PersonAvatar {...person} size={px} avatarOnClick={avatarOnClick} />
    </DotBadge>
  );
  return (
    <StyledRoot {...root}>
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

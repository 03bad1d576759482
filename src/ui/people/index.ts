export { Avatar, avatarInitials, type AvatarProps } from './Avatar';
export { avatarSizes, getAvatarSize, type AvatarSize, type AvatarSizeName } from './avatarSize';
export { AvatarWithStatus, type AvatarWithStatusProps } from './AvatarWithStatus';
export { PersonAvatar, type PersonAvatarProps, type PersonAvatarStatus } from './PersonAvatar';

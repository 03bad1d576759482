import { Avatar, type AvatarSize } from 'quorvan-ui';
import { ImageAvatar } from '../../shared/files/ImageAvatar';
import { useCurrentUser } from '../../shared/user/useCurrentUser';
import { QuietErrorBoundary } from '../errors/QuietErrorBoundary';

export interface ProfileAvatarProps {
  size: AvatarSize;
}

function CurrentUserAvatar({ size }: ProfileAvatarProps) {
  const { currentUserContact } = useCurrentUser();
  return (
    <ImageAvatar
      sourceType="file"
      images={currentUserContact?.avatar ?? ''}
      firstName={currentUserContact?.firstName}
      lastName={currentUserContact?.lastName}
      thumbnailSize="small"
      size={size}
    />
  );
}

/**
 * The signed-in user's picture as the icon of the profile entry; initials while there is none, and a
 * plain circle when the user's record cannot be read.
 */
export function ProfileAvatar({ size }: ProfileAvatarProps) {
  // The entry's label names it, so the picture stays out of the accessible name.
  return (
    <span aria-hidden="true">
      <QuietErrorBoundary fallback={<Avatar size={size} />}>
        <CurrentUserAvatar size={size} />
      </QuietErrorBoundary>
    </span>
  );
}

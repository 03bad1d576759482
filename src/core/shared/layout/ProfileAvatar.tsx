import { Avatar, type AvatarSize } from 'quorvan-ui';
import { PROFILE_THUMBNAIL } from '../../api/paths';
import { ImageAvatar } from '../files/ImageAvatar';
import { useCurrentUser } from '../user/useCurrentUser';
import { QuietErrorBoundary } from '../../errors/QuietErrorBoundary';

export interface ProfileAvatarProps {
  size: AvatarSize;
  thumbnailSize?: 'small' | 'medium' | 'large';
}

function CurrentUserAvatar({ size, thumbnailSize = PROFILE_THUMBNAIL }: ProfileAvatarProps) {
  const { currentUserContact } = useCurrentUser();
  return (
    <ImageAvatar
      sourceType="file"
      images={currentUserContact?.avatar ?? ''}
      firstName={currentUserContact?.firstName}
      lastName={currentUserContact?.lastName}
      thumbnailSize={thumbnailSize}
      size={size}
      afterFirstScreen
    />
  );
}

/**
 * The signed-in user's picture as the icon of a profile entry or tile; initials while there is none, and a
 * plain circle when the user's record cannot be read.
 */
export function ProfileAvatar({ size, thumbnailSize }: ProfileAvatarProps) {
  // The entry's or tile's label names it, so the picture stays out of the accessible name.
  return (
    <span aria-hidden="true">
      <QuietErrorBoundary fallback={<Avatar size={size} />}>
        <CurrentUserAvatar size={size} thumbnailSize={thumbnailSize} />
      </QuietErrorBoundary>
    </span>
  );
}

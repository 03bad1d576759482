import type { AvatarSize } from 'quorvan-ui';
import { ImageAvatar } from '../../shared/files/ImageAvatar';
import { useCurrentUser } from '../../shared/user/useCurrentUser';

export interface ProfileAvatarProps {
  size: AvatarSize;
}

/** The signed-in user's picture as the icon of the profile entry; initials while there is none. */
export function ProfileAvatar({ size }: ProfileAvatarProps) {
  const { currentUserContact } = useCurrentUser();
  // The entry's label names it, so the picture stays out of the accessible name.
  return (
    <span aria-hidden="true">
      <ImageAvatar
        sourceType="file"
        images={currentUserContact?.avatar ?? ''}
        firstName={currentUserContact?.firstName}
        lastName={currentUserContact?.lastName}
        thumbnailSize="small"
        size={size}
      />
    </span>
  );
}

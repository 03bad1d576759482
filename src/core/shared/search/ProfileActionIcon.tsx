import { breakpoints, useMediaQuery } from 'quorvan-ui';
import { ImageAvatar } from '../files/ImageAvatar';
import { useCurrentUser } from '../user/useCurrentUser';

/** The signed-in worker's own avatar as the profile tile's icon. */
export function ProfileActionIcon() {
  const { currentUserContact } = useCurrentUser();
  const isMd = useMediaQuery(breakpoints.md);
  return (
    <ImageAvatar
      sourceType="file"
      images={currentUserContact?.avatar ?? ''}
      firstName={currentUserContact?.firstName}
      lastName={currentUserContact?.lastName}
      thumbnailSize={isMd ? 'medium' : 'small'}
      size={40}
    />
  );
}

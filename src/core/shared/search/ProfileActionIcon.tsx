import { Avatar, breakpoints, useMediaQuery } from 'quorvan-ui';
import { QuietErrorBoundary } from '../../app/errors/QuietErrorBoundary';
import { ImageAvatar } from '../files/ImageAvatar';
import { useCurrentUser } from '../user/useCurrentUser';

const ICON_SIZE = 40;

function CurrentUserAvatar() {
  const { currentUserContact } = useCurrentUser();
  const isMd = useMediaQuery(breakpoints.md);
  return (
    <ImageAvatar
      sourceType="file"
      images={currentUserContact?.avatar ?? ''}
      firstName={currentUserContact?.firstName}
      lastName={currentUserContact?.lastName}
      thumbnailSize={isMd ? 'medium' : 'small'}
      size={ICON_SIZE}
    />
  );
}

/** The signed-in worker's own avatar as the profile tile's icon; a plain circle when it cannot be read. */
export function ProfileActionIcon() {
  return (
    <QuietErrorBoundary fallback={<Avatar size={ICON_SIZE} />}>
      <CurrentUserAvatar />
    </QuietErrorBoundary>
  );
}

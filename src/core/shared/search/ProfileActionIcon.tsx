import { breakpoints, useMediaQuery } from 'quorvan-ui';
import { ProfileAvatar } from '../layout/ProfileAvatar';

/** The signed-in worker's own avatar as the profile tile's icon. */
export function ProfileActionIcon() {
  const isMd = useMediaQuery(breakpoints.md);
  return <ProfileAvatar size={40} thumbnailSize={isMd ? 'medium' : 'small'} />;
}

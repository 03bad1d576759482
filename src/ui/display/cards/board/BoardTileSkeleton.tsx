/*
 * Placeholder made of two text bars in the shared bar, hidden from assistive technology because it
 * carries no content.
 */
import { rootAttributes, type KitRootProps } from '../../../theme';
import { Skeletons } from '../../Skeletons';
import { StyledBar } from './shiftCardParts';

export function BoardTileSkeleton(root: KitRootProps) {
  return (
    <StyledBar aria-hidden="true" {...rootAttributes(root)}>
      <Skeletons.Text width="70%" height={14} />
      <Skeletons.Text width="40%" height={12} />
    </StyledBar>
  );
}

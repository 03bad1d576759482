/*
 * Draws a card-shaped placeholder from the shared card parts: an avatar with three text bars
 * beside it, and two action shapes below. It is hidden from assistive technology because the
 * shapes carry no information.
 */
import { rootAttributes, type KitRootProps } from '../../../theme';
import { Skeletons } from '../../Skeletons';
import { StyledActions, StyledCard, StyledCardText, StyledCardTop } from './shiftCardParts';

export function ShiftCardSkeleton(root: KitRootProps) {
  return (
    <StyledCard aria-hidden="true" {...rootAttributes(root)}>
      <StyledCardTop>
        <Skeletons.Avatar width={44} />
        <StyledCardText>
          <Skeletons.Text width="60%" height={14} />
          <Skeletons.Text width="40%" height={12} />
          <Skeletons.Text width={80} height={12} />
        </StyledCardText>
      </StyledCardTop>
      <StyledActions>
        <Skeletons.Avatar width={36} />
        <Skeletons.Avatar width={36} />
      </StyledActions>
    </StyledCard>
  );
}

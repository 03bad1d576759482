/*
 * Draws a card of two lines with two text placeholders apiece, using the column layout, 12px
 * padding and 8px corner radius of the loaded bar.
 */
import styled from 'styled-components';
import { pxToRem, Skeletons } from 'quorvan-ui';

/** The loading placeholder of a shift bar. */
export function ShiftBarSkeleton() {
  // Hidden from assistive technology, as the blocks hold nothing a screen reader could announce.
  return (
    <StyledSkeletonBar data-component="shift-bar-skeleton" aria-hidden>
      <StyledLine>
        <Skeletons.Text width="20%" height={24} />
        <Skeletons.Text width="45%" height={24} />
      </StyledLine>
      <StyledLine>
        <Skeletons.Text width="35%" height={24} />
        <Skeletons.Text width="35%" height={24} />
      </StyledLine>
    </StyledSkeletonBar>
  );
}

export const StyledSkeletonBar = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(12)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledLine = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${pxToRem(12)};
`;

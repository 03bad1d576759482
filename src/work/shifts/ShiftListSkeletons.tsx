import styled from 'styled-components';
import { pxToRem, Skeletons } from 'quorvan-ui';
import { ShiftBarSkeleton } from './ShiftBarSkeleton';

/** Placeholder of one bundle row: the selection box and the bar. */
export function ShiftBundleItemSkeleton() {
  return (
    <StyledRow data-component="shift-bundle-item-skeleton">
      <StyledBoxCell>
        <Skeletons.Box width={26} height={26} />
      </StyledBoxCell>
      <ShiftBarSkeleton />
    </StyledRow>
  );
}

/** What the open-shift list shows while its shifts load. */
export function ShiftListSkeletons() {
  return (
    <>
      <ShiftPositionGroupSkeleton />
      <ShiftPositionGroupSkeleton />
    </>
  );
}

/** Placeholder of one position group: its header and three rows. */
export function ShiftPositionGroupSkeleton() {
  return (
    <StyledGroup data-component="shift-position-group-skeleton" aria-hidden>
      <StyledRow>
        <StyledBoxCell>
          <Skeletons.Box width={26} height={26} />
        </StyledBoxCell>
        <Skeletons.Text width="45%" height={28} />
      </StyledRow>
      <ShiftBundleItemSkeleton />
      <ShiftBundleItemSkeleton />
      <ShiftBundleItemSkeleton />
    </StyledGroup>
  );
}

const StyledGroup = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledBoxCell = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(48)};
  height: ${pxToRem(48)};
  flex-shrink: 0;
`;

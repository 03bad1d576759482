/*
 * Draws one own shift as a bar with its details inside, and a warning marker beside it while the
 * shift is still booked. The bar holds the expanded state and hands it to the render function,
 * which passes it to the details. Confirming and rejecting go through useSetShiftStatus.
 */
import styled from 'styled-components';
import { Icons, pxToRem } from 'quorvan-ui';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import type { OpenShiftModal } from '../../types';
import { ShiftBar } from '../ShiftBar';
import { ShiftSelectionState } from '../shiftHelpers';
import { useSetShiftStatus } from '../useSetShiftStatus';
import { BookedShiftDetails } from './BookedShiftDetails';

export interface BookedShiftItemProps {
  shiftListItem: ProjectShift;
  onOpenModal: OpenShiftModal;
  mission: ProjectMission | undefined;
  /**
   * Only sets whether the bar starts expanded.
   */
  isLiveShift?: boolean;
}

/** One own shift: its bar with the answer buttons while booked, and its details below. */
export function BookedShiftItem({ shiftListItem, onOpenModal, mission, isLiveShift = false }: BookedShiftItemProps) {
  // isLoading goes to the bar as isAnswering while an answer is under way.
  const { onConfirmShift, onRejectShift, isLoading } = useSetShiftStatus();
  // Once the status is no longer booked, the marker goes and the bar takes the full width.
  const isBooked = shiftListItem.status === 'booked';
  return (
    <StyledItem data-component="booked-shift-item" data-test-id={`booked-shift-${shiftListItem.id}`}>
      {isBooked && (
        <StyledBookedMarker aria-hidden>
          <Icons.ExclamationMarkIcon svgSize={24} svgColor="currentColor" />
        </StyledBookedMarker>
      )}
      <StyledBar>
        <ShiftBar
          item={shiftListItem}
          shiftState={ShiftSelectionState.Applied}
          isInitialExpanded={isLiveShift}
          isAnswering={isLoading}
          onConfirm={() => void onConfirmShift(shiftListItem.id, mission?.id)}
          onReject={() => void onRejectShift(shiftListItem.id)}
          render={(isExpanded) => (
            <BookedShiftDetails
              isExpanded={isExpanded}
              shiftId={shiftListItem.id}
              mission={mission}
              onOpenModal={onOpenModal}
            />
          )}
        />
      </StyledBar>
    </StyledItem>
  );
}

const StyledItem = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${pxToRem(8)};
`;

/**
 * The fixed flex basis keeps the square from shrinking beside a long bar.
 */
const StyledBookedMarker = styled.span`
  display: inline-flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(48)};
  height: ${pxToRem(48)};
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.others.red.red4};
  color: ${({ theme }) => theme.colors.primary.red};
`;

/**
 * Flex items don't shrink below their content by default; the zero minimum width lets long text in
 * the bar give way.
 */
const StyledBar = styled.div`
  flex: 1;
  min-width: 0;
`;

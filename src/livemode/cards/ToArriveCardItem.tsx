/*
 * Joins a shift's times and place with its worker's contact values and shows them on the kit's
 * to-arrive card inside a draggable wrapper. The card's three buttons report the shift id to the
 * caller, and nothing is changed here.
 */
import { breakpoints, ShiftCardSkeleton, ToArriveShiftCard, useMediaQuery } from 'quorvan-ui';
import type { Contact } from '../../core/api/models/contacts';
import type { Ref } from '../../core/api/types';
import { toDateValue } from './dates';
import { useCardContact } from './cardCommon';
import { DraggableCard } from './DraggableCard';

export interface ToArriveCardItemProps {
  /**
   * The shift's id, used both as the argument of the callbacks and as the drag identity, so a drop
   * handler can tell which shift was moved.
   */
  id: number;
  index: number;
  position?: string | null;
  start?: string | null;
  end?: string | null;
  area?: string | null;
  shiftContact?: Ref<Contact> | null;
  isOverdue: boolean;
  onCheckIn: (id: number) => void;
  onNotShown: (id: number) => void;
  onRemind: (id: number) => void;
}

/** A worker still to arrive: arrived, not shown, or a reminder. */
export function ToArriveCardItem(props: ToArriveCardItemProps) {
  const { id, index, position, start, end, area, shiftContact, isOverdue, onCheckIn, onNotShown, onRemind } = props;
  // Below this breakpoint the card stays in place and the buttons are the way to act on it.
  const isMdUp = useMediaQuery(breakpoints.md);
  const { isLoading, common } = useCardContact(shiftContact);
  // Has to stay below the hooks: returning before one of them would change the hook order between
  // renders, which React does not allow.
  if (isLoading) return <ShiftCardSkeleton />;
  return (
    <DraggableCard id={id} index={index} isDragDisabled={!isMdUp}>
      <ToArriveShiftCard
        {...common}
        id={id}
        position={position ?? undefined}
        area={area ?? undefined}
        start={toDateValue(start)}
        end={toDateValue(end)}
        isOverDue={isOverdue}
        onCheckInClick={() => onCheckIn(id)}
        onNotShownClick={() => onNotShown(id)}
        onSendMessageClick={() => onRemind(id)}
        data-test-id={`to-arrive-card-${id}`}
      />
    </DraggableCard>
  );
}

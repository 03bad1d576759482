/*
 * Shows an arrived worker's card and finds out whether a stopwatch already runs for that worker on
 * some shift. The data comes in a chain: the contact yields the running stopwatch, the stopwatch
 * yields a shift id, and that id loads the shift. The loaded shift is handed on with the click, so
 * the caller can deal with it before starting a new stopwatch.
 */
import { breakpoints, ShiftCardSkeleton, ToCheckInShiftCard, useMediaQuery } from 'quorvan-ui';
import { useGetProjectShiftItemQuery } from '../../core/api/endpoints/projects';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectShift } from '../../core/api/models/projects';
import type { Ref } from '../../core/api/types';
import { getShiftId } from '../../work';
import { runningStopwatchOf } from '../board/boardRules';
import { useCardContact } from './cardCommon';
import { toDateValue } from './dates';
import { DraggableCard } from './DraggableCard';

export interface ToCheckInCardItemProps {
  id: number;
  index: number;
  position?: string | null;
  start?: string | null;
  end?: string | null;
  area?: string | null;
  shiftContact?: Ref<Contact> | null;
  isOverdue: boolean;
  /**
   * runningShift is undefined when no stopwatch runs, and also when its shift has no readable id
   * or could not be loaded.
   */
  onCreateStopwatch: (id: number, runningShift?: ProjectShift) => void;
}

/** A worker who has arrived and waits to be checked in; a stopwatch running elsewhere is shown. */
export function ToCheckInCardItem(props: ToCheckInCardItemProps) {
  const { id, index, position, start, end, area, shiftContact, isOverdue, onCreateStopwatch } = props;
  const isMdUp = useMediaQuery(breakpoints.md);
  const { contact, isLoading, common } = useCardContact(shiftContact);
  const running = runningStopwatchOf(contact);
  // A stopwatch may run without a readable shift id; the card still shows it as running, because
  // that flag depends on the stopwatch and not on this id.
  const runningShiftId = running ? getShiftId(running.shift) : undefined;
  const runningShift = useGetProjectShiftItemQuery({ id: runningShiftId ?? 0 }, { skip: runningShiftId === undefined });
  // Waiting for the second query keeps the button away until the running shift can be passed
  // along. If that query fails, loading ends and the card appears without the shift.
  if (isLoading || (runningShiftId !== undefined && runningShift.isLoading)) return <ShiftCardSkeleton />;
  return (
    <DraggableCard id={id} index={index} isDragDisabled={!isMdUp}>
      <ToCheckInShiftCard
        {...common}
        id={id}
        position={position ?? undefined}
        area={area ?? undefined}
        start={toDateValue(start)}
        end={toDateValue(end)}
        isOverDue={isOverdue}
        isStopwatchRunning={running !== undefined}
        onCreateStopwatchClick={() =>
          onCreateStopwatch(id, runningShiftId !== undefined ? runningShift.data : undefined)
        }
        onSendMessageClick={() => undefined}
        data-test-id={`to-check-in-card-${id}`}
      />
    </DraggableCard>
  );
}

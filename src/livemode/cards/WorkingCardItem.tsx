/*
 * Picks one of three kit cards for a shift in work, after loading its contact and its newest
 * stopwatch. The board rules turn the stopwatch into a state and derive times and open to-dos from
 * the shift and its timesheets. Buttons call the board action that fits the state, with the shift
 * id. The card has no draggable wrapper, unlike those of workers still to arrive or to be checked
 * in.
 */
import { PausedShiftCard, RunningShiftCard, ShiftCardSkeleton, StoppedShiftCard } from 'quorvan-ui';
import { useGetStopwatchItemQuery } from '../../core/api/endpoints/timeTracking';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectTimesheet } from '../../core/api/models/projects';
import type { Ref } from '../../core/api/types';
import { dayjs } from '../../core/shared/dates';
import { hasOpenToDos, pausedSpan, plannedMinutes, totalMinutes, workingCardState } from '../board/boardRules';
import type { LivemodeBoardActions } from '../types';
import { ratingRenderOf, useCardContact } from './cardCommon';
import { toDateValue } from './dates';

/**
 * Picking from the board's actions keeps these signatures tied to that one type, so changing an
 * action there shows up here as a type error.
 */
export interface WorkingCardItemProps extends Pick<
  LivemodeBoardActions,
  | 'onStopStopwatch'
  | 'onStopPausedStopwatch'
  | 'onPauseStopwatch'
  | 'onResumeStopwatch'
  | 'onCreateStopwatch'
  | 'onOpenTimesheet'
  | 'onOpenContactLivemodeRatings'
> {
  id: number;
  position?: string | null;
  start?: string | null;
  end?: string | null;
  area?: string | null;
  shiftContact?: Ref<Contact> | null;
  /**
   * Source of the break's span on the paused card and of the total time on the stopped one.
   */
  timesheets?: ProjectTimesheet[] | null;
  hasDraftTimetrackings?: boolean | null;
  hasMissingTimetrackings?: boolean | null;
  hasNotRatedYet?: boolean;
  enableMivoCanRate?: boolean | null;
  /** The shift's newest stopwatch. */
  stopwatchId?: number;
  isOverdue: boolean;
}

/** A working shift: running, on a break or stopped, by its newest stopwatch. */
export function WorkingCardItem(props: WorkingCardItemProps) {
  const { id, position, start, end, area, shiftContact, timesheets, stopwatchId } = props;
  const { contact, isLoading, common } = useCardContact(shiftContact);
  // Skipped for a shift without a stopwatch; the 0 is a filler for the argument type.
  const stopwatchQuery = useGetStopwatchItemQuery({ id: stopwatchId ?? 0 }, { skip: stopwatchId === undefined });
  // A shift without a stopwatch must not wait for the skipped query, hence the id check before its
  // loading flag.
  if (isLoading || (stopwatchId !== undefined && stopwatchQuery.isLoading)) return <ShiftCardSkeleton />;
  const stopwatch = stopwatchId === undefined ? undefined : stopwatchQuery.data;
  // The stopwatch is undefined when the shift has none or its first load failed. Every state other
  // than started and paused ends at the stopped card below, so a new state needs its own branch.
  const state = workingCardState(stopwatch);
  // The shift may carry null here, while the cards are given undefined for a missing value.
  const place = { position: position ?? undefined, area: area ?? undefined };
  const rate = () => props.onOpenContactLivemodeRatings(id);

  // Running and paused cards stop through different actions, onStopStopwatch here and
  // onStopPausedStopwatch below, so the two must not be swapped. The running card is also the one
  // that gets the filled rating star.
  if (state === 'started')
    return (
      <RunningShiftCard
        {...common}
        {...place}
        id={id}
        start={toDateValue(start)}
        end={toDateValue(end)}
        isOverDue={false}
        stopwatchStart={toDateValue(stopwatch?.start)}
        ratingRender={ratingRenderOf(contact, true)}
        onStopStopwatchClick={() => props.onStopStopwatch(id)}
        onPauseStopwatchClick={() => props.onPauseStopwatch(id)}
        onRateClick={rate}
        data-test-id={`working-card-${id}`}
        data-card-state="started"
      />
    );
  if (state === 'paused') {
    // The times on the paused card come from the timesheets and not from the stopwatch record;
    // both ends are dayjs values turned into dates.
    const span = pausedSpan(timesheets);
    return (
      <PausedShiftCard
        {...common}
        {...place}
        id={id}
        start={toDateValue(start)}
        end={toDateValue(end)}
        isOverDue={false}
        stopwatchStart={span.from.toDate()}
        stopwatchEnd={span.to.toDate()}
        ratingRender={ratingRenderOf(contact, false)}
        onStopStopwatchClick={() => props.onStopPausedStopwatch(id)}
        onResumeStopwatchClick={() => props.onResumeStopwatch(id)}
        onRateClick={rate}
        data-test-id={`working-card-${id}`}
        data-card-state="paused"
      />
    );
  }
  // Read once, so the to-do check and the total time use the same instant. It is taken at render,
  // so the total moves on only when the card renders again.
  const now = dayjs();
  return (
    <StoppedShiftCard
      {...common}
      {...place}
      id={id}
      hasOpenToDos={hasOpenToDos({
        start,
        hasMissingTimetrackings: props.hasMissingTimetrackings,
        hasNotRatedYet: props.hasNotRatedYet ?? false,
        enableMivoCanRate: props.enableMivoCanRate,
        now,
      })}
      planedTime={plannedMinutes(start, end)}
      totalTime={totalMinutes(timesheets, now)}
      hasDraftTimetrackings={props.hasDraftTimetrackings === true}
      ratingRender={ratingRenderOf(contact, false)}
      onOpenTimeTracking={() => props.onOpenTimesheet(id)}
      onCreateStopwatchClick={() => props.onCreateStopwatch(id)}
      onRateClick={rate}
      data-test-id={`working-card-${id}`}
      data-card-state="stopped"
    />
  );
}

/*
 * Fills the shared card frame for a stopped clock: a fixed time range in the middle, and stop,
 * resume and rate buttons.
 */
import { formatClock, type DateInput } from '../dates';
import {
  ShiftCardFrame,
  type ShiftCallback,
  type ShiftCardCommonProps,
  type StopwatchCallbacks,
} from './ShiftCardFrame';
import { StyledFigure } from './shiftCardParts';

export interface PausedShiftCardProps extends ShiftCardCommonProps, StopwatchCallbacks {
  stopwatchStart?: DateInput;
  stopwatchEnd?: DateInput;
  onResumeStopwatchClick?: ShiftCallback;
}

export function PausedShiftCard({ stopwatchStart, stopwatchEnd, ...props }: PausedShiftCardProps) {
  // Empty results are dropped before joining, so a single remaining time shows without a dash, and
  // with none the middle part is null.
  const range = [formatClock(stopwatchStart), formatClock(stopwatchEnd)].filter(Boolean).join(' – ');
  return (
    <ShiftCardFrame
      {...props}
      middle={range ? <StyledFigure>{range}</StyledFigure> : null}
      actions={[
        ['stop', props.onStopStopwatchClick],
        ['resume', props.onResumeStopwatchClick],
        ['rate', props.onRateClick],
      ]}
    />
  );
}

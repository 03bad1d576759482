/*
 * Fills the shared card frame for a shift being timed, feeding the elapsed seconds from the hook
 * into the middle part.
 */
import { formatSeconds, type DateInput } from '../dates';
import {
  ShiftCardFrame,
  type ShiftCallback,
  type ShiftCardCommonProps,
  type StopwatchCallbacks,
} from './ShiftCardFrame';
import { StyledFigure } from './shiftCardParts';
import { useElapsedSeconds } from './useElapsedSeconds';

export interface RunningShiftCardProps extends ShiftCardCommonProps, StopwatchCallbacks {
  stopwatchStart?: DateInput;
  onPauseStopwatchClick?: ShiftCallback;
}

/**
 * The frame draws the buttons in array order and keeps one whose callback is undefined; clicking
 * it then does nothing, as the frame calls it optionally.
 */
export function RunningShiftCard({ stopwatchStart, ...props }: RunningShiftCardProps) {
  const elapsed = useElapsedSeconds(stopwatchStart);
  return (
    <ShiftCardFrame
      {...props}
      middle={<StyledFigure role="timer">{formatSeconds(elapsed)}</StyledFigure>}
      actions={[
        ['stop', props.onStopStopwatchClick],
        ['pause', props.onPauseStopwatchClick],
        ['rate', props.onRateClick],
      ]}
    />
  );
}

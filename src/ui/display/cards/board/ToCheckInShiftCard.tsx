/*
 * Gives the shared card frame two actions, starting the stopwatch and sending a message. While
 * `isStopwatchRunning` is true, the first one carries a live icon as its third entry; otherwise
 * that entry is undefined.
 */
import { Icons } from '../../../icons';
import { ShiftCardFrame, type ShiftCallback, type ShiftCardCommonProps } from './ShiftCardFrame';

export interface ToCheckInShiftCardProps extends ShiftCardCommonProps {
  isStopwatchRunning?: boolean;
  onCreateStopwatchClick?: ShiftCallback;
  onSendMessageClick?: ShiftCallback;
}

export function ToCheckInShiftCard({ isStopwatchRunning = false, ...props }: ToCheckInShiftCardProps) {
  return (
    <ShiftCardFrame
      {...props}
      actions={[
        [
          'startStopwatch',
          props.onCreateStopwatchClick,
          isStopwatchRunning ? <Icons.LiveIcon svgSize={20} /> : undefined,
        ],
        ['sendMessage', props.onSendMessageClick],
      ]}
    />
  );
}

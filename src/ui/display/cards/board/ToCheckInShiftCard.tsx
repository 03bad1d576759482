import { Icons } from '../../../icons';
import {
  sendMessageAction,
  ShiftCardFrame,
  useShiftCardLabels,
  type ShiftCallback,
  type ShiftCardCommonProps,
} from './ShiftCardFrame';

export interface ToCheckInShiftCardProps extends ShiftCardCommonProps {
  isStopwatchRunning?: boolean;
  onCreateStopwatchClick?: ShiftCallback;
  onSendMessageClick?: ShiftCallback;
}

export function ToCheckInShiftCard({ isStopwatchRunning = false, ...props }: ToCheckInShiftCardProps) {
  const text = useShiftCardLabels(props.labels);
  return (
    <ShiftCardFrame
      {...props}
      actions={[
        {
          key: 'stopwatch',
          label: text.startStopwatch,
          styleType: 'green',
          icon: isStopwatchRunning ? <Icons.LiveIcon svgSize={20} /> : <Icons.ClockIcon svgSize={20} />,
          onClick: props.onCreateStopwatchClick,
        },
        sendMessageAction(text.sendMessage, props.onSendMessageClick),
      ]}
    />
  );
}

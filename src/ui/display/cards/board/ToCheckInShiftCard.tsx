import { Icons } from '../../../icons';
import {
  sendMessageAction,
  ShiftCardFrame,
  useShiftCardLabels,
  type ShiftCardCommonProps,
  type ShiftId,
} from './ShiftCardFrame';

export interface ToCheckInShiftCardProps extends ShiftCardCommonProps {
  isStopwatchRunning?: boolean;
  onCreateStopwatchClick?: (id: ShiftId) => void;
  onSendMessageClick?: (id: ShiftId) => void;
}

export function ToCheckInShiftCard({
  isStopwatchRunning = false,
  onCreateStopwatchClick,
  onSendMessageClick,
  ...props
}: ToCheckInShiftCardProps) {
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
          onClick: onCreateStopwatchClick,
        },
        sendMessageAction(text.sendMessage, onSendMessageClick),
      ]}
    />
  );
}

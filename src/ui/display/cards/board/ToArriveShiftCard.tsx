import { Icons } from '../../../icons';
import {
  sendMessageAction,
  ShiftCardFrame,
  useShiftCardLabels,
  type ShiftCardCommonProps,
  type ShiftId,
} from './ShiftCardFrame';

export interface ToArriveShiftCardProps extends ShiftCardCommonProps {
  onCheckInClick?: (id: ShiftId) => void;
  onNotShownClick?: (id: ShiftId) => void;
  onSendMessageClick?: (id: ShiftId) => void;
}

export function ToArriveShiftCard({
  onCheckInClick,
  onNotShownClick,
  onSendMessageClick,
  ...props
}: ToArriveShiftCardProps) {
  const text = useShiftCardLabels(props.labels);
  return (
    <ShiftCardFrame
      {...props}
      actions={[
        {
          key: 'check-in',
          label: text.checkIn,
          styleType: 'green',
          icon: <Icons.CheckIconV1 svgSize={20} />,
          onClick: onCheckInClick,
        },
        { key: 'no-show', label: text.notShown, icon: <Icons.CloseIcon svgSize={20} />, onClick: onNotShownClick },
        sendMessageAction(text.sendMessage, onSendMessageClick),
      ]}
    />
  );
}

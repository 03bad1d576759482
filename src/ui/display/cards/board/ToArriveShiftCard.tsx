import { Icons } from '../../../icons';
import {
  sendMessageAction,
  ShiftCardFrame,
  useShiftCardLabels,
  type ShiftCallback,
  type ShiftCardCommonProps,
} from './ShiftCardFrame';

export interface ToArriveShiftCardProps extends ShiftCardCommonProps {
  onCheckInClick?: ShiftCallback;
  onNotShownClick?: ShiftCallback;
  onSendMessageClick?: ShiftCallback;
}

export function ToArriveShiftCard(props: ToArriveShiftCardProps) {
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
          onClick: props.onCheckInClick,
        },
        {
          key: 'no-show',
          label: text.notShown,
          icon: <Icons.CloseIcon svgSize={20} />,
          onClick: props.onNotShownClick,
        },
        sendMessageAction(text.sendMessage, props.onSendMessageClick),
      ]}
    />
  );
}

/*
 * Hands the shared card frame three actions in a set order, each pairing an action key with the
 * caller's callback; the props themselves are passed on as well.
 */
import { ShiftCardFrame, type ShiftCallback, type ShiftCardCommonProps } from './ShiftCardFrame';

export interface ToArriveShiftCardProps extends ShiftCardCommonProps {
  onCheckInClick?: ShiftCallback;
  onNotShownClick?: ShiftCallback;
  onSendMessageClick?: ShiftCallback;
}

export function ToArriveShiftCard(props: ToArriveShiftCardProps) {
  return (
    <ShiftCardFrame
      {...props}
      actions={[
        ['checkIn', props.onCheckInClick],
        ['notShown', props.onNotShownClick],
        ['sendMessage', props.onSendMessageClick],
      ]}
    />
  );
}

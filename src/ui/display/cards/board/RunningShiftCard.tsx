import { Icons } from '../../../icons';
import { formatSeconds, type DateInput } from '../dates';
import {
  rateAction,
  ShiftCardFrame,
  stopAction,
  useShiftCardLabels,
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

export function RunningShiftCard({ stopwatchStart, ...props }: RunningShiftCardProps) {
  const text = useShiftCardLabels(props.labels);
  const elapsed = useElapsedSeconds(stopwatchStart);
  return (
    <ShiftCardFrame
      {...props}
      middle={<StyledFigure role="timer">{formatSeconds(elapsed)}</StyledFigure>}
      actions={[
        stopAction(text.stop, props.onStopStopwatchClick),
        {
          key: 'pause',
          label: text.pause,
          icon: <Icons.PauseIcon svgSize={20} />,
          onClick: props.onPauseStopwatchClick,
        },
        rateAction(text.rate, props.onRateClick),
      ]}
    />
  );
}

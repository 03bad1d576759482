import { Icons } from '../../../icons';
import { formatSeconds, type DateInput } from '../dates';
import {
  rateAction,
  ShiftCardFrame,
  stopAction,
  useShiftCardLabels,
  type ShiftCardCommonProps,
  type ShiftId,
} from './ShiftCardFrame';
import { StyledFigure } from './shiftCardParts';
import { useElapsedSeconds } from './useElapsedSeconds';

export interface RunningShiftCardProps extends ShiftCardCommonProps {
  stopwatchStart?: DateInput;
  onStopStopwatchClick?: (id: ShiftId) => void;
  onPauseStopwatchClick?: (id: ShiftId) => void;
  onRateClick?: (id: ShiftId) => void;
}

export function RunningShiftCard({
  stopwatchStart,
  onStopStopwatchClick,
  onPauseStopwatchClick,
  onRateClick,
  ...props
}: RunningShiftCardProps) {
  const text = useShiftCardLabels(props.labels);
  const elapsed = useElapsedSeconds(stopwatchStart);
  return (
    <ShiftCardFrame
      {...props}
      middle={<StyledFigure role="timer">{formatSeconds(elapsed)}</StyledFigure>}
      actions={[
        stopAction(text.stop, onStopStopwatchClick),
        { key: 'pause', label: text.pause, icon: <Icons.PauseIcon svgSize={20} />, onClick: onPauseStopwatchClick },
        rateAction(text.rate, onRateClick),
      ]}
    />
  );
}

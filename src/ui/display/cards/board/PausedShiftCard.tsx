import { Icons } from '../../../icons';
import { formatClock, type DateInput } from '../dates';
import {
  rateAction,
  ShiftCardFrame,
  stopAction,
  useShiftCardLabels,
  type ShiftCardCommonProps,
  type ShiftId,
} from './ShiftCardFrame';
import { StyledFigure } from './shiftCardParts';

export interface PausedShiftCardProps extends ShiftCardCommonProps {
  stopwatchStart?: DateInput;
  stopwatchEnd?: DateInput;
  onStopStopwatchClick?: (id: ShiftId) => void;
  onResumeStopwatchClick?: (id: ShiftId) => void;
  onRateClick?: (id: ShiftId) => void;
}

export function PausedShiftCard({
  stopwatchStart,
  stopwatchEnd,
  onStopStopwatchClick,
  onResumeStopwatchClick,
  onRateClick,
  ...props
}: PausedShiftCardProps) {
  const text = useShiftCardLabels(props.labels);
  const range = [formatClock(stopwatchStart), formatClock(stopwatchEnd)].filter(Boolean).join(' – ');
  return (
    <ShiftCardFrame
      {...props}
      middle={range ? <StyledFigure>{range}</StyledFigure> : null}
      actions={[
        stopAction(text.stop, onStopStopwatchClick),
        {
          key: 'resume',
          label: text.resume,
          styleType: 'green',
          icon: <Icons.ArrowRightIcon svgSize={20} />,
          onClick: onResumeStopwatchClick,
        },
        rateAction(text.rate, onRateClick),
      ]}
    />
  );
}

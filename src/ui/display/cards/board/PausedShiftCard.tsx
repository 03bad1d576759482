import { Icons } from '../../../icons';
import { formatClock, type DateInput } from '../dates';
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

export interface PausedShiftCardProps extends ShiftCardCommonProps, StopwatchCallbacks {
  stopwatchStart?: DateInput;
  stopwatchEnd?: DateInput;
  onResumeStopwatchClick?: ShiftCallback;
}

export function PausedShiftCard({ stopwatchStart, stopwatchEnd, ...props }: PausedShiftCardProps) {
  const text = useShiftCardLabels(props.labels);
  const range = [formatClock(stopwatchStart), formatClock(stopwatchEnd)].filter(Boolean).join(' – ');
  return (
    <ShiftCardFrame
      {...props}
      middle={range ? <StyledFigure>{range}</StyledFigure> : null}
      actions={[
        stopAction(text.stop, props.onStopStopwatchClick),
        {
          key: 'resume',
          label: text.resume,
          styleType: 'green',
          icon: <Icons.ArrowRightIcon svgSize={20} />,
          onClick: props.onResumeStopwatchClick,
        },
        rateAction(text.rate, props.onRateClick),
      ]}
    />
  );
}

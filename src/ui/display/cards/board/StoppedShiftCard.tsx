import styled, { useTheme } from 'styled-components';
import { Icons } from '../../../icons';
import { flexFn, pxToRem } from '../../../theme';
import { formatMinutes } from '../dates';
import {
  ShiftCardFrame,
  useShiftCardLabels,
  type ShiftCallback,
  type ShiftCardCommonProps,
  type StopwatchCallbacks,
} from './ShiftCardFrame';

export interface StoppedShiftCardProps
  extends Omit<ShiftCardCommonProps, 'start' | 'end'>, Pick<StopwatchCallbacks, 'onRateClick'> {
  hasOpenToDos?: boolean;
  /** Minutes. */
  planedTime?: number;
  /** Minutes. */
  totalTime?: number;
  hasDraftTimetrackings?: boolean;
  onOpenTimeTracking?: ShiftCallback;
  onCreateStopwatchClick?: ShiftCallback;
}

export function StoppedShiftCard({
  hasOpenToDos = false,
  planedTime,
  totalTime,
  hasDraftTimetrackings = false,
  ...props
}: StoppedShiftCardProps) {
  const { colors } = useTheme();
  const text = useShiftCardLabels(props.labels);
  return (
    <ShiftCardFrame
      {...props}
      middle={
        <StyledTotals>
          {planedTime !== undefined ? (
            <span>
              {text.planned} <strong>{formatMinutes(planedTime)}</strong>
            </span>
          ) : null}
          {totalTime !== undefined ? (
            <span>
              {text.total} <strong>{formatMinutes(totalTime)}</strong>
            </span>
          ) : null}
          {hasOpenToDos ? (
            <StyledMark $color={colors.primary.red}>
              <Icons.ExclamationMarkIcon svgSize={16} title={text.openToDos} />
            </StyledMark>
          ) : null}
          {hasDraftTimetrackings ? (
            <StyledMark $color={colors.others.yellow.yellow3}>
              <Icons.EditIcon svgSize={16} title={text.draftTimetrackings} />
            </StyledMark>
          ) : null}
        </StyledTotals>
      }
      actions={[
        ['openTimeTracking', props.onOpenTimeTracking],
        ['startStopwatch', props.onCreateStopwatchClick],
        ['rate', props.onRateClick],
      ]}
    />
  );
}

const StyledTotals = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(12)};
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  & strong {
    color: ${({ theme }) => theme.colors.greyShades.grey1};
    font-variant-numeric: tabular-nums;
  }
`;

const StyledMark = styled.span<{ $color: string }>`
  display: inline-flex;
  color: ${({ $color }) => $color};
`;

import type { MouseEvent, ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { Icons } from '../../icons';
import { flexFn, pxToRem } from '../../theme';
import { Skeletons } from '../Skeletons';
import { StatusBadge } from '../StatusBadge';
import { TextLabel } from '../TextLabel';
import { CardSurface, StyledCardTimes, StyledEllipsis } from './surface';

interface CalendarCardBase {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** The placeholder form: empty texts and no action. */
  isSkeleton?: boolean;
  className?: string;
  'data-test-id'?: string;
}

export interface CalendarEntryCardProps extends CalendarCardBase {
  /** Formatted times. */
  start?: string;
  end?: string;
  title?: string;
}

export interface AvailabilityCardProps extends CalendarCardBase {
  start?: string;
  end?: string;
  /** 0, 1 or 2: how much the person would like to work then. */
  priority?: 0 | 1 | 2 | number;
  isRecurring?: boolean;
  isColliding?: boolean;
}

export interface UpcomingShiftCardProps extends CalendarCardBase {
  shiftStart?: string;
  shiftEnd?: string;
  projectTitle?: string;
  missionTitle?: string;
  shiftPosition?: string;
  hasMissingTimetrackings?: boolean;
  hasNotRatedYet?: boolean;
  /** Shown as a warning chip when given. */
  missingConfirmLabel?: string;
}

const StyledCardRow = styled.div`
  ${flexFn('flex-start', 'stretch')};
  gap: ${pxToRem(12)};
  width: 100%;
  min-width: 0;
`;

const StyledStrip = styled.span<{ $color: string }>`
  flex-shrink: 0;
  width: ${pxToRem(4)};
  border-radius: ${pxToRem(2)};
  background: ${({ $color }) => $color};
`;

const StyledContent = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(4)};
  flex: 1;
  min-width: 0;
`;

const StyledTimes = styled(StyledCardTimes)`
  font-size: ${pxToRem(13)};
`;

const StyledMarks = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  margin-left: auto;
`;

function times(start?: string, end?: string) {
  return [start, end].filter(Boolean).join(' – ');
}

function CalendarCard({
  onClick,
  isSkeleton,
  stripColor,
  children,
  ...root
}: CalendarCardBase & { stripColor: string; children: ReactNode }) {
  return (
    <CardSurface onClick={isSkeleton ? undefined : onClick} {...root}>
      <StyledCardRow>
        <StyledStrip $color={stripColor} />
        <StyledContent>{children}</StyledContent>
      </StyledCardRow>
    </CardSurface>
  );
}

function SkeletonLines() {
  return (
    <>
      <Skeletons.Text width={90} height={14} />
      <Skeletons.Text width="60%" height={12} />
    </>
  );
}

/** An absence or other calendar entry. */
export function CalendarEntryCard({ start, end, title, isSkeleton, ...rest }: CalendarEntryCardProps) {
  return (
    <CalendarCardWithTheme kind="entry" isSkeleton={isSkeleton} {...rest}>
      {isSkeleton ? (
        <SkeletonLines />
      ) : (
        <>
          <StyledTimes>
            <Icons.AbsenceIcon svgSize={16} />
            {times(start, end)}
          </StyledTimes>
          {title ? <StyledEllipsis>{title}</StyledEllipsis> : null}
        </>
      )}
    </CalendarCardWithTheme>
  );
}

/** An availability, coloured by its priority. */
export function AvailabilityCard({
  start,
  end,
  priority = 0,
  isRecurring,
  isColliding,
  isSkeleton,
  ...rest
}: AvailabilityCardProps) {
  return (
    <CalendarCardWithTheme
      kind={`priority${Math.min(2, Math.max(0, priority))}` as CardKind}
      isSkeleton={isSkeleton}
      {...rest}
    >
      {isSkeleton ? (
        <SkeletonLines />
      ) : (
        <StyledTimes>
          {times(start, end)}
          <StyledMarks>
            {isRecurring ? <Icons.RecurringIcon svgSize={16} /> : null}
            {isColliding ? <ExclamationMark /> : null}
          </StyledMarks>
        </StyledTimes>
      )}
    </CalendarCardWithTheme>
  );
}

/** A shift of the person's own calendar. */
export function UpcomingShiftCard({
  shiftStart,
  shiftEnd,
  projectTitle,
  missionTitle,
  shiftPosition,
  hasMissingTimetrackings,
  hasNotRatedYet,
  missingConfirmLabel,
  isSkeleton,
  ...rest
}: UpcomingShiftCardProps) {
  return (
    <CalendarCardWithTheme kind="shift" isSkeleton={isSkeleton} {...rest}>
      {isSkeleton ? (
        <SkeletonLines />
      ) : (
        <>
          <StyledTimes>
            <Icons.ShiftIcon svgSize={16} />
            {times(shiftStart, shiftEnd)}
            <StyledMarks>
              {hasMissingTimetrackings ? <MissingTimeMark /> : null}
              {hasNotRatedYet ? <Icons.StarIcon svgSize={16} /> : null}
            </StyledMarks>
          </StyledTimes>
          {projectTitle ? (
            <span>
              <TextLabel text={projectTitle} noWrap />
            </span>
          ) : null}
          {missionTitle ? <StyledEllipsis $weight={600}>{missionTitle}</StyledEllipsis> : null}
          {shiftPosition ? <StyledEllipsis $size={12}>{shiftPosition}</StyledEllipsis> : null}
          {missingConfirmLabel ? (
            <span>
              <StatusBadge type="warning" label={missingConfirmLabel} />
            </span>
          ) : null}
        </>
      )}
    </CalendarCardWithTheme>
  );
}

type CardKind = 'entry' | 'shift' | 'priority0' | 'priority1' | 'priority2';

const StyledWarning = styled.span`
  display: inline-flex;
  color: ${({ theme }) => theme.colors.primary.red};
`;

function ExclamationMark() {
  return (
    <StyledWarning>
      <Icons.ExclamationMarkIcon svgSize={16} />
    </StyledWarning>
  );
}

function MissingTimeMark() {
  return (
    <StyledWarning>
      <Icons.ClockIcon svgSize={16} />
    </StyledWarning>
  );
}

function CalendarCardWithTheme({
  kind,
  children,
  ...rest
}: CalendarCardBase & { kind: CardKind; children: ReactNode }) {
  const { colors } = useTheme();
  const stripColor: Record<CardKind, string> = {
    entry: colors.others.blue.blue2,
    shift: colors.primary.green,
    priority0: colors.greyShades.grey4,
    priority1: colors.others.yellow.yellow1,
    priority2: colors.others.green.green1,
  };
  return (
    <CalendarCard stripColor={stripColor[kind]} {...rest}>
      {children}
    </CalendarCard>
  );
}

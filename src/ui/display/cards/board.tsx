import { useEffect, useState, type ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { Button } from '../../actions/Button';
import { IconButton } from '../../actions/IconButton';
import { Icons } from '../../icons';
import { AvatarWithStatus } from '../../people/AvatarWithStatus';
import { focusRing, pxToRem, rootAttributes, type KitRootProps } from '../../theme';
import { CountBadge, type DotType } from '../badges';
import { Skeletons } from '../Skeletons';
import { formatClock, formatMinutes, formatSeconds, toDate, type DateInput } from './dates';
import { StyledEllipsis } from './surface';

export type BoardType = 'to-arrive' | 'to-check-in' | 'working';

export interface BoardColumnProps extends KitRootProps {
  title: ReactNode;
  boardType: BoardType;
  groupCount?: number;
  isDragging?: boolean;
  /** Shown while a card is dragged, e.g. "drag here to check-in". */
  draggingTitle?: ReactNode;
  isExpanded?: boolean;
  onExpandToggle?: () => void;
  isHidden?: boolean;
  headerContent?: ReactNode;
  expandLabel?: string;
  children?: ReactNode;
}

function useBoardColor(boardType: BoardType) {
  const { colors } = useTheme();
  if (boardType === 'to-arrive') return colors.primary.red;
  if (boardType === 'to-check-in') return colors.others.yellow.yellow1;
  return colors.others.green.green1;
}

const StyledColumn = styled.section<{ $accent: string }>`
  display: flex;
  flex-direction: column;
  min-width: 0;
  min-height: 0;
  height: 100%;
  border-radius: ${pxToRem(10)};
  border-top: ${pxToRem(4)} solid ${({ $accent }) => $accent};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledColumnHeader = styled.header`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem([10, 12])};
`;

const StyledTitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(14)};
  font-weight: 800;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledColumnBody = styled.div<{ $dragging: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  padding: ${pxToRem([0, 8, 8])};
  outline: ${({ $dragging, theme }) => ($dragging ? `${pxToRem(2)} dashed ${theme.colors.greyShades.grey4}` : 'none')};
  outline-offset: -${pxToRem(4)};
  border-radius: ${pxToRem(10)};
`;

const StyledDraggingTitle = styled.div`
  padding: ${pxToRem(10)};
  text-align: center;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(13)};
  font-weight: 600;
`;

/** One column of the live board; drop areas of the app's drag and drop go inside it. */
export function BoardColumn({
  title,
  boardType,
  groupCount,
  isDragging = false,
  draggingTitle,
  isExpanded = false,
  onExpandToggle,
  isHidden = false,
  headerContent,
  expandLabel = 'Expand column',
  children,
  ...root
}: BoardColumnProps) {
  const accent = useBoardColor(boardType);
  return (
    <StyledColumn $accent={accent} hidden={isHidden} data-board-type={boardType} {...rootAttributes(root)}>
      <StyledColumnHeader>
        <StyledTitleRow>
          <span>{title}</span>
          {groupCount !== undefined ? <CountBadge count={groupCount} bgColor={accent} /> : null}
          {onExpandToggle ? (
            <IconButton
              size="small"
              aria-label={expandLabel}
              aria-pressed={isExpanded}
              onClick={onExpandToggle}
              style={{ marginLeft: 'auto' }}
            >
              {isExpanded ? <Icons.MinimalizeIcon svgSize={16} /> : <Icons.MaximizeIcon svgSize={16} />}
            </IconButton>
          ) : null}
        </StyledTitleRow>
        {headerContent}
      </StyledColumnHeader>
      <StyledColumnBody $dragging={isDragging}>
        {isDragging && draggingTitle ? <StyledDraggingTitle>{draggingTitle}</StyledDraggingTitle> : null}
        {children}
      </StyledColumnBody>
    </StyledColumn>
  );
}

export interface ShiftCardLabels {
  checkIn: string;
  notShown: string;
  sendMessage: string;
  startStopwatch: string;
  stop: string;
  pause: string;
  resume: string;
  rate: string;
  openTimeTracking: string;
  planned: string;
  total: string;
  openToDos: string;
  draftTimetrackings: string;
}

const DEFAULT_LABELS: ShiftCardLabels = {
  checkIn: 'Check in',
  notShown: 'Not shown',
  sendMessage: 'Send message',
  startStopwatch: 'Start stopwatch',
  stop: 'Stop',
  pause: 'Pause',
  resume: 'Resume',
  rate: 'Rate',
  openTimeTracking: 'Open time tracking',
  planned: 'Planned',
  total: 'Total',
  openToDos: 'Open to-dos',
  draftTimetrackings: 'Draft time entries',
};

type ShiftId = number | string;

export interface ShiftCardCommonProps extends KitRootProps {
  id: ShiftId;
  imgUrl?: string;
  firstName?: string;
  lastName?: string;
  badgeProps?: { dotType?: DotType | null };
  bgColor?: string;
  note?: ReactNode;
  position?: string;
  area?: string;
  start?: DateInput;
  end?: DateInput;
  bulkShift?: boolean;
  additionalEditButtons?: ReactNode;
  ratingRender?: ReactNode;
  isOverDue?: boolean;
  labels?: Partial<ShiftCardLabels>;
}

const StyledCard = styled.article`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(10)};
  padding: ${pxToRem(10)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.card};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledCardTop = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(10)};
  min-width: 0;
`;

const StyledCardText = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(2)};
  flex: 1;
  min-width: 0;
`;

const StyledTimes = styled.span<{ $overdue?: boolean }>`
  font-size: ${pxToRem(12)};
  font-weight: 700;
  font-variant-numeric: tabular-nums;
  color: ${({ $overdue, theme }) => ($overdue ? theme.colors.primary.red : theme.colors.greyShades.grey2)};
`;

const StyledSide = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(4)};
  flex-shrink: 0;
  font-size: ${pxToRem(13)};
  font-weight: 700;
`;

const StyledActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(6)};
`;

const StyledFigure = styled.span`
  font-size: ${pxToRem(18)};
  font-weight: 800;
  font-variant-numeric: tabular-nums;
`;

function ShiftCardFrame({
  imgUrl,
  firstName,
  lastName,
  badgeProps,
  bgColor,
  note,
  position,
  area,
  start,
  end,
  bulkShift,
  additionalEditButtons,
  ratingRender,
  isOverDue,
  middle,
  actions,
  id,
  labels: _labels,
  ...root
}: ShiftCardCommonProps & { middle?: ReactNode; actions?: ReactNode }) {
  const name = [firstName, lastName].filter(Boolean).join(' ');
  const times = [formatClock(start), formatClock(end)].filter(Boolean).join(' – ');
  const details = [position, area].filter(Boolean).join(' · ');
  return (
    <StyledCard data-shift-id={id} aria-label={name || undefined} {...rootAttributes(root)}>
      <StyledCardTop>
        <AvatarWithStatus
          size={44}
          image={imgUrl}
          firstName={firstName}
          lastName={lastName}
          badgeProps={badgeProps ?? undefined}
          bgColor={bgColor}
          note={note}
          forbidAction
        />
        <StyledCardText>
          <StyledEllipsis $weight={700}>{name}</StyledEllipsis>
          {details ? <StyledEllipsis $size={12}>{details}</StyledEllipsis> : null}
          {times ? <StyledTimes $overdue={isOverDue}>{times}</StyledTimes> : null}
        </StyledCardText>
        <StyledSide>
          {bulkShift ? <Icons.PeopleIcon svgSize={16} /> : null}
          {ratingRender}
          {additionalEditButtons}
        </StyledSide>
      </StyledCardTop>
      {middle}
      {actions ? <StyledActions>{actions}</StyledActions> : null}
    </StyledCard>
  );
}

function CardAction({
  label,
  onClick,
  icon,
  styleType = 'lightGrey',
}: {
  label: string;
  onClick?: () => void;
  icon: ReactNode;
  styleType?: 'lightGrey' | 'green' | 'dark' | 'white';
}) {
  return (
    <IconButton size="medium" styleType={styleType} aria-label={label} title={label} onClick={onClick}>
      {icon}
    </IconButton>
  );
}

const labelsOf = (labels?: Partial<ShiftCardLabels>) => ({ ...DEFAULT_LABELS, ...labels });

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
  const text = labelsOf(props.labels);
  return (
    <ShiftCardFrame
      {...props}
      actions={
        <>
          <CardAction
            label={text.checkIn}
            styleType="green"
            icon={<Icons.CheckIconV1 svgSize={20} />}
            onClick={() => onCheckInClick?.(props.id)}
          />
          <CardAction
            label={text.notShown}
            icon={<Icons.CloseIcon svgSize={20} />}
            onClick={() => onNotShownClick?.(props.id)}
          />
          <CardAction
            label={text.sendMessage}
            icon={<Icons.SendIcon svgSize={20} />}
            onClick={() => onSendMessageClick?.(props.id)}
          />
        </>
      }
    />
  );
}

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
  const text = labelsOf(props.labels);
  return (
    <ShiftCardFrame
      {...props}
      actions={
        <>
          <CardAction
            label={text.startStopwatch}
            styleType="green"
            icon={isStopwatchRunning ? <Icons.LiveIcon svgSize={20} /> : <Icons.ClockIcon svgSize={20} />}
            onClick={() => onCreateStopwatchClick?.(props.id)}
          />
          <CardAction
            label={text.sendMessage}
            icon={<Icons.SendIcon svgSize={20} />}
            onClick={() => onSendMessageClick?.(props.id)}
          />
        </>
      }
    />
  );
}

/** Seconds since `start`, recounted every second. */
function useElapsedSeconds(start: DateInput | undefined) {
  const startTime = toDate(start)?.getTime();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (startTime === undefined) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [startTime]);
  return startTime === undefined ? 0 : Math.max(0, (now - startTime) / 1000);
}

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
  const text = labelsOf(props.labels);
  const elapsed = useElapsedSeconds(stopwatchStart);
  return (
    <ShiftCardFrame
      {...props}
      middle={<StyledFigure role="timer">{formatSeconds(elapsed)}</StyledFigure>}
      actions={
        <>
          <CardAction
            label={text.stop}
            styleType="dark"
            icon={<Icons.StopIcon svgSize={20} />}
            onClick={() => onStopStopwatchClick?.(props.id)}
          />
          <CardAction
            label={text.pause}
            icon={<Icons.PauseIcon svgSize={20} />}
            onClick={() => onPauseStopwatchClick?.(props.id)}
          />
          <CardAction
            label={text.rate}
            icon={<Icons.StarIcon svgSize={20} />}
            onClick={() => onRateClick?.(props.id)}
          />
        </>
      }
    />
  );
}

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
  const text = labelsOf(props.labels);
  const range = [formatClock(stopwatchStart), formatClock(stopwatchEnd)].filter(Boolean).join(' – ');
  return (
    <ShiftCardFrame
      {...props}
      middle={range ? <StyledFigure>{range}</StyledFigure> : null}
      actions={
        <>
          <CardAction
            label={text.stop}
            styleType="dark"
            icon={<Icons.StopIcon svgSize={20} />}
            onClick={() => onStopStopwatchClick?.(props.id)}
          />
          <CardAction
            label={text.resume}
            styleType="green"
            icon={<Icons.ArrowRightIcon svgSize={20} />}
            onClick={() => onResumeStopwatchClick?.(props.id)}
          />
          <CardAction
            label={text.rate}
            icon={<Icons.StarIcon svgSize={20} />}
            onClick={() => onRateClick?.(props.id)}
          />
        </>
      }
    />
  );
}

export interface StoppedShiftCardProps extends Omit<ShiftCardCommonProps, 'start' | 'end'> {
  hasOpenToDos?: boolean;
  /** Minutes. */
  planedTime?: number;
  /** Minutes. */
  totalTime?: number;
  hasDraftTimetrackings?: boolean;
  onOpenTimeTracking?: (id: ShiftId) => void;
  onCreateStopwatchClick?: (id: ShiftId) => void;
  onRateClick?: (id: ShiftId) => void;
}

const StyledTotals = styled.div`
  display: flex;
  align-items: center;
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

export function StoppedShiftCard({
  hasOpenToDos = false,
  planedTime,
  totalTime,
  hasDraftTimetrackings = false,
  onOpenTimeTracking,
  onCreateStopwatchClick,
  onRateClick,
  ...props
}: StoppedShiftCardProps) {
  const { colors } = useTheme();
  const text = labelsOf(props.labels);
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
      actions={
        <>
          <CardAction
            label={text.openTimeTracking}
            icon={<Icons.DocumentIcon svgSize={20} />}
            onClick={() => onOpenTimeTracking?.(props.id)}
          />
          <CardAction
            label={text.startStopwatch}
            styleType="green"
            icon={<Icons.ClockIcon svgSize={20} />}
            onClick={() => onCreateStopwatchClick?.(props.id)}
          />
          <CardAction
            label={text.rate}
            icon={<Icons.StarIcon svgSize={20} />}
            onClick={() => onRateClick?.(props.id)}
          />
        </>
      }
    />
  );
}

export function ShiftCardSkeleton(root: KitRootProps) {
  return (
    <StyledCard aria-hidden="true" {...rootAttributes(root)}>
      <StyledCardTop>
        <Skeletons.Avatar width={44} />
        <StyledCardText>
          <Skeletons.Text width="60%" height={14} />
          <Skeletons.Text width="40%" height={12} />
          <Skeletons.Text width={80} height={12} />
        </StyledCardText>
      </StyledCardTop>
      <StyledActions>
        <Skeletons.Avatar width={36} />
        <Skeletons.Avatar width={36} />
      </StyledActions>
    </StyledCard>
  );
}

export interface NoShowBarProps extends KitRootProps {
  title: ReactNode;
  children?: ReactNode;
}

const StyledNoShowBar = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(10)};
  padding: ${pxToRem([10, 12])};
  border-radius: ${pxToRem(10)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledNoShowTitle = styled.h3`
  margin: 0;
  font-size: ${pxToRem(14)};
  font-weight: 800;
  text-transform: uppercase;
`;

const StyledNoShowContent = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;

/** The strip of no-shows under the board's columns. */
export function NoShowBar({ title, children, ...root }: NoShowBarProps) {
  return (
    <StyledNoShowBar {...rootAttributes(root)}>
      <StyledNoShowTitle>{title}</StyledNoShowTitle>
      <StyledNoShowContent>{children}</StyledNoShowContent>
    </StyledNoShowBar>
  );
}

export interface BoardTileLabels {
  noShown: string;
  toArrive: string;
  total: string;
}

export interface BoardTileProps extends KitRootProps {
  title: ReactNode;
  noShown: number;
  toArrive: number;
  total: number;
  onClick?: () => void;
  selected?: boolean;
  start?: DateInput;
  end?: DateInput;
  labels?: Partial<BoardTileLabels>;
}

const StyledTile = styled.button<{ $selected: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(6)};
  width: 100%;
  padding: ${pxToRem(10)};
  border: ${pxToRem(2)} solid
    ${({ $selected, theme }) => ($selected ? theme.colors.primary.green : theme.colors.greyShades.grey5)};
  border-radius: ${pxToRem(8)};
  background: ${({ $selected, theme }) => ($selected ? theme.colors.others.green.green7 : theme.colors.primary.white)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font: inherit;
  text-align: left;
  cursor: pointer;
  ${focusRing}
`;

const StyledTileCounts = styled.span`
  display: flex;
  gap: ${pxToRem(12)};
  font-size: ${pxToRem(13)};
  font-weight: 800;
  font-variant-numeric: tabular-nums;
`;

const StyledCount = styled.span<{ $color: string }>`
  color: ${({ $color }) => $color};
`;

/** A mission or area tile of the board's filter panel; it toggles its selection on click. */
export function BoardTile({
  title,
  noShown,
  toArrive,
  total,
  onClick,
  selected = false,
  start,
  end,
  labels,
  ...root
}: BoardTileProps) {
  const { colors } = useTheme();
  const text = { noShown: 'No shows', toArrive: 'To arrive', total: 'Total', ...labels };
  const times = [formatClock(start), formatClock(end)].filter(Boolean).join(' – ');
  return (
    <StyledTile type="button" aria-pressed={selected} onClick={onClick} $selected={selected} {...rootAttributes(root)}>
      <StyledEllipsis $weight={700}>{title}</StyledEllipsis>
      {times ? <StyledEllipsis $size={12}>{times}</StyledEllipsis> : null}
      <StyledTileCounts>
        <StyledCount $color={colors.primary.red} title={text.noShown} aria-label={`${text.noShown}: ${noShown}`}>
          {noShown}
        </StyledCount>
        <StyledCount
          $color={colors.others.yellow.yellow3}
          title={text.toArrive}
          aria-label={`${text.toArrive}: ${toArrive}`}
        >
          {toArrive}
        </StyledCount>
        <StyledCount $color={colors.primary.black} title={text.total} aria-label={`${text.total}: ${total}`}>
          {total}
        </StyledCount>
      </StyledTileCounts>
    </StyledTile>
  );
}

export function BoardTileSkeleton(root: KitRootProps) {
  return (
    <StyledNoShowBar aria-hidden="true" {...rootAttributes(root)}>
      <Skeletons.Text width="70%" height={14} />
      <Skeletons.Text width="40%" height={12} />
    </StyledNoShowBar>
  );
}

export interface TimeEntryListFrameProps extends KitRootProps {
  onAdd?: () => void;
  onApproveAll?: () => void;
  addLabel?: ReactNode;
  approveAllLabel?: ReactNode;
  children?: ReactNode;
}

const StyledEntryFrame = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(10)};
`;

const StyledEntryButtons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${pxToRem(8)};
`;

/** The list of a shift's time entries with its add and approve-all buttons. */
export function TimeEntryListFrame({
  onAdd,
  onApproveAll,
  addLabel = 'Add',
  approveAllLabel = 'Approve all',
  children,
  ...root
}: TimeEntryListFrameProps) {
  return (
    <StyledEntryFrame {...rootAttributes(root)}>
      <StyledEntryButtons>
        <Button color="borderGrey" startIcon={<Icons.PlusIconV1 svgSize={18} />} onClick={onAdd}>
          {addLabel}
        </Button>
        <Button color="green" startIcon={<Icons.CheckIconV2 svgSize={18} />} onClick={onApproveAll}>
          {approveAllLabel}
        </Button>
      </StyledEntryButtons>
      {children}
    </StyledEntryFrame>
  );
}

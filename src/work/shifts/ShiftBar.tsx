import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme, type DefaultTheme } from 'styled-components';
import { Button, ExpandableSection, IconButton, Icons, pxToRem, Typography } from 'quorvan-ui';
import type { PaymentType, ProjectShift } from '../../core/api/models/projects';
import type { Ref } from '../../core/api/types';
import { dayjs, useDateFormats } from '../../core/shared/dates';
import { isFullDayRange } from '../../core/shared/format/getDuration.helper';
import { getContactId } from '../../core/shared/references/iri';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useCurrency } from '../../kit';
import { ShiftSelectionState } from './shiftHelpers';
import { TimesheetSummary } from './TimesheetSummary';

/** What the bar reads of a shift or of a bundle of equal shifts. */
export interface ShiftBarItem {
  id?: number;
  position?: string | null;
  start?: string | null;
  end?: string | null;
  payment?: number | null;
  paymentType?: PaymentType | null;
  timesheets?: ProjectShift['timesheets'];
  task?: string | null;
  status?: ProjectShift['status'] | string | null;
  contact?: Ref | null;
}

export interface ShiftBarProps<T extends ShiftBarItem = ShiftBarItem> {
  item: T;
  shiftState: ShiftSelectionState;
  isInitialExpanded?: boolean;
  /** The lower area's content for the current expanded flag. */
  render?: (isExpanded: boolean) => ReactNode;
  canBeWithdrawn?: boolean;
  /** Withdrawing is running: the withdraw button is busy. */
  isWithdrawing?: boolean;
  onSelect?: () => void;
  onConfirm?: (item: T) => void;
  onReject?: (item: T) => void;
  onWithdraw?: (item: T) => void;
  /** Disables the answer buttons while an answer is running. */
  isAnswering?: boolean;
  /** Id of the upper part, for a control elsewhere that it describes. */
  upperId?: string;
}

export interface ShiftBarColors {
  background: string;
  text: string;
}

/**
 * Bar colours by selection state: grey while left out, light red when refused, white otherwise. On the
 * tinted backgrounds the text takes the next darker shade, so small text keeps a 4.5:1 contrast.
 */
export function shiftBarColors(state: ShiftSelectionState, { colors }: DefaultTheme): ShiftBarColors {
  switch (state) {
    case ShiftSelectionState.Unselected:
      return { background: colors.greyShades.grey4, text: colors.greyShades.grey2 };
    case ShiftSelectionState.Rejected:
    case ShiftSelectionState.Declined:
      return { background: colors.others.red.red4, text: colors.others.red.red2 };
    default:
      return { background: colors.primary.white, text: colors.primary.grey };
  }
}

/** A click on the bar chooses nothing once the worker has applied or the back office has declined. */
export const isShiftBarSelectable = (state: ShiftSelectionState) =>
  state !== ShiftSelectionState.Applied && state !== ShiftSelectionState.Declined;

/** Whole days from midnight of the start day to the end; 1 or more for a shift past midnight. */
export function shiftDaySpan(start: string | null | undefined, end: string | null | undefined): number {
  if (!start || !end) return 0;
  const from = dayjs(start).startOf('day');
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return 0;
  return to.diff(from, 'day');
}

const isOver = (end: string | null | undefined) => Boolean(end) && dayjs().isAfter(dayjs(end), 'minute');

/** One shift, or one bundle of equal shifts, as a card with an expandable lower area. */
export function ShiftBar<T extends ShiftBarItem>({
  item,
  shiftState,
  isInitialExpanded = false,
  render,
  canBeWithdrawn = false,
  isWithdrawing = false,
  onSelect,
  onConfirm,
  onReject,
  onWithdraw,
  isAnswering = false,
  upperId,
}: ShiftBarProps<T>) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const { formatDate } = useDateFormats();
  const { format } = useCurrency();
  const { currentUserContact } = useCurrentUser();
  const [isExpanded, setExpanded] = useState(isInitialExpanded);
  const lowerId = useId();
  const ownUpperId = useId();

  const colors = shiftBarColors(shiftState, theme);
  const selectable = isShiftBarSelectable(shiftState);
  const isExpandable = Boolean(render) || Boolean(item.task) || canBeWithdrawn;
  const timesheets = Array.isArray(item.timesheets) ? item.timesheets : [];
  const showSummary = timesheets.length > 0 && isOver(item.end);
  const ownContactId = currentUserContact?.id;
  const isBookedToMe =
    item.status === 'booked' && ownContactId !== undefined && getContactId(item.contact) === ownContactId;

  const dates =
    shiftDaySpan(item.start, item.end) >= 1
      ? `${formatDate(item.start, 'dayShortWithDateShort')} - ${formatDate(item.end, 'dayShortWithDate')}`
      : formatDate(item.start, 'dayShortWithDate');
  const hasPayment = typeof item.payment === 'number' && Number.isFinite(item.payment);
  const pay = hasPayment
    ? `${format(item.payment!, { divideBy: 100, displayCurrency: true })}${item.paymentType === 'per-hour' ? ' / h' : ''}`
    : null;
  const times = isFullDayRange(item.start, item.end)
    ? null
    : `${formatDate(item.start, 'time')} - ${formatDate(item.end, 'time')}`;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSelect?.();
  };

  const upper = (
    <>
      <StyledFirstLine>
        <Typography.H4 color={colors.text}>{item.position ?? ''}</Typography.H4>
        <StyledDates>{item.start ? dates : ''}</StyledDates>
      </StyledFirstLine>
      <StyledSecondLine>
        <span>{pay}</span>
        <span>{showSummary ? <TimesheetSummary timesheets={timesheets} /> : times}</span>
      </StyledSecondLine>
    </>
  );

  return (
    <StyledBar
      data-component="shift-bar"
      data-state={ShiftSelectionState[shiftState]}
      $background={colors.background}
      $text={colors.text}
    >
      <StyledTop>
        {onSelect ? (
          <StyledUpper
            id={upperId ?? ownUpperId}
            role="button"
            tabIndex={0}
            aria-disabled={!selectable || undefined}
            onClick={() => onSelect()}
            onKeyDown={onKeyDown}
            $pointer={selectable}
          >
            {upper}
          </StyledUpper>
        ) : (
          <StyledUpper id={upperId ?? ownUpperId} $pointer={false}>
            {upper}
          </StyledUpper>
        )}
        {isExpandable && !isExpanded && (
          <IconButton
            size="small"
            aria-label={t('work.mission.details.shiftBar.labels.expand')}
            aria-expanded={false}
            aria-controls={lowerId}
            onClick={() => setExpanded(true)}
          >
            <Icons.ArrowDownIcon svgSize={20} svgColor={colors.text} />
          </IconButton>
        )}
      </StyledTop>
      {isBookedToMe && (
        <StyledAnswers>
          <Button size="small" color="primary" disabled={isAnswering} onClick={() => onConfirm?.(item)}>
            {t('general:work.mission.details.bookedShifts.buttons.confirm')}
          </Button>
          <Button size="small" color="red" disabled={isAnswering} onClick={() => onReject?.(item)}>
            {t('general:work.mission.details.bookedShifts.buttons.reject')}
          </Button>
        </StyledAnswers>
      )}
      {isExpandable && (
        <ExpandableSection id={lowerId} open={isExpanded} reversed>
          {render ? (
            render(isExpanded)
          ) : (
            <>
              {item.task && (
                <StyledTask>
                  <strong>{t('work.mission.details.shiftBar.labels.task')}</strong> {item.task}
                </StyledTask>
              )}
              {canBeWithdrawn && (
                <Button size="small" color="red" disabled={isWithdrawing} onClick={() => onWithdraw?.(item)}>
                  {t('general:work.mission.details.bookedShifts.buttons.withdraw')}
                </Button>
              )}
            </>
          )}
          <StyledCollapse>
            <IconButton
              size="small"
              styleType="darkAlternative"
              aria-label={t('work.mission.details.shiftBar.labels.collapse')}
              aria-expanded
              aria-controls={lowerId}
              onClick={() => setExpanded(false)}
            >
              <Icons.ArrowUpIcon svgSize={20} />
            </IconButton>
          </StyledCollapse>
        </ExpandableSection>
      )}
    </StyledBar>
  );
}

const StyledBar = styled.div<{ $background: string; $text: string }>`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
  border-radius: ${pxToRem(8)};
  overflow: hidden;
  background: ${({ $background }) => $background};
  color: ${({ $text }) => $text};

  [hidden] {
    display: none;
  }
`;

const StyledTop = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${pxToRem(4)};
  padding-right: ${pxToRem(8)};

  & > button {
    margin-top: ${pxToRem(10)};
  }
`;

const StyledUpper = styled.div<{ $pointer: boolean }>`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
  gap: ${pxToRem(4)};
  padding: ${pxToRem(12)};
  cursor: ${({ $pointer }) => ($pointer ? 'pointer' : 'default')};
  border-radius: ${pxToRem(8)};

  &:focus-visible {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.primary.green};
    outline-offset: ${pxToRem(-2)};
  }
`;

const StyledFirstLine = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${pxToRem([4, 12])};
`;

const StyledDates = styled.span`
  font-weight: 700;
  font-size: ${pxToRem(14)};
`;

const StyledSecondLine = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${pxToRem(12)};
  font-size: ${pxToRem(14)};
`;

const StyledAnswers = styled.div`
  display: flex;
  gap: ${pxToRem(8)};
  padding: ${pxToRem([0, 12, 12])};

  & > * {
    flex: 1;
  }
`;

const StyledTask = styled.p`
  margin: ${pxToRem([0, 0, 12])};
  white-space: pre-line;
`;

const StyledCollapse = styled.div`
  display: flex;
  justify-content: flex-end;
`;

import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, useTheme } from 'styled-components';
import { Button, IconButton, Icons, pxToRem, Tooltip, visuallyHidden } from 'quorvan-ui';
import { useDeleteContactAvailabilityMutation } from '../../core/api/endpoints/contacts';
import { useDateFormats, type Dayjs } from '../../core/shared/dates';
import { useCustomDeleteDialog } from '../../core/shared/hooks/useCustomDeleteDialog';
import { useNotification } from '../../core/shared/notification/useNotification';
import { getMissionIdFromIriOrEmbed } from '../../core/shared/references/iri';
import { UnstyledLink } from '../../core/shared/styles/links';
import { useAppDispatch } from '../../core/store/hooks';
import { setAvailabilityState, setCalendarAbsenceId } from '../../core/store/slices/screens';
import { calendarZIndex } from '../../kit';
import { useSetShiftStatus } from '../../work';
import { useAvailabilityStrategies } from '../availability/useAvailabilityStrategies';
import { getWeekdayCode } from '../availability/weekdays';
import type { CalendarEvent } from '../data/calendarDays';
import { stripedBackground } from '../month/stripedBackground';
import {
  editButtonMinHeightPx,
  getBlockHeight,
  getBlockSide,
  getEndTimeFromPx,
  getTimeFromPx,
  getTopOffset,
  type BlockSide,
} from './geometry';
import { ProjectTitle } from './ProjectTitle';
import { ResizeHandle } from './ResizeHandle';

// i18n-keys: details.calendar.regularAvailability, details.calendar.regularAvailabilityColliding
export interface CalendarEventBlockProps {
  event: CalendarEvent;
  index: number;
  isColliding: boolean;
  isCollidingWithRegularAvailability: boolean;
  updateDayEvent: (event: CalendarEvent) => void;
  removeDayEvent: (event: CalendarEvent) => void;
  scrollContainerRef?: RefObject<HTMLElement | null>;
  /** Loads the calendar data again (after a confirmation). */
  updateCalendarData?: () => void;
}

const SELECTION_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
const SHIFT_TYPES = new Set(['booked', 'confirmed']);

interface MissionEmbed {
  title?: unknown;
  project?: unknown;
}

const missionOf = (event: CalendarEvent): MissionEmbed =>
  event.mission && typeof event.mission === 'object' ? (event.mission as MissionEmbed) : {};

/** One event of a day column, placed by its times; its look and action follow its type. */
export function CalendarEventBlock(props: CalendarEventBlockProps) {
  const { event, index, isColliding, isCollidingWithRegularAvailability } = props;
  const { t } = useTranslation('general');
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { formatDate } = useDateFormats();
  const [pxTop, setPxTop] = useState(() => getTopOffset(event));
  const [pxHeight, setPxHeight] = useState(() => getBlockHeight(event));
  const [isDragged, setIsDragged] = useState(false);
  const [isHovered, setIsHovered] = useState(false);
  const type = String(event.type);
  const isAvailability = type === 'availability';
  const isShift = SHIFT_TYPES.has(type);
  const side = getBlockSide(isColliding, index);
  const isGrey = isAvailability && event.isRegularAvailability !== true && isCollidingWithRegularAvailability;

  const resetToStored = useCallback(() => {
    setPxTop(getTopOffset(event));
    setPxHeight(getBlockHeight(event));
  }, [event]);

  const [deleteAvailability] = useDeleteContactAvailabilityMutation();
  const { deleteDialog, openDeleteDialog } = useCustomDeleteDialog({
    messagesId: 'availability',
    deleteItemAction: ({ id }) => deleteAvailability({ id }),
    onAfterDelete: () => props.removeDayEvent(event),
    onAfterClose: resetToStored,
    onAfterDismiss: resetToStored,
  });
  const { updateAvailabilityStrategy } = useAvailabilityStrategies();
  const { set: notify } = useNotification();
  const { onConfirmShift, isLoading: isConfirming } = useSetShiftStatus();

  // The click that ends a resize is no click on the block.
  const resizeEnded = useRef(false);

  const handleUpdate = (height: number, top: number) => {
    setIsHovered(false);
    resizeEnded.current = true;
    setTimeout(() => {
      resizeEnded.current = false;
    }, 0);
    if (height <= 0) {
      if (event.id !== undefined && event.id !== null) openDeleteDialog(Number(event.id));
      return;
    }
    const start = getTimeFromPx(event.start, top);
    const end = getEndTimeFromPx(event.start, top, height);
    void updateAvailabilityStrategy(
      event.id,
      {
        start,
        end,
        date: event.start,
        day: getWeekdayCode(event.start),
        regularAvailability: event.isRegularAvailability ?? false,
        priority: String(event.priority ?? ''),
      },
      { quietSuccess: true },
    ).then((outcome) => {
      if (!outcome.ok) {
        // The stored times still hold.
        resetToStored();
        return;
      }
      props.updateDayEvent({ ...event, start, end, duration: end.diff(start, 'minutes') });
      notify({ type: 'success', message: t('update.availability.successMessage') });
    });
  };

  const onBlockClick = () => {
    if (resizeEnded.current) return;
    if (type === 'absence') dispatch(setCalendarAbsenceId({ selectedAbsenceId: event.id }));
    if (isAvailability) {
      dispatch(
        setAvailabilityState({
          selectedAvailability: {
            ...event,
            start: event.start.format(SELECTION_FORMAT),
            end: event.end.format(SELECTION_FORMAT),
            actualStart: undefined,
            actualEnd: undefined,
          },
        }),
      );
    }
  };

  if (type !== 'availability' && type !== 'absence' && !isShift) return null;

  const mission = missionOf(event);
  const missionId = getMissionIdFromIriOrEmbed(event.mission);
  const timeText = (from: Dayjs, to: Dayjs) => `${formatDate(from, 'time')} - ${formatDate(to, 'time')}`;
  const body = (
    <>
      <StyledLine>{mission.project !== undefined ? <ProjectTitle projectIri={mission.project} /> : null}</StyledLine>
      <StyledLine>{typeof mission.title === 'string' ? mission.title : ''}</StyledLine>
      <StyledLine>{event.title ?? ''}</StyledLine>
      <StyledTime>
        {timeText(getTimeFromPx(event.start, pxTop), getEndTimeFromPx(event.start, pxTop, pxHeight))}
      </StyledTime>
    </>
  );
  const priorityColors: Record<string, [string, string]> = {
    '0': [theme.colors.others.green.green3, theme.colors.others.green.green1],
    '1': [theme.colors.others.yellow.yellow2, theme.colors.others.yellow.yellow3],
  };
  const [stripe, iconColor] = priorityColors[String(event.priority)] ?? [
    theme.colors.others.red.red4,
    theme.colors.others.red.red1,
  ];

  return (
    <>
      <StyledBlock
        data-test-id="calendar-event-block"
        data-type={type}
        data-event-id={String(event.id)}
        data-side={side}
        $type={type}
        $side={side}
        $stripe={isGrey ? theme.colors.greyShades.grey5 : stripe}
        $isDragged={isDragged}
        style={{ top: pxTop, height: pxHeight }}
        onMouseEnter={() => setIsHovered(true)}
        onMouseLeave={() => setIsHovered(false)}
        onClick={onBlockClick}
      >
        {type === 'absence' ? (
          <StyledAbsenceIcon>
            <IconButton styleType="white" aria-label={t('details.absence')}>
              <Icons.VacationRequestIcon svgSize={36} svgColor={theme.colors.greyShades.grey3} />
            </IconButton>
            {event.openAbsence ? (
              <StyledWaitingBadge data-test-id="open-absence-badge">
                <Icons.WaitingIcon svgSize={12} svgColor={theme.colors.others.blue.blue2} />
              </StyledWaitingBadge>
            ) : null}
          </StyledAbsenceIcon>
        ) : (
          body
        )}
        {isAvailability && pxHeight > editButtonMinHeightPx ? (
          <IconButton styleType="green" data-test-id="availability-edit-button" aria-label={t('details.calendar')}>
            <Icons.EditIcon svgSize={30} svgColor={theme.colors.primary.white} />
          </IconButton>
        ) : null}
        {isAvailability && (event.isRegularAvailability || isGrey) ? (
          <StyledCornerBadge>
            <Tooltip
              placement="top"
              title={t(
                isGrey ? 'details.calendar.regularAvailabilityColliding' : 'details.calendar.regularAvailability',
              )}
            >
              {isGrey ? (
                <Icons.LockIcon svgSize={30} svgColor={theme.colors.greyShades.grey3} data-test-id="lock-icon" />
              ) : (
                <Icons.RecurringIcon svgSize={30} svgColor={iconColor} data-test-id="recurring-icon" />
              )}
            </Tooltip>
          </StyledCornerBadge>
        ) : null}
        {type === 'booked' ? (
          <StyledConfirmButton
            color="primary"
            disabled={isConfirming}
            data-test-id="confirm-shift-button"
            onClick={(clickEvent) => {
              clickEvent.stopPropagation();
              // Loaded again whatever the answer, so the block shows what the server now holds.
              void onConfirmShift(event.id).then(() => props.updateCalendarData?.());
            }}
          >
            <StyledNarrowIcon aria-hidden="true">
              <Icons.CheckIconV1 svgSize={20} svgColor="currentColor" />
            </StyledNarrowIcon>
            <StyledWideLabel>{t('common.confirm')}</StyledWideLabel>
          </StyledConfirmButton>
        ) : null}
        {type === 'confirmed' && missionId !== undefined ? (
          <StyledJobLink to={`/work?view=active&mission=${missionId}`} onClick={(e) => e.stopPropagation()}>
            <StyledNarrowIcon aria-hidden="true">
              <Icons.ArrowRightIcon svgSize={20} svgColor="currentColor" />
            </StyledNarrowIcon>
            <StyledWideLabel>{t('details.calendar.jobDetails')}</StyledWideLabel>
          </StyledJobLink>
        ) : null}
        {isAvailability && (isHovered || isDragged) ? (
          <>
            {(['top', 'bottom'] as const).map((direction) => (
              <ResizeHandle
                key={direction}
                direction={direction}
                initialHeight={pxHeight}
                initialTop={pxTop}
                setHeight={setPxHeight}
                setTop={setPxTop}
                setIsDragged={setIsDragged}
                handleUpdate={handleUpdate}
                scrollContainer={props.scrollContainerRef}
              />
            ))}
          </>
        ) : null}
      </StyledBlock>
      {/* Outside the block, so the dialog's clicks do not reach the block. */}
      {isAvailability ? deleteDialog : null}
    </>
  );
}

const sideCss = (side: BlockSide) => {
  if (side === 'full')
    return css`
      left: 0;
      width: 100%;
    `;
  return side === 'right'
    ? css`
        right: 0;
        width: 50%;
      `
    : css`
        left: 0;
        width: 50%;
      `;
};

const LAYERS: Record<string, number> = {
  booked: calendarZIndex.booked,
  confirmed: calendarZIndex.confirmed,
  absence: calendarZIndex.absence,
  availability: calendarZIndex.availability,
};

// A block sharing its column with another is too narrow for the words of its button and link: there they
// show an icon and keep their words for assistive technology.
const NARROW_BLOCK = `(max-width: ${pxToRem(90)})`;

const StyledBlock = styled.div<{ $type: string; $side: BlockSide; $stripe: string; $isDragged: boolean }>`
  position: absolute;
  container-type: inline-size;
  ${({ $side }) => sideCss($side)};
  z-index: ${({ $type, $isDragged }) => ($isDragged ? calendarZIndex.dragged : (LAYERS[$type] ?? 1))};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${pxToRem(2)};
  box-sizing: border-box;
  overflow: hidden;
  padding: ${pxToRem([0, 6])};
  border: 1px solid ${({ theme }) => theme.colors.primary.white};
  border-radius: ${pxToRem(4)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  cursor: pointer;
  user-select: none;
  ${({ $type, $stripe, theme }) => {
    if ($type === 'booked')
      return css`
        background: ${theme.colors.others.green.green3};
      `;
    if ($type === 'confirmed')
      return css`
        background: ${theme.colors.primary.green};
        color: ${theme.colors.primary.white};
        &:hover {
          left: 0;
          right: auto;
          width: 100%;
        }
      `;
    if ($type === 'absence') return stripedBackground(theme.colors.greyShades.grey5, 135);
    return stripedBackground($stripe, 135);
  }}
`;

const StyledLine = styled.span`
  max-width: 100%;
  overflow: hidden;
  font-size: ${pxToRem(14)};
  white-space: nowrap;
  text-overflow: ellipsis;

  &:empty {
    display: none;
  }
`;

const StyledTime = styled.span`
  font-size: ${pxToRem(13)};
`;

const StyledAbsenceIcon = styled.span`
  position: absolute;
  top: ${pxToRem(20)};
  right: ${pxToRem(4)};
`;

const StyledWaitingBadge = styled.span`
  position: absolute;
  top: ${pxToRem(-6)};
  right: ${pxToRem(-6)};
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(20)};
  height: ${pxToRem(20)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.others.blue.blue7};
`;

const StyledCornerBadge = styled.span`
  position: absolute;
  top: ${pxToRem(4)};
  right: ${pxToRem(4)};
  display: inline-flex;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledJobLink = styled(UnstyledLink)`
  font-size: ${pxToRem(12)};
  text-decoration: underline;
  color: inherit;
`;

const StyledNarrowIcon = styled.span`
  display: none;

  @container ${NARROW_BLOCK} {
    display: inline-flex;
  }
`;

const StyledWideLabel = styled.span`
  @container ${NARROW_BLOCK} {
    ${visuallyHidden}
  }
`;

const StyledConfirmButton = styled(Button)`
  max-width: 100%;
  padding: ${pxToRem([0, 8])};

  @container ${NARROW_BLOCK} {
    padding: ${pxToRem([0, 4])};
  }
`;

/*
 * Shows one own shift in full once its bar is open. It loads the shift and the mission's
 * galleries, then lets shiftWindow tell whether the shift lies ahead, is live or is over, and
 * those three flags decide which parts and buttons appear. Most dialogs are requested from the
 * parent through onOpenModal; only the swap request keeps its open state here. A live shift also
 * scrolls itself into view, moving just the nearest scrolling box.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, CONTRAST, Icons, Loader, pxToRem, readableOn } from 'quorvan-ui';
import { useGetGalleriesQuery, useGetProjectShiftItemQuery } from '../../../core/api/endpoints/projects';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import type { ShiftInventory } from '../../../core/api/models/timeTracking';
import { ElementWithPermission } from '../../../core/roles/ElementWithPermission';
import { getMapDirUrl } from '../../../core/shared/maps/useOpenMaps.hook';
import { getAddressLine } from '../../../core/shared/references/address';
import { useSystemSettings } from '../../../core/shared/user/useSystemSettings';
import { CALENDAR_FALLBACK_NAME, useCalendarDownload } from '../../../kit';
import { LiveStopwatch } from '../../../kit';
import type { OpenShiftModal } from '../../types';
import { InventoryChip } from './InventoryChip';
import { shiftWindow } from './shiftWindow';
import { SwapRequestModal } from './SwapRequestModal';
import { hasActiveStopwatch, ShiftSummary, ShiftTimesheetList } from '../summary';

export interface BookedShiftDetailsProps {
  /**
   * Turning this false unmounts the inner component, so its local state, such as an open swap
   * dialog, is lost.
   */
  isExpanded: boolean;
  /**
   * Only the id comes in; the shift itself is fetched here and may differ from the list's item.
   */
  shiftId: number | string;
  /**
   * While undefined, the rating, expenses and swap switches below all count as off.
   */
  mission: ProjectMission | undefined;
  onOpenModal: OpenShiftModal;
}

/**
 * Wait before the scroll, counted from the moment the shift is seen to be live. Closing the
 * details within that time cancels it.
 */
const LIVE_SCROLL_DELAY_MS = 300;

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Everything the worker does on one own shift; nothing is loaded until the bar is opened. */
export function BookedShiftDetails(props: BookedShiftDetailsProps) {
  // Hooks may not be called conditionally, so the condition sits in this wrapper and the queries
  // in the component it mounts.
  return props.isExpanded ? <ExpandedShiftDetails {...props} /> : null;
}

/** The calendar file of one shift: empty while the shift or the mission is not known. */
export function shiftCalendarEvents(shift: ProjectShift | undefined, mission: ProjectMission | undefined) {
  // A shift without a start or an end gives no event either, since both are copied into it as they
  // are.
  if (!shift || !mission || !shift.start || !shift.end) return [];
  // Used twice: as the event's location and as the target of the directions link.
  const location = getAddressLine(mission);
  return [
    {
      id: shift.id,
      start: shift.start,
      end: shift.end,
      title: shift.position ?? '',
      location,
      description: shift.task ?? '',
      url: getMapDirUrl(location),
    },
  ];
}

function ExpandedShiftDetails({ shiftId, mission, onOpenModal }: BookedShiftDetailsProps) {
  const { t } = useTranslation('general');
  const { checkinRange } = useSystemSettings();
  const shiftQuery = useGetProjectShiftItemQuery({ id: shiftId });
  // Without a mission the filter asks for mission 0 instead of being dropped, which would lift the
  // restriction to one mission.
  const galleriesQuery = useGetGalleriesQuery({
    filters: [{ key: 'mission', operator: 'AND', value: mission?.id ?? 0 }],
  });
  const { getCalendarEvents, triggerCalendarFileDownload } = useCalendarDownload();
  const [isSwapOpen, setSwapOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);

  // After a failed request the shift counts as unknown, and only the task line with a dash is
  // drawn.
  const shift = shiftQuery.isError ? undefined : shiftQuery.data;
  // Only the first gallery is used. It is undefined while loading or when the mission has none,
  // and is passed on like that to the summary and the upload dialog.
  const gallery = listOf(galleriesQuery.data?.items)[0];
  // The mission inside a shift may be a mere reference instead of an object; then it is ignored.
  // The truthiness check comes first because typeof null is also 'object'.
  const shiftMission =
    shift?.mission && typeof shift.mission === 'object' ? (shift.mission as ProjectMission) : undefined;
  // Runs before the shift has arrived as well, so start and end can be undefined here.
  const { isLive, isBefore, isOver } = shiftWindow(shift?.start, shift?.end, checkinRange);

  // Depends on isLive alone: it fires when the loaded shift turns out to be live, and later
  // renders don't scroll again.
  useEffect(() => {
    if (!isLive) return undefined;
    // The anchor is read when the timer fires, not when it is set, so it is the element on screen
    // at that time.
    const timer = setTimeout(() => scrollWithinScroller(anchor.current), LIVE_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLive]);

  // The early returns have to stay below every hook, or the number of hooks would change between
  // renders.
  if (shiftQuery.isLoading) return <Loader loaderType="static" loaderSize="small" />;

  // Built ahead of the next return because both the fallback and the full view show it. An empty
  // or non-string task becomes a dash.
  const task = (
    <StyledTask>
      <strong>{t('work.mission.details.shiftBar.labels.task')}</strong>{' '}
      {typeof shift?.task === 'string' && shift.task ? shift.task : '-'}
    </StyledTask>
  );
  if (!shift) return <StyledDetails data-component="booked-shift-details">{task}</StyledDetails>;

  // One mission object is chosen as a whole: if the passed mission lacks a flag, the shift's own
  // mission is not asked for it.
  const flags = mission ?? shiftMission;
  // The two flags select the stopwatch's mode. Manual with check-in enables manual tracking,
  // manual alone shows it as the stopwatch, neither shows the QR code, and check-in alone sets
  // none of the three props.
  const manualTracking = Boolean(flags?.enableManualTimetracking);
  const mivoCheckin = Boolean(flags?.enableMivologinCheckin);
  const inventories = listOf<ShiftInventory>(shift.inventories);
  // The field is missing from ProjectShift, hence the cast. An average of 0 counts as not rated
  // and keeps the rate button.
  const rated = Boolean((shift as ProjectShift & { projectAverageRating?: unknown }).projectAverageRating);
  // The events are built on click from the passed mission, while the file name comes from the
  // shift's embedded one; if that is only a reference, the fallback name is used.
  const downloadCalendar = () =>
    triggerCalendarFileDownload(
      getCalendarEvents({ events: shiftCalendarEvents(shift, mission) }),
      shiftMission?.title ?? CALENDAR_FALLBACK_NAME,
    );

  // Once the shift is over the summary appears at once, but the time entries are held back as long
  // as hasActiveStopwatch reports true.
  return (
    <StyledDetails data-component="booked-shift-details">
      <StyledAnchor ref={anchor} aria-hidden />
      {isLive && (
        <StyledLiveStrip>
          <Icons.LiveIcon svgSize={20} svgColor="currentColor" />
          {t('work.mission.details.bookedShifts.liveToday')}
        </StyledLiveStrip>
      )}
      <StyledStopwatchSurface>
        <LiveStopwatch
          shift={shift}
          onOpenModal={onOpenModal}
          enableManualTimetracking={manualTracking && mivoCheckin}
          isShiftOver={isOver}
          isShiftLive={isLive}
          displayManualTimetrackingAsStopwatch={manualTracking && !mivoCheckin}
          displayQRCodeAsStopwatch={!manualTracking && !mivoCheckin}
        />
      </StyledStopwatchSurface>
      {isOver && !hasActiveStopwatch(shift.stopwatches) && (
        <ShiftTimesheetList shift={shift} onOpenModal={onOpenModal} />
      )}
      {isOver && <ShiftSummary shift={shift} gallery={gallery} isExpanded onOpenModal={onOpenModal} />}
      {task}
      {shift.status === 'confirmed' && inventories.length > 0 && (
        <StyledInventory>
          <strong>{t('work.mission.details.inventory')}</strong>
          <StyledChips>
            {inventories.map((item) => (
              <InventoryChip
                key={item.id}
                id={item.inventory?.id}
                amount={item.amount}
                name={item.inventory?.name ?? ''}
              />
            ))}
          </StyledChips>
        </StyledInventory>
      )}
      <StyledActions>
        {/* Without roles only the mission's own switch opens these buttons. */}
        {isOver && (
          <ElementWithPermission
            canAlwaysAccess={Boolean(mission?.enableMivoCanRate)}
            render={(restricted) =>
              !restricted &&
              (rated ? (
                <Button
                  color="transparentWhite"
                  startIcon={<Icons.CheckIconV2 svgSize={16} svgColor="currentColor" />}
                  onClick={() => onOpenModal('rating', { shift })}
                >
                  {t('work.mission.details.shiftBar.labels.rated')}
                </Button>
              ) : (
                <StyledRedOutlinedButton
                  color="transparentWhite"
                  startIcon={<Icons.StarIcon svgSize={16} svgColor="currentColor" />}
                  onClick={() => onOpenModal('rating', { shift })}
                >
                  {t('work.mission.details.bookedShifts.buttons.rate')}
                </StyledRedOutlinedButton>
              ))
            }
          />
        )}
        {isOver && (
          <ElementWithPermission
            canAlwaysAccess={Boolean(mission?.enableExpenses)}
            render={(restricted) =>
              !restricted && (
                <Button color="transparentWhite" onClick={() => onOpenModal('expenses', { shift })}>
                  {t('work.mission.details.bookedShifts.buttons.expenses')}
                </Button>
              )
            }
          />
        )}
        {(isLive || isOver) && (
          <>
            <Button color="transparentWhite" onClick={() => onOpenModal('uploads', { shift, gallery })}>
              {t('work.mission.details.bookedShifts.buttons.picture')}
            </Button>
            <Button
              color="transparentWhite"
              startIcon={<Icons.CalendarIcon svgSize={16} svgColor="currentColor" />}
              onClick={downloadCalendar}
            >
              {t('work.mission.details.buttons.calendar')}
            </Button>
          </>
        )}
        {isBefore && (
          <ElementWithPermission
            canAlwaysAccess={Boolean(mission?.enableShiftSwap)}
            render={(restricted) =>
              !restricted && (
                <StyledRedOutlinedButton
                  color="transparentWhite"
                  disabled={Boolean(shift.hasSwapRequested)}
                  onClick={() => setSwapOpen(true)}
                >
                  {t('work.mission.details.bookedShifts.buttons.requestSwap')}
                </StyledRedOutlinedButton>
              )
            }
          />
        )}
      </StyledActions>
      <SwapRequestModal isOpen={isSwapOpen} onClose={() => setSwapOpen(false)} shiftId={shift.id} />
    </StyledDetails>
  );
}

/**
 * The relative position is what the scroll anchor's negative offset is measured from.
 */
const StyledDetails = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;

/**
 * Scrolls only the nearest scrolling box around the element, so headers outside that box (the details'
 * title, close button and tabs) stay where they are.
 */
function scrollWithinScroller(element: HTMLElement | null) {
  // The ref is null when the branch holding the anchor isn't rendered.
  if (!element) return;
  let box = element.parentElement;
  // Climbs from the parent until a box may scroll vertically. Boxes with hidden or visible
  // overflow are passed over, and box ends up null if none is found.
  while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
  if (!box) {
    // Without such a box the browser picks what to scroll. The optional call tolerates a DOM that
    // lacks the method.
    element.scrollIntoView?.({ behavior: 'smooth' });
    return;
  }
  // Converts the distance on screen into a scroll position. With the element at 500, the box at
  // 100 and 50 already scrolled, the target is 500 - 100 + 50 = 450.
  const top = element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
  box.scrollTo?.({ top, behavior: 'smooth' });
}

/**
 * Lies 54 px above the details, so scrolling to it leaves that much of what stands over them in
 * view.
 */
const StyledAnchor = styled.div`
  position: absolute;
  top: ${pxToRem(-54)};
`;

const StyledLiveStrip = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(6)} ${pxToRem(12)};
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.primary.red};
  color: ${({ theme }) => theme.colors.primary.white};
  font-weight: 700;
  text-transform: uppercase;
`;

// The widget and its time entries are drawn for a light ground; the details around them are dark.
const StyledStopwatchSurface = styled.div`
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey1};

  &:empty {
    display: none;
  }
`;

/**
 * Drops the paragraph's default margin, so that the parent's gap alone sets the spacing.
 */
const StyledTask = styled.p`
  margin: 0;
`;

const StyledInventory = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledChips = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
`;

/**
 * Each button depends on time or permission, so the row can end up without any. Hiding it then
 * also removes the extra gap it would take in the column.
 */
const StyledActions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(8)};

  &:empty {
    display: none;
  }
`;

// The red of the theme, lightened until it reads on the dark details.
const StyledRedOutlinedButton = styled(Button)`
  border-color: ${({ theme }) => readableOn(theme.colors.primary.red, theme.colors.greyShades.grey2, CONTRAST.large)};
  color: ${({ theme }) => readableOn(theme.colors.primary.red, theme.colors.greyShades.grey2)};
`;

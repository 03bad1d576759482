/*
 * Draws the bars of the planner, either one per shift or one for a set of equal shifts. The
 * timeline hands each renderer an item with its position and size, and the item carries the shift
 * or the list of shifts behind it. The mission comes from a prop or from the context around the
 * rows, and its client permissions decide whether workers appear. The merged bar also measures its
 * contact row to split the workers into visible avatars and a tooltip for the others.
 */
import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icons, pxToRem, TimelineItem } from 'quorvan-ui';
import type { ProjectShift } from '../../../core/api/models/projects';
import { useDateFormats } from '../../../core/shared/dates';
import { getShiftsWithContact, sortShiftsOpenFirst } from '../../../kit';
import { FormattedNumber } from '../../../work';
import { useMissionClientPermissions } from '../../missionDetails/useMissionClientPermissions';
import { useElementSize, type TimelineItemRendererProps } from '../../timeline';
import { ContactOverflowTooltip, ShiftContactAvatar } from './ShiftContactAvatar';
import { hoursBetween, shiftTimeLine, type PlannerItem } from './shiftTexts';

/** The mission the bars belong to; the layout kit hands items their box only. */
export const PlannerMissionContext = createContext<number | undefined>(undefined);

/**
 * The mission id is optional here, as the bars can fall back on the context.
 */
export type ShiftItemProps = TimelineItemRendererProps<PlannerItem> & { missionId?: number };

const AVATAR_PX = 35;
/**
 * Width held back before avatars are counted, so the first one needs 102 + 35 = 137 px. The check
 * against it in barAvatarCount keeps narrow or unmeasured rows at 0 instead of a negative count,
 * which slice would read as an offset from the end.
 */
const CONTACT_ROW_RESERVE = 102;

/** How many avatars a bar's contact row of the given width shows. */
export const barAvatarCount = (width: number): number =>
  width < CONTACT_ROW_RESERVE ? 0 : Math.floor((width - CONTACT_ROW_RESERVE) / AVATAR_PX);

/**
 * An id passed as a prop wins over the context. The result is the permission itself, not the
 * mission.
 */
function useBarMission(missionId?: number) {
  const fromContext = useContext(PlannerMissionContext);
  return useMissionClientPermissions({ missionId: missionId ?? fromContext }).enableClientContacts;
}

function TimeLine({ item }: { item: PlannerItem }) {
  const { formatDate } = useDateFormats();
  return <StyledTimes>{shiftTimeLine(item.start, item.end, (value, key) => formatDate(value, key))}</StyledTimes>;
}

/** One shift as a bar: its hours, times and worker. */
export function ShiftItem({ timelineItem, left, cellWidth, top, height, missionId }: ShiftItemProps) {
  const { t } = useTranslation('general');
  const showContacts = useBarMission(missionId);
  // An unmerged item holds a single shift, not a list; the merged bar below handles both forms.
  const shift = timelineItem.item as ProjectShift;
  return (
    <TimelineItem
      key={timelineItem.id}
      status="clientLogin"
      innerMinWidth={220}
      left={left}
      width={cellWidth}
      top={top}
      height={height}
    >
      <StyledHeader data-test-id="shift-item">
        <span>
          <FormattedNumber value={hoursBetween(timelineItem.start, timelineItem.end)} maxDigits={2} />
          {t('hourShort')}
        </span>
        {shift.linkedPosition && <Icons.LinkedIcon svgSize={16} />}
      </StyledHeader>
      <TimeLine item={timelineItem} />
      {showContacts && shift.contact && <ShiftContactAvatar shift={shift} showNameWithoutHover />}
    </TimelineItem>
  );
}

/** Equal shifts as one bar: count, hours each and in all, and as many workers as fit. */
export function SummedShiftItem({ timelineItem, left, cellWidth, top, height, missionId }: ShiftItemProps) {
  const { t } = useTranslation('general');
  const showContacts = useBarMission(missionId);
  // A lone shift is wrapped in a list, so the counts work for both forms. The linked icon reads
  // only the first entry, which relies on merged shifts agreeing in their linked position.
  const shifts = (Array.isArray(timelineItem.item) ? timelineItem.item : [timelineItem.item]) as ProjectShift[];
  // Taken once from the bar, as merged shifts share their times. Two shifts from 08:00 to 16:00
  // show 2x 8 on the left and 16 in all on the right.
  const hours = hoursBetween(timelineItem.start, timelineItem.end);
  const [rowRef, { width }] = useElementSize();
  // Sorting comes before the cut, so it decides which workers stay visible and which move to the
  // tooltip.
  const withContact = sortShiftsOpenFirst(getShiftsWithContact(shifts));
  const shown = withContact.slice(0, barAvatarCount(width));
  // Cutting at the number really shown means no worker is lost or listed twice. Five workers in a
  // row of 172 px give two avatars and +3; at width 0 all five are counted in the tooltip.
  const rest = withContact.slice(shown.length);
  return (
    <TimelineItem
      key={timelineItem.id}
      status="clientLogin"
      innerMinWidth={220}
      left={left}
      width={cellWidth}
      top={top}
      height={height}
    >
      <StyledHeader data-test-id="summed-shift-item">
        <span>
          {shifts.length}x <FormattedNumber value={hours} maxDigits={2} />
          {t('hourShort')}
        </span>
        <span>
          <FormattedNumber value={shifts.length * hours} maxDigits={2} />
          {t('hourShort')}
        </span>
      </StyledHeader>
      <StyledHeader>
        <TimeLine item={timelineItem} />
        {shifts[0]?.linkedPosition && <Icons.LinkedIcon svgSize={14} />}
      </StyledHeader>
      {showContacts && (
        <StyledContacts ref={rowRef} data-component="bar-contacts">
          {shown.map((shift, index) => (
            <ShiftContactAvatar key={`${shift.id}-${index}`} shift={shift} displayName />
          ))}
          {rest.length > 0 && (
            <ContactOverflowTooltip shifts={rest}>
              <StyledMore>+{rest.length}</StyledMore>
            </ContactOverflowTooltip>
          )}
        </StyledContacts>
      )}
    </TimelineItem>
  );
}

const StyledHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(6)};
  font-weight: 700;
`;

/**
 * Kept on one line, because a shift over midnight puts two dates before its hours.
 */
const StyledTimes = styled.span`
  font-size: ${pxToRem(11)};
  font-weight: 400;
  white-space: nowrap;
`;

/**
 * The full width matters for the measurement: the avatar count should follow the room in the bar,
 * not the avatars already drawn. The minimum height keeps the row in place while it is empty.
 */
const StyledContacts = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(5)};
  width: 100%;
  min-height: ${pxToRem(26)};
`;

const StyledMore = styled.span`
  font-size: ${pxToRem(11)};
  font-weight: 800;
`;

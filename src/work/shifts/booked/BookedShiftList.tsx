/*
 * Lists the worker's own shifts grouped by position, offers answers to all booked ones at once,
 * and keeps the mission's other offers in a collapsible part below. Items ask for a modal by type
 * and fields; openModal adds the shared data for that type and passes a complete request upwards.
 * In the active view, the shift starting today is opened from the start.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, ExpandableSection, Icons, pxToRem, Skeletons } from 'quorvan-ui';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import { dayjs } from '../../../core/shared/dates';
import type { MissionModalData, MissionModalType, MivoStatusProps } from '../../types';
import { OpenShiftList } from '../OpenShiftList';
import { getUniqueOptions } from '../shiftHelpers';
import { useSetShiftStatus } from '../useSetShiftStatus';
import { BookedShiftGroup } from './BookedShiftGroup';
import { BookedShiftItem } from './BookedShiftItem';

export interface BookedShiftListProps extends MivoStatusProps {
  mission: ProjectMission | undefined;
  /** The own shifts. */
  shifts: ProjectShift[];
  /** The mission's open shifts without the own ones. */
  otherShifts: ProjectShift[];
  /**
   * Hides the other offers behind a skeleton; the own shifts stay visible.
   */
  isFetchingShifts: boolean;
  /**
   * Takes a finished request, unlike the items' callback, which takes type and fields apart.
   */
  onOpenModal: (request: MissionModalData) => void;
  onShiftApplied: () => void;
}

/** The start of a modal payload by type; the action's own fields are laid over it. */
export function basePayload(
  type: MissionModalType,
  mission: ProjectMission | undefined,
  shifts: ProjectShift[],
): Record<string, unknown> {
  // An item calling with 'rating' and { shift } ends up with { mission, shift }; with 'expenses'
  // it gets { shifts, shift }.
  switch (type) {
    case 'uploads':
    case 'rating':
      return { mission };
    case 'manualTimetracking':
    case 'expenses':
      return { shifts };
    case 'checkIn':
    case 'checkOut':
      return { shifts, mission };
    // Other types start empty and carry just the fields of the action.
    default:
      return {};
  }
}

/** In the active view, the first own shift that starts today. */
export function liveShiftOf(shifts: ProjectShift[], mivoStatus: string, now = dayjs()): ProjectShift | undefined {
  // Outside the active view no bar is opened on its own.
  if (mivoStatus !== 'active') return undefined;
  // Compares calendar days, not times: at 08:00 a shift starting at 22:00 today matches, while one
  // begun yesterday evening does not. Shifts without a start are skipped.
  return shifts.find((shift) => shift.start && dayjs(shift.start).isSame(now, 'day'));
}

/** The own shifts by team, with bulk answers, and the mission's other offers below. */
export function BookedShiftList({
  mission,
  shifts,
  otherShifts,
  isFetchingShifts,
  mivoStatus,
  setMivoStatus,
  onOpenModal,
  onShiftApplied,
}: BookedShiftListProps) {
  const { t } = useTranslation('general');
  const { onConfirmShiftsBulk, onRejectShiftsBulk, isLoading, progressInfo } = useSetShiftStatus();
  // Kept outside the part it controls, so a section that was open is open again after a skeleton
  // has replaced it.
  const [isOtherOpen, setOtherOpen] = useState(false);
  // The id of a team is compared strictly with a shift's position below, so it has to be the raw
  // value and not a display text.
  const teams = useMemo(() => getUniqueOptions(shifts, 'position'), [shifts]);
  // Comes out of the same array that is rendered, which is why the items can be matched by
  // identity.
  const liveShift = liveShiftOf(shifts, mivoStatus);
  // The bulk buttons need at least two ids; a single booked shift is answered on its own bar.
  const bookedIds = shifts.filter((shift) => shift.status === 'booked').map((shift) => shift.id);

  // The fields are spread last, so a field with the same name replaces the shared one.
  const openModal = (type: MissionModalType, fields: Record<string, unknown> = {}) =>
    onOpenModal({ type, payload: { ...basePayload(type, mission, shifts), ...fields } });

  // The open offers are mounted only while expanded, and a running answer or fetch takes them off
  // the screen.
  return (
    <StyledList data-component="booked-shift-list">
      {progressInfo}
      {teams.map((team) => (
        <BookedShiftGroup key={String(team.id)} position={team.label}>
          {shifts
            .filter((shift) => shift.position === team.id)
            .map((shift) => (
              <BookedShiftItem
                key={shift.id}
                shiftListItem={shift}
                mission={mission}
                onOpenModal={openModal}
                isLiveShift={shift === liveShift}
              />
            ))}
        </BookedShiftGroup>
      ))}
      {bookedIds.length > 1 && (
        <StyledBulkRow>
          <Button
            color="primary"
            disabled={isLoading}
            onClick={() => void onConfirmShiftsBulk(bookedIds, mission?.id ?? 0)}
          >
            {t('work.mission.details.bookedShifts.buttons.confirmAll')}
          </Button>
          <Button color="red" disabled={isLoading} onClick={() => void onRejectShiftsBulk(bookedIds)}>
            {t('work.mission.details.bookedShifts.buttons.rejectAll')}
          </Button>
        </StyledBulkRow>
      )}
      {isFetchingShifts || isLoading ? (
        <StyledOtherHeader as="div" aria-busy>
          <Skeletons.Text width="45%" />
        </StyledOtherHeader>
      ) : (
        otherShifts.length > 0 && (
          <div>
            <StyledOtherHeader type="button" aria-expanded={isOtherOpen} onClick={() => setOtherOpen((open) => !open)}>
              <span>{t('work.mission.details.bookedShifts.otherShifts')}</span>
              {isOtherOpen ? (
                <Icons.ArrowUpIcon svgSize={20} svgColor="currentColor" />
              ) : (
                <Icons.ArrowDownIcon svgSize={20} svgColor="currentColor" />
              )}
            </StyledOtherHeader>
            <ExpandableSection open={isOtherOpen}>
              {isOtherOpen && (
                <OpenShiftList
                  shifts={otherShifts}
                  isLoadingShifts={false}
                  isScrollable={false}
                  mivoStatus={mivoStatus}
                  mission={mission}
                  setMivoStatus={setMivoStatus}
                  onShiftApplied={onShiftApplied}
                />
              )}
            </ExpandableSection>
          </div>
        )
      )}
    </StyledList>
  );
}

const StyledList = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  padding: ${pxToRem(16)};
`;

/**
 * Lets the two buttons wrap onto separate rows on narrow screens.
 */
const StyledBulkRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;

/**
 * Also rendered as a div around the skeleton, so the minimum height keeps the row from jumping
 * when the button replaces it.
 */
const StyledOtherHeader = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  min-height: ${pxToRem(48)};
  padding: 0 ${pxToRem(16)};
  border: 0;
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.greyShades.grey4};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

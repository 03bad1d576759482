import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { breakpoints, Button, pxToRem, useFocusFallback, useMediaQuery } from 'quorvan-ui';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import type { ShiftColumnProps } from '../types';
import { ShiftListSkeletons } from './ShiftListSkeletons';
import { ShiftNoteField } from './ShiftNoteField';
import { ShiftPositionGroup } from './ShiftPositionGroup';
import { StickyFooterPortal } from './StickyFooterPortal';
import { useShiftApplication } from './useShiftApplication';

export interface OpenShiftListProps extends ShiftColumnProps {
  isLoadingShifts: boolean;
  /** Its own scroll area from the sm width on; inside the booked list it grows with its content. */
  isScrollable?: boolean;
}

/** The mission's open shifts the worker may apply for. */
export function OpenShiftList({
  mivoStatus,
  shifts,
  mission,
  isLoadingShifts,
  isScrollable = true,
  setMivoStatus,
  onShiftApplied,
}: OpenShiftListProps) {
  const { t } = useTranslation('general');
  const isWide = useMediaQuery(breakpoints.sm);
  // "Withdraw all" removes its own button: the focus then stays on the list.
  const focusFallback = useFocusFallback<HTMLDivElement>();
  const {
    isPendingAction,
    isLoadingApplications,
    shiftRejectionDialog,
    progressInfo,
    canWithdrawAll,
    data,
    note,
    actions,
  } = useShiftApplication({ rawShifts: shifts, mivoStatus, setMivoStatus, mission, onShiftApplied });

  // Until the worker's answers are known a choice drawn now would be replaced under the worker's hand.
  if (isLoadingShifts || isLoadingApplications) {
    return (
      <StyledList data-component="open-shift-list" $scrollable={isScrollable} aria-busy {...focusFallback}>
        <ShiftListSkeletons />
      </StyledList>
    );
  }
  if (!Array.isArray(shifts) || shifts.length === 0) {
    return (
      <StyledList data-component="open-shift-list" $scrollable={isScrollable} {...focusFallback}>
        <NoResultGraphic bottomText={t('work.mission.details.shifts.noShiftsMessage')} />
      </StyledList>
    );
  }

  const count = data.toggledGroupedShifts.length;
  const hasChoice = data.selectedShifts.length > 0 || data.rejectedShifts.length > 0;
  const isSticky = count > 0 && !isWide && mivoStatus === 'new';
  const noteField = (
    <ShiftNoteField value={note.noteValue} show={note.toggleNoteValue} onValueChange={note.setNoteValue} />
  );
  const noteButton = (
    <Button size="small" color="grey" disabled={isSticky && isPendingAction} onClick={note.toggleNote}>
      {t('general:work.mission.details.shifts.buttons.addNote')}
    </Button>
  );
  const applyButton = (
    <Button
      size="small"
      color="primary"
      data-test-id="apply-shifts-button"
      disabled={isPendingAction || !hasChoice}
      onClick={actions.handleShiftApplication}
    >
      {t('general:work.mission.details.shifts.buttons.apply')}
    </Button>
  );

  return (
    <StyledList data-component="open-shift-list" $scrollable={isScrollable} $footerSpace={isSticky} {...focusFallback}>
      {data.shiftPositions.map((group) => (
        <ShiftPositionGroup
          key={String(group.id)}
          group={group}
          shifts={data.groupedShifts[String(group.id)] ?? []}
          selectedShifts={data.selectedShifts}
          rejectedShifts={data.rejectedShifts}
          applications={data.applications}
          appliedGroupedShiftsLength={data.appliedGroupedShifts.length}
          onSelect={actions.handleSelectShiftGroup}
          onDeselect={actions.handleDeselectShiftGroup}
          onReject={actions.handleRejectShiftGroup}
          setMivoStatus={setMivoStatus}
        />
      ))}
      {isSticky ? (
        <StickyFooterPortal>
          <StyledStickyContent>
            {noteField}
            <StyledStickyRow>
              <StyledCount aria-live="polite">
                {`${count}x ${t(count === 1 ? 'work.mission.details.shifts.jobSelected' : 'work.mission.details.shifts.jobsSelected')}`}
              </StyledCount>
              <StyledButtons>
                {noteButton}
                {applyButton}
              </StyledButtons>
            </StyledStickyRow>
          </StyledStickyContent>
        </StickyFooterPortal>
      ) : (
        <StyledFooter>
          {noteField}
          <StyledButtons>
            {canWithdrawAll && (
              <Button
                size="small"
                color="red"
                disabled={isPendingAction}
                onClick={() => void actions.handleWithdrawAllApplicationsForShiftPositions()}
              >
                {t('general:work.mission.details.bookedShifts.buttons.withdrawAll')}
              </Button>
            )}
            {hasChoice && (
              <>
                {noteButton}
                {applyButton}
              </>
            )}
          </StyledButtons>
        </StyledFooter>
      )}
      {progressInfo}
      {shiftRejectionDialog}
    </StyledList>
  );
}

const StyledList = styled.div<{ $scrollable: boolean; $footerSpace?: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(24)};
  padding: ${pxToRem(16)};
  /* Room for the bar over the bottom of the page, so the last row can be scrolled above it. */
  padding-bottom: ${({ $footerSpace }) => pxToRem($footerSpace ? 200 : 16)};
  box-sizing: border-box;
  ${({ $scrollable }) =>
    $scrollable &&
    css`
      @media ${breakpoints.sm} {
        height: 100%;
        overflow-y: auto;
      }
    `}
`;

const StyledFooter = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
`;

const StyledButtons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${pxToRem(8)};
`;

const StyledStickyContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledStickyRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(8)};
`;

const StyledCount = styled.span`
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

/*
 * Draws one bundle of shifts as a list row and turns clicks on it into select, reject or deselect
 * calls on the parent. The parent owns the chosen shifts and the applications; the row derives its
 * state from them on render and keeps only the busy flag of a withdrawal itself. The selection box
 * and the bar share one click handler, which goes through runChoice. Withdrawing takes its own
 * path: the API call first, then the batch report, then possibly a move to the list of new work.
 */
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { Icons, pxToRem } from 'quorvan-ui';
import type { MivoStatus, ProjectShift, ShiftApplication } from '../../core/api/models/projects';
import { useBatchReport } from './batchReport';
import { SelectionBox } from './SelectionBox';
import { choiceActionFor } from './selectionCycle';
import { ShiftBar } from './ShiftBar';
import { ShiftSelectionState, type ShiftBundle } from './shiftHelpers';
import { ShiftStateIcon } from './ShiftStateIcon';
import { useShiftApplicationActions } from './useShiftApplicationActions';
import type { ShiftGroupAction } from './useShiftApplication';
import { withdrawableApplications } from './useShiftApplication';
import { useShiftBundleState } from './useShiftBundleState';

export interface ShiftSelectionProps {
  selectedShifts: ProjectShift[];
  rejectedShifts: ProjectShift[];
  applications: ShiftApplication[];
  appliedGroupedShiftsLength: number;
  onSelect: ShiftGroupAction;
  onDeselect: ShiftGroupAction;
  onReject: ShiftGroupAction;
  setMivoStatus: (status: MivoStatus) => void;
}

export interface ShiftBundleItemProps extends ShiftSelectionProps {
  item: ShiftBundle<ProjectShift>;
  children?: ReactNode;
}

/** Runs the click of a selection box for its state. */
export function runChoice(
  state: ShiftSelectionState,
  { onSelect, onDeselect, onReject }: Pick<ShiftSelectionProps, 'onSelect' | 'onDeselect' | 'onReject'>,
  shifts: ProjectShift[],
  bundles: ShiftBundle<ProjectShift>[],
): void {
  // The current state alone picks the action, so repeated clicks step through the cycle as the
  // parent feeds the new state back in. A state without an action matches no branch and the click
  // changes nothing.
  const action = choiceActionFor(state);
  if (action === 'select') onSelect(shifts, bundles);
  else if (action === 'reject') onReject(shifts, bundles);
  else if (action === 'deselect') onDeselect(shifts, bundles);
}

/** One bundle of equal shifts: its selection box and its shift bar, with its own withdrawal. */
export function ShiftBundleItem({ item, children, ...selection }: ShiftBundleItemProps) {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const reportBatch = useBatchReport();
  const { onWithdrawApplication, progressInfo } = useShiftApplicationActions();
  const [isWithdrawing, setWithdrawing] = useState(false);
  const upperId = useId();
  // The state is computed from the parent's lists, never stored here, so a choice made through the
  // group header shows up in this row too.
  const { shiftState, availableShifts } = useShiftBundleState({
    shifts: item.connectedShifts,
    selectedShifts: selection.selectedShifts,
    rejectedShifts: selection.rejectedShifts,
    applications: selection.applications,
  });

  // Narrows the applications to those of this bundle's shifts that can be withdrawn; the button's
  // visibility and the request itself both work from this one list.
  const withdrawable = withdrawableApplications(item.connectedShifts, selection.applications);
  const canBeWithdrawn = shiftState === ShiftSelectionState.Applied && withdrawable.length > 0;
  // Passes availableShifts instead of item.connectedShifts, with this bundle as the only one.
  // ShiftBar calls the handler even while it is marked aria-disabled, so whether a click has an
  // effect rests on choiceActionFor.
  const onClick = () => runChoice(shiftState, selection, availableShifts, [item]);

  const withdraw = async () => {
    // Stops an empty request, and a second one once the busy flag has been rendered.
    if (withdrawable.length === 0 || isWithdrawing) return;
    // The count is the one from the render that was clicked, so it still includes what is now
    // being withdrawn: at 1 no applied group remains after success, at 2 one is left and the page
    // stays.
    const wasLastApplied = selection.appliedGroupedShiftsLength === 1;
    setWithdrawing(true);
    try {
      const outcome = await onWithdrawApplication(withdrawable);
      const movesOn = reportBatch(outcome, t('general:work.mission.details.messages.withdrawApplication'));
      // Both conditions are needed: the report must let the flow go on, and this must have been
      // the last applied group. Otherwise the worker stays on the mission.
      if (movesOn && wasLastApplied) {
        navigate('/work?view=new');
        selection.setMivoStatus('new');
      }
    } finally {
      // Runs after a thrown error as well, so the withdraw button does not stay disabled.
      setWithdrawing(false);
    }
  };

  return (
    <StyledBundleItem data-component="shift-bundle-item" data-test-id={`shift-bundle-${item.id}`}>
      <StyledRow>
        <SelectionBox state={shiftState} onClick={onClick} describedBy={upperId} data-test-id="shift-bundle-selection">
          <ShiftStateIcon state={shiftState} />
          {item.linkedPosition && (
            <StyledLinkMark aria-hidden>
              <Icons.LinkIcon svgSize={14} />
            </StyledLinkMark>
          )}
        </SelectionBox>
        <ShiftBar
          item={item}
          shiftState={shiftState}
          upperId={upperId}
          onSelect={onClick}
          canBeWithdrawn={canBeWithdrawn}
          isWithdrawing={isWithdrawing}
          onWithdraw={() => void withdraw()}
        />
      </StyledRow>
      {children}
      {progressInfo}
    </StyledBundleItem>
  );
}

const StyledBundleItem = styled.li`
  display: flex;
  flex-direction: column;
  list-style: none;
`;

const StyledRow = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${pxToRem(8)};
`;

/**
 * Positioned absolutely, so the mark overlaps the corner without moving the state icon beside it.
 */
const StyledLinkMark = styled.span`
  position: absolute;
  top: ${pxToRem(2)};
  right: ${pxToRem(2)};
  display: inline-flex;
  padding: ${pxToRem(2)};
  border-radius: 50%;
  color: ${({ theme }) => theme.colors.primary.white};
  background: ${({ theme }) => theme.colors.greyShades.grey2};
`;

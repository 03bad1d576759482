import { ShiftSelectionState } from './shiftHelpers';

export type ChoiceAction = 'select' | 'reject' | 'deselect';

/**
 * What a click on a selection box does: selected → refused → left out → selected. A declined answer
 * only clears a leftover choice; applied and booked shifts are no longer the worker's to choose.
 */
export function choiceActionFor(state: ShiftSelectionState): ChoiceAction | undefined {
  switch (state) {
    case ShiftSelectionState.Unselected:
      return 'select';
    case ShiftSelectionState.Selected:
      return 'reject';
    case ShiftSelectionState.Rejected:
    case ShiftSelectionState.Declined:
      return 'deselect';
    default:
      return undefined;
  }
}

/** Translation keys of the selection states, for the selection boxes' accessible names. */
export const SELECTION_STATE_LABELS: Record<ShiftSelectionState, string> = {
  [ShiftSelectionState.Selected]: 'work.mission.details.shifts.state.selected',
  [ShiftSelectionState.Rejected]: 'work.mission.details.shifts.state.rejected',
  [ShiftSelectionState.Unselected]: 'work.mission.details.shifts.state.unselected',
  [ShiftSelectionState.Applied]: 'work.mission.details.shifts.state.applied',
  [ShiftSelectionState.Booked]: 'work.mission.details.shifts.state.booked',
  [ShiftSelectionState.Declined]: 'work.mission.details.shifts.state.declined',
};

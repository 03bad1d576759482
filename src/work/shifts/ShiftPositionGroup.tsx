import { useId, useMemo } from 'react';
import styled from 'styled-components';
import { pxToRem, Typography } from 'quorvan-ui';
import type { ProjectShift } from '../../core/api/models/projects';
import { getShiftId } from '../jobs/getShiftId';
import { ApplicationNoteEditor, applicationsOfBundle } from './ApplicationNoteEditor';
import { SelectionBox } from './SelectionBox';
import { bundleShifts, ShiftSelectionState, type Option } from './shiftHelpers';
import { runChoice, ShiftBundleItem, type ShiftSelectionProps } from './ShiftBundleItem';
import { ShiftStateIcon } from './ShiftStateIcon';
import { useShiftBundleState } from './useShiftBundleState';

export interface ShiftPositionGroupProps extends ShiftSelectionProps {
  group: Option;
  /** The group's shown shifts. */
  shifts: ProjectShift[];
}

const WITHOUT_GROUP_ICON = new Set([
  ShiftSelectionState.Applied,
  ShiftSelectionState.Booked,
  ShiftSelectionState.Declined,
]);

/** The shifts of one position: a header that chooses them all, then one row per bundle. */
export function ShiftPositionGroup({ group, shifts, ...selection }: ShiftPositionGroupProps) {
  const headingId = useId();
  const bundles = useMemo(() => bundleShifts(shifts), [shifts]);
  const { shiftState, availableShifts } = useShiftBundleState({
    shifts,
    selectedShifts: selection.selectedShifts,
    rejectedShifts: selection.rejectedShifts,
    applications: selection.applications,
  });
  const answered = useMemo(
    () =>
      new Set(
        selection.applications
          .map((application) => getShiftId(application.shift))
          .filter((id): id is number => id !== undefined),
      ),
    [selection.applications],
  );
  const onClick = () =>
    runChoice(
      shiftState,
      selection,
      availableShifts,
      bundles.filter((bundle) => bundle.id === undefined || !answered.has(bundle.id)),
    );

  return (
    <StyledGroup data-component="shift-position-group" aria-labelledby={headingId}>
      <StyledHeader>
        <SelectionBox state={shiftState} onClick={onClick} describedBy={headingId} data-test-id="shift-group-selection">
          {!WITHOUT_GROUP_ICON.has(shiftState) && <ShiftStateIcon state={shiftState} />}
        </SelectionBox>
        <Typography.H3 id={headingId}>{String(group.label ?? '')}</Typography.H3>
      </StyledHeader>
      <StyledBundles>
        {bundles.map((bundle) => {
          const note = applicationsOfBundle({ connectedShifts: [bundle] }, selection.applications)[0]?.note;
          return (
            <ShiftBundleItem key={bundle.id} item={bundle} {...selection}>
              {typeof note === 'string' && note !== '' && (
                <ApplicationNoteEditor initialNoteValue={note} applications={selection.applications} shift={bundle} />
              )}
            </ShiftBundleItem>
          );
        })}
      </StyledBundles>
    </StyledGroup>
  );
}

const StyledGroup = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledHeader = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
`;

const StyledBundles = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin: 0;
  padding: 0;
`;

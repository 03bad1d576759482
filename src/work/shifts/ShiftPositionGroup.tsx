/*
 * Splits the shifts of one position into bundles and draws a header button above one row per
 * bundle. The header and the rows derive their state with the same hook, the header over the whole
 * group and a row over its own bundle. Both report clicks through runChoice to the same parent
 * callbacks, so the two levels stay in step without state of their own. Applications also decide
 * which bundles a header click passes on and which rows get a note editor.
 */
import { useId, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { focusRing, pxToRem, Typography, visuallyHidden } from 'quorvan-ui';
import type { ProjectShift } from '../../core/api/models/projects';
import { getShiftId } from '../../kit';
import { ApplicationNoteEditor, applicationsOfBundle } from './ApplicationNoteEditor';
import { choiceActionFor, SELECTION_STATE_LABELS } from './selectionCycle';
import { bundleShifts, ShiftSelectionState, type Option } from './shiftHelpers';
import { runChoice, ShiftBundleItem, type ShiftSelectionProps } from './ShiftBundleItem';
import { ShiftStateIcon } from './ShiftStateIcon';
import { useShiftBundleState } from './useShiftBundleState';

export interface ShiftPositionGroupProps extends ShiftSelectionProps {
  group: Option;
  /** The group's shown shifts. */
  shifts: ProjectShift[];
}

/**
 * In these states the header shows no icon; they are the ones for which shiftStateLook returns a
 * coloured tab. The rows still draw theirs.
 */
const WITHOUT_GROUP_ICON = new Set([
  ShiftSelectionState.Applied,
  ShiftSelectionState.Booked,
  ShiftSelectionState.Declined,
]);

/** The shifts of one position: a header that chooses them all, then one row per bundle. */
export function ShiftPositionGroup({ group, shifts, ...selection }: ShiftPositionGroupProps) {
  const { t } = useTranslation('general');
  const headingId = useId();
  const stateId = useId();
  // Recomputed only when the shifts array is a new one, so callers gain from passing a stable
  // reference.
  const bundles = useMemo(() => bundleShifts(shifts), [shifts]);
  const { shiftState, availableShifts } = useShiftBundleState({
    shifts,
    selectedShifts: selection.selectedShifts,
    rejectedShifts: selection.rejectedShifts,
    applications: selection.applications,
  });
  // Ids of the shifts that already have an application; applications whose shift yields no id are
  // dropped. With applications for shifts 11 and 12, a header click leaves out the bundle with id
  // 12 and keeps the one with id 15.
  const answered = useMemo(
    () =>
      new Set(
        selection.applications
          .map((application) => getShiftId(application.shift))
          .filter((id): id is number => id !== undefined),
      ),
    [selection.applications],
  );
  // Still fires when the header is aria-disabled, because that attribute does not block clicks;
  // runChoice then finds no action and does nothing. A bundle without an id cannot be matched to
  // an application, so it is kept.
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
        {/* The whole header chooses the group: one button holding the mark and the position name. */}
        <Typography.H3 id={headingId}>
          <StyledHeaderButton
            type="button"
            data-test-id="shift-group-selection"
            data-state={ShiftSelectionState[shiftState]}
            aria-describedby={stateId}
            aria-disabled={choiceActionFor(shiftState) === undefined || undefined}
            onClick={onClick}
          >
            <StyledMark>{!WITHOUT_GROUP_ICON.has(shiftState) && <ShiftStateIcon state={shiftState} />}</StyledMark>
            <span>{String(group.label ?? '')}</span>
          </StyledHeaderButton>
        </Typography.H3>
        <StyledHiddenState id={stateId}>{t(SELECTION_STATE_LABELS[shiftState])}</StyledHiddenState>
      </StyledHeader>
      <StyledBundles>
        {bundles.map((bundle) => {
          // The bundle is wrapped as its own single connected shift, so the lookup covers that
          // shift alone. The first application found supplies the note; with no application, or an
          // empty note, no editor is drawn.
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
`;

const StyledHeaderButton = styled.button`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  padding: 0;
  border: 0;
  background: transparent;
  font: inherit;
  color: inherit;
  text-align: left;
  cursor: ${({ 'aria-disabled': locked }) => (locked ? 'default' : 'pointer')};
  ${focusRing};
`;

/**
 * The fixed 48px square keeps its width when the icon is left out, so the position name does not
 * jump as the state changes.
 */
const StyledMark = styled.span`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(48)};
  height: ${pxToRem(48)};
`;

/**
 * Read out as the header button's description, which conveys the state in words even where no icon
 * is shown.
 */
const StyledHiddenState = styled.span`
  ${visuallyHidden};
`;

const StyledBundles = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin: 0;
  padding: 0;
`;

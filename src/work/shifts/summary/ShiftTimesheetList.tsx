/*
 * Lists a shift's time entries in start order under a head with their total. The entries are
 * filtered to objects once, and both the total and the rows use that same list. The mission's flag
 * decides whether the add button appears and is passed on to the rows, and both ways of editing
 * end in onOpenModal with 'manualTimetracking'.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { ProjectMission, ProjectShift } from '../../../core/api/models/projects';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { TimesheetRow, timesheetsByStart } from '../../../kit';
import type { OpenShiftModal } from '../../types';
import { isEditableTimesheet, timesheetTotal } from './summaryHelpers';

export interface ShiftTimesheetListProps {
  shift: ProjectShift;
  onOpenModal: OpenShiftModal;
}

/**
 * Anything but an array gives an empty list, and null or non-object items are dropped, so later
 * code can read fields freely. The comma after T keeps the .tsx parser from taking it for a JSX
 * tag.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]).filter((item) => item && typeof item === 'object') : [];

/** The tracked times of a past shift with their total; drafts open the manual time form. */
export function ShiftTimesheetList({ shift, onOpenModal }: ShiftTimesheetListProps) {
  const { t } = useTranslation('general');
  // A mission that is not an object, such as a bare IRI string, counts as none, which turns manual
  // tracking off.
  const mission = shift.mission && typeof shift.mission === 'object' ? (shift.mission as ProjectMission) : undefined;
  const manual = Boolean(mission?.enableManualTimetracking);
  const timesheets = timesheetsByStart(listOf<ProjectTimesheet>(shift.timesheets));

  const onEditTimesheet = (timesheet: ProjectTimesheet) => {
    // Entries that are not drafts are ignored here, whatever the row lets through. The add button
    // below passes the shift alone, without a timesheet.
    if (isEditableTimesheet(timesheet)) onOpenModal('manualTimetracking', { shift, timesheet });
  };

  return (
    <StyledBox data-component="shift-timesheet-list">
      <StyledHead>
        <span>{t('work.mission.details.bookedShifts.totalTime')}</span>
        <StyledTotal data-test-id="shift-total-time">{timesheetTotal(timesheets)}</StyledTotal>
        {manual && (
          <IconButton
            size="small"
            aria-label={t('work.mission.details.bookedShifts.addTimesheet')}
            onClick={() => onOpenModal('manualTimetracking', { shift })}
            data-test-id="shift-add-timesheet"
          >
            <Icons.PlusIconV1 svgSize={16} />
          </IconButton>
        )}
      </StyledHead>
      {timesheets.map((timesheet) => (
        <TimesheetRow
          key={timesheet.id}
          timesheet={timesheet}
          enableManualTimetracking={manual}
          onEditTimesheet={onEditTimesheet}
        />
      ))}
    </StyledBox>
  );
}

const StyledBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(12)} ${pxToRem(16)};
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  color: ${({ theme }) => theme.colors.primary.black};
`;

const StyledHead = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
`;

/**
 * Growing to fill the head pushes the add button to its far end.
 */
const StyledTotal = styled.strong`
  flex: 1;
  font-size: ${pxToRem(20)};
  font-weight: 700;
`;

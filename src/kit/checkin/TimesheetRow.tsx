import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { ProjectTimesheet } from '../../core/api/models/timeTracking';
import { useDateFormats } from '../../core/shared/dates/useDateFormats';
import { preventEventWrapper } from '../../core/shared/events/preventEventWrapper.helper';
import { useListItemStatus } from './useListItemStatus';

export interface TimesheetRowProps {
  timesheet: ProjectTimesheet;
  onEditTimesheet?: (timesheet: ProjectTimesheet) => void;
  enableManualTimetracking?: boolean;
}

/** One time entry of a shift on a single line: times, status, note, and the edit button of own drafts. */
export function TimesheetRow({ timesheet, onEditTimesheet, enableManualTimetracking = false }: TimesheetRowProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { Icon } = useListItemStatus(timesheet.status, 12, 4);
  const isBreak = Boolean(timesheet.isBreak);
  const note = typeof timesheet.note === 'string' ? timesheet.note : '';
  const editable = enableManualTimetracking && !timesheet.isFromCheckin && timesheet.status === 'draft';
  const times = [timesheet.start, timesheet.end].map((time) => (time ? formatDate(time, 'time') : '')).join(' - ');

  return (
    <StyledRow data-component="timesheet-row" data-test-id="timesheet-row">
      <StyledTimes $muted={isBreak}>{times}</StyledTimes>
      <Icon />
      <StyledNote $muted={!note && isBreak}>
        {note ||
          (isBreak ? t('work.mission.details.bookedShifts.breakTime') : t('work.mission.details.bookedShifts.jobTime'))}
      </StyledNote>
      {editable && (
        <IconButton
          size="small"
          aria-label={t('work.mission.details.bookedShifts.editTimesheet')}
          data-test-id="timesheet-row-edit"
          onClick={(event) => preventEventWrapper(event, () => onEditTimesheet?.(timesheet))}
        >
          <Icons.EditIcon svgSize={14} />
        </IconButton>
      )}
    </StyledRow>
  );
}

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  height: ${pxToRem(24)};
  font-size: ${pxToRem(13)};
  font-weight: 600;
  white-space: nowrap;
  overflow: hidden;
`;

const StyledTimes = styled.span<{ $muted: boolean }>`
  flex: 0 0 auto;
  min-width: ${pxToRem(120)};
  color: ${({ theme, $muted }) => ($muted ? theme.colors.greyShades.grey3 : 'inherit')};
`;

const StyledNote = styled.span<{ $muted: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  color: ${({ theme, $muted }) => ($muted ? theme.colors.greyShades.grey3 : 'inherit')};
`;

import styled, { useTheme, type DefaultTheme } from 'styled-components';
import { Icons, pxToRem } from 'quorvan-ui';
import type { ProjectTimesheet } from '../../core/api/models/timeTracking';
import { useDateFormats } from '../../core/shared/dates';
import { toClockParts } from './shiftHelpers';

type TimesheetLike = Partial<Pick<ProjectTimesheet, 'start' | 'end' | 'durationMinutes' | 'status'>>;

export interface TimesheetSummaryProps {
  timesheets: readonly TimesheetLike[] | null | undefined;
}

const listOf = (timesheets: TimesheetSummaryProps['timesheets']): TimesheetLike[] =>
  Array.isArray(timesheets) ? timesheets.filter((item) => item && typeof item === 'object') : [];

/** Blue while an entry is still a draft, green once one is approved, grey otherwise. */
export function timesheetIconColor(timesheets: TimesheetSummaryProps['timesheets'], { colors }: DefaultTheme): string {
  const list = listOf(timesheets);
  if (list.some((item) => item.status === 'draft')) return colors.others.blue.blue2;
  if (list.some((item) => item.status === 'approved')) return colors.primary.green;
  return colors.greyShades.grey3;
}

/** Seconds worked over all entries; an entry without a duration counts nothing. */
export function trackedSeconds(timesheets: TimesheetSummaryProps['timesheets']): number {
  return listOf(timesheets).reduce((sum, item) => {
    const minutes = Number(item.durationMinutes);
    return sum + (Number.isFinite(minutes) ? minutes * 60 : 0);
  }, 0);
}

/** The tracked time of a past shift: from the first entry's start to the last one's end, and the total. */
export function TimesheetSummary({ timesheets }: TimesheetSummaryProps) {
  const theme = useTheme();
  const { formatDate } = useDateFormats();
  const list = listOf(timesheets);
  const { hours, minutes } = toClockParts(trackedSeconds(list));
  const first = list[0];
  const last = list.at(-1);
  const color = timesheetIconColor(list, theme);
  return (
    <StyledSummary data-component="timesheet-summary">
      <Icons.ClockIcon svgSize={20} svgColor={color} data-color={color} />
      <span>
        {first?.start ? formatDate(first.start, 'time') : ''} - {last?.end ? formatDate(last.end, 'time') : ''}
      </span>
      <strong>{`${hours}:${minutes}h`}</strong>
    </StyledSummary>
  );
}

const StyledSummary = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
`;

import type { TFunction } from 'i18next';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { useGetWidgetItemQuery } from '../../core/api/endpoints/messages';
import { dayjs, type Dayjs } from '../../core/shared/dates';
import { getGridTemplateColumns, TableCell } from '../../core/shared/table';
import { ColoredCell } from '../../core/shared/table/ColoredCell';
import { DurationCell } from './cells';
import { SHARED_MIN } from './timesheetColumns';
import { sumHours } from './timesheetTexts';

export interface SummaryRowData {
  hours: number;
  description: string;
}

export interface SummaryColumn {
  key: string;
  width?: string;
  minWidth?: string;
  visibility: boolean;
  /** Tracks the cell takes, its own and the next ones'; one by default. */
  span?: number;
  cellRenderer?: (row: SummaryRowData) => ReactNode;
}

/** The columns of one summary row, lined up with the table's; the time column is a start and an end cell. */
export function timesheetSummaryColumns(
  _t: TFunction,
  enableClientContacts: boolean,
  hours: number,
  barDescription: string,
  mainBarBgColor: string,
  bold: boolean,
  textColor = '#ffffff',
): SummaryColumn[] {
  const bar = (content?: ReactNode, withoutLeftPadding?: boolean) => (
    <ColoredCell bgColor={mainBarBgColor} color={textColor} bold={bold} withoutLeftPadding={withoutLeftPadding}>
      {content}
    </ColoredCell>
  );
  return [
    { key: 'status', width: '7px', visibility: true },
    { key: 'menu', width: '38px', visibility: true },
    { key: 'contact', width: '200px', minWidth: '200px', visibility: enableClientContacts },
    { key: 'shiftPosition', minWidth: SHARED_MIN, visibility: true },
    // The description takes the date and both time tracks: the date's width alone cuts the longer texts.
    {
      key: 'description',
      width: '140px',
      visibility: true,
      span: 3,
      cellRenderer: () => bar(<StyledEllipsis title={barDescription}>{barDescription}</StyledEllipsis>),
    },
    { key: 'start', width: '90px', visibility: true, cellRenderer: () => bar() },
    { key: 'end', width: '90px', visibility: true, cellRenderer: () => bar() },
    {
      key: 'duration',
      width: '100px',
      visibility: true,
      cellRenderer: () => bar(<DurationCell durationHours={hours} />, true),
    },
    { key: 'note', minWidth: SHARED_MIN, visibility: true },
    { key: 'externalApproval', width: '100px', minWidth: '100px', visibility: true },
    { key: 'toDo', width: '100px', visibility: true },
  ];
}

export function TimesheetSummaryRow({ row, columns }: { row: SummaryRowData; columns: SummaryColumn[] }) {
  const shown = columns.filter((column) => column.visibility);
  // Columns that a spanning cell before them covers draw no cell of their own.
  const covered = new Set<number>();
  shown.forEach((column, index) => {
    for (let next = 1; next < (column.span ?? 1); next += 1) covered.add(index + next);
  });
  return (
    <StyledSummaryRow
      $template={getGridTemplateColumns(
        shown.map(({ key, visibility, width, minWidth }) => ({ key, visibility, width, minWidth })),
      )}
      data-test-id="timesheet-summary-row"
      aria-label={row.description}
    >
      {shown.map((column, index) =>
        covered.has(index) ? null : (
          <StyledSummaryCell key={column.key} $span={column.span ?? 1}>
            {column.cellRenderer?.(row)}
          </StyledSummaryCell>
        ),
      )}
    </StyledSummaryRow>
  );
}

export interface TimesheetSummaryRowsArgs {
  hidden: boolean;
  projectId?: number | null;
  missionId: number;
  startDate: Dayjs;
  endDate: Dayjs;
  timesheets: readonly { durationHours?: number | null; isBreak?: boolean }[];
  enableClientContacts: boolean;
}

interface ProjectCosts {
  id?: unknown;
  missions?: unknown;
}

/** The tracked hours of the mission in the widget's answer; null when its project is not there. */
export function missionTrackedHours(data: unknown, projectId: number, missionId: number): number | null {
  const projects = (data as { projects?: unknown } | null | undefined)?.projects;
  if (!projects || typeof projects !== 'object') return null;
  const project = Object.values(projects as Record<string, ProjectCosts>).find(
    (entry) => entry && typeof entry === 'object' && Number(entry.id) === projectId,
  );
  if (!project) return null;
  const missions = Array.isArray(project.missions)
    ? (project.missions as { id?: unknown; tracked_hours?: unknown }[])
    : [];
  const mission = missions.find((entry) => entry && typeof entry === 'object' && Number(entry.id) === missionId);
  const hours = Number(mission?.tracked_hours);
  return Number.isFinite(hours) ? hours : 0;
}

/** Three rows of hour totals under the table: the page, the page without breaks, the whole mission. */
export function useTimesheetSummaryRows({
  hidden,
  projectId,
  missionId,
  startDate,
  endDate,
  timesheets,
  enableClientContacts,
}: TimesheetSummaryRowsArgs) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const hasProject = typeof projectId === 'number' && projectId > 0;
  const { data } = useGetWidgetItemQuery(
    {
      key: 'projects-costs',
      filters: [
        { key: 'project_ids', operator: 'OR', value: projectId ?? '' },
        { key: 'start_date', operator: 'AND', value: dayjs(startDate).format('YYYY-MM-DD') },
        { key: 'end_date', operator: 'AND', value: dayjs(endDate).format('YYYY-MM-DD') },
      ],
    },
    { skip: !hasProject },
  );
  const total = hasProject ? missionTrackedHours(data?.data, projectId, missionId) : null;

  const summaryBottomRow = useMemo(() => {
    if (hidden || total === null) return null;
    const { grey2, grey3 } = theme.colors.greyShades;
    const rows: [string, number, boolean, string][] = [
      [t('table.header.labels.filteredEntries'), sumHours(timesheets), true, grey3],
      [
        t('table.header.labels.filteredEntriesWithoutBreaks'),
        sumHours(timesheets.filter((row) => !row.isBreak)),
        false,
        grey3,
      ],
      [t('table.header.labels.totalMission'), total, true, grey2],
    ];
    return (
      <StyledSummary data-test-id="timesheet-summary-rows">
        {rows.map(([description, hours, bold, colour]) => (
          <TimesheetSummaryRow
            key={description}
            row={{ description, hours }}
            columns={timesheetSummaryColumns(t, enableClientContacts, hours, description, colour, bold)}
          />
        ))}
      </StyledSummary>
    );
  }, [hidden, total, timesheets, t, theme, enableClientContacts]);

  return { summaryBottomRow };
}

const StyledSummary = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  margin-top: ${pxToRem(4)};
`;

const StyledSummaryRow = styled.div<{ $template: string }>`
  display: grid;
  grid-template-columns: ${({ $template }) => $template};
  overflow: hidden;
  border-radius: ${pxToRem(5)};
  font-size: ${pxToRem(14)};
`;

const StyledSummaryCell = styled(TableCell)<{ $span: number }>`
  grid-column: span ${({ $span }) => $span};
  min-width: 0;
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  &:last-child {
    border-radius: 0;
  }
`;

const StyledEllipsis = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

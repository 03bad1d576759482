import styled, { type DefaultTheme } from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { Contact } from '../../api/models/contacts';
import type { Project, ProjectMission } from '../../api/models/projects';
import { DateDisplay } from '../dates';
import { ColumnWidth, EllipsisText, NoValueText, renderStatusDot, type ColumnDefinition } from '../table';
import { AvatarCell } from '../table/AvatarCell';
import { ColoredCell } from '../table/ColoredCell';
import { missionStatusColor } from './missionStatusColor';

export type SearchResultColumn = ColumnDefinition<ProjectMission> & {
  /** The column's grid track as it stands, in place of one built from the widths. */
  track?: string;
};

// On wide screens the popup's column is only 60 % of the window: the names take the room (their texts end
// in an ellipsis, the whole text on hover and for screen readers), the dates only their natural width and
// the city what is left, so the whole row, status dot and leader included, fits from the sm breakpoint up.
const SHRINKABLE = '0px';
const NAME = 'minmax(0px, 3fr)';
const CITY = 'minmax(0px, 1fr)';
const WIDE_DATE = 'max-content';

const StyledProjectTitle = styled.div`
  overflow: hidden;
  margin-right: ${pxToRem(4)};
`;

const embedded = <T extends object>(value: string | T | null | undefined): T | undefined =>
  value && typeof value === 'object' ? value : undefined;

function ProjectTitleCell({ mission }: { mission: ProjectMission }) {
  const title = embedded<Project>(mission.project)?.title;
  if (!title) return <NoValueText />;
  return (
    <StyledProjectTitle>
      <EllipsisText title={title}>{title}</EllipsisText>
    </StyledProjectTitle>
  );
}

/** The result columns: everything from the sm breakpoint up, titles and the short start date below. */
export function searchResultColumns(isWide: boolean, theme: DefaultTheme): SearchResultColumn[] {
  return [
    {
      key: 'status',
      visibility: isWide,
      cellType: 'custom',
      width: ColumnWidth.STATUSWIDE,
      minWidth: ColumnWidth.STATUSWIDE,
      cellRenderer: (mission) => renderStatusDot(missionStatusColor(mission.status, theme)),
    },
    {
      key: 'projectTitle',
      visibility: true,
      cellType: 'custom',
      minWidth: isWide ? SHRINKABLE : ColumnWidth.XS,
      ...(isWide ? { track: NAME } : {}),
      cellRenderer: (mission) => <ProjectTitleCell mission={mission} />,
    },
    {
      key: 'title',
      visibility: true,
      cellType: 'string',
      minWidth: isWide ? SHRINKABLE : ColumnWidth.XS,
      ...(isWide ? { track: NAME } : {}),
    },
    isWide
      ? {
          key: 'start',
          visibility: true,
          cellType: 'custom',
          track: WIDE_DATE,
          cellRenderer: (mission) => <DateDisplay date={mission.start} />,
        }
      : {
          key: 'start',
          visibility: true,
          cellType: 'custom',
          width: '44px',
          cellRenderer: (mission) => (
            <ColoredCell bgColor={theme.colors.primary.white} color={theme.colors.greyShades.grey3}>
              <DateDisplay date={mission.start} format="dateShort" />
            </ColoredCell>
          ),
        },
    {
      key: 'end',
      visibility: true,
      cellType: 'custom',
      minWidth: ColumnWidth.DATE,
      ...(isWide ? { track: WIDE_DATE } : { width: '0px' }),
      cellRenderer: (mission) => (isWide ? <DateDisplay date={mission.end} /> : null),
    },
    { key: 'addressCity', visibility: isWide, cellType: 'string', minWidth: SHRINKABLE, track: CITY },
    {
      key: 'leader',
      visibility: isWide,
      cellType: 'custom',
      width: ColumnWidth.AVATAR,
      minWidth: ColumnWidth.AVATAR,
      cellRenderer: (mission) => <AvatarCell embeddedContact={embedded<Contact>(mission.leader)} />,
    },
  ];
}

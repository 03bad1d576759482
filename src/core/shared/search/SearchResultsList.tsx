import type { ReactElement } from 'react';
import { useNavigate } from 'react-router';
import styled, { css } from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { MivoStatus, ProjectMission } from '../../api/models/projects';
import type { SearchResultColumn } from './searchResultColumns';
import { SearchResultRow } from './SearchResultRow';

export interface SearchResultsListProps {
  data: readonly ProjectMission[];
  columns: readonly SearchResultColumn[];
  title?: string;
  pagination?: ReactElement;
  viewType: MivoStatus;
  onClose: () => void;
}

const StyledResultsList = styled.div<{ $withPagination: boolean }>`
  display: grid;
  flex: 0 1 auto;
  min-height: 0;
  ${({ $withPagination }) =>
    $withPagination &&
    css`
      grid-template-rows: minmax(0, auto) minmax(${pxToRem(40)}, auto);
      grid-template-areas: 'rows' 'pagination';
    `}
`;

const StyledRows = styled.div`
  grid-area: rows;
  min-height: 0;
  overflow: auto;
  padding: ${pxToRem([4, 4, 0, 10])};
`;

const StyledListTitle = styled.div`
  margin-bottom: ${pxToRem(4)};
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

/** The found missions; a click closes the popup and opens the mission on the jobs page. */
export function SearchResultsList({ data, columns, title, pagination, viewType, onClose }: SearchResultsListProps) {
  const navigate = useNavigate();
  const openMission = (mission: ProjectMission) => {
    onClose();
    navigate(`/work/?view=${encodeURIComponent(viewType)}&mission=${encodeURIComponent(String(mission.id))}`);
  };
  return (
    <StyledResultsList $withPagination={Boolean(pagination)}>
      <StyledRows>
        {title ? <StyledListTitle>{title}</StyledListTitle> : null}
        {data.map((mission) => (
          <SearchResultRow key={mission.id} row={mission} columns={columns} onClick={() => openMission(mission)} />
        ))}
      </StyledRows>
      {pagination}
    </StyledResultsList>
  );
}

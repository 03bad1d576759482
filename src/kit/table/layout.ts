import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

/** Body above a 48 px pagination row, at least as high as its container. */
export const TableLayout = styled.div`
  display: grid;
  width: 100%;
  min-height: 100%;
  grid-template-rows: auto ${pxToRem(48)};
  grid-template-areas: 'body' 'pagination';
`;

/** Bulk bar, table, bulk bar; the bar rows keep their height while no bar shows. */
export const TableBodyLayout = styled.div`
  grid-area: body;
  display: grid;
  width: 100%;
  min-width: 0;
  grid-template-rows: ${pxToRem(40)} auto ${pxToRem(40)};
  grid-template-columns: minmax(0, 1fr);
  grid-template-areas: 'bulk-top' 'table' 'bulk-bottom';
  overflow-y: auto;
`;

export const BulkEditTopArea = styled.div`
  grid-area: bulk-top;
`;

export const BulkEditBottomArea = styled.div`
  grid-area: bulk-bottom;
`;

/** The table itself: as wide as its columns, at least the full width; scrolls both ways. */
export const TableArea = styled.div`
  grid-area: table;
  position: relative;
  width: max-content;
  min-width: 100%;
  box-sizing: border-box;
  overflow: auto;
  padding: ${pxToRem([5, 20, 5, 25])};
`;

export const TableMainArea = styled(TableArea)`
  grid-area: main;
  display: flex;
  justify-content: center;
  align-items: stretch;
  min-height: 100%;
  padding: ${pxToRem([10, 20, 10, 25])};
`;

/*
 * Lays out up to four optional slots in one wrapping flex container: the sections share the first
 * line, spread apart, and the second row goes onto a line of its own. A slot left undefined gets
 * no wrapper element, so it takes no part in the spacing.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

export interface ToolbarHeaderProps {
  leftSection?: ReactNode;
  centerSection?: ReactNode;
  rightSection?: ReactNode;
  secondRow?: ReactNode;
}

const StyledToolbar = styled.div`
  grid-area: header;
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  box-sizing: border-box;
  min-height: ${pxToRem(40)};
  padding: ${pxToRem([0, 20])};
  row-gap: ${pxToRem(8)};
`;

const StyledSection = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(12)};
`;

/**
 * The full flex basis leaves no room for a neighbour, so this item wraps below the sections. It
 * depends on flex-wrap in the toolbar container.
 */
const StyledSecondRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  flex-basis: 100%;
  width: 100%;
`;

/** The table toolbar: left, centre and right sections spread apart, and a second row below. */
export function ToolbarHeader({ leftSection, centerSection, rightSection, secondRow }: ToolbarHeaderProps) {
  return (
    <StyledToolbar data-component="toolbar-header">
      {leftSection && <StyledSection>{leftSection}</StyledSection>}
      {centerSection && <StyledSection className="table-header-section">{centerSection}</StyledSection>}
      {rightSection && <StyledSection>{rightSection}</StyledSection>}
      {secondRow && <StyledSecondRow>{secondRow}</StyledSecondRow>}
    </StyledToolbar>
  );
}

/*
 * Renders a titled bar with whatever children the caller passes laid out beneath the heading.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../../../theme';
import { StyledBar } from './shiftCardParts';

export interface NoShowBarProps extends KitRootProps {
  title: ReactNode;
  children?: ReactNode;
}

/** The strip of no-shows under the board's columns. */
export function NoShowBar({ title, children, ...root }: NoShowBarProps) {
  // With no children the heading and an empty content box still render, so a caller wanting no
  // strip must leave the component out.
  return (
    <StyledBar {...rootAttributes(root)}>
      <StyledNoShowTitle>{title}</StyledNoShowTitle>
      <StyledNoShowContent>{children}</StyledNoShowContent>
    </StyledBar>
  );
}

const StyledNoShowTitle = styled.h3`
  margin: 0;
  font-size: ${pxToRem(14)};
  font-weight: 800;
  text-transform: uppercase;
`;

const StyledNoShowContent = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;

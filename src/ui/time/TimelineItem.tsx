/*
 * Places a bar absolutely from the px numbers it is given, so the caller needs a positioned
 * ancestor around it, and puts the content in a second box with its own minimum width. The two
 * boxes let a short span keep its true place and width while its content stays readable.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { pxToRem } from '../theme';

export type TimelineItemStatus = 'clientLogin';

export interface TimelineItemProps {
  status: TimelineItemStatus;
  /** Inner minimum width in px; a shorter span still shows its content. */
  innerMinWidth?: number;
  left: number;
  width: number;
  top: number;
  height: number;
  children?: ReactNode;
}

/** One bar on a timeline, placed by the caller's layout in px. */
export function TimelineItem({ status, innerMinWidth = 0, left, width, top, height, children }: TimelineItemProps) {
  return (
    <StyledItem
      data-component="timeline-item"
      data-status={status}
      style={{ left: pxToRem(left), width: pxToRem(width), top: pxToRem(top), height: pxToRem(height) }}
    >
      <StyledInner style={{ minWidth: pxToRem(innerMinWidth) }}>{children}</StyledInner>
    </StyledItem>
  );
}

/**
 * Overflow stays visible so the inner box may stick out: with width 40 and innerMinWidth 80 the
 * bar still takes up 40 px while the content box is 80 wide.
 */
const StyledItem = styled.div`
  position: absolute;
  box-sizing: border-box;
  padding: ${pxToRem(4)};
  overflow: visible;
`;

/**
 * With border-box, the padding and the left border count towards the full height and the minimum
 * width instead of adding to them.
 */
const StyledInner = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  box-sizing: border-box;
  height: 100%;
  padding: ${pxToRem([6, 8])};
  border-radius: ${pxToRem(5)};
  border-left: ${pxToRem(4)} solid ${({ theme }) => theme.colors.greyShades.grey2};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: 0 ${pxToRem(1)} ${pxToRem(3)} rgba(0, 0, 0, 0.12);
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-size: ${pxToRem(12)};
  overflow: hidden;
`;

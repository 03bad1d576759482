/*
 * Draws a striped block from pixel values and ready-made time strings; the caller derives both
 * from the same drag, since nothing here checks that they agree.
 */
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { calendarZIndex } from '../../kit';
import { stripedBackground } from '../month/stripedBackground';

export interface DragPreviewProps {
  pxTop: number;
  pxHeight: number;
  startTime: string;
  endTime: string;
}

/** The block being drawn, with the times it stands for. */
export function DragPreview({ pxTop, pxHeight, startTime, endTime }: DragPreviewProps) {
  return (
    <StyledPreview data-test-id="drag-preview" style={{ top: pxTop, height: pxHeight }}>
      {startTime} - {endTime}
    </StyledPreview>
  );
}

/**
 * With `pointer-events: none` the mouse keeps hitting the area underneath, not this block. The
 * short transition smooths changes of `top` and `height`, which arrive as inline styles.
 */
const StyledPreview = styled.div`
  position: absolute;
  left: 0;
  width: 100%;
  z-index: ${calendarZIndex.dragged};
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  box-sizing: border-box;
  font-size: ${pxToRem(13)};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  transition:
    top 0.1s,
    height 0.1s;
  pointer-events: none;
  ${({ theme }) => stripedBackground(theme.colors.greyShades.grey5, 135)};
`;

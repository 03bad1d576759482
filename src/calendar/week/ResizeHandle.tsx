import { useEffect, type RefObject } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { useCalendarDrag } from './useCalendarDrag';

export interface ResizeHandleProps {
  initialHeight: number;
  initialTop: number;
  setHeight: (height: number) => void;
  setTop: (top: number) => void;
  setIsDragged: (isDragged: boolean) => void;
  handleUpdate: (height: number, top: number) => void;
  direction: 'top' | 'bottom';
  scrollContainer?: RefObject<HTMLElement | null>;
}

/** A grip along one edge of an availability block; dragging it moves that edge. */
export function ResizeHandle(props: ResizeHandleProps) {
  const { initialHeight, initialTop, setHeight, setTop, setIsDragged, handleUpdate, direction } = props;
  const { pxHeight, pxTop, isDragged, handleStartTopDragging, handleStartBottomDragging } = useCalendarDrag({
    initialHeight,
    initialTop,
    scrollContainer: props.scrollContainer,
    onDragFinishCallback: handleUpdate,
  });

  useEffect(() => {
    setHeight(pxHeight);
    setTop(pxTop);
  }, [pxHeight, pxTop, setHeight, setTop]);
  useEffect(() => setIsDragged(isDragged), [isDragged, setIsDragged]);

  return (
    <StyledHandle
      data-test-id={`resize-handle-${direction}`}
      $direction={direction}
      $showLine={initialHeight > 0 && pxHeight > 0}
      onMouseDown={(event) => {
        // The press starts a resize, not a new drawing in the column.
        event.stopPropagation();
        if (direction === 'top') handleStartTopDragging(event);
        else handleStartBottomDragging(event);
      }}
      onClick={(event) => event.stopPropagation()}
    />
  );
}

const StyledHandle = styled.div<{ $direction: 'top' | 'bottom'; $showLine: boolean }>`
  position: absolute;
  left: 0;
  ${({ $direction }) => ($direction === 'top' ? 'top: 0;' : 'bottom: 0;')}
  display: flex;
  justify-content: center;
  width: 100%;
  padding: ${pxToRem(8)} 0;
  cursor: row-resize;
  z-index: 1;

  &::after {
    content: '';
    width: ${pxToRem(40)};
    border-top: ${pxToRem(4)} double ${({ theme }) => theme.colors.greyShades.grey3};
    opacity: ${({ $showLine }) => ($showLine ? 1 : 0)};
    transition: opacity 0.2s;
  }
`;

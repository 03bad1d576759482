import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';

export interface SwipeableListItemProps extends KitRootProps {
  children?: ReactNode;
  /** The panel revealed on the left while the row is swiped to the right. */
  leftAction?: ReactNode;
  /** Called once a swipe passed the threshold; the row then springs back. */
  onTrigger?: () => void;
  /** Swipe distance in px that triggers; 30 % of the row's width by default. */
  threshold?: number;
  disabled?: boolean;
}

// Movements shorter than this decide nothing yet: the gesture may still become a vertical scroll.
const DIRECTION_LOCK = 8;

const StyledRoot = styled.div`
  position: relative;
  overflow: hidden;
  touch-action: pan-y;
`;

const StyledAction = styled.div`
  position: absolute;
  inset: 0;
  ${flexFn('flex-start', 'stretch')};
`;

const StyledContent = styled.div<{ $animate: boolean }>`
  position: relative;
  background: ${({ theme }) => theme.colors.primary.white};
  transition: ${({ $animate }) => ($animate ? 'transform 250ms cubic-bezier(0.2, 0.8, 0.3, 1.2)' : 'none')};
  will-change: transform;
`;

/** A list row that reveals an action when swiped to the right. */
export function SwipeableListItem({
  children,
  leftAction,
  onTrigger,
  threshold,
  disabled = false,
  ...root
}: SwipeableListItemProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; mode: 'undecided' | 'swipe' | 'scroll' } | null>(null);
  const [offset, setOffsetState] = useState(0);
  const offsetRef = useRef(0);
  const setOffset = (next: number) => {
    offsetRef.current = next;
    setOffsetState(next);
  };
  const [dragging, setDragging] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    if (disabled || event.touches.length !== 1) return;
    const touch = event.touches[0]!;
    start.current = { x: touch.clientX, y: touch.clientY, mode: 'undecided' };
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const gesture = start.current;
    if (!gesture) return;
    const touch = event.touches[0]!;
    const dx = touch.clientX - gesture.x;
    const dy = touch.clientY - gesture.y;
    if (gesture.mode === 'undecided') {
      if (Math.abs(dx) < DIRECTION_LOCK && Math.abs(dy) < DIRECTION_LOCK) return;
      gesture.mode = Math.abs(dx) > Math.abs(dy) ? 'swipe' : 'scroll';
      if (gesture.mode === 'swipe') setDragging(true);
    }
    if (gesture.mode !== 'swipe') return;
    const width = rootRef.current?.offsetWidth || 320;
    setOffset(Math.min(Math.max(dx, 0), width));
  };

  const onTouchEnd = () => {
    const gesture = start.current;
    start.current = null;
    if (!gesture || gesture.mode !== 'swipe') return;
    const width = rootRef.current?.offsetWidth || 320;
    const limit = threshold ?? width * 0.3;
    if (offsetRef.current >= limit) onTrigger?.();
    setDragging(false);
    setOffset(0);
  };

  return (
    <StyledRoot
      ref={rootRef}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      {...rootAttributes(root)}
    >
      {leftAction && offset > 0 ? <StyledAction aria-hidden="true">{leftAction}</StyledAction> : null}
      <StyledContent $animate={!dragging} style={{ transform: `translateX(${pxToRem(offset)})` }}>
        {children}
      </StyledContent>
    </StyledRoot>
  );
}

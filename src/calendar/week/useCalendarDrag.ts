import { useCallback, useRef, useState, type MouseEvent as ReactMouseEvent, type RefObject } from 'react';
import { useEventListener } from '../../core/shared/hooks/useEventListener';
import { clampToDay, snapToQuarterHour } from './geometry';

export type DragDirection = 'top' | 'bottom' | 'create';

interface DragRecord {
  direction: DragDirection;
  startY: number;
  initialTop: number;
  initialHeight: number;
  initialScroll: number;
}

export interface CalendarDragOptions {
  initialHeight: number;
  initialTop: number;
  scrollContainer?: RefObject<HTMLElement | null>;
  onDragFinishCallback?: (height: number, top: number) => void;
}

export interface CalendarDrag {
  pxTop: number;
  pxHeight: number;
  isDragged: boolean;
  handleStartTopDragging: (event: ReactMouseEvent) => void;
  handleStartBottomDragging: (event: ReactMouseEvent) => void;
  handleCreateDragging: (event: ReactMouseEvent) => void;
  clearValues: () => void;
}

/** Top and height from the pointer's travel `dy` and the grid's scrolling `ds` since the press. */
export function dragValues(record: DragRecord, dy: number, ds: number): { top: number; height: number } {
  const { direction, initialTop: t0, initialHeight: h0 } = record;
  let top: number;
  let height: number;
  if (direction === 'top') {
    const h = h0 - dy;
    top = snapToQuarterHour((h > 0 ? t0 + dy : t0 + h0) + ds);
    height = snapToQuarterHour(Math.abs(h) - ds);
  } else if (direction === 'bottom') {
    const h = h0 + dy;
    top = snapToQuarterHour(h < 0 ? t0 + h : t0);
    height = snapToQuarterHour(Math.abs(h) + ds);
  } else {
    const h = -dy;
    top = snapToQuarterHour(h > 0 ? t0 - h : t0);
    height = snapToQuarterHour(Math.abs(h) + ds);
  }
  // A block never leaves its day: the moving edge stops at 00:00 or 24:00.
  return clampToDay(top, Math.max(0, height));
}

/**
 * Drawing and resizing with the mouse: a press starts a drag, moves and the release are read on the whole
 * window, so the drag goes on outside the column. Values snap to quarter hours and follow the grid's scrolling.
 */
export function useCalendarDrag({
  initialHeight,
  initialTop,
  scrollContainer,
  onDragFinishCallback,
}: CalendarDragOptions): CalendarDrag {
  const [pxTop, setPxTop] = useState(initialTop);
  const [pxHeight, setPxHeight] = useState(initialHeight);
  const [isDragged, setIsDragged] = useState(false);
  // Kept beside the drawn state: changing it draws nothing.
  const record = useRef<DragRecord | null>(null);
  const values = useRef({ top: initialTop, height: initialHeight });

  const scrollOffset = () => scrollContainer?.current?.scrollTop ?? 0;

  const start = (event: ReactMouseEvent, direction: DragDirection, top: number, height: number) => {
    event.preventDefault();
    setIsDragged(true);
    record.current = {
      direction,
      startY: event.clientY,
      initialTop: top,
      initialHeight: height,
      initialScroll: scrollOffset(),
    };
  };

  const handleStartTopDragging = (event: ReactMouseEvent) =>
    start(event, 'top', values.current.top, values.current.height);
  const handleStartBottomDragging = (event: ReactMouseEvent) =>
    start(event, 'bottom', values.current.top, values.current.height);
  const handleCreateDragging = (event: ReactMouseEvent) => {
    if (event.button !== 0) return;
    const area = event.currentTarget.getBoundingClientRect();
    start(event, 'create', snapToQuarterHour(event.clientY - area.top), 0);
  };

  const apply = (top: number, height: number) => {
    values.current = { top, height };
    setPxTop(top);
    setPxHeight(height);
  };

  const move = (pointerY: number) => {
    const drag = record.current;
    if (!drag) return;
    const { top, height } = dragValues(drag, pointerY - drag.startY, scrollOffset() - drag.initialScroll);
    apply(top, height);
  };

  const lastPointerY = useRef<number | null>(null);

  useEventListener('mousemove', (event) => {
    if (!record.current) return;
    lastPointerY.current = event.clientY;
    move(event.clientY);
  });

  // Scrolling while the pointer is held still moves the edge under it too.
  useEventListener(
    'scroll',
    () => {
      const drag = record.current;
      if (!drag) return;
      move(lastPointerY.current ?? drag.startY);
    },
    { capture: true, passive: true },
  );

  useEventListener('mouseup', () => {
    setIsDragged(false);
    const drag = record.current;
    record.current = null;
    lastPointerY.current = null;
    if (drag) onDragFinishCallback?.(values.current.height, values.current.top);
  });

  const clearValues = useCallback(() => {
    values.current = { top: 0, height: 0 };
    setPxTop(0);
    setPxHeight(0);
  }, []);

  return {
    pxTop,
    pxHeight,
    isDragged,
    handleStartTopDragging,
    handleStartBottomDragging,
    handleCreateDragging,
    clearValues,
  };
}

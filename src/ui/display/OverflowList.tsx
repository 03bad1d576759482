import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../theme';

export interface OverflowListProps<T> extends KitRootProps {
  items: readonly T[];
  itemRenderer: (item: T, index: number) => ReactNode;
  /** Receives the hidden items, e.g. to draw "+N" with a tooltip. */
  overflowRenderer: (hiddenItems: T[]) => ReactNode;
  /** Which end loses items first; the end by default. */
  collapseFrom?: 'start' | 'end';
  minVisibleItems?: number;
  /** Gap between items in px. */
  gap?: number;
}

const StyledList = styled.div<{ $gap: number }>`
  position: relative;
  ${flexFn('flex-start')};
  flex-wrap: nowrap;
  gap: ${({ $gap }) => pxToRem($gap)};
  min-width: 0;
  max-width: 100%;
  overflow: hidden;
`;

const StyledItem = styled.div`
  flex-shrink: 0;
`;

/** Shows as many items as fit in one row and hands the rest to the overflow renderer. */
export function OverflowList<T>({
  items,
  itemRenderer,
  overflowRenderer,
  collapseFrom = 'end',
  minVisibleItems = 0,
  gap = 4,
  ...root
}: OverflowListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // Each change of items or of the width measures again with every item drawn.
  const [measureRun, setMeasureRun] = useState(0);
  const [measured, setMeasured] = useState<{ items: readonly T[]; run: number; count: number } | null>(null);
  const measuring = measured === null || measured.items !== items || measured.run !== measureRun;

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!measuring || !list) return;
    const available = list.clientWidth;
    const children = Array.from(list.children) as HTMLElement[];
    const itemWidths = children.filter((el) => el.dataset.overflowItem !== undefined).map((el) => el.offsetWidth);
    const overflowWidth = children.find((el) => el.dataset.overflowIndicator !== undefined)?.offsetWidth ?? 0;
    const total = itemWidths.reduce((sum, width) => sum + width, 0) + gap * Math.max(0, itemWidths.length - 1);
    let count = items.length;
    if (available > 0 && total > available) {
      const ordered = collapseFrom === 'end' ? itemWidths : [...itemWidths].reverse();
      let used = overflowWidth;
      count = 0;
      for (const width of ordered) {
        if (used + gap + width > available) break;
        used += gap + width;
        count += 1;
      }
      count = Math.max(count, Math.min(minVisibleItems, items.length));
    }
    setMeasured({ items, run: measureRun, count });
  }, [measuring, items, measureRun, gap, collapseFrom, minVisibleItems]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    let lastWidth = list.clientWidth;
    const observer = new ResizeObserver(() => {
      if (list.clientWidth !== lastWidth) {
        lastWidth = list.clientWidth;
        setMeasureRun((run) => run + 1);
      }
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  const shownCount = measuring || !measured ? items.length : measured.count;
  const indexed = items.map((item, index) => ({ item, index }));
  const visible = collapseFrom === 'end' ? indexed.slice(0, shownCount) : indexed.slice(items.length - shownCount);
  const hidden = collapseFrom === 'end' ? items.slice(shownCount) : items.slice(0, items.length - shownCount);
  const indicator = measuring ? (
    <StyledItem data-overflow-indicator="" aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden' }}>
      {overflowRenderer([...items])}
    </StyledItem>
  ) : hidden.length > 0 ? (
    <StyledItem data-overflow-indicator="">{overflowRenderer(hidden)}</StyledItem>
  ) : null;

  return (
    <StyledList ref={listRef} $gap={gap} {...rootAttributes(root)}>
      {collapseFrom === 'start' && !measuring ? indicator : null}
      {visible.map(({ item, index }) => (
        <StyledItem key={index} data-overflow-item="">
          {itemRenderer(item, index)}
        </StyledItem>
      ))}
      {collapseFrom === 'end' || measuring ? indicator : null}
    </StyledList>
  );
}

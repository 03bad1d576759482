import { useRef, type ChangeEvent, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import {
  DragDropContext,
  Draggable,
  Droppable,
  type DraggableStyle,
  type DropResult,
  type ResponderProvided,
} from '@hello-pangea/dnd';
import { Checkbox, Icons, LabeledControl, MenuItem, pxToRem } from 'quorvan-ui';
import type { MenuColumn } from '../../core/store/types';
import { toListDrop, type ColumnDropResult } from './columnMenu';

export interface ColumnMenuListProps {
  items: readonly MenuColumn[];
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onDragEnd: (drop: ColumnDropResult) => void;
}

const StyledList = styled.div<{ $over: boolean }>`
  background: ${({ $over, theme }) => ($over ? theme.colors.others.green.green1 : theme.colors.primary.white)};
`;

const StyledEntry = styled.div`
  outline: none;

  &:focus-visible {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: ${pxToRem(-2)};
  }
`;

const StyledLabel = styled.span`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(5)};
  width: 100%;
  font-size: ${pxToRem(11)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};

  /* The page's base style sizes every span. */
  > span {
    font-size: inherit;
  }
`;

const StyledLabeled = styled(LabeledControl)`
  width: 100%;
  gap: ${pxToRem(5)};

  > span:last-child {
    flex: 1;
  }
`;

/**
 * The element a fixed-position box is placed against: the nearest transformed ancestor (the dropdown's
 * floating panel is one), whose box the drag library does not know about.
 */
function fixedContainerOffset(element: HTMLElement | null): { left: number; top: number } {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.transform !== 'none' || style.filter !== 'none' || style.perspective !== 'none') {
      const rect = node.getBoundingClientRect();
      return {
        left: rect.left + node.clientLeft - node.scrollLeft,
        top: rect.top + node.clientTop - node.scrollTop,
      };
    }
  }
  return { left: 0, top: 0 };
}

function placedStyle(style: DraggableStyle | undefined, offset: { left: number; top: number }): CSSProperties {
  if (!style || !('position' in style) || style.position !== 'fixed') return (style ?? {}) as CSSProperties;
  return { ...style, left: style.left - offset.left, top: style.top - offset.top };
}

/** The offered columns as a list the user reorders by mouse, touch or keyboard. */
export default function ColumnMenuList({ items, handleChange, onDragEnd }: ColumnMenuListProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const listRef = useRef<HTMLDivElement | null>(null);
  const offset = useRef({ left: 0, top: 0 });
  // The drag library needs consecutive positions; the offered entries are mapped back to the whole list.
  const offered = items.filter((entry) => entry.displayInMenu);
  const labelAt = (index: number) => offered[index]?.label ?? '';
  const labelOf = (key: string) => offered.find((entry) => entry.key === key)?.label ?? key;

  const handleDragEnd = (result: DropResult, provided: ResponderProvided) => {
    if (result.destination) {
      provided.announce(
        t('table.addons.header.dragDropped', {
          label: labelOf(result.draggableId),
          position: result.destination.index + 1,
        }),
      );
    } else {
      provided.announce(t('table.addons.header.dragCancelled', { label: labelOf(result.draggableId) }));
    }
    onDragEnd(toListDrop(items, result.draggableId, result.destination?.index));
  };

  return (
    <DragDropContext
      dragHandleUsageInstructions={t('table.addons.header.dragInstructions')}
      onBeforeCapture={() => {
        offset.current = fixedContainerOffset(listRef.current);
      }}
      onDragStart={(start, provided) =>
        provided.announce(
          t('table.addons.header.dragStarted', { label: labelOf(start.draggableId), position: start.source.index + 1 }),
        )
      }
      onDragUpdate={(update, provided) => {
        if (update.destination)
          provided.announce(
            t('table.addons.header.dragMoved', {
              label: labelOf(update.draggableId),
              position: update.destination.index + 1,
              target: labelAt(update.destination.index),
            }),
          );
      }}
      onDragEnd={handleDragEnd}
    >
      <Droppable droppableId="droppable">
        {(droppable, snapshot) => (
          <StyledList
            ref={(element) => {
              droppable.innerRef(element);
              listRef.current = element;
            }}
            {...droppable.droppableProps}
            $over={snapshot.isDraggingOver}
            role="list"
          >
            {offered.map((entry, index) => (
              <Draggable key={entry.key} draggableId={entry.key} index={index}>
                {(draggable, dragSnapshot) => (
                  <StyledEntry
                    ref={draggable.innerRef}
                    {...draggable.draggableProps}
                    {...draggable.dragHandleProps}
                    // A list entry that holds a checkbox, not a button around one.
                    role="listitem"
                    aria-label={entry.label}
                    style={placedStyle(draggable.draggableProps.style, offset.current)}
                    data-test-id={`column-menu-entry-${entry.key}`}
                  >
                    <MenuItem
                      style={{
                        background: dragSnapshot.isDragging
                          ? theme.colors.others.green.green3
                          : theme.colors.primary.white,
                      }}
                    >
                      <StyledLabeled
                        control={
                          <Checkbox
                            size="small"
                            color="primary"
                            name={entry.key}
                            checked={entry.visibility}
                            onChange={handleChange}
                          />
                        }
                        label={
                          <StyledLabel>
                            <span>{entry.label}</span>
                            <Icons.DragIcon svgSize={16} svgColor={theme.colors.greyShades.grey1} />
                          </StyledLabel>
                        }
                      />
                    </MenuItem>
                  </StyledEntry>
                )}
              </Draggable>
            ))}
            {droppable.placeholder}
          </StyledList>
        )}
      </Droppable>
    </DragDropContext>
  );
}

import type { ReactNode } from 'react';
import { Draggable } from '@hello-pangea/dnd';

export interface DraggableCardProps {
  id: number;
  index: number;
  /** Dragging works on wide screens only. */
  isDragDisabled: boolean;
  children: ReactNode;
}

/** A card that can be dragged between the first two columns. */
export function DraggableCard({ id, index, isDragDisabled, children }: DraggableCardProps) {
  return (
    <Draggable draggableId={String(id)} index={index} isDragDisabled={isDragDisabled}>
      {(provided) => (
        <div
          ref={provided.innerRef}
          {...provided.draggableProps}
          {...provided.dragHandleProps}
          // A card that holds its own buttons, not a button around them.
          role="group"
          data-draggable-shift={id}
        >
          {children}
        </div>
      )}
    </Draggable>
  );
}

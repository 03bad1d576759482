import { Draggable, Droppable } from '@hello-pangea/dnd';
import { useState, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { pxToRem, Skeletons } from 'quorvan-ui';
import { useGetClientFavoriteContactsQuery } from '../../core/api/endpoints/contacts';
import type { ClientFavoriteContact, ClientFavoriteContactStatus } from '../../core/api/models/contacts';
import { PoolStatusCard } from './PoolCards';
import { poolListArgs } from './poolStatus';

export interface PoolStatusColumnProps {
  icon: ReactNode;
  title: string;
  type: ClientFavoriteContactStatus;
  missionIri: string;
  onAvatarClick: (favoriteContactId: number) => void;
}

const entriesOf = (items: readonly ClientFavoriteContact[] | undefined) =>
  (items ?? []).filter((item) => item && typeof item.id === 'number');

/** One verdict column with its own list; entries wrap in rows. */
export function PoolStatusColumn({ icon, title, type, missionIri, onAvatarClick }: PoolStatusColumnProps) {
  const { data, isLoading } = useGetClientFavoriteContactsQuery(poolListArgs(missionIri, type));
  const [skeletons] = useState(() => 2 + Math.floor(Math.random() * 8));
  return (
    <Droppable droppableId={type}>
      {(provided, snapshot) => (
        <StyledColumn
          ref={provided.innerRef}
          {...provided.droppableProps}
          $over={snapshot.isDraggingOver}
          $red={type === 'no-fit'}
          data-test-id={`pool-column-${type}`}
        >
          <StyledHead>
            {icon}
            <span>{title}</span>
          </StyledHead>
          <StyledEntries>
            {isLoading
              ? Array.from({ length: skeletons }, (_, index) => <Skeletons.Avatar key={index} width={40} height={40} />)
              : entriesOf(data?.items).map((entry, index) => (
                  <Draggable key={entry.id} draggableId={String(entry.id)} index={index}>
                    {(draggable) => (
                      <div
                        ref={draggable.innerRef}
                        {...draggable.draggableProps}
                        {...draggable.dragHandleProps}
                        // An entry that holds its avatar button, not a button around one.
                        role="group"
                      >
                        <PoolStatusCard favoriteContact={entry} onAvatarClick={onAvatarClick} />
                      </div>
                    )}
                  </Draggable>
                ))}
            {provided.placeholder}
          </StyledEntries>
        </StyledColumn>
      )}
    </Droppable>
  );
}

const StyledColumn = styled.div<{ $over: boolean; $red: boolean }>`
  flex: 1 1 0;
  min-height: ${pxToRem(120)};
  padding: ${pxToRem(12)};
  border: ${pxToRem(2)} dashed ${({ theme }) => theme.colors.greyShades.grey4};
  border-radius: ${pxToRem(10)};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
  transition:
    background 0.2s,
    border-color 0.2s;

  ${({ $over, $red, theme }) =>
    $over &&
    css`
      border-color: ${$red ? theme.colors.primary.red : theme.colors.primary.green};
      background: ${$red ? theme.colors.others.red.red4 : theme.colors.others.green.green3};
    `}
`;

const StyledHead = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  margin-bottom: ${pxToRem(10)};
  font-weight: 700;
  text-transform: uppercase;
`;

const StyledEntries = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
`;

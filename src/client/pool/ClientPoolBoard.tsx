/*
 * Lets the user sort the people pooled for one mission by dragging them between lists. The board
 * itself queries only the open entries, and each verdict column queries its own list from the same
 * mission IRI. A drag is remembered when it starts, turned into a status change by poolDropChange
 * when it ends, and sent through useClientFavoriteContactStatus. The button under the open list
 * sends the ids of the whole open list in one call instead. Avatar clicks from every list lead to
 * one shared side sheet rendered here.
 */
import { DragDropContext, Droppable, type DragStart, type DropResult } from '@hello-pangea/dnd';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, Icons, pxToRem, readableOn, Skeletons } from 'quorvan-ui';
import { useGetClientFavoriteContactsQuery } from '../../core/api/endpoints/contacts';
import type { ProjectMission } from '../../core/api/models/projects';
import { OpenPoolCard } from './PoolCards';
import { VERDICT_ICONS, VERDICT_LABELS, useVerdictColour } from './PoolStatusButtons';
import { PoolStatusColumn } from './PoolStatusColumn';
import { poolDropChange, poolListArgs, VERDICTS } from './poolStatus';
import { useClientFavoriteContactStatus } from './useClientFavoriteContactStatus';
import { useFavoriteContactSedcardModal } from './sedcard/useFavoriteContactSedcardModal';

export interface ClientPoolBoardProps {
  mission: ProjectMission;
}

function OpenListSkeleton() {
  // The state initialiser runs once per mount, so the random widths (100 to 199) stay the same
  // across re-renders and the placeholder rows do not jump while loading.
  const [widths] = useState(() => Array.from({ length: 4 }, () => 100 + Math.floor(Math.random() * 100)));
  return (
    <>
      {widths.map((width, index) => (
        <StyledSkeletonRow key={index}>
          <Skeletons.Avatar width={40} height={40} />
          <Skeletons.Text width={width} height={20} />
        </StyledSkeletonRow>
      ))}
    </>
  );
}

/** The pool board: the entries still to check on the left, the three verdicts on the right. */
export function ClientPoolBoard({ mission }: ClientPoolBoardProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const colourOf = useVerdictColour();
  // Falls back to a path built from the numeric id when the mission carries no IRI string, so id 7
  // gives "/api/project_missions/7". The board and its columns must filter by the same value.
  const missionIri = typeof mission['@id'] === 'string' ? mission['@id'] : `/api/project_missions/${mission.id}`;
  const { data, isLoading, isFetching } = useGetClientFavoriteContactsQuery(poolListArgs(missionIri, 'open'));
  // The id serves as React key, draggable id and bulk payload, so entries without a numeric one
  // are dropped. Before data arrives the list is empty, which hides both the heading and the bulk
  // button.
  const openEntries = (data?.items ?? []).filter((item) => item && typeof item.id === 'number');
  const { setClientFavoriteContactStatus, bulkSetClientFavoriteContactStatus, isProcessing } =
    useClientFavoriteContactStatus();
  const { favoriteContactSedcardModal, openFavoriteContactSedcardModal } = useFavoriteContactSedcardModal();
  // A ref, not state: the drag handlers need the value, but nothing on screen depends on it, so
  // setting it causes no re-render.
  const dragged = useRef<string | null>(null);
  const onAvatarClick = (favoriteContactId: number) =>
    openFavoriteContactSedcardModal({ favoriteContactIdToPreview: favoriteContactId });

  const onDragStart = (start: DragStart) => {
    dragged.current = start.draggableId;
  };
  const onDragEnd = (result: DropResult) => {
    // Dropping entry "12" from "open" onto "okay" yields { favoriteContactId: 12, status: 'okay'
    // }; a drop that changes nothing yields undefined and no request is sent.
    const change = poolDropChange(dragged.current, result);
    // Cleared whatever the outcome, so a remembered id never outlives its own drag.
    dragged.current = null;
    if (change) void setClientFavoriteContactStatus(change);
  };

  // Draggable indexes must run consecutively from 0, which holds because they are taken after the
  // filtering. The bulk button is also disabled during a refetch, so it cannot send ids from a
  // list that is just being replaced.
  return (
    <DragDropContext onDragStart={onDragStart} onDragEnd={onDragEnd}>
      {favoriteContactSedcardModal}
      <StyledBoard>
        <StyledLeft>
          {openEntries.length > 0 && (
            <StyledToCheck>
              {t('clientLogin.favoriteContacts.poolToCheck', { count: openEntries.length })}
            </StyledToCheck>
          )}
          <Droppable droppableId="open">
            {(provided) => (
              <StyledOpenList ref={provided.innerRef} {...provided.droppableProps} data-test-id="pool-column-open">
                {isLoading ? (
                  <OpenListSkeleton />
                ) : (
                  openEntries.map((entry, index) => (
                    <OpenPoolCard key={entry.id} favoriteContact={entry} index={index} onAvatarClick={onAvatarClick} />
                  ))
                )}
                {provided.placeholder}
              </StyledOpenList>
            )}
          </Droppable>
          {openEntries.length > 0 && (
            <Button
              color="primary"
              data-test-id="pool-mark-all-okay"
              startIcon={<Icons.CheckIconV2 svgSize={18} svgColor={colors.primary.white} />}
              disabled={isProcessing || isFetching}
              onClick={() =>
                void bulkSetClientFavoriteContactStatus({
                  favoriteContactIds: openEntries.map((entry) => entry.id),
                  status: 'okay',
                })
              }
            >
              {t('clientLogin.favoriteContacts.markAllAsOkay')}
            </Button>
          )}
        </StyledLeft>
        <StyledRight>
          {VERDICTS.map((verdict) => {
            // Needs a capitalised name, because JSX reads a lower-case tag as an HTML element.
            const Icon = VERDICT_ICONS[verdict];
            return (
              <PoolStatusColumn
                key={verdict}
                icon={<Icon svgSize={24} svgColor={colourOf(verdict)} />}
                title={t(VERDICT_LABELS[verdict])}
                type={verdict}
                missionIri={missionIri}
                onAvatarClick={onAvatarClick}
              />
            );
          })}
        </StyledRight>
      </StyledBoard>
    </DragDropContext>
  );
}

const StyledBoard = styled.div`
  display: grid;
  grid-template-columns: 5fr 7fr;
  gap: ${pxToRem(24)};
  min-height: 100%;

  @media ${breakpoints.xl} {
    grid-template-columns: 3fr 9fr;
  }
`;

/**
 * A grid item does not shrink below its content by default; min-width 0 lets this column keep its
 * share when a name is long.
 */
const StyledLeft = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  min-width: 0;
`;

const StyledToCheck = styled.h3`
  margin: 0;
  color: ${({ theme }) => readableOn(theme.colors.primary.red, theme.colors.greyShades.grey6)};
  font-weight: 700;
  text-transform: uppercase;
  font-size: ${pxToRem(14)};
`;

/**
 * The minimum height leaves a drop area when no entry is open, so that a card can still be dragged
 * back here.
 */
const StyledOpenList = styled.div`
  min-height: ${pxToRem(64)};
`;

const StyledSkeletonRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  margin-bottom: ${pxToRem(8)};
`;

const StyledRight = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  min-width: 0;
`;

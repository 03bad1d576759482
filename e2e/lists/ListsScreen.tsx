/*
 * Puts the real list components on one screen, each in a box the browser tests can find by its
 * data-testid. The sorting state links two of them: the header row sets it and the mission list
 * takes it as a prop, so a click on a caret changes what the list asks for. The message thread
 * works on its own for conversation 1. The slider loads nothing here itself but is given the
 * result of a separate query for promoted missions.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { useGetProjectMissionsQuery } from '../../src/core/api/endpoints/projects';
import type { Filter, Sorting } from '../../src/core/store/types';
import { MessageThread } from '../../src/messages';
import { InfiniteMissionList, PromoMissionSlider, SortableHeaderRow, type HeaderColumn } from '../../src/work';

// Boxes of fixed height, as the list screens give their lists.
const StyledBox = styled.section`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 400px;
  width: 600px;
`;

/**
 * The first page has to overflow its box to be scrollable: eight rows of 60 pixels make 480 in a
 * box of 400. Without flex-shrink: 0 the flex column could squeeze the rows.
 */
const StyledMission = styled.div`
  height: 60px;
  flex-shrink: 0;
`;

// The missions the test adds are titled "Testlauf 1" … "Testlauf N".
const MISSION_FILTERS: Filter[] = [{ key: 'missionOrProjectTitle', operator: 'AND', value: 'Testlauf' }];
/**
 * Both conditions hold together, so promoted missions without an image are left out.
 */
const PROMOTED: Filter[] = [
  { key: 'isPromoted', operator: 'AND', value: true },
  { key: 'exists[image]', operator: 'AND', value: true },
];
/**
 * Two sortable columns with two carets each give the four buttons the phone test counts.
 */
const COLUMNS: HeaderColumn[] = [
  { key: 'start', label: 'Start', isSortable: true, visibility: true, width: 150 },
  { key: 'title', label: 'Title', isSortable: true, visibility: true, minWidth: 150 },
];

/** Test-only screen with each endless list, the sort row and the promoted slider. */
export function ListsScreen() {
  const [sorting, setSorting] = useState<Sorting>({ columnKey: 'start', direction: 'asc' });
  const promoted = useGetProjectMissionsQuery({ page: 1, itemsPerPage: 10, filters: PROMOTED });
  return (
    <main>
      <div data-testid="sort-row">
        <SortableHeaderRow
          columns={COLUMNS}
          sorting={{ ...sorting, onSetSorting: (columnKey, direction) => setSorting({ columnKey, direction }) }}
        />
      </div>
      <StyledBox data-testid="missions">
        <InfiniteMissionList
          activeFilters={MISSION_FILTERS}
          sorting={sorting}
          itemsPerPage={8}
          showLoadButtonEveryXPages={4}
          itemRenderer={(data) =>
            data.map((mission) => (
              <StyledMission key={mission.id} data-testid="mission">
                {mission.title}
              </StyledMission>
            ))
          }
        />
      </StyledBox>
      <StyledBox data-testid="thread">
        <MessageThread
          conversationId={1}
          itemsPerPage={10}
          itemRenderer={(data) =>
            data.map((message) => (
              <StyledMission key={message.id} data-testid="message" data-id={message.id}>
                {message.id}
              </StyledMission>
            ))
          }
        />
      </StyledBox>
      <div data-testid="slider" style={{ width: 600 }}>
        <PromoMissionSlider items={promoted.data?.items ?? []} showLoadingSkeleton={promoted.isLoading} />
      </div>
    </main>
  );
}

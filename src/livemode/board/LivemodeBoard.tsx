/*
 * Builds the filters, sorting and headers of three columns and hands each to its own
 * `BoardColumnList`, which loads the shifts and reports a total back for the column header. Card
 * buttons and drops both end in the action props, called with a shift id; the board itself moves
 * no card between columns. Its local state covers only the view: the expanded column, the totals,
 * the mode of the working column and the card being dragged.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DragDropContext, Droppable, type DragStart, type DropResult } from '@hello-pangea/dnd';
import styled from 'styled-components';
import {
  BoardColumn,
  breakpoints,
  pxToRem,
  ShiftCardSkeleton,
  ToggleButton,
  ToggleButtonGroup,
  useMediaQuery,
  type BoardType,
} from 'quorvan-ui';
import type { ProjectShift } from '../../core/api/models/projects';
import type { Filter } from '../../core/store/types';
import { SortableHeaderRow, type HeaderColumn } from '../../work';
import { ToArriveCardItem } from '../cards/ToArriveCardItem';
import { ToCheckInCardItem } from '../cards/ToCheckInCardItem';
import { WorkingCardItem } from '../cards/WorkingCardItem';
import { NoShowStrip } from '../cards/NoShowStrip';
import type { LivemodeBoardActions, LivemodeShift } from '../types';
import { BoardColumnList } from './BoardColumnList';
import { currentStopwatchOf, isOverdue } from './boardRules';
import { useColumnSorting, type ColumnSorting } from './useColumnSorting';
import { COLUMN_PAGE_SIZE } from './useBoardColumnShifts';

/**
 * Chooses the base filters of the working column: the running-stopwatch filters or the general
 * shift filters.
 */
export type WorkingMode = 'running' | 'shiftsToday';

/**
 * The filter arrays feed a memo below, so a caller that passes new arrays on every render makes
 * all column filters new as well.
 */
export interface LivemodeBoardProps extends LivemodeBoardActions {
  notShown: ProjectShift[];
  notShownNoticed: ProjectShift[];
  projectShiftsFilters: Filter[];
  projectShiftsRunningStopwatchFilters: Filter[];
  toArriveAdditionalFilters: Filter[];
}

const SKELETONS = 6;

/**
 * A column type doubles as the `livemodeStatus` value of its shifts, so renaming a type would also
 * change the query.
 */
const statusFilter = (status: BoardType): Filter => ({ key: 'livemodeStatus', operator: 'AND', value: status });

/** Today's shifts in three columns (to arrive, to check in, working) and the no-shows below them. */
export function LivemodeBoard(props: LivemodeBoardProps) {
  const { t } = useTranslation('general');
  const isMdUp = useMediaQuery(breakpoints.md);
  // Null means that no column is expanded and all three are shown.
  const [expanded, setExpanded] = useState<BoardType | null>(null);
  const [counts, setCounts] = useState<Record<BoardType, number>>({ 'to-arrive': 0, 'to-check-in': 0, working: 0 });
  const [workingMode, setWorkingMode] = useState<WorkingMode>('running');
  // An empty string means that no drag is under way; this is state because the column headers
  // change while a card is dragged.
  const [draggedId, setDraggedId] = useState('');
  // These are hook calls, so all three must run in the same order on every render and may not move
  // into a condition or a loop of varying length.
  const sortings: Record<BoardType, ColumnSorting> = {
    'to-arrive': useColumnSorting('start', 'desc'),
    'to-check-in': useColumnSorting('start', 'desc'),
    working: useColumnSorting('start', 'desc'),
  };
  const { projectShiftsFilters, projectShiftsRunningStopwatchFilters, toArriveAdditionalFilters } = props;

  // Memoized so that an unrelated render, such as a new total or the start of a drag, does not
  // hand the lists new filter arrays. Switching the working mode rebuilds all three entries,
  // though only the working one changes in content.
  const filters = useMemo<Record<BoardType, Filter[]>>(
    () => ({
      'to-arrive': [...projectShiftsFilters, ...toArriveAdditionalFilters, statusFilter('to-arrive')],
      'to-check-in': [...projectShiftsFilters, statusFilter('to-check-in')],
      working: [
        ...(workingMode === 'running' ? projectShiftsRunningStopwatchFilters : projectShiftsFilters),
        statusFilter('working'),
      ],
    }),
    [projectShiftsFilters, projectShiftsRunningStopwatchFilters, toArriveAdditionalFilters, workingMode],
  );

  // Updates from the current state, because the columns report their totals independently;
  // spreading a captured `counts` could overwrite a total that another column has just set.
  const countSetter = useCallback(
    (type: BoardType) => (total: number) => setCounts((current) => ({ ...current, [type]: total })),
    [],
  );
  // One fixed setter per column. Creating them while rendering would give each list a new callback
  // every time, and storing a total itself causes a render.
  const countSetters = useMemo(
    () => ({
      'to-arrive': countSetter('to-arrive'),
      'to-check-in': countSetter('to-check-in'),
      working: countSetter('working'),
    }),
    [countSetter],
  );

  const columns: HeaderColumn[] = [
    {
      key: 'name',
      sortKey: 'name',
      label: t('table.header.labels.name'),
      width: 90,
      isSortable: true,
      visibility: true,
    },
    {
      key: 'start',
      sortKey: 'start',
      label: t('table.header.labels.start'),
      width: 90,
      isSortable: true,
      visibility: true,
    },
  ];
  // The header cells are the same in each column, but sorting is separate: clicking one header
  // changes only the `sortings` entry of its own type.
  const headerRow = (type: BoardType) => {
    const { columnKey, direction, onSetSorting } = sortings[type];
    return <SortableHeaderRow columns={columns} sorting={{ columnKey, direction, onSetSorting }} />;
  };

  const onDragStart = (start: DragStart) => setDraggedId(start.draggableId);
  const onDragEnd = (result: DropResult) => {
    // Undefined when the card was dropped outside a list; then no action runs and only the drag
    // state is reset.
    const destination = result.destination?.droppableId;
    // Drag ids are strings while the actions take numbers: "42" becomes 42, and text without a
    // leading number becomes NaN, which the next check rejects.
    const id = Number.parseInt(result.draggableId || draggedId, 10);
    if (destination && Number.isFinite(id)) {
      if (destination === 'to-arrive') props.onToArrive(id);
      else if (destination === 'to-check-in') props.onCheckIn(id);
    }
    // Runs after cancelled drops too; otherwise the columns would keep their dragging look.
    setDraggedId('');
  };

  // Turns loaded shifts into the cards of the given column. It is passed down as the list's
  // `itemRenderer`, so it runs again with each render of the list.
  const renderItems = (type: BoardType, items: LivemodeShift[], isLoading: boolean): ReactNode => {
    if (isLoading) return Array.from({ length: SKELETONS }, (_, index) => <ShiftCardSkeleton key={index} />);
    // Taken once per pass, so all cards of a column are compared with the same moment.
    const now = new Date();
    const cards = items.map((shift, index) => {
      const common = {
        id: shift.id,
        start: shift.start,
        end: shift.end,
        area: shift.area,
        position: shift.position,
        shiftContact: shift.contact,
        isOverdue: isOverdue(shift.start, now.toISOString()),
      };
      if (type === 'to-arrive')
        return (
          <ToArriveCardItem
            key={shift.id}
            {...common}
            index={index}
            onCheckIn={props.onCheckIn}
            onNotShown={props.onNotShown}
            onRemind={props.onRemind}
          />
        );
      if (type === 'to-check-in')
        return (
          <ToCheckInCardItem key={shift.id} {...common} index={index} onCreateStopwatch={props.onCreateStopwatch} />
        );
      // The mission is used only when it is an object; any other form counts as having no rating
      // permission, so `enableMivoCanRate` becomes false.
      const mission = shift.mission && typeof shift.mission === 'object' ? shift.mission : undefined;
      // The last entry of the shift's `stopwatches` counts as current; without one the id stays
      // undefined and the card still renders.
      const stopwatchId = currentStopwatchOf(shift)?.id;
      return (
        <WorkingCardItem
          key={shift.id}
          {...common}
          timesheets={Array.isArray(shift.timesheets) ? shift.timesheets : []}
          hasDraftTimetrackings={shift.hasDraftTimetrackings}
          hasMissingTimetrackings={shift.hasMissingTimetrackings}
          hasNotRatedYet={shift.hasNotRatedYet === true}
          enableMivoCanRate={mission?.enableMivoCanRate === true}
          stopwatchId={typeof stopwatchId === 'number' ? stopwatchId : undefined}
          onStopStopwatch={props.onStopStopwatch}
          onStopPausedStopwatch={props.onStopPausedStopwatch}
          onPauseStopwatch={props.onPauseStopwatch}
          onResumeStopwatch={props.onResumeStopwatch}
          onCreateStopwatch={props.onCreateStopwatch}
          onOpenTimesheet={props.onOpenTimesheet}
          onOpenContactLivemodeRatings={props.onOpenContactLivemodeRatings}
        />
      );
    });
    // The working column is no drop target: work there begins through a check-in, not by moving a
    // card, and `onDragEnd` has no branch for it.
    if (type === 'working') return <StyledCards>{cards}</StyledCards>;
    // The droppable id is the column type, which `onDragEnd` compares to choose the action. The
    // placeholder has to stay inside the list, as it keeps the space of the dragged card. Below
    // the md width drops are disabled.
    return (
      <Droppable droppableId={type} isDropDisabled={!isMdUp}>
        {(provided) => (
          <StyledCards ref={provided.innerRef} {...provided.droppableProps} data-droppable={type}>
            {cards}
            {provided.placeholder}
          </StyledCards>
        )}
      </Droppable>
    );
  };

  // Called as a plain function, not used as a component: a component type created anew on every
  // render would make React remount the lists and lose their scroll position. Leaving out
  // `draggingTitle` also keeps the column from reacting to a drag, which is how the working column
  // is set up.
  const column = (type: BoardType, title: string, draggingTitle?: string, extraHeader?: ReactNode) => (
    <BoardColumn
      key={type}
      title={title}
      boardType={type}
      groupCount={counts[type]}
      isDragging={draggingTitle !== undefined && draggedId !== ''}
      draggingTitle={draggingTitle}
      isExpanded={expanded === type}
      onExpandToggle={() => setExpanded((current) => (current === type ? null : type))}
      isHidden={expanded !== null && expanded !== type}
      headerContent={
        <>
          {extraHeader}
          {headerRow(type)}
        </>
      }
      data-test-id={`board-column-${type}`}
    >
      <BoardColumnList
        activeFilters={filters[type]}
        sorting={sortings[type].sorting}
        itemsPerPage={COLUMN_PAGE_SIZE}
        handleUpdateCount={countSetters[type]}
        itemRenderer={(items, isLoading) => renderItems(type, items, isLoading)}
      />
    </BoardColumn>
  );

  // Both droppable columns must lie inside `DragDropContext`. The no-show strip stays outside, as
  // it takes no part in dragging.
  return (
    <StyledBoard data-component="livemode-board">
      <DragDropContext onDragStart={onDragStart} onDragEnd={onDragEnd}>
        <StyledColumns>
          {column('to-arrive', t('livemode.toArrive'), t('livemode.dragToArrive'))}
          {column('to-check-in', t('livemode.toCheckIn'), t('livemode.dragToCheckIn'))}
          {column(
            'working',
            t('livemode.working'),
            undefined,
            <ToggleButtonGroup
              exclusive
              size="small"
              value={workingMode}
              onChange={(_event, value) => {
                // The toggle reports no value when its chosen button is pressed again; the mode stays.
                if (value === 'running' || value === 'shiftsToday') setWorkingMode(value);
              }}
              data-test-id="toggle-work-list-mode"
            >
              <ToggleButton value="running" data-test-id="toggle-working-list-received">
                {t('table.header.labels.running')}
              </ToggleButton>
              <ToggleButton value="shiftsToday" data-test-id="toggle-working-list-shifts-today">
                {t('table.header.labels.shiftsToday')}
              </ToggleButton>
            </ToggleButtonGroup>,
          )}
        </StyledColumns>
      </DragDropContext>
      <NoShowStrip
        notShown={props.notShown}
        notShownNoticed={props.notShownNoticed}
        onCheckIn={props.onCheckIn}
        onEditShift={props.onEditShift}
      />
    </StyledBoard>
  );
}

// On phones the columns stand one below the other and the board grows with them, so the no-show strip
// follows the last column instead of lying over the columns; from sm up the columns share the height.
const StyledBoard = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(12)};
  min-height: 100%;
  padding: ${pxToRem(12)};

  @media ${breakpoints.sm} {
    height: 100%;
    min-height: 0;
  }
`;

/**
 * On phones each column has a fixed height, so its inner list has something to scroll within. From
 * sm up the columns grow but do not shrink below their 300px basis: three of them with two gaps
 * need at least 3 × 300 + 2 × 12 = 924px, and a narrower row scrolls sideways.
 */
const StyledColumns = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
  flex: 1 0 auto;

  & > section {
    flex: 1 1 100%;
    height: ${pxToRem(640)};
  }

  @media ${breakpoints.sm} {
    flex: 1;
    min-height: 0;
    flex-wrap: nowrap;
    overflow-x: auto;

    & > section {
      flex: 1 0 ${pxToRem(300)};
      height: auto;
    }
  }
`;

// Never squeezed by the scroll box around it, so the load trigger stays below the last card.
const StyledCards = styled.div`
  display: flex;
  flex-direction: column;
  flex-shrink: 0;
  gap: ${pxToRem(8)};
  min-height: ${pxToRem(80)};
`;

import { useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { useGetProjectShiftsQuery } from '../../src/core/api/endpoints/projects';
import type { ProjectShift } from '../../src/core/api/models/projects';
import { dayjs } from '../../src/core/shared/dates';
import { getDuringString } from '../../src/core/shared/format/getDuringString.helper';
import type { Filter } from '../../src/core/store/types';
import { TranslatedKitLabels } from '../../src/app/TranslatedKitLabels';
// The board is not yet on a routed page, so it stays out of the live board's chunk until the page takes it up.
import { useLivemodeActions } from '../../src/livemode/actions/useLivemodeActions';
import { LivemodeBoard } from '../../src/livemode/board/LivemodeBoard';

const { project } = LIVEMODE_SEED_IDS;

/** Today's confirmed shifts of the board's project, as the page will build them without any filter set. */
function useFixedFilters() {
  return useMemo(() => {
    const day = dayjs();
    const projectFilter: Filter = { key: 'mission.project', operator: 'AND', value: project };
    const dayList: Filter[] = [
      { key: 'during', operator: 'AND', value: getDuringString(day.startOf('day'), day.endOf('day')) },
      { key: 'status', operator: 'AND', value: 'confirmed' },
      projectFilter,
    ];
    const runningList: Filter[] = [
      { key: 'status', operator: 'AND', value: 'confirmed' },
      { key: 'projectStopwatchStatus', operator: 'OR', value: 'running' },
      { key: 'projectStopwatchStatus', operator: 'OR', value: 'paused' },
      projectFilter,
    ];
    const status = (value: string): Filter => ({ key: 'livemodeStatus', operator: 'AND', value });
    return {
      dayList,
      runningList,
      notShown: [...dayList, status('not-shown')],
      notShownNoticed: [...dayList, status('not-shown-noticed')],
    };
  }, []);
}

const NO_FILTERS: Filter[] = [];

/**
 * Test-only host of the live board: the board, its modals and the no-show strip over fixed filter lists.
 * The no-show modal, the time-tracking editor and the contact rating are listed when opened instead of shown.
 */
export function LivemodeScreen() {
  return (
    <TranslatedKitLabels>
      <BoardScreen />
    </TranslatedKitLabels>
  );
}

function BoardScreen() {
  const filters = useFixedFilters();
  const location = useLocation();
  const [opened, setOpened] = useState<string[]>([]);
  const note = (what: string) => (shift: ProjectShift | number) =>
    setOpened((list) => [...list, `${what}:${typeof shift === 'number' ? shift : shift.id}`]);
  const actions = useLivemodeActions(note('noShow'), note('timesheet'), note('rating'));
  const notShown = useGetProjectShiftsQuery({ pagination: false, filters: filters.notShown });
  const notShownNoticed = useGetProjectShiftsQuery({ pagination: false, filters: filters.notShownNoticed });

  return (
    <main style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      {actions.checkInModal}
      {actions.checkOutModal}
      {actions.reassignStopwatchModal}
      <LivemodeBoard
        {...actions}
        notShown={notShown.data?.items ?? []}
        notShownNoticed={notShownNoticed.data?.items ?? []}
        projectShiftsFilters={filters.dayList}
        projectShiftsRunningStopwatchFilters={filters.runningList}
        toArriveAdditionalFilters={NO_FILTERS}
        onEditShift={actions.onEditNoShow}
      />
      <output data-testid="opened">{opened.join(',')}</output>
      <output data-testid="location">{location.search}</output>
    </main>
  );
}

/*
 * Holds the window of dates, its size and the chosen view for one mission in local state and hands
 * them to the toolbar and the view below. Filters take another path: the dialog writes them to the
 * store's shift table slice, and both views read them from there, so they are not passed down as
 * props. The toolbar changes the settings through their setter, and the view then builds its
 * request from the new start and end. The export uses the same start, but works out its own end.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import type { ProjectMission } from '../../core/api/models/projects';
import { dayjs } from '../../core/shared/dates';
import { getDuringString } from '../../core/shared/format/getDuringString.helper';
import { usePagination } from '../../core/shared/hooks/usePagination';
import { selectTableProjectShifts } from '../../core/store/selectors';
import { tableProjectShiftsActions } from '../../core/store/slices/tables';
import { FilterRow, TableExportMenu, ToolbarHeader, useFilterComponents, useFilters } from '../../kit';
import {
  defaultWorkplannerSettings,
  getInitialTimelineWindow,
  getTimelineEnd,
  type TimelineSettings,
} from './timelineSettings';
import { useShiftsExport } from './useShiftsExport';
import { workplannerFilterDefinitions } from './workplannerFilterDefinitions';
import { ViewModeToggle } from './ViewModeToggle';
import { WorkplannerTimelineControls } from './WorkplannerTimelineControls';
import { WorkplannerViewSwitch } from './WorkplannerViewSwitch';

export interface ClientWorkplannerProps {
  mission: ProjectMission;
}

/** The jobs tab: the window of the mission's shifts, its toolbar and the chosen view. */
export function ClientWorkplanner({ mission }: ClientWorkplannerProps) {
  // The initial window is computed by a function, so it is built on the first render and not again
  // on later ones. After that it changes through the toolbar or the effect below.
  const [settings, setSettings] = useState<TimelineSettings>(() =>
    getInitialTimelineWindow(dayjs(), mission, defaultWorkplannerSettings),
  );
  // A mission that arrives with another start opens on its own window again, size and view kept.
  const seenStart = useRef(mission.start);
  // The effect runs for each new mission object, but a refetched mission with an unchanged start
  // leaves at the comparison. Without it, a refetch would throw away a window the user has moved.
  useEffect(() => {
    if (mission.start === seenStart.current) return;
    seenStart.current = mission.start;
    // The current settings go in as the base in place of the defaults, and the functional update
    // reads them fresh, so they need not be a dependency of the effect.
    setSettings((current) => getInitialTimelineWindow(dayjs(), mission, current));
  }, [mission]);

  const { t } = useTranslation('general');
  const theme = useTheme();
  // A filter change sends the list back to its first page.
  const { onResetPage } = usePagination(
    1,
    tableProjectShiftsActions.setNextPage,
    tableProjectShiftsActions.setItemsPerPage,
    selectTableProjectShifts,
  );
  // Shares its slice with the list and the timeline. A filter chosen in one view therefore still
  // applies after a switch to the other.
  const filterData = useFilters(tableProjectShiftsActions.setFilters, selectTableProjectShifts, onResetPage);
  const filterDefinitionList = useMemo(() => workplannerFilterDefinitions(t), [t]);
  const { FilterComponent, FilterChipsComponent, toggleFilterVisibility, filtersAreSet } = useFilterComponents({
    filterData,
    filterDefinitionList,
    type: 'modal',
  });
  // The hook gets the mission alone; the window is passed on the click. With a start of 2026-05-04
  // and the size 1week, the export ends at 2026-05-10T23:59:59, even if the end picker shows
  // another day.
  const { getMissionShiftsExport, isLoading: isExporting } = useShiftsExport({ missionId: mission.id });
  // The export covers the start and the chosen size from it, whatever end the picker shows.
  const exportWindow = () =>
    getDuringString(settings.startDate, getTimelineEnd(settings.timelineSize, settings.startDate));

  return (
    <StyledPlanner>
      {FilterComponent}
      <ToolbarHeader
        leftSection={
          <>
            <Button
              color="toolbar"
              data-test-id="open-filters-button"
              aria-label={t('filters.filter')}
              startIcon={<Icons.FilterIcon svgSize={17} svgColor={theme.colors.greyShades.grey2} />}
              onClick={toggleFilterVisibility}
            />
            <ViewModeToggle
              value={settings.viewMode}
              setValue={(viewMode) => setSettings((s) => ({ ...s, viewMode }))}
            />
          </>
        }
        centerSection={<WorkplannerTimelineControls timelineSettings={settings} setTimelineSettings={setSettings} />}
        rightSection={
          <TableExportMenu
            handleOnXLSDownload={() => void getMissionShiftsExport(exportWindow())}
            isLoadingXLSDownload={isExporting}
            disabled={isExporting}
          />
        }
        secondRow={filtersAreSet ? <FilterRow>{FilterChipsComponent}</FilterRow> : undefined}
      />
      <StyledBody>
        <WorkplannerViewSwitch workplannerSettings={settings} mission={mission} />
      </StyledBody>
    </StyledPlanner>
  );
}

export default ClientWorkplanner;

const StyledPlanner = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  gap: ${pxToRem(12)};
  padding: ${pxToRem(12)} ${pxToRem(16)};

  /* Its minimum height would let a wrapped toolbar shrink under the timeline on phones. */
  > [data-component='toolbar-header'] {
    flex-shrink: 0;
  }
`;

/**
 * The timeline has a minimum width, so on a narrow screen it scrolls sideways inside this box
 * while the toolbar above stays in place.
 */
const StyledBody = styled.div`
  overflow-x: auto;
  overflow-y: hidden;
`;

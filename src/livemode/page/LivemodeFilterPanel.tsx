import { useEffect, useMemo, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { BoardTile, BoardTileSkeleton, Button, pxToRem, Tooltip } from 'quorvan-ui';
import { projectsApi } from '../../core/api/endpoints/projects';
import type { ProjectMission, ProjectShift } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useAppDispatch } from '../../core/store/hooks';
import { SwitchNullableRenderer } from '../../kit';
import { groupShifts, type TileGroup } from './filterGroups';
import type { LivemodeFilterForm, QuickFilter } from './livemodeFilters';

export interface LivemodeFilterPanelProps {
  control: Control<LivemodeFilterForm>;
  reset: () => void;
  toArriveShifts: ProjectShift[];
  checkInShifts: ProjectShift[];
  workingShifts: ProjectShift[];
  noShowShifts: ProjectShift[];
  isLoadingShifts?: boolean;
  showMissionsFilter?: boolean;
}

const SKELETONS = [0, 1, 2, 3];

const toggled = (list: readonly string[] | undefined, value: string) =>
  (list ?? []).includes(value) ? (list ?? []).filter((item) => item !== value) : [...(list ?? []), value];

function MissionTile({
  group,
  mission,
  selected,
  onClick,
}: {
  group: TileGroup;
  mission: ProjectMission | undefined;
  selected: boolean;
  onClick: () => void;
}) {
  const { t } = useTranslation('general');
  return (
    <BoardTile
      data-test-id="mission-tile"
      title={typeof mission?.title === 'string' ? mission.title : ''}
      noShown={group.noShown}
      toArrive={group.toArrive}
      total={group.shiftsCount}
      start={typeof mission?.start === 'string' ? mission.start : undefined}
      end={typeof mission?.end === 'string' ? mission.end : undefined}
      selected={selected}
      onClick={onClick}
      labels={{ noShown: t('livemode.noShows'), toArrive: t('livemode.toArrive'), total: t('livemode.total') }}
    />
  );
}

type MissionsById = ReadonlyMap<number, ProjectMission>;
const NO_MISSIONS: MissionsById = new Map();

/**
 * The missions of the tiles, read together (a cached copy will do): the tiles wait for all of them, and
 * after a failed read (reported) they stay as they were.
 */
function useTileMissions(groups: readonly TileGroup[], skip: boolean) {
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const [missions, setMissions] = useState<MissionsById>(NO_MISSIONS);
  const [failedFor, setFailedFor] = useState<string>();
  const ids = [...new Set(groups.flatMap((group) => (group.missionId ? [group.missionId] : [])))];
  const missing = skip ? [] : ids.filter((id) => !missions.has(id));
  const missingKey = missing.join(',');

  useEffect(() => {
    if (!missingKey) return;
    let cancelled = false;
    const wanted = missingKey.split(',').map(Number);
    Promise.all(
      wanted.map((id) =>
        dispatch(projectsApi.endpoints.getProjectMissionItem.initiate({ id }, { subscribe: false })).unwrap(),
      ),
    ).then(
      (loaded) => {
        if (cancelled) return;
        setMissions((known) => {
          const next = new Map(known);
          loaded.forEach((mission, index) => {
            if (mission && typeof mission === 'object') next.set(wanted[index]!, mission);
          });
          return next;
        });
      },
      (error: unknown) => {
        if (cancelled) return;
        handleError(error);
        setFailedFor(missingKey);
      },
    );
    return () => {
      cancelled = true;
    };
    // A later change of the board's shifts tries a failed read again.
  }, [missingKey, groups, dispatch, handleError]);

  const complete = missing.length === 0;
  const [shown, setShown] = useState<readonly TileGroup[]>(complete ? groups : []);
  if (complete && shown !== groups) setShown(groups);
  return {
    isLoading: !complete && failedFor !== missingKey,
    // Until every mission is there, the tiles of the last complete read.
    groups: complete ? groups : shown,
    missions,
  };
}

const QUICK_BOXES: { field: QuickFilter; text: string; tooltip: string }[] = [
  { field: 'filterUpcoming', text: 'livemode.filterUpcoming', tooltip: 'livemode.upcoming.tooltip' },
  { field: 'filterDelayed', text: 'livemode.filterDelayed', tooltip: 'livemode.delayed.tooltip' },
  { field: 'filterPresent', text: 'livemode.filterPresent', tooltip: 'livemode.present.tooltip' },
];

function QuickBox({
  control,
  field,
  text,
  tooltip,
}: { control: Control<LivemodeFilterForm> } & (typeof QUICK_BOXES)[number]) {
  const { t } = useTranslation('general');
  const { field: input } = useController({ control, name: field });
  const active = input.value === true;
  return (
    <Tooltip title={t(tooltip)} displayArrow styleType="top">
      <StyledQuickBox
        type="button"
        aria-pressed={active}
        data-test-id={`quick-${field}`}
        $active={active}
        onClick={() => input.onChange(!active)}
      >
        {t(text)}
      </StyledQuickBox>
    </Tooltip>
  );
}

/** Tiles and switches that narrow the board's columns; the counts come from the day's shifts. */
export function LivemodeFilterPanel({
  control,
  reset,
  toArriveShifts,
  checkInShifts,
  workingShifts,
  noShowShifts,
  isLoadingShifts = false,
  showMissionsFilter = true,
}: LivemodeFilterPanelProps) {
  const { t } = useTranslation('general');
  const { field: missions } = useController({ control, name: 'filtersByMissions' });
  const { field: areas } = useController({ control, name: 'filtersByAreas' });
  const { field: rating } = useController({ control, name: 'filtersByMissingRating' });
  const groups = useMemo(
    () => groupShifts([...toArriveShifts, ...checkInShifts, ...workingShifts, ...noShowShifts]),
    [toArriveShifts, checkInShifts, workingShifts, noShowShifts],
  );
  const tiles = useTileMissions(groups.missions, !showMissionsFilter);
  const skeletons = SKELETONS.map((key) => <BoardTileSkeleton key={key} data-test-id="tile-skeleton" />);

  return (
    <StyledPanel data-test-id="livemode-filter-panel">
      {showMissionsFilter ? (
        <section data-test-id="missions-filter">
          <StyledHeading>{t('livemode.missionsPlannedToday')}</StyledHeading>
          <StyledTiles>
            {isLoadingShifts || tiles.isLoading
              ? skeletons
              : tiles.groups.map((group) => {
                  const id = String(group.missionId ?? group.key);
                  return (
                    <MissionTile
                      key={group.key}
                      group={group}
                      mission={group.missionId ? tiles.missions.get(group.missionId) : undefined}
                      selected={(missions.value ?? []).includes(id)}
                      onClick={() => missions.onChange(toggled(missions.value, id))}
                    />
                  );
                })}
          </StyledTiles>
        </section>
      ) : null}
      <section data-test-id="areas-filter">
        <StyledHeading>{t('livemode.areasPlannedToday')}</StyledHeading>
        <StyledTiles>
          {isLoadingShifts
            ? skeletons
            : groups.areas.map((group) => (
                <BoardTile
                  key={group.key}
                  data-test-id="area-tile"
                  title={group.key}
                  noShown={group.noShown}
                  toArrive={group.toArrive}
                  total={group.shiftsCount}
                  selected={(areas.value ?? []).includes(group.key)}
                  onClick={() => areas.onChange(toggled(areas.value, group.key))}
                  labels={{
                    noShown: t('livemode.noShows'),
                    toArrive: t('livemode.toArrive'),
                    total: t('livemode.total'),
                  }}
                />
              ))}
        </StyledTiles>
      </section>
      <section>
        <StyledHeading>{t('livemode.statusQuickFilter')}</StyledHeading>
        <StyledQuickRow>
          {QUICK_BOXES.map((box) => (
            <QuickBox key={box.field} control={control} {...box} />
          ))}
        </StyledQuickRow>
      </section>
      <section>
        <StyledHeading>{t('livemode.additionalFilters')}</StyledHeading>
        <SwitchNullableRenderer
          label={t('livemode.filter.missingRating')}
          value={rating.value}
          onChange={(value) => rating.onChange(value)}
        />
      </section>
      <Button color="secondary" data-test-id="show-all-button" onClick={reset}>
        {t('livemode.clearFilters')}
      </Button>
    </StyledPanel>
  );
}

const StyledPanel = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
`;

const StyledHeading = styled.h2`
  margin: 0 0 ${pxToRem(8)};
  font-size: ${pxToRem(16)};
`;

const StyledTiles = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
`;

const StyledQuickRow = styled.div`
  display: flex;
  gap: ${pxToRem(8)};
`;

const StyledQuickBox = styled.button<{ $active: boolean }>`
  flex: 1 1 0;
  padding: ${pxToRem([10, 8])};
  border: 1px solid ${({ theme }) => theme.colors.greyShades.grey5};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  opacity: ${({ $active }) => ($active ? 1 : 0.6)};
`;

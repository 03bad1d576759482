/*
 * Loads the mission's shifts of the window in one request and draws them as groups of rows under a
 * shared head bar. The request depends on mission, window and filters; grouping happens afterwards
 * on the loaded shifts, so another group key needs no new request. The measured width of the
 * container, the window and the two legend widths go to the head bar and to each group alike,
 * which keeps the scale and the rows on the same measure.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Loader, pxToRem } from 'quorvan-ui';
import { useGetProjectShiftsWorkplannerQuery } from '../../core/api/endpoints/projects';
import type { ProjectMission, ProjectShift } from '../../core/api/models/projects';
import type { ListArgs } from '../../core/api/types';
import { ReadFailure } from '../../core/errors/ReadFailure';
import type { Dayjs } from '../../core/shared/dates';
import { getDuringString } from '../../core/shared/format/getDuringString.helper';
import { NoResultGraphic } from '../../core/shared/references/NoResultGraphic';
import { useAppSelector } from '../../core/store/hooks';
import { selectTableProjectShifts } from '../../core/store/selectors';
import type { Filter } from '../../core/store/types';
import { groupShiftsByKey } from '../../kit';
import { TimelineHeadbar, useElementSize, useGroupKeys } from '../timeline';
import { WorkplannerShiftGroup } from './shifts/ShiftGroups';
import { TimelineHeadbarControls } from './shifts/TimelineHeadbarControls';
import { getTimelineResolution } from './timelineSettings';

export const PLANNER_LEFT_LEGEND = 344;
/**
 * At a measured width of 1000, the two legends leave 1000 - 344 - 108 = 548 for the time scale.
 * Head bar and groups must be given the same two values, or the dates would no longer stand above
 * their shifts.
 */
export const PLANNER_RIGHT_LEGEND = 108;

/** The timeline's request: every shift of the mission in the window, by worker's last name. */
export function workplannerTimelineArgs(
  missionId: number,
  start: Dayjs,
  end: Dayjs,
  filters: readonly Filter[],
): ListArgs {
  // Paging is switched off because the groups are built from the whole window; with one page, a
  // group could lack some of its shifts. The page and sorting that the list keeps in the slice
  // play no part here.
  return {
    pagination: false,
    order: { 'order[contact.lastName]': 'asc' },
    filters: [
      { key: 'mission', operator: 'AND', value: missionId },
      { key: 'during', operator: 'AND', value: getDuringString(start, end) },
      ...filters,
    ],
  };
}

export interface WorkplannerTimelineProps {
  timelineSize: string;
  timelineStart: Dayjs;
  timelineEnd: Dayjs;
  mission: ProjectMission;
}

/** The mission's shifts of the window on a timeline, in main groups of rows. */
export function WorkplannerTimeline({ timelineSize, timelineStart, timelineEnd, mission }: WorkplannerTimelineProps) {
  const { t } = useTranslation('errors');
  // Selects the filters alone, so a change of page or sorting in the same slice does not render
  // the timeline again.
  const filters = useAppSelector((state) => selectTableProjectShifts(state).filters);
  // The fallback for missing filters sits inside the memo. Outside it, a new empty array on each
  // render would rebuild the arguments every time.
  const args = useMemo(
    () => workplannerTimelineArgs(mission.id, timelineStart, timelineEnd, filters ?? []),
    [mission.id, timelineStart, timelineEnd, filters],
  );
  const { data, isLoading, isFetching, isError, error, refetch } = useGetProjectShiftsWorkplannerQuery(args);
  const { groupKeys, groupToggle } = useGroupKeys();
  // Kept above the groups so that one switch in the head bar applies to all of them. It starts as
  // true again when the timeline is mounted anew.
  const [showSummedShifts, setShowSummedShifts] = useState(true);
  // The ref belongs to the container, which is also rendered while loading and when there are no
  // shifts, so the width can be measured before the first rows are drawn.
  const [ref, { width }] = useElementSize();

  if (isError)
    return (
      <ReadFailure
        error={error}
        failedText={t('general:clientLogin.load.shiftsFailed')}
        onRetry={() => void refetch()}
        data-test-id="workplanner-load-failed"
      />
    );

  // Empty before the first answer. During a later fetch it still holds the former shifts, so they
  // stay visible under the loader, while the empty graphic waits until no fetch is running.
  const shifts = (data?.items ?? []) as ProjectShift[];
  // The groups give the order on screen, and the map gives the shifts for each group id. Shifts
  // are looked up by that id, so both must come from the same call.
  const { groups, groupedShifts } = groupShiftsByKey(shifts, groupKeys.mainGroupKey);
  const resolution = getTimelineResolution(timelineSize);

  return (
    <StyledContainer ref={ref} data-test-id="workplanner-timeline">
      {(isLoading || isFetching) && <Loader loaderType="absolute" />}
      {!isLoading && !isFetching && shifts.length === 0 && <NoResultGraphic />}
      {!isLoading && shifts.length > 0 && (
        <>
          <TimelineHeadbar
            timelineWidth={width}
            start={timelineStart}
            end={timelineEnd}
            resolution={resolution}
            leftOffset={PLANNER_LEFT_LEGEND}
            legendWidth={PLANNER_RIGHT_LEGEND}
            headBarLeftRender={
              <TimelineHeadbarControls
                groupToggle={groupToggle}
                showSummedShifts={showSummedShifts}
                toggleSummedShifts={() => setShowSummedShifts((value) => !value)}
              />
            }
          />
          {groups.map((group) => (
            <WorkplannerShiftGroup
              key={String(group.id)}
              group={group}
              shifts={groupedShifts.get(group.id) ?? []}
              showSummedShifts={showSummedShifts}
              timelineWidth={width}
              timelineSize={timelineSize}
              timelineStart={timelineStart}
              timelineEnd={timelineEnd}
              leftLegendWidth={PLANNER_LEFT_LEGEND}
              rightLegendWidth={PLANNER_RIGHT_LEGEND}
              mainGroupKey={groupKeys.mainGroupKey}
              subGroupKey={groupKeys.subGroupKey}
              missionId={mission.id}
            />
          ))}
        </>
      )}
    </StyledContainer>
  );
}

/**
 * The relative position makes this box the reference for absolutely placed children. The minimum
 * width keeps room for the time scale between the legends.
 */
const StyledContainer = styled.div`
  position: relative;
  min-width: ${pxToRem(1000)};
  margin: ${pxToRem([30, 20, 0, 20])};
`;

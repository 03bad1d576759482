import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { Dayjs } from '../../../core/shared/dates';
import { getSummedTimelineData, getTimelineData } from '../../../kit';
import { TimelineBody, useElementSize } from '../../timeline';
import { getTimelineResolution } from '../timelineSettings';
import { PlannerMissionContext, ShiftItem, SummedShiftItem } from './ShiftItems';
import { ShiftGroupHours, ShiftGroupLegend, SummedShiftGroupHours, SummedShiftGroupLegend } from './ShiftLegends';
import { groupValue, toPlannerItems } from './shiftTexts';

export interface CollapsibleGroupProps {
  children?: ReactNode;
  centerWidth?: number;
  leftLegendWidth?: number;
  rightLegendWidth?: number;
  open?: boolean;
  groupLabel: string;
  leftRender?: ReactNode;
  centerRender?: ReactNode;
  rightRender?: ReactNode;
}

/** A header with an arrow that shows or hides the content below it. */
export function CollapsibleGroup({
  children,
  centerWidth = 200,
  leftLegendWidth = 200,
  rightLegendWidth = 200,
  open = false,
  groupLabel,
  leftRender,
  centerRender,
  rightRender,
}: CollapsibleGroupProps) {
  const [isOpen, setIsOpen] = useState(open);
  const [contentRef, { height }] = useElementSize();
  return (
    <div data-component="collapsible-group">
      <StyledHeader>
        <StyledPart style={{ width: pxToRem(leftLegendWidth) }}>
          <IconButton
            size="small"
            aria-expanded={isOpen}
            aria-label={groupLabel}
            data-test-id="collapsible-group-toggle"
            onClick={() => setIsOpen((value) => !value)}
          >
            <StyledArrow $open={isOpen}>
              <Icons.ArrowRightIcon svgSize={10} />
            </StyledArrow>
          </IconButton>
          <StyledGroupLabel>{groupLabel}</StyledGroupLabel>
          {leftRender}
        </StyledPart>
        <StyledPart style={{ width: pxToRem(centerWidth) }}>{centerRender}</StyledPart>
        <StyledPart style={{ width: pxToRem(rightLegendWidth) }}>{rightRender}</StyledPart>
      </StyledHeader>
      <StyledContent
        $open={isOpen}
        style={{ height: isOpen ? (height > 0 ? pxToRem(height) : 'auto') : 0 }}
        aria-hidden={!isOpen}
      >
        <div ref={contentRef}>{children}</div>
      </StyledContent>
    </div>
  );
}

export interface MainShiftGroupProps {
  children?: ReactNode;
  groupLabel: string;
  timelineWidth?: number;
  leftLegendWidth?: number;
  rightLegendWidth?: number;
  open?: boolean;
}

export function MainShiftGroup({
  children,
  groupLabel,
  timelineWidth = 200,
  leftLegendWidth = 200,
  rightLegendWidth = 200,
  open = false,
}: MainShiftGroupProps) {
  return (
    <CollapsibleGroup
      centerWidth={Math.max(0, timelineWidth - leftLegendWidth - rightLegendWidth)}
      leftLegendWidth={leftLegendWidth}
      rightLegendWidth={rightLegendWidth}
      open={open}
      groupLabel={groupLabel}
    >
      {children}
    </CollapsibleGroup>
  );
}

export interface WorkplannerShiftGroupProps {
  showSummedShifts?: boolean;
  group: { id: unknown; label: unknown };
  shifts: ProjectShift[];
  timelineWidth: number;
  timelineSize: string;
  timelineStart: Dayjs;
  timelineEnd: Dayjs;
  leftLegendWidth: number;
  rightLegendWidth: number;
  mainGroupKey: string;
  subGroupKey: string;
  missionId: number;
}

const ROW_HEIGHT = 105;

function GroupRows({ summed, ...props }: Omit<WorkplannerShiftGroupProps, 'showSummedShifts'> & { summed: boolean }) {
  const { t } = useTranslation('general');
  const { group, shifts, subGroupKey, mainGroupKey, missionId } = props;
  const data = summed ? getSummedTimelineData(shifts ?? [], subGroupKey) : getTimelineData(shifts ?? [], subGroupKey);
  const items = toPlannerItems(data.items);
  const groups = data.groups.map((value) => ({ id: groupValue(value.id) }));
  const label = t(`workplanner.timeline.grouplabel.${mainGroupKey}`, { groupLabel: String(groupValue(group.label)) });
  return (
    <PlannerMissionContext.Provider value={missionId}>
      <MainShiftGroup
        groupLabel={label}
        open
        timelineWidth={props.timelineWidth}
        leftLegendWidth={props.leftLegendWidth}
        rightLegendWidth={props.rightLegendWidth}
      >
        <TimelineBody
          width={props.timelineWidth}
          start={props.timelineStart}
          end={props.timelineEnd}
          resolution={getTimelineResolution(props.timelineSize)}
          leftLegendWidth={props.leftLegendWidth}
          rightLegendWidth={props.rightLegendWidth}
          rowHeight={ROW_HEIGHT}
          groups={groups}
          items={items}
          groupKey={subGroupKey}
          missionId={missionId}
          ItemRenderer={summed ? SummedShiftItem : ShiftItem}
          LeftLegendRenderer={summed ? SummedShiftGroupLegend : ShiftGroupLegend}
          RightLegendRenderer={summed ? SummedShiftGroupHours : ShiftGroupHours}
        />
      </MainShiftGroup>
    </PlannerMissionContext.Provider>
  );
}

export const SummedShiftGroupRows = (props: Omit<WorkplannerShiftGroupProps, 'showSummedShifts'>) => (
  <GroupRows {...props} summed />
);

export const ShiftGroupRows = (props: Omit<WorkplannerShiftGroupProps, 'showSummedShifts'>) => (
  <GroupRows {...props} summed={false} />
);

/** One main group of the planner, merged or shift by shift. */
export function WorkplannerShiftGroup({ showSummedShifts = false, ...props }: WorkplannerShiftGroupProps) {
  return showSummedShifts ? <SummedShiftGroupRows {...props} /> : <ShiftGroupRows {...props} />;
}

const StyledHeader = styled.div`
  display: flex;
  height: ${pxToRem(30)};
`;

const StyledPart = styled.div`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  gap: ${pxToRem(6)};
`;

const StyledArrow = styled.span<{ $open: boolean }>`
  display: inline-flex;
  transform: rotate(${({ $open }) => ($open ? 90 : 0)}deg);
  transition: transform 0.5s;
`;

const StyledGroupLabel = styled.span`
  font-size: ${pxToRem(14)};
  font-weight: 800;
  text-transform: uppercase;
`;

const StyledContent = styled.div<{ $open: boolean }>`
  overflow: hidden;
  visibility: ${({ $open }) => ($open ? 'visible' : 'hidden')};
  margin-bottom: ${({ $open }) => ($open ? pxToRem(20) : 0)};
`;

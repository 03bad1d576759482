/*
 * Fills the two end cells of a planner row: the label with the avatars of the row's workers, and
 * the row's hours in total. Both cells come in two variants, one that treats an item as a single
 * shift or bar and one that unpacks merged shifts first. The variants reduce the items to a flat
 * list of shifts or to one number and hand that to a shared renderer. No state is kept, so the
 * output follows from the props, the translations and the mission's permissions.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { ProjectShift } from '../../../core/api/models/projects';
import { getShiftContactsWithStatus } from '../../../kit';
import { FormattedNumber } from '../../../work';
import { useMissionClientPermissions } from '../../missionDetails/useMissionClientPermissions';
import type { LeftLegendRendererProps, RightLegendRendererProps } from '../../timeline';
import { ContactAvatarGrid } from './ShiftContactAvatar';
import { hoursBetween, shiftHours, shiftsOf, type PlannerItem } from './shiftTexts';

export interface GroupLegendBoxProps {
  label: string;
  width: number;
  leftOffset?: number;
  children?: ReactNode;
}

/** A row's label with its content at the bottom. */
export function GroupLegendBox({ label, width, leftOffset, children }: GroupLegendBoxProps) {
  // An offset of 0 is kept, because `??` falls back to 20 for null or undefined alone. The inline
  // padding wins over the left padding in `StyledBox`.
  return (
    <StyledBox
      style={{ width: pxToRem(width), paddingLeft: pxToRem(leftOffset ?? 20) }}
      data-component="group-legend-box"
    >
      <StyledLabel title={label}>{label}</StyledLabel>
      {children}
    </StyledBox>
  );
}

type LegendProps = LeftLegendRendererProps<PlannerItem> & { leftOffset?: number };

function LegendFor({
  shifts,
  width,
  groupKey,
  groupLabel,
  missionId,
  leftOffset,
}: LegendProps & { shifts: ProjectShift[] }) {
  const { t } = useTranslation('general');
  const { enableClientContacts } = useMissionClientPermissions({ missionId });
  // The group key is part of the translation key, so a new kind of grouping needs its own entry in
  // the `general` texts.
  const label = t(`workplanner.timeline.grouplabel.${groupKey ?? ''}`, { groupLabel: String(groupLabel) });
  return (
    <GroupLegendBox label={label} width={width} leftOffset={leftOffset}>
      {enableClientContacts && (
        <ContactAvatarGrid contacts={getShiftContactsWithStatus(shifts)} keyIdentifier={label} />
      )}
    </GroupLegendBox>
  );
}

/** A row's label and the workers of its shifts. */
export function ShiftGroupLegend(props: LegendProps) {
  // The cast is unchecked: an item holding an array would pass as one shift, so rows with merged
  // items need `SummedShiftGroupLegend`.
  return <LegendFor {...props} shifts={props.items.map((item) => item.item as ProjectShift)} />;
}

/** A row's label and the workers of all its merged shifts. */
export function SummedShiftGroupLegend(props: LegendProps) {
  return <LegendFor {...props} shifts={props.items.flatMap((item) => shiftsOf(item) as ProjectShift[])} />;
}

/** A row's hours in all. */
export function GroupHoursLegend({ width, hoursTotal }: { width: number; hoursTotal: number }) {
  const { t } = useTranslation('general');
  return (
    <StyledHours style={{ width: pxToRem(width) }} data-component="group-hours">
      <FormattedNumber value={hoursTotal} maxDigits={1} /> {t('hourShort')}
    </StyledHours>
  );
}

export function ShiftGroupHours({ items, width }: RightLegendRendererProps<PlannerItem>) {
  // Counts the bar's own span once: bars of 4.5 and 2 hours give 6.5, whatever number of shifts a
  // bar holds.
  const total = items.reduce((sum, item) => sum + hoursBetween(item.start, item.end), 0);
  return <GroupHoursLegend width={width} hoursTotal={total} />;
}

export function SummedShiftGroupHours({ items, width }: RightLegendRendererProps<PlannerItem>) {
  // Counts every merged shift: three equal shifts of 8 hours in one bar give 24. A shift with
  // unusable dates adds 0, so it can't turn the sum into NaN.
  const total = items.reduce(
    (sum, item) => sum + (shiftsOf(item) as ProjectShift[]).reduce((inner, shift) => inner + shiftHours(shift), 0),
    0,
  );
  return <GroupHoursLegend width={width} hoursTotal={total} />;
}

const StyledBox = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  box-sizing: border-box;
  height: 100%;
  padding: ${pxToRem([3, 1.5, 3, 0])};
  background: ${({ theme }) => theme.colors.primary.white};
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey4};
`;

const StyledLabel = styled.div`
  overflow: hidden;
  font-size: ${pxToRem(13)};
  font-weight: 600;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const StyledHours = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  height: 100%;
  background: ${({ theme }) => theme.colors.primary.white};
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey4};
  font-size: ${pxToRem(14)};
  font-weight: 700;
`;

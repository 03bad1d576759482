import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Icons } from '../../icons';
import { breakpoints, flexFn, type KitRootProps, pxToRem, rootAttributes, roundButton } from '../../theme';
import { useKitLabels } from '../../labels/KitLabels';
import { timeEntryLabels } from '../../labels/defaults';

export interface ApprovalTimesheetTableProps extends KitRootProps {
  nameLabel: ReactNode;
  startLabel: ReactNode;
  endLabel: ReactNode;
  positionLabel: ReactNode;
  durationLabel: ReactNode;
  /** Header of the approve column; read by assistive technology. */
  approveLabel?: string;
  children?: ReactNode;
}

export interface ApprovalTimesheetRowProps extends KitRootProps {
  id: number | string;
  avatar?: ReactNode;
  name: string;
  position?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  duration?: string;
  isBreak?: boolean;
  approved: boolean;
  /** Reports the new flag as the second argument; the first is unused. */
  setIsApproved: (ignored: unknown, approved: boolean) => void;
  /** The reason field; shown while the row is refused. */
  input?: ReactNode;
  approveLabel?: string;
  breakLabel?: string;
}

const COLUMNS = `minmax(${pxToRem(160)}, 2fr) minmax(0, 1fr) minmax(0, 1fr) minmax(0, 1fr) ${pxToRem(70)} ${pxToRem(56)}`;

const StyledTable = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(8)};
  width: 100%;
`;

const StyledHeader = styled.div`
  display: none;
  @media ${breakpoints.md} {
    display: grid;
    grid-template-columns: ${COLUMNS};
    gap: ${pxToRem(12)};
    padding: ${pxToRem([0, 12])};
    color: ${({ theme }) => theme.colors.greyShades.grey4};
    font-size: ${pxToRem(12)};
    font-weight: 700;
    text-transform: uppercase;
  }
`;

const StyledRow = styled.div<{ $approved: boolean }>`
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(0, 1fr) ${pxToRem(56)};
  gap: ${pxToRem([8, 12])};
  align-items: center;
  padding: ${pxToRem(12)};
  border-radius: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.primary.white};
  border-left: ${pxToRem(4)} solid
    ${({ $approved, theme }) => ($approved ? theme.colors.others.green.green1 : theme.colors.primary.red)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-size: ${pxToRem(14)};
  @media ${breakpoints.md} {
    grid-template-columns: ${COLUMNS};
  }
`;

const StyledPerson = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(10)};
  min-width: 0;
  grid-column: 1 / 3;
  font-weight: 700;
  @media ${breakpoints.md} {
    grid-column: auto;
  }
`;

const StyledCell = styled.div`
  min-width: 0;
  overflow-wrap: anywhere;
`;

const StyledSmall = styled.span`
  display: block;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(12)};
`;

const StyledToggleCell = styled.div`
  grid-column: 3;
  grid-row: 1;
  justify-self: end;
  @media ${breakpoints.md} {
    grid-column: auto;
    grid-row: auto;
  }
`;

const StyledToggle = styled.button<{ $approved: boolean }>`
  ${roundButton(44)};
  background: ${({ $approved, theme }) => ($approved ? theme.colors.others.green.green3 : theme.colors.others.red.red4)};
  color: ${({ $approved, theme }) => ($approved ? theme.colors.others.green.green4 : theme.colors.primary.red)};
`;

const StyledInputCell = styled.div`
  grid-column: 1 / -1;
`;

/** The frame of the client's timesheet approval list with its column titles. */
export function ApprovalTimesheetTable({
  nameLabel,
  startLabel,
  endLabel,
  positionLabel,
  durationLabel,
  approveLabel,
  children,
  ...root
}: ApprovalTimesheetTableProps) {
  const labels = useKitLabels(timeEntryLabels);
  return (
    <StyledTable role="table" {...rootAttributes(root)}>
      <StyledHeader role="row">
        <span role="columnheader">{nameLabel}</span>
        <span role="columnheader">{positionLabel}</span>
        <span role="columnheader">{startLabel}</span>
        <span role="columnheader">{endLabel}</span>
        <span role="columnheader">{durationLabel}</span>
        <span role="columnheader" aria-label={approveLabel ?? labels.approved} />
      </StyledHeader>
      {children}
    </StyledTable>
  );
}

/** One timesheet to approve or refuse; the reason field shows while it is refused. */
export function ApprovalTimesheetRow({
  id,
  avatar,
  name,
  position,
  startDate,
  endDate,
  startTime,
  endTime,
  duration,
  isBreak = false,
  approved,
  setIsApproved,
  input,
  approveLabel: approveLabelProp,
  breakLabel: breakLabelProp,
  ...root
}: ApprovalTimesheetRowProps) {
  const labels = useKitLabels(timeEntryLabels);
  const approveLabel = approveLabelProp ?? labels.approved;
  const breakLabel = breakLabelProp ?? labels.break;
  return (
    <StyledRow role="row" data-timesheet-id={id} $approved={approved} {...rootAttributes(root)}>
      <StyledPerson role="cell">
        {avatar}
        <span>{name}</span>
        {isBreak ? <Icons.PauseIcon svgSize={16} title={breakLabel} /> : null}
      </StyledPerson>
      <StyledCell role="cell">{position}</StyledCell>
      <StyledCell role="cell">
        {startTime}
        <StyledSmall>{startDate}</StyledSmall>
      </StyledCell>
      <StyledCell role="cell">
        {endTime}
        <StyledSmall>{endDate}</StyledSmall>
      </StyledCell>
      <StyledCell role="cell">{duration}</StyledCell>
      <StyledToggleCell role="cell">
        <StyledToggle
          type="button"
          role="switch"
          aria-checked={approved}
          aria-label={`${approveLabel}: ${name}`}
          onClick={() => setIsApproved(undefined, !approved)}
          $approved={approved}
        >
          {approved ? <Icons.CheckIconV1 svgSize={22} /> : <Icons.CloseIcon svgSize={22} />}
        </StyledToggle>
      </StyledToggleCell>
      {!approved && input ? <StyledInputCell role="cell">{input}</StyledInputCell> : null}
    </StyledRow>
  );
}

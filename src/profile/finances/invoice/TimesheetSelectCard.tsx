import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Icons, pxToRem, Skeletons } from 'quorvan-ui';
import { useGetProjectMissionItemQuery } from '../../../core/api/endpoints/projects';
import type { ProjectTimesheet } from '../../../core/api/models/projects';
import { useDateFormats } from '../../../core/shared/dates';
import { getMissionIdFromIriOrEmbed } from '../../../core/shared/references/iri';
import { useCurrency } from '../../../kit';
import { formatDurationMinutes, formatShiftPayment } from './formatShiftPayment';

// i18n-keys: general:details.modal.timetrackings.break

export interface TimesheetSelectCardProps {
  id: number;
  shift: ProjectTimesheet['shift'] | null | undefined;
  start: string | null | undefined;
  end: string | null | undefined;
  isBreak?: boolean | null;
  durationMinutes: number;
  isSelected: boolean;
  onClickItem: (id: number, isSelected: boolean) => void;
}

const StyledCard = styled.button<{ $selected: boolean }>`
  display: flex;
  align-items: stretch;
  gap: ${pxToRem(12)};
  width: 100%;
  padding: ${pxToRem(8)};
  border: 1px solid ${({ theme }) => theme.colors.greyShades.grey5};
  border-radius: ${pxToRem(6)};
  background: ${({ theme }) => theme.colors.primary.white};
  font: inherit;
  text-align: left;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  opacity: ${({ $selected }) => ($selected ? 1 : 0.6)};
  cursor: pointer;
`;

const StyledCheck = styled.span<{ $selected: boolean }>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(48)};
  height: ${pxToRem(48)};
  border-radius: ${pxToRem(4)};
  background: ${({ $selected, theme }) => ($selected ? theme.colors.primary.green : theme.colors.greyShades.grey5)};
`;

const StyledBody = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${pxToRem(4)};
  min-width: 0;
`;

const StyledHeader = styled.span`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
  font-weight: 700;
`;

const StyledColumns = styled.span`
  display: flex;
  justify-content: space-between;
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(13)};
`;

const StyledColumn = styled.span<{ $end?: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
  text-align: ${({ $end }) => ($end ? 'right' : 'left')};
`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One time entry to choose for an invoice: its mission, position, duration, day, times and pay. */
export function TimesheetSelectCard({
  id,
  shift,
  start,
  end,
  isBreak,
  durationMinutes,
  isSelected,
  onClickItem,
}: TimesheetSelectCardProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  const { format } = useCurrency();
  const shiftRecord = shift && typeof shift === 'object' ? shift : undefined;
  const missionId = getMissionIdFromIriOrEmbed(shiftRecord?.mission);
  const { data: mission, isLoading } = useGetProjectMissionItemQuery(
    { id: missionId ?? 0 },
    { skip: missionId === undefined },
  );
  const project = mission?.project && typeof mission.project === 'object' ? mission.project : undefined;
  const time = (value: string | null | undefined) => (value ? formatDate(value, 'time') : '');

  return (
    <StyledCard
      type="button"
      $selected={isSelected}
      aria-pressed={isSelected}
      data-test-id="timesheet-select-card"
      data-timesheet-id={id}
      onClick={() => onClickItem(id, isSelected)}
    >
      <StyledCheck $selected={isSelected}>
        {isSelected ? <Icons.CheckIconV2 svgSize={32} svgColor={colors.primary.white} /> : null}
      </StyledCheck>
      <StyledBody>
        <StyledHeader>
          {isLoading ? (
            <>
              <Skeletons.Text width="80%" />
              <Skeletons.Text width="80%" />
            </>
          ) : (
            <>
              <span>{textOf(project?.title)}</span>
              <span>{textOf(mission?.title)}</span>
            </>
          )}
        </StyledHeader>
        <StyledColumns>
          <StyledColumn>
            <span>{textOf(shiftRecord?.position)}</span>
            <span data-test-id="timesheet-duration">
              {formatDurationMinutes(durationMinutes)}
              {isBreak ? (
                <>
                  {' '}
                  <em>{t('details.modal.timetrackings.break')}</em>
                </>
              ) : null}
            </span>
          </StyledColumn>
          <StyledColumn $end>
            <span>{start ? formatDate(start, 'dayShortWithDate') : ''}</span>
            <span>{`${time(start)} - ${time(end)}`}</span>
            <span data-test-id="timesheet-payment">{formatShiftPayment(t, format, shiftRecord)}</span>
          </StyledColumn>
        </StyledColumns>
      </StyledBody>
    </StyledCard>
  );
}

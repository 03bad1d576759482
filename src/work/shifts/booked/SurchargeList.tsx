/*
 * Renders surcharges as a list of fixed-height rows. SurchargeList supplies the keys and list
 * items, SurchargeRow formats a single entry, and surchargeAmount picks which of the two stored
 * values is shown. Amounts stay in cents until the row formats them, and missing values become a
 * dash or empty text, so incomplete entries still fill their row.
 */
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { WTAEntry } from '../../../core/api/models/timeTracking';
import { useDateFormats } from '../../../core/shared/dates';
import { useCurrency } from '../../../kit';
import { useListItemStatus } from '../../../kit';

export interface SurchargeListProps {
  surcharges: WTAEntry[];
}

export interface SurchargeRowProps {
  surcharge: WTAEntry;
}

/**
 * NaN, Infinity and numeric strings such as '12' are not amounts. The type guard also spares the
 * callers a null check.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The total when it is set and not 0, else the single value; cents. */
export function surchargeAmount(surcharge: Pick<WTAEntry, 'surchargeTotalValue' | 'surchargeValue'>): number | null {
  // A total of 0 counts as not set: total 0 with value 250 gives 250, shown as 2.50, whereas total
  // 2400 with value 300 gives 2400. A negative total is kept.
  if (isAmount(surcharge.surchargeTotalValue) && surcharge.surchargeTotalValue !== 0)
    return surcharge.surchargeTotalValue;
  // Here 0 is a valid result and is shown as an amount; null means that neither field holds a
  // usable number, and the row prints a dash.
  return isAmount(surcharge.surchargeValue) ? surcharge.surchargeValue : null;
}

/** One surcharge: status, type and amount, date and note. */
export function SurchargeRow({ surcharge }: SurchargeRowProps) {
  const { Icon } = useListItemStatus(surcharge.status);
  const { format } = useCurrency();
  const { formatDate } = useDateFormats();
  const amount = surchargeAmount(surcharge);
  // An empty string counts as missing here, so the bold first line is never blank.
  const type = typeof surcharge.surchargeType === 'string' && surcharge.surchargeType ? surcharge.surchargeType : '-';
  return (
    <StyledSurchargeRow data-component="surcharge-row">
      <Icon />
      <StyledHalf>
        <StyledType>{type}</StyledType>
        <span>{amount === null ? '-' : format(amount, { divideBy: 100, displayCurrency: true })}</span>
      </StyledHalf>
      <StyledHalf>
        <span>{surcharge.start ? formatDate(surcharge.start) : '-'}</span>
        <StyledNote>{typeof surcharge.note === 'string' ? surcharge.note : ''}</StyledNote>
      </StyledHalf>
    </StyledSurchargeRow>
  );
}

/** The surcharges credited to the worker for the mission. */
export function SurchargeList({ surcharges }: SurchargeListProps) {
  return (
    <StyledSurchargeList data-component="surcharge-list">
      {surcharges.map((surcharge) => (
        <li key={surcharge['@id'] ?? surcharge.id}>
          <SurchargeRow surcharge={surcharge} />
        </li>
      ))}
    </StyledSurchargeList>
  );
}

const StyledSurchargeList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin: 0;
  padding: ${pxToRem(16)};
  list-style: none;
`;

/**
 * The fixed height leaves room for two short lines, which is why the texts inside are cut off
 * instead of wrapping.
 */
const StyledSurchargeRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  height: ${pxToRem(48)};
  padding: 0 ${pxToRem(12)};
  border-radius: ${pxToRem(5)};
  background: ${({ theme }) => theme.colors.primary.white};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-size: ${pxToRem(13)};
`;

/**
 * Flex items do not shrink below their content by default; min-width 0 allows it, and without it a
 * long note would widen its half instead of ending in an ellipsis.
 */
const StyledHalf = styled.div`
  display: flex;
  flex: 1 1 50%;
  flex-direction: column;
  min-width: 0;

  & > span {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

const StyledType = styled.span`
  font-weight: 700;
`;

const StyledNote = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

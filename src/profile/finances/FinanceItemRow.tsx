import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, IconButton, Icons, pxToRem } from 'quorvan-ui';
import type { ContactInvoice, ContactPayslipFile } from '../../core/api/models/documents';
import type { ProjectExpense } from '../../core/api/models/projects';
import { useDateFormats } from '../../core/shared/dates';
import { preventEventWrapper } from '../../core/shared/events/preventEventWrapper.helper';
import { useGetFile } from '../../core/shared/files/useGetFile';
import { useCurrency, type Translate } from '../../kit';
import { useListItemStatus } from '../../work';

// i18n-keys: general:details.modal.invoice.timetracking.singular, general:details.modal.invoice.timetracking.plural
// i18n-keys: general:details.modal.invoice.other, general:details.modal.payslip, general:common.download

export type FinanceRecord = ContactInvoice | ProjectExpense | ContactPayslipFile;

const typeIs = (value: unknown, type: string) =>
  typeof value === 'object' && value !== null && (value as { '@type'?: unknown })['@type'] === type;

export const isContactInvoice = (value: unknown): value is ContactInvoice => typeIs(value, 'ContactInvoice');
export const isProjectExpense = (value: unknown): value is ProjectExpense => typeIs(value, 'ProjectExpense');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a finance row is called: the invoice's time-entry count, the expense's mission, or "Payslip". */
export function financeRowLabel(data: unknown, t: Translate): string {
  if (isContactInvoice(data)) {
    const count = Array.isArray(data.timesheets) ? data.timesheets.length : 0;
    if (count === 0) return t('details.modal.invoice.other');
    return `${count} ${t(count === 1 ? 'details.modal.invoice.timetracking.singular' : 'details.modal.invoice.timetracking.plural')}`;
  }
  if (isProjectExpense(data)) {
    const shift = data.shift && typeof data.shift === 'object' ? data.shift : undefined;
    const mission = shift?.mission && typeof shift.mission === 'object' ? shift.mission : undefined;
    return text(mission?.title);
  }
  return t('details.modal.payslip');
}

/** The day a row shows: an expense's shift creation, else the record's own. */
function rowDate(data: unknown): string | undefined {
  if (isProjectExpense(data)) {
    const shift = data.shift && typeof data.shift === 'object' ? data.shift : undefined;
    return typeof shift?.createdAt === 'string' ? shift.createdAt : undefined;
  }
  const createdAt = (data as { createdAt?: unknown } | null)?.createdAt;
  return typeof createdAt === 'string' ? createdAt : undefined;
}

export interface FinanceItemRowProps {
  data: FinanceRecord;
  onClick?: (data: FinanceRecord) => void;
}

const StyledRow = styled.li`
  display: flex;
  align-items: center;
  gap: ${pxToRem(4)};
  min-height: ${pxToRem(48)};
  padding: ${pxToRem([4, 8])};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
  white-space: nowrap;
`;

// The row's own button beside the download, so no button sits inside another.
const StyledMain = styled.div<{ $clickable: boolean }>`
  flex: 11 1 0;
  min-width: 0;
  align-self: stretch;
  display: grid;
  grid-template-columns: repeat(11, minmax(0, 1fr));
  align-items: center;
  gap: ${pxToRem(4)};
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};
`;

const StyledEnd = styled.span`
  flex: 1 1 0;
  min-width: 0;
  display: flex;
  justify-content: flex-end;
`;

const StyledCell = styled.span<{ $span: number; $smSpan?: number; $end?: boolean }>`
  grid-column: span ${({ $span }) => $span};
  overflow: hidden;
  text-overflow: ellipsis;
  display: flex;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};

  @media ${breakpoints.sm} {
    grid-column: span ${({ $span, $smSpan }) => $smSpan ?? $span};
  }
`;

// A label longer than its columns ends in an ellipsis.
const StyledLabel = styled.span`
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** One payslip, expense or invoice: status, label, amount (expenses), date and the file's download. */
export function FinanceItemRow({ data, onClick }: FinanceItemRowProps) {
  const { t } = useTranslation('general');
  const { formatDate } = useDateFormats();
  const { format } = useCurrency();
  const isPayslip = !isContactInvoice(data) && !isProjectExpense(data);
  const { Icon } = useListItemStatus(isPayslip ? 'confirmed' : (data as { status?: unknown }).status, 16);
  const file = text((data as { file?: unknown }).file);
  const { getFile, isFetching } = useGetFile(text((data as { originalFileName?: unknown }).originalFileName), file);
  const value = isProjectExpense(data) && typeof data.value === 'number' ? data.value : undefined;
  const date = rowDate(data);
  const clickable = Boolean(onClick);
  return (
    <StyledRow data-test-id="finance-item-row" data-record-id={typeof data?.id === 'number' ? data.id : undefined}>
      <StyledMain
        $clickable={clickable}
        onClick={clickable ? () => onClick?.(data) : undefined}
        {...(clickable
          ? {
              role: 'button',
              tabIndex: 0,
              onKeyDown: (event: KeyboardEvent) => {
                if (event.target !== event.currentTarget) return;
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  onClick?.(data);
                }
              },
            }
          : {})}
      >
        <StyledCell $span={2} $smSpan={1}>
          <Icon />
        </StyledCell>
        {/* Without an amount the label takes the amount's columns too. */}
        <StyledCell $span={value !== undefined ? 4 : 6} $smSpan={value !== undefined ? 5 : 7}>
          <StyledLabel>{financeRowLabel(data, t)}</StyledLabel>
        </StyledCell>
        {value !== undefined ? (
          <StyledCell $span={2} $end>
            {format(value, { displayCurrency: true, divideBy: 100 })}
          </StyledCell>
        ) : null}
        <StyledCell $span={3} $end>
          {date ? formatDate(date, 'default') : ''}
        </StyledCell>
      </StyledMain>
      <StyledEnd>
        {file ? (
          <IconButton
            aria-label={t('common.download')}
            disabled={isFetching}
            data-test-id="finance-item-download"
            onClick={(event) => preventEventWrapper(event, () => void getFile())}
          >
            <Icons.DownloadIcon svgSize={24} />
          </IconButton>
        ) : null}
      </StyledEnd>
    </StyledRow>
  );
}

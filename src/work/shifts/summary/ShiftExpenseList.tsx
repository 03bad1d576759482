import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { ProjectExpense } from '../../../core/api/models/timeTracking';
import { ExpenseRow } from './ExpenseRow';

export interface ShiftExpenseListProps {
  shift: ProjectShift;
  onEditExpense: (expense: ProjectExpense) => void;
}

/** The expenses claimed for a shift, or a note that there are none. */
export function ShiftExpenseList({ shift, onEditExpense }: ShiftExpenseListProps) {
  const { t } = useTranslation('general');
  const expenses = Array.isArray(shift.expenses)
    ? shift.expenses.filter((item): item is ProjectExpense => Boolean(item) && typeof item === 'object')
    : [];
  if (expenses.length === 0) return <span>{t('work.mission.details.shiftBar.no-expenses')}</span>;
  return (
    <StyledList data-component="shift-expense-list">
      {expenses.map((expense, index) => (
        <ExpenseRow key={expense.id ?? `entry-${index}`} expense={expense} onEditExpense={onEditExpense} />
      ))}
    </StyledList>
  );
}

// Takes the whole value column, so amount and text share one line where they fit.
const StyledList = styled.div`
  flex: 1;
  min-width: 0;
`;

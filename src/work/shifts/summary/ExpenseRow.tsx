/*
 * Shows one expense of a shift as a compact row, loading the full record by the id of the embedded
 * entry. Status and amount come from the loaded record, the description from the embedded one. As
 * long as the status allows editing, the row offers two buttons: one hands the loaded record to
 * the parent, the other deletes it and then marks the cached shifts as outdated.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { skipToken } from '@reduxjs/toolkit/query';
import styled, { useTheme } from 'styled-components';
import { IconButton, Icons, pxToRem } from 'quorvan-ui';
import { api } from '../../../core/api/api';
import {
  useDeleteProjectExpenseMutation,
  useGetProjectExpenseItemQuery,
} from '../../../core/api/endpoints/timeTracking';
import type { ProjectExpense } from '../../../core/api/models/timeTracking';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../../core/store/hooks';
import { useCurrency } from '../../../kit';
import { useListItemStatus } from '../../../kit';
import { isEditableExpense } from './summaryHelpers';

export interface ExpenseRowProps {
  /** The entry embedded in the shift. */
  expense: Pick<ProjectExpense, 'id' | 'description'>;
  /**
   * Receives the full loaded record, not the short entry passed in as `expense`.
   */
  onEditExpense: (expense: ProjectExpense) => void;
}

/** One claimed expense: status, amount and description; still submitted, it may be edited or deleted. */
export const ExpenseRow = memo(function ExpenseRow({ expense, onEditExpense }: ExpenseRowProps) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { format } = useCurrency();
  const id = typeof expense.id === 'number' ? expense.id : undefined;
  // Without a numeric id no request is sent, and the row keeps its loading text.
  const query = useGetProjectExpenseItemQuery(id === undefined ? skipToken : { id });
  const [deleteExpense, deletion] = useDeleteProjectExpenseMutation();
  // After a failed refetch the query can still hold earlier data, which is ignored here.
  const loaded = query.isError ? undefined : query.data;
  const { colors } = useTheme();
  // The summary lies on the dark shift details.
  const { Icon } = useListItemStatus(loaded?.status, 12, 4, colors.greyShades.grey2);

  // This return must stay below every hook call, since hooks have to run in the same order on each
  // render.
  if (!loaded) return <StyledRow data-component="expense-row">{t('general:work.load')}</StyledRow>;

  const editable = isEditableExpense(loaded.status);
  // Amounts are whole cents, divided by 100 only for display: 1250 stands for 12.50. A missing
  // value shows as zero.
  const cents = typeof loaded.value === 'number' ? loaded.value : 0;
  const description = typeof expense.description === 'string' ? expense.description : '';

  const onDelete = async () => {
    if (id === undefined || !editable) return;
    try {
      // `unwrap` throws when the request fails, so the refresh and the success message are
      // skipped.
      await deleteExpense({ id }).unwrap();
      // Shifts embed their expenses, so queries tagged with them must load again or they would
      // still list the deleted one.
      dispatch(api.util.invalidateTags(['ProjectShift']));
      notify({ type: 'success', message: t('general:work.notifications.expense.deleted') });
    } catch (error) {
      handleError(error);
    }
  };

  return (
    <StyledRow data-component="expense-row" data-test-id={`expense-row-${id}`}>
      <Icon />
      <StyledText>
        <StyledAmount>{format(cents, { divideBy: 100, displayCurrency: true })}</StyledAmount> {description}
      </StyledText>
      {editable && (
        <>
          <IconButton
            size="small"
            aria-label={t('work.mission.details.bookedShifts.editExpense')}
            onClick={() => onEditExpense(loaded)}
          >
            <Icons.EditIcon svgSize={14} svgColor="currentColor" />
          </IconButton>
          <IconButton
            size="small"
            aria-label={t('work.modals.expenses.buttons.delete')}
            disabled={deletion.isLoading}
            onClick={() => void onDelete()}
          >
            <Icons.DeleteIcon svgSize={14} svgColor="currentColor" />
          </IconButton>
        </>
      )}
    </StyledRow>
  );
});

const StyledRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(6)};
  min-height: ${pxToRem(28)};
`;

/**
 * `min-width: 0` lets the text shrink inside the flex row, and long words may break anywhere, so
 * the buttons keep their place.
 */
const StyledText = styled.span`
  flex: 1;
  min-width: 0;
  overflow-wrap: anywhere;
`;

const StyledAmount = styled.span`
  white-space: nowrap;
`;

import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { isStoredFile, type FileUploadEntry } from 'quorvan-ui';
import { api } from '../../../core/api/api';
import {
  useDeleteProjectExpenseMutation,
  usePostProjectExpenseFileMutation,
  usePostProjectExpenseMutation,
  usePutProjectExpenseMutation,
  type ExpenseBody,
} from '../../../core/api/endpoints/timeTracking';
import { idOfRef } from '../../../core/api/iri';
import type { ProjectExpense } from '../../../core/api/models/timeTracking';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../../core/store/hooks';
import { CurrencyConverter } from '../../../kit';
import type { ExpenseFormValues } from './expenseSchema';

export interface ExpenseStrategiesArgs {
  /** The preselected shift. */
  shiftId: number;
  /** The expense being corrected. */
  projectExpenseId?: number;
}

export interface CreateExpenseOptions {
  /** Called once the record exists, before its receipt is uploaded. */
  onCreated?: (expense: ProjectExpense) => void;
}

// i18n-keys: general:work.notifications.expense.added, general:work.notifications.expense.updated
// i18n-keys: general:work.notifications.expense.deleted
// i18n-keys: general:action.addProjectExpenseFailure, general:action.updateProjectExpenseFailure

/** "12.5" for 1250 cents: the stored amount in currency units, without trailing zeros. */
export function priceTextOf(cents: unknown): string {
  const amount = CurrencyConverter.convertToFrontend(cents);
  return amount === undefined || amount === 0 ? '0' : String(amount);
}

/** The cents of an entered amount; nothing typed counts as 0. */
export const priceToCents = (price: unknown): number => CurrencyConverter.convertToBackend(price) ?? 0;

/** Only a newly picked file is sent; the stored receipt itself stays where it is. */
const pickedFile = (files: FileUploadEntry[] | undefined): File | undefined => {
  const first = Array.isArray(files) ? files[0] : undefined;
  return first && !isStoredFile(first) ? (first as File) : undefined;
};

/** Loading, saving and deleting an expense; each write reports its own failure and then rejects. */
export function useExpenseStrategies({ shiftId, projectExpenseId }: ExpenseStrategiesArgs) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const [postExpense] = usePostProjectExpenseMutation();
  const [putExpense] = usePutProjectExpenseMutation();
  const [deleteExpense] = useDeleteProjectExpenseMutation();
  const [postExpenseFile] = usePostProjectExpenseFileMutation();

  const initialExpenseState = useMemo<ExpenseFormValues>(
    () => ({ price: '', description: '', position: shiftId, file: [] }),
    [shiftId],
  );

  const fetchExpenseOrEmptyStateStrategy = useCallback(
    async (expense?: ProjectExpense | null): Promise<ExpenseFormValues> => {
      if (!expense || typeof expense !== 'object') return initialExpenseState;
      const hasFile = Boolean(expense.file) || Boolean(expense.originalFileName);
      return {
        price: priceTextOf(expense.value),
        description: typeof expense.description === 'string' ? expense.description : '',
        position:
          typeof expense.shift === 'object' && expense.shift
            ? (idOfRef(expense.shift, '/api/project_shifts/') ?? 0)
            : 0,
        file: hasFile
          ? [
              {
                id: expense.id,
                name: typeof expense.originalFileName === 'string' ? expense.originalFileName : '',
                size: typeof expense.size === 'number' ? expense.size : undefined,
              },
            ]
          : [],
      };
    },
    [initialExpenseState],
  );

  const bodyOf = (values: ExpenseFormValues): ExpenseBody => ({
    shift: `api/project_shifts/${values.position}`,
    description: values.description,
    status: 'submitted',
    value: priceToCents(values.price),
  });

  const upload = async (id: number, file: File) => {
    const body = new FormData();
    body.append('file', file);
    await postExpenseFile({ id, body }).unwrap();
  };

  const invalidate = () => dispatch(api.util.invalidateTags(['ProjectExpense', 'ProjectShift']));

  const createExpenseStrategy = async (values: ExpenseFormValues, { onCreated }: CreateExpenseOptions = {}) => {
    try {
      const created = await postExpense(bodyOf(values)).unwrap();
      onCreated?.(created);
      const file = pickedFile(values.file);
      if (file) await upload(created.id, file);
      notify({ type: 'success', message: t('work.notifications.expense.added') });
    } catch (error) {
      handleError(error, t('action.addProjectExpenseFailure'));
      throw error;
    } finally {
      invalidate();
    }
  };

  const updateExpenseStrategy = async (values: ExpenseFormValues) => {
    const id = projectExpenseId;
    try {
      if (id === undefined) throw new Error('No expense to update');
      await putExpense({ id, data: bodyOf(values) }).unwrap();
      const file = pickedFile(values.file);
      if (file) await upload(id, file);
      notify({ type: 'success', message: t('work.notifications.expense.updated') });
    } catch (error) {
      handleError(error, t('action.updateProjectExpenseFailure'));
      throw error;
    } finally {
      invalidate();
    }
  };

  const deleteExpenseStrategy = async () => {
    if (projectExpenseId === undefined) return;
    try {
      await deleteExpense({ id: projectExpenseId }).unwrap();
      dispatch(api.util.invalidateTags(['ProjectShift']));
      notify({ type: 'success', message: t('general:work.notifications.expense.deleted') });
    } catch (error) {
      handleError(error);
      throw error;
    }
  };

  return {
    initialExpenseState,
    fetchExpenseOrEmptyStateStrategy,
    createExpenseStrategy,
    updateExpenseStrategy,
    deleteExpenseStrategy,
  };
}

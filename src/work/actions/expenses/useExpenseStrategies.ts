import { useCallback, useMemo, useRef } from 'react';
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
import { projectsApi } from '../../../core/api/endpoints/projects';
import { idOfRef } from '../../../core/api/iri';
import { isLostAnswer } from '../../../core/api/lostAnswer';
import type { ProjectExpense } from '../../../core/api/models/timeTracking';
import { showApiError, useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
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
// i18n-keys: general:work.notifications.expense.storedWithoutReceipt

/** How far the server's clock may be behind ours when a lost create is looked for. */
const CLOCK_TOLERANCE_MS = 10 * 60_000;

/** A create whose answer was lost: what was sent, and when. */
interface LostCreate {
  body: ExpenseBody;
  sentAt: number;
}

/** The expense the server stored for a lost create: same shift, text and amount, created since it was sent. */
export function storedExpenseOf(
  expenses: unknown,
  { body, sentAt }: LostCreate,
  shiftId: number,
): ProjectExpense | undefined {
  const list = Array.isArray(expenses) ? (expenses as unknown[]) : [];
  const matches = list.filter((item): item is ProjectExpense => {
    if (typeof item !== 'object' || item === null) return false;
    const expense = item as ProjectExpense;
    if (typeof expense.id !== 'number') return false;
    if (expense.description !== body.description || expense.value !== body.value) return false;
    const shift = typeof expense.shift === 'string' ? idOfRef(expense.shift, '/api/project_shifts/') : undefined;
    if (shift !== undefined && shift !== shiftId) return false;
    const createdAt = typeof expense.createdAt === 'string' ? Date.parse(expense.createdAt) : Number.NaN;
    return Number.isNaN(createdAt) || createdAt >= sentAt - CLOCK_TOLERANCE_MS;
  });
  return matches.sort((a, b) => b.id - a.id)[0];
}

/** A failure already shown to the user in its own words. */
class ReportedError extends Error {
  constructor(override readonly cause: unknown) {
    super('reported');
  }
}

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
  // Set while a create's answer is lost: the next try looks for the stored record before posting again.
  const lostCreate = useRef<LostCreate | null>(null);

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

  /** Uploads the receipt; a refusal says that the expense itself is stored. */
  const upload = async (id: number, file: File) => {
    const body = new FormData();
    body.append('file', file);
    try {
      await postExpenseFile({ id, body }).unwrap();
    } catch (error) {
      showApiError(error, t('errors:general'), t, (notification) =>
        notify({
          ...notification,
          message: t('work.notifications.expense.storedWithoutReceipt', { reason: notification.message }),
        }),
      );
      throw new ReportedError(error);
    }
  };

  const sameBody = (a: ExpenseBody, b: ExpenseBody) =>
    a.shift === b.shift && a.description === b.description && a.value === b.value;

  /** After a lost answer, the record the first try stored, read from the shift; none when it did not arrive. */
  const findLostCreate = async (body: ExpenseBody): Promise<ProjectExpense | undefined> => {
    const lost = lostCreate.current;
    if (!lost || !sameBody(lost.body, body)) return undefined;
    const shiftId = idOfRef(body.shift, 'api/project_shifts/');
    if (shiftId === undefined) return undefined;
    const shift = await dispatch(
      projectsApi.endpoints.getProjectShiftItem.initiate({ id: shiftId }, { forceRefetch: true, subscribe: false }),
    ).unwrap();
    return storedExpenseOf(shift.expenses, lost, shiftId);
  };

  const post = async (body: ExpenseBody): Promise<ProjectExpense> => {
    const sentAt = Date.now();
    try {
      return await postExpense(body).unwrap();
    } catch (error) {
      lostCreate.current = isLostAnswer(error) ? { body, sentAt } : null;
      throw error;
    }
  };

  const invalidate = () => dispatch(api.util.invalidateTags(['ProjectExpense', 'ProjectShift']));

  const createExpenseStrategy = async (values: ExpenseFormValues, { onCreated }: CreateExpenseOptions = {}) => {
    try {
      const body = bodyOf(values);
      const created = (await findLostCreate(body)) ?? (await post(body));
      lostCreate.current = null;
      onCreated?.(created);
      const file = pickedFile(values.file);
      if (file) await upload(created.id, file);
      notify({ type: 'success', message: t('work.notifications.expense.added') });
    } catch (error) {
      if (error instanceof ReportedError) throw error.cause;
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
      if (error instanceof ReportedError) throw error.cause;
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

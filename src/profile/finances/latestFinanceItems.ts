/*
 * Builds a contact's short finance list from two parallel reads, one of invoices and one of
 * expenses. Either read may fail alone: its settled result is reduced to an array, entries without
 * a numeric id are dropped, and the rest are mapped to one common row shape. A separate check
 * decides by status whether an invoice can still be edited.
 */
import { documentsApi } from '../../core/api/endpoints/documents';
import { timeTrackingApi } from '../../core/api/endpoints/timeTracking';
import type { AppDispatch } from '../../core/store/store';
import type { Translate } from '../../kit';

// i18n-keys: general:details.modal.invoice.invoice

export interface FinanceWidgetItem {
  id: number;
  status: string;
  title: string;
  /** The invoice's creation; expenses have none. */
  date?: string;
  type: 'invoice' | 'expense';
}

const LATEST = 5;

const hasId = (item: unknown): item is Record<string, unknown> & { id: number } =>
  typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'number';

/**
 * Turns a missing or non-string field into '', which lets the invoice title fall back to the
 * translated word through ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The items of a settled list request; none for a failure or an odd answer. */
function itemsOf(result: PromiseSettledResult<{ items?: unknown } | undefined>): unknown[] {
  if (result.status !== 'fulfilled') return [];
  const items = result.value?.items;
  return Array.isArray(items) ? items : [];
}

/**
 * The contact's five latest finance records: invoices first, expenses after them, each in the server's order.
 * Always resolves; a failed read contributes nothing.
 */
export async function latestFinanceItems(
  dispatch: AppDispatch,
  contactId: number | undefined,
  t: Translate,
): Promise<{ data: FinanceWidgetItem[] }> {
  const invoices = dispatch(
    documentsApi.endpoints.getContactInvoices.initiate({
      page: 1,
      itemsPerPage: LATEST,
      filters: [{ key: 'contact', operator: 'AND', value: contactId ?? null }],
    }),
  );
  const expenses = dispatch(
    timeTrackingApi.endpoints.getProjectExpenses.initiate({
      createdBy: contactId ?? undefined,
      page: 1,
      itemsPerPage: LATEST,
    }),
  );
  // Both requests are already running, since each dispatch above started one. allSettled waits for
  // both without rejecting, so one failure leaves the other list usable.
  const settled = await Promise.allSettled([invoices.unwrap(), expenses.unwrap()]);
  // initiate subscribed to both cache entries; without these calls they would stay in the store.
  invoices.unsubscribe();
  expenses.unsubscribe();
  const [invoiceResult, expenseResult] = settled;
  const invoiceItems: FinanceWidgetItem[] = itemsOf(invoiceResult)
    .filter(hasId)
    .map((invoice) => ({
      id: invoice.id,
      status: text(invoice.status),
      title: text(invoice.invoiceNote) || t('details.modal.invoice.invoice'),
      date: typeof invoice.createdAt === 'string' ? invoice.createdAt : undefined,
      type: 'invoice',
    }));
  const expenseItems: FinanceWidgetItem[] = itemsOf(expenseResult)
    .filter(hasId)
    .map((expense) => ({
      id: expense.id,
      status: text(expense.status),
      title: text(expense.description),
      type: 'expense',
    }));
  // Expenses fill only the places the invoices leave: 3 invoices and 4 expenses give 3 + 2 rows,
  // while 5 invoices leave no room for an expense.
  return { data: [...invoiceItems, ...expenseItems].slice(0, LATEST) };
}

/** Invoices the worker may still change. */
export const EDITABLE_INVOICE_STATUSES = ['requested', 'submitted', 'correction'];

export const isEditableInvoiceStatus = (status: unknown) =>
  typeof status === 'string' && EDITABLE_INVOICE_STATUSES.includes(status);

/*
 * Creates the app's paged list slices, all starting at page 1 with 20 items, and exports their
 * actions. The first argument prefixes the action types, as in "paginatedPayslips/setFilters", so
 * it must be unique or two slices would react to the same action. It need not match the store key:
 * the selectors read that slice as collectionPayslips.
 */
import type { Sorting } from '../types';
import { createListSlice } from './listSlice';

/**
 * Can be shared because setSorting replaces a slice's sorting object instead of changing this one.
 */
const newestFirst: Sorting = { columnKey: 'createdAt', direction: 'desc' };

export const projectShiftSlice = createListSlice('projectShifts', 1, 20);
export const collectionContactsSlice = createListSlice('paginatedContacts', 1, 20);
export const collectionPayslipsSlice = createListSlice('paginatedPayslips', 1, 20, newestFirst);
export const collectionExpensesSlice = createListSlice('paginatedExpenses', 1, 20, newestFirst);
export const collectionInvoicesSlice = createListSlice('paginatedInvoices', 1, 20, newestFirst);
export const collectionTimesheetsSlice = createListSlice('paginatedTimesheets', 1, 20, newestFirst);
export const collectionContactDocumentsSlice = createListSlice('paginatedContactDocuments', 1, 20, newestFirst);
/**
 * Without a default, sorting starts with a null columnKey.
 */
export const collectionConversationsSlice = createListSlice('paginatedConversations', 1, 20);

export const projectShiftActions = projectShiftSlice.actions;
export const collectionContactsActions = collectionContactsSlice.actions;
export const collectionPayslipsActions = collectionPayslipsSlice.actions;
export const collectionExpensesActions = collectionExpensesSlice.actions;
export const collectionInvoicesActions = collectionInvoicesSlice.actions;
export const collectionTimesheetsActions = collectionTimesheetsSlice.actions;
export const collectionContactDocumentsActions = collectionContactDocumentsSlice.actions;
export const collectionConversationsActions = collectionConversationsSlice.actions;

/*
 * Provides two hooks, each returning a modal element for the caller to render and a function that
 * opens it. While a modal is open, the signed-in contact's approved time entries are queried and
 * turned into a fetch strategy that fills the form, next to a save strategy that stores it.
 * Creating keeps a separate open flag and remembers an invoice already created; editing uses the
 * invoice id itself as the open state.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetProjectTimesheetsQuery } from '../../../core/api/endpoints/timeTracking';
import type { ProjectTimesheet } from '../../../core/api/models/projects';
import type { ListArgs } from '../../../core/api/types';
import { Role } from '../../../core/roles/roles';
import { useRoleCheck } from '../../../core/roles/useRoleCheck';
import { useToggle } from '../../../core/shared/hooks/useToggle';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { InvoiceModal } from './LazyInvoiceModal';
import { useInvoiceStrategies } from './useInvoiceStrategies';

// i18n-keys: general:details.modal.title.uploadInvoice, general:details.modal.title.editInvoice

const NO_TIMESHEETS: ProjectTimesheet[] = [];

/** The approved time entries of the signed-in contact; with `freeOnly`, those on no invoice yet. */
function candidateArgs(contactId: number | undefined, freeOnly: boolean): ListArgs {
  // Paging is switched off so that one answer carries the whole list to choose from. The null
  // fallback satisfies the filter's shape; both hooks skip the query while the contact is unknown.
  return {
    pagination: false,
    filters: [
      { key: 'contact', operator: 'AND', value: contactId ?? null },
      { key: 'status', operator: 'AND', value: 'approved' },
      ...(freeOnly ? [{ key: 'exists[invoice]', operator: 'AND' as const, value: false }] : []),
    ],
  };
}

/**
 * Falls back to one shared constant, not a fresh `[]`, so the `useMemo` calls that depend on the
 * list are not recomputed on every render before data arrives.
 */
const listOf = (items: unknown): ProjectTimesheet[] =>
  Array.isArray(items) ? (items as ProjectTimesheet[]) : NO_TIMESHEETS;

export interface UploadInvoiceModal {
  uploadInvoiceModal: ReactNode;
  openUploadInvoiceModal: () => void;
}

/** The new-invoice modal (only for workers who may log in) and its opener. */
export function useUploadInvoiceModal(): UploadInvoiceModal {
  const { t } = useTranslation('general');
  const { check } = useRoleCheck();
  const { toggleValue: isOpen, on, off } = useToggle();
  const { currentUserContact } = useCurrentUser(!isOpen);
  const contactId = currentUserContact?.id;
  const { data, isSuccess, isError } = useGetProjectTimesheetsQuery(candidateArgs(contactId, true), {
    skip: !isOpen || contactId === undefined,
  });
  // Loading until the first answer: a reload keeps the list on screen.
  const isLoading = !isSuccess && !isError;
  const { createInvoiceStrategy, fetchDataStrategy, updateInvoiceStrategy } = useInvoiceStrategies();
  // An invoice created by this opening whose file did not arrive: the next save completes it.
  const [createdId, setCreatedId] = useState<number>();
  const timesheets = listOf(data?.items);
  // Gets a new identity with each changed list, yet an open form is not refilled, because the
  // modal fills once per opening and `formKey`.
  const fetchData = useMemo(() => fetchDataStrategy(timesheets), [fetchDataStrategy, timesheets]);
  // Switches from create to update once `onCreated` has reported an id. If that id is 12 and the
  // save still resolves to false, the modal stays open and the next press updates invoice 12;
  // without the switch it would create a second invoice.
  const save = useMemo(
    () =>
      createdId !== undefined
        ? updateInvoiceStrategy(createdId)
        : (values: Parameters<typeof createInvoiceStrategy>[0]) =>
            createInvoiceStrategy(values, { onCreated: setCreatedId }),
    [createdId, createInvoiceStrategy, updateInvoiceStrategy],
  );
  // Runs after a successful save as well as on dismissal. Forgetting the id here makes the next
  // opening create a new invoice and not update the previous one.
  const onClose = useCallback(() => {
    setCreatedId(undefined);
    off();
  }, [off]);

  // An unknown contact counts as loading, since the skipped query reports neither success nor
  // error by itself.
  const uploadInvoiceModal = check([Role.mivoLogin]) ? (
    <InvoiceModal
      isOpen={isOpen}
      title={t('details.modal.title.uploadInvoice')}
      isLoading={isOpen && (contactId === undefined || isLoading)}
      fetchDataStrategy={fetchData}
      saveDataStrategy={save}
      onClose={onClose}
      formKey="new"
    />
  ) : null;
  return { uploadInvoiceModal, openUploadInvoiceModal: on };
}

export interface EditInvoiceModal {
  editUploadInvoiceModal: ReactNode;
  openEditUploadInvoiceModal: (invoiceId: number) => void;
}

/** The editor of an invoice that may still change, and its opener; for every user. */
export function useEditInvoiceModal(): EditInvoiceModal {
  const { t } = useTranslation('general');
  const [invoiceId, setInvoiceId] = useState<number>();
  // Compares with undefined and not for truthiness, so an id of 0 would still open the modal.
  const isOpen = invoiceId !== undefined;
  const { currentUserContact } = useCurrentUser(!isOpen);
  const contactId = currentUserContact?.id;
  // Entries already on an invoice stay in this list; the free-only filter would drop the ones
  // belonging to the invoice being edited.
  const { data, isFetching, isSuccess, isError } = useGetProjectTimesheetsQuery(candidateArgs(contactId, false), {
    skip: !isOpen || contactId === undefined,
  });
  // Loading during every read of the list, also a reload.
  const isLoading = isFetching || (!isSuccess && !isError);
  const { fetchDataStrategy, updateInvoiceStrategy } = useInvoiceStrategies();
  const timesheets = listOf(data?.items);
  // The modal fills just once per invoice, so it has to wait for a running reload; otherwise the
  // form could be built from an older cached list.
  const fetchData = useMemo(() => fetchDataStrategy(timesheets, invoiceId), [fetchDataStrategy, timesheets, invoiceId]);
  const save = useMemo(
    () => (invoiceId === undefined ? async () => false : updateInvoiceStrategy(invoiceId)),
    [invoiceId, updateInvoiceStrategy],
  );
  const onClose = useCallback(() => setInvoiceId(undefined), []);

  // Going from invoice 12 to 15 changes `formKey` from "12" to "15", which refills the form even
  // without closing in between.
  const editUploadInvoiceModal = (
    <InvoiceModal
      isOpen={isOpen}
      title={t('details.modal.title.editInvoice')}
      isLoading={isOpen && (contactId === undefined || isLoading)}
      fetchDataStrategy={fetchData}
      saveDataStrategy={save}
      onClose={onClose}
      formKey={String(invoiceId)}
    />
  );
  // The opener is the state setter itself, so its identity stays the same across renders.
  return { editUploadInvoiceModal, openEditUploadInvoiceModal: setInvoiceId };
}

import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { isStoredFile, type FileUploadEntry } from 'quorvan-ui';
import { api } from '../../../core/api/api';
import {
  documentsApi,
  usePostContactInvoiceFileItemMutation,
  usePostContactInvoiceMutation,
  usePutContactInvoiceMutation,
  type ContactInvoiceBody,
} from '../../../core/api/endpoints/documents';
import { timeTrackingApi } from '../../../core/api/endpoints/timeTracking';
import { idOfRef } from '../../../core/api/iri';
import { isLostAnswer } from '../../../core/api/lostAnswer';
import type { ContactInvoice } from '../../../core/api/models/documents';
import type { ProjectTimesheet } from '../../../core/api/models/projects';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../../core/store/hooks';
import type { InvoiceFormValues } from './invoiceFormSchema';

// i18n-keys: general:action.invoiceUpdated

const INVOICE_TAGS = ['ContactInvoice', 'ContactInvoiceFile', 'ProjectTimesheet'] as const;
const TIMESHEET_IRI = '/api/project_timesheets/';

/** The id of an embedded time entry or of its IRI; none for anything else. */
export function timesheetIdOf(value: unknown): number | undefined {
  if (value && typeof value === 'object') {
    const id = (value as { id?: unknown }).id;
    return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
  }
  if (typeof value === 'string') {
    const match = /\/project_timesheets\/(\d+)$/.exec(value);
    return match ? Number(match[1]) : undefined;
  }
  return undefined;
}

const isTimesheet = (value: unknown): value is ProjectTimesheet => timesheetIdOf(value) !== undefined;

export const emptyInvoiceValues = (timesheets: ProjectTimesheet[]): InvoiceFormValues => ({
  timetrackings: timesheets,
  shiftIds: [],
  invoiceNote: '',
  files: [],
});

/**
 * What the editor offers for an invoice: the free candidates first, then the invoice's own time entries in its
 * order (the candidate record where the list has it), all of the latter chosen; its note and stored file.
 */
export function invoiceFormValuesOf(timesheets: ProjectTimesheet[], invoice: ContactInvoice): InvoiceFormValues {
  const candidates = (Array.isArray(timesheets) ? timesheets : []).filter(isTimesheet);
  const own = (Array.isArray(invoice.timesheets) ? invoice.timesheets : []).filter(
    (ref) => timesheetIdOf(ref) !== undefined,
  );
  const ownIds = own.map((ref) => timesheetIdOf(ref)!);
  const ownRecords = own.flatMap((ref) => {
    const id = timesheetIdOf(ref)!;
    const listed = candidates.find((timesheet) => timesheet.id === id);
    if (listed) return [listed];
    return typeof ref === 'object' ? [ref] : [];
  });
  const free = candidates.filter((timesheet) => (timesheet.invoice ?? null) === null && !ownIds.includes(timesheet.id));
  const hasFile = Boolean(invoice.file);
  return {
    timetrackings: [...free, ...ownRecords],
    shiftIds: ownRecords.map((timesheet) => timesheet.id),
    invoiceNote: typeof invoice.invoiceNote === 'string' ? invoice.invoiceNote : '',
    files: hasFile
      ? [
          {
            id: invoice.id,
            name: typeof invoice.originalFileName === 'string' ? invoice.originalFileName : '',
            size: typeof invoice.size === 'number' ? invoice.size : undefined,
          },
        ]
      : [],
  };
}

export const invoiceBodyOf = (values: InvoiceFormValues): ContactInvoiceBody => ({
  timesheets: values.shiftIds.map((id) => `${TIMESHEET_IRI}${id}`),
  status: 'submitted',
  invoiceNote: values.invoiceNote ?? '',
});

const timesheetIdsOf = (refs: unknown): number[] =>
  (Array.isArray(refs) ? (refs as unknown[]) : []).flatMap((ref) => {
    const id = timesheetIdOf(ref);
    return id === undefined ? [] : [id];
  });

/**
 * Whether an invoice read back after a create whose answer was lost is the one that create stored: it holds
 * exactly the time entries sent. A time entry is on one invoice at most, so no other invoice can.
 */
export function isLostCreate(invoice: unknown, sent: ContactInvoiceBody): invoice is ContactInvoice {
  if (typeof invoice !== 'object' || invoice === null) return false;
  if (typeof (invoice as ContactInvoice).id !== 'number') return false;
  const held = timesheetIdsOf((invoice as ContactInvoice).timesheets).sort((a, b) => a - b);
  const wanted = timesheetIdsOf(sent.timesheets).sort((a, b) => a - b);
  return wanted.length > 0 && held.length === wanted.length && held.every((id, index) => id === wanted[index]);
}

const sameInvoice = (invoice: ContactInvoice, body: ContactInvoiceBody): boolean => {
  const held = timesheetIdsOf(invoice.timesheets);
  const wanted = timesheetIdsOf(body.timesheets);
  return (
    (invoice.invoiceNote ?? '') === body.invoiceNote &&
    held.length === wanted.length &&
    held.every((id, index) => id === wanted[index])
  );
};

/** The newly chosen file; the stored file's placeholder is never sent again. */
const pickedFile = (files: FileUploadEntry[] | undefined): File | undefined => {
  const first = Array.isArray(files) ? files[0] : undefined;
  return first && !isStoredFile(first) ? (first as File) : undefined;
};

const uploadBody = (file: File) => {
  const body = new FormData();
  body.append('file', file);
  return body;
};

export interface CreateInvoiceOptions {
  /** Called once the invoice exists, before its file is uploaded. */
  onCreated?: (invoiceId: number) => void;
}

/** Each save resolves to whether it succeeded; a failure has been shown to the user by then. */
export type InvoiceSave = (values: InvoiceFormValues) => Promise<boolean>;

export interface InvoiceStrategies {
  createInvoiceStrategy: (values: InvoiceFormValues, options?: CreateInvoiceOptions) => Promise<boolean>;
  fetchDataStrategy: (timesheets: ProjectTimesheet[], invoiceId?: number) => () => Promise<InvoiceFormValues>;
  updateInvoiceStrategy: (invoiceId: number) => InvoiceSave;
}

/** Loading and saving of the invoice form. */
export function useInvoiceStrategies(): InvoiceStrategies {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const [postInvoice] = usePostContactInvoiceMutation();
  const [putInvoice] = usePutContactInvoiceMutation();
  const [postInvoiceFile] = usePostContactInvoiceFileItemMutation();
  // What a create sent when its answer was lost: the next try looks for that invoice before posting again.
  const lostCreate = useRef<ContactInvoiceBody | null>(null);

  const invalidate = useCallback(() => void dispatch(api.util.invalidateTags([...INVOICE_TAGS])), [dispatch]);
  const succeeded = useCallback(() => {
    notify({ type: 'success', message: t('action.invoiceUpdated') });
    return true;
  }, [notify, t]);

  const fetchDataStrategy = useCallback(
    (timesheets: ProjectTimesheet[], invoiceId?: number) => async (): Promise<InvoiceFormValues> => {
      const empty = emptyInvoiceValues(Array.isArray(timesheets) ? timesheets : []);
      if (invoiceId === undefined) return empty;
      const request = dispatch(
        documentsApi.endpoints.getContactInvoiceItem.initiate({ id: invoiceId }, { forceRefetch: true }),
      );
      try {
        const invoice = await request.unwrap();
        return invoice && typeof invoice === 'object' ? invoiceFormValuesOf(empty.timetrackings, invoice) : empty;
      } catch (error) {
        handleError(error);
        return empty;
      } finally {
        request.unsubscribe();
      }
    },
    [dispatch, handleError],
  );

  /**
   * After a lost answer, the invoice the first try stored, read through its first time entry; none when it
   * did not arrive, or when the new values bill none of the entries sent then (another invoice is meant).
   */
  const findLostCreate = useCallback(
    async (body: ContactInvoiceBody): Promise<ContactInvoice | undefined> => {
      const sent = lostCreate.current;
      const first = sent ? timesheetIdsOf(sent.timesheets)[0] : undefined;
      if (!sent || first === undefined) return undefined;
      const wanted = new Set(timesheetIdsOf(body.timesheets));
      if (!timesheetIdsOf(sent.timesheets).some((id) => wanted.has(id))) return undefined;
      const timesheet = await dispatch(
        timeTrackingApi.endpoints.getProjectTimesheetItem.initiate(
          { id: first },
          { forceRefetch: true, subscribe: false },
        ),
      ).unwrap();
      const invoiceId = idOfRef(timesheet?.invoice, '/api/contact_invoices/');
      if (invoiceId === undefined) return undefined;
      const invoice = await dispatch(
        documentsApi.endpoints.getContactInvoiceItem.initiate(
          { id: invoiceId },
          { forceRefetch: true, subscribe: false },
        ),
      ).unwrap();
      return isLostCreate(invoice, sent) ? invoice : undefined;
    },
    [dispatch],
  );

  /** The invoice of these values: the one a lost create stored (brought up to the values), else a new one. */
  const createOnce = useCallback(
    async (body: ContactInvoiceBody): Promise<ContactInvoice> => {
      const stored = await findLostCreate(body);
      if (stored) {
        lostCreate.current = null;
        if (!sameInvoice(stored, body)) await putInvoice({ id: stored.id, body, skipInvalidateTags: true }).unwrap();
        return stored;
      }
      try {
        const created = await postInvoice({ body, skipInvalidateTags: true }).unwrap();
        lostCreate.current = null;
        return created;
      } catch (error) {
        lostCreate.current = isLostAnswer(error) ? body : null;
        throw error;
      }
    },
    [findLostCreate, postInvoice, putInvoice],
  );

  const createInvoiceStrategy = useCallback(
    async (values: InvoiceFormValues, { onCreated }: CreateInvoiceOptions = {}) => {
      let created: ContactInvoice;
      try {
        created = await createOnce(invoiceBodyOf(values));
      } catch (error) {
        handleError(error);
        return false;
      }
      onCreated?.(created.id);
      const file = pickedFile(values.files);
      try {
        if (file) await postInvoiceFile({ id: created.id, body: uploadBody(file) }).unwrap();
      } catch (error) {
        handleError(error);
        // The invoice exists and holds its time entries: the lists must show that.
        invalidate();
        return false;
      }
      if (!file) invalidate();
      return succeeded();
    },
    [createOnce, postInvoiceFile, handleError, invalidate, succeeded],
  );

  const updateInvoiceStrategy = useCallback(
    (invoiceId: number): InvoiceSave =>
      async (values) => {
        try {
          const updated = await putInvoice({
            id: invoiceId,
            body: invoiceBodyOf(values),
            skipInvalidateTags: true,
          }).unwrap();
          const file = pickedFile(values.files);
          const id = updated && typeof updated.id === 'number' ? updated.id : invoiceId;
          if (file) await postInvoiceFile({ id, body: uploadBody(file), skipInvalidateTags: true }).unwrap();
          return succeeded();
        } catch (error) {
          handleError(error);
          return false;
        } finally {
          invalidate();
        }
      },
    [putInvoice, postInvoiceFile, handleError, invalidate, succeeded],
  );

  return useMemo(
    () => ({ createInvoiceStrategy, fetchDataStrategy, updateInvoiceStrategy }),
    [createInvoiceStrategy, fetchDataStrategy, updateInvoiceStrategy],
  );
}

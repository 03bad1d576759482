/*
 * Holds the writes behind the time entry editor and the messages and cache refreshes that follow
 * them. Single writes go through one runner that reports the outcome and then marks cached data
 * stale. Bulk approval takes its own path: it loads the entries, approves those still open,
 * gathers the failures and reports once at the end. Both approval paths share the same request,
 * and entries are turned into request bodies in one place.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { api } from '../../core/api/api';
import {
  timeTrackingApi,
  useDeleteProjectTimesheetsMutation,
  usePostProjectTimesheetsMutation,
  usePutProjectTimesheetsMutation,
  type TimesheetBody,
} from '../../core/api/endpoints/timeTracking';
import type { ProjectTimesheet } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../core/store/hooks';

/** The writable fields of an entry; the references travel as IRIs. */
export function timesheetBodyOf(entry: ProjectTimesheet): TimesheetBody {
  // Shift and contact are taken out first so that embedded records don't travel inside the rest of
  // the body.
  const { shift, contact, ...rest } = entry;
  const iri = (ref: unknown) =>
    typeof ref === 'string' ? ref : ref && typeof ref === 'object' ? (ref as { '@id'?: string })['@id'] : undefined;
  return { ...rest, shift: iri(shift), contact: iri(contact) };
}

export interface ApproveAllResult {
  failures: unknown[];
}

/**
 * Approves every entry not yet approved, all at once; one failure does not stop the others.
 * Resolves once all have finished with the failures in list order.
 */
export async function approveAll(
  ids: readonly number[],
  load: (id: number) => Promise<ProjectTimesheet>,
  approve: (entry: ProjectTimesheet) => Promise<unknown>,
): Promise<ApproveAllResult> {
  // allSettled waits for all entries and does not reject when one fails. Load and approval share
  // one async callback, so an error in either counts as that entry's failure.
  const results = await Promise.allSettled(
    ids.map(async (id) => {
      const entry = await load(id);
      // A skipped entry fulfils like an approved one and so counts as success.
      if (entry?.status !== 'approved') await approve(entry);
    }),
  );
  // allSettled keeps input order: for ids 1 to 4 where 3 and 4 are rejected, this gives the reason
  // of 3, then that of 4.
  return { failures: results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : [])) };
}

/** Writes of the time-tracking editor; each reports its success or its failure. */
export function useTimesheetActions() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const [post] = usePostProjectTimesheetsMutation();
  const [put] = usePutProjectTimesheetsMutation();
  const [remove] = useDeleteProjectTimesheetsMutation();
  const updated = useCallback(() => set({ type: 'success', message: t('action.timetrackingUpdated') }), [set, t]);
  const stale = useCallback(
    (...tags: ('ProjectTimesheet' | 'ProjectShift')[]) => dispatch(api.util.invalidateTags(tags)),
    [dispatch],
  );

  /** true when the server took the write. */
  const run = useCallback(
    async (write: () => Promise<unknown>, done: () => void, ...tags: ('ProjectTimesheet' | 'ProjectShift')[]) => {
      // A failed write ends as false instead of a rejection, which lets the rows drop the promise
      // with void. The write comes as a function so that it starts inside this try.
      try {
        await write();
        done();
        return true;
      } catch (error) {
        handleError(error);
        return false;
      } finally {
        // Runs after success and failure alike, so the editor reloads what the server holds even
        // when a write was refused.
        stale(...tags);
      }
    },
    [handleError, stale],
  );

  // A second press while the list is being approved would send every approval again.
  const approvingAll = useRef(false);

  // The status must come after the spread, or the entry's old status would overwrite 'approved'.
  // unwrap turns a failed request into a rejection, which both run and approveAll rely on.
  const approveEntry = useCallback(
    (entry: ProjectTimesheet) =>
      put({ id: entry.id, body: { ...timesheetBodyOf(entry), status: 'approved' } }).unwrap(),
    [put],
  );

  return useMemo(
    () => ({
      // The shift is refreshed too, because the editor takes its list of entry ids from the
      // shift's timesheets.
      onCreate: (body: TimesheetBody) =>
        run(() => post({ body }).unwrap(), updated, 'ProjectTimesheet', 'ProjectShift'),
      onUpdate: (entry: ProjectTimesheet) =>
        run(() => put({ id: entry.id, body: timesheetBodyOf(entry) }).unwrap(), updated, 'ProjectTimesheet'),
      onApprove: (entry: ProjectTimesheet) => run(() => approveEntry(entry), updated, 'ProjectTimesheet'),
      onApproveAll: async (ids: number[]) => {
        // A ref changes at once, so a second press before the next render is already stopped here;
        // it returns without a message.
        if (approvingAll.current) return;
        approvingAll.current = true;
        let failures: unknown[];
        try {
          // Without forceRefetch an entry already in the cache is used as it is, and subscribe:
          // false leaves no subscription behind.
          ({ failures } = await approveAll(
            ids,
            (id) =>
              dispatch(
                timeTrackingApi.endpoints.getProjectTimesheetItem.initiate({ id }, { subscribe: false }),
              ).unwrap(),
            approveEntry,
          ));
        } finally {
          // Released in finally, since a flag left set would block later presses for as long as
          // the component lives.
          approvingAll.current = false;
        }
        // One result for the whole list: success only when every entry went through.
        if (failures.length === 0) updated();
        else failures.forEach((failure) => handleError(failure));
        // Marked stale once after the whole list, not after each approval.
        stale('ProjectTimesheet');
      },
      // Refreshes the shift, whose timesheets decide which rows are shown, so the deleted entry's
      // row goes away with the reload.
      onDelete: (id: number) =>
        run(
          () => remove({ id, skipInvalidateTags: true }).unwrap(),
          () => set({ type: 'success', message: t('action.timetrackingDeleted') }),
          'ProjectShift',
        ),
    }),
    [run, post, put, remove, approveEntry, updated, dispatch, handleError, stale, set, t],
  );
}

export type TimesheetActions = ReturnType<typeof useTimesheetActions>;

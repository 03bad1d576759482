/*
 * Turns a shift or a stored time entry into form values, and form values into create, update and
 * delete requests. Creating and updating share `bodyOf`, so both send the same complete body. All
 * three writes pass through `settle`, which turns the outcome of a request into a notification and
 * a boolean. The prefilled values derive from the opened shift and also fill the gaps of an entry
 * being edited.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useDeleteProjectTimesheetsMutation,
  usePostProjectTimesheetsMutation,
  usePutProjectTimesheetsMutation,
  type TimesheetBody,
} from '../../../core/api/endpoints/timeTracking';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { dayjs } from '../../../core/shared/dates';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { contactNumberOf, useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import type { TimesheetFormValues } from './timesheetSchema';

/**
 * Carries no offset, so the text is plain wall-clock time. `toLocalMinute` clears the seconds
 * first: 08:15:42 goes out as 08:15:00.
 */
const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** Local time without zone, to the minute: the server rounds nothing it is sent. */
export const toLocalMinute = (value: unknown): string =>
  dayjs(value as string)
    .second(0)
    .millisecond(0)
    .format(LOCAL_DATE_TIME);

/**
 * An empty text counts as missing, just like a value of another type.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

export interface TimesheetStrategiesArgs {
  shift: ProjectShift | undefined;
  /** The shifts the job select offers; the chosen one's "@id" is sent. */
  shifts?: ProjectShift[];
}

// i18n-keys: general:work.modals.manualTimetracking.messages.create
// i18n-keys: general:work.modals.manualTimetracking.messages.update
// i18n-keys: general:work.modals.manualTimetracking.messages.delete

/**
 * Loading and saving of a manual time entry. Each write resolves with whether it succeeded; a failure is
 * shown through the error display and never rejects, so the form decides what to keep.
 */
export function useTimesheetStrategies({ shift, shifts = [] }: TimesheetStrategiesArgs) {
  const [postTimesheet] = usePostProjectTimesheetsMutation();
  const [putTimesheet] = usePutProjectTimesheetsMutation();
  const [deleteTimesheet] = useDeleteProjectTimesheetsMutation();
  const { t } = useTranslation('general');
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { currentUser } = useCurrentUser();
  const contactId = contactNumberOf(currentUser);

  // Without a shift the job is 0 and both times are null, since the form values use null for an
  // empty time. A new shift object gives new values and thereby a new `fetchOrEmptyStateStrategy`.
  const initialFormState = useMemo<TimesheetFormValues>(
    () => ({
      job: typeof shift?.id === 'number' ? shift.id : 0,
      start: text(shift?.start, '') || null,
      end: text(shift?.end, '') || null,
      isBreak: false,
      note: '',
    }),
    [shift],
  );

  const fetchOrEmptyStateStrategy = useCallback(
    async (timesheet?: ProjectTimesheet | null): Promise<TimesheetFormValues> => {
      // No entry means a new one, which starts with the planned times of the shift.
      if (!timesheet || typeof timesheet !== 'object') return initialFormState;
      // The job comes from the opened shift, not from the entry. Times fall back one by one: an
      // entry with a start of 09:00 and no end keeps 09:00 and takes the end of the shift.
      return {
        job: initialFormState.job,
        start: text(timesheet.start, '') || initialFormState.start,
        end: text(timesheet.end, '') || initialFormState.end,
        isBreak: typeof timesheet.isBreak === 'boolean' ? timesheet.isBreak : false,
        note: typeof timesheet.note === 'string' ? timesheet.note : '',
      };
    },
    [initialFormState],
  );

  // Expects values that passed validation, since the times are formatted here without another
  // check.
  const bodyOf = useCallback(
    (values: TimesheetFormValues): TimesheetBody => {
      // `Number` lets a job held as the text "7" still match the shift with id 7. The opened shift
      // comes last, so an entry of `shifts` with the same id wins.
      const chosen = [...shifts, ...(shift ? [shift] : [])].find((item) => item?.id === Number(values.job));
      return {
        isBreak: Boolean(values.isBreak),
        note: values.note ?? '',
        start: toLocalMinute(values.start),
        end: toLocalMinute(values.end),
        shift: chosen?.['@id'] ?? `/api/project_shifts/${Number(values.job)}`,
        // Without a known contact the server books the entry to the signed-in worker.
        ...(contactId ? { contact: `/api/contacts/${contactId}` } : {}),
      };
    },
    [shifts, shift, contactId],
  );

  // Takes a request that is already running. It must be an unwrapped one: a mutation's own promise
  // resolves even on failure, with the error inside, and would be announced here as a success.
  const settle = useCallback(
    async (request: Promise<unknown>, messageKey: string): Promise<boolean> => {
      try {
        await request;
        notify({ type: 'success', message: t(messageKey) });
        return true;
      } catch (error) {
        handleError(error);
        return false;
      }
    },
    [notify, handleError, t],
  );

  const createTimesheetStrategy = useCallback(
    (values: TimesheetFormValues) =>
      settle(
        postTimesheet({ body: bodyOf(values) }).unwrap(),
        'general:work.modals.manualTimetracking.messages.create',
      ),
    [settle, postTimesheet, bodyOf],
  );

  // Replaces the entry's fields with the full body, unchanged ones included; `id` names the entry
  // and is not part of the body.
  const updateTimesheetStrategy = useCallback(
    (values: TimesheetFormValues, id: number) =>
      settle(
        putTimesheet({ id, body: bodyOf(values) }).unwrap(),
        'general:work.modals.manualTimetracking.messages.update',
      ),
    [settle, putTimesheet, bodyOf],
  );

  const deleteTimesheetStrategy = useCallback(
    (id: number) => settle(deleteTimesheet({ id }).unwrap(), 'general:work.modals.manualTimetracking.messages.delete'),
    [settle, deleteTimesheet],
  );

  // The returned object stays the same while its members do, so a component can list it as an
  // effect dependency without running the effect on every render.
  return useMemo(
    () => ({
      initialFormState,
      fetchOrEmptyStateStrategy,
      createTimesheetStrategy,
      updateTimesheetStrategy,
      deleteTimesheetStrategy,
    }),
    [
      initialFormState,
      fetchOrEmptyStateStrategy,
      createTimesheetStrategy,
      updateTimesheetStrategy,
      deleteTimesheetStrategy,
    ],
  );
}

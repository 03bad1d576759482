/*
 * Loads chosen time entries by id and feeds them to the client approval sheet. The caller places
 * the returned element in its tree and calls the opener with ids. The sheet opens once every entry
 * has arrived, while a failed load goes to the error display and leaves the sheet's state as it
 * was.
 */
import { useCallback, useState } from 'react';
import { useLazyGetProjectTimesheetItemQuery } from '../../core/api/endpoints/timeTracking';
import type { ProjectTimesheet } from '../../core/api/models/projects';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { ClientApprovalModal } from '../../work';

export interface TimesheetApprovalModalOptions {
  modalTitle: string;
}

/** The client approval sheet for chosen time entries, each loaded afresh, and its opener. */
export function useTimesheetApprovalModal({ modalTitle }: TimesheetApprovalModalOptions) {
  const [loadTimesheet] = useLazyGetProjectTimesheetItemQuery();
  const { handleError } = useDisplayApiError();
  const [timesheets, setTimesheets] = useState<ProjectTimesheet[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Set by the first successful load and not reset: before it no sheet is mounted, and afterwards
  // closing only turns isOpen false while the element stays in place.
  const [wasOpened, setWasOpened] = useState(false);

  const openClientApprovalModalWithIds = useCallback(
    async (ids: readonly number[]) => {
      if (!ids.length) return;
      setIsLoading(true);
      try {
        // New requests, so the sheet shows what the server holds now.
        const records = await Promise.all(ids.map((id) => loadTimesheet({ id }, false).unwrap()));
        // Reached only when all requests succeed: with ids 4, 5 and 6 and a failure for 5, none of
        // the three is shown.
        setTimesheets(records);
        setWasOpened(true);
        setIsOpen(true);
      } catch (error) {
        // Without this the button would seem to do nothing.
        handleError(error);
      } finally {
        setIsLoading(false);
      }
    },
    [loadTimesheet, handleError],
  );

  // Empties the records as well, so a closed sheet holds no old entries until the next load fills
  // it.
  const close = useCallback(() => {
    setTimesheets([]);
    setIsOpen(false);
  }, []);

  const clientApprovalModal = wasOpened ? (
    <ClientApprovalModal
      isOpen={isOpen}
      title={modalTitle}
      timesheets={timesheets}
      isLoading={isLoading}
      onClose={close}
    />
  ) : null;

  return { clientApprovalModal, openClientApprovalModalWithIds, isLoading };
}

import { useCallback, useState } from 'react';
import { useGetProjectTimesheetsQuery } from '../../../core/api/endpoints/timeTracking';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { ClientApprovalModal } from './LazyClientApprovalModal';

export interface ProjectClientApprovalModalOptions {
  modalTitle?: string;
}

const NO_TIMESHEETS: ProjectTimesheet[] = [];

/** The client approval sheet for all time entries of one project, and its opener. */
export function useProjectClientApprovalModal({ modalTitle = '' }: ProjectClientApprovalModalOptions = {}) {
  const [projectId, setProjectId] = useState<number | string | undefined>();
  const [isOpen, setIsOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);

  const openClientApprovalModalWithProject = useCallback((id?: number | string | null) => {
    if (id === undefined || id === null || id === 0 || id === '') {
      setProjectId(undefined);
      setIsOpen(false);
      return;
    }
    setProjectId(id);
    setIsOpen(true);
    setWasOpened(true);
  }, []);

  const close = useCallback(() => {
    setProjectId(undefined);
    setIsOpen(false);
  }, []);

  // Every entry of the project, not only the server's first page.
  const query = useGetProjectTimesheetsQuery(
    {
      pagination: false,
      filters: [{ key: 'shift.mission.project', operator: 'AND', value: projectId ?? '' }],
    },
    { skip: !isOpen || projectId === undefined },
  );
  const items = Array.isArray(query.currentData?.items) ? query.currentData.items : NO_TIMESHEETS;

  const clientApprovalModal = wasOpened ? (
    <ClientApprovalModal
      isOpen={isOpen}
      title={modalTitle}
      timesheets={items}
      isLoading={query.isFetching}
      onClose={close}
    />
  ) : null;

  return { clientApprovalModal, openClientApprovalModalWithProject };
}

import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { api } from '../../../core/api/api';
import {
  usePostSignatureFileEntityItemMutation,
  usePostSignatureFileItemMutation,
  usePutProjectTimesheetsMutation,
} from '../../../core/api/endpoints/timeTracking';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { useAppDispatch } from '../../../core/store/hooks';
import { approvalBody, changedRows, type ApprovalRow } from './approvalRows';

/** The signature as a PNG image. */
export function canvasToPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The signature could not be encoded'))),
        'image/png',
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error('The signature could not be encoded'));
    }
  });
}

/**
 * Saves a client's approval: a new signature record, its image, then one change per changed time entry.
 * No entry is sent before the image is stored, so no approval points at a signature without one.
 * Resolves when every change is saved; rejects, after reporting it, on the first failure.
 */
export function useClientApprovalStrategy() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { set: notify } = useNotification();
  const { handleError } = useDisplayApiError();
  const [postSignatureRecord] = usePostSignatureFileEntityItemMutation();
  const [postSignatureImage] = usePostSignatureFileItemMutation();
  const [putTimesheet] = usePutProjectTimesheetsMutation();

  const updateTimesheetApprovalStrategy = useCallback(
    async (canvas: HTMLCanvasElement, rows: readonly ApprovalRow[], timesheets: readonly ProjectTimesheet[]) => {
      let signatureIri: string;
      try {
        const signature = await postSignatureRecord().unwrap();
        const image = await canvasToPng(canvas);
        const body = new FormData();
        body.append('file', image, 'signature.png');
        await postSignatureImage({ id: signature.id, body }).unwrap();
        signatureIri = signature['@id'];
      } catch (error) {
        handleError(error);
        throw error;
      }

      const changes = changedRows(rows, timesheets);
      try {
        await Promise.all(
          changes.map((row) => putTimesheet({ id: row.timesheetId, body: approvalBody(row, signatureIri) }).unwrap()),
        );
        notify({ type: 'success', message: t('action.clientApprovalUpdated') });
      } catch (error) {
        handleError(error);
        throw error;
      } finally {
        // Every list of time entries on screen shows what was saved, also after a partial failure.
        dispatch(api.util.invalidateTags(['ProjectTimesheet']));
      }
    },
    [dispatch, handleError, notify, postSignatureImage, postSignatureRecord, putTimesheet, t],
  );

  return { updateTimesheetApprovalStrategy };
}

import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { api } from '../../../core/api/api';
import {
  usePostSignatureFileEntityItemMutation,
  usePostSignatureFileItemMutation,
  usePutProjectTimesheetsMutation,
} from '../../../core/api/endpoints/timeTracking';
import type { ProjectTimesheet, SignatureFile } from '../../../core/api/models/timeTracking';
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

/** What the tries of one approval have stored so far; a retry continues from it. */
interface PendingApproval {
  signature?: SignatureFile;
  /** The image bytes stored on the signature; none until an upload has succeeded. */
  image?: Uint8Array;
  /** Entries a failed try sent: the server may hold what was sent, so they are sent again. */
  sent: Set<number>;
}

const freshApproval = (): PendingApproval => ({ sent: new Set() });

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, index) => byte === b[index]);

/**
 * Saves a client's approval: a signature record, its image, then one change per changed time entry.
 * No entry is sent before the image is stored, so no approval points at a signature without one.
 * Resolves when every change is saved; rejects, after reporting it, on the first failure. A retry after a
 * failure keeps the signature record (uploading its image again only when it did not arrive or the drawing
 * changed) and sends again every entry a failed try sent, so a correction reaches the server even when it
 * puts the entry back as it was loaded. `forgetPendingApproval` starts the next approval afresh.
 */
export function useClientApprovalStrategy() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { set: notify } = useNotification();
  const { handleError } = useDisplayApiError();
  const [postSignatureRecord] = usePostSignatureFileEntityItemMutation();
  const [postSignatureImage] = usePostSignatureFileItemMutation();
  const [putTimesheet] = usePutProjectTimesheetsMutation();
  const pending = useRef<PendingApproval>(freshApproval());

  const forgetPendingApproval = useCallback(() => {
    pending.current = freshApproval();
  }, []);

  const updateTimesheetApprovalStrategy = useCallback(
    async (canvas: HTMLCanvasElement, rows: readonly ApprovalRow[], timesheets: readonly ProjectTimesheet[]) => {
      const approval = pending.current;
      let signatureIri: string;
      try {
        approval.signature ??= await postSignatureRecord().unwrap();
        const signature = approval.signature;
        const image = await canvasToPng(canvas);
        const bytes = new Uint8Array(await image.arrayBuffer());
        if (!approval.image || !sameBytes(approval.image, bytes)) {
          approval.image = undefined;
          const body = new FormData();
          body.append('file', image, 'signature.png');
          await postSignatureImage({ id: signature.id, body }).unwrap();
          approval.image = bytes;
        }
        signatureIri = signature['@id'];
      } catch (error) {
        handleError(error);
        throw error;
      }

      const changed = new Set(changedRows(rows, timesheets));
      const changes = rows.filter((row) => changed.has(row) || approval.sent.has(row.timesheetId));
      for (const row of changes) approval.sent.add(row.timesheetId);
      try {
        await Promise.all(
          changes.map((row) => putTimesheet({ id: row.timesheetId, body: approvalBody(row, signatureIri) }).unwrap()),
        );
        if (pending.current === approval) forgetPendingApproval();
        notify({ type: 'success', message: t('action.clientApprovalUpdated') });
      } catch (error) {
        handleError(error);
        throw error;
      } finally {
        // Every list of time entries on screen shows what was saved, also after a partial failure.
        dispatch(api.util.invalidateTags(['ProjectTimesheet']));
      }
    },
    [dispatch, forgetPendingApproval, handleError, notify, postSignatureImage, postSignatureRecord, putTimesheet, t],
  );

  return { updateTimesheetApprovalStrategy, forgetPendingApproval };
}

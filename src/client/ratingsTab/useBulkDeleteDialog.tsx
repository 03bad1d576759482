import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useConfirmDialog } from '../../core/shared/hooks/useConfirmDialog';
import type { DeleteItemAction } from '../../core/shared/hooks/useCustomDeleteDialog';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';

export interface BulkDeleteDialogOptions {
  /** The record kind, as in the keys "bulkDelete.<kind>.title", ".text" and ".successMessage". */
  messagesId: string;
  deleteItemAction: DeleteItemAction;
}

// i18n-keys: general:bulkDelete.rating.title, general:bulkDelete.rating.text, general:bulkDelete.rating.successMessage

const failureOf = (result: unknown): { error: unknown } | undefined =>
  result && typeof result === 'object' && 'error' in result && result.error !== undefined
    ? { error: result.error }
    : undefined;

/** Asks once, then deletes every given record at the same time; one failure is reported, no success then. */
export function useBulkDeleteDialog({ messagesId, deleteItemAction }: BulkDeleteDialogOptions) {
  const { t } = useTranslation('general');
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const idsRef = useRef<number[]>([]);

  const deleteAll = async (ids: number[]) => {
    const outcomes = await Promise.all(
      ids.map((id) => Promise.resolve(deleteItemAction({ id })).then(failureOf, (error: unknown) => ({ error }))),
    );
    const failed = outcomes.find((outcome) => outcome !== undefined);
    if (failed) {
      handleError(failed.error);
      return;
    }
    set({ type: 'success', message: t(`bulkDelete.${messagesId}.successMessage`) });
  };

  const { confirmDialog, openConfirmDialog } = useConfirmDialog({
    title: t(`bulkDelete.${messagesId}.title`),
    text: t(`bulkDelete.${messagesId}.text`),
    cancelText: t('confirmDialog.cancel'),
    submitText: t('confirmDialog.confirm'),
    // The ids are taken now: a dialog opened again meanwhile does not change them.
    onSubmit: () => void deleteAll([...idsRef.current]),
  });

  const openDeleteBulkDialog = useCallback(
    (ids: number[]) => {
      idsRef.current = ids;
      openConfirmDialog();
    },
    [openConfirmDialog],
  );

  return { deleteBulkDialog: confirmDialog, openDeleteBulkDialog };
}

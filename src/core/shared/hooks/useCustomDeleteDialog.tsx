import { useCallback, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useDisplayApiError } from '../notification/useDisplayApiError';
import { useNotification } from '../notification/useNotification';
import { useConfirmDialog } from './useConfirmDialog';

/** The delete mutation's trigger; its result resolves with the data or an error record. */
export type DeleteItemAction = (arg: { id: number }) => PromiseLike<unknown>;

export interface CustomDeleteDialogOptions {
  /** The record kind, as in the keys "delete.<kind>.title", ".text" and ".successMessage". */
  messagesId: string;
  deleteItemAction: DeleteItemAction;
  onAfterDelete?: () => void;
  onAfterClose?: () => void;
  /** Called on a dismissal; without it a dismissal counts as close. */
  onAfterDismiss?: () => void;
}

export interface CustomDeleteDialog {
  deleteDialog: ReactElement;
  openDeleteDialog: (id: number) => void;
}

function errorOf(result: unknown): { failed: boolean; error?: unknown } {
  if (result && typeof result === 'object' && 'error' in result && result.error !== undefined) {
    return { failed: true, error: result.error };
  }
  return { failed: false };
}

/** Asks before deleting one record, deletes it and reports the outcome. */
export function useCustomDeleteDialog({
  messagesId,
  deleteItemAction,
  onAfterDelete,
  onAfterClose,
  onAfterDismiss,
}: CustomDeleteDialogOptions): CustomDeleteDialog {
  const { t } = useTranslation('general');
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const idRef = useRef(0);

  const deleteItem = async (id: number) => {
    try {
      const outcome = errorOf(await deleteItemAction({ id }));
      if (outcome.failed) {
        handleError(outcome.error);
        return;
      }
    } catch (error) {
      handleError(error);
      return;
    }
    set({ type: 'success', message: t(`delete.${messagesId}.successMessage`) });
    onAfterDelete?.();
  };

  const { confirmDialog, openConfirmDialog } = useConfirmDialog({
    title: t(`delete.${messagesId}.title`),
    text: t(`delete.${messagesId}.text`),
    cancelText: t('confirmDialog.cancel'),
    submitText: t('confirmDialog.confirm'),
    onCancel: onAfterClose,
    onDismiss: onAfterDismiss,
    // The id is taken now: a dialog opened again while this delete runs does not change it.
    onSubmit: () => void deleteItem(idRef.current),
  });

  const openDeleteDialog = useCallback(
    (id: number) => {
      idRef.current = id;
      openConfirmDialog();
    },
    [openConfirmDialog],
  );

  return { deleteDialog: confirmDialog, openDeleteDialog };
}

/*
 * Adapts the shared confirm dialog to optional callbacks: texts pass through unchanged, and the
 * payload travels from the dialog to the submit handler.
 */
import type { ReactNode } from 'react';
import { useConfirmDialog, type ConfirmDialog } from '../../core/shared/hooks/useConfirmDialog';

export interface LivemodeConfirmDialogOptions<Payload> {
  text?: ReactNode;
  title?: ReactNode;
  cancelText?: ReactNode;
  submitText?: ReactNode;
  onCancel?: () => void;
  onSubmit?: (payload?: Payload) => void;
}

/** A yes/no question of the board that keeps a payload for its agree button. */
export function useLivemodeConfirmDialog<Payload>({
  text,
  title,
  cancelText,
  submitText,
  onCancel,
  onSubmit,
}: LivemodeConfirmDialogOptions<Payload>): ConfirmDialog<Payload> {
  return useConfirmDialog<Payload>({
    text,
    title,
    cancelText,
    submitText,
    // The optional calls let a caller omit either handler; the button then triggers nothing here.
    onCancel: () => onCancel?.(),
    onSubmit: (payload) => onSubmit?.(payload),
  });
}

import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { Dialogs, type DialogCloseReason } from 'quorvan-ui';
import { useToggle } from './useToggle';

export interface ConfirmDialogOptions<Payload = unknown> {
  text?: ReactNode;
  title?: ReactNode;
  /** Shown below the text. */
  additionalContent?: ReactNode;
  agreeDisabled?: boolean;
  cancelText?: ReactNode;
  submitText?: ReactNode;
  onCancel?: (payload?: Payload) => void;
  /** Called on a dismissal; without it a dismissal counts as cancel. */
  onDismiss?: (payload?: Payload) => void;
  onSubmit?: (payload?: Payload) => void;
}

export interface ConfirmDialog<Payload = unknown> {
  confirmDialog: ReactElement;
  /** Opens the dialog; a payload given here is handed to whichever callback runs. */
  openConfirmDialog: (payload?: Payload) => void;
}

/** A yes/no dialog the screen places in its output. */
export function useConfirmDialog<Payload = unknown>({
  text,
  title,
  additionalContent,
  agreeDisabled,
  cancelText,
  submitText,
  onCancel,
  onDismiss,
  onSubmit,
}: ConfirmDialogOptions<Payload> = {}): ConfirmDialog<Payload> {
  const { toggleValue: isOpen, on: open, off: close } = useToggle(false);
  const payloadRef = useRef<Payload | undefined>(undefined);

  const openConfirmDialog = useCallback(
    (payload?: Payload) => {
      // Only a given payload replaces the kept one.
      if (payload !== undefined) payloadRef.current = payload;
      open();
    },
    [open],
  );

  const handleAgree = () => {
    // What onSubmit starts is not waited for.
    onSubmit?.(payloadRef.current);
    close();
  };

  const handleClose = (reason: DialogCloseReason) => {
    const payload = payloadRef.current;
    if (reason === 'dismiss' && onDismiss) onDismiss(payload);
    else onCancel?.(payload);
    payloadRef.current = undefined;
    close();
  };

  const confirmDialog = (
    <Dialogs.DialogConfirm
      open={isOpen}
      title={title}
      text={text}
      additionalContent={additionalContent}
      agreeButtonText={submitText}
      closeButtonText={cancelText}
      agreeDisabled={agreeDisabled}
      agreeCallback={handleAgree}
      closeCallback={handleClose}
    />
  );

  return { confirmDialog, openConfirmDialog };
}

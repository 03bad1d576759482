/*
 * Pairs a dialog element with the function that opens it. The open flag lives in the hook and
 * starts as false; closing the dialog goes through the same toggle, so the caller keeps no state.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dialogs } from 'quorvan-ui';
import { useToggle } from '../../../core/shared/hooks/useToggle';

export interface InfoDialogArgs {
  text?: ReactNode;
  title?: ReactNode;
  closeButtonText?: ReactNode;
  closeIcon?: boolean;
  variant?: 'dark' | 'light';
  fullHeight?: boolean;
}

export interface InfoDialog {
  infoDialog: ReactElement;
  openInfoDialog: () => void;
}

/** An information dialog with its own open flag; text and title come from the latest render. */
export function useInfoDialog({
  text,
  title,
  closeButtonText,
  closeIcon = false,
  variant = 'dark',
  fullHeight = false,
}: InfoDialogArgs): InfoDialog {
  const { toggleValue, on, off } = useToggle(false);
  const infoDialog = (
    <Dialogs.DialogInfo
      open={toggleValue}
      closeCallback={off}
      text={text}
      title={title}
      closeButtonText={closeButtonText}
      closeIcon={closeIcon}
      variant={variant}
      fullHeight={fullHeight}
    />
  );
  // The caller has to place infoDialog in its own output, or opening it shows nothing.
  return { infoDialog, openInfoDialog: on };
}

/*
 * Asks for confirmation, sets a contact's status to deactivated and then moves to the logout
 * route. Opening stores the contact's id and shows the dialog, whose yes button stays disabled
 * until the switch is on. Submitting takes the stored id and sends the update; cancelling clears
 * id and switch. A failed update goes to the error display and the user stays signed in.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Switch } from 'quorvan-ui';
import { usePutContactItemMutation } from '../../core/api/endpoints/contacts';
import { useConfirmDialog } from '../../core/shared/hooks/useConfirmDialog';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';

// i18n-keys: general:modal.labels.manualContactDeactivationRequest.title, general:modal.labels.manualContactDeactivationRequest.description
// i18n-keys: general:modal.labels.manualContactDeactivationRequest.confirmation, general:deactivateContact.successMessage
// i18n-keys: general:common.yes, general:common.no

export interface DeactivationDialog {
  /**
   * The caller has to render this element, or opening has nothing to show.
   */
  deactivationDialog: ReactElement;
  openDeactivationDialog: (contactId: number) => void;
}

/** The confirmation before the worker's own account is deactivated; it ends on the sign-out. */
export function useDeactivationDialog(): DeactivationDialog {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const { set } = useNotification();
  const { handleError } = useDisplayApiError();
  const [putContact] = usePutContactItemMutation();
  // A ref, because the id is only read on submit and never drawn; the switch below is state,
  // because it must redraw the dialog.
  const pendingId = useRef<number | undefined>(undefined);
  const [confirmed, setConfirmed] = useState(false);

  const reset = () => {
    pendingId.current = undefined;
    setConfirmed(false);
  };

  const deactivate = async () => {
    // Read before reset, which clears the ref.
    const id = pendingId.current;
    reset();
    // Nothing is sent without an id; 0 counts as none too.
    if (!id) return;
    try {
      // The unwrap makes a failed request throw. Without it the promise would resolve with the
      // error inside, and the sign-out and success notice would follow regardless.
      await putContact({ id, body: { status: 'deactivated' } }).unwrap();
      // Quietly: the sign-out's own notice would replace why the user was signed out.
      void navigate('/logout?silent=true');
      set({ type: 'success', message: t('deactivateContact.successMessage') });
    } catch (error) {
      handleError(error);
    }
  };

  const { confirmDialog, openConfirmDialog } = useConfirmDialog({
    title: t('modal.labels.manualContactDeactivationRequest.title'),
    text: t('modal.labels.manualContactDeactivationRequest.description'),
    additionalContent: (
      <Switch
        styleType="modal"
        label={t('modal.labels.manualContactDeactivationRequest.confirmation')}
        checked={confirmed}
        onChange={(value: unknown) =>
          setConfirmed(
            typeof value === 'boolean'
              ? value
              : Boolean((value as { target?: { checked?: boolean } })?.target?.checked),
          )
        }
        dataTestId="deactivation-confirm-switch"
      />
    ),
    agreeDisabled: !confirmed,
    submitText: t('common.yes'),
    cancelText: t('common.no'),
    onSubmit: () => void deactivate(),
    onCancel: reset,
  });

  return {
    deactivationDialog: confirmDialog,
    openDeactivationDialog: (contactId: number) => {
      pendingId.current = contactId;
      // Each opening starts with the switch off, so an earlier confirmation cannot carry over to
      // another contact.
      setConfirmed(false);
      openConfirmDialog();
    },
  };
}

/*
 * Collects a note and stores it on the shift together with the swap flag. The footer button and
 * the form's own submit event both end in the same submit function, which sends the update,
 * reports the outcome and, on success, resets the form and closes the dialog. While the request
 * runs, a skeleton replaces the form and the button is disabled, so neither path can send twice.
 */
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, FormModal, pxToRem, Typography } from 'quorvan-ui';
import { usePutProjectShiftItemMutation } from '../../../core/api/endpoints/projects';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { AddEditModalFieldsSkeleton, TextModalField } from '../../../kit';

export interface SwapRequestModalProps {
  isOpen: boolean;
  onClose: () => void;
  shiftId: number | string;
}

interface SwapFormValues {
  switchNote: string;
}

/** Asks the team to take over a shift; the worker stays assigned until someone accepts. */
export function SwapRequestModal({ isOpen, onClose, shiftId }: SwapRequestModalProps) {
  const { t } = useTranslation('general');
  const { control, handleSubmit, reset } = useForm<SwapFormValues>({ defaultValues: { switchNote: '' } });
  const [putShift, { isLoading }] = usePutProjectShiftItemMutation();
  const { handleError } = useDisplayApiError();
  const { set } = useNotification();

  // Stands after the hooks, since returning earlier would change their order between renders. The
  // form state belongs to this component and not to the dialog, so closing alone does not clear a
  // typed note.
  if (!isOpen) return null;

  const submit = handleSubmit(async ({ switchNote }) => {
    try {
      // unwrap turns a failed request into a thrown error. Without it the await would resolve
      // either way and a failure would reach the success message below.
      await putShift({ id: shiftId, body: { switchNote, hasSwapRequested: true } }).unwrap();
    } catch (error) {
      // The dialog stays open with the reason, for another try.
      handleError(error);
      // Skips the reset and the closing, so the typed note is still there for the next try.
      return;
    }
    // Reached after a successful update only. The reset empties the note, so the next opening
    // starts blank.
    set({ type: 'success', message: t('work.modals.requestSwap.success') });
    reset();
    onClose();
  });

  // Both save handlers of FormModal do nothing because customFooter brings its own button.
  return (
    <FormModal
      isOpen
      titleLabel={t('work.modals.requestSwap')}
      popupDirection="left"
      onClose={onClose}
      onSave={() => undefined}
      onSaveAndClose={() => undefined}
      data-component="swap-request-modal"
      customFooter={
        <Button color="green" size="large" fullWidth disabled={isLoading} onClick={() => void submit()}>
          {t('work.modals.requestSwap')}
        </Button>
      }
    >
      <StyledSwapBody>
        {isLoading ? (
          <AddEditModalFieldsSkeleton columns={1} />
        ) : (
          <form
            onSubmit={(event) => {
              // Pressing Enter in a form makes the browser submit it and load a page; this stops
              // that and leaves the sending to submit.
              event.preventDefault();
              void submit();
            }}
          >
            <Typography.H4>{t('work.modals.requestSwap.notice')}</Typography.H4>
            <Typography.Text>{t('work.modals.requestSwap.helpText')}</Typography.Text>
            <Controller
              control={control}
              name="switchNote"
              render={({ field }) => (
                <TextModalField
                  label={t('modal.labels.switchNote')}
                  value={field.value}
                  onChange={field.onChange}
                  inputRef={field.ref}
                />
              )}
            />
          </form>
        )}
      </StyledSwapBody>
    </FormModal>
  );
}

/**
 * Takes the full viewport width on narrow screens and stops growing at the maximum. The nested
 * form repeats the column layout because its fields are not direct children of this container.
 */
const StyledSwapBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  width: 100vw;
  max-width: ${pxToRem(460)};
  padding: ${pxToRem(24)};

  form {
    display: flex;
    flex-direction: column;
    gap: ${pxToRem(16)};
  }
`;

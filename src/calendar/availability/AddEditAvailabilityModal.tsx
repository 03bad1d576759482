/*
 * Shows the availability form in a side panel and saves or deletes through the API. Opening fills
 * the form from the stored record and the calendar's selection; saving validates it, then updates
 * or creates, and hands the new selection to the owner through onSelectionChange. That selection
 * comes back as a prop and fills the form again, so the panel stays open after a save and keeps
 * editing the same record. Closing and a finished deletion take the same way out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm } from 'react-hook-form';
import styled from 'styled-components';
import { breakpoints, Button, FormModal, IconButton, Icons, pxToRem } from 'quorvan-ui';
import { useDeleteContactAvailabilityMutation } from '../../core/api/endpoints/contacts';
import type { ContactAvailability } from '../../core/api/models/contacts';
import { useCustomDeleteDialog } from '../../core/shared/hooks/useCustomDeleteDialog';
import { validationResolver } from '../../core/shared/validation';
import type { CalendarAvailabilitySelection } from '../../core/store/types';
import {
  AVAILABILITY_LABELS,
  availabilitySchema,
  initialAvailabilityValues,
  type AvailabilityFormValues,
} from './availabilityForm';
import { AvailabilityFormFields } from './AvailabilityFormFields';
import { useAvailabilityStrategies } from './useAvailabilityStrategies';

export interface AddEditAvailabilityModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The stored record is still being read. */
  isLoading?: boolean;
  /**
   * Chooses the title and, together with the selection's id, whether Save updates or creates.
   */
  isEdit: boolean;
  onAfterCloseModal: () => void;
  selectedAvailability?: CalendarAvailabilitySelection;
  contactAvailability?: ContactAvailability;
  /** Takes the selection after a save, where the modal's selection came from. */
  onSelectionChange: (selection: CalendarAvailabilitySelection) => void;
}

/**
 * Wall-clock time without an offset, so the selection handed back reads the same hours as the
 * form: 14:00 on 12 June 2025 becomes 2025-06-12T14:00:00.
 */
const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

const StyledBody = styled.div`
  box-sizing: border-box;
  width: 100vw;
  padding: ${pxToRem(24)};

  @media ${breakpoints.md} {
    width: 28vw;
    min-width: ${pxToRem(400)};
  }
`;

const StyledFooter = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  width: 100%;

  & > :last-child {
    margin-left: auto;
  }
`;

/** The side panel that creates, edits and deletes one availability. */
export function AddEditAvailabilityModal(props: AddEditAvailabilityModalProps) {
  const { isOpen, onClose, isLoading = false, isEdit, onAfterCloseModal, selectedAvailability } = props;
  const { contactAvailability, onSelectionChange } = props;
  const { t } = useTranslation('general');
  const strategies = useAvailabilityStrategies();
  const { fetchAvailabilityOrEmptyState, createAvailabilityStrategy, updateAvailabilityStrategy } = strategies;
  // Created once, so the form keeps the same resolver through all renders.
  const resolver = useMemo(
    () => validationResolver<AvailabilityFormValues>(async () => availabilitySchema, AVAILABILITY_LABELS),
    [],
  );
  const { control, reset, handleSubmit } = useForm<AvailabilityFormValues>({
    resolver,
    defaultValues: initialAvailabilityValues(),
  });
  // False until the effect below has put the current record into the form; meanwhile the fields
  // show placeholders and the footer buttons are disabled.
  const [isFilled, setIsFilled] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // A ref besides the state, because state changes only with the next render: two clicks before it
  // would both see isSaving as false and send two requests.
  const saving = useRef(false);
  const [deleteAvailability] = useDeleteContactAvailabilityMutation();

  // Filled on opening and again whenever the record or the selection changes while open.
  useEffect(() => {
    if (!isOpen) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a closed modal forgets its form
      setIsFilled(false);
      reset(initialAvailabilityValues());
      return;
    }
    // While the record is read, the form would still hold older values, so it counts as unfilled
    // and cannot be saved.
    if (isLoading) {
      setIsFilled(false);
      return;
    }
    // Replaces everything in the form, unsaved input included, whenever one of the dependencies
    // changes. Callers should therefore keep the record and selection objects stable between
    // renders.
    reset(fetchAvailabilityOrEmptyState(contactAvailability, selectedAvailability));
    setIsFilled(true);
  }, [isOpen, isLoading, contactAvailability, selectedAvailability, fetchAvailabilityOrEmptyState, reset]);

  // Hides the panel first and then lets the owner clear its selection; the effect above resets the
  // form once isOpen is false.
  const close = () => {
    onClose();
    onAfterCloseModal();
  };

  const { deleteDialog, openDeleteDialog } = useCustomDeleteDialog({
    messagesId: 'availability',
    deleteItemAction: ({ id }) => deleteAvailability({ id }),
    onAfterDelete: close,
  });

  // Runs the validation and then one request; values that fail validation never reach the
  // callback.
  const save = () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    void handleSubmit(async (values) => {
      const start = values.start?.format(LOCAL_DATE_TIME) ?? '';
      const end = values.end?.format(LOCAL_DATE_TIME) ?? '';
      const id = selectedAvailability?.id;
      // An update needs both the loaded record and the selection's id; otherwise the values are
      // created as a new availability.
      if (isEdit && id !== undefined) {
        await updateAvailabilityStrategy(id, values);
        // The week grid draws the block where the form put it, whatever the server answered.
        onSelectionChange({ ...selectedAvailability, start, end });
        return;
      }
      // Without a successful outcome that carries an id the selection stays as it was, and the
      // form keeps the input for another try.
      const outcome = await createAvailabilityStrategy(values);
      // From now on the modal edits the created record, so a second Save updates it.
      if (outcome.ok && outcome.availability.id !== undefined)
        onSelectionChange({ id: outcome.availability.id, start, end, priority: values.priority });
    })().finally(() => {
      // Reached after success, failed validation and a rejected request alike; if the flag stayed
      // set, Save would do nothing from then on.
      saving.current = false;
      setIsSaving(false);
    });
  };

  const busy = !isFilled || isSaving;
  // Delete is offered for any selection with an id, so a block that was only drawn has no such
  // button.
  const selectedId = selectedAvailability?.id;

  return (
    <>
      <FormModal
        isOpen={isOpen}
        popupDirection="left"
        titleLabel={t(isEdit ? 'details.modal.title.editAvailability' : 'details.modal.title.addAvailability')}
        onClose={close}
        closeLabel={t('common.close')}
        data-test-id="availability-modal"
        customFooter={
          <StyledFooter>
            <Button color="secondary" onClick={close} disabled={busy} data-test-id="availability-cancel">
              {t('modal.labels.cancel')}
            </Button>
            <Button onClick={save} disabled={busy} data-test-id="availability-save">
              {t('modal.labels.save')}
            </Button>
            {selectedId !== undefined && (
              <IconButton
                styleType="white"
                size="small"
                aria-label={t('delete.availability.title')}
                data-test-id="availability-delete"
                disabled={busy}
                onClick={() => openDeleteDialog(Number(selectedId))}
              >
                <Icons.DeleteIcon svgSize={18} />
              </IconButton>
            )}
          </StyledFooter>
        }
      >
        {isOpen && (
          <StyledBody>
            <AvailabilityFormFields control={control} isLoading={!isFilled} />
          </StyledBody>
        )}
      </FormModal>
      {deleteDialog}
    </>
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, useWatch } from 'react-hook-form';
import styled from 'styled-components';
import { breakpoints, Button, FormModal, pxToRem } from 'quorvan-ui';
import { validationResolver } from '../../../core/shared/validation';
import { AddEditModalFieldsSkeleton, useFileMimeType } from '../../../kit';
import { invoiceFormSchema, type InvoiceFormValues } from './invoiceFormSchema';
import { InvoiceFormFields } from './InvoiceFormFields';
import { emptyInvoiceValues } from './useInvoiceStrategies';

// i18n-keys: general:details.modal.invoice.save, general:details.modal.invoice.helpText, general:fetch.message.noItems

export interface InvoiceModalProps {
  isOpen: boolean;
  title: string;
  /** The candidate time entries are loading. */
  isLoading: boolean;
  fetchDataStrategy: () => Promise<InvoiceFormValues>;
  /** Resolves to whether the save succeeded; only then does the modal close. */
  saveDataStrategy: (values: InvoiceFormValues) => Promise<boolean>;
  onClose: () => void;
  /**
   * Names what the form was filled for (the edited invoice, or a new one); the form is filled when the modal
   * opens and when this changes, never merely because the candidates reloaded.
   */
  formKey: string;
}

const StyledBody = styled.div`
  width: 100vw;
  padding: ${pxToRem(16)};

  @media ${breakpoints.md} {
    width: 30vw;
    min-width: ${pxToRem(400)};
  }
`;

const StyledHelp = styled.p`
  margin: ${pxToRem([0, 0, 12])};
`;

const StyledFooter = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  padding: ${pxToRem(12)};
`;

/** Selects approved time entries, attaches the invoice file and a note, and saves the invoice. */
export function InvoiceModal({
  isOpen,
  title,
  isLoading,
  fetchDataStrategy,
  saveDataStrategy,
  onClose,
  formKey,
}: InvoiceModalProps) {
  const { t } = useTranslation('general');
  const { allAvailableMimeTypeValidator } = useFileMimeType();
  const resolver = useMemo(
    () => validationResolver<InvoiceFormValues>(async () => invoiceFormSchema(allAvailableMimeTypeValidator(true)), {}),
    [allAvailableMimeTypeValidator],
  );
  const { control, reset, handleSubmit, setValue, getValues, formState } = useForm<InvoiceFormValues>({
    resolver,
    defaultValues: emptyInvoiceValues([]),
  });
  const timetrackings = useWatch({ control, name: 'timetrackings' });
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const filledFor = useRef<string | null>(null);
  const loaded = useRef<InvoiceFormValues>(emptyInvoiceValues([]));

  // Filled once per opening and edited invoice, as soon as the candidates are there.
  useEffect(() => {
    if (!isOpen) {
      filledFor.current = null;
      return;
    }
    if (isLoading || filledFor.current === formKey) return;
    filledFor.current = formKey;
    let current = true;
    let settled = false;
    setBusy(true);
    void fetchDataStrategy()
      .then((values) => {
        if (!current) return;
        loaded.current = values;
        reset(values);
      })
      .finally(() => {
        settled = true;
        if (current) setBusy(false);
      });
    return () => {
      current = false;
      // An interrupted fill starts again on the next run.
      if (!settled) {
        filledFor.current = null;
        setBusy(false);
      }
    };
    // The strategy changes with every candidate reload; only an opening or another invoice fills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, isLoading, formKey]);

  const offered = Array.isArray(timetrackings) ? timetrackings : [];
  const nothingToSelect = !isLoading && offered.length === 0;

  const onSelectAllShifts = useCallback(() => {
    const list = getValues('timetrackings') ?? [];
    const selected = getValues('shiftIds') ?? [];
    setValue('shiftIds', selected.length === list.length ? [] : list.map((timesheet) => timesheet.id), {
      shouldValidate: formState.isSubmitted,
    });
  }, [getValues, setValue, formState.isSubmitted]);

  const onSave = () => {
    if (saving.current) return;
    void handleSubmit(async (values) => {
      saving.current = true;
      setBusy(true);
      try {
        if (await saveDataStrategy(values)) {
          reset(loaded.current);
          onClose();
        }
      } finally {
        saving.current = false;
        setBusy(false);
      }
    })();
  };

  if (!isOpen) return null;

  let body;
  if (isLoading || busy) body = <AddEditModalFieldsSkeleton columns={1} />;
  else if (nothingToSelect) body = <p>{t('fetch.message.noItems')}</p>;
  else
    body = (
      <>
        <StyledHelp>{t('details.modal.invoice.helpText')}</StyledHelp>
        <InvoiceFormFields
          control={control}
          timetrackings={offered}
          validationErrors={formState.errors}
          onSelectAllShifts={onSelectAllShifts}
        />
      </>
    );

  return (
    <FormModal
      isOpen={isOpen}
      titleLabel={title}
      onClose={onClose}
      data-test-id="invoice-modal"
      customFooter={
        <StyledFooter>
          <Button
            size="large"
            color="green"
            disabled={nothingToSelect || busy}
            onClick={onSave}
            data-test-id="invoice-save-button"
          >
            {t('details.modal.invoice.save')}
          </Button>
        </StyledFooter>
      }
    >
      <StyledBody>{body}</StyledBody>
    </FormModal>
  );
}

export default InvoiceModal;

/*
 * Binds three form values, `shiftIds`, `files` and `invoiceNote`, to their inputs through one
 * shared `control`, so it keeps no form values of its own. Entries to display come in as a prop,
 * while the selection is stored as ids in the form. A click on a card writes the new id list
 * straight to the field; select-all goes back to the parent, which can read and set the whole
 * form. Validation errors also come from the parent, but a message about a refused file is held
 * here.
 */
import { useTranslation } from 'react-i18next';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import styled from 'styled-components';
import { Button, FileUploadInput, pxToRem, TextInput } from 'quorvan-ui';
import { ModalValidationWrapper, useFileMimeType, useRefusedFiles } from '../../../kit';
import type { ProjectTimesheet } from '../../../core/api/models/projects';
import type { InvoiceFormValues } from './invoiceFormSchema';
import { TimesheetSelectCard } from './TimesheetSelectCard';

export interface InvoiceFormFieldsProps {
  /**
   * Must belong to the same `useForm` call as `validationErrors` and the form that
   * `onSelectAllShifts` changes; otherwise cards, errors and select-all would work on different
   * values.
   */
  control: Control<InvoiceFormValues>;
  timetrackings: ProjectTimesheet[];
  validationErrors: FieldErrors<InvoiceFormValues>;
  /**
   * Works as a toggle in `InvoiceModal`: with 2 of 3 entries chosen it selects all 3, and with all
   * 3 chosen it clears the selection.
   */
  onSelectAllShifts: () => void;
}

const StyledList = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  max-height: ${pxToRem(360)};
  overflow-y: auto;
`;

/**
 * Sticks to the bottom edge of the scrolling `StyledList`, so it has to stay inside that element.
 * The opaque background keeps cards from showing through as they scroll beneath it.
 */
const StyledSelectAllBar = styled.div`
  position: sticky;
  bottom: 0;
  display: flex;
  justify-content: center;
  padding: ${pxToRem([8, 0])};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledHeading = styled.h3`
  margin: ${pxToRem([24, 0, 12])};
  font-size: ${pxToRem(16)};
`;

const StyledField = styled.div`
  margin-bottom: ${pxToRem(16)};
`;

/**
 * Converts nothing: a missing value, NaN or even the string "90" becomes 0, which the card shows
 * as "00:00".
 */
const minutesOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The invoice form: the time entries to choose, the invoice file and the note. */
export function InvoiceFormFields({
  control,
  timetrackings,
  validationErrors,
  onSelectAllShifts,
}: InvoiceFormFieldsProps) {
  const { t } = useTranslation('general');
  const { acceptDocumentFiles } = useFileMimeType();
  const { refusedMessage, onRefuse } = useRefusedFiles(acceptDocumentFiles);
  return (
    <>
      <Controller
        control={control}
        name="shiftIds"
        render={({ field }) => {
          // Anything but an array counts as no selection. Each toggle builds a new array and
          // appends at the end: from [4, 7], clicking 7 gives [4] and clicking 9 gives [4, 7, 9].
          const selected = Array.isArray(field.value) ? field.value : [];
          return (
            <ModalValidationWrapper text={validationErrors.shiftIds?.message} hideBorder>
              <StyledList data-test-id="invoice-timesheets">
                {timetrackings.map((timesheet) => (
                  <TimesheetSelectCard
                    key={timesheet.id}
                    id={timesheet.id}
                    shift={timesheet.shift}
                    start={timesheet.start}
                    end={timesheet.end}
                    isBreak={timesheet.isBreak}
                    durationMinutes={minutesOf(timesheet.durationMinutes)}
                    isSelected={selected.includes(timesheet.id)}
                    onClickItem={(id, isSelected) =>
                      field.onChange(isSelected ? selected.filter((item) => item !== id) : [...selected, id])
                    }
                  />
                ))}
                <StyledSelectAllBar>
                  <Button color="transparentWithBorder" onClick={onSelectAllShifts} data-test-id="invoice-select-all">
                    {t('details.modal.invoice.selectAll')}
                  </Button>
                </StyledSelectAllBar>
              </StyledList>
            </ModalValidationWrapper>
          );
        }}
      />
      <StyledHeading>{t('details.modal.invoice.invoice')}</StyledHeading>
      <Controller
        control={control}
        name="files"
        render={({ field }) => (
          <StyledField>
            <ModalValidationWrapper text={refusedMessage ?? validationErrors.files?.message} hideBorder>
              <FileUploadInput
                label={t('file.add')}
                elementListLabel={t('file.name')}
                value={field.value}
                onChange={(files) => {
                  // Reports an empty refusal list before storing the new files. `refusedMessage`
                  // takes precedence over the schema's error, so a leftover one would hide the
                  // error that belongs to the new value.
                  onRefuse([]);
                  field.onChange(files);
                }}
                onRefuse={onRefuse}
                maxFiles={1}
                accept={acceptDocumentFiles}
                styleType="modal"
              />
            </ModalValidationWrapper>
          </StyledField>
        )}
      />
      <Controller
        control={control}
        name="invoiceNote"
        render={({ field }) => (
          <TextInput
            label={t('details.modal.invoice.invoiceNote')}
            value={field.value ?? ''}
            onChange={field.onChange}
            multiline
            minRows={3}
            styleType="modal"
          />
        )}
      />
    </>
  );
}

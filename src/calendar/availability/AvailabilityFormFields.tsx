/*
 * Draws the inputs of the availability form, each bound to the form's control by a Controller and
 * wrapped so that its validation message appears with it. The value of the weekly switch is
 * watched here and decides whether the weekday select or the date picker is shown. Values travel
 * only through the control: this component keeps no state, and loading, resetting and saving
 * belong to the owner of the form.
 */
import { useTranslation } from 'react-i18next';
import { Controller, useWatch, type Control } from 'react-hook-form';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import {
  LocalizedDatePicker,
  LocalizedTimePicker,
  ModalValidationWrapper,
  SelectInput,
  SkeletonModalField,
  SwitchField,
} from '../../kit';
import type { Dayjs } from '../../core/shared/dates';
import type { AvailabilityFormValues } from './availabilityForm';

/**
 * Pickers get null instead of a missing or invalid date. Only the display is changed: the invalid
 * value stays in the form, where the schema still rejects it.
 */
const shownDate = (value: Dayjs | null | undefined) => (value && value.isValid() ? value : null);
import { getDayOfWeekLabel, WEEKDAY_CODES } from './weekdays';

export interface AvailabilityFormFieldsProps {
  /**
   * Must come from a form of AvailabilityFormValues, since the field names below are its keys.
   */
  control: Control<AvailabilityFormValues>;
  /**
   * Shows placeholders instead of inputs, so nothing can be typed that the next reset would
   * overwrite.
   */
  isLoading?: boolean;
}

const StyledFields = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
`;

// i18n-keys: modal.labels.wantToWork, modal.labels.couldWork, modal.labels.notAvailable
const PRIORITY_LABELS = ['modal.labels.wantToWork', 'modal.labels.couldWork', 'modal.labels.notAvailable'];

/** Priority, weekly switch, weekday or date, from and to: one column, each error under its field. */
export function AvailabilityFormFields({ control, isLoading = false }: AvailabilityFormFieldsProps) {
  const { t } = useTranslation('general');
  // Watching makes the fields switch as soon as the user toggles. The hidden field's value stays
  // in the form, as react-hook-form keeps unmounted fields by default, so toggling back brings
  // back the earlier weekday or date.
  const weekly = useWatch({ control, name: 'regularAvailability' });
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // five placeholders follow the order of the real fields: priority, switch, weekday or date,
  // from, to.
  if (isLoading)
    return (
      <StyledFields data-test-id="availability-fields-loading">
        {['text', 'switch', 'text', 'text', 'text'].map((type, index) => (
          <SkeletonModalField key={index} fieldType={type} />
        ))}
      </StyledFields>
    );
  // The position in PRIORITY_LABELS is the stored priority: 0 for want to work, 1 for could work,
  // 2 for not available. Reordering the labels would change what is saved. The values are strings
  // because the schema accepts only '0', '1' and '2'.
  const priorityOptions = PRIORITY_LABELS.map((label, index) => ({ value: String(index), label: t(label) }));
  // Code and label are joined by index, and getDayOfWeekLabel counts from Monday as 0, so
  // WEEKDAY_CODES has to start with Monday too.
  const dayOptions = WEEKDAY_CODES.map((code, index) => ({ value: code, label: getDayOfWeekLabel(index, t) }));
  // Passing field.ref as inputRef gives react-hook-form the element to focus when validation
  // fails.
  return (
    <StyledFields>
      <Controller
        control={control}
        name="priority"
        render={({ field, fieldState }) => (
          <ModalValidationWrapper text={fieldState.error?.message}>
            <SelectInput
              label={`${t('modal.labels.priority')}*`}
              value={field.value}
              onChange={(value) => field.onChange(String(value))}
              options={priorityOptions}
              enableEmptySelect={false}
              disableValidation
              inputRef={field.ref}
            />
          </ModalValidationWrapper>
        )}
      />
      <Controller
        control={control}
        name="regularAvailability"
        render={({ field, fieldState }) => (
          <ModalValidationWrapper text={fieldState.error?.message}>
            <SwitchField
              label={t('modal.labels.regularAvailability')}
              checked={Boolean(field.value)}
              onChange={(value) => field.onChange(Boolean(value))}
              styleType="modal"
              inputRef={field.ref}
            />
          </ModalValidationWrapper>
        )}
      />
      {weekly ? (
        <Controller
          control={control}
          name="day"
          render={({ field, fieldState }) => (
            <ModalValidationWrapper text={fieldState.error?.message}>
              <SelectInput
                label={`${t('modal.labels.day')}*`}
                value={field.value}
                onChange={(value) => field.onChange(String(value))}
                options={dayOptions}
                enableEmptySelect={false}
                disableValidation
                inputRef={field.ref}
              />
            </ModalValidationWrapper>
          )}
        />
      ) : (
        <Controller
          control={control}
          name="date"
          render={({ field, fieldState }) => (
            <ModalValidationWrapper text={fieldState.error?.message}>
              <LocalizedDatePicker
                label={`${t('modal.labels.date')}*`}
                type="dateModal"
                value={shownDate(field.value)}
                onChange={field.onChange}
                inputRef={field.ref}
                fullWidth
              />
            </ModalValidationWrapper>
          )}
        />
      )}
      {(['start', 'end'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <ModalValidationWrapper text={fieldState.error?.message}>
              <LocalizedTimePicker
                label={`${t(name === 'start' ? 'modal.labels.from' : 'modal.labels.to')}*`}
                value={shownDate(field.value)}
                onChange={field.onChange}
                inputRef={field.ref}
                fullWidth
              />
            </ModalValidationWrapper>
          )}
        />
      ))}
    </StyledFields>
  );
}

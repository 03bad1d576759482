/*
 * Edits one expense in a modal: price, description, shift and a single receipt file. Each expense
 * or preselected shift loads its values through the expense strategies, which then replace the
 * form's contents. Saving and deleting share one runner that lets a single write through at a time
 * and reports back to the host only when it succeeds. Whether a save creates or updates depends on
 * the expense id, which comes from the given expense or from an earlier create in the same form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Controller, useForm } from 'react-hook-form';
import styled, { useTheme } from 'styled-components';
import {
  breakpoints,
  Button,
  FileUploadInput,
  IconButton,
  Icons,
  MenuItem,
  NumericFormatInput,
  Select,
  pxToRem,
} from 'quorvan-ui';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { ProjectExpense } from '../../../core/api/models/timeTracking';
import { useDateFormats } from '../../../core/shared/dates';
import { useUiLanguage } from '../../../core/shared/i18n';
import { validationResolver } from '../../../core/shared/validation';
import {
  MissionModalContent,
  MissionModalFooter,
  MissionModalBusyOverlay,
  ModalValidationWrapper,
  TextModalField,
  useCurrency,
  useFileMimeType,
  useRefusedFiles,
} from '../../../kit';
import { expenseSchema, type ExpenseFormValues } from '../expenses/expenseSchema';
import { useExpenseStrategies } from '../expenses/useExpenseStrategies';
import { selectableShifts, shiftOptionLabel } from '../timetracking/shiftOptions';

export interface ExpenseFormProps {
  /** The shift the expense is claimed for; preselected. */
  shift?: ProjectShift;
  /** The shifts the worker may choose from. */
  shifts?: ProjectShift[];
  /** The expense to correct; absent or null for a new one. */
  expense?: ProjectExpense | null;
  /**
   * Called after a successful save and after a successful delete; the form does not say which of
   * the two it was.
   */
  afterSaved?: () => void;
  /**
   * Further props are accepted and ignored, so the compiler does not report a misspelled one.
   */
  [field: string]: unknown;
}

/**
 * The containing block for absolutely positioned content inside the form.
 */
const StyledFrame = styled.div`
  position: relative;
`;

/**
 * The order of the two queries matters: where both match, the later one wins and the sections
 * stack again instead of standing side by side.
 */
const StyledSections = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(24)};

  @media ${breakpoints.sm} {
    flex-direction: row;
  }

  @media ${breakpoints.md} {
    flex-direction: column;
  }
`;

/**
 * A flex item does not shrink below its content by default; `min-width: 0` lets a long file name
 * or option give way instead of widening the row.
 */
const StyledSection = styled.section`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${pxToRem(16)};
  min-width: 0;
`;

const StyledHeading = styled.h3`
  margin: 0;
  font-size: ${pxToRem(16)};
`;

const StyledPrice = styled.div`
  width: 100%;

  @media ${breakpoints.md} {
    width: 50%;
  }
`;

/**
 * Gives 0 when there is no shift or its id is not a number: `{ id: 7 }` gives 7, while undefined
 * and `{ id: '7' }` both give 0. The strategies and the loading effect thus always get a number.
 */
const shiftIdOf = (shift: unknown): number =>
  shift && typeof shift === 'object' && typeof (shift as ProjectShift).id === 'number' ? (shift as ProjectShift).id : 0;

/** Claims an expense with its receipt for one of the mission's shifts, corrects it or deletes it. */
export function ExpenseForm({ shift, shifts, expense, afterSaved }: ExpenseFormProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  // Used as the number format of the price field, so German formatting applies while no language
  // is known.
  const language = useUiLanguage() ?? 'de';
  const { formatDate } = useDateFormats();
  const { symbol } = useCurrency();
  const { acceptDocumentFiles, allAvailableMimeTypeValidator } = useFileMimeType();
  const { refusedMessage, onRefuse } = useRefusedFiles(acceptDocumentFiles);
  // Memoized on both inputs, so the list is rebuilt only when the shifts or the preselected one
  // change.
  const choices = useMemo(() => selectableShifts(shifts, shift), [shifts, shift]);
  const shiftId = shiftIdOf(shift);
  // Also decides whether the delete button is shown, so an expense created in this form does not
  // get one.
  const givenId = expense && typeof expense.id === 'number' ? expense.id : undefined;
  // A new expense whose receipt failed to upload exists already: trying again corrects it, never adds a second.
  const [createdId, setCreatedId] = useState<number>();
  // The given id wins. For a new expense both are undefined and saving creates; once a create has
  // reported id 31, the next save updates 31.
  const expenseId = givenId ?? createdId;
  // Called with the current id on each render, so an update after a create addresses the new
  // expense.
  const strategies = useExpenseStrategies({ shiftId, projectExpenseId: expenseId });
  const { initialExpenseState, fetchExpenseOrEmptyStateStrategy } = strategies;

  // Rebuilt when the file validator or the currency symbol changes, as the schema is made from
  // both.
  const resolver = useMemo(
    () =>
      validationResolver<ExpenseFormValues>(async () => expenseSchema(allAvailableMimeTypeValidator(true), symbol), {}),
    [allAvailableMimeTypeValidator, symbol],
  );
  const { control, reset, handleSubmit } = useForm<ExpenseFormValues>({
    resolver,
    defaultValues: initialExpenseState,
  });

  // Starts as true so that the overlay is there from the first render, before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  // Works together with `isSaving`: the ref blocks a second write at once, the state disables the
  // buttons from the next render on.
  const saving = useRef(false);

  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening loads the expense's values
    setIsLoading(true);
    // New and existing expenses take the same path: the strategy gets the prop as it is, null
    // included, and returns the values to show.
    void fetchExpenseOrEmptyStateStrategy(expense).then((values) => {
      // Without this check a slow answer for the previous expense could overwrite the values of
      // the current one.
      if (!current) return;
      // Makes the loaded values the form's new defaults as well as its current values.
      reset(values);
      setIsLoading(false);
    });
    return () => {
      current = false;
    };
    // Loads again for another expense or another preselected shift only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expense, shiftId]);

  /** One write at a time; the modal closes only after it succeeded, else the entered values stay. */
  const run = (write: () => Promise<void>) => {
    // The lock is set below before anything asynchronous starts, so a second click in the same
    // render ends here. Save and delete share it and cannot overlap.
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    // A rejected write ends in the second callback, which skips `afterSaved` and keeps the
    // rejection from going unhandled.
    void write()
      .then(
        () => afterSaved?.(),
        () => undefined,
      )
      .finally(() => {
        // Reached after success and failure alike, otherwise one failed write would lock the form
        // for good.
        saving.current = false;
        setIsSaving(false);
      });
  };

  const onSave = () =>
    run(async () => {
      // `handleSubmit` also resolves when validation fails, without calling its callback. The flag
      // is what tells the two outcomes apart.
      let valid = false;
      await handleSubmit(async (values) => {
        valid = true;
        // Compared with undefined rather than by truthiness, so an id of 0 would still update.
        if (expenseId !== undefined) await strategies.updateExpenseStrategy(values);
        else await strategies.createExpenseStrategy(values, { onCreated: (created) => setCreatedId(created.id) });
      })();
      // Turns invalid input into a rejection so that `run` does not call `afterSaved` and the
      // modal stays open. The text is never displayed; the field messages come from the form
      // state.
      if (!valid) throw new Error('invalid');
    });

  // Goes straight to the strategy without validation, so half-filled fields do not prevent a
  // delete.
  const onDelete = () => run(() => strategies.deleteExpenseStrategy());

  // The shift field stores a number, as the select's value is converted to match the numeric ids
  // of the options. At the receipt, the message for a refused file takes precedence over the
  // validation message.
  return (
    <StyledFrame data-component="expense-form">
      <MissionModalContent>
        <StyledSections>
          <StyledSection aria-label={t('general:work.modals.expenses.labels.basis')}>
            <StyledHeading>{t('general:work.modals.expenses.labels.basis')}</StyledHeading>
            <Controller
              control={control}
              name="price"
              render={({ field, fieldState }) => (
                <StyledPrice>
                  <ModalValidationWrapper text={fieldState.error?.message} hideBorder>
                    <NumericFormatInput
                      label={t('general:work.modals.expenses.forms.price.label')}
                      value={field.value}
                      onChange={field.onChange}
                      currencySymbol={symbol}
                      formatType={language}
                      styleType="modal"
                      fullWidth
                    />
                  </ModalValidationWrapper>
                </StyledPrice>
              )}
            />
            <Controller
              control={control}
              name="description"
              render={({ field, fieldState }) => (
                <ModalValidationWrapper text={fieldState.error?.message} hideBorder>
                  <TextModalField
                    label={t('general:work.modals.expenses.labels.description')}
                    value={field.value}
                    onChange={field.onChange}
                    styleType="modal"
                  />
                </ModalValidationWrapper>
              )}
            />
            <Controller
              control={control}
              name="position"
              render={({ field }) => (
                <Select
                  label={t('general:work.modals.expenses.labels.shiftPosition')}
                  value={field.value}
                  onChange={(value) => field.onChange(Number(value))}
                  styleType="modal"
                  fullWidth
                >
                  {choices.map((choice) => (
                    <MenuItem key={choice.id} value={choice.id}>
                      {shiftOptionLabel(choice, formatDate)}
                    </MenuItem>
                  ))}
                </Select>
              )}
            />
          </StyledSection>
          <StyledSection aria-label={t('general:work.modals.expenses.labels.receipt')}>
            <StyledHeading>{t('general:work.modals.expenses.labels.receipt')}</StyledHeading>
            <Controller
              control={control}
              name="file"
              render={({ field, fieldState }) => (
                <ModalValidationWrapper text={refusedMessage ?? fieldState.error?.message} hideBorder>
                  <FileUploadInput
                    onRefuse={onRefuse}
                    label={t('file.add')}
                    elementListLabel={t('file.name')}
                    value={field.value}
                    onChange={field.onChange}
                    maxFiles={1}
                    accept={acceptDocumentFiles}
                    styleType="modal"
                  />
                </ModalValidationWrapper>
              )}
            />
          </StyledSection>
        </StyledSections>
      </MissionModalContent>
      {isLoading ? <MissionModalBusyOverlay /> : null}
      <MissionModalFooter>
        <Button color="primary" disabled={isSaving} onClick={onSave} data-test-id="expense-save-button">
          {t('work.modals.buttons.save')}
        </Button>
        {givenId !== undefined ? (
          <IconButton
            styleType="dark"
            aria-label={t('work.modals.expenses.buttons.delete')}
            disabled={isSaving}
            onClick={onDelete}
            data-test-id="expense-delete-button"
          >
            <Icons.DeleteIcon svgSize={24} svgColor={colors.primary.white} />
          </IconButton>
        ) : null}
      </MissionModalFooter>
    </StyledFrame>
  );
}

export default ExpenseForm;

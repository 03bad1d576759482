/*
 * Lets a worker add, change or delete one manual time entry of a shift. useTimesheetStrategies
 * supplies the initial values, the load and the three writes, while react-hook-form holds the
 * values in between. An effect puts the entry into the form whenever the timesheet prop changes.
 * Save and Delete both go through run, which admits one write at a time and calls afterSaved only
 * when the write reports success. Validation depends on the chosen shift, because the new range is
 * checked against that shift's other entries.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Controller, useForm } from 'react-hook-form';
import styled, { useTheme } from 'styled-components';
import { Button, IconButton, Icons, MenuItem, Select, Switch, pxToRem } from 'quorvan-ui';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { ProjectTimesheet } from '../../../core/api/models/timeTracking';
import { dayjs, useDateFormats } from '../../../core/shared/dates';
import { useSystemSettings } from '../../../core/shared/user/useSystemSettings';
import { validationResolver } from '../../../core/shared/validation';
import {
  LocalizedDatePicker,
  MissionModalContent,
  MissionModalFooter,
  MissionModalBusyOverlay,
  ModalValidationWrapper,
  TextModalField,
  ValidationErrorText,
} from '../../../kit';
import { selectableShifts, shiftOptionLabel } from '../timetracking/shiftOptions';
import { timesheetSchema, type TimeRange, type TimesheetFormValues } from '../timetracking/timesheetSchema';
import { useTimesheetStrategies } from '../timetracking/useTimesheetStrategies';

export interface ManualTimetrackingFormProps {
  /** The shift the modal was opened for. */
  shift?: ProjectShift;
  /** The shifts the worker may choose from. */
  shifts?: ProjectShift[];
  /** The draft entry being changed; absent when adding. */
  timesheet?: ProjectTimesheet | null;
  /**
   * Called after a write that resolved to true, deletion included. A failed validation or a write
   * that resolved to false doesn't reach it.
   */
  afterSaved?: () => void;
  [field: string]: unknown;
}

/**
 * Being positioned, the frame is the containing block for absolutely positioned children, so these
 * are laid out against the form and not the page.
 */
const StyledFrame = styled.div`
  position: relative;
`;

const StyledFields = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
`;

/**
 * Turns a form value into what the date pickers take: a valid dayjs object or null. The check for
 * undefined matters because dayjs(undefined) means the current moment, so an unset field would
 * otherwise show the present time. Text that can't be parsed also becomes null and leaves the
 * picker empty.
 */
const asDate = (value: unknown) => {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value as string);
  return date.isValid() ? date : null;
};

/** Records, changes or deletes a manual time entry of a shift. */
export function ManualTimetrackingForm({ shift, shifts, timesheet, afterSaved }: ManualTimetrackingFormProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  const { timetrackingMaxHours } = useSystemSettings();
  // Memoised because the resolver below depends on this list; a new array on each render would
  // rebuild the resolver each time.
  const choices = useMemo(() => selectableShifts(shifts, shift), [shifts, shift]);
  const strategies = useTimesheetStrategies({ shift, shifts: choices });
  const { initialFormState, fetchOrEmptyStateStrategy } = strategies;
  // Only a numeric id makes the form an editing one. The test is on the type, not on truthiness,
  // so an id of 0 still counts as an existing entry, while a timesheet without a numeric id is
  // treated as a new one.
  const timesheetId = timesheet && typeof timesheet.id === 'number' ? timesheet.id : undefined;
  const isEditing = timesheetId !== undefined;

  // The other entries of the chosen shift, as fresh as the cache holds them; the edited one is left out.
  const resolver = useMemo(() => {
    const otherEntriesOf = (job: number): TimeRange[] => {
      // The comparison is strict, so job has to be a number. A job that matches no choice gives an
      // empty list, and then there is nothing to compare the range with.
      const chosen = choices.find((choice) => choice.id === job);
      const list: unknown[] = Array.isArray(chosen?.timesheets) ? chosen.timesheets : [];
      // Without leaving out the edited entry, its own stored range would count against it. With
      // entries 4 and 7 and 7 being edited, only 4 remains; when adding, timesheetId is undefined
      // and both remain. Null and non-object items are dropped before their id is read.
      return list.filter(
        (entry): entry is ProjectTimesheet =>
          Boolean(entry) && typeof entry === 'object' && (entry as ProjectTimesheet).id !== timesheetId,
      );
    };
    // The schema is built inside the callback because it needs the hour limit and the lookup
    // above. A change of either, or of the edited entry, gives a new resolver through the memo's
    // dependencies.
    return validationResolver<TimesheetFormValues>(
      async () => timesheetSchema(timetrackingMaxHours, otherEntriesOf),
      {},
    );
  }, [timetrackingMaxHours, choices, timesheetId]);
  // The default values only fill the form until the effect below has loaded the entry. In onChange
  // mode a change refreshes the error of the changed field, which is why the two date fields
  // trigger each other by hand.
  const { control, reset, handleSubmit, trigger } = useForm<TimesheetFormValues>({
    resolver,
    defaultValues: initialFormState,
    mode: 'onChange',
  });

  // Two flags, since they show different things: isBusy draws the overlay and disables the
  // buttons, isSaving disables the buttons alone. That lets a new entry be saved with its values
  // still in view.
  const [isBusy, setIsBusy] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Set before the first await, so a second press meanwhile finds the form already saving.
  const saving = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. If the timesheet changes or the modal closes before
    // the load ends, the cleanup sets it to false and the late answer is dropped, so an older
    // entry can't overwrite a newer one.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every opening loads the entry's values
    setIsBusy(true);
    void fetchOrEmptyStateStrategy(timesheet).then((values) => {
      if (!current) return;
      // reset makes the loaded values the new defaults and clears errors left from the entry shown
      // before.
      reset(values);
      setIsBusy(false);
    });
    return () => {
      current = false;
    };
    // The form loads for a new entry to edit only; a new strategy alone changes nothing the user sees.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timesheet]);

  /** Runs one write at a time; the modal closes only after it succeeded, else the values stay. */
  const run = (write: () => Promise<boolean>, withOverlay: boolean) => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    // Deleting raises the overlay at once. Saving passes false, because its validation comes first
    // and should not cover the fields.
    if (withOverlay) setIsBusy(true);
    void write()
      .then((succeeded) => {
        // A result of false leaves the form open with its values, so the worker can correct them
        // and press again.
        if (succeeded) afterSaved?.();
      })
      .finally(() => {
        // Runs whether the write resolved or rejected, so the buttons come back in both cases.
        // isBusy is cleared regardless of withOverlay, because onSave may have raised the overlay
        // itself during an update.
        saving.current = false;
        setIsSaving(false);
        setIsBusy(false);
      });
  };

  // handleSubmit calls the inner function only when validation passes, and its own promise carries
  // no result. The outcome is therefore kept in succeeded: with invalid values it stays false,
  // nothing is written, and run leaves the modal open.
  const onSave = () =>
    run(async () => {
      let succeeded = false;
      await handleSubmit(async (values) => {
        // Adding shows no overlay: the worker keeps seeing what is being saved.
        if (isEditing) setIsBusy(true);
        // isEditing is a constant derived from the check on timesheetId, which lets TypeScript
        // treat the id as a number in the first branch.
        succeeded = isEditing
          ? await strategies.updateTimesheetStrategy(values, timesheetId)
          : await strategies.createTimesheetStrategy(values);
      })();
      return succeeded;
    }, false);

  // Bypasses handleSubmit on purpose of the action: no field values are needed, so an entry can be
  // deleted even while the form shows errors.
  const onDelete = () => {
    if (timesheetId !== undefined) run(() => strategies.deleteTimesheetStrategy(timesheetId), true);
  };

  // The shift select converts its value with Number before storing it. The resolver compares ids
  // strictly, so a job kept as the text "12" would not find shift 12, and the check against its
  // other entries would run on an empty list.
  return (
    <StyledFrame data-component="manual-timetracking-form">
      <MissionModalContent>
        <StyledFields>
          <Controller
            control={control}
            name="job"
            render={({ field }) => (
              <Select
                label={t('work.modals.manualTimetracking.form.job.label')}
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
          <Controller
            control={control}
            name="start"
            render={({ field, fieldState }) => (
              <div>
                <LocalizedDatePicker
                  type="datetimeModal"
                  label={t('work.modals.manualTimetracking.form.startDateTime.label')}
                  value={asDate(field.value)}
                  error={Boolean(fieldState.error)}
                  onChange={(value) => {
                    // The new start must be stored before trigger runs, since trigger validates
                    // the values the form holds at that moment. Without the second check, a
                    // message under the end could still stem from the previous start.
                    field.onChange(value);
                    void trigger('end');
                  }}
                  fullWidth
                />
                {fieldState.error?.message ? (
                  <ValidationErrorText role="alert">{fieldState.error.message}</ValidationErrorText>
                ) : null}
              </div>
            )}
          />
          <Controller
            control={control}
            name="end"
            render={({ field, fieldState }) => (
              <div>
                <LocalizedDatePicker
                  type="datetimeModal"
                  label={t('work.modals.manualTimetracking.form.endDateTime.label')}
                  value={asDate(field.value)}
                  error={Boolean(fieldState.error)}
                  onChange={(value) => {
                    // Stored first for the same reason as in the start field: the check that
                    // follows reads the form's current values.
                    field.onChange(value);
                    // The overlap with other entries is told under the start, and depends on the end as well.
                    void trigger('start');
                  }}
                  fullWidth
                />
                {fieldState.error?.message ? (
                  <ValidationErrorText role="alert">{fieldState.error.message}</ValidationErrorText>
                ) : null}
              </div>
            )}
          />
          <Controller
            control={control}
            name="isBreak"
            render={({ field }) => (
              <Switch
                label={t('work.modals.manualTimetracking.form.isBreak.label')}
                checked={Boolean(field.value)}
                onChange={(checked) => field.onChange(checked)}
                styleType="modal"
              />
            )}
          />
          <Controller
            control={control}
            name="note"
            render={({ field, fieldState }) => (
              <ModalValidationWrapper text={fieldState.error?.message}>
                <TextModalField
                  label={t('work.modals.manualTimetracking.form.note.label')}
                  value={field.value ?? ''}
                  onChange={field.onChange}
                  styleType="modal"
                  multiline
                  minRows={3}
                />
              </ModalValidationWrapper>
            )}
          />
        </StyledFields>
      </MissionModalContent>
      {isBusy ? <MissionModalBusyOverlay /> : null}
      <MissionModalFooter>
        <Button color="primary" disabled={isSaving || isBusy} onClick={onSave} data-test-id="timesheet-save-button">
          {t(
            isEditing ? 'work.modals.manualTimetracking.buttons.update' : 'work.modals.manualTimetracking.buttons.save',
          )}
        </Button>
        {isEditing ? (
          <IconButton
            aria-label={t('work.modals.manualTimetracking.buttons.delete')}
            disabled={isSaving || isBusy}
            onClick={onDelete}
            data-test-id="timesheet-delete-button"
          >
            <Icons.DeleteIcon svgSize={24} svgColor={colors.greyShades.grey2} />
          </IconButton>
        ) : null}
      </MissionModalFooter>
    </StyledFrame>
  );
}

export default ManualTimetrackingForm;

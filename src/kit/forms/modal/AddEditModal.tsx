import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useForm, type FieldErrors, type FieldValues } from 'react-hook-form';
import styled, { css } from 'styled-components';
import { breakpoints, FormModal, Grid, pxToRem, useMediaQuery } from 'quorvan-ui';
import { useAddressedTranslation } from '../../../core/shared/i18n/address';
import { wrapDate, type DateValue } from '../../../core/shared/dates';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../../core/shared/notification/useNotification';
import { validationResolver, type FieldLabels } from '../../../core/shared/validation';
import { startEndDateValidationStrategy } from '../../validation';
import { changeOptions } from '../changeOptions';
import { ModalFieldRenderer } from '../ModalFieldRenderer';
import type { AddEditModalProps, ModalFieldConfig, ModalSectionConfig, ModalValues } from '../types';
import { SectionNavigation, type NavigationOrientation } from './SectionNavigation';

type Band = 'phone' | 'middle' | 'wide';

const fieldsOf = (section: ModalSectionConfig): ModalFieldConfig[] =>
  section.columns.flatMap((column) => column.items.flat());

/** The loaded value a field starts with: under its name, or under its render type when it has none. */
const initialValueOf = (values: ModalValues, field: ModalFieldConfig) =>
  values[field.propertyName ? field.propertyName : field.renderType];

const isValidDate = (value: unknown) =>
  (typeof value === 'string' || value instanceof Date || (typeof value === 'object' && value !== null)) &&
  value !== '' &&
  wrapDate(value as DateValue).isValid();

const isRejected = (entry: unknown): entry is PromiseRejectedResult =>
  typeof entry === 'object' && entry !== null && (entry as { status?: unknown }).status === 'rejected';

const StyledContent = styled.div<{ $band: Band; $slim: boolean; $vertical: boolean }>`
  display: flex;
  flex-direction: ${({ $vertical }) => ($vertical ? 'row' : 'column')};
  box-sizing: border-box;
  height: calc(100dvh - ${pxToRem(120)});
  width: 100vw;
  padding: ${pxToRem(12)};
  overflow: auto;
  ${({ $band, $slim }) =>
    $band === 'wide' &&
    ($slim
      ? css`
          width: 25vw;
          min-width: ${pxToRem(320)};
          padding: ${pxToRem(12)};
        `
      : css`
          width: 45vw;
          min-width: ${pxToRem(700)};
          padding: ${pxToRem(24)};
        `)}
`;

const StyledScrollColumn = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
  min-height: 0;
`;

const StyledSectionsBox = styled.div<{ $sideBySide: boolean }>`
  display: flex;
  flex-direction: ${({ $sideBySide }) => ($sideBySide ? 'row' : 'column')};
  align-items: ${({ $sideBySide }) => ($sideBySide ? 'flex-start' : 'stretch')};
  flex: 1;
  min-height: 0;
`;

const StyledScrollContainer = styled.div`
  flex: 1;
  width: 100%;
  min-height: 0;
  overflow-y: auto;
`;

const StyledSection = styled.section`
  min-height: ${pxToRem(150)};
  margin-bottom: ${pxToRem(15)};
  &[hidden] {
    display: none;
  }
`;

const StyledHeading = styled.h3`
  margin: 0 0 ${pxToRem(25)};
  font-size: ${pxToRem(18)};
`;

// The kit's footer is the sheet's last part; a caller's delete button needs room beside the save buttons.
const StyledFormModal = styled(FormModal)<{ $withDelete: boolean }>`
  & > :last-child {
    padding-left: ${({ $withDelete }) => pxToRem($withDelete ? 48 : 24)};
    padding-right: ${({ $withDelete }) => pxToRem($withDelete ? 48 : 24)};
  }
  ${({ $withDelete }) =>
    $withDelete &&
    css`
      & > :last-child > button:last-child {
        margin-right: ${pxToRem(12)};
      }
    `}
`;

/** The one generic add/edit form: fields from a configuration, loading and saving by strategies. */
export function AddEditModal(props: AddEditModalProps) {
  const { modalTitle, isOpen, onClose, config, schema, modalStyleType = 'default', popupDirection = 'right' } = props;
  const { onSaveSuccessMessage, fetchDataStrategy, saveDataStrategy, saveAndClose = false } = props;
  const { withNavigation = true, customHeader, customFooter, onAfterClose, disableSaveButtons = false } = props;
  const { validateStartEndData = false, initialActiveNavigationItem, additionalFooterButton } = props;
  const { displayDeleteButton = false } = props;
  const { t } = useAddressedTranslation('general');
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();

  const isSm = useMediaQuery(breakpoints.sm);
  const isMd = useMediaQuery(breakpoints.md);
  const band: Band = isMd ? 'wide' : isSm ? 'middle' : 'phone';
  const orientation: NavigationOrientation = band === 'wide' ? 'vertical' : 'horizontal';

  const labels = useMemo(() => {
    const result: FieldLabels<FieldValues> = {};
    for (const section of config.sections)
      for (const field of fieldsOf(section))
        if (field.propertyName && field.label) result[field.propertyName] = field.label;
    return result;
  }, [config]);
  const resolver = useMemo(
    () => validationResolver<FieldValues>(async () => schema, labels, { allowUnknown: true }),
    [schema, labels],
  );
  const form = useForm<FieldValues>({ resolver, defaultValues: {}, shouldFocusError: false });
  const { control, reset, handleSubmit, setFocus, setValue, getValues, getFieldState, subscribe } = form;
  const errors = form.formState.errors;
  const { isSubmitted } = form.formState;

  const [isLoading, setIsLoading] = useState(true);
  const [loadedValues, setLoadedValues] = useState<ModalValues>({});
  const [startEndActive, setStartEndActive] = useState(false);
  const [selected, setSelected] = useState(0);
  const anchors = useRef<(HTMLElement | null)[]>([]);
  const lastScrolled = useRef<number | null>(null);
  const scrollContainer = useRef<HTMLDivElement>(null);

  // Loading: on every opening and for every new strategy while open. A superseded fetch is ignored.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading starts with each opening or strategy
    setIsLoading(true);
    setStartEndActive(false);
    if (!isOpen || !fetchDataStrategy) {
      setLoadedValues({});
      reset({});
      return;
    }
    let current = true;
    fetchDataStrategy()
      .then((result) => {
        if (!current) return;
        const values = (result && typeof result === 'object' ? result : {}) as ModalValues;
        setLoadedValues(values);
        reset(values);
      })
      .catch(() => {
        // The strategy reports its own failures; the form keeps the values of its last reset.
      })
      .finally(() => {
        if (!current) return;
        setIsLoading(false);
        if (validateStartEndData) setStartEndActive(true);
        if (initialActiveNavigationItem !== undefined) setSelected(initialActiveNavigationItem);
      });
    return () => {
      current = false;
    };
  }, [isOpen, fetchDataStrategy, reset, validateStartEndData, initialActiveNavigationItem]);

  // Keeps "start" and "end" in order while the user changes one of them.
  useEffect(() => {
    if (!startEndActive) return;
    return subscribe({
      name: ['start', 'end'],
      formState: { values: true },
      callback: ({ values, name, type }) => {
        if (type !== 'change') return;
        if (name === 'start' && isValidDate(values.start)) {
          if (!startEndDateValidationStrategy(values.start, values.end))
            setValue('end', values.start, changeOptions(isSubmitted));
        } else if (name === 'end' && isValidDate(values.end)) {
          if (!startEndDateValidationStrategy(values.start, values.end))
            setValue('start', values.end, changeOptions(isSubmitted));
        }
      },
    });
  }, [startEndActive, subscribe, setValue, isSubmitted]);

  // Shows the selected section: tabs in the middle band, scrolled into view otherwise.
  useEffect(() => {
    if (band === 'middle' || !isOpen || isLoading) return;
    if (selected === lastScrolled.current) return;
    anchors.current[selected]?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    lastScrolled.current = selected;
  }, [selected, band, isOpen, isLoading]);

  const onScroll = () => {
    if (band !== 'wide' || !scrollContainer.current) return;
    const top = scrollContainer.current.getBoundingClientRect().top + 15;
    for (let index = 0; index < anchors.current.length; index += 1) {
      const anchor = anchors.current[index];
      if (!anchor) continue;
      const sectionTop = anchor.getBoundingClientRect().top;
      if (sectionTop < top - 30 || sectionTop > top + 30) continue;
      if (index !== lastScrolled.current) {
        anchor.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
        lastScrolled.current = index;
        setSelected(index);
      }
      break;
    }
  };

  const close = useCallback(() => {
    setSelected(0);
    lastScrolled.current = null;
    setLoadedValues({});
    reset({});
    onClose();
    onAfterClose?.(true);
  }, [reset, onClose, onAfterClose]);

  const sectionOfField = (name: string) =>
    config.sections.findIndex((section) => fieldsOf(section).some((field) => field.propertyName === name));

  const onInvalid = (failed: FieldErrors<FieldValues>) => {
    const first = Object.keys(failed)[0];
    if (!first) return;
    // A field on a hidden tab cannot take the focus.
    const section = sectionOfField(first);
    if (band === 'middle' && section >= 0) setSelected(section);
    setTimeout(() => {
      try {
        setFocus(first);
      } catch {
        // a field without a focus target
      }
    });
  };

  const save = (andClose: boolean) => (event?: MouseEvent<HTMLButtonElement>) =>
    void handleSubmit(async (values) => {
      if (!saveDataStrategy) {
        if (andClose) close();
        return;
      }
      const payload: ModalValues = { ...values };
      // A password goes to the server only when the user typed a new one.
      for (const section of config.sections)
        for (const field of fieldsOf(section))
          if (field.renderType === 'password' && field.propertyName && !getFieldState(field.propertyName).isDirty)
            delete payload[field.propertyName];
      if ('initialImages' in loadedValues) payload.initialImages = loadedValues.initialImages;
      if ('kfbDaysId' in loadedValues) payload.kfbDaysId = loadedValues.kfbDaysId;
      setIsLoading(true);
      try {
        const result = await saveDataStrategy(payload, andClose ? event : undefined);
        const rejected = Array.isArray(result) ? result.filter(isRejected) : [];
        // Anything rejected keeps the modal open with the user's values and shows only the errors.
        if (rejected.length > 0) {
          for (const entry of rejected) handleError(entry.reason);
          return;
        }
        if (andClose) close();
        if (onSaveSuccessMessage) notify({ type: 'success', message: t(onSaveSuccessMessage) });
        onAfterClose?.(false);
      } catch (error) {
        handleError(error);
      } finally {
        setIsLoading(false);
      }
    }, onInvalid)();

  const sectionsWithErrors = config.sections.map((section) =>
    fieldsOf(section).some((field) => field.propertyName && errors[field.propertyName]),
  );

  const drawField = (field: ModalFieldConfig, width: number, key: string) => (
    <Grid xs={width} key={key}>
      <ModalFieldRenderer
        element={field}
        initialFieldValue={initialValueOf(loadedValues, field)}
        control={control}
        isFetching={isLoading}
      />
    </Grid>
  );

  const drawSection = (section: ModalSectionConfig, index: number) => {
    const columns = section.columns;
    const body =
      band === 'phone' ? (
        // Below sm every column collapses into one, the fields placed by their order (none first). Sorted
        // in the document rather than by CSS, so the keyboard follows the same order.
        <Grid xs={12}>
          <Grid container spacing={2}>
            {columns
              .flatMap((column) =>
                column.items.flatMap((row, rowIndex) =>
                  row.map((field, fieldIndex) => ({ field, row, key: `${column.key}-${rowIndex}-${fieldIndex}` })),
                ),
              )
              .sort((one, other) => (one.field.order ?? 0) - (other.field.order ?? 0))
              .map(({ field, row, key }) => drawField(field, field.width ?? 12 / row.length, key))}
          </Grid>
        </Grid>
      ) : (
        columns.map((column) => (
          <Grid xs={12 / columns.length} key={column.key}>
            {column.items.map((row, rowIndex) => (
              <Grid container spacing={2} key={rowIndex}>
                {row.map((field, fieldIndex) =>
                  drawField(field, field.width ?? 12 / row.length, `${rowIndex}-${fieldIndex}`),
                )}
              </Grid>
            ))}
          </Grid>
        ))
      );
    return (
      <StyledSection
        key={section.key}
        ref={(element) => {
          anchors.current[index] = element;
        }}
        hidden={band === 'middle' && index !== selected}
        aria-label={section.title ? t(section.title) : undefined}
        data-test-id={`modal-section-${section.key}`}
      >
        {section.title && band !== 'middle' && <StyledHeading>{t(section.title)}</StyledHeading>}
        <Grid container spacing={columns.length === 1 ? 0 : 2}>
          {body}
        </Grid>
      </StyledSection>
    );
  };

  const navigation =
    isSm && withNavigation ? (
      <SectionNavigation
        orientation={orientation}
        selected={selected}
        onSelect={setSelected}
        items={config.sections.map((section, index) => ({
          id: index,
          label: section.title ? t(section.title) : '',
          hasError: sectionsWithErrors[index],
        }))}
      />
    ) : null;

  return (
    <StyledFormModal
      $withDelete={displayDeleteButton}
      isOpen={isOpen}
      titleLabel={modalTitle}
      onClose={close}
      onSave={save(false)}
      onSaveAndClose={save(true)}
      submitAndCloseLabel={t(saveAndClose ? 'modal.labels.saveAndClose' : 'modal.labels.save')}
      submitLabel={saveAndClose ? t('modal.labels.save') : undefined}
      disableButtons={isLoading || disableSaveButtons}
      popupDirection={popupDirection}
      additionalFooterContent={additionalFooterButton?.(getValues)}
      closeLabel={t('common.close')}
      data-test-id="add-edit-modal"
    >
      {isOpen && (
        <StyledContent $band={band} $slim={modalStyleType === 'slim'} $vertical={orientation === 'vertical'}>
          {band !== 'wide' && customHeader}
          {navigation}
          <StyledScrollColumn>
            {band === 'wide' && customHeader}
            <StyledSectionsBox $sideBySide={band === 'middle'}>
              <StyledScrollContainer ref={scrollContainer} onScroll={onScroll} data-test-id="modal-scroll-container">
                {config.sections.map(drawSection)}
              </StyledScrollContainer>
              {customFooter?.()}
            </StyledSectionsBox>
          </StyledScrollColumn>
        </StyledContent>
      )}
    </StyledFormModal>
  );
}

/*
 * Turns the configuration of one modal field into a drawn control and ties it to the surrounding
 * react-hook-form form. The outer component settles what needs no form value: loading, the link
 * button, the blank spacer and unknown types. Everything else goes to an inner component that
 * registers the field, picks the control by render type, hands it the value in a shape it accepts
 * and takes changes back through one handler. A wrapper around the control shows the message of a
 * refused file or a failed rule, and a marker while a scored value is missing.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { FileUploadInput, IconButton, Icons, NumberInput, type FileUploadEntry } from 'quorvan-ui';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { useCountryOptions } from '../countries';
import { ModalLinkButton } from './fields/ModalLinkButton';
import { ControlledDatePicker, LocalizedDatePicker, LocalizedTimePicker, toDayjs } from './fields/LocalizedPickers';
import { EmptyModalFieldStyled, InScoreMarker, ModalValidationWrapper } from './fields/ModalValidationWrapper';
import { SkeletonModalField } from './fields/Skeletons';
import { TextModalField } from './fields/TextModalField';
import { AutocompleteSelectInput } from './selects/AutocompleteSelectInput';
import { ImageListPicker, type ImageListValue } from './selects/ImageListPicker';
import { SelectInput } from './selects/SelectInput';
import { SelectRenderer } from './selects/SelectRenderer';
import { SwitchField } from './selects/SwitchField';
import { modalRenderTypes, type ModalFieldConfig } from './types';
import { useFileMimeType, useRefusedFiles } from '../validation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the control of any modal form
export type ModalFormControl = Control<FieldValues, any, any>;

export interface ModalFieldRendererProps {
  element: ModalFieldConfig;
  /**
   * Seeds the field and also tells a stored password from a newly typed one, which decides whether
   * it may be revealed.
   */
  initialFieldValue?: unknown;
  control: ModalFormControl;
  isFetching?: boolean;
}

// Every type but the two that carry no value is bound to the form.
const BOUND_TYPES = new Set<string>(modalRenderTypes.filter((type) => type !== 'linkButton' && type !== 'empty'));

/** Absent, the empty text or NaN: what the score marker counts as missing. */
export const isEmptyFieldValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (typeof value === 'number' && Number.isNaN(value));

/**
 * Narrows a form value for the text-like controls: 0, '' and NaN pass through, while undefined,
 * booleans and objects become null.
 */
const asText = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Draws one configured field bound to the modal's form. */
export function ModalFieldRenderer({
  element,
  initialFieldValue,
  control,
  isFetching = false,
}: ModalFieldRendererProps) {
  const { t } = useTranslation('general');
  // The bound field is not mounted while fetching, so it registers with the initial value as it
  // stands once loading is over.
  if (isFetching) return <SkeletonModalField fieldType={element.renderType} isRequired={element.required} />;
  if (element.renderType === 'linkButton') return <ModalLinkButton label={element.label ? t(element.label) : ''} />;
  if (element.renderType === 'empty') return <EmptyModalFieldStyled />;
  // Checked before BoundField mounts, because its hook would otherwise register a form field for a
  // type that draws nothing.
  if (!BOUND_TYPES.has(element.renderType)) return null;
  return <BoundField element={element} initialFieldValue={initialFieldValue} control={control} />;
}

/**
 * Kept as a component of its own because its hooks must run on every render and so cannot follow
 * the early returns above.
 */
function BoundField({ element, initialFieldValue, control }: Omit<ModalFieldRendererProps, 'isFetching'>) {
  const { t } = useTranslation('general');
  const { getOptions } = useCountryOptions();
  const reveal = useToggle(false);
  const { field, fieldState } = useController({
    name: element.propertyName ?? '',
    control,
    defaultValue: initialFieldValue,
  });
  const { renderType, required, isReadOnly: disabled, hint, mask, removeWhitespace, options, min, max } = element;
  const translated = element.label ? t(element.label) : '';
  // A required switch carries no star; it shows the difference by offering two states instead of
  // three. Any other required field turns 'Ja' into 'Ja*'.
  const label = required && renderType !== 'switch' ? `${translated}*` : translated;
  const value: unknown = field.value;
  const inputRef = field.ref as Ref<HTMLInputElement>;
  const change = field.onChange as (next: unknown) => void;
  const { acceptDocumentFiles, acceptImageFiles } = useFileMimeType();
  // A pick the file input left out is told under the field, before what the rules say of the value.
  const { refusedMessage, onRefuse } = useRefusedFiles(renderType === 'file' ? acceptDocumentFiles : acceptImageFiles);

  // Built in a function called at once, so that each case can return its control and declare its
  // own constants.
  const control_ = (() => {
    switch (renderType) {
      case 'text':
      case 'password': {
        const isPassword = renderType === 'password';
        // A stored secret is never shown in clear: only what the user typed can be revealed.
        const canReveal = isPassword && (fieldState.isDirty || isEmptyFieldValue(initialFieldValue));
        // Both parts are needed: if a form with a stored password becomes unchanged again, the
        // text is masked even though the toggle is still on.
        const revealed = canReveal && reveal.toggleValue;
        // Mask and whitespace removal are switched off for passwords, since each typed character
        // counts: ' neu  ' has to reach the form with its spaces.
        return (
          <TextModalField
            label={label}
            value={asText(value)}
            onChange={change}
            styleType="modal"
            mask={isPassword ? undefined : mask}
            removeWhitespace={isPassword ? false : removeWhitespace}
            disabled={disabled}
            inputRef={inputRef}
            hint={hint}
            isPassword={isPassword}
            type={isPassword ? (revealed ? 'text' : 'password') : undefined}
            endAdornment={
              isPassword ? (
                <IconButton
                  aria-label={t('login.showPassword')}
                  aria-pressed={revealed}
                  disabled={disabled || !canReveal}
                  onClick={reveal.toggle}
                >
                  <Icons.ViewIcon svgSize={25} />
                </IconButton>
              ) : undefined
            }
          />
        );
      }
      case 'textarea':
        return (
          <TextModalField
            label={label}
            value={asText(value)}
            onChange={change}
            multiline
            disabled={disabled}
            inputRef={inputRef}
            hint={hint}
            styleType="modal"
          />
        );
      case 'number':
      case 'float':
        // Whole numbers round to 0 decimals and floats to 10. The lower bound falls back to 0, so
        // a field meant to take negative numbers has to configure min.
        return (
          <NumberInput
            styleType={renderType === 'number' ? 'modal' : undefined}
            label={label}
            value={asText(value)}
            onChange={change}
            min={min ?? 0}
            max={max}
            decimalRound={renderType === 'number' ? 0 : 10}
            keepTyped={element.keepTypedNumber === true}
            disabled={disabled}
            inputRef={inputRef}
            helperText={hint}
            fullWidth
          />
        );
      case 'selectInput':
        // An optional field can be set back to empty, a required one cannot. The validation
        // message is left to the wrapper around the control.
        return (
          <AutocompleteSelectInput
            label={label}
            value={asText(value)}
            onChange={change}
            options={options}
            externalDataSource={element.externalDataSource}
            enableEmptySelect={!required}
            helperText={hint}
            disableValidation
            disabled={disabled}
            inputRef={inputRef}
          />
        );
      case 'select':
        return (
          <SelectInput
            label={label}
            value={asText(value)}
            onChange={change}
            options={options}
            externalDataSource={element.externalDataSource}
            disabled={disabled}
            inputRef={inputRef}
            enableEmptySelect={!required}
            disableValidation
            hint={hint}
          />
        );
      case 'selectCountry':
        // The options follow from the property name, not from the configured options. The label
        // goes in without the star because the select builds a phrase from it, such as 'Wähle Ja'.
        return (
          <SelectRenderer
            label={translated}
            staticValues={getOptions(element.propertyName ?? '')}
            value={asText(value)}
            onChange={change}
            styleType="modal"
            withAutocomplete
            disabled={disabled}
          />
        );
      case 'switch':
        // Anything but a boolean becomes null, the third state of an optional switch; a required
        // switch shows it as off.
        return (
          <SwitchField
            checked={typeof value === 'boolean' ? value : null}
            onChange={change}
            label={label}
            disabled={disabled}
            isNullable={!required}
            styleType="modal"
            hint={hint}
            inputRef={inputRef}
          />
        );
      case 'date':
      case 'year':
        // Both types share one picker and differ in its type alone. Empty or unreadable values
        // arrive as null.
        return (
          <LocalizedDatePicker
            label={label}
            value={toDayjs(value)}
            onChange={change}
            type={renderType === 'year' ? 'yearModal' : 'dateModal'}
            disabled={disabled}
            inputRef={inputRef}
            helperText={hint}
            fullWidth
          />
        );
      case 'time':
        return (
          <LocalizedTimePicker
            label={label}
            value={toDayjs(value)}
            onChange={change}
            disabled={disabled}
            inputRef={inputRef}
            helperText={hint}
            fullWidth
          />
        );
      case 'controlledDate':
        // The value goes in unconverted because this picker converts it itself. It needs the
        // form's control to watch the switch named by controlledBy, and offers the time only while
        // that switch is false.
        return (
          <ControlledDatePicker
            label={label}
            value={value as never}
            onChange={change}
            control={control}
            controlledBy={element.controlledBy}
            disabled={disabled}
            inputRef={inputRef}
            helperText={hint}
            fullWidth
          />
        );
      case 'image':
      case 'images':
        // Here max limits the number of images, not a numeric value. The accept list has to be the
        // one given to useRefusedFiles above, so that the refusal message fits what the picker
        // takes.
        return (
          <ImageListPicker
            accept={acceptImageFiles}
            onRefuse={onRefuse}
            value={Array.isArray(value) ? (value as ImageListValue) : []}
            onChange={change}
            maxImages={max}
            disabled={disabled}
            inputRef={inputRef}
            helperText={hint}
          />
        );
      case 'file':
        return (
          <FileUploadInput
            label={label}
            elementListLabel={t('modal.labels.filename')}
            value={Array.isArray(value) ? (value as FileUploadEntry[]) : []}
            onChange={change}
            accept={acceptDocumentFiles}
            onRefuse={onRefuse}
            disabled={disabled}
            inputRef={inputRef}
            helperText={hint}
          />
        );
      // A type added to modalRenderTypes without a case here ends up registered and wrapped, but
      // with no control.
      default:
        return null;
    }
  })();

  // A refused file takes precedence over the rule's message. The marker follows the current value,
  // so it goes as soon as something is entered, and a 0 does not bring it up.
  return (
    <ModalValidationWrapper text={refusedMessage ?? fieldState.error?.message}>
      {element.inScore && isEmptyFieldValue(value) && <InScoreMarker />}
      {control_}
    </ModalValidationWrapper>
  );
}

/*
 * Turns a field config into the matching input and binds it to the page's form. Spacers, helper
 * texts and unknown render types are handled first, so only types that hold a value are registered
 * in the form. The bound part derives the default value, label and message from the config and
 * then picks the input in two steps: the selects and the multiselect are returned directly, the
 * other types inside a wrapper that shows the message. Form values are untyped, so they are
 * checked or converted before an input gets them.
 */
import { useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import styled from 'styled-components';
import {
  FileUploadInput,
  flexFn,
  MultiSelect,
  NumberInput,
  pxToRem,
  Typography,
  type FileUploadEntry,
  type MultiSelectItem,
} from 'quorvan-ui';
import {
  AutocompleteSelectInput,
  EmptyModalFieldStyled,
  GROUP_DIVIDER_PREFIX,
  groupOptions,
  ImageListPicker,
  LocalizedDatePicker,
  ModalValidationWrapper,
  SelectInput,
  SwitchField,
  TextModalField,
  toDayjs,
  useCountriesList,
  useCountryOptions,
  useFileMimeType,
  useRefusedFiles,
  type ImageListValue,
} from '../../kit';
import { SinglePictureUpload } from './SinglePictureUpload';
import type { UniversalFormFieldConfig } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the control of any form
export type UniversalFormControl = Control<FieldValues, any, any>;

export interface UniversalFormFieldProps {
  element: UniversalFormFieldConfig;
  control: UniversalFormControl;
}

const MAX_PICTURES = 4;
/**
 * These start as an empty string. A textarea is not in the set: it starts as undefined, which
 * `asText` turns into null.
 */
const TEXT_DEFAULT_TYPES = new Set(['text', 'phone', 'number', 'float']);
/**
 * A new type needs an entry here and a case in `BoundUniversalField`. Without the entry nothing is
 * drawn; with the entry but no case, the field is registered in the form and draws an empty
 * wrapper.
 */
const KNOWN_TYPES = new Set([
  'text',
  'phone',
  'number',
  'float',
  'selectInput',
  'select',
  'selectCountry',
  'date',
  'image',
  'images',
  'multiselect',
  'switch',
  'file',
  'textarea',
]);
// Where the message's red border would only double the control's own frame.
const BORDERLESS_TYPES = new Set(['text', 'phone', 'number', 'float', 'date', 'file', 'textarea']);

const StyledHelperText = styled.div`
  ${flexFn('center', 'center')};
  min-height: ${pxToRem(58)};
  padding: 0 ${pxToRem(20)};
  text-align: center;
`;

/** A required switch has two states and is drawn "off": it starts as false, the value it shows. */
function defaultValueOf(renderType: string, required: boolean): unknown {
  if (TEXT_DEFAULT_TYPES.has(renderType)) return '';
  if (renderType === 'images') return [];
  if (renderType === 'switch' && required) return false;
  // Undefined leaves the field unset: an optional switch can then be told apart from one that is
  // off, and a multiselect shows its configured items.
  return undefined;
}

/**
 * Keeps 0 and the empty string, which are real inputs; undefined, booleans and objects become
 * null.
 */
const asText = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Draws one field of the public application form bound to the page's form. */
export function UniversalFormField({ element, control }: UniversalFormFieldProps) {
  // The early returns are possible because this component calls no hooks. Those sit in
  // `BoundUniversalField`, so a spacer or helper text never reaches `useController` and adds no
  // value to the submit.
  if (element.renderType === 'emptySpace') return <EmptyModalFieldStyled />;
  if (element.renderType === 'helperText')
    return (
      <StyledHelperText>
        <Typography.H4 textAlign="center">{element.helperText ?? ''}</Typography.H4>
      </StyledHelperText>
    );
  if (!KNOWN_TYPES.has(element.renderType)) return null;
  return <BoundUniversalField element={element} control={control} />;
}

/**
 * Runs the same hooks in the same order for every render type, as React requires; the type only
 * decides what they are given and which input is drawn at the end.
 */
function BoundUniversalField({ element, control }: UniversalFormFieldProps) {
  const { t } = useTranslation('general');
  const { getOptions } = useCountryOptions();
  const { countriesList, countriesOptionGroups } = useCountriesList();
  const { acceptDocumentFiles, acceptImageFiles } = useFileMimeType();
  const { renderType, required = false, hint, mask, options, externalDataSource } = element;
  // Types other than `file` get the image list here, but it matters only for `image` and `images`,
  // the other two that pass `onRefuse` on.
  const { refusedMessage, onRefuse } = useRefusedFiles(renderType === 'file' ? acceptDocumentFiles : acceptImageFiles);
  // The default applies only when the form holds no value under this name yet, so values the page
  // has set are kept.
  const { field, fieldState } = useController({
    name: element.propertyName ?? '',
    control,
    defaultValue: defaultValueOf(renderType, required),
  });
  const bare = element.label ?? '';
  // A required field labelled "Name" is shown as "Name*". A required switch gets no star, as it
  // starts with a value.
  const label = required && renderType !== 'switch' ? `${bare}*` : bare;
  const value: unknown = field.value;
  const change = field.onChange as (next: unknown) => void;
  // Lets react-hook-form focus the input when a submit fails its validation.
  const inputRef = field.ref as Ref<HTMLInputElement>;
  // A refused file is reported by the picker, not by the schema, and its message goes before a
  // validation error. Only the wrapper below uses this; the selects read the field's error
  // directly.
  const message = refusedMessage ?? fieldState.error?.message;

  // The preferred countries first, under their header, then the rest.
  const countryOptions = useMemo(() => {
    // The hook has to run for every type, so the others leave early with an empty list.
    if (renderType !== 'selectCountry') return [];
    // Flattens the groups into one list: a group with two countries gives three entries, the
    // header first. The prefix on the header's value sets it apart from a country that can be
    // chosen.
    return groupOptions(countriesOptionGroups, countriesList, t).flatMap((group) => [
      { value: `${GROUP_DIVIDER_PREFIX}${group.label}`, label: group.label },
      ...group.options,
    ]);
  }, [renderType, countriesOptionGroups, countriesList, t]);

  switch (renderType) {
    // Configured options win; a missing or empty list falls back to the options found under the
    // property name.
    case 'select':
      return (
        <SelectInput
          label={label}
          value={asText(value)}
          onChange={change}
          options={options && options.length > 0 ? options : getOptions(element.propertyName ?? '')}
          externalDataSource={externalDataSource}
          enableEmptySelect={!required}
          styleType="formUniversal"
          hint={hint}
          inputRef={inputRef}
          validationText={fieldState.error?.message}
          hideValidationBorder
        />
      );
    // Gets its options as configured, without the fallback by property name that `select` has.
    case 'selectInput':
      return (
        <AutocompleteSelectInput
          label={label}
          value={asText(value)}
          onChange={change}
          options={options}
          externalDataSource={externalDataSource}
          enableEmptySelect={!required}
          styleType="formUniversal"
          helperText={hint}
          inputRef={inputRef}
          validationText={fieldState.error?.message}
          hideValidationBorder
        />
      );
    case 'selectCountry':
      return (
        <SelectInput
          label={label}
          value={asText(value)}
          onChange={change}
          options={countryOptions}
          enableEmptySelect={!required}
          withAutocomplete
          styleType="formUniversal"
          hint={hint}
          inputRef={inputRef}
          validationText={fieldState.error?.message}
          hideValidationBorder
        />
      );
    // The form holds the item list itself. An empty list in the form is kept as it is; only a
    // value that is not an array falls back to the configured items, and showing those does not
    // store them.
    case 'multiselect': {
      const items = Array.isArray(value) ? (value as MultiSelectItem[]) : (element.multiselectItems ?? []);
      return (
        <MultiSelect
          label={label}
          items={items}
          onChange={change}
          styleType="formUniversal"
          hint={hint}
          inputRef={inputRef as Ref<HTMLButtonElement>}
        />
      );
    }
    // A switch statement cannot stand inside JSX, so an inline function returns the input. It is
    // called during the render and is not a component of its own, so React keeps the input
    // mounted, with its focus, from one render to the next.
    default:
      return (
        <ModalValidationWrapper text={message} hideBorder={BORDERLESS_TYPES.has(renderType)}>
          {(() => {
            switch (renderType) {
              case 'text':
              case 'phone':
                return (
                  <TextModalField
                    label={label}
                    value={asText(value)}
                    onChange={change}
                    mask={mask}
                    hint={hint}
                    endAdornment={element.endAdornment}
                    styleType="formUniversal"
                    inputRef={inputRef}
                  />
                );
              case 'textarea':
                return (
                  <TextModalField
                    label={label}
                    value={asText(value)}
                    onChange={change}
                    mask={mask}
                    hint={hint}
                    multiline
                    minRows={3}
                    styleType="formUniversal"
                    inputRef={inputRef}
                  />
                );
              // The two types differ only in `decimalRound`; for both, 0 is the lowest value.
              case 'number':
              case 'float':
                return (
                  <NumberInput
                    label={label}
                    value={asText(value)}
                    onChange={change}
                    min={0}
                    decimalRound={renderType === 'float' ? 10 : 0}
                    styleType="formUniversal"
                    helperText={hint}
                    inputRef={inputRef}
                    fullWidth
                  />
                );
              // The form value is converted for display only; what the picker reports is stored as
              // it comes.
              case 'date':
                return (
                  <LocalizedDatePicker
                    label={label}
                    value={toDayjs(value)}
                    onChange={change}
                    type="date"
                    helperText={hint}
                    inputRef={inputRef}
                    fullWidth
                  />
                );
              // Holds a single file, not a list. A value that is not a `File` is treated as no
              // picture, so the add button is shown.
              case 'image':
                return (
                  <SinglePictureUpload
                    value={value instanceof File ? value : null}
                    onChange={change}
                    label={label}
                    helperText={hint}
                    inputRef={inputRef}
                    onRefuse={onRefuse}
                  />
                );
              case 'images':
                return (
                  <ImageListPicker
                    value={Array.isArray(value) ? (value as ImageListValue) : []}
                    onChange={change}
                    maxImages={MAX_PICTURES}
                    accept={acceptImageFiles}
                    onRefuse={onRefuse}
                    styleType="formUniversal"
                    helperText={hint}
                    inputRef={inputRef}
                  />
                );
              // A value that is not a boolean is shown as null, the undecided state. An optional
              // switch starts there, since its default is undefined; a required one starts at
              // false and cannot be set back to null.
              case 'switch':
                return (
                  <SwitchField
                    label={label}
                    checked={typeof value === 'boolean' ? value : null}
                    onChange={change}
                    isNullable={!required}
                    styleType="bright"
                    hint={hint}
                    inputRef={inputRef}
                  />
                );
              // The form value is a list even though `maxFiles` is 1, unlike the single `File` of
              // `image`, so code that reads the submit has to expect an array or undefined.
              case 'file':
                return (
                  <FileUploadInput
                    label={label}
                    elementListLabel={label}
                    value={Array.isArray(value) ? (value as FileUploadEntry[]) : []}
                    onChange={change}
                    maxFiles={1}
                    accept={acceptDocumentFiles}
                    onRefuse={onRefuse}
                    iconPosition="left"
                    minHeight={58}
                    helperText={hint}
                    inputRef={inputRef}
                  />
                );
              default:
                return null;
            }
          })()}
        </ModalValidationWrapper>
      );
  }
}

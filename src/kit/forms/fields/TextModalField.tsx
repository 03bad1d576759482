/*
 * Renders one controlled text input and reports edits through `onChange`. A mask selects the
 * masked input; otherwise whitespace is handled in two steps, optional removal on each change and
 * normalising on blur.
 */
import type { ReactNode, Ref } from 'react';
import { MaskedInput, TextInput, type InputStyleType } from 'quorvan-ui';
import { normalizeWhitespace, removeAllWhitespace } from '../../../core/shared/format/string.helper';

export interface TextModalFieldProps {
  label?: ReactNode;
  value?: string | number | null;
  onChange: (value: string) => void;
  mask?: string;
  type?: string;
  styleType?: InputStyleType;
  hint?: ReactNode;
  disabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  removeWhitespace?: boolean;
  multiline?: boolean;
  minRows?: number;
  maxRows?: number;
  endAdornment?: ReactNode;
  /** A password keeps its whitespace also while it is shown as plain text. */
  isPassword?: boolean;
}

/** A text field of a form: masked, or plain with the whitespace rules. */
export function TextModalField(props: TextModalFieldProps) {
  const { label, value, onChange, mask, type, styleType = 'modal', hint, disabled, inputRef } = props;
  const { removeWhitespace = false, multiline, minRows, maxRows, endAdornment, isPassword } = props;

  // This branch returns early, so `type`, the multiline options, `endAdornment` and the whitespace
  // handling have no effect on a masked field. An empty mask falls through to the plain input.
  if (mask) {
    return (
      <MaskedInput
        label={label}
        value={value}
        mask={mask}
        styleType={styleType}
        disabled={disabled}
        inputRef={inputRef}
        helperText={hint}
        onChange={onChange}
        fullWidth
      />
    );
  }

  // Governs the blur step only; `removeWhitespace` still strips on each change, whatever the type.
  const keepsWhitespace = isPassword || type === 'password' || multiline;
  return (
    <TextInput
      label={label}
      value={value ?? ''}
      type={type}
      styleType={styleType}
      hint={hint}
      disabled={disabled}
      inputRef={inputRef}
      multiline={multiline}
      minRows={minRows}
      maxRows={maxRows}
      endAdornment={endAdornment}
      fullWidth
      onChange={(text) => onChange(removeWhitespace && text !== '' ? removeAllWhitespace(text) : text)}
      onBlur={(event) => {
        const text = event.target.value;
        if (keepsWhitespace || text === '') return;
        const normalised = normalizeWhitespace(text);
        // Reporting only a real difference keeps a mere focus and blur from counting as an edit in
        // the parent.
        if (normalised !== text) onChange(normalised);
      }}
    />
  );
}

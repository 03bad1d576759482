import type { ChangeEvent, FocusEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { pxToRem } from '../theme';
import { FieldFrame, useField } from './shared/FieldFrame';
import { bareControl, controlBox } from './shared/fieldStyles';
import type { FieldProps, InputRef, InputStyleType } from './shared/types';

export interface TextInputProps extends FieldProps {
  value?: string | number | null;
  /** The new text, then the native event. */
  onChange?: (value: string, event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  name?: string;
  type?: string;
  autoComplete?: string;
  placeholder?: string;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  multiline?: boolean;
  minRows?: number;
  maxRows?: number;
  maxLength?: number;
  readOnly?: boolean;
  autoFocus?: boolean;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search' | 'url';
  inputRef?: InputRef | Ref<HTMLTextAreaElement>;
  'aria-label'?: string;
}

/** A labelled one-line or multi-line text field. */
export function TextInput(props: TextInputProps) {
  const {
    value,
    onChange,
    onBlur,
    onFocus,
    onKeyDown,
    disabled,
    name,
    type = 'text',
    autoComplete,
    placeholder,
    startAdornment,
    endAdornment,
    multiline,
    minRows = 1,
    maxRows,
    maxLength,
    readOnly,
    autoFocus,
    inputMode,
    inputRef,
  } = props;
  const field = useField(props);
  const text = value === null || value === undefined ? '' : String(value);
  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (disabled) return;
    onChange?.(event.target.value, event);
  };
  const common = {
    id: field.ids.inputId,
    name,
    value: text,
    onChange: handleChange,
    onBlur,
    onFocus,
    onKeyDown,
    disabled,
    placeholder,
    autoComplete,
    maxLength,
    readOnly,
    autoFocus,
    inputMode,
    'aria-label': field.hasLabel ? undefined : props['aria-label'],
    ...field.aria,
  };
  const rows = Math.max(minRows, Math.min(text.split('\n').length, maxRows ?? Number.POSITIVE_INFINITY));

  return (
    <FieldFrame {...field.frame}>
      <StyledBox {...field.box} $multiline={multiline}>
        {startAdornment}
        {multiline ? (
          <StyledTextarea {...common} ref={inputRef as Ref<HTMLTextAreaElement>} rows={rows} />
        ) : (
          <StyledInput {...common} ref={inputRef as InputRef} type={type} />
        )}
        {endAdornment}
      </StyledBox>
    </FieldFrame>
  );
}

const StyledBox = styled.div<{
  $styleType?: InputStyleType;
  $invalid?: boolean;
  $disabled?: boolean;
  $multiline?: boolean;
}>`
  ${controlBox};
  align-items: ${({ $multiline }) => ($multiline ? 'flex-start' : 'center')};
`;

const StyledInput = styled.input`
  ${bareControl};
`;

const StyledTextarea = styled.textarea`
  ${bareControl};
  resize: none;
  line-height: ${pxToRem(20)};
`;

import { useLayoutEffect, useRef, type ChangeEvent, type FocusEvent, type Ref } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import { TextInput, type TextInputProps } from './TextInput';
import { applyMask, caretAfterDigits, countMaskDigits, maskDigits } from './mask';

export interface MaskedInputProps extends Omit<
  TextInputProps,
  'onChange' | 'multiline' | 'minRows' | 'maxRows' | 'type' | 'value'
> {
  /** "0" = one digit, "{x}" = fixed text, other characters are inserted while typing. */
  mask: string;
  value?: string | number | null;
  /** The formatted text. */
  onChange?: (value: string) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/** A text field whose value follows a digit mask. */
export function MaskedInput(props: MaskedInputProps) {
  const { mask, value, onChange, inputRef, disabled, ...rest } = props;
  const ownRef = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  const ref = useMergeRefs([ownRef, inputRef as Ref<HTMLInputElement> | undefined]);
  const shown = value === null || value === undefined || value === '' ? '' : applyMask(String(value), mask);

  // React puts the caret at the end when the formatted value differs from what was typed.
  useLayoutEffect(() => {
    const input = ownRef.current;
    if (caret.current === null || !input || document.activeElement !== input) return;
    input.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const handleChange = (typed: string, event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (disabled) return;
    let formatted = applyMask(typed, mask);
    const cursor = event.target.selectionStart ?? typed.length;
    let digitsBefore = countMaskDigits(typed.slice(0, cursor), mask);
    if (formatted === shown && typed.length < shown.length && digitsBefore > 0) {
      // Only an inserted blank was deleted: delete the digit in front of it instead.
      const digits = maskDigits(typed, mask);
      formatted = applyMask(digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore), mask);
      digitsBefore -= 1;
    }
    caret.current = caretAfterDigits(formatted, digitsBefore, mask);
    if (formatted !== shown) onChange?.(formatted);
  };

  return (
    <TextInput
      {...rest}
      disabled={disabled}
      value={shown}
      onChange={handleChange}
      inputRef={ref}
      inputMode={mask.includes('{+}') ? 'tel' : 'numeric'}
    />
  );
}

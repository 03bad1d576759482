import { useState, type FocusEvent } from 'react';
import { TextInput, type TextInputProps } from './TextInput';
import { clamp, parseNumberText, roundTo, sanitizeNumberText } from './number';

export interface NumberInputProps extends Omit<
  TextInputProps,
  'onChange' | 'value' | 'multiline' | 'minRows' | 'maxRows' | 'type'
> {
  value?: number | string | null;
  /** The new number, within the bounds and rounded; null when the field is emptied. */
  onChange?: (value: number | null) => void;
  min?: number;
  max?: number;
  /** Decimal places kept (0 = whole numbers). */
  decimalRound?: number;
  /**
   * Reports the number as typed, neither clamped to `min`/`max` nor rounded, for a form whose rules refuse
   * such a value with a message instead of changing it silently.
   */
  keepTyped?: boolean;
}

/** A number field that reports numbers within `min`/`max`, rounded to `decimalRound` places (unless `keepTyped`). */
export function NumberInput(props: NumberInputProps) {
  const { value, onChange, min, max, decimalRound = 0, keepTyped = false, onBlur, onFocus, disabled, ...rest } = props;
  // What the user is typing ("1," or "-") while the field has focus; the caller's value otherwise.
  const [draft, setDraft] = useState<string | null>(null);
  const decimals = Math.max(0, Math.floor(decimalRound));
  const allowNegative = min === undefined || min < 0;
  const callerText = value === null || value === undefined || value === '' ? '' : String(value);

  const report = (text: string) => {
    const parsed = parseNumberText(text);
    const next = parsed === null || keepTyped ? parsed : clamp(roundTo(parsed, decimals), min, max);
    const current = callerText === '' ? null : Number(callerText);
    if (next !== current) onChange?.(next);
  };

  return (
    <TextInput
      {...rest}
      disabled={disabled}
      inputMode={decimals > 0 ? 'decimal' : 'numeric'}
      value={draft ?? callerText}
      onFocus={(event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        setDraft(callerText);
        onFocus?.(event);
      }}
      onChange={(typed) => {
        if (disabled) return;
        const text = sanitizeNumberText(typed, allowNegative);
        setDraft(text);
        report(text);
      }}
      onBlur={(event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        setDraft(null);
        onBlur?.(event);
      }}
    />
  );
}

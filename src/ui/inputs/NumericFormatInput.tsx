import { useState } from 'react';
import styled from 'styled-components';
import { pxToRem } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';
import { parseNumberText, roundTo, sanitizeNumberText } from './number';

export interface NumericFormatInputProps extends Omit<
  TextInputProps,
  'onChange' | 'value' | 'multiline' | 'minRows' | 'maxRows' | 'type'
> {
  /** A number or a decimal text with a point. */
  value?: number | string | null;
  /** The amount as a decimal text with a point ("12.5"), or "" when emptied. */
  onChange?: (value: string) => void;
  currencySymbol?: string;
  /** The UI language code; decides the decimal and grouping separators. */
  formatType?: string;
  /** Decimal places (2 for money). */
  decimalScale?: number;
}

function decimalSeparator(locale: string): string {
  const part = new Intl.NumberFormat(locale).formatToParts(1.5).find((p) => p.type === 'decimal');
  return part?.value ?? '.';
}

/** A currency amount field: grouped display in the UI language, plain decimal text reported. */
export function NumericFormatInput(props: NumericFormatInputProps) {
  const {
    value,
    onChange,
    currencySymbol,
    formatType = 'de',
    decimalScale = 2,
    onFocus,
    onBlur,
    disabled,
    ...rest
  } = props;
  const [draft, setDraft] = useState<string | null>(null);
  const amount = value === null || value === undefined || value === '' ? null : Number(value);
  const separator = decimalSeparator(formatType);
  const shown =
    amount === null || !Number.isFinite(amount)
      ? ''
      : new Intl.NumberFormat(formatType, {
          minimumFractionDigits: decimalScale,
          maximumFractionDigits: decimalScale,
        }).format(amount);

  return (
    <TextInput
      {...rest}
      disabled={disabled}
      inputMode="decimal"
      value={draft ?? shown}
      endAdornment={currencySymbol ? <StyledSymbol>{currencySymbol}</StyledSymbol> : rest.endAdornment}
      onFocus={(event) => {
        setDraft(amount === null || !Number.isFinite(amount) ? '' : String(amount).replace('.', separator));
        onFocus?.(event);
      }}
      onChange={(typed) => {
        if (disabled) return;
        const text = sanitizeNumberText(typed, false);
        setDraft(text);
        const parsed = parseNumberText(text);
        onChange?.(parsed === null ? '' : String(roundTo(parsed, decimalScale)));
      }}
      onBlur={(event) => {
        setDraft(null);
        onBlur?.(event);
      }}
    />
  );
}

const StyledSymbol = styled.span`
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

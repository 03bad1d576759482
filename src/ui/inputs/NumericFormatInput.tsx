import { useState } from 'react';
import styled from 'styled-components';
import { pxToRem } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';
import { readAmountText } from './number';

export interface NumericFormatInputProps extends Omit<
  TextInputProps,
  'onChange' | 'value' | 'multiline' | 'minRows' | 'maxRows' | 'type'
> {
  /** A number or a decimal text with a point. */
  value?: number | string | null;
  /**
   * The amount as a decimal text with a point ("12.5", "-5" for a typed negative amount), "" when emptied,
   * or `UNREADABLE_AMOUNT` when the typed text does not read as an amount in the UI language. The typed text
   * stays in the field as it is in every case; the caller's validation says what is wrong with it.
   */
  onChange?: (value: string) => void;
  currencySymbol?: string;
  /** The UI language code; decides the decimal and grouping separators. */
  formatType?: string;
  /** Decimal places (2 for money). */
  decimalScale?: number;
}

/** Reported for a typed text that is no amount: never a number, so a number rule refuses it. */
export const UNREADABLE_AMOUNT = 'NaN';

const reportedOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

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
  // The typed text, for the value it reported: it stays until the caller's value becomes another one (a reset).
  const [draft, setDraft] = useState<{ text: string; reported: string } | null>(null);
  const current = reportedOf(value);
  const typed = draft !== null && draft.reported === current ? draft.text : null;
  const amount = current === '' ? null : Number(current);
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
      value={typed ?? shown}
      endAdornment={currencySymbol ? <StyledSymbol>{currencySymbol}</StyledSymbol> : rest.endAdornment}
      onFocus={(event) => {
        // The shown text stays as it is (it reads back as the same amount), so a selection made on focus holds.
        if (typed === null) setDraft({ text: shown, reported: current });
        onFocus?.(event);
      }}
      onChange={(text) => {
        if (disabled) return;
        const reading = readAmountText(text, formatType, decimalScale);
        const reported =
          reading.kind === 'empty' ? '' : reading.kind === 'number' ? String(reading.value) : UNREADABLE_AMOUNT;
        setDraft({ text, reported });
        onChange?.(reported);
      }}
      onBlur={(event) => {
        // A readable amount is shown formatted again; text that is no amount stays as typed, to be corrected.
        if (typed !== null && readAmountText(typed, formatType, decimalScale).kind !== 'unreadable') setDraft(null);
        onBlur?.(event);
      }}
    />
  );
}

const StyledSymbol = styled.span`
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

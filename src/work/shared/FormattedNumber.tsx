import { useNumberFormat } from '../../core/shared/format/useNumberFormat.hook';

export interface FormattedNumberProps {
  value: number | null | undefined;
  /** At most this many fraction digits; 1 when not given. */
  maxDigits?: number;
  /** At least this many fraction digits; none when not given. */
  minDigits?: number;
}

/** A number in the number format of the interface language; nothing for a missing value. */
export function FormattedNumber({ value, maxDigits, minDigits }: FormattedNumberProps) {
  const { formatNumber } = useNumberFormat();
  return <>{formatNumber(value, maxDigits, minDigits)}</>;
}

import type { ProjectShift } from '../../../core/api/models/projects';
import { getPaymentTypeOptions, type CurrencyFormatOptions, type Translate } from '../../../kit';

type Format = (value: number, options?: CurrencyFormatOptions) => string;

/** A shift's pay with the currency and its kind ("/hour", "/flat"); empty without pay. */
export function formatShiftPayment(
  t: Translate,
  format: Format,
  shift: Pick<ProjectShift, 'payment' | 'paymentType'> | null | undefined,
): string {
  const payment = shift?.payment;
  if (typeof payment !== 'number' || !Number.isFinite(payment) || payment === 0) return '';
  const amount = format(payment, { displayCurrency: true, divideBy: 100 });
  const type: unknown = shift?.paymentType;
  if (typeof type !== 'string' || type === '') return amount;
  const option = getPaymentTypeOptions(t).find((item) => item.value === type);
  return `${amount} ${option ? option.label : type}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes as hours and minutes, "10:05"; hours may run past two digits, nothing reads as "00:00". */
export function formatDurationMinutes(minutes: number | null | undefined): string {
  const total = typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(Math.floor(total % 60))}`;
}

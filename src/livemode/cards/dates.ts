import { dayjs } from '../../core/shared/dates';

/** A server time as the kit's cards take it; nothing for a missing or unreadable one. */
export function toDateValue(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

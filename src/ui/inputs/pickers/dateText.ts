import { useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Years a typed date may name: "01.01.0001" is a slip of the keyboard, not a date anybody means.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2199;

/**
 * Reads typed text by the pattern; one-digit days, months and hours are accepted too ("1.2.2024"). A date
 * that does not exist ("31.02.2026", "25:61") or lies outside the years 1900 to 2199 reads as nothing.
 */
export function parseDateText(text: string, format: string, locale: string): Dayjs | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const loose = format.replace('DD', 'D').replace('MM', 'M').replace('HH', 'H');
  for (const pattern of [format, loose]) {
    const parsed = dayjs(trimmed, pattern, locale, true);
    if (parsed.isValid()) return parsed.year() >= FIRST_YEAR && parsed.year() <= LAST_YEAR ? parsed : null;
  }
  return null;
}

/** Reported for a typed text that is no possible date, so the form cannot keep the value from before. */
export const unreadableDate = (): Dayjs => dayjs(Number.NaN);

export function formatDateValue(value: Dayjs | null | undefined, format: string, locale: string): string {
  return value && value.isValid() ? value.locale(locale).format(format) : '';
}

interface DateTextOptions {
  value: Dayjs | null | undefined;
  /** The caller's value as given, an unreadable one included. */
  rawValue?: unknown;
  format: string;
  locale: string;
  disabled?: boolean;
  onChange?: (value: Dayjs | null) => void;
  /** Builds the reported value from the parsed text (keeps the date of a time field, for example). */
  merge?: (parsed: Dayjs) => Dayjs;
}

/**
 * The text of a typed date field. What the user types stays while the field has focus; a complete,
 * valid text is reported at once and an emptied field reports null. A text that is no possible date stays
 * on blur, marked invalid, and is reported as an invalid date, so the value from before is never saved in
 * its place; it goes when the caller's value changes (a reset) or the user types or picks again.
 */
export function useDateText({ value, rawValue = value, format, locale, disabled, onChange, merge }: DateTextOptions) {
  const [draft, setDraft] = useState<string | null>(null);
  // The caller's value when an unreadable text was left: the text stays only while that value does.
  const [keptFor, setKeptFor] = useState<{ value: unknown } | null>(null);
  const isKept = keptFor !== null && Object.is(keptFor.value, rawValue);
  const liveDraft = keptFor === null || isKept ? draft : null;
  const shown = formatDateValue(value, format, locale);
  const text = liveDraft ?? shown;
  const parsed = liveDraft === null ? null : parseDateText(liveDraft, format, locale);
  const invalid = liveDraft !== null && liveDraft.trim() !== '' && parsed === null;

  const handleChange = (next: string) => {
    if (disabled) return;
    setKeptFor(null);
    setDraft(next);
    if (next.trim() === '') {
      if (value) onChange?.(null);
      return;
    }
    const read = parseDateText(next, format, locale);
    if (!read) return;
    const reported = merge ? merge(read) : read;
    if (!value || !reported.isSame(value)) onChange?.(reported);
  };

  const handleBlur = () => {
    if (!invalid) {
      setDraft(null);
      setKeptFor(null);
      return;
    }
    const marker = unreadableDate();
    setKeptFor({ value: marker });
    onChange?.(marker);
  };

  return {
    text,
    invalid,
    /** The left text is no possible date: the field says so. */
    isUnreadable: invalid && isKept,
    onChange: handleChange,
    onBlur: handleBlur,
    /** Forget the typed text (after a pick from the calendar). */
    reset: () => {
      setDraft(null);
      setKeptFor(null);
    },
  };
}

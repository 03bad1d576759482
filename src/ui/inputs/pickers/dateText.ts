import { useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Reads typed text by the pattern; one-digit days, months and hours are accepted too ("1.2.2024"). */
export function parseDateText(text: string, format: string, locale: string): Dayjs | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const loose = format.replace('DD', 'D').replace('MM', 'M').replace('HH', 'H');
  for (const pattern of [format, loose]) {
    const parsed = dayjs(trimmed, pattern, locale, true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

export function formatDateValue(value: Dayjs | null | undefined, format: string, locale: string): string {
  return value && value.isValid() ? value.locale(locale).format(format) : '';
}

interface DateTextOptions {
  value: Dayjs | null | undefined;
  format: string;
  locale: string;
  disabled?: boolean;
  onChange?: (value: Dayjs | null) => void;
  /** Builds the reported value from the parsed text (keeps the date of a time field, for example). */
  merge?: (parsed: Dayjs) => Dayjs;
}

/**
 * The text of a typed date field. What the user types stays while the field has focus; a complete,
 * valid text is reported at once, an emptied field reports null, and an unfinished text is dropped on blur.
 */
export function useDateText({ value, format, locale, disabled, onChange, merge }: DateTextOptions) {
  const [draft, setDraft] = useState<string | null>(null);
  const shown = formatDateValue(value, format, locale);
  const text = draft ?? shown;
  const parsed = draft === null ? null : parseDateText(draft, format, locale);
  const invalid = draft !== null && draft.trim() !== '' && parsed === null;

  const handleChange = (next: string) => {
    if (disabled) return;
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

  return {
    text,
    invalid,
    onChange: handleChange,
    onBlur: () => setDraft(null),
    /** Forget the typed text (after a pick from the calendar). */
    reset: () => setDraft(null),
  };
}

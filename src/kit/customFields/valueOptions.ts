import type { SelectOption } from '../options';
import type { CustomFieldValues, LocalizedText } from './types';

export const FALLBACK_LANGUAGE = 'en';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function inLanguage(texts: LocalizedText | null | undefined, language: string): string | undefined {
  const text = isRecord(texts) ? texts[language] : undefined;
  return typeof text === 'string' ? text : undefined;
}

export function withFallback(texts: LocalizedText | null | undefined, language: string): string | undefined {
  return inLanguage(texts, language) ?? inLanguage(texts, FALLBACK_LANGUAGE);
}

/**
 * The choices of a custom field: each text of a list is label and value; keys are labelled in the
 * language, else in English, else by the key. Kept apart from the service, so showing a value does
 * not load the validator.
 */
export function mapCustomFieldValuesToOptions(
  values: CustomFieldValues | null | undefined,
  language: string,
): SelectOption[] {
  if (Array.isArray(values)) {
    return values
      .filter((value) => typeof value === 'string' || typeof value === 'number')
      .map((value) => ({ label: String(value), value: String(value) }));
  }
  if (!isRecord(values) || !Array.isArray(values.keys)) return [];
  const names = isRecord(values.displayNames) ? values.displayNames : {};
  return values.keys
    .filter((key) => typeof key === 'string' || typeof key === 'number')
    .map((key) => ({ value: String(key), label: withFallback(names[String(key)], language) ?? String(key) }));
}

import { CONTACT_ENTITY, type CustomFieldDefinition, type CustomFieldSettingsInput } from '../customFields/types';

export const scoreBaseFields = [
  'gender',
  'lastName',
  'firstName',
  'dateOfBirth',
  'addressStreet',
  'addressZip',
  'addressCity',
];

export function isScoreField(field: CustomFieldDefinition, skipReadOnly = false, skipHr = false): boolean {
  return !!field.inScore && !(skipReadOnly && field.readOnly) && !(skipHr && field.hrField);
}

export function getScoreFieldValue(key: string, record: Record<string, unknown>): unknown {
  return record[key];
}

// Same rule as the marker of the edit form: absent, the empty text or not a number is missing.
const isFilled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value)) &&
  !(Array.isArray(value) && value.length === 0);

/**
 * Profile completeness in percent, 0 to 100. Every counted field weighs the same. Only fields the
 * worker can fill in the portal count: read-only ones and those not shown there would keep the score
 * from ever reaching 100.
 */
export function calculateContactScore(
  contact: Record<string, unknown> | null | undefined,
  customFields: CustomFieldSettingsInput,
): number {
  if (!contact || typeof contact !== 'object') return 0;
  const entry = (customFields as Record<string, unknown> | null | undefined)?.[CONTACT_ENTITY] as
    { fields?: unknown } | undefined;
  const customKeys = (Array.isArray(entry?.fields) ? (entry.fields as CustomFieldDefinition[]) : [])
    .filter((field) => field && typeof field.key === 'string' && field.inMivoLogin && isScoreField(field, true, false))
    .map((field) => field.key);
  const keys = [...new Set([...scoreBaseFields, ...customKeys])];
  const filled = keys.filter((key) => isFilled(getScoreFieldValue(key, contact))).length;
  return Math.round((filled / keys.length) * 100);
}

import type { CustomFieldDefinition, SettingsCustomField } from '../customFields';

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
  void field;
  void skipReadOnly;
  void skipHr;
  return false;
}

export function getScoreFieldValue(key: string, record: Record<string, unknown>): unknown {
  return record[key];
}

/** Profile completeness in percent, 0 to 100. */
export function calculateContactScore(
  contact: Record<string, unknown> | null | undefined,
  customFields: SettingsCustomField | null | undefined,
): number {
  void contact;
  void customFields;
  return 0;
}

import {
  APPLICATION_ENTITY,
  calculateContactScore,
  CONTACT_ENTITY,
  type CustomFieldDefinition,
  type CustomFieldSettingsInput,
} from '../../../kit';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The custom field definitions the applicant's form works on: the contact's when given, else the application's. */
function definitionsOf(customFields: CustomFieldSettingsInput): CustomFieldDefinition[] {
  if (!isRecord(customFields)) return [];
  const entry = [customFields[CONTACT_ENTITY], customFields[APPLICATION_ENTITY]].find(
    (candidate) => isRecord(candidate) && Array.isArray(candidate.fields),
  ) as { fields: unknown[] } | undefined;
  return (entry?.fields ?? []).filter(
    (field): field is CustomFieldDefinition => isRecord(field) && typeof field.key === 'string' && field.key !== '',
  );
}

/**
 * How complete the applicant's data is, 0 to 100 (100 is complete): the base contact fields and the custom
 * fields of the application form that count for the score and that the applicant can fill. Settings that have
 * not loaded yet count no custom field.
 */
export function calculateApplicationScore(
  application: Record<string, unknown> | null | undefined,
  customFields: CustomFieldSettingsInput,
): number {
  const counted = definitionsOf(customFields)
    .filter(
      (field) =>
        field.inScore && field.inApplicationForm && !field.hrField && !field.readOnly && field.renderType !== 'file',
    )
    // The contact score counts the portal's own fields; these are the applicant's.
    .map((field) => ({ ...field, inMivoLogin: true, readOnly: false }));
  return calculateContactScore(application, { [CONTACT_ENTITY]: { fields: counted } } as CustomFieldSettingsInput);
}

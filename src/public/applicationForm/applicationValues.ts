import { dayjs } from '../../core/shared/dates';
import { removeAllWhitespace } from '../../core/shared/format/string.helper';
import type { CustomFieldsService } from '../../kit';

export interface ApplicationDocumentEntry {
  file: File;
  template: string;
}

export interface ApplicationSubmissionValues {
  /** What the application record gets; `avatar` holds the pictures, which never go into the JSON. */
  values: Record<string, unknown>;
  documents: ApplicationDocumentEntry[];
}

export interface BuildApplicationValuesOptions {
  service: Pick<CustomFieldsService, 'parseCustomFieldApiValues' | 'parseCustomFieldFileApiValues'>;
  /** Keys of the custom fields of file type, whose files travel in the document list only. */
  fileFieldKeys: readonly string[];
  jobAdIri: string;
  sourceIri: string | null;
}

/** The birth date as year (at least four digits), month and day without leading zeros: 1990-5-3. */
export function formatBirthDate(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value as string);
  if (!date.isValid()) return null;
  return `${String(date.year()).padStart(4, '0')}-${date.month() + 1}-${date.date()}`;
}

const isPicture = (value: unknown): value is File => typeof File !== 'undefined' && value instanceof File;

/** The application and the document list from the validated form values. */
export function buildApplicationValues(
  validated: Record<string, unknown>,
  { service, fileFieldKeys, jobAdIri, sourceIri }: BuildApplicationValuesOptions,
): ApplicationSubmissionValues {
  const documents = service.parseCustomFieldFileApiValues(validated);
  const values: Record<string, unknown> = { ...validated };
  for (const key of fileFieldKeys) delete values[key];
  Object.assign(values, service.parseCustomFieldApiValues(validated));
  const pictures = Array.isArray(validated.avatar) ? validated.avatar.filter(isPicture) : [];
  if (pictures.length > 0) values.avatar = pictures;
  else delete values.avatar;
  const phone = typeof validated.phone === 'string' ? removeAllWhitespace(validated.phone) : '';
  Object.assign(values, {
    jobAd: jobAdIri,
    phone: phone === '' ? null : phone,
    dateOfBirth: formatBirthDate(validated.dateOfBirth),
    source: sourceIri,
    assignee: null,
    futureContract: null,
    stage: null,
  });
  return { values, documents };
}

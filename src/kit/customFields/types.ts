import type { ModalFieldConfig } from '../forms/types';

export const CONTACT_ENTITY = 'App\\Entity\\Contact';
export const APPLICATION_ENTITY = 'App\\Entity\\Application';
export type CustomFieldEntity = typeof CONTACT_ENTITY | typeof APPLICATION_ENTITY;

/** Language code to text. */
export type LocalizedText = Record<string, string | null | undefined>;

export interface CustomFieldGroup {
  name: string;
  order: number;
  displayName?: LocalizedText;
}

/** A list of texts (each label and value) or keys with their names per language. */
export type CustomFieldValues = string[] | { keys: string[]; displayNames?: Record<string, LocalizedText> };

export interface CustomFieldDefinition {
  key: string;
  type?: string;
  renderType: string;
  displayName?: LocalizedText;
  hint?: LocalizedText | null;
  required?: boolean;
  readOnly?: boolean;
  hrField?: boolean;
  inScore?: boolean;
  inMivoLogin?: boolean;
  inApplicationForm?: boolean;
  inExport?: boolean;
  group?: string;
  values?: CustomFieldValues | null;
  /** File fields: the document template given to each uploaded file. */
  template?: string | null;
}

export interface CustomFieldEntry {
  groups?: CustomFieldGroup[];
  fields?: CustomFieldDefinition[];
}

/** The custom-field settings, keyed by entity class name. */
export type SettingsCustomField = Partial<Record<CustomFieldEntity, CustomFieldEntry>>;

/** What callers hand in: the settings as the endpoint delivers them, read defensively. */
export type CustomFieldSettingsInput = SettingsCustomField | Record<string, unknown> | null | undefined;

/** A section of the public application form: one row of fields under the section's title. */
export interface JobAdFormSection {
  key: string;
  title: string;
  rows: { key: string; title: string; items: ModalFieldConfig[] }[];
}

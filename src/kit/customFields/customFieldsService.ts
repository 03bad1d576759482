import Joi from 'joi';
import type { Schema } from 'joi';
import { dayjs } from '../../core/shared/dates';
import type { ModalColumnConfig, ModalFieldConfig, ModalRenderType, ModalSectionConfig } from '../forms/types';
import type { SelectOption } from '../options';
import {
  bicRule,
  dateValidationStrategy,
  ibanRule,
  numberLengthRule,
  socialSecurityNumberRule,
  taxIdentificationNumberRule,
  validationFieldRequired,
  withdrawalDateRule,
} from '../validation';
import {
  APPLICATION_ENTITY,
  CONTACT_ENTITY,
  type CustomFieldDefinition,
  type CustomFieldEntry,
  type CustomFieldGroup,
  type CustomFieldValues,
  type JobAdFormSection,
  type SettingsCustomField,
  type CustomFieldSettingsInput,
} from './types';
import { inLanguage, isRecord, mapCustomFieldValuesToOptions, withFallback } from './valueOptions';

export const excludedRenderTypes = ['file'];

export const removeWhitespaceKeys = [
  'employmentTaxNumber',
  'bankAccountNumber',
  'bankBusinessIdentifierCode',
  'socialSecurityNumber',
];

export const emptyModalColumn: ModalColumnConfig = {
  key: 'empty',
  items: [[{ renderType: 'empty', propertyName: '' }]],
};

export interface GetCustomFieldsOptions {
  columnsNumber?: number;
  skipReadOnlyFields?: boolean;
  skipHrFields?: boolean;
  skipNotInMivoLoginFields?: boolean;
  skipExcludedRenderTypes?: boolean;
}

/** A hidden table column that only serves the export. */
export interface CustomFieldColumn {
  key: string;
  label: string;
  displayInMenu: false;
  visibility: false;
  cellType: 'custom';
  displayInExport: boolean;
  isCustomField: true;
  cellExportHandler: (row: Record<string, unknown>) => unknown;
}

export interface CustomFieldsService {
  getCustomFields: (options?: GetCustomFieldsOptions) => ModalSectionConfig[];
  getCustomFieldsJobAdForm: () => JobAdFormSection[];
  getCustomFieldItemsJobAdForm: () => CustomFieldDefinition[];
  mapValuesToOptions: (values?: CustomFieldValues | null) => SelectOption[];
  mapFieldsToSchema: (
    fileRule?: (required: boolean) => Schema,
    forApplicationForm?: boolean,
  ) => Record<string, Schema> | undefined;
  /**
   * Custom values as the server takes them. Password fields are only sent when they hold a new value:
   * an empty one, or one equal to `initialValues`, comes back as undefined so it drops out of the body.
   */
  parseCustomFieldApiValues: (
    values: Record<string, unknown>,
    initialValues?: Record<string, unknown> | null,
  ) => Record<string, unknown>;
  parseCustomFieldFileApiValues: (values: Record<string, unknown>) => { file: File; template: string }[];
  getCustomFieldsColumns: (
    formatValue?: (key: string, value: unknown) => unknown,
    exportHandler?: (key: string, row: Record<string, unknown>) => unknown,
  ) => CustomFieldColumn[];
}

// The settings are outside input: entries that are not records, or fields without key and render
// type, are left out instead of breaking the form.
function readEntry(entry: unknown): { groups: CustomFieldGroup[]; fields: CustomFieldDefinition[] } | undefined {
  if (!isRecord(entry)) return undefined;
  const { groups, fields } = entry as CustomFieldEntry;
  return {
    groups: (Array.isArray(groups) ? groups : []).filter(
      (group): group is CustomFieldGroup => isRecord(group) && typeof group.name === 'string',
    ),
    fields: (Array.isArray(fields) ? fields : []).filter(
      (field): field is CustomFieldDefinition =>
        isRecord(field) && typeof field.key === 'string' && field.key !== '' && typeof field.renderType === 'string',
    ),
  };
}

const byOrder = (groups: CustomFieldGroup[]) =>
  [...groups].sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));

function chunks<T>(items: T[], size: number): T[][] {
  const result: T[][] = [];
  for (let index = 0; index < items.length; index += size) result.push(items.slice(index, index + size));
  return result;
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

const isPickedFile = (value: unknown): value is File => typeof File !== 'undefined' && value instanceof File;

// i18n-keys: general:modal.validation.textLength
const TEXT_LENGTH = { 'string.max': 'general:modal.validation.textLength' };
const TEXT_MAX_LENGTH = 255;

const RULES_BY_KEY: Record<string, (required: boolean) => Schema> = {
  healthInsuranceCompanyNumber: (required) => numberLengthRule(required, 8),
  withdrawalDate: withdrawalDateRule,
  bankAccountNumber: ibanRule,
  bankBusinessIdentifierCode: bicRule,
  taxIdentificationNumber: taxIdentificationNumberRule,
  employmentTaxNumber: taxIdentificationNumberRule,
  taxId: taxIdentificationNumberRule,
  socialSecurityNumber: socialSecurityNumberRule,
};

function ruleByType(field: CustomFieldDefinition, required: boolean): Schema | undefined {
  const requiredMessages = validationFieldRequired();
  switch (field.type) {
    case 'integer':
    case 'float':
      return required ? Joi.number().required().messages(requiredMessages) : Joi.number().allow('', null);
    case 'string':
    case 'text':
      if (field.renderType === 'text') {
        const rule = Joi.string().max(TEXT_MAX_LENGTH);
        return required
          ? rule.required().messages({ ...requiredMessages, ...TEXT_LENGTH })
          : rule.allow('', null).messages(TEXT_LENGTH);
      }
      return required ? Joi.string().required().messages(requiredMessages) : Joi.string().allow('', null);
    case 'date':
    case 'datetime':
      return dateValidationStrategy(required);
    default:
      return undefined;
  }
}

export function customFieldsService(customFields: CustomFieldSettingsInput, language: string): CustomFieldsService {
  const settings: SettingsCustomField = isRecord(customFields) ? customFields : {};
  const contact = readEntry(settings[CONTACT_ENTITY]);
  const application = readEntry(settings[APPLICATION_ENTITY]);
  const definitions = contact ?? application;
  const applicationFields = new Map((application?.fields ?? []).map((field) => [field.key, field]));
  const passwordKeys = new Set(
    [...(contact?.fields ?? []), ...(application?.fields ?? [])]
      .filter((field) => field.renderType === 'password')
      .map((field) => field.key),
  );

  const mapValuesToOptions = (values?: CustomFieldValues | null): SelectOption[] =>
    mapCustomFieldValuesToOptions(values, language);

  const optionsOf = (field: CustomFieldDefinition) => (field.values ? mapValuesToOptions(field.values) : undefined);

  const getCustomFields = ({
    columnsNumber = 2,
    skipReadOnlyFields = false,
    skipHrFields = false,
    skipNotInMivoLoginFields = false,
    skipExcludedRenderTypes = false,
  }: GetCustomFieldsOptions = {}): ModalSectionConfig[] => {
    if (!definitions) return [];
    return byOrder(definitions.groups).flatMap((group) => {
      const kept = definitions.fields.filter(
        (field) =>
          field.group === group.name &&
          !(skipReadOnlyFields && field.readOnly) &&
          !(skipHrFields && field.hrField) &&
          !(skipNotInMivoLoginFields && !field.inMivoLogin && !field.readOnly) &&
          !(skipExcludedRenderTypes && excludedRenderTypes.includes(field.renderType)),
      );
      if (kept.length === 0) return [];
      const size = Math.ceil(kept.length / Math.max(1, columnsNumber));
      const columns: ModalColumnConfig[] = chunks(kept, size).map((fields, index) => ({
        key: `${group.name}-${index}`,
        items: fields.map((field): ModalFieldConfig[] => [
          {
            propertyName: field.key,
            renderType: field.renderType as ModalRenderType,
            label: inLanguage(field.displayName, language),
            required: !!field.required,
            isReadOnly: !!field.readOnly,
            isHrField: !!field.hrField,
            inScore: !!field.inScore,
            hint: field.hint ? inLanguage(field.hint, language) : '',
            isInMivoLogin: !!field.inMivoLogin,
            customFieldRenderer: true,
            removeWhitespace: removeWhitespaceKeys.includes(field.key),
            options: optionsOf(field),
          },
        ]),
      }));
      if (columns.length === 1) columns.push(emptyModalColumn);
      return [{ key: group.name, title: inLanguage(group.displayName, language), columns }];
    });
  };

  const getCustomFieldsJobAdForm = (): JobAdFormSection[] => {
    if (!application) return [];
    return byOrder(application.groups).map((group) => {
      const title = withFallback(group.displayName, language) ?? '';
      const items = application.fields
        .filter((field) => field.group === group.name)
        .map((field): ModalFieldConfig => ({
          propertyName: field.key,
          renderType: field.renderType as ModalRenderType,
          label: withFallback(field.displayName, language) ?? '',
          required: !!field.required,
          hint: withFallback(field.hint, language) ?? '',
          options: optionsOf(field),
        }));
      return { key: group.name, title, rows: [{ key: `${group.name}-row`, items, title }] };
    });
  };

  const mapFieldsToSchema = (
    fileRule?: (required: boolean) => Schema,
    forApplicationForm = false,
  ): Record<string, Schema> | undefined => {
    if (!definitions) return undefined;
    return Object.fromEntries(
      definitions.fields.map((field) => {
        const label = withFallback(field.displayName, language) ?? field.key;
        const required = !!field.required;
        const shown = forApplicationForm ? field.inApplicationForm : field.inMivoLogin;
        let rule: Schema;
        if (!shown) rule = Joi.any();
        else if (Object.hasOwn(RULES_BY_KEY, field.key)) rule = RULES_BY_KEY[field.key]!(required);
        // A file field holds files whatever data type the settings name for it.
        else if (field.renderType === 'file' && fileRule) rule = fileRule(required);
        else {
          rule =
            ruleByType(field, required) ??
            (required ? Joi.any().required().messages(validationFieldRequired()) : Joi.any());
        }
        return [field.key, rule.label(label)];
      }),
    );
  };

  const parseCustomFieldApiValues = (
    values: Record<string, unknown>,
    initialValues?: Record<string, unknown> | null,
  ): Record<string, unknown> => {
    const parsed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(values ?? {})) {
      if (passwordKeys.has(key)) {
        const unchanged = isEmptyValue(value) || (isRecord(initialValues) && initialValues[key] === value);
        parsed[key] = unchanged ? undefined : value;
        continue;
      }
      const field = applicationFields.get(key);
      if (!field) continue;
      switch (field.renderType) {
        case 'file':
          break;
        case 'date':
          parsed[key] = isEmptyValue(value) ? null : formatDateValue(value, 'YYYY-MM-DD');
          break;
        case 'time':
          parsed[key] = isEmptyValue(value) ? null : formatDateValue(value, 'YYYY-MM-DD HH:mm');
          break;
        case 'number':
          parsed[key] = typeof value === 'number' && !Number.isNaN(value) ? value : null;
          break;
        case 'text':
          parsed[key] = typeof value === 'string' && value !== '' ? value : null;
          break;
        case 'switch':
          parsed[key] = typeof value === 'boolean' ? value : null;
          break;
        default:
          parsed[key] = value;
      }
    }
    return parsed;
  };

  const parseCustomFieldFileApiValues = (values: Record<string, unknown>) =>
    Object.entries(values ?? {}).flatMap(([key, value]) => {
      const field = applicationFields.get(key);
      if (field?.renderType !== 'file' || typeof field.template !== 'string' || field.template === '') return [];
      if (!Array.isArray(value) || !value.every(isPickedFile)) return [];
      return value.map((file) => ({ file, template: field.template as string }));
    });

  // Password fields never reach an export, not even masked.
  const getCustomFieldsColumns = (
    formatValue?: (key: string, value: unknown) => unknown,
    exportHandler?: (key: string, row: Record<string, unknown>) => unknown,
  ): CustomFieldColumn[] =>
    (definitions?.fields ?? [])
      .filter((field) => !excludedRenderTypes.includes(field.renderType) && field.renderType !== 'password')
      .map((field) => ({
        key: field.key,
        label: inLanguage(field.displayName, language) ?? '',
        displayInMenu: false,
        visibility: false,
        cellType: 'custom',
        displayInExport: !!field.inExport,
        isCustomField: true,
        cellExportHandler: (row) => {
          if (exportHandler) return exportHandler(field.key, row);
          const value = row?.[field.key];
          return formatValue ? formatValue(field.key, value) : value;
        },
      }));

  return {
    getCustomFields,
    getCustomFieldsJobAdForm,
    getCustomFieldItemsJobAdForm: () => application?.fields ?? [],
    mapValuesToOptions,
    mapFieldsToSchema,
    parseCustomFieldApiValues,
    parseCustomFieldFileApiValues,
    getCustomFieldsColumns,
  };
}

function formatDateValue(value: unknown, pattern: string): string | null {
  const date = dayjs(value as string);
  return date.isValid() ? date.format(pattern) : null;
}

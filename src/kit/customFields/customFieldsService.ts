import type { Schema } from 'joi';
import type { ModalColumnConfig, ModalSectionConfig } from '../forms/types';
import type { SelectOption } from '../options';
import type { CustomFieldDefinition, CustomFieldValues, JobAdFormSection, SettingsCustomField } from './types';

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
  parseCustomFieldApiValues: (values: Record<string, unknown>) => Record<string, unknown>;
  parseCustomFieldFileApiValues: (values: Record<string, unknown>) => { file: File; template: string }[];
  getCustomFieldsColumns: (
    formatValue?: (key: string, value: unknown) => unknown,
    exportHandler?: (key: string, row: Record<string, unknown>) => unknown,
  ) => CustomFieldColumn[];
}

export function customFieldsService(
  customFields: SettingsCustomField | null | undefined,
  language: string,
): CustomFieldsService {
  void customFields;
  void language;
  return {
    getCustomFields: () => [],
    getCustomFieldsJobAdForm: () => [],
    getCustomFieldItemsJobAdForm: () => [],
    mapValuesToOptions: () => [],
    mapFieldsToSchema: () => undefined,
    parseCustomFieldApiValues: () => ({}),
    parseCustomFieldFileApiValues: () => [],
    getCustomFieldsColumns: () => [],
  };
}

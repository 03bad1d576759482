export type {
  CustomFieldDefinition,
  CustomFieldEntity,
  CustomFieldEntry,
  CustomFieldGroup,
  CustomFieldSettingsInput,
  CustomFieldValues,
  JobAdFormSection,
  LocalizedText,
  SettingsCustomField,
} from './types';
export { APPLICATION_ENTITY, CONTACT_ENTITY } from './types';
export {
  customFieldsService,
  emptyModalColumn,
  excludedRenderTypes,
  removeWhitespaceKeys,
  type CustomFieldColumn,
  type CustomFieldsService,
  type GetCustomFieldsOptions,
} from './customFieldsService';
export { mapCustomFieldValuesToOptions } from './valueOptions';

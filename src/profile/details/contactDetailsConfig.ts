/*
 * Builds the section configuration for a profile details modal as plain data, without state or
 * hooks. Both exported builders start from the same contact section and differ in whether it
 * carries the KFB day row. The worker's builder also runs the custom field settings through the
 * kit's service and appends the sections that come back. Labels are resolved while the config is
 * built, so a change of language needs a new call.
 */
import {
  customFieldsService,
  getGenderOptions,
  type CustomFieldSettingsInput,
  type ModalConfig,
  type ModalFieldConfig,
  type ModalSectionConfig,
} from '../../kit';

type Translate = (key: string) => string;

/**
 * The flag adds one row or spreads an empty list, so leaving the KFB days out puts no gap in the
 * rows.
 */
const contactSection = (t: Translate, withKfbDays: boolean): ModalSectionConfig => {
  const rows: ModalFieldConfig[] = [
    { propertyName: 'gender', renderType: 'select', label: t('modal.labels.gender'), options: getGenderOptions(t) },
    { propertyName: 'title', renderType: 'text', label: t('modal.labels.title') },
    { propertyName: 'firstName', renderType: 'text', label: t('modal.labels.firstName') },
    { propertyName: 'lastName', renderType: 'text', label: t('modal.labels.lastName') },
    { propertyName: 'phone', renderType: 'text', label: t('modal.labels.telephone') },
    { propertyName: 'email', renderType: 'text', label: t('modal.labels.email') },
    { propertyName: 'addressStreet', renderType: 'text', label: t('modal.labels.streetAndNumber') },
    { propertyName: 'addressZip', renderType: 'text', label: t('modal.labels.postal') },
    { propertyName: 'addressCity', renderType: 'text', label: t('modal.labels.city') },
    { propertyName: 'addressCountry', renderType: 'selectCountry', label: t('modal.labels.country') },
    { propertyName: 'dateOfBirth', renderType: 'date', label: t('modal.labels.birthDate') },
    ...(withKfbDays
      ? [{ propertyName: 'kfbDays', renderType: 'number' as const, label: t('modal.labels.externalKFBDays') }]
      : []),
  ];
  // Each field is wrapped in a row of its own, so [a, b] becomes [[a], [b]] and the single column
  // shows one field per row.
  return {
    key: 'contactDetails',
    title: t('modal.labels.contactDetails'),
    columns: [{ key: 'contactDetails', items: rows.map((field) => [field]) }],
  };
};

/** The worker's read-only profile data: the contact section, then one section per custom field group. */
export function contactDetailsConfig({
  language,
  customFields,
  t,
}: {
  language: string;
  customFields: CustomFieldSettingsInput;
  t: Translate;
}): ModalConfig {
  // Sections, columns and fields are copied on the way down, so the service's own objects stay
  // unchanged while each field gains the customFieldRenderer flag. Order and row grouping are
  // kept.
  const custom = customFieldsService(customFields, language)
    .getCustomFields({ columnsNumber: 1, skipExcludedRenderTypes: true, skipNotInMivoLoginFields: true })
    .map((section) => ({
      ...section,
      columns: section.columns.map((column) => ({
        ...column,
        items: column.items.map((row) => row.map((field) => ({ ...field, customFieldRenderer: true }))),
      })),
    }));
  return { sections: [contactSection(t, true), ...custom] };
}

/** The client contact's read-only profile data: the contact section without KFB days. */
export function clientContactDetailsConfig({ t }: { t: Translate }): ModalConfig {
  return { sections: [contactSection(t, false)] };
}

/*
 * Builds the select options for a template's type from a fixed, ordered list of values,
 * translating each label key at call time so the labels follow the translator passed in.
 */
import type { SelectOption, Translate } from '../options/types';

const TEMPLATE_TYPES: [value: string, labelKey: string][] = [
  ['custom', 'modal.labels.custom'],
  ['work-contract', 'modal.labels.workContract'],
  ['general-contract', 'modal.labels.generalContract'],
  ['uploadable', 'modal.labels.uploadable'],
  ['mivo-read-only', 'modal.labels.mivoReadOnly'],
];

export function documentTemplateTypeOptions(t: Translate): SelectOption[] {
  return TEMPLATE_TYPES.map(([value, labelKey]) => ({ value, label: t(labelKey) }));
}

export type { ExternalOptionSource, GroupedOptions, Option, OptionGroup, SelectOption } from './types';
export { GROUP_DIVIDER_PREFIX, groupOptions } from './groupOptions';
export { getContractTypeOptions, getGenderOptions, getPaymentTypeOptions } from './fixedOptions';
export { getSelectExternalOptionValues } from './getSelectExternalOptionValues';

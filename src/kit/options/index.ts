export type { ExternalOptionSource, GroupedOptions, Option, OptionGroup, SelectOption, Translate } from './types';
export { GROUP_DIVIDER_PREFIX, groupOptions } from './groupOptions';
export { getContractTypeOptions, getGenderOptions, getPaymentTypeOptions } from './fixedOptions';
export {
  getSelectExternalOptionValues,
  useSelectExternalOptionValues,
  type ExternalOptionValues,
} from './getSelectExternalOptionValues';

import type { TFunction } from 'i18next';
import type { GroupedOptions, OptionGroup, SelectOption } from './types';

/** Value prefix of the header rows an autocomplete list carries among its options. */
export const GROUP_DIVIDER_PREFIX = 'group-divider_';

export function groupOptions(groups: OptionGroup[], options: SelectOption[], t: TFunction): GroupedOptions[] {
  void groups;
  void options;
  void t;
  return [];
}

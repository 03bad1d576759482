import type { GroupedOptions, OptionGroup, SelectOption, Translate } from './types';

/** Value prefix of the header rows an autocomplete list carries among its options. */
export const GROUP_DIVIDER_PREFIX = 'group-divider_';

/**
 * Sorts options under their groups (in the given group order, options in list order); options of no
 * remaining group end up in a last "others" group. An option listed by two groups shows in both.
 */
export function groupOptions(groups: OptionGroup[], options: SelectOption[], t: Translate): GroupedOptions[] {
  const grouped = groups
    .map((group) => ({ label: group.label, options: options.filter((option) => group.values.includes(option.value)) }))
    .filter((group) => group.options.length > 0);
  const placed = new Set(grouped.flatMap((group) => group.options));
  const rest = options.filter((option) => !placed.has(option));
  return rest.length > 0 ? [...grouped, { label: t('selectGroups.rest'), options: rest }] : grouped;
}

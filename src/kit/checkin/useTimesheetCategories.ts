/*
 * Turns the category map of the system settings into a list of keys, a list of select items and a
 * label lookup for the current language. The raw setting is first narrowed to a plain object;
 * anything else counts as no categories. Items and lookup share one label helper and differ in
 * what a missing label becomes: an empty string in the items, null from the lookup.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSystemSettings } from '../../core/shared/user/useSystemSettings';

export interface TimesheetCategoryItem {
  value: string;
  label: string;
}

export interface TimesheetCategories {
  timesheetCategoryKeys: string[];
  timesheetCategoryItems: TimesheetCategoryItem[];
  getLabelByKey: (key: string | null | undefined) => string | null;
}

type CategoryMap = Record<string, unknown>;

const asMap = (value: unknown): CategoryMap | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as CategoryMap) : undefined;

/** The label of one category in a language, or null when it has none. */
function labelIn(categories: CategoryMap | undefined, key: string, language: string): string | null {
  const labels = asMap(categories?.[key]);
  const label = labels?.[language];
  return typeof label === 'string' && label !== '' ? label : null;
}

/** The time-entry categories of the system settings, labelled in the current language. */
export function useTimesheetCategories(): TimesheetCategories {
  const { timesheetCategories } = useSystemSettings();
  const { i18n } = useTranslation('general');
  // Cut to two letters, so "de-AT" reads the labels stored under "de".
  const language = (i18n.languages?.[0] ?? i18n.language ?? '').slice(0, 2);
  const categories = asMap(timesheetCategories);

  const timesheetCategoryKeys = useMemo(() => (categories ? Object.keys(categories) : []), [categories]);
  const timesheetCategoryItems = useMemo(
    () => timesheetCategoryKeys.map((key) => ({ value: key, label: labelIn(categories, key, language) ?? '' })),
    [categories, timesheetCategoryKeys, language],
  );
  // The own-key check stops names inherited from Object.prototype, such as "toString", from
  // counting as categories.
  const getLabelByKey = useCallback(
    (key: string | null | undefined) =>
      key && categories && Object.hasOwn(categories, key) ? labelIn(categories, key, language) : null,
    [categories, language],
  );
  return useMemo(
    () => ({ timesheetCategoryKeys, timesheetCategoryItems, getLabelByKey }),
    [timesheetCategoryKeys, timesheetCategoryItems, getLabelByKey],
  );
}

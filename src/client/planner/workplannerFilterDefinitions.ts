import type { TFunction } from 'i18next';
import type { FilterDefinition } from '../../kit';

/** The planner's filters: free text on position and area. */
export const workplannerFilterDefinitions = (t: TFunction): FilterDefinition[] => [
  { key: 'position', label: t('filter.label.position'), filterType: 'input' },
  { key: 'area', label: t('filter.label.area'), filterType: 'input' },
];

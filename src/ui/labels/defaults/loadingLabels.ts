import type { KitLabels } from '../KitLabels';

/** Busy indicators. */
export const loadingLabels: Pick<KitLabels, 'loading' | 'refreshing'> = {
  loading: 'Loading',
  refreshing: 'Refreshing',
};

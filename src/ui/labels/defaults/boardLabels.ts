import type { KitLabels } from '../KitLabels';

/** Live board columns, tiles and time-entry lists. */
export const boardLabels = {
  expandColumn: 'Expand column',
  total: 'Total',
  noShows: 'No shows',
  toArrive: 'To arrive',
  add: 'Add',
  approveAll: 'Approve all',
} satisfies Partial<KitLabels>;

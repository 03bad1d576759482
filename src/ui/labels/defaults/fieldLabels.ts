import type { KitLabels } from '../KitLabels';

/** Choice and file fields. */
export const fieldLabels: Pick<KitLabels, 'clear' | 'delete' | 'download'> = {
  clear: 'Clear',
  delete: 'Delete',
  download: 'Download',
};

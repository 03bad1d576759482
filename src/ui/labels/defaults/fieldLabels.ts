import type { KitLabels } from '../KitLabels';

/** Choice, file and signature fields. */
export const fieldLabels: Pick<KitLabels, 'clear' | 'delete' | 'download' | 'signature'> = {
  clear: 'Clear',
  delete: 'Delete',
  download: 'Download',
  signature: 'Signature',
};

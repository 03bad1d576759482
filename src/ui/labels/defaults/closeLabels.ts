import type { KitLabels } from '../KitLabels';

/** The close button of frames and notices. */
export const closeLabels: Pick<KitLabels, 'close'> = {
  close: 'Close',
};

import type { KitLabels } from '../KitLabels';

/** Menus and panels that fold. */
export const frameLabels: Pick<KitLabels, 'actions' | 'togglePanel'> = {
  actions: 'Actions',
  togglePanel: 'Panel',
};

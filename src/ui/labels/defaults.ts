// English texts, grouped by the parts that use them, one module each, so a page (and the first load) only
// carries the texts of its own parts.
import type { KitLabels } from './KitLabels';
import { closeLabels } from './defaults/closeLabels';
import { loadingLabels } from './defaults/loadingLabels';
import { paginationLabels } from './defaults/paginationLabels';
import { frameLabels } from './defaults/frameLabels';
import { fieldLabels } from './defaults/fieldLabels';
import { pickerLabels } from './defaults/pickerLabels';
import { shiftCardLabels } from './defaults/shiftCardLabels';
import { boardLabels } from './defaults/boardLabels';
import { timeEntryLabels } from './defaults/timeEntryLabels';

export {
  closeLabels,
  loadingLabels,
  paginationLabels,
  frameLabels,
  fieldLabels,
  pickerLabels,
  shiftCardLabels,
  boardLabels,
  timeEntryLabels,
};

/** Every kit text in English (a function, so pages that do not ask for it do not carry every text). */
export function defaultKitLabels(): KitLabels {
  return {
    ...closeLabels,
    ...loadingLabels,
    ...paginationLabels,
    ...frameLabels,
    ...fieldLabels,
    ...pickerLabels,
    ...shiftCardLabels,
    ...boardLabels,
    ...timeEntryLabels,
  };
}

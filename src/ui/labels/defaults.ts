import type { KitLabels } from './KitLabels';

// English texts, grouped by the parts that use them, so a page only carries the texts of its own parts.

/** The close button of frames and notices. */
export const closeLabels: Pick<KitLabels, 'close'> = {
  close: 'Close',
};

/** Busy indicators. */
export const loadingLabels: Pick<KitLabels, 'loading' | 'refreshing'> = {
  loading: 'Loading',
  refreshing: 'Refreshing',
};

/** Page navigation. */
export const paginationLabels: Pick<KitLabels, 'pagination' | 'previousPage' | 'nextPage' | 'pageNumber'> = {
  pagination: 'Pagination',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  pageNumber: 'Page {{page}}',
};

/** Menus and panels that fold. */
export const frameLabels: Pick<KitLabels, 'actions' | 'togglePanel'> = {
  actions: 'Actions',
  togglePanel: 'Panel',
};

/** Choice and file fields. */
export const fieldLabels: Pick<KitLabels, 'clear' | 'delete' | 'download'> = {
  clear: 'Clear',
  delete: 'Delete',
  download: 'Download',
};

/** Date and time pickers. */
export const pickerLabels: Pick<
  KitLabels,
  'openCalendar' | 'openTimePicker' | 'done' | 'previous' | 'next' | 'hours' | 'minutes'
> = {
  openCalendar: 'Open calendar',
  openTimePicker: 'Open time picker',
  done: 'OK',
  previous: 'Previous',
  next: 'Next',
  hours: 'Hours',
  minutes: 'Minutes',
};

/** The buttons and figures of the live board's shift cards. */
export const shiftCardLabels = {
  checkIn: 'Check in',
  notShown: 'Not shown',
  sendMessage: 'Send message',
  startStopwatch: 'Start stopwatch',
  stop: 'Stop',
  pause: 'Pause',
  resume: 'Resume',
  rate: 'Rate',
  openTimeTracking: 'Open time tracking',
  planned: 'Planned',
  total: 'Total',
  openToDos: 'Open to-dos',
  draftTimetrackings: 'Draft time entries',
} satisfies Partial<KitLabels>;

/** Live board columns, tiles and time-entry lists. */
export const boardLabels = {
  expandColumn: 'Expand column',
  total: 'Total',
  noShows: 'No shows',
  toArrive: 'To arrive',
  add: 'Add',
  approveAll: 'Approve all',
} satisfies Partial<KitLabels>;

/** Time entries and their approval. */
export const timeEntryLabels: Pick<
  KitLabels,
  'approve' | 'approved' | 'break' | 'category' | 'save' | 'start' | 'end' | 'note' | 'editTimeEntry' | 'delete'
> = {
  approve: 'Approve',
  approved: 'Approved',
  break: 'Break',
  category: 'Category',
  save: 'Save',
  start: 'Start',
  end: 'End',
  note: 'Note',
  editTimeEntry: 'Edit time entry',
  delete: 'Delete',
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

import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Every text the kit shows or speaks on its own; the app hands in its translations. */
export interface KitLabels {
  close: string;
  actions: string;
  togglePanel: string;
  loading: string;
  refreshing: string;
  clear: string;
  delete: string;
  download: string;
  openCalendar: string;
  openTimePicker: string;
  done: string;
  previous: string;
  next: string;
  hours: string;
  minutes: string;
  pagination: string;
  previousPage: string;
  nextPage: string;
  /** "{{page}}" stands for the page number. */
  pageNumber: string;
  expandColumn: string;
  checkIn: string;
  notShown: string;
  sendMessage: string;
  startStopwatch: string;
  stop: string;
  pause: string;
  resume: string;
  rate: string;
  openTimeTracking: string;
  planned: string;
  total: string;
  openToDos: string;
  draftTimetrackings: string;
  noShows: string;
  toArrive: string;
  add: string;
  approveAll: string;
  approve: string;
  approved: string;
  break: string;
  category: string;
  save: string;
  start: string;
  end: string;
  note: string;
  editTimeEntry: string;
}

export const defaultKitLabels: KitLabels = {
  close: 'Close',
  actions: 'Actions',
  togglePanel: 'Panel',
  loading: 'Loading',
  refreshing: 'Refreshing',
  clear: 'Clear',
  delete: 'Delete',
  download: 'Download',
  openCalendar: 'Open calendar',
  openTimePicker: 'Open time picker',
  done: 'OK',
  previous: 'Previous',
  next: 'Next',
  hours: 'Hours',
  minutes: 'Minutes',
  pagination: 'Pagination',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  pageNumber: 'Page {{page}}',
  expandColumn: 'Expand column',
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
  noShows: 'No shows',
  toArrive: 'To arrive',
  add: 'Add',
  approveAll: 'Approve all',
  approve: 'Approve',
  approved: 'Approved',
  break: 'Break',
  category: 'Category',
  save: 'Save',
  start: 'Start',
  end: 'End',
  note: 'Note',
  editTimeEntry: 'Edit time entry',
};

const KitLabelsContext = createContext<KitLabels>(defaultKitLabels);

export interface KitLabelsProviderProps {
  /** Texts missing here keep the English default. */
  labels?: Partial<KitLabels>;
  children?: ReactNode;
}

export function KitLabelsProvider({ labels, children }: KitLabelsProviderProps) {
  const value = useMemo(() => ({ ...defaultKitLabels, ...labels }), [labels]);
  return <KitLabelsContext.Provider value={value}>{children}</KitLabelsContext.Provider>;
}

/** The kit texts of the nearest provider; a prop given by the caller still wins over them. */
export function useKitLabels(): KitLabels {
  return useContext(KitLabelsContext);
}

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
  /** Under a date or time field whose typed text is no possible date. */
  invalidDate: string;
  done: string;
  previous: string;
  next: string;
  hours: string;
  minutes: string;
  /** Letters standing for the day, month and year in a date field's empty pattern ("DD.MM.YYYY"). */
  dayLetters: string;
  monthLetters: string;
  yearLetters: string;
  signature: string;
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

export type KitLabelName = keyof KitLabels;

/** A kit text in the UI language, or nothing to keep the kit's English text. */
export type KitTranslate = (name: KitLabelName) => string | undefined;

const KitTranslateContext = createContext<KitTranslate | undefined>(undefined);

export interface KitLabelsProviderProps {
  /** Looks each text up, e.g. in the app's translations. */
  translate?: KitTranslate;
  /** Fixed texts; they win over `translate`. */
  labels?: Partial<KitLabels>;
  children?: ReactNode;
}

export function KitLabelsProvider({ translate, labels, children }: KitLabelsProviderProps) {
  const value = useMemo<KitTranslate | undefined>(
    () => (translate || labels ? (name) => labels?.[name] ?? translate?.(name) : undefined),
    [translate, labels],
  );
  return <KitTranslateContext.Provider value={value}>{children}</KitTranslateContext.Provider>;
}

/** The given English texts in the language of the nearest provider; a prop given by the caller still wins. */
export function useKitLabels<T extends Partial<KitLabels>>(defaults: T): T {
  const translate = useContext(KitTranslateContext);
  if (!translate) return defaults;
  const entries = Object.entries(defaults).map(([name, text]) => [name, translate(name as KitLabelName) || text]);
  return Object.fromEntries(entries) as T;
}

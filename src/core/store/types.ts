import type { Dayjs } from 'dayjs';

export type FilterOperator = 'AND' | 'OR' | 'NOT';

export type FilterScalar = string | number | boolean | null;

export type FilterValue = FilterScalar | FilterScalar[];

/** One list filter; encoded by the request layer as key=value, key[]=value (OR) or key!=value (NOT). */
export interface Filter {
  key: string;
  operator: FilterOperator;
  value: FilterValue;
}

export type SortDirection = 'asc' | 'desc';

export interface Sorting {
  columnKey: string | null;
  direction: SortDirection;
}

export interface Pagination {
  currentPage: number;
  itemsPerPage: number;
}

/** An entry of a table's column chooser, in the order the user chose. */
export interface MenuColumn {
  key: string;
  label: string;
  visibility: boolean;
  displayInMenu: boolean;
}

export interface ListState {
  pagination: Pagination;
  defaultSorting?: Sorting;
  sorting: Sorting;
  filters: Filter[];
  /** Filters per view (tab) of a screen that keeps one set per tab. */
  nestedFilters: Record<string, Filter[]>;
  nestedSorting: Record<string, Sorting>;
  initialFiltersSet: boolean;
}

export interface TableState extends ListState {
  menuColumnList: MenuColumn[];
  initialMenuColumnsSet: boolean;
}

export interface UserState {
  email: string;
  roles: string[];
  isLoggedIn: boolean;
}

export interface TwoFactorState {
  twoFactorToken: string;
  twoFactorExpire: string;
  availableChannels: string[];
  defaultChannel: string;
}

export type NotificationType = 'success' | 'error';

export interface NotificationState {
  /** Absent shows as "success". */
  type?: NotificationType;
  /** Empty: nothing is shown. */
  message: string;
  /**
   * A translation key drawn in the UI language of the moment instead of `message`: a notice set just before
   * the account's language applies (the welcome at sign-in) then follows it.
   */
  messageKey?: string;
  messageValues?: Record<string, string>;
}

export type CalendarDateValue = Dayjs | Date | string;

/** The availability the profile calendar is working on; `id` only for a stored one. */
export interface CalendarAvailabilitySelection {
  id?: number | string;
  start: CalendarDateValue;
  end: CalendarDateValue;
  priority?: string;
  [key: string]: unknown;
}

export interface CalendarState {
  selectedAbsenceId?: number | string;
  selectedAvailability?: CalendarAvailabilitySelection;
}

/** A server record as kept in a screen slice (the conversation details keep a mission). */
export interface StoredRecord {
  '@id'?: string;
  '@type'?: string;
  id?: number | string;
  [key: string]: unknown;
}

export interface MessagesState {
  isContactDetailsModalOpen: boolean;
  isCreateNewConversation: boolean;
  mission?: StoredRecord;
}

export interface SearchState {
  isOpen: boolean;
  hasBeenOpened: boolean;
  initialSearch: string;
}

import type { Dayjs } from '../../core/shared/dates';
import type { Filter } from '../../core/store/types';
import type { ExternalOptionSource, SelectOption } from '../options';

export type FilterType =
  | 'input'
  | 'text'
  | 'float'
  | 'number'
  | 'select'
  | 'multiSelect'
  | 'contactMultiSelect'
  | 'multiSelectFreeFlow'
  | 'fromToDate'
  | 'fromToNumber'
  | 'datePicker'
  | 'date'
  | 'dateTimePicker'
  | 'switch';

export type FilterCategory = 'default' | 'extra' | 'customField' | 'existsFilter' | 'availability';

export type FilterOptionValue = SelectOption['value'];

/** A date as a form holds it: a date object or a date-library value; none when cleared. */
export type FilterDateValue = Date | Dayjs | string | null;

export interface FilterDateRange {
  from: FilterDateValue;
  to: FilterDateValue;
}

export interface FilterNumberRange {
  from: string | number | null;
  to: string | number | null;
}

/** The value of one filter field; its shape follows the definition's type. */
export type FilterFormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Date
  | FilterOptionValue[]
  | FilterDateRange
  | FilterNumberRange
  | Dayjs;

export type FilterFormValues = Record<string, FilterFormValue>;

/** One filter of a list screen, described as data. */
export interface FilterDefinition {
  key: string;
  /** Already translated by the caller. */
  label: string;
  filterType: FilterType | (string & {});
  filterCategory?: FilterCategory | (string & {});
  isHidden?: boolean;
  /** Query key used instead of `key`. */
  customApiKey?: string;
  /** Appended to the query key in brackets. */
  customProperty?: string;
  /** Replaces the type's own conversion; its records are taken as they are. */
  customFilterResponseFactory?: (definitions: FilterDefinition[], value: unknown) => Filter[];
  selectData?: { values?: SelectOption[]; initialValue?: FilterOptionValue | null };
  multiSelectData?: { values?: SelectOption[]; initialValue?: FilterOptionValue[] | null };
  externalValueType?: ExternalOptionSource;
  switchData?: { isNullable?: boolean; initialValue?: boolean | null };
  inputData?: { initialValue?: FilterFormValue };
  datePickerData?: { initialValue?: FilterFormValue };
  dateTimePickerData?: { initialValue?: FilterFormValue };
  dateRangePickerData?: {
    dateRangeType?: string;
    keyFrom?: string;
    keyTo?: string;
    fromLabel?: string;
    toLabel?: string;
    initialFrom?: FilterDateValue;
    initialTo?: FilterDateValue;
  };
  rangePickerData?: { keyFrom?: string; keyTo?: string };
}

/** What a list screen hands to the filter kit: its stored filters and the operations on them. */
export interface FilterData {
  filters?: Filter[];
  nestedFilters?: Record<string, Filter[]>;
  initialFiltersSet: boolean;
  activeFilterCount?: number;
  /** Stores the list, runs the list's after-change action, then `afterSet`. */
  onSetFilters: (filters: Filter[], afterSet?: () => void) => void;
  /** Stores an empty list, then runs the list's after-change action. */
  onClearFilters: () => void;
}

export interface InitialFilterValue {
  key: string;
  filterType: FilterDefinition['filterType'];
  value: FilterFormValue;
}

/** A choice: the empty text as value means no value. */
export interface SelectOption {
  label: string;
  value: string | number;
}

export type Option = SelectOption;

/** A heading and the option values that belong under it. */
export interface OptionGroup {
  label: string;
  values: (string | number)[];
}

export interface GroupedOptions {
  label: string;
  options: SelectOption[];
}

/** Server-backed option lists a select can name. */
export type ExternalOptionSource = 'absenceCategory' | 'category' | 'jobAd';

/** The translation function of the "general" namespace, or any function of the same shape. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

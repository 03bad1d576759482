import type { ReactNode } from 'react';

/** How a field of the public application form is drawn; any other value draws nothing. */
export type UniversalRenderType =
  | 'text'
  | 'phone'
  | 'number'
  | 'float'
  | 'selectInput'
  | 'select'
  | 'selectCountry'
  | 'date'
  | 'image'
  | 'images'
  | 'multiselect'
  | 'switch'
  | 'emptySpace'
  | 'file'
  | 'textarea'
  | 'helperText';

export interface UniversalFormOption {
  value: string | number;
  label: string;
}

export interface UniversalMultiselectItem {
  value: string | number;
  name: ReactNode;
  checked: boolean;
}

export interface UniversalFormFieldConfig {
  /** Custom fields hand in their own render types; unknown ones draw nothing. */
  renderType: UniversalRenderType | (string & {});
  /** The form value it binds; also its key among its siblings. */
  propertyName?: string;
  /** Already translated. */
  label?: string;
  required?: boolean;
  hint?: string;
  mask?: string;
  options?: UniversalFormOption[];
  externalDataSource?: string;
  /** Grid columns out of 12 from the md breakpoint; 6 when absent. */
  desktopWidth?: number;
  /** Grid columns out of 12 below md; 12 when absent. */
  mobileWidth?: number;
  endAdornment?: ReactNode;
  helperText?: string;
  multiselectItems?: UniversalMultiselectItem[];
}

export interface UniversalFormRowConfig {
  key: string;
  title?: string;
  items: UniversalFormFieldConfig[];
}

export interface UniversalFormColumnConfig {
  key: string;
  rows: UniversalFormRowConfig[];
}

export interface UniversalFormSectionConfig {
  key: string;
  title?: string;
  rows?: UniversalFormRowConfig[];
  /** Read only when `rows` is empty or missing. */
  columns?: UniversalFormColumnConfig[];
}

export interface UniversalFormConfig {
  sections: UniversalFormSectionConfig[];
}

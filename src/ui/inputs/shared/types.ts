import type { ReactNode, Ref } from 'react';

/** Visual variants of the kit's form controls. */
export type InputStyleType =
  'modal' | 'login' | 'formUniversal' | 'filter' | 'bright' | 'default' | 'light' | 'modalBright';

/** Marks every kit component passes through to its root element. */
export interface RootMarkProps {
  className?: string;
  'data-test-id'?: string;
  'data-component'?: string;
  /** Rendered as `data-test-id`. */
  dataTestId?: string;
}

/** Props shared by the labelled form controls. */
export interface FieldProps extends RootMarkProps {
  label?: ReactNode;
  helperText?: ReactNode;
  /** Alias of `helperText`. */
  hint?: ReactNode;
  /** Marks the value as invalid (red frame, aria-invalid). */
  error?: boolean;
  disabled?: boolean;
  styleType?: InputStyleType;
  fullWidth?: boolean;
  id?: string;
}

export type InputRef = Ref<HTMLInputElement>;

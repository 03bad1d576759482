import type { ReactNode, Ref } from 'react';
import type { KitRootProps } from '../../theme';

/** Visual variants of the kit's form controls. */
export type InputStyleType =
  'modal' | 'login' | 'formUniversal' | 'filter' | 'bright' | 'default' | 'light' | 'modalBright';

/** Props shared by the labelled form controls. */
export interface FieldProps extends KitRootProps {
  label?: ReactNode;
  /** The label stays the control's accessible name but is not drawn (a heading nearby shows it). */
  hideLabel?: boolean;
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

/*
 * Wraps `BasicInput` as a full-width search box, filling in a style and an icon when the caller
 * gives none.
 */
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { BasicInput } from './BasicInput';
import { SearchGlyph } from './shared/glyphs';
import type { InputStyleType } from './shared/types';
import { type KitRootProps } from '../theme';

export interface SearchFieldProps extends KitRootProps {
  value?: string | null;
  onChange?: (value: string) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  placeholder?: string;
  disabled?: boolean;
  /** Replaces the default magnifier. */
  startIcon?: ReactNode;
  styleType?: InputStyleType;
  name?: string;
  ref?: Ref<HTMLInputElement>;
  'aria-label'?: string;
}

/** A search box with a start icon; the caller limits its width and handles Enter. */
export function SearchField({ startIcon, ...props }: SearchFieldProps) {
  // The caller's props are spread first, so `type` and `fullWidth` can't be overridden, while
  // `styleType` and `startIcon` fall back to defaults when null or undefined. `onChange` passes on
  // the text alone.
  return (
    <BasicInput
      {...props}
      type="search"
      fullWidth
      styleType={props.styleType ?? 'filter'}
      startIcon={startIcon ?? <SearchGlyph size={20} />}
      onChange={(value) => props.onChange?.(value)}
    />
  );
}

import { useState } from 'react';
import type { SelectOption } from '../../options';

/** The last non-empty option list a field was given; an empty or missing list keeps the one before. */
export function useKeptOptions(options: SelectOption[] | undefined): SelectOption[] {
  const [kept, setKept] = useState(options ?? []);
  const [seen, setSeen] = useState(options);
  if (options !== seen) {
    setSeen(options);
    if (options && options.length > 0) setKept(options);
  }
  return kept;
}

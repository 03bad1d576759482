/**
 * Marks texts in data tables as translation keys, so the translation check finds them; the second
 * argument names their namespace for the check when it is not the file's own. It returns its argument unchanged.
 */
export const translationKeys = <const T extends readonly string[]>(keys: T, _namespace?: string): T => keys;

/**
 * Marks texts in data tables as translation keys, so the translation check finds them.
 * It returns its argument unchanged.
 */
export const translationKeys = <const T extends readonly string[]>(keys: T): T => keys;

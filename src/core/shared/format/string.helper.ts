/** Every run of whitespace as one blank, without whitespace at either end. */
export const normalizeWhitespace = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** The text without any whitespace. */
export const removeAllWhitespace = (text: string): string => text.replace(/\s+/g, '');

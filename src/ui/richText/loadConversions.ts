/** The HTML conversions with the editor library, loaded when first needed. */
export const loadRichTextConversions = () => import('./conversions');

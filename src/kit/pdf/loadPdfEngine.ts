/** The PDF engine and the HTML converter, fetched on first use only: they are too large for any page. */
export const loadPdfEngine = () => import('./engine');

/** The rich-text editor, the sanitiser and the placeholder engine, fetched when a document is first filled. */
export const loadTemplateTools = () => import('./templateTools');

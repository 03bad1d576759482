/** The PDF engine and the HTML converter, fetched on first use only: they are too large for any page. */
export const loadPdfEngine = () => import('./engine');

// The one HTML sanitiser of the app and the escaping for values put into HTML.
export { escapeHtml, sanitizeHtml, sanitizeRichText } from './sanitizeHtml';

// What turns a template into the filled body: the editor, the sanitiser and the placeholder engine.
export { sanitizeHtml } from '../html';
export { replaceDocumentPlaceholders } from '../templates';
export { normalizeTemplateBody } from './templateBody';

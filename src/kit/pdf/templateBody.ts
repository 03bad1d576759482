import { editorValueFromHtml, editorValueToHtml } from 'quorvan-ui';
import { sanitizeHtml } from '../html';

/** The template body in the editor's form of HTML, cleaned of anything that is not document markup first. */
export function normalizeTemplateBody(body: string | null | undefined): string {
  return editorValueToHtml(editorValueFromHtml(sanitizeHtml(body ?? '')));
}

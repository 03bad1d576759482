import type { DocumentPlaceholderRequest } from './types';

export async function replaceDocumentPlaceholders(request: DocumentPlaceholderRequest): Promise<string> {
  return request.input;
}

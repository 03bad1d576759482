import type { AnyDocument, DocumentOwnerType } from '../../../kit';

/** What a template type asks of the worker. */
export type DocumentKind = 'uploadable' | 'readOnly' | 'generated';

export interface DocumentTemplateInfo {
  title: string;
  type: unknown;
  description: string;
}

/** The template of a document as far as it is embedded; a bare reference gives empty texts. */
export function templateOf(document: AnyDocument | null | undefined): DocumentTemplateInfo {
  const template: unknown = document?.template;
  const record = template && typeof template === 'object' ? (template as Record<string, unknown>) : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    type: record.type,
    description: typeof record.description === 'string' ? record.description : '',
  };
}

export function documentKindOf(templateType: unknown): DocumentKind {
  if (templateType === 'uploadable') return 'uploadable';
  if (templateType === 'mivo-read-only') return 'readOnly';
  return 'generated';
}

/** The sections a kind of document shows. */
export function documentSections(kind: DocumentKind) {
  return {
    status: kind !== 'readOnly',
    editableDates: kind === 'uploadable',
    pdfButton: kind === 'generated',
    upload: kind !== 'readOnly',
    storedFileDownload: kind === 'readOnly',
    saveButton: kind !== 'readOnly',
  };
}

const joinParts = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join('-');

/**
 * File name (without ".pdf") of a filled template: the title, for a worker's own documents the worker's
 * name, and today in "dateNoBreaks"; an application document carries no person's name.
 */
export function documentPdfFileName(
  documentType: DocumentOwnerType,
  title: string,
  today: string,
  person?: { firstName?: string | null; lastName?: string | null },
): string {
  if (documentType === 'application') return joinParts([title, today]);
  return joinParts([title, person?.firstName, person?.lastName, today]);
}

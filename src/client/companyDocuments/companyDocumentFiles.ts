import type { CompanyDocument, CompanyDocumentFile } from '../../core/api/models/documents';

/** The non-empty parts joined by "-": a part that is missing takes its "-" with it. */
export const joinFileNameParts = (parts: readonly unknown[]): string =>
  parts
    .map((part) => (typeof part === 'number' && Number.isFinite(part) ? String(part) : part))
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join('-');

/** The table's PDF name: template title, company name, company id and the day ("DDMMYYYY"). */
export const companyPdfFileName = (
  templateTitle: unknown,
  companyName: unknown,
  companyId: number | undefined,
  day: string,
): string => joinFileNameParts([templateTitle, companyName, companyId, day]);

/** The modal's PDF name: template title and the day. */
export const modalPdfFileName = (templateTitle: unknown, day: string): string =>
  joinFileNameParts([templateTitle, day]);

export type CompanyDocumentDownload = 'none' | 'generate' | 'stored';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the table's download button does: nothing is offered for an upload that has not arrived, a document
 * without stored file of any other kind is generated, otherwise the stored file is fetched.
 */
export function companyDocumentDownload(
  document: Pick<CompanyDocument, 'template' | 'file'> | null | undefined,
  fileRecord: Pick<CompanyDocumentFile, 'file'> | null | undefined,
): CompanyDocumentDownload {
  const uploadable = document?.template?.type === 'uploadable';
  const hasFile = hasText(document?.file);
  if (uploadable) return hasFile && hasText(fileRecord?.file) ? 'stored' : 'none';
  if (!hasFile) return 'generate';
  return 'stored';
}

/** The id of a stored-file record from its IRI; undefined without one. */
export function companyFileIdOf(file: unknown): number | undefined {
  if (!hasText(file)) return undefined;
  const match = /^\/api\/company_document_files\/(\d+)$/.exec(file);
  return match ? Number(match[1]) : undefined;
}

// The document form's rules, template helpers and the read-only download.
export { documentFileSchema, type DocumentFileFormValues } from './documentFileSchema';
export {
  documentKindOf,
  documentPdfFileName,
  documentSections,
  templateOf,
  type DocumentKind,
  type DocumentTemplateInfo,
} from './documentTemplate';
export { ReadOnlyDocumentFile, type ReadOnlyDocumentFileProps } from './ReadOnlyDocumentFile';

// Documents of workers, client companies and applicants: status, rows, endpoints, save and modal frame.
export { useDocumentStatus, documentStatusColors, getDocumentStatus } from './useDocumentStatus';
export { DocumentListItem, getFileIdFromIri, type DocumentListItemProps } from './DocumentListItem';
export {
  useDocumentEndpoints,
  documentOwnerConfig,
  toDocumentOwnerType,
  type DocumentEndpoints,
  type DocumentOwnerConfig,
} from './useDocumentEndpoints';
export {
  useDocumentSaveStrategy,
  buildDocumentUpdateBody,
  datesInWrongOrder,
  DOCUMENT_END_BEFORE_START,
  type DocumentSaveStrategy,
  type DocumentSaveStrategyArgs,
} from './useDocumentSaveStrategy';
export {
  MissionModalContainer,
  MissionModalLoadingOverlay,
  MissionModalContent,
  MissionModalFooter,
  ValidationErrorText,
  UploadDocumentHint,
  UploadDocumentHintText,
  MarkdownDescriptionWrapper,
  FlexRowWrapper,
  DocumentFormFrame,
  DocumentFormColumn,
  DocumentFormTitle,
  DocumentFormHeading,
  DocumentFormSmallHeading,
  DocumentFormSmallText,
  DocumentFormHalf,
  DocumentFormNarrow,
} from './MissionModal.styled';
export { MissionModalBusyOverlay } from './MissionModalBusyOverlay';
export type {
  AnyDocument,
  AnyDocumentFile,
  DocumentFormValues,
  DocumentOwnerType,
  DocumentStatus,
  DocumentStatusKey,
  DocumentStatusType,
} from './types';

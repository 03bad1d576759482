import type { ApplicationDocument, ApplicationDocumentFile } from '../../core/api/models/applications';
import type {
  CompanyDocument,
  CompanyDocumentFile,
  ContactDocument,
  ContactDocumentFile,
} from '../../core/api/models/documents';
import type { DateValue } from '../../core/shared/dates/wrapDate';

/** Whose document it is; anything but "contact" and "company" is treated as "application". */
export type DocumentOwnerType = 'contact' | 'company' | 'application';

export type DocumentStatusType = 'success' | 'error' | 'info' | 'warning' | '';

export type DocumentStatusKey = 'readOnly' | 'missing' | 'requireSign' | 'signed' | 'requireApproval' | 'expired' | '';

export type AnyDocument = ContactDocument | CompanyDocument | ApplicationDocument;

export type AnyDocumentFile = ContactDocumentFile | CompanyDocumentFile | ApplicationDocumentFile;

export interface DocumentStatus {
  type: DocumentStatusType;
  translationKey: DocumentStatusKey;
  isReadOnly: boolean;
  isSigned: boolean;
  isWaitingToApproval: boolean;
  isWaitingForUserAction: boolean;
  isExpired: boolean;
  statusColor: string | undefined;
  statusLabel: string;
}

/** What the document modals' forms hold that the save reads. */
export interface DocumentFormValues {
  startDate?: DateValue | null;
  endDate?: DateValue | null;
  /** Only the first file counts. */
  file?: File[] | FileList | null;
}

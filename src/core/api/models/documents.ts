import type { Contact } from './contacts';
import type { Project, ProjectMission } from './projects';
import type { ProjectTimesheet } from './timeTracking';
import type { JsonLdRecord, Ref } from '../types';

/** Only "waiting" (the user must sign) and "signed" change how a document reads. */
export type DocumentSignatureStatus = 'draft' | 'waiting' | 'signed' | 'declined' | 'expired' | 'canceled';

/** "uploadable": the user provides a file; "mivo-read-only": download only; any other: a PDF made from the body. */
export type DocumentTemplateType =
  'custom' | 'work-contract' | 'general-contract' | 'uploadable' | 'mivo-read-only' | (string & {});

/** The worker edits "requested", "submitted" and "correction" and always writes "submitted"; the rest is shown. */
export type ContactInvoiceStatus =
  'requested' | 'submitted' | 'correction' | 'approved' | 'billed' | 'paid' | 'rejected' | (string & {});

export interface DocumentTemplate extends JsonLdRecord {
  title: string;
  type: DocumentTemplateType;
  /** Markdown. */
  description?: string | null;
  /** HTML with "{{ name }}" placeholders. */
  body?: string | null;
  /** Path of the background image, relative to the server address. */
  file?: string | null;
}

/** The template as documents embed it. */
export type EmbeddedDocumentTemplate = Pick<DocumentTemplate, '@id' | '@type' | 'id' | 'title' | 'type'> &
  Partial<Pick<DocumentTemplate, 'description' | 'file'>>;

interface IssuedDocument extends JsonLdRecord {
  template: EmbeddedDocumentTemplate;
  /** "YYYY-MM-DD". */
  start?: string | null;
  end?: string | null;
  isExpired?: boolean;
  isApproved?: boolean;
  isMissing?: boolean;
  signatureStatus?: DocumentSignatureStatus | null;
  /** IRI of the stored-file record. */
  file?: string | null;
  /** A body fixed at issue; used instead of the template body. */
  fixedBody?: string | null;
  project?: Ref<Project> | null;
  mission?: Ref<ProjectMission> | null;
}

export interface ContactDocument extends IssuedDocument {
  contact: Ref<Contact>;
  probationEnd?: string | null;
  /** Shown to the worker in the portal. */
  isUploadRequired?: boolean;
  createdAt?: string | null;
  createdBy?: Ref<Contact> | null;
  approvedAt?: string | null;
  approvedBy?: Ref<Contact> | null;
}

export interface CompanyDocument extends IssuedDocument {
  company: Ref<Company>;
  unlimitedPeriod?: boolean;
}

export interface ContactDocumentFile extends JsonLdRecord {
  /** Path of the bytes; absent until they are uploaded. */
  file?: string | null;
  originalFileName?: string | null;
  size?: number | null;
  fileFor?: string;
  signatureReportFor?: string | null;
}

export interface CompanyDocumentFile extends JsonLdRecord {
  file?: string | null;
  originalFileName?: string | null;
  fileFor?: string;
  signatureReportFor?: string | null;
}

export interface ContactInvoice extends JsonLdRecord {
  contact: Ref<Contact>;
  status: ContactInvoiceStatus;
  invoiceNote?: string | null;
  /** Embedded with their id in answers. */
  timesheets: Ref<ProjectTimesheet>[];
  file?: string | null;
  originalFileName?: string | null;
  size?: number | null;
  createdAt?: string | null;
}

export interface ContactPayslipFile extends JsonLdRecord {
  contact: Ref<Contact>;
  file?: string | null;
  originalFileName?: string | null;
  createdAt?: string | null;
}

export interface Company extends JsonLdRecord {
  name: string;
  addressStreet?: string | null;
  addressZip?: string | null;
  addressCity?: string | null;
  addressCountry?: string | null;
  primaryContact?: Ref<Contact> | null;
  keyaccountContact?: Ref<Contact> | null;
  client?: boolean | null;
}

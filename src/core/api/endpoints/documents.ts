/*
 * Adds the document, document file, template, invoice, payslip and company endpoints to the shared
 * RTK Query api and exports hooks for them. A list query turns its arguments into a path, and its
 * hydra answer is reshaped into a page before it reaches the cache. Queries provide plain tag
 * names without ids, so a change that invalidates a tag refetches all subscribed queries carrying
 * it, not just the record that changed. Storing a document's file takes two calls in order: create
 * the file record, then send the bytes to that record's id.
 */
import { api } from '../api';
import type { RequestExtraOptions } from '../baseQuery';
import { toHydraPage, requestedPageSize } from '../hydra';
import type {
  Company,
  CompanyDocument,
  CompanyDocumentFile,
  ContactDocument,
  ContactDocumentFile,
  ContactInvoice,
  ContactPayslipFile,
  DocumentTemplate,
} from '../models/documents';
import { listPath } from '../queryBuilders';
import { skippable } from '../tags';
import type { HydraCollection, IdArg, ListArgs, ListResult, SkipInvalidate } from '../types';

/**
 * Goes to the base query as extraOptions and rules out a repeat after a failure. An upload may
 * have been stored although its answer was lost, and sending it again could store it twice.
 */
const sentOnce: RequestExtraOptions = { maxRetries: 0 };

/**
 * RTK Query passes the answer, the meta data and the original argument in this order, so the
 * unused second parameter must stay for arg to be the third. The argument is needed because the
 * requested page size is read from it and not from the answer.
 */
const hydraPage = <T>(answer: HydraCollection<T>, _meta: unknown, arg: unknown) =>
  toHydraPage(answer, requestedPageSize(arg));

/**
 * The const assertion keeps the entries as literal tag names; a plain string array would not fit
 * the tag types of the api.
 */
const INVOICE_FILE_TAGS = ['ContactInvoice', 'ContactInvoiceFile', 'ProjectTimesheet'] as const;

type Body<T> = { body: T };
/**
 * The id ends up in the path and the form data is sent as it is. For document files the id belongs
 * to the file record, for an invoice file to the invoice itself.
 */
type FileUpload = IdArg & { body: FormData };

/** Fields the server sets; a document update leaves them out. */
type ManagedDocumentFields = '@id' | '@type' | 'createdAt' | 'createdBy' | 'approvedBy' | 'approvedAt' | 'contact';

/** A document as written back: the read fields, the template as its IRI, dates as "YYYY-MM-DD". */
export type ContactDocumentBody = Partial<Omit<ContactDocument, ManagedDocumentFields | 'template'>> & {
  /**
   * An IRI such as "/api/document_templates/3". The read type's template is omitted first, because
   * intersecting the two would ask for a value that satisfies both types at once.
   */
  template?: string;
};

/**
 * All fields are optional, so an update can carry a single one, for example { end: '2026-12-31' }.
 */
export type CompanyDocumentBody = Partial<Omit<CompanyDocument, '@id' | '@type' | 'template'>> & {
  template?: string;
};

/** A new file record of a document. */
export interface DocumentFileEntityBody {
  /**
   * Required although null is its only value, so a caller has to write it out and it becomes part
   * of the JSON body.
   */
  signatureReportFor: null;
  /** IRI of the document. */
  fileFor: string;
}

/**
 * Shared by creating and updating. Only the note is optional, so an update too has to name its
 * timesheets and status.
 */
export interface ContactInvoiceBody {
  /** "/api/project_timesheets/" + id, in the order chosen. */
  timesheets: string[];
  status: 'submitted';
  invoiceNote?: string;
}

export const documentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getContactDocuments: build.query<ListResult<ContactDocument>, ListArgs | void>({
      // Arguments may be left out; a missing value is passed on as undefined, and the path is then
      // '/api/contact_documents?' with nothing after the question mark. With arguments, paging
      // comes first, then the order, then the filters.
      query: (args) => listPath('/api/contact_documents', args ?? undefined),
      transformResponse: hydraPage<ContactDocument>,
      providesTags: ['ContactDocument'],
    }),
    putContactDocument: build.mutation<ContactDocument, IdArg & Body<ContactDocumentBody>>({
      query: ({ id, body }) => ({ url: `api/contact_documents/${id}`, method: 'PUT', body }),
      invalidatesTags: ['ContactDocument'],
    }),
    getContactDocumentFile: build.query<ContactDocumentFile, IdArg>({
      query: ({ id }) => `/api/contact_document_files/${id}`,
      providesTags: ['ContactDocumentFile'],
    }),
    postContactDocumentFileEntity: build.mutation<ContactDocumentFile, DocumentFileEntityBody>({
      // First step of an upload: creates the record that points to the document through fileFor.
      // The id in its answer is what the file upload below needs.
      query: (body) => ({ url: 'api/contact_document_files', method: 'POST', body }),
      invalidatesTags: ['ContactDocumentFile'],
    }),
    postContactDocumentFile: build.mutation<ContactDocumentFile, FileUpload>({
      query: ({ id, body }) => ({ url: `api/contact_document_files/${id}/file`, method: 'POST', body }),
      invalidatesTags: ['ContactDocumentFile'],
    }),
    deleteContactDocumentFile: build.mutation<void, IdArg>({
      // The tag covers all contact file records, so a query still subscribed to the deleted id is
      // fetched again as well.
      query: ({ id }) => ({ url: `api/contact_document_files/${id}`, method: 'DELETE' }),
      invalidatesTags: ['ContactDocumentFile'],
    }),

    getCompanyDocuments: build.query<ListResult<CompanyDocument>, ListArgs | void>({
      query: (args) => listPath('api/company_documents', args ?? undefined),
      transformResponse: hydraPage<CompanyDocument>,
      providesTags: ['CompanyDocument'],
    }),
    getCompanyDocumentItem: build.query<CompanyDocument, IdArg>({
      query: ({ id }) => `api/company_documents/${id}`,
      providesTags: ['CompanyDocument'],
    }),
    putCompanyDocumentItem: build.mutation<CompanyDocument, IdArg & Body<CompanyDocumentBody> & SkipInvalidate>({
      // With skipInvalidateTags set, the update leaves cached company documents untouched. A
      // caller that saves several things in a row can use this, but must then see to the refresh
      // itself.
      query: ({ id, body }) => ({ url: `api/company_documents/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['CompanyDocument'] as const),
    }),
    // Company file records carry no tags: the document screens invalidate "CompanyDocument" after a save.
    getCompanyDocumentFileEntityItem: build.query<CompanyDocumentFile, IdArg>({
      // Without a tag, no mutation can refetch this query through invalidation, so a cached record
      // stays as it was after an upload or a delete.
      query: ({ id }) => `api/company_document_files/${id}`,
    }),
    postCompanyDocumentFileEntityItem: build.mutation<CompanyDocumentFile, DocumentFileEntityBody>({
      query: (body) => ({ url: 'api/company_document_files', method: 'POST', body }),
    }),
    postCompanyDocumentFileItem: build.mutation<CompanyDocumentFile, FileUpload>({
      query: ({ id, body }) => ({ url: `api/company_document_files/${id}/file`, method: 'POST', body }),
      extraOptions: sentOnce,
    }),
    deleteCompanyDocumentFileItem: build.mutation<void, IdArg>({
      query: ({ id }) => ({ url: `api/company_document_files/${id}`, method: 'DELETE' }),
    }),

    getDocumentTemplates: build.query<ListResult<DocumentTemplate>, ListArgs | void>({
      query: (args) => listPath('api/document_templates', args ?? undefined),
      transformResponse: hydraPage<DocumentTemplate>,
      providesTags: ['DocumentTemplate'],
    }),
    getDocumentTemplateItem: build.query<DocumentTemplate, IdArg>({
      query: ({ id }) => `api/document_templates/${id}`,
      providesTags: ['DocumentTemplate'],
    }),

    getContactInvoices: build.query<ListResult<ContactInvoice>, ListArgs | void>({
      query: (args) => listPath('/api/contact_invoices', args ?? undefined),
      transformResponse: hydraPage<ContactInvoice>,
      providesTags: ['ContactInvoice'],
    }),
    getContactInvoiceItem: build.query<ContactInvoice, IdArg>({
      query: ({ id }) => `api/contact_invoices/${id}`,
      providesTags: ['ContactInvoice'],
    }),
    postContactInvoice: build.mutation<ContactInvoice, Body<ContactInvoiceBody> & SkipInvalidate>({
      query: ({ body }) => ({ url: '/api/contact_invoices', method: 'POST', body }),
      invalidatesTags: skippable(['ContactInvoice'] as const),
    }),
    putContactInvoice: build.mutation<ContactInvoice, IdArg & Body<ContactInvoiceBody> & SkipInvalidate>({
      // The flag is left out when the arguments are unpacked here, so it reaches the tag callback
      // but not the request body.
      query: ({ id, body }) => ({ url: `api/contact_invoices/${id}`, method: 'PUT', body }),
      invalidatesTags: skippable(['ContactInvoice'] as const),
    }),
    postContactInvoiceFileItem: build.mutation<ContactInvoice, FileUpload & SkipInvalidate>({
      // Unlike the document files there is no separate file record to create first: the form data
      // goes straight to the invoice, which therefore has to exist already.
      query: ({ id, body }) => ({ url: `api/contact_invoices/${id}/file`, method: 'POST', body }),
      // The stored invoice locks its time entries, so their lists change too.
      invalidatesTags: skippable(INVOICE_FILE_TAGS),
      extraOptions: sentOnce,
    }),

    getContactPayslipFiles: build.query<ListResult<ContactPayslipFile>, ListArgs | void>({
      query: (args) => listPath('/api/contact_payslip_files', args ?? undefined),
      transformResponse: hydraPage<ContactPayslipFile>,
      providesTags: ['ContactPayslipFile'],
    }),
    getContactPayslipFileItem: build.query<ContactPayslipFile, IdArg>({
      query: ({ id }) => `/api/contact_payslip_files/${id}`,
      providesTags: ['ContactPayslipFile'],
    }),

    getCompanies: build.query<ListResult<Company>, ListArgs | void>({
      query: (args) => listPath('api/companies', args ?? undefined),
      transformResponse: hydraPage<Company>,
      providesTags: ['Company'],
    }),
    getCompanyItem: build.query<Company, IdArg>({
      query: ({ id }) => `api/companies/${id}`,
      providesTags: ['Company'],
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The Lazy variants send nothing on mount and wait for their trigger function to be called; the
 * plain query hooks load as soon as the component renders, unless told to skip.
 */
export const {
  useGetContactDocumentsQuery,
  usePutContactDocumentMutation,
  useGetContactDocumentFileQuery,
  usePostContactDocumentFileEntityMutation,
  usePostContactDocumentFileMutation,
  useDeleteContactDocumentFileMutation,
  useGetCompanyDocumentsQuery,
  useGetCompanyDocumentItemQuery,
  usePutCompanyDocumentItemMutation,
  useGetCompanyDocumentFileEntityItemQuery,
  usePostCompanyDocumentFileEntityItemMutation,
  usePostCompanyDocumentFileItemMutation,
  useDeleteCompanyDocumentFileItemMutation,
  useLazyGetDocumentTemplateItemQuery,
  useGetContactInvoicesQuery,
  usePostContactInvoiceMutation,
  usePutContactInvoiceMutation,
  usePostContactInvoiceFileItemMutation,
  useGetContactPayslipFilesQuery,
  useGetCompanyItemQuery,
  useLazyGetCompanyItemQuery,
} = documentsApi;

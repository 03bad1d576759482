/*
 * Gives callers one set of file and document operations, whichever of the three owner types a
 * document belongs to. The type is first narrowed to a known owner, which then picks the config,
 * the file query and the four write functions. The hooks of all three owners run on every render,
 * but only the chosen owner's query gets an argument, so the others send nothing. The writes are
 * independent calls: their order, such as creating a file record before uploading into it, is up
 * to the caller.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { ApiTagType } from '../../core/api/tags';
import {
  useDeleteApplicationDocumentFileItemMutation,
  useGetApplicationDocumentFileEntityItemQuery,
  usePostApplicationDocumentFileEntityItemMutation,
  usePostApplicationDocumentFileItemMutation,
  usePutApplicationDocumentItemMutation,
} from '../../core/api/endpoints/applications';
import {
  useDeleteCompanyDocumentFileItemMutation,
  useDeleteContactDocumentFileMutation,
  useGetCompanyDocumentFileEntityItemQuery,
  useGetContactDocumentFileQuery,
  usePostCompanyDocumentFileEntityItemMutation,
  usePostCompanyDocumentFileItemMutation,
  usePostContactDocumentFileEntityMutation,
  usePostContactDocumentFileMutation,
  usePutCompanyDocumentItemMutation,
  usePutContactDocumentMutation,
} from '../../core/api/endpoints/documents';
import type { DocumentFileEntityBody } from '../../core/api/endpoints/documents';
import type { AnyDocumentFile, DocumentOwnerType } from './types';

export interface DocumentOwnerConfig {
  tagToInvalidate: Extract<ApiTagType, 'ContactDocument' | 'CompanyDocument' | 'ApplicationDocument'>;
  /** Leading and trailing slash: a document's IRI is this plus its id. */
  iriPrefix: string;
  /** No leading slash: a file record's bytes are at this, its id and "/file". */
  filePrefix: string;
}

/**
 * The keys match those of `fileRead` and `writes` in the hook below, so a new owner type needs an
 * entry in all three places.
 */
export const documentOwnerConfig: Record<DocumentOwnerType, DocumentOwnerConfig> = {
  contact: {
    tagToInvalidate: 'ContactDocument',
    iriPrefix: '/api/contact_documents/',
    filePrefix: 'api/contact_document_files/',
  },
  company: {
    tagToInvalidate: 'CompanyDocument',
    iriPrefix: '/api/company_documents/',
    filePrefix: 'api/company_document_files/',
  },
  application: {
    tagToInvalidate: 'ApplicationDocument',
    iriPrefix: '/api/application_documents/',
    filePrefix: 'api/application_document_files/',
  },
};

/**
 * Anything unknown, undefined included, becomes 'application', so a misspelt type leads to the
 * application endpoints instead of an error.
 */
export const toDocumentOwnerType = (type: unknown): DocumentOwnerType =>
  type === 'contact' || type === 'company' ? type : 'application';

export interface DocumentEndpoints extends DocumentOwnerConfig {
  /**
   * Undefined while nothing is loaded for the current id, when no id was given, and after a failed
   * read.
   */
  document: AnyDocumentFile | undefined;
  isFetchingDocument: boolean;
  /**
   * The id is that of the file record, not of the document; the bytes go into a record that
   * already exists.
   */
  createFile: (id: number | string, body: FormData) => Promise<AnyDocumentFile>;
  createFileEntity: (body: DocumentFileEntityBody) => Promise<AnyDocumentFile>;
  /**
   * Here the id is the document's own.
   */
  updateDocument: (id: number | string, body: Record<string, unknown>) => Promise<unknown>;
  /**
   * Despite its name this deletes the file record; the document itself stays.
   */
  deleteDocument: (id: number | string) => Promise<void>;
}

/** The file record read and the writes of one owner type; the other types' endpoints are never used. */
export function useDocumentEndpoints({
  type,
  documentFileId,
}: {
  type: DocumentOwnerType | string | undefined;
  documentFileId?: number | null;
}): DocumentEndpoints {
  const owner = toDocumentOwnerType(type);
  // Both null and 0 count as no file. With owner 'company' and id 5, `fileArg('company')` is `{
  // id: 5 }` and the other two calls give `skipToken`.
  const fileArg = (kind: DocumentOwnerType) => (owner === kind && documentFileId ? { id: documentFileId } : skipToken);
  // React needs the same hooks in the same order on every render, so the queries can't be called
  // conditionally; skipping is done through the argument.
  const contactFile = useGetContactDocumentFileQuery(fileArg('contact'));
  const companyFile = useGetCompanyDocumentFileEntityItemQuery(fileArg('company'));
  const applicationFile = useGetApplicationDocumentFileEntityItemQuery(fileArg('application'));
  const fileRead = { contact: contactFile, company: companyFile, application: applicationFile }[owner];

  // These only provide trigger functions; no request leaves until one of them is called.
  const [postContactEntity] = usePostContactDocumentFileEntityMutation();
  const [postCompanyEntity] = usePostCompanyDocumentFileEntityItemMutation();
  const [postApplicationEntity] = usePostApplicationDocumentFileEntityItemMutation();
  const [postContactFile] = usePostContactDocumentFileMutation();
  const [postCompanyFile] = usePostCompanyDocumentFileItemMutation();
  const [postApplicationFile] = usePostApplicationDocumentFileItemMutation();
  const [putContact] = usePutContactDocumentMutation();
  const [putCompany] = usePutCompanyDocumentItemMutation();
  const [putApplication] = usePutApplicationDocumentItemMutation();
  const [deleteContactFile] = useDeleteContactDocumentFileMutation();
  const [deleteCompanyFile] = useDeleteCompanyDocumentFileItemMutation();
  const [deleteApplicationFile] = useDeleteApplicationDocumentFileItemMutation();

  // `unwrap` makes a failed request reject, where the bare trigger would resolve with an error
  // object. Callers can therefore stop a sequence of writes with a plain try/catch.
  const writes = {
    contact: {
      createFile: (id: number | string, body: FormData) => postContactFile({ id, body }).unwrap(),
      createFileEntity: (body: DocumentFileEntityBody) => postContactEntity(body).unwrap(),
      updateDocument: (id: number | string, body: Record<string, unknown>) => putContact({ id, body }).unwrap(),
      deleteDocument: (id: number | string) => deleteContactFile({ id }).unwrap(),
    },
    company: {
      createFile: (id: number | string, body: FormData) => postCompanyFile({ id, body }).unwrap(),
      createFileEntity: (body: DocumentFileEntityBody) => postCompanyEntity(body).unwrap(),
      updateDocument: (id: number | string, body: Record<string, unknown>) => putCompany({ id, body }).unwrap(),
      deleteDocument: (id: number | string) => deleteCompanyFile({ id }).unwrap(),
    },
    application: {
      createFile: (id: number | string, body: FormData) => postApplicationFile({ id, body }).unwrap(),
      createFileEntity: (body: DocumentFileEntityBody) => postApplicationEntity(body).unwrap(),
      updateDocument: (id: number | string, body: Record<string, unknown>) => putApplication({ id, body }).unwrap(),
      deleteDocument: (id: number | string) => deleteApplicationFile({ id }).unwrap(),
    },
  }[owner];

  // `currentData` is empty while a new id loads, whereas `data` would still hold the previous
  // document's file. The error check also hides a record kept from an earlier successful read.
  // `isFetching` is true on refetches too, not just on the first load.
  return {
    ...documentOwnerConfig[owner],
    ...writes,
    document: fileRead.isError ? undefined : (fileRead.currentData as AnyDocumentFile | undefined),
    isFetchingDocument: fileRead.isFetching,
  };
}

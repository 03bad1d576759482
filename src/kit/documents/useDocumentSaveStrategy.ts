import { useCallback, useRef, useState } from 'react';
import { useAddressedTranslation } from '../../core/shared/i18n/address';
import { api } from '../../core/api/api';
import { useAppDispatch } from '../../core/store/hooks';
import { dayjs, type DateValue } from '../../core/shared/dates';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { useNotification } from '../../core/shared/notification/useNotification';
import { useDocumentEndpoints } from './useDocumentEndpoints';
import type { AnyDocument, AnyDocumentFile, DocumentFormValues, DocumentOwnerType } from './types';

export interface DocumentSaveStrategyArgs {
  document?: AnyDocument | null;
  documentType?: DocumentOwnerType;
  afterSaved?: () => void;
  /** The document's current file record. */
  fileEntity?: Pick<AnyDocumentFile, 'id'> | null;
}

export interface DocumentSaveStrategy {
  /** Resolves true once the document itself was updated. */
  saveDataStrategy: (values: DocumentFormValues) => Promise<boolean>;
  isProcessing: boolean;
  /** The chosen file is stored, but the document's update failed: a retry sends only the update. */
  isFileStoredOnly: boolean;
}

/** Fields the server keeps to itself, and the ones rewritten from the form. */
const DROPPED_FIELDS = [
  '@type',
  '@id',
  'createdAt',
  'createdBy',
  'approvedBy',
  'approvedAt',
  'start',
  'end',
  'contact',
];

const templateIri = (template: unknown): unknown =>
  template && typeof template === 'object' ? (template as { '@id'?: unknown })['@id'] : template;

export function buildDocumentUpdateBody(
  document: AnyDocument,
  { startDate, endDate }: Pick<DocumentFormValues, 'startDate' | 'endDate'>,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...document };
  for (const field of DROPPED_FIELDS) delete body[field];
  body.template = templateIri(document.template);
  const asKey = (value: DateValue) => dayjs(value).format('YYYY-MM-DD');
  if (startDate) body.start = asKey(startDate);
  if (endDate) body.end = asKey(endDate);
  return body;
}

const firstFile = (files: DocumentFormValues['file']): File | undefined => (files ? files[0] : undefined) ?? undefined;

/** An end before the start: nothing may be sent, not even the file. */
export function datesInWrongOrder({ startDate, endDate }: Pick<DocumentFormValues, 'startDate' | 'endDate'>): boolean {
  if (!startDate || !endDate) return false;
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  return start.isValid() && end.isValid() && end.isBefore(start, 'day');
}

// i18n-keys: general:work.modals.documents.validation.endBeforeStart
export const DOCUMENT_END_BEFORE_START = 'general:work.modals.documents.validation.endBeforeStart';

/**
 * Saves a document: the chosen file into its file record (made first when there is none), then the document.
 * What reached the server stays known for as long as the panel is open, so a retry after a partial failure
 * sends only the step that failed and never makes a second file record for the same bytes.
 */
export function useDocumentSaveStrategy({
  document,
  documentType = 'contact',
  afterSaved,
  fileEntity,
}: DocumentSaveStrategyArgs): DocumentSaveStrategy {
  const { t } = useAddressedTranslation(['general', 'errors']);
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { createFile, createFileEntity, updateDocument, deleteDocument, iriPrefix, tagToInvalidate } =
    useDocumentEndpoints({ type: documentType });
  const [isProcessing, setIsProcessing] = useState(false);
  const [isFileStoredOnly, setIsFileStoredOnly] = useState(false);
  // The file record made by an earlier try of this panel, and the file whose bytes are already in it.
  const createdEntityId = useRef<number | string | undefined>(undefined);
  const storedFile = useRef<File | undefined>(undefined);

  const update = useCallback(
    async (values: DocumentFormValues): Promise<boolean> => {
      if (!document) return false;
      try {
        await updateDocument(document.id, buildDocumentUpdateBody(document, values));
        notify({ type: 'success', message: t('general:work.notifications.document.updated') });
        afterSaved?.();
        return true;
      } catch (error) {
        handleError(error, t('errors:action.updateContactDocument'));
        return false;
      } finally {
        dispatch(api.util.invalidateTags([tagToInvalidate]));
      }
    },
    [document, updateDocument, notify, t, afterSaved, handleError, dispatch, tagToInvalidate],
  );

  /** False when the bytes could not be stored: the save stops there so the error stays and the modal stays open. */
  const storeFile = useCallback(
    async (file: File): Promise<boolean> => {
      if (storedFile.current === file) return true;
      let targetId = fileEntity?.id ?? createdEntityId.current;
      if (targetId === undefined) {
        if (!document) return true;
        try {
          const created = await createFileEntity({ signatureReportFor: null, fileFor: `${iriPrefix}${document.id}` });
          targetId = created?.id;
          createdEntityId.current = targetId;
        } catch (error) {
          handleError(error, t('errors:action.uploadFileError'));
          return false;
        }
      }
      if (targetId === undefined || targetId === null) return true;
      const form = new FormData();
      form.append('file', file);
      try {
        await createFile(targetId, form);
        storedFile.current = file;
        return true;
      } catch (error) {
        handleError(error, t('errors:action.uploadFileError'));
        return false;
      }
    },
    [fileEntity, document, createFileEntity, createFile, iriPrefix, handleError, t],
  );

  const saveDataStrategy = useCallback(
    async (values: DocumentFormValues): Promise<boolean> => {
      if (datesInWrongOrder(values)) {
        notify({ type: 'error', message: t(DOCUMENT_END_BEFORE_START) });
        return false;
      }
      setIsProcessing(true);
      try {
        const file = firstFile(values.file);
        if (file) {
          if (!(await storeFile(file))) return false;
        } else if (fileEntity) {
          try {
            await deleteDocument(fileEntity.id);
          } catch (error) {
            handleError(error, t('errors:action.deleteFileError'));
          }
        }
        const updated = await update(values);
        // Told apart from a failure that stored nothing: the file is in, only the dates are missing.
        setIsFileStoredOnly(!updated && file !== undefined && storedFile.current === file);
        return updated;
      } finally {
        setIsProcessing(false);
      }
    },
    [storeFile, fileEntity, deleteDocument, handleError, notify, t, update],
  );

  return { saveDataStrategy, isProcessing, isFileStoredOnly };
}

import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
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

export function useDocumentSaveStrategy({
  document,
  documentType = 'contact',
  afterSaved,
  fileEntity,
}: DocumentSaveStrategyArgs): DocumentSaveStrategy {
  const { t } = useTranslation(['general', 'errors']);
  const dispatch = useAppDispatch();
  const { handleError } = useDisplayApiError();
  const { set: notify } = useNotification();
  const { createFile, createFileEntity, updateDocument, deleteDocument, iriPrefix, tagToInvalidate } =
    useDocumentEndpoints({ type: documentType });
  const [isProcessing, setIsProcessing] = useState(false);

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
      const form = new FormData();
      form.append('file', file);
      let targetId = fileEntity?.id;
      if (!fileEntity) {
        if (!document) return true;
        try {
          const created = await createFileEntity({ signatureReportFor: null, fileFor: `${iriPrefix}${document.id}` });
          targetId = created?.id;
        } catch (error) {
          handleError(error, t('errors:action.uploadFileError'));
          return false;
        }
      }
      if (!targetId) return true;
      try {
        await createFile(targetId, form);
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
        return await update(values);
      } finally {
        setIsProcessing(false);
      }
    },
    [storeFile, fileEntity, deleteDocument, handleError, t, update],
  );

  return { saveDataStrategy, isProcessing };
}

/*
 * Shows one document in a modal and lets the user fill in missing dates or provide a file. The
 * template's type gives the kind, and the kind switches the sections on or off; the owner type
 * picks the file prefix and the save strategy. One form state holds both dates and the file list.
 * When the record already has a stored file, an effect loads it into that same list, and object
 * identity later tells it apart from a new pick. Saving runs validation, then the save strategy,
 * and resets the form only when the strategy reports success.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Controller, useForm } from 'react-hook-form';
import styled, { useTheme } from 'styled-components';
import {
  breakpoints,
  Button,
  FileUploadInput,
  Icons,
  StatusBadge,
  isStoredFile,
  pxToRem,
  type FileUploadEntry,
} from 'quorvan-ui';
import { dayjs, useDateFormats, type DateValue } from '../../../core/shared/dates';
import { getFileBlob } from '../../../core/shared/files/fileService';
import { useGetFile } from '../../../core/shared/files/useGetFile';
import { useDisplayApiError } from '../../../core/shared/notification/useDisplayApiError';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { validationResolver } from '../../../core/shared/validation';
import {
  ApplicationDocumentPdfButton,
  ContactDocumentPdfButton,
  LocalizedDatePicker,
  MarkdownDescriptionWrapper,
  MissionModalContent,
  MissionModalFooter,
  MissionModalBusyOverlay,
  ModalValidationWrapper,
  UploadDocumentHint,
  UploadDocumentHintText,
  ValidationErrorText,
  documentOwnerConfig,
  toDocumentOwnerType,
  useDocumentSaveStrategy,
  useDocumentStatus,
  useFileMimeType,
  useRefusedFiles,
  type AnyDocument,
  type AnyDocumentFile,
  type DocumentOwnerType,
  DocumentFormColumn,
  DocumentFormFrame,
  DocumentFormHalf,
  DocumentFormHeading,
  DocumentFormNarrow,
  DocumentFormSmallHeading,
  DocumentFormSmallText,
  DocumentFormTitle,
} from '../../../kit';
import type { ApplicationDocument } from '../../../core/api/models/applications';
import type { ContactDocument } from '../../../core/api/models/documents';
import { HtmlContent } from '../../shared';
import { documentFileSchema, type DocumentFileFormValues } from '../documents/documentFileSchema';
import { documentKindOf, documentPdfFileName, documentSections, templateOf } from '../documents/documentTemplate';
import { ReadOnlyDocumentFile } from '../documents/ReadOnlyDocumentFile';

export interface DocumentFormProps {
  document?: AnyDocument | null;
  /** The document's stored-file record, absent when none exists. */
  fileEntity?: AnyDocumentFile | null;
  /**
   * Read only where the kind offers a stored file download; the upload field works from
   * `fileEntity` instead.
   */
  fileIri?: string | null;
  /**
   * A plain string is accepted here and narrowed by `ownerTypeOf` before use.
   */
  documentType?: DocumentOwnerType | string;
  /**
   * Handed to the save strategy; the form itself does not call it.
   */
  afterSaved?: () => void;
  /**
   * Lets a host pass further props without a type error, which also means a misspelled prop name
   * goes unreported.
   */
  [field: string]: unknown;
}

// i18n-keys: errors:action.downloadFileError

const asDate = (value: unknown) => {
  // Empty values must leave before dayjs sees them: `dayjs(undefined)` is the current time, so a
  // missing date would show up as today.
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value as string);
  // Text that does not parse becomes null, so the picker stays empty instead of holding an invalid
  // date.
  return date.isValid() ? date : null;
};

const ownerTypeOf = (type: unknown): DocumentOwnerType =>
  type === undefined || type === null ? 'contact' : toDocumentOwnerType(type);

/** One document a worker or applicant reads, signs or provides, by its template's type. */
export function DocumentForm({ document, fileEntity, fileIri, documentType, afterSaved }: DocumentFormProps) {
  // `general` comes first and is therefore the default namespace: `file.add` resolves there
  // without a prefix, while error texts need `errors:`.
  const { t } = useTranslation(['general', 'errors']);
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  const { handleError } = useDisplayApiError();
  const { currentUserContact } = useCurrentUser();
  const { acceptDocumentFiles, documentMimeTypeValidator } = useFileMimeType();
  const ownerType = ownerTypeOf(documentType);
  const { filePrefix } = documentOwnerConfig[ownerType];
  const template = templateOf(document);
  const kind = documentKindOf(template.type);
  const sections = documentSections(kind);
  const status = useDocumentStatus(document);
  // Receives the narrowed owner type, not the raw prop. `isProcessing` drives the overlay and
  // locks the save button; `isFileStoredOnly` adds an alert below the upload field.
  const { saveDataStrategy, isProcessing, isFileStoredOnly } = useDocumentSaveStrategy({
    document,
    documentType: ownerType,
    afterSaved,
    fileEntity,
  });

  // Keyed on the two date values, so a new document object with the same dates keeps the same
  // initial values. The file list starts empty here because the stored file arrives later through
  // the effect.
  const initialValues = useMemo<DocumentFileFormValues>(
    () => ({ startDate: asDate(document?.start), endDate: asDate(document?.end), file: [] }),
    [document?.start, document?.end],
  );
  // An empty path counts as no stored file. A real one lifts the file requirement, hides the
  // upload hint and disables saving.
  const storedPath = typeof fileEntity?.file === 'string' && fileEntity.file ? fileEntity.file : undefined;
  // A document that asks for an upload is not saved without a file: that would read as done while it is not.
  const asksForUpload = (document as { isUploadRequired?: unknown } | null | undefined)?.isUploadRequired === true;
  // With an upload section and `isUploadRequired` true, a record without a path gives true; the
  // same record with a path gives false, as the file is already there.
  const requiresFile = sections.upload && asksForUpload && !storedPath;
  // The form reads its resolver at each validation, so a rule that changes with the record is taken up.
  const resolver = validationResolver<DocumentFileFormValues>(
    async () => documentFileSchema(documentMimeTypeValidator(requiresFile)),
    {},
  );
  const { refusedMessage, onRefuse } = useRefusedFiles(acceptDocumentFiles);
  const { control, handleSubmit, reset, setValue } = useForm<DocumentFileFormValues>({
    resolver,
    defaultValues: initialValues,
  });

  // Compared with undefined further down, so an id of 0 would still count as an id.
  const storedId = fileEntity && typeof fileEntity.id === 'number' ? fileEntity.id : undefined;
  const storedName = typeof fileEntity?.originalFileName === 'string' ? fileEntity.originalFileName : '';
  const [isLoadingFile, setIsLoadingFile] = useState(false);
  // The stored file as loaded, so the field can offer its download instead of treating it as a new pick.
  const [loadedFile, setLoadedFile] = useState<File>();
  const { getFile } = useGetFile(storedName, storedPath);
  // A ref changes at once, whereas state would give a handler the value from its own render.
  const saving = useRef(false);

  // Needs both the id, which builds the address, and the path, which proves that a file exists.
  // With either missing, nothing is requested and the field is left alone.
  useEffect(() => {
    if (storedId === undefined || !storedPath) return undefined;
    // Belongs to this run only. The cleanup turns it off, so a late answer for an earlier record
    // is dropped instead of filling the field of the current one.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored file loads once per record
    setIsLoadingFile(true);
    // With id 12 the request goes to the owner's prefix followed by `12/file`.
    getFileBlob(`${filePrefix}${storedId}/file`)
      .then((blob) => {
        if (!current) return;
        // A blob has no name, so it is wrapped in a `File` with the stored name and keeps its own
        // type.
        const file = new File([blob], storedName, { type: blob.type });
        // State and form field must hold this very object: `toShown` compares by identity, and a
        // second `File` with equal content would look like a new pick.
        setLoadedFile(file);
        setValue('file', [file]);
      })
      .catch((error: unknown) => {
        if (!current) return;
        handleError(error, t('errors:action.downloadFileError'));
        setValue('file', []);
      })
      .finally(() => {
        // A replaced run must not touch the flag: the next run may have switched it on for its own
        // request, and clearing it here would lift the overlay too early.
        if (current) setIsLoadingFile(false);
      });
    // Runs before the next record loads and on unmount. Emptying the field keeps one record's file
    // from being saved with another.
    return () => {
      current = false;
      setValue('file', []);
      setLoadedFile(undefined);
      setIsLoadingFile(false);
    };
    // The record and the prefix decide what is loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedId, storedPath, filePrefix]);

  const onSave = () => {
    if (saving.current) return;
    // The callback runs only with valid values; otherwise the messages land in each field's
    // `fieldState` and nothing is sent.
    void handleSubmit(async (values) => {
      saving.current = true;
      try {
        // A failed save keeps what the worker entered for another try.
        if (await saveDataStrategy(values)) reset(initialValues);
      } finally {
        // Released on success, on a false result and on a throw alike, so another try stays
        // possible.
        saving.current = false;
      }
    })();
  };

  const today = formatDate(dayjs(), 'dateNoBreaks');
  // The only use of today's date: it becomes part of the PDF's file name, together with owner
  // type, title and contact.
  const pdfName = documentPdfFileName(ownerType, template.title, today, currentUserContact);

  // A stored date is shown as text even where dates are editable; the picker appears only for a
  // missing one. With `editableDates` on, a stored start and no end, the start is text and the end
  // is a picker.
  const dateHalf = (name: 'startDate' | 'endDate', label: string, stored: unknown) => {
    if (sections.editableDates && !stored) {
      return (
        <DocumentFormHalf>
          <Controller
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <>
                <LocalizedDatePicker
                  type="dateModal"
                  label={label}
                  value={asDate(field.value)}
                  error={Boolean(fieldState.error)}
                  onChange={(value) => field.onChange(value as DateValue | null)}
                  fullWidth
                />
                {fieldState.error?.message ? (
                  <ValidationErrorText role="alert">{fieldState.error.message}</ValidationErrorText>
                ) : null}
              </>
            )}
          />
        </DocumentFormHalf>
      );
    }
    // With null from both halves the grid has no children, which its `:empty` rule relies on to
    // hide it.
    if (!stored) return null;
    return (
      <DocumentFormHalf>
        <DocumentFormSmallHeading>{label}</DocumentFormSmallHeading>
        <DocumentFormSmallText>{formatDate(stored as string, 'default')}</DocumentFormSmallText>
      </DocumentFormHalf>
    );
  };

  // The loaded file becomes an entry with its id, name and size, which the field treats as stored;
  // a newly picked `File` passes through unchanged.
  const toShown = (files: File[] | undefined): FileUploadEntry[] =>
    (files ?? []).map((file) =>
      file === loadedFile && storedId !== undefined ? { id: storedId, name: file.name, size: file.size } : file,
    );
  // The way back: a stored entry turns into the loaded `File` again, so the form always holds real
  // files. The filter drops an entry whose loaded file has since been cleared.
  const fromShown = (entries: FileUploadEntry[]): File[] =>
    entries.map((entry) => (isStoredFile(entry) ? loadedFile : entry)).filter((file): file is File => Boolean(file));

  // `storedPath` decides much of what can be done below: once it is set, the save button stays
  // disabled even for a kind that has one, and the document is there to read and download. A
  // refused file's message takes precedence over the validation message.
  return (
    <DocumentFormFrame data-component="document-form" data-template-kind={kind}>
      <MissionModalContent>
        <DocumentFormColumn>
          <DocumentFormTitle>{template.title}</DocumentFormTitle>
          {sections.status && (
            <section data-test-id="document-status">
              <DocumentFormHeading>{t('general:work.modals.documents.labels.status')}</DocumentFormHeading>
              {status.type ? <StatusBadge type={status.type} label={status.statusLabel} /> : <span>-</span>}
            </section>
          )}
          <StyledDates>
            {dateHalf('startDate', t('general:work.modals.documents.labels.startDate'), document?.start)}
            {dateHalf('endDate', t('general:work.modals.documents.labels.endDate'), document?.end)}
          </StyledDates>
          {sections.pdfButton && (
            <DocumentFormNarrow data-test-id="document-pdf">
              {ownerType === 'application' ? (
                <ApplicationDocumentPdfButton document={document as ApplicationDocument} fileName={pdfName} />
              ) : currentUserContact ? (
                <ContactDocumentPdfButton document={document as ContactDocument} fileName={pdfName} />
              ) : null}
            </DocumentFormNarrow>
          )}
          {sections.upload && (
            <section>
              <DocumentFormHeading>{t('general:work.modals.documents.labels.signature')}</DocumentFormHeading>
              {!storedPath && (
                <UploadDocumentHint>
                  <Icons.AlertIcon svgSize={20} svgColor={colors.primary.red} />
                  <UploadDocumentHintText>{t('work.modals.uploadDocument')}</UploadDocumentHintText>
                </UploadDocumentHint>
              )}
              <Controller
                control={control}
                name="file"
                render={({ field, fieldState }) => (
                  <ModalValidationWrapper text={refusedMessage ?? fieldState.error?.message}>
                    <FileUploadInput
                      onRefuse={onRefuse}
                      label={t('file.add')}
                      elementListLabel={t('modal.labels.filename')}
                      value={toShown(field.value)}
                      onChange={(entries) => field.onChange(fromShown(entries))}
                      maxFiles={1}
                      accept={acceptDocumentFiles}
                      onDownload={() => void getFile()}
                      allowDelete={false}
                      allowEdit={!fileEntity}
                      disabled={isLoadingFile}
                      error={Boolean(fieldState.error)}
                      styleType="modal"
                    />
                  </ModalValidationWrapper>
                )}
              />
              {isFileStoredOnly && (
                <ValidationErrorText role="alert" data-test-id="document-file-stored-only">
                  {t('general:work.modals.documents.messages.fileStoredOnly')}
                </ValidationErrorText>
              )}
            </section>
          )}
          {sections.storedFileDownload && fileIri && <ReadOnlyDocumentFile file={fileIri} documentType={ownerType} />}
          {template.description && (
            <section>
              <DocumentFormHeading>{t('general:work.modals.documents.labels.description')}</DocumentFormHeading>
              <MarkdownDescriptionWrapper>
                <HtmlContent html={template.description} />
              </MarkdownDescriptionWrapper>
            </section>
          )}
        </DocumentFormColumn>
      </MissionModalContent>
      {(isProcessing || isLoadingFile) && <MissionModalBusyOverlay />}
      {sections.saveButton && (
        <MissionModalFooter>
          <Button
            color="green"
            disabled={Boolean(storedPath) || isProcessing}
            onClick={onSave}
            data-test-id="document-save-button"
          >
            {t('general:work.modals.buttons.saveDocument')}
          </Button>
        </MissionModalFooter>
      )}
    </DocumentFormFrame>
  );
}

/**
 * Hidden when empty, since an empty grid would still take up a gap in the surrounding column.
 * Defining it below the component works because it is read only at render, after the module has
 * been evaluated.
 */
const StyledDates = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${pxToRem(16)};

  &:empty {
    display: none;
  }

  @media ${breakpoints.sm} {
    grid-template-columns: 1fr 1fr;
  }
`;

export default DocumentForm;

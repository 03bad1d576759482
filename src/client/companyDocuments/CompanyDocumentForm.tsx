/*
 * Shows one company document and lets the user add what is still missing, its dates or its signed
 * file. The document's dates seed the form, while an effect fetches a stored file and puts it into
 * the same form field that a newly picked file would use. Saving runs validation, hands the values
 * to the save strategy and resets the form only on success. The file state, the busy flags and the
 * stored path together decide what can be edited and whether the save button is open.
 */
import Joi from 'joi';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import {
  breakpoints,
  Button,
  FileUploadInput,
  Icons,
  isStoredFile,
  Loader,
  pxToRem,
  StatusBadge,
  type FileUploadEntry,
} from 'quorvan-ui';
import type { CompanyDocument, CompanyDocumentFile } from '../../core/api/models/documents';
import { dayjs, useDateFormats, type DateValue } from '../../core/shared/dates';
import { getFileBlob } from '../../core/shared/files/fileService';
import { useGetFile } from '../../core/shared/files/useGetFile';
import { useDisplayApiError } from '../../core/shared/notification/useDisplayApiError';
import { validationResolver } from '../../core/shared/validation';
import {
  datesInWrongOrder,
  DOCUMENT_END_BEFORE_START,
  documentOwnerConfig,
  LocalizedDatePicker,
  MarkdownDescriptionWrapper,
  MissionModalBusyOverlay,
  MissionModalContent,
  MissionModalFooter,
  ModalValidationWrapper,
  UploadDocumentHint,
  UploadDocumentHintText,
  useDocumentSaveStrategy,
  useDocumentStatus,
  useFileMimeType,
  useRefusedFiles,
  DocumentFormColumn,
  DocumentFormFrame,
  DocumentFormHalf,
  DocumentFormHeading,
  DocumentFormNarrow,
  DocumentFormSmallHeading,
  DocumentFormSmallText,
  DocumentFormTitle,
} from '../../kit';
import { HtmlContent } from '../../work';
import { modalPdfFileName } from './companyDocumentFiles';
import { CompanyDocumentPdfButton } from './CompanyDocumentPdfButton';

export interface CompanyDocumentFormProps {
  document: CompanyDocument | null;
  fileEntity?: CompanyDocumentFile;
  /**
   * While this is true, or while the document is null, only the loader is drawn.
   */
  isLoading: boolean;
}

interface CompanyDocumentFormValues {
  startDate: DateValue | null;
  endDate: DateValue | null;
  /**
   * A list because the upload input works with lists; the input limits it to one file, and an
   * empty list means none.
   */
  file: File[];
}

// i18n-keys: errors:action.downloadFileError

const asDate = (value: unknown) => {
  // Missing values must be caught first, since dayjs(undefined) means the current time and would
  // fill an empty date with today.
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value as string);
  // Text that is no date also becomes null, so the picker and the form never hold an invalid date
  // object.
  return date.isValid() ? date : null;
};

const { filePrefix } = documentOwnerConfig.company;

/** A company document: its status and validity, its PDF, and the upload while no file is stored. */
export function CompanyDocumentForm({ document, fileEntity, isLoading }: CompanyDocumentFormProps) {
  const { t } = useTranslation(['general', 'errors']);
  const { colors } = useTheme();
  const { formatDate } = useDateFormats();
  const { handleError } = useDisplayApiError();
  const { acceptDocumentFiles, documentMimeTypeValidator } = useFileMimeType();
  const status = useDocumentStatus(document);
  const template = document?.template;
  // False while the document is null, as the template is then undefined.
  const isUploadable = template?.type === 'uploadable';
  const { saveDataStrategy, isProcessing, isFileStoredOnly } = useDocumentSaveStrategy({
    document,
    documentType: 'company',
    fileEntity,
  });

  // The object must keep its identity while the dates stay the same. The reset effect below
  // depends on it, and a new object on each render would wipe the user's input again and again.
  const initialValues = useMemo<CompanyDocumentFormValues>(
    () => ({ startDate: asDate(document?.start), endDate: asDate(document?.end), file: [] }),
    [document?.start, document?.end],
  );
  // The schema names just the file and the end date; unknown(true) lets the start date through,
  // which has no rule of its own.
  const resolver = validationResolver<CompanyDocumentFormValues>(
    async () =>
      Joi.object<CompanyDocumentFormValues>({
        file: documentMimeTypeValidator(false),
        endDate: Joi.any()
          .custom((value: DateValue | null, helpers) => {
            // The first ancestor is the object that holds endDate, which gives the rule access to
            // the start date beside it.
            const { startDate } = helpers.state.ancestors[0] as Partial<CompanyDocumentFormValues>;
            // The rule sits on endDate, so the message appears under the end date even if the
            // start date was the one changed last.
            return datesInWrongOrder({ startDate, endDate: value }) ? helpers.error('document.endBeforeStart') : value;
          })
          .messages({ 'document.endBeforeStart': DOCUMENT_END_BEFORE_START }),
      }).unknown(true),
    {},
  );
  // Files the input turns away never reach the form value, so their message is kept apart and
  // shown ahead of the field's validation error.
  const { refusedMessage, onRefuse } = useRefusedFiles(acceptDocumentFiles);
  // The form reads defaultValues once at its creation; a document that arrives later gets its
  // dates in through the reset below.
  const { control, handleSubmit, reset, setValue } = useForm<CompanyDocumentFormValues>({
    resolver,
    defaultValues: initialValues,
  });
  // Another document brings its own values.
  useEffect(() => reset(initialValues), [initialValues, reset]);

  // An empty path counts as no stored file, which keeps the upload hint visible and the save
  // button open.
  const storedPath = typeof fileEntity?.file === 'string' && fileEntity.file ? fileEntity.file : undefined;
  const storedId = fileEntity && typeof fileEntity.id === 'number' ? fileEntity.id : undefined;
  const storedName = typeof fileEntity?.originalFileName === 'string' ? fileEntity.originalFileName : '';
  const [isLoadingFile, setIsLoadingFile] = useState(false);
  // Holds the very File object that is put into the form; toShown recognises the stored file by
  // comparing against it.
  const [loadedFile, setLoadedFile] = useState<File>();
  // Serves the download action of the upload input; the effect below fetches the content for the
  // form on its own.
  const { getFile } = useGetFile(storedName, storedPath);
  // A ref rather than state, so a click handler reads the present value at once and changing it
  // draws nothing.
  const saving = useRef(false);

  useEffect(() => {
    // Loading needs both the id, which builds the request path, and a stored path, which shows
    // that there is a file.
    if (storedId === undefined || !storedPath) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // the record changed or the form closed is dropped.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored file loads once per record
    setIsLoadingFile(true);
    // An id of 12 asks for the company prefix followed by "12/file".
    getFileBlob(`${filePrefix}${storedId}/file`)
      .then((blob) => {
        if (!current) return;
        // A blob has no name, so the original file name is added here and the type is carried
        // over.
        const file = new File([blob], storedName, { type: blob.type });
        setLoadedFile(file);
        // State and form get the same object; a second File built from the blob would be shown as
        // a newly picked one.
        setValue('file', [file]);
      })
      .catch((error: unknown) => {
        if (!current) return;
        handleError(error, t('errors:action.downloadFileError'));
        // After a failed load the field is left empty, as if no file had been chosen, and the
        // error is reported to the user.
        setValue('file', []);
      })
      .finally(() => {
        // An outdated request must not end the busy state that a newer one has started.
        if (current) setIsLoadingFile(false);
      });
    // Runs before the next record's load as well as on closing, so one document's file is not left
    // in the form of another.
    return () => {
      current = false;
      setValue('file', []);
      setLoadedFile(undefined);
      setIsLoadingFile(false);
    };
    // The record decides what is loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedId, storedPath]);

  // Placed after the last hook so that their order stays the same on every render; everything
  // below can rely on a document.
  if (isLoading || !document) return <Loader loaderType="static" loaderSize="small" />;

  const onSave = () => {
    if (saving.current) return;
    void handleSubmit(async (values) => {
      // Set only once validation has passed. Invalid input never gets here, so the flag cannot
      // stay on after a refused form.
      saving.current = true;
      try {
        // A failed save keeps what was entered for another try.
        if (await saveDataStrategy(values)) reset(initialValues);
      } finally {
        // In a finally block so that a save that throws also frees the form for the next try.
        saving.current = false;
      }
    })();
  };

  const dateHalf = (name: 'startDate' | 'endDate', label: string, stored: unknown) => {
    // A date can be entered only for an uploadable template and only while none is stored. In all
    // other cases it is plain text, and with nothing stored only the label remains.
    if (isUploadable && !stored) {
      return (
        <DocumentFormHalf>
          <Controller
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <ModalValidationWrapper text={fieldState.error?.message}>
                <LocalizedDatePicker
                  type="dateModal"
                  label={label}
                  value={asDate(field.value)}
                  error={Boolean(fieldState.error)}
                  onChange={(value) => field.onChange(value as DateValue | null)}
                  fullWidth
                />
              </ModalValidationWrapper>
            )}
          />
        </DocumentFormHalf>
      );
    }
    return (
      <DocumentFormHalf>
        <DocumentFormSmallHeading>{label}</DocumentFormSmallHeading>
        {Boolean(stored) && <DocumentFormSmallText>{formatDate(stored as string, 'default')}</DocumentFormSmallText>}
      </DocumentFormHalf>
    );
  };

  // Translates form files for the upload input. With a stored id of 12, the loaded file becomes an
  // entry with id 12, its name and its size, while a picked file is passed on unchanged.
  const toShown = (files: File[] | undefined): FileUploadEntry[] =>
    (files ?? []).map((file) =>
      file === loadedFile && storedId !== undefined ? { id: storedId, name: file.name, size: file.size } : file,
    );
  // The way back: a stored entry turns into the loaded File again, so the form holds nothing but
  // File objects. The filter drops an entry whose loaded file is gone.
  const fromShown = (entries: FileUploadEntry[]): File[] =>
    entries.map((entry) => (isStoredFile(entry) ? loadedFile : entry)).filter((file): file is File => Boolean(file));

  // The upload section is drawn for every template, the PDF button only for those that are not
  // uploadable. The hint goes by the stored path, but editing the file list is closed as soon as
  // there is a file record at all, with or without a path.
  return (
    <DocumentFormFrame data-component="company-document-form">
      <MissionModalContent>
        <DocumentFormColumn>
          <DocumentFormTitle>{template?.title}</DocumentFormTitle>
          <section data-test-id="document-status">
            <DocumentFormHeading>{t('general:work.modals.documents.labels.status')}</DocumentFormHeading>
            {status.type ? <StatusBadge type={status.type} label={status.statusLabel} /> : <span>-</span>}
          </section>
          <StyledDates>
            {dateHalf('startDate', t('general:work.modals.documents.labels.startDate'), document.start)}
            {dateHalf('endDate', t('general:work.modals.documents.labels.endDate'), document.end)}
          </StyledDates>
          {!isUploadable && (
            <DocumentFormNarrow data-test-id="document-pdf">
              <CompanyDocumentPdfButton
                document={document}
                fileName={modalPdfFileName(template?.title, formatDate(dayjs(), 'dateNoBreaks'))}
              />
            </DocumentFormNarrow>
          )}
          <section>
            <DocumentFormHeading>{t('general:work.modals.documents.labels.signature')}</DocumentFormHeading>
            {!storedPath && (
              <UploadDocumentHint>
                <Icons.AlertIcon svgSize={20} svgColor={colors.primary.red} />
                <UploadDocumentHintText>{t('general:work.modals.uploadDocument')}</UploadDocumentHintText>
              </UploadDocumentHint>
            )}
            <Controller
              control={control}
              name="file"
              render={({ field, fieldState }) => (
                <ModalValidationWrapper text={refusedMessage ?? fieldState.error?.message}>
                  <FileUploadInput
                    onRefuse={onRefuse}
                    label={t('general:file.add')}
                    elementListLabel={t('general:modal.labels.filename')}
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
          </section>
          {template?.description && (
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
      <MissionModalFooter>
        <Button
          color="green"
          // After a save whose file went in but whose dates did not, the save stays open for the dates.
          disabled={(Boolean(storedPath) && !isFileStoredOnly) || isProcessing || isLoadingFile}
          onClick={onSave}
          data-test-id="document-save-button"
        >
          {t('general:work.modals.buttons.saveDocument')}
        </Button>
      </MissionModalFooter>
    </DocumentFormFrame>
  );
}

/**
 * Start and end date stand below each other on narrow screens and side by side from the sm
 * breakpoint.
 */
const StyledDates = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${pxToRem(16)};

  @media ${breakpoints.sm} {
    grid-template-columns: 1fr 1fr;
  }
`;

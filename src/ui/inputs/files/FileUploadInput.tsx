import { useRef, useState, type DragEvent, type ReactNode, type Ref } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import styled from 'styled-components';
import { flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes } from '../../theme';
import { useFieldIds } from '../shared/FieldFrame';
import { AttachGlyph, CaretGlyph, DownloadGlyph, TrashGlyph } from '../shared/glyphs';
import type { InputStyleType } from '../shared/types';
import { formatByteSize } from '../../display/formatByteSize';
import { sortPickedFiles, type RefusedFile } from './accept';
import { HiddenFileInput } from './HiddenFileInput';
import { useKitLabels } from '../../labels/KitLabels';
import { fieldLabels } from '../../labels/defaults';

/** A file kept on the server: no content and no MIME type here. */
export interface StoredFileEntry {
  id: string | number;
  name: string;
  size?: number;
}

export type FileUploadEntry = File | StoredFileEntry;

export const isStoredFile = (entry: FileUploadEntry): entry is StoredFileEntry =>
  !(typeof File !== 'undefined' && entry instanceof File) && 'id' in entry;

export interface FileUploadInputProps extends KitRootProps {
  label?: ReactNode;
  /** Heading of the file list (the name column). */
  elementListLabel?: ReactNode;
  value?: FileUploadEntry[] | null;
  onChange?: (files: FileUploadEntry[]) => void;
  /** Largest number of files; with 1 a new pick replaces the file. */
  maxFiles?: number;
  accept?: string;
  helperText?: ReactNode;
  hint?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  styleType?: InputStyleType;
  minHeight?: number;
  iconPosition?: 'left' | 'right';
  /** Folds the list behind a "n files" toggle. */
  filesDropdown?: boolean;
  filesDropdownLabel?: ReactNode;
  /** Lays the list beside the attach control instead of below it. */
  filesInline?: boolean;
  /** Shown for stored files; the caller downloads the file. */
  onDownload?: (entry: StoredFileEntry) => void;
  /** Files can be removed (default on). */
  allowDelete?: boolean;
  /** Files can be added or replaced (default on). */
  allowEdit?: boolean;
  deleteLabel?: string;
  downloadLabel?: string;
  /**
   * Called with the picked files that were not taken (a type outside `accept`, no bytes, or over `maxSize`), so the caller can
   * say why; called with an empty list when a later pick is taken.
   */
  onRefuse?: (refused: RefusedFile[]) => void;
  /** Largest file in bytes (default `DEFAULT_MAX_FILE_BYTES`); a larger pick is refused. */
  maxSize?: number;
}

/** Picks files (button or drop) into a list the caller owns. */
export function FileUploadInput(props: FileUploadInputProps) {
  const labels = useKitLabels(fieldLabels);
  const {
    label,
    elementListLabel,
    value,
    onChange,
    maxFiles,
    accept,
    helperText,
    hint,
    error,
    disabled,
    inputRef,
    styleType = 'modal',
    minHeight = 58,
    iconPosition = 'left',
    filesDropdown,
    filesDropdownLabel,
    filesInline,
    onDownload,
    allowDelete = true,
    allowEdit = true,
    deleteLabel = labels.delete,
    downloadLabel = labels.download,
    onRefuse,
    maxSize,
  } = props;
  const ids = useFieldIds();
  const helper = helperText ?? hint;
  const files = value ?? [];
  const fileInput = useRef<HTMLInputElement>(null);
  const mergedRef = useMergeRefs([fileInput, inputRef]);
  const [listOpen, setListOpen] = useState(false);
  const [dragOver, setDragOver] = useState(false);
  const replaces = maxFiles === 1;
  const full = maxFiles !== undefined && !replaces && files.length >= maxFiles;
  const canAdd = !disabled && allowEdit && !full;

  const add = (picked: File[]) => {
    if (!canAdd) return;
    const { fitting, refused } = sortPickedFiles(picked, accept, maxSize);
    onRefuse?.(refused);
    if (fitting.length === 0) return;
    const next = replaces ? fitting.slice(0, 1) : [...files, ...fitting];
    onChange?.(maxFiles === undefined ? next : next.slice(0, maxFiles));
  };

  const remove = (index: number) => {
    if (disabled || !allowDelete) return;
    onChange?.(files.filter((_, i) => i !== index));
  };

  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    setDragOver(false);
    add(Array.from(event.dataTransfer?.files ?? []));
  };

  const list = files.length > 0 && (
    <StyledFileList aria-labelledby={elementListLabel ? `${ids.inputId}-list` : undefined}>
      {elementListLabel && <StyledListHead id={`${ids.inputId}-list`}>{elementListLabel}</StyledListHead>}
      {files.map((entry, index) => (
        <StyledFileRow key={`${isStoredFile(entry) ? `s${entry.id}` : `f${entry.name}`}-${index}`}>
          <StyledFileName title={entry.name}>{entry.name}</StyledFileName>
          {entry.size !== undefined && <StyledFileSize>{formatByteSize(entry.size)}</StyledFileSize>}
          {onDownload && isStoredFile(entry) && (
            <StyledRowButton
              type="button"
              aria-label={`${downloadLabel} ${entry.name}`}
              onClick={() => onDownload(entry)}
            >
              <DownloadGlyph size={16} />
            </StyledRowButton>
          )}
          {allowDelete && !disabled && (
            <StyledRowButton type="button" aria-label={`${deleteLabel} ${entry.name}`} onClick={() => remove(index)}>
              <TrashGlyph size={16} />
            </StyledRowButton>
          )}
        </StyledFileRow>
      ))}
    </StyledFileList>
  );

  return (
    <StyledUpload {...rootAttributes(props)} $inline={filesInline}>
      <StyledDropZone
        $minHeight={minHeight}
        $styleType={styleType}
        $dragOver={dragOver}
        $invalid={error}
        onDragOver={(event) => {
          if (!canAdd) return;
          event.preventDefault();
          setDragOver(true);
        }}
        onDragLeave={() => setDragOver(false)}
        onDrop={onDrop}
      >
        <StyledAttachButton
          type="button"
          id={ids.inputId}
          disabled={!canAdd}
          aria-describedby={helper ? ids.helperId : undefined}
          aria-invalid={error || undefined}
          $iconPosition={iconPosition}
          onClick={() => fileInput.current?.click()}
        >
          <AttachGlyph size={20} />
          {label && <span>{label}</span>}
        </StyledAttachButton>
        <HiddenFileInput ref={mergedRef} accept={accept} multiple={!replaces} disabled={!canAdd} onPick={add} />
      </StyledDropZone>
      {filesDropdown
        ? files.length > 0 && (
            <StyledDropdownWrap>
              <StyledDropdownToggle
                type="button"
                aria-expanded={listOpen}
                aria-controls={`${ids.inputId}-files`}
                onClick={() => setListOpen(!listOpen)}
                $open={listOpen}
              >
                {files.length} {filesDropdownLabel}
                <CaretGlyph size={10} />
              </StyledDropdownToggle>
              <div id={`${ids.inputId}-files`} hidden={!listOpen}>
                {list}
              </div>
            </StyledDropdownWrap>
          )
        : list}
      {helper && (
        <StyledUploadHelper id={ids.helperId} $invalid={error}>
          {helper}
        </StyledUploadHelper>
      )}
    </StyledUpload>
  );
}

const StyledUpload = styled.div<{ $inline?: boolean }>`
  display: flex;
  flex-direction: ${({ $inline }) => ($inline ? 'row' : 'column')};
  flex-wrap: wrap;
  align-items: ${({ $inline }) => ($inline ? 'center' : 'stretch')};
  gap: ${pxToRem(8)};
  min-width: 0;
  font-family: ${({ theme }) => theme.fontFamily};
`;

const StyledDropZone = styled.div<{
  $minHeight: number;
  $styleType: InputStyleType;
  $dragOver: boolean;
  $invalid?: boolean;
}>`
  ${flexFn('flex-start')};
  min-height: ${({ $minHeight }) => pxToRem($minHeight)};
  border-radius: ${pxToRem(4)};
  border: ${pxToRem(1)} dashed
    ${({ theme, $styleType, $dragOver, $invalid }) =>
      $invalid
        ? theme.colors.primary.red
        : $dragOver
          ? theme.colors.primary.green
          : $styleType === 'light'
            ? 'transparent'
            : theme.colors.greyShades.grey4};
  background: ${({ theme, $dragOver }) => ($dragOver ? theme.colors.others.green.green7 : 'transparent')};
`;

const StyledAttachButton = styled.button<{ $iconPosition: 'left' | 'right' }>`
  display: inline-flex;
  flex-direction: ${({ $iconPosition }) => ($iconPosition === 'left' ? 'row' : 'row-reverse')};
  align-items: center;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(8)} ${pxToRem(12)};
  border: 0;
  background: transparent;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  font: inherit;
  font-size: ${pxToRem(14)};
  cursor: pointer;
  ${focusRing};

  &:disabled {
    cursor: not-allowed;
    opacity: 0.5;
  }
`;

const StyledFileList = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  min-width: 0;
`;

const StyledListHead = styled.li`
  padding: ${pxToRem(4)} ${pxToRem(8)};
  font-size: ${pxToRem(11)};
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledFileRow = styled.li`
  ${flexFn('flex-start')};
  gap: ${pxToRem(8)};
  padding: ${pxToRem(4)} ${pxToRem(8)};
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  border-top: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledFileName = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const StyledFileSize = styled.span`
  flex: 0 0 auto;
  font-size: ${pxToRem(12)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledRowButton = styled.button`
  display: inline-flex;
  padding: ${pxToRem(4)};
  border: 0;
  border-radius: ${pxToRem(4)};
  background: transparent;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  cursor: pointer;
  ${focusRing};
`;

const StyledDropdownWrap = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(4)};
`;

const StyledDropdownToggle = styled.button<{ $open: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  padding: ${pxToRem(4)} ${pxToRem(8)};
  border: 0;
  background: transparent;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  font: inherit;
  font-size: ${pxToRem(12)};
  cursor: pointer;
  ${focusRing};

  svg {
    transform: rotate(${({ $open }) => ($open ? 180 : 0)}deg);
  }
`;

const StyledUploadHelper = styled.span<{ $invalid?: boolean }>`
  flex-basis: 100%;
  font-size: ${pxToRem(12)};
  color: ${({ theme, $invalid }) => ($invalid ? theme.colors.primary.red : theme.colors.greyShades.grey3)};
`;

/*
 * Shows a picture field in one of two states, chosen by `value` alone. It keeps no state of its
 * own: picking and deleting both go through `onChange`, and the view changes when the parent
 * passes the new value back.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { AddFileButton, FilePreview, flexFn, pxToRem, Typography, type RefusedFile } from 'quorvan-ui';
import { IMAGE_MIME_TYPES } from '../../kit';

export interface SinglePictureUploadProps {
  value?: File | null;
  onChange: (file: File | null) => void;
  label?: string;
  helperText?: string;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Handed straight to the add button; showing a message about a refused file is left to the
   * caller.
   */
  onRefuse?: (refused: RefusedFile[]) => void;
}

const StyledRow = styled.div`
  ${flexFn('flex-start', 'center')};
  gap: ${pxToRem(12)};
`;

// i18n-keys: form:component.uploadPicture

/** One picture: an add button beside its label, or the picked picture with a delete action. */
export function SinglePictureUpload({
  value,
  onChange,
  label,
  helperText,
  inputRef,
  onRefuse,
}: SinglePictureUploadProps) {
  const { t } = useTranslation('form');
  // Deleting reports null, which brings the add button back once the parent has stored it.
  if (value) return <FilePreview file={value} onDelete={() => onChange(null)} />;
  return (
    <StyledRow>
      <AddFileButton
        accept={IMAGE_MIME_TYPES.join(', ')}
        styleType="grey"
        hint={helperText}
        inputRef={inputRef}
        onChange={onChange}
        onRefuse={onRefuse}
        label={label || t('component.uploadPicture')}
      />
      <Typography.Text>{label || t('component.uploadPicture')}</Typography.Text>
    </StyledRow>
  );
}

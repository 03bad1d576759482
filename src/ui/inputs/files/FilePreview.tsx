import { useEffect, useState, type HTMLAttributes, type Ref } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes, roundButton } from '../../theme';
import { CloseGlyph, FileGlyph } from '../shared/glyphs';
import { useKitLabels } from '../../labels/KitLabels';
import { fieldLabels } from '../../labels/defaults';

export interface FilePreviewProps extends KitRootProps, Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  /** Address of a stored picture; empty for a new file. */
  url?: string;
  /** A newly picked file, previewed locally. */
  file?: File | null;
  onDelete?: () => void;
  disabled?: boolean;
  alt?: string;
  deleteLabel?: string;
  ref?: Ref<HTMLDivElement>;
}

/** Object URL of a picked image for as long as it is shown. */
function useObjectUrl(file?: File | null): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!file || !file.type.startsWith('image/') || typeof URL.createObjectURL !== 'function') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the address belongs to this effect's lifetime
      setUrl('');
      return;
    }
    const created = URL.createObjectURL(file);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [file]);
  return url;
}

/**
 * A picture tile with an optional delete button. Extra attributes (drag handles, ref) reach the root,
 * so a drag-and-drop library can move it.
 */
export function FilePreview(props: FilePreviewProps) {
  const labels = useKitLabels(fieldLabels);
  const {
    url,
    file,
    onDelete,
    disabled,
    alt = '',
    deleteLabel = labels.delete,
    ref,
    className: _className,
    'data-test-id': _testId,
    'data-component': _component,
    dataTestId: _dataTestId,
    ...rest
  } = props;
  const localUrl = useObjectUrl(file);
  const src = url || localUrl;
  return (
    <StyledPreview {...rest} {...rootAttributes(props)} ref={ref} $disabled={disabled}>
      {src ? (
        <StyledImage src={src} alt={alt || file?.name || ''} draggable={false} />
      ) : (
        <StyledFileFallback title={file?.name}>
          <FileGlyph size={32} />
        </StyledFileFallback>
      )}
      {onDelete && !disabled && (
        <StyledDelete
          type="button"
          aria-label={deleteLabel}
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
        >
          <CloseGlyph size={12} />
        </StyledDelete>
      )}
    </StyledPreview>
  );
}

const StyledPreview = styled.div<{ $disabled?: boolean }>`
  position: relative;
  display: inline-flex;
  width: ${pxToRem(90)};
  height: ${pxToRem(90)};
  border-radius: 50%;
  overflow: visible;
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

const StyledImage = styled.img`
  width: 100%;
  height: 100%;
  border-radius: 50%;
  object-fit: cover;
`;

const StyledFileFallback = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledDelete = styled.button`
  ${roundButton(24)};
  position: absolute;
  top: 0;
  right: 0;
  background: ${({ theme }) => theme.colors.primary.red};
  color: ${({ theme }) => theme.colors.primary.white};

  &:focus-visible {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.others.blue.blue1};
    outline-offset: ${pxToRem(2)};
  }
`;

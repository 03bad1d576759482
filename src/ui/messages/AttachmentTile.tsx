import type { ReactNode } from 'react';
import styled from 'styled-components';
import { formatByteSize } from '../display/formatByteSize';
import { Loader } from '../display/Loader';
import { flexFn, focusRing, pxToRem, readableOn, rootAttributes, type KitRootProps } from '../theme';

export interface AttachmentTileProps extends KitRootProps {
  /** A preview URL of an image, or "". */
  file?: string;
  originalFileName?: string | null;
  mimeType?: string | null;
  size?: number | null;
  isSentMessage?: boolean;
  isLoading?: boolean;
  onAttachmentClick?: () => void;
  /** Drawn over the preview, such as an enlarge mark. */
  attachmentIcon?: ReactNode;
}

const extensionOf = (name: string | null | undefined) => {
  const match = /\.([a-z0-9]{1,5})$/i.exec(name ?? '');
  return match ? match[1]!.toUpperCase() : 'FILE';
};

/** One attachment of a message: a preview for images, a file card otherwise. */
export function AttachmentTile({
  file = '',
  originalFileName,
  mimeType,
  size,
  isSentMessage = false,
  isLoading = false,
  onAttachmentClick,
  attachmentIcon,
  ...root
}: AttachmentTileProps) {
  const name = originalFileName ?? '';
  const sizeText = typeof size === 'number' ? formatByteSize(size) : '';
  return (
    <StyledTile
      type="button"
      $sent={isSentMessage}
      onClick={onAttachmentClick}
      aria-busy={isLoading || undefined}
      data-mime-type={mimeType ?? undefined}
      {...rootAttributes(root)}
    >
      <StyledPreview>
        {isLoading ? (
          <Loader loaderType="static" loaderSize="tiny" />
        ) : file ? (
          <>
            <StyledImage src={file} alt="" />
            {attachmentIcon ? <StyledIcon>{attachmentIcon}</StyledIcon> : null}
          </>
        ) : (
          <StyledExtension>{extensionOf(name)}</StyledExtension>
        )}
      </StyledPreview>
      <StyledName title={name}>{name}</StyledName>
      {sizeText ? <StyledSize>{sizeText}</StyledSize> : null}
    </StyledTile>
  );
}

const StyledTile = styled.button<{ $sent: boolean }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(4)};
  width: ${pxToRem(140)};
  padding: ${pxToRem(6)};
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
  background: ${({ $sent, theme }) => ($sent ? theme.colors.primary.white : theme.colors.greyShades.grey6)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font: inherit;
  text-align: left;
  cursor: pointer;
  ${focusRing};
`;

const StyledPreview = styled.span`
  ${flexFn('center', 'center')};
  position: relative;
  height: ${pxToRem(80)};
  overflow: hidden;
  border-radius: ${({ theme }) => pxToRem(theme.radius.small)};
  background: ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledImage = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

const StyledIcon = styled.span`
  ${flexFn('center', 'center')};
  position: absolute;
  inset: 0;
  color: ${({ theme }) => theme.colors.primary.white};
  opacity: 0.85;
`;

const StyledExtension = styled.span`
  font-size: ${pxToRem(16)};
  font-weight: 700;
  color: ${({ theme }) => readableOn(theme.colors.greyShades.grey3, theme.colors.greyShades.grey5)};
`;

const StyledName = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: ${pxToRem(12)};
`;

const StyledSize = styled.span`
  font-size: ${pxToRem(10)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icons, Loader, pxToRem } from 'quorvan-ui';

export interface PicturePreviewProps {
  url: string | undefined;
  alt: string;
  id: number;
  onRemove: (id: number) => void;
  /** A chosen picture that is not saved yet. */
  isBeforeSave: boolean;
  isLoading?: boolean;
}

/** One round picture with its remove button. */
export const PicturePreview = memo(function PicturePreview({
  url,
  alt,
  id,
  onRemove,
  isBeforeSave,
  isLoading = false,
}: PicturePreviewProps) {
  const { t } = useTranslation('general');
  return (
    <StyledPreview data-component="picture-preview" data-saved={!isBeforeSave} $faded={isBeforeSave}>
      <StyledFrame>
        {isLoading || !url ? <Loader loaderType="static" loaderSize="small" /> : <StyledImage src={url} alt={alt} />}
      </StyledFrame>
      <StyledRemove
        type="button"
        aria-label={`${t('work.modals.uploads.buttons.remove')} ${alt}`}
        onClick={() => onRemove(id)}
      >
        <Icons.CloseIcon svgSize={16} svgColor="currentColor" />
      </StyledRemove>
    </StyledPreview>
  );
});

const SIZE = 95;

const StyledPreview = styled.div<{ $faded: boolean }>`
  position: relative;
  width: ${pxToRem(SIZE)};
  height: ${pxToRem(SIZE)};
  opacity: ${({ $faded }) => ($faded ? 0.5 : 1)};
`;

const StyledFrame = styled.div`
  width: 100%;
  height: 100%;
  border-radius: ${pxToRem(50)};
  overflow: hidden;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledImage = styled.img`
  width: ${pxToRem(SIZE)};
  min-height: ${pxToRem(SIZE)};
  object-fit: cover;
`;

const StyledRemove = styled.button`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
  width: ${pxToRem(32)};
  height: ${pxToRem(32)};
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.primary.white};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.greyShades.grey2};
  color: ${({ theme }) => theme.colors.primary.white};
  cursor: pointer;

  &:focus-visible {
    outline: ${pxToRem(2)} solid ${({ theme }) => theme.colors.primary.black};
    outline-offset: ${pxToRem(2)};
  }
`;

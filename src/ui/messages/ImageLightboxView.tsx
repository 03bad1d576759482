import { useMemo } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import 'yet-another-react-lightbox/styles.css';
import styled from 'styled-components';
import { Loader } from '../display/Loader';
import { DownloadIcon } from '../icons/actionIcons';
import { focusRing, pxToRem, rootAttributes } from '../theme';
import type { ImageLightboxProps } from './lightboxTypes';

interface ViewProps extends ImageLightboxProps {
  closeLabel: string;
  downloadLabel: string;
}

export default function ImageLightboxView({
  isOpen,
  onClose,
  src,
  initialSlideIndex = 0,
  isLoading = false,
  onDownload,
  closeLabel,
  downloadLabel,
  ...root
}: ViewProps) {
  const slides = useMemo(() => {
    const list = typeof src === 'string' ? [src] : Array.isArray(src) ? src : [];
    return list
      .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
      .map((entry) => ({ src: entry }));
  }, [src]);
  const index = Math.min(Math.max(0, initialSlideIndex), Math.max(0, slides.length - 1));
  const single = slides.length <= 1;
  return (
    <div {...rootAttributes(root)}>
      <Lightbox
        open={isOpen}
        close={onClose}
        slides={slides}
        index={index}
        labels={{ Close: closeLabel }}
        carousel={{ finite: true }}
        controller={{ closeOnBackdropClick: true }}
        render={{
          ...(single ? { buttonPrev: () => null, buttonNext: () => null } : {}),
          ...(isLoading ? { slide: () => <Loader loaderType="static" loaderSize="big" color="#ffffff" /> } : {}),
        }}
        toolbar={{
          buttons: [
            ...(onDownload
              ? [
                  <StyledToolButton
                    key="download"
                    type="button"
                    aria-label={downloadLabel}
                    title={downloadLabel}
                    onClick={() => onDownload(index)}
                  >
                    <DownloadIcon svgColor="#ffffff" svgSize={24} />
                  </StyledToolButton>,
                ]
              : []),
            'close',
          ],
        }}
      />
    </div>
  );
}

const StyledToolButton = styled.button`
  display: inline-flex;
  padding: ${pxToRem(8)};
  border: none;
  background: none;
  cursor: pointer;
  ${focusRing};
`;

import type { KitRootProps } from '../theme';

export interface ImageLightboxProps extends KitRootProps {
  isOpen: boolean;
  onClose: () => void;
  /** One image or the images of a gallery. */
  src?: string | readonly string[] | null;
  initialSlideIndex?: number;
  isLoading?: boolean;
  /** Offers a download button for the image on show. */
  onDownload?: (index: number) => void;
}

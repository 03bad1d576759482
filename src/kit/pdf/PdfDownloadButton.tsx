/*
 * Draws the download button from the state it is given and keeps none itself.
 */
import { useTranslation } from 'react-i18next';
import { Button, Icons, Loader } from 'quorvan-ui';

export interface PdfDownloadButtonProps {
  disabled?: boolean;
  /**
   * Swaps the icon for a loader but does not block clicks; a caller that wants that sets disabled
   * too.
   */
  isLoading?: boolean;
  onClick?: () => void;
}

/**
 * The click handler is called without the event, so a function with optional parameters can be
 * passed directly.
 */
export function PdfDownloadButton({ disabled, isLoading, onClick }: PdfDownloadButtonProps) {
  const { t } = useTranslation('general');
  return (
    <Button
      color="grey"
      size="large"
      disabled={disabled}
      onClick={() => onClick?.()}
      endIcon={
        isLoading ? (
          <Loader loaderType="static" loaderSize="tiny" />
        ) : (
          <Icons.DownloadIcon svgColor="currentColor" svgSize={20} />
        )
      }
    >
      {t('common.download')}
    </Button>
  );
}

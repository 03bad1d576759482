import { useTranslation } from 'react-i18next';
import { IconButton, Icons } from 'quorvan-ui';
import { useNotification } from '../notification/useNotification';

export interface CopyButtonProps {
  copyText?: string;
  /** The key of what is copied, named in the notification (for example "referral.code"). */
  notificationTranslationKey: string;
  svgColor?: string;
}

/** Copies a text to the clipboard and says whether that worked. */
export function CopyButton({ copyText, notificationTranslationKey, svgColor = 'currentColor' }: CopyButtonProps) {
  const { t } = useTranslation('general');
  const { set } = useNotification();
  const element = t(notificationTranslationKey);

  const copy = async () => {
    try {
      await navigator.clipboard.writeText(copyText ?? '');
      set({ type: 'success', message: t('action.copyText.success', { element }) });
    } catch {
      set({ type: 'error', message: t('action.copyText.failure', { element }) });
    }
  };

  return (
    <IconButton aria-label={t('action.copyText.label', { element })} onClick={() => void copy()}>
      <Icons.CopyIcon svgSize={24} svgColor={svgColor} />
    </IconButton>
  );
}

import { useTranslation } from 'react-i18next';
import { ReadFailedNotice } from '../../work';

// i18n-keys: errors:noPermissionPage.subHeadline, general:common.readNotFound

export interface ReadFailureProps {
  /** The failed read's error, as the request layer reports it. */
  error: unknown;
  /** What could not be loaded, said when trying again may help. */
  failedText: string;
  onRetry: () => void;
  'data-test-id'?: string;
}

/** A failed read, never shown as "nothing there": no access and not found as such, else a way to try again. */
export function ReadFailure({ error, failedText, onRetry, 'data-test-id': testId }: ReadFailureProps) {
  const { t } = useTranslation('general');
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  if (status === 403) return <ReadFailedNotice text={t('errors:noPermissionPage.subHeadline')} data-test-id={testId} />;
  if (status === 404) return <ReadFailedNotice text={t('common.readNotFound')} data-test-id={testId} />;
  return <ReadFailedNotice text={failedText} onRetry={onRetry} data-test-id={testId} />;
}

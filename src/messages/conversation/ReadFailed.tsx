import { useTranslation } from 'react-i18next';
import { ReadFailedNotice } from '../../core/errors/ReadFailedNotice';
import { readFailureOf } from '../../core/errors/ReadFailure';

export interface ReadFailedProps {
  /** The failed read's error. */
  error: unknown;
  /** What could not be loaded, for a failed read. */
  text: string;
  onRetry: () => void;
  /** Whether a 404 means the conversation is gone; elsewhere it is a failed read like any other. */
  tellsNotFound?: boolean;
  'data-test-id'?: string;
}

/** A failed read of the messages: refused stays "no access", a missing conversation "not found", else a retry. */
export function ReadFailed({ error, text, onRetry, tellsNotFound = false, 'data-test-id': testId }: ReadFailedProps) {
  const { t } = useTranslation(['general', 'errors']);
  const failure = readFailureOf(error);
  if (failure === 'noAccess')
    return <ReadFailedNotice text={t('errors:noPermissionPage.subHeadline')} data-test-id={testId} />;
  if (failure === 'notFound' && tellsNotFound)
    return <ReadFailedNotice text={t('general:messages.notFound')} data-test-id={testId} />;
  return <ReadFailedNotice text={text} onRetry={onRetry} data-test-id={testId} />;
}

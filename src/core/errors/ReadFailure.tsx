import { useTranslation } from 'react-i18next';
import { LayoutNoPermission } from './LayoutNoPermission';
import { ReadFailedNotice } from './ReadFailedNotice';

/** Why a read brought nothing to show: each has its own text. */
export type ReadFailureKind = 'notFound' | 'noAccess' | 'failed';

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/** 404 is "not found", 403 "no access"; everything else (5xx, an unreadable answer, no answer) a failed read. */
export function readFailureOf(error: unknown): ReadFailureKind {
  const status = statusOf(error);
  if (status === 404) return 'notFound';
  if (status === 403) return 'noAccess';
  return 'failed';
}

export interface ReadFailureProps {
  /** The request's error. */
  error: unknown;
  /** Says what could not be loaded. */
  failedText: string;
  /** Says that it is not there; a general text when none is given. */
  notFoundText?: string;
  /** Reads again. */
  onRetry: () => void;
  'data-test-id'?: string;
}

/** Where a read failed: "no access" only for a refused read, "not found" for a missing record, else a retry. */
export function ReadFailure({ error, failedText, notFoundText, onRetry, 'data-test-id': testId }: ReadFailureProps) {
  const { t } = useTranslation('errors');
  const failure = readFailureOf(error);
  if (failure === 'noAccess') return <LayoutNoPermission />;
  if (failure === 'notFound')
    return <ReadFailedNotice text={notFoundText ?? t('readFailure.notFound')} data-test-id={testId} />;
  return <ReadFailedNotice text={failedText} onRetry={onRetry} data-test-id={testId} />;
}

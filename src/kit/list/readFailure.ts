/** Why a read gave nothing to show: each has its own text, and only a failed read is worth trying again. */
export type ReadFailure = 'notFound' | 'noAccess' | 'failed';

/** The failure a request error stands for: 404 is "not found", 403 "no access", everything else a failed read. */
export function readFailureOf(error: unknown): ReadFailure {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  if (status === 404) return 'notFound';
  if (status === 403) return 'noAccess';
  return 'failed';
}

/**
 * A failed write whose answer did not arrive (no answer, a time-out, an answer that could not be read, a
 * gateway time-out): the server may hold the write all the same, so a retry first reads what it holds.
 */
export function isLostAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const status = (error as { status?: unknown }).status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR' || status === 'PARSING_ERROR' || status === 504;
}

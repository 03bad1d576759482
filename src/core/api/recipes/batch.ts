import type { AppDispatch } from '../../store/store';

/** The store's dispatch, through which the recipes start their requests. */
export type ApiDispatch = AppDispatch;

/** Counts the requests of a batch as they settle, e.g. for a progress overlay. */
export interface BatchProgress {
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
}

interface StartedRequest<R> {
  unwrap(): Promise<R>;
  reset(): void;
}

/** Awaits a request started from code and drops its entry from the store once it has settled. */
export async function settle<R>(request: StartedRequest<R>): Promise<R> {
  try {
    return await request.unwrap();
  } finally {
    request.reset();
  }
}

/** Starts every request at once and resolves when all have settled; a failure never stops the others. */
export function settleAll<R>(
  starts: readonly (() => Promise<R>)[],
  progress?: BatchProgress,
): Promise<PromiseSettledResult<R>[]> {
  return Promise.allSettled(
    starts.map(async (start) => {
      try {
        const result = await start();
        progress?.onSuccess?.();
        return result;
      } catch (error) {
        progress?.onFailure?.(error);
        throw error;
      }
    }),
  );
}

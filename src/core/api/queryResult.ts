// What a part reads of a request through RTK Query's `selectFromResult`, so it redraws for these fields and
// not for a new request id or time stamp of the same answer.
//
// Given a `selectFromResult`, RTK Query no longer counts a request that has not started yet (the render
// before its effect sends it) as loading, so that render would draw "nothing there" and a later one the
// skeleton. These count it as loading again, except for a skipped request, which never starts.

interface QueryResult<T> {
  data?: T;
  isError: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isUninitialized: boolean;
}

/** The answer and its failure, for a part that draws nothing of its own while it waits. */
export const answerOf = <T>({ data, isError }: { data?: T; isError: boolean }) => ({ data, isError });

/** The answer alone. */
export const dataOf = <T>({ data }: { data?: T }) => ({ data });

const notStarted = <T>(result: QueryResult<T>) => result.isUninitialized && result.data === undefined;

const loadAsIs = <T>({ data, isError, isLoading }: QueryResult<T>) => ({ data, isError, isLoading });
const loadOrNotStarted = <T>(result: QueryResult<T>) => ({
  data: result.data,
  isError: result.isError,
  isLoading: result.isLoading || notStarted(result),
});

/** The answer, its failure and whether it is still awaited. */
export const loadOf = (skipped = false) => (skipped ? loadAsIs : loadOrNotStarted);

const statusAsIs = <T>({ data, isError, isLoading, isFetching, isSuccess }: QueryResult<T>) => ({
  data,
  isError,
  isLoading,
  isFetching,
  isSuccess,
});
const statusOrNotStarted = <T>(result: QueryResult<T>) => {
  const waiting = notStarted(result);
  return {
    data: result.data,
    isError: result.isError,
    isLoading: result.isLoading || waiting,
    isFetching: result.isFetching || waiting,
    isSuccess: result.isSuccess,
  };
};

/** As `loadOf`, with whether a request is under way and whether the last one succeeded. */
export const statusOf = (skipped = false) => (skipped ? statusAsIs : statusOrNotStarted);

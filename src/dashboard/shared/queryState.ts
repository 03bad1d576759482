// What the start page's parts read of a request, for RTK Query's `selectFromResult`: a part redraws when
// these change, not for a new request id or time stamp of the same answer.

export const answerOf = <T>({ data, isError }: { data?: T; isError: boolean }) => ({ data, isError });

export const loadOf = <T>({ data, isError, isLoading }: { data?: T; isError: boolean; isLoading: boolean }) => ({
  data,
  isError,
  isLoading,
});

export const dataOf = <T>({ data }: { data?: T }) => ({ data });

import { useCallback, useEffect } from 'react';
import { useSearchParams } from 'react-router';

export interface SearchUrlParamsOptions {
  /** Shown while the parameter is absent or empty, and written into the URL while it is absent. */
  defaultValue?: string;
  searchParamName?: string;
}

export interface SearchUrlParams {
  selectedSearchParam: string | undefined;
  /** Replaces the whole query with the one parameter; the first argument (a change event) is ignored. */
  onSetSearchParam: (event: unknown, value: string, replace?: boolean) => void;
  /** Sets the parameter and keeps the others. */
  onApplySearchParam: (value: string) => void;
  deleteParam: (name: string) => void;
}

/** One query parameter of the current URL, such as the chosen tab. */
export function useSearchUrlParams({
  defaultValue,
  searchParamName = 'view',
}: SearchUrlParamsOptions = {}): SearchUrlParams {
  const [searchParams, setSearchParams] = useSearchParams();
  const value = searchParams.get(searchParamName);

  const onSetSearchParam = useCallback(
    (_event: unknown, next: string, replace = false) => {
      setSearchParams(new URLSearchParams({ [searchParamName]: next }), { replace });
    },
    [searchParamName, setSearchParams],
  );

  const onApplySearchParam = useCallback(
    (next: string) => {
      setSearchParams((current) => {
        const params = new URLSearchParams(current);
        params.set(searchParamName, next);
        return params;
      });
    },
    [searchParamName, setSearchParams],
  );

  const deleteParam = useCallback(
    (name: string) => {
      setSearchParams((current) => {
        const params = new URLSearchParams(current);
        params.delete(name);
        return params;
      });
    },
    [setSearchParams],
  );

  const isAbsent = value === null;
  useEffect(() => {
    // Written without a history entry, so the back button skips the URL without it.
    if (isAbsent && defaultValue !== undefined) onSetSearchParam(undefined, defaultValue, true);
  }, [isAbsent, defaultValue, onSetSearchParam]);

  return { selectedSearchParam: value || defaultValue, onSetSearchParam, onApplySearchParam, deleteParam };
}

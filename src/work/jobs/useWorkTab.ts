import { useCallback, type SyntheticEvent } from 'react';
import { useSearchParams } from 'react-router';

export interface WorkTab {
  selectedTabValue: string;
  onSelectTab: (event: SyntheticEvent | null | undefined, view: string) => void;
}

/** The selected view is the "view" parameter; choosing one leaves only that parameter in the address. */
export function useWorkTab(defaultView: string): WorkTab {
  const [searchParams, setSearchParams] = useSearchParams();
  const selectedTabValue = searchParams.get('view') || defaultView;
  const onSelectTab = useCallback(
    (_event: SyntheticEvent | null | undefined, view: string) => setSearchParams(new URLSearchParams({ view })),
    [setSearchParams],
  );
  return { selectedTabValue, onSelectTab };
}

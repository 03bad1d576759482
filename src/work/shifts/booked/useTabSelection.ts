import { useCallback, useState } from 'react';

/** Matches no section, so every section is closed. */
export const NO_SECTION = 999999;

/** One selected index that the tabs and the sections of the booked area share; the booked jobs come first. */
export function useTabSelection() {
  const [selectedTabId, setSelectedTabId] = useState(0);
  const onSelectTab = useCallback((_event: unknown, index: number) => setSelectedTabId(index), []);
  return { selectedTabId, onSelectTab };
}

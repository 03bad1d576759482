/*
 * Keeps a main and a sub grouping key in component state, with a stable toggle that swaps both in
 * one update.
 */
import { useCallback, useState } from 'react';

export interface GroupKeys {
  mainGroupKey: string;
  subGroupKey: string;
}

/**
 * Any key other than 'area' turns into 'area'.
 */
const swap = (key: string) => (key === 'area' ? 'position' : 'area');

/** Rows grouped by area then position, or the other way round. */
export function useGroupKeys() {
  const [groupKeys, setGroupKeys] = useState<GroupKeys>({ mainGroupKey: 'area', subGroupKey: 'position' });
  const groupToggle = useCallback(
    () =>
      setGroupKeys(({ mainGroupKey, subGroupKey }) => ({
        mainGroupKey: swap(mainGroupKey),
        subGroupKey: swap(subGroupKey),
      })),
    [],
  );
  return { groupKeys, groupToggle };
}

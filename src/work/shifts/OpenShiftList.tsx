import type { ShiftColumnProps } from '../types';

export interface OpenShiftListProps extends ShiftColumnProps {
  isLoadingShifts: boolean;
}

/** The mission's open shifts the worker may apply for. */
export function OpenShiftList(_props: OpenShiftListProps) {
  return null;
}

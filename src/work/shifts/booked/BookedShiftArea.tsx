import type { ProjectShift } from '../../../core/api/models/projects';
import type { ShiftColumnProps } from '../../types';

export interface BookedShiftAreaProps extends ShiftColumnProps {
  /** The worker's own booked and confirmed shifts. */
  confirmedShifts: ProjectShift[];
  isFetchingShifts: boolean;
}

/** The worker's own shifts of a mission with briefing, files, documents and surcharges. */
export function BookedShiftArea(_props: BookedShiftAreaProps) {
  return null;
}

import type { Contact } from '../core/api/models/contacts';
import type { ProjectShift, Stopwatch } from '../core/api/models/projects';

/** A contact as the board reads it: the flags the back office keeps and the contact's stopwatches. */
export interface LivemodeContact extends Contact {
  hasNotApprovedDocuments?: boolean | null;
  isCompleteForPayroll?: boolean | null;
  stopwatches?: Pick<Stopwatch, 'status' | 'shift'>[] | null;
}

/** A shift as the board's columns list it. */
export interface LivemodeShift extends ProjectShift {
  hasDraftTimetrackings?: boolean | null;
  hasMissingTimetrackings?: boolean | null;
  hasNotRatedYet?: boolean | null;
}

/** The board's callbacks; each takes the shift id first. */
export interface LivemodeBoardActions {
  onRemind: (id: number) => void;
  onCheckIn: (id: number) => void;
  onNotShown: (id: number) => void;
  onEditShift: (id: number) => void;
  onToArrive: (id: number) => void;
  onCreateStopwatch: (id: number, runningShift?: ProjectShift, afterCheckIn?: () => void) => void;
  onPauseStopwatch: (id: number) => void;
  onResumeStopwatch: (id: number) => void;
  onStopStopwatch: (id: number, onClose?: () => void) => void;
  onStopPausedStopwatch: (id: number) => void;
  onOpenTimesheet: (id: number) => void;
  onOpenContactLivemodeRatings: (id: number) => void;
}

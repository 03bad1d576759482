import type { MivoStatus } from '../../../core/api/models/projects';

export type BookedSubject = 'bookedShifts' | 'briefing' | 'documents' | 'surcharges';

export interface BookedSubjectEntry {
  subject: BookedSubject;
  /** Value of its tab and panel on wide screens. */
  tabIndex: number;
  /** Index of its section on phones. */
  sectionIndex: number;
}

export interface BookedSubjectFlags {
  mivoStatus: MivoStatus;
  hasDocuments: boolean;
  hasSurcharges: boolean;
}

/**
 * The subjects of the booked area in order. The tabs close up (surcharges take index 2 without documents);
 * the sections keep fixed indices, so one selected index can drive both.
 */
export function bookedSubjects({ mivoStatus, hasDocuments, hasSurcharges }: BookedSubjectFlags): BookedSubjectEntry[] {
  const entries: BookedSubjectEntry[] = [{ subject: 'bookedShifts', tabIndex: 0, sectionIndex: 0 }];
  if (mivoStatus !== 'active' && mivoStatus !== 'done') return entries;
  entries.push({ subject: 'briefing', tabIndex: 1, sectionIndex: 1 });
  if (hasDocuments) entries.push({ subject: 'documents', tabIndex: 2, sectionIndex: 2 });
  if (hasSurcharges) entries.push({ subject: 'surcharges', tabIndex: hasDocuments ? 3 : 2, sectionIndex: 3 });
  return entries;
}

import { useState } from 'react';
import type { BookedSubject, BookedSubjectEntry } from './bookedSubjects';

/** Matches no section, so every section is closed. */
export const NO_SECTION = 999999;

/**
 * The subject open in the booked area, which the tabs and the sections share; the booked jobs come first. It is
 * kept by subject, not by index: a tab that comes with a later answer (the documents after the surcharges) moves
 * the indices of the tabs after it, and the user's tab must stay open.
 */
export function useTabSelection(subjects: readonly BookedSubjectEntry[]) {
  const [selected, setSelected] = useState<BookedSubject | null>('bookedShifts');
  const entry = subjects.find((item) => item.subject === selected);
  return {
    /** The open tab on wide screens, where one is always open: the booked jobs when none is chosen. */
    selectedTabId: entry?.tabIndex ?? 0,
    /** The open section on phones, or `NO_SECTION`. */
    selectedSectionId: entry?.sectionIndex ?? NO_SECTION,
    onSelectTab: (index: number) => setSelected(subjects.find((item) => item.tabIndex === index)?.subject ?? null),
    onSelectSection: (_event: unknown, index: number) =>
      setSelected(subjects.find((item) => item.sectionIndex === index)?.subject ?? null),
  };
}

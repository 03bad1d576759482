/** The mission action modals a check-in control can open. */
export type MissionModalType =
  'expenses' | 'documents' | 'uploads' | 'rating' | 'checkIn' | 'checkOut' | 'manualTimetracking';

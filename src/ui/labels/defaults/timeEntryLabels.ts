import type { KitLabels } from '../KitLabels';

/** Time entries and their approval. */
export const timeEntryLabels: Pick<
  KitLabels,
  'approve' | 'approved' | 'break' | 'category' | 'save' | 'start' | 'end' | 'note' | 'editTimeEntry' | 'delete'
> = {
  approve: 'Approve',
  approved: 'Approved',
  break: 'Break',
  category: 'Category',
  save: 'Save',
  start: 'Start',
  end: 'End',
  note: 'Note',
  editTimeEntry: 'Edit time entry',
  delete: 'Delete',
};

import type { KitLabels } from '../KitLabels';

/** The buttons and figures of the live board's shift cards. */
export const shiftCardLabels = {
  checkIn: 'Check in',
  notShown: 'Not shown',
  sendMessage: 'Send message',
  startStopwatch: 'Start stopwatch',
  stop: 'Stop',
  pause: 'Pause',
  resume: 'Resume',
  rate: 'Rate',
  openTimeTracking: 'Open time tracking',
  planned: 'Planned',
  total: 'Total',
  openToDos: 'Open to-dos',
  draftTimetrackings: 'Draft time entries',
} satisfies Partial<KitLabels>;

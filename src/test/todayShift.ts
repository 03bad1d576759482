import { http } from 'msw';
import { dayjs } from '../core/shared/dates';
import { json } from './requests';
import { mswServer } from './server';

export const TODAY_SHIFT_ID = 9790;

/**
 * A confirmed shift of the worker from `fromMinutes` to `toMinutes` around the current time, its
 * mission embedded, answered to every shift list but the running-stopwatch one (which stays empty).
 */
export function answerTodayShift(fromMinutes: number, toMinutes: number) {
  const at = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
  const shift = {
    '@id': `/api/project_shifts/${TODAY_SHIFT_ID}`,
    id: TODAY_SHIFT_ID,
    status: 'confirmed',
    position: 'Garderobe',
    start: at(fromMinutes),
    end: at(toMinutes),
    contact: '/api/contacts/1',
    stopwatches: [],
    mission: { id: 9791, title: 'Herbstmesse – Garderobe', project: '/api/projects/9700' },
  };
  mswServer.use(
    http.get('*/api/project_shifts', ({ request }) =>
      json(
        new URL(request.url).search.includes('projectStopwatchStatus')
          ? { 'hydra:member': [], 'hydra:totalItems': 0 }
          : { 'hydra:member': [shift], 'hydra:totalItems': 1 },
      ),
    ),
  );
  return shift;
}

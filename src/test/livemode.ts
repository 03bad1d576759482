import type { Db } from '../../fake-server';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { dayjs } from '../core/shared/dates';
import { fakeServer } from './server';

const { missions, contacts } = LIVEMODE_SEED_IDS;

/**
 * Adds `count` shifts of today to the board's plain mission (to the unit tests' fake server unless another's
 * records are given), all waiting in one column, for paging tests; the n-th starts n minutes after 00:00.
 */
export function addLivemodeShifts(count: number, status = 'to-arrive', db: Db = fakeServer.db): void {
  const day = dayjs().startOf('day');
  for (let index = 1; index <= count; index += 1) {
    db.insert('project_shifts', {
      status: 'confirmed',
      livemodeStatus: status,
      noShowExcuse: null,
      position: `Springer/in ${index}`,
      area: 'Halle Süd',
      start: day.add(index, 'minute').format('YYYY-MM-DDTHH:mm:ss'),
      end: day.add(23, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      contact: `/api/contacts/${contacts.arriving}`,
      mission: `/api/project_missions/${missions.plain}`,
      isBriefed: true,
      hasSwapRequested: false,
      _remindedAt: null,
    });
  }
}

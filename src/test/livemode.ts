import type { Db } from '../../fake-server';
import { LIVEMODE_SEED_IDS } from '../../fake-server/seed/livemode';
import { fakeServer } from './server';

const { missions, contacts } = LIVEMODE_SEED_IDS;

/**
 * Adds `count` shifts of today to the board's plain mission (to the unit tests' fake server unless another's
 * records are given), all waiting in one column, for paging tests; the n-th starts n minutes after 00:00.
 */
export function addLivemodeShifts(count: number, status = 'to-arrive', db: Db = fakeServer.db): void {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const at = (minutes: number) =>
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
  for (let index = 1; index <= count; index += 1) {
    db.insert('project_shifts', {
      status: 'confirmed',
      livemodeStatus: status,
      noShowExcuse: null,
      position: `Springer/in ${index}`,
      area: 'Halle Süd',
      start: at(index),
      end: at(23 * 60),
      contact: `/api/contacts/${contacts.arriving}`,
      mission: `/api/project_missions/${missions.plain}`,
      isBriefed: true,
      hasSwapRequested: false,
      _remindedAt: null,
    });
  }
}

/*
 * Sends list and item requests for missions to the fake server as one worker and compares the
 * answers with the seeded data. Both list suites turn paging off and narrow the ids before
 * comparing them. The order of the ids counts too, because toEqual compares arrays position by
 * position.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../../src/test/fakeServerCalls';
import { DASHBOARD_SEED_IDS } from '../seed/dashboard.ts';

const WORKER = 'worker@example.com';
// Other seed modules add missions of their own; these tests look at the base missions only.
const baseIds = (data: { 'hydra:member': { id: number }[] }) =>
  data['hydra:member'].map((item) => item.id).filter((id) => id <= 10);

describe('the jobs page filters', () => {
  // Parameters combine with "and": position kassen alone finds mission 1, but together with the
  // name getränke nothing is left. The mixed case in messeHERBST checks that case is ignored.
  it.each([
    ['project.title=messeHERBST', [3, 4]],
    ['name=garderobe', [4]],
    ['addressCity=frankfurt', [3, 4]],
    ['shifts.position=kassen', [1]],
    ['shifts.position=kassen&name=getränke', []],
    ['mivoStatus=new&project.title=messeherbst', [3]],
    [`mivoStatus=new&start${encodeURIComponent('[after]')}=2000-01-01T00:00:00.000Z&name=stadtfest`, [7]],
  ])('%s finds %o', async (query, expected) => {
    const { data } = await call(`/api/project_missions?pagination=false&${query}`, { as: WORKER });
    expect(baseIds(data)).toEqual(expected);
  });

  it('sends the descriptions as stored, the hostile one included, and a mission without coordinates', async () => {
    const hostile = await call('/api/project_missions/7', { as: WORKER });
    expect(hostile.data.description).toContain('<script>');
    const plain = await call('/api/project_missions/8', { as: WORKER });
    expect(plain.data).toMatchObject({ addressLatitude: null, addressLongitude: null, addressCity: 'Berlin' });
  });
});

describe('the picture filter', () => {
  const { promotedUploaded, promotedPlain } = DASHBOARD_SEED_IDS.missions;
  it.each([
    ['true', [3, 5, 7, promotedUploaded]],
    ['false', [promotedPlain]],
  ])('"exists[image]=%s" counts a picture that was only uploaded as one', async (value, expected) => {
    const { data } = await call(
      `/api/project_missions?pagination=false&isPromoted=true&mivoStatus=new&${encodeURIComponent('exists[image]')}=${value}`,
      { as: WORKER },
    );
    const ids = data['hydra:member'].map((item: { id: number }) => item.id);
    // Keeps the base missions and ids from 9700 up, so a promoted mission seeded with an id from
    // 11 to 9699 does not disturb the comparison.
    expect(ids.filter((id: number) => id <= 10 || id >= 9700)).toEqual(expected);
  });
});

/*
 * Checks paging, order and filters of the mission and message lists, and the thumbnail of a
 * mission picture. The mission tests load the whole list unpaged and work out the expected ids
 * from it in memory, so they follow the seed instead of fixed ids.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';

interface Mission {
  id: number;
  start: string;
  end: string;
  isPromoted: boolean;
  image: unknown;
  project: { title: string | null };
}

/**
 * Sorted by ascending start; the slices and the middle and last picks below depend on that order.
 */
const all = async (): Promise<Mission[]> =>
  (await call('/api/project_missions?pagination=false&order%5Bstart%5D=asc', { as: WORKER })).data['hydra:member'];
const ids = (missions: { id: number }[]) => missions.map((mission) => mission.id);
const time = (text: string) => new Date(text).getTime();

describe('the endless lists’ requests', () => {
  it('pages the missions in the asked order and tells the total', async () => {
    const missions = await all();
    // Page 2 with two items a page holds the third and fourth mission, so there must be more than
    // four for the page to be full with something left over.
    expect(missions.length).toBeGreaterThan(4);
    // Descending is expected as the exact reverse, so two missions with the same start would have
    // to swap places as well.
    for (const [direction, expected] of [
      ['asc', ids(missions)],
      ['desc', ids([...missions].reverse())],
    ] as const) {
      const { data } = await call(`/api/project_missions?page=2&itemsPerPage=2&order%5Bstart%5D=${direction}`, {
        as: WORKER,
      });
      expect(ids(data['hydra:member'])).toEqual(expected.slice(2, 4));
      // The total counts the whole list, not the two items of the page.
      expect(data['hydra:totalItems']).toBe(missions.length);
    }
  });

  it('narrows the missions by the filter keys of the jobs page as the whole list would', async () => {
    const missions = await all();
    const middle = missions[Math.floor(missions.length / 2)]!;
    // One millisecond earlier keeps the middle mission itself inside, whether or not the bound is
    // inclusive: a start at 08:00:00.000 gives 07:59:59.999.
    const after = new Date(time(middle.start) - 1).toISOString();
    // This is the end of the mission that starts last, which need not be the latest end of all.
    const before = new Date(time(missions[missions.length - 1]!.end) + 1).toISOString();
    const cases: [string, (mission: Mission) => boolean][] = [
      ['project.title=messeherbst', (mission) => (mission.project.title ?? '').toLowerCase().includes('messeherbst')],
      [
        `start%5Bafter%5D=${encodeURIComponent(after)}&end%5Bbefore%5D=${encodeURIComponent(before)}`,
        (mission) => time(mission.start) >= time(after) && time(mission.end) <= time(before),
      ],
      ['isPromoted=true&exists%5Bimage%5D=true', (mission) => mission.isPromoted && Boolean(mission.image)],
      ['exists%5Bimage%5D=false', (mission) => !mission.image],
    ];
    for (const [query, keeps] of cases) {
      const expected = ids(missions.filter(keeps));
      // With the next check this rules out a filter that drops everything or one that is ignored.
      expect(expected.length, query).toBeGreaterThan(0);
      expect(expected.length, query).toBeLessThan(missions.length);
      const { data } = await call(`/api/project_missions?page=1&itemsPerPage=50&order%5Bstart%5D=asc&${query}`, {
        as: WORKER,
      });
      // The page holds 50 items, so this comparison works only while no filter matches more.
      expect(ids(data['hydra:member']), query).toEqual(expected);
    }
  });

  it('pages one conversation’s messages newest first', async () => {
    const { data } = await call('/api/messages?page=1&itemsPerPage=2&order%5BcreatedAt%5D=desc&conversation=1', {
      as: WORKER,
    });
    const members: { conversation: string; createdAt: string }[] = data['hydra:member'];
    expect(members).toHaveLength(2);
    expect(members.every((message) => message.conversation === '/api/message_conversations/1')).toBe(true);
    // The comparison is strict, so the two newest messages need different times.
    expect(time(members[0]!.createdAt)).toBeGreaterThan(time(members[1]!.createdAt));
    expect(data['hydra:totalItems']).toBe(3);
  });

  it('serves a mission picture as its large thumbnail', async () => {
    const { data } = await call('/api/mission_images/1', { as: WORKER });
    const { status, response } = await call(`${data.file}?thumbnail=large`, { as: WORKER });
    expect(status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});

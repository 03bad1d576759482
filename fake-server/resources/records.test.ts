/*
 * Checks over the fake server's API that personal records stay with their owner, and that
 * absences, short-term employment days and the client's pool follow their rules. Requests are made
 * as a seeded worker or client, and the results are compared with seeded ids. Where seeded dates
 * move with the calendar, the expected values are worked out from records read first.
 */
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../seed/index.ts';
import { call } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
const CLIENT = 'client@example.com';
/**
 * The tests for leave and employment days rely on seeded records of the previous year, so the year
 * is derived from today and not written down.
 */
const LAST_YEAR = new Date().getFullYear() - 1;
const ids = (data: { 'hydra:member': { id: number }[] }) => data['hydra:member'].map((item) => item.id);
/**
 * A run of 32 consecutive ids from the first seeded one, which the full absence list has to
 * contain in this order.
 */
const BUSY_MONTH = Array.from({ length: 32 }, (_, index) => SEED_IDS.absences.busyMonthFirst + index);

describe('personal records stay with their owner', () => {
  it.each([
    ['/api/contact_availabilities?pagination=false', [1, 2, 3, 4, 5, 6, 9]],
    ['/api/contact_availabilities?contact=7', []],
    ['/api/contact_out_of_offices?pagination=false', [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13, ...BUSY_MONTH]],
    ['/api/contact_out_of_office_plans', [1, 2]],
    ['/api/contact_kfb_days', [1, 2]],
    ['/api/out_of_office_files?outOfOffice=4', [1]],
    ['/api/user_notification_tokens?pagination=false', [1]],
  ])('lists only the worker’s own records: %s', async (path, expected) => {
    // toEqual checks order and length too, so a foreign record in the list fails the test just as
    // a missing one does.
    expect(ids((await call(path, { as: WORKER })).data)).toEqual(expected);
  });

  // Covers reading, changing, deleting and creating for somebody else. Availability 1 is the
  // worker's own; that case tries to hand it over to contact 7.
  it.each([
    ['GET', '/api/contact_out_of_offices/7', undefined],
    ['GET', '/api/contact_availabilities/7', undefined],
    ['GET', '/api/contact_kfb_days/3', undefined],
    ['GET', '/api/contacts/7', undefined],
    ['GET', '/api/reward_profiles/2', undefined],
    ['PUT', '/api/contact_out_of_offices/7', { comment: 'x' }],
    ['DELETE', '/api/contact_availabilities/7', undefined],
    [
      'POST',
      '/api/contact_availabilities',
      { contact: '/api/contacts/7', start: '9:00:00', end: '10:00:00', day: 'mon', priority: 0 },
    ],
    [
      'POST',
      '/api/contact_out_of_offices',
      {
        contact: '/api/contacts/5',
        start: '2026-05-04',
        end: '2026-05-05',
        category: '/api/out_of_office_categories/1',
      },
    ],
    ['POST', '/api/out_of_office_files', { outOfOffice: '/api/contact_out_of_offices/7' }],
    ['PUT', '/api/contact_availabilities/1', { contact: '/api/contacts/7' }],
    ['POST', '/api/user_notification_tokens', { token: 't', user: '/api/users/2' }],
  ])('refuses %s %s of someone else with 403', async (method, path, body) => {
    expect((await call(path, { method, body, as: WORKER })).status).toBe(403);
  });

  it('takes the owner of a new record from the token', async () => {
    const { data } = await call('/api/user_notification_tokens', {
      method: 'POST',
      as: WORKER,
      body: { token: 'abc' },
    });
    // The request names no user, so the reference can only come from the account that made the
    // call.
    expect(data).toMatchObject({ user: '/api/users/1', token: 'abc' });
  });

  it('lets a client read worker contacts and its own pool, but not other clients’ contacts or personal records', async () => {
    expect((await call('/api/contacts/8', { as: CLIENT })).status).toBe(200);
    expect((await call('/api/contacts/2', { as: CLIENT })).status).toBe(403);
    // A list the client has no share in is empty and not refused, unlike the single contact above.
    expect(ids((await call('/api/contact_availabilities', { as: CLIENT })).data)).toEqual([]);
    expect(ids((await call('/api/client_favorite_contacts?pagination=false', { as: CLIENT })).data)).toHaveLength(14);
  });
});

describe('absences', () => {
  it('settles the status by category and counts the weekend days as free days', async () => {
    // The dates are sent in the long form of a JavaScript date, and the expected answer shows them
    // turned into ISO text with the offset kept.
    const post = (category: number, status: string) =>
      call('/api/contact_out_of_offices', {
        method: 'POST',
        as: WORKER,
        body: {
          start: 'Mon Mar 02 2026 00:00:00 GMT+0100',
          end: 'Sun Mar 08 2026 23:59:00 GMT+0100',
          category: `/api/out_of_office_categories/${category}`,
          status,
          comment: '',
        },
      });
    // The sent status is the opposite of the expected one, which proves that the category decides:
    // a holiday sent as "confirmed" comes back "open". Monday 2 March to Sunday 8 March 2026 holds
    // one weekend, hence 2 free days.
    const holiday = await post(SEED_IDS.absenceCategories.holiday, 'confirmed');
    expect(holiday.data).toMatchObject({
      contact: '/api/contacts/1',
      start: '2026-03-02T00:00:00+01:00',
      end: '2026-03-08T23:59:00+01:00',
      status: 'open',
      freeDays: 2,
      category: { name: 'Urlaub' },
    });
    expect((await post(SEED_IDS.absenceCategories.sickness, 'open')).data.status).toBe('confirmed');
  });

  // The encoded search reads status[]=open,rejected, so one parameter carries two statuses
  // separated by a comma.
  it.each([
    ['by category type', 'category.type=sickness', [4, 13]],
    ['by status list', 'status%5B%5D=open%2Crejected', [2, 3, 5, 9, 10, 12]],
  ])('filters %s', async (_name, search, expected) => {
    const { data } = await call(`/api/contact_out_of_offices?pagination=false&${search}`, { as: WORKER });
    expect(ids(data)).toEqual(expected);
  });

  it('filters by an overlapping time window', async () => {
    // The day is read from the absence itself, so the test holds whatever dates the seed gives it.
    // The window is one hour on its last day, which shows that an overlap is enough.
    const sick = (await call('/api/contact_out_of_offices/4', { as: WORKER })).data;
    const day = String(sick.end).slice(0, 10);
    const window = encodeURIComponent(`${day}T12:00:00;${day}T13:00:00`);
    expect(ids((await call(`/api/contact_out_of_offices?during=${window}`, { as: WORKER })).data)).toEqual([4]);
  });

  it('refuses an end before the start and an unknown category', async () => {
    const body = { start: '2026-05-05', end: '2026-05-04', category: '/api/out_of_office_categories/1' };
    const result = await call('/api/contact_out_of_offices', { method: 'POST', as: WORKER, body });
    expect(result.data.violations).toEqual([expect.objectContaining({ propertyPath: 'end' })]);
    // Repairs the end date, so the unknown category is the only thing left to refuse.
    const unknown = await call('/api/contact_out_of_offices', {
      method: 'POST',
      as: WORKER,
      body: { ...body, end: '2026-05-06', category: '/api/out_of_office_categories/99' },
    });
    expect(unknown.status).toBe(400);
  });

  it('deletes the files of a deleted absence', async () => {
    expect((await call('/api/contact_out_of_offices/4', { method: 'DELETE', as: WORKER })).status).toBe(204);
    // File 1 belongs to absence 4, as the list test above shows, so it has to be gone with it.
    expect((await call('/api/out_of_office_files/1', { as: WORKER })).status).toBe(404);
  });

  it('counts confirmed holidays of the plan’s year against its annual leave', async () => {
    const plans = await call(`/api/contact_out_of_office_plans?contact=1&year=${LAST_YEAR}`, { as: WORKER });
    // 6 to 17 July: twelve days, of which the weekend days are free; the holiday over the new year starts
    // last year too.
    const summer = (await call('/api/contact_out_of_offices/6', { as: WORKER })).data;
    const newYear = (await call(`/api/contact_out_of_offices/${SEED_IDS.absences.newYearHoliday}`, { as: WORKER }))
      .data;
    // Rounding makes up for the minute missing at 23:59 and for an hour gained or lost to a clock
    // change. 6 July 00:00 to 17 July 23:59 is just under 12 days and becomes 12, before the free
    // days come off.
    const workdays = (record: { start: string; end: string; freeDays: number }) =>
      Math.round((Date.parse(record.end) - Date.parse(record.start)) / 86_400_000) - record.freeDays;
    // The weekday of 6 July changes with the year. Twelve days in a row hold two to four weekend
    // days, which leaves at least 8 workdays.
    expect(workdays(summer)).toBeGreaterThanOrEqual(8);
    // Exactly one plan may come back, with both holidays taken off the 26 days.
    expect(plans.data['hydra:member']).toEqual([
      expect.objectContaining({
        year: LAST_YEAR,
        annualLeave: 26,
        remainingDays: 26 - workdays(summer) - workdays(newYear),
      }),
    ]);
  });
});

describe('short-term employment days and the pool', () => {
  it('adds the worked days to what the worker enters, once per year', async () => {
    const { data } = await call('/api/contact_kfb_days/1', { method: 'PUT', as: WORKER, body: { externalValue: 20 } });
    // The total is the entered value plus the days worked, so 20 entered and a total of 43 mean 23
    // worked days.
    expect(data).toMatchObject({ externalValue: 20, totalValue: 43 });
    // Last year already has a record for this worker, so a second one is refused even though its
    // value is valid.
    const again = await call('/api/contact_kfb_days', {
      method: 'POST',
      as: WORKER,
      body: { year: LAST_YEAR, externalValue: 1 },
    });
    expect(again.status).toBe(400);
  });

  // The last row uses a status outside the accepted ones and shows that it is refused, not stored.
  it.each([
    ['favorite', 200],
    ['no-fit', 200],
    ['maybe', 400],
  ])('moves a pool contact to %s', async (status, expected) => {
    const result = await call('/api/client_favorite_contacts/1', { method: 'PUT', as: CLIENT, body: { status } });
    expect(result.status).toBe(expected);
  });

  it('adds a worker to the pool once', async () => {
    const body = { mission: '/api/project_missions/2', contact: '/api/contacts/9' };
    const added = await call('/api/client_favorite_contacts', { method: 'POST', as: CLIENT, body });
    expect(added).toMatchObject({ status: 201, data: { status: 'open', contact: { firstName: 'Sophie' } } });
    // The very same body worked a moment ago, so the refusal can only come from the contact being
    // in the pool already.
    expect((await call('/api/client_favorite_contacts', { method: 'POST', as: CLIENT, body })).status).toBe(400);
  });
});

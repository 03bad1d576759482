/*
 * Checks that the seed gives the demo worker enough data for the profile page: referral counts, a
 * next shift, several pages of time sheets and coming absences. Each test sends the queries as
 * that worker and looks at the returned collection members.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../../src/test/fakeServerCalls';

const WORKER = 'worker@example.com';
type Member = Record<string, unknown>;
/**
 * An answer without a member list becomes an empty array, so the test fails on its expectation
 * instead of on a missing property.
 */
const members = (data: { 'hydra:member'?: Member[] }) => data['hydra:member'] ?? [];
/**
 * Local time cut to the full minute: 9:05:42 on 3 March gives "T09:05:00" after the date.
 */
const localNow = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
};

describe('what the worker profile reads', () => {
  it('gives the demo worker referral counts', async () => {
    const { data } = await call('/api/contacts/1', { as: WORKER });
    expect(data).toMatchObject({ referralCode: 'LENA7K2Q', numReferralsHired: 5, numReferralsCompleted: 2 });
  });

  it('lists the next confirmed shift after now, earliest first, never a booked one', async () => {
    // One item per page with ascending start makes the single result the next shift.
    const query = new URLSearchParams({
      contact: '1',
      page: '1',
      itemsPerPage: '1',
      'order[start]': 'asc',
      'start[after]': localNow(),
      status: 'confirmed',
    });
    const items = members((await call(`/api/project_shifts?${query}`, { as: WORKER })).data);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ status: 'confirmed' });
    // Zero-padded timestamps of the same layout sort as text in time order.
    expect(String(items[0]?.start) >= localNow()).toBe(true);
  });

  it('holds more than twenty time sheets, newest first, with breaks and a running entry', async () => {
    const { data } = await call('/api/project_timesheets?contact=1&page=1&itemsPerPage=20&order[createdAt]=desc', {
      as: WORKER,
    });
    // Counts over all pages, so it can exceed the 20 items requested.
    const total = Number(data['hydra:totalItems']);
    expect(total).toBeGreaterThan(20);
    const all = members((await call('/api/project_timesheets?contact=1&pagination=false', { as: WORKER })).data);
    expect(all.some((sheet) => sheet.isBreak === true)).toBe(true);
    // A running entry is recognised by having no end.
    expect(all.some((sheet) => !sheet.end)).toBe(true);
  });

  it('holds coming absences', async () => {
    const items = members(
      (await call('/api/contact_out_of_offices?contactId=1&pagination=false', { as: WORKER })).data,
    );
    const today = localNow().slice(0, 10);
    expect(items.filter((absence) => String(absence.end).slice(0, 10) >= today).length).toBeGreaterThan(1);
  });
});

import type { SeedModule } from './types.ts';

type Row = [
  id: number,
  contact: number,
  day: string | null,
  dateOffset: number | null,
  start: string,
  end: string,
  priority: 0 | 1 | 2,
];

// Priorities: 0 wants to work, 1 could work, 2 not available.
const rows: Row[] = [
  [1, 1, 'mon', null, '9:00:00', '17:00:00', 0],
  [2, 1, 'wed', null, '8:00:00', '14:00:00', 1],
  [3, 1, 'sat', null, '0:00:00', '23:59:00', 2],
  [4, 1, null, 3, '12:00:00', '20:00:00', 0],
  [5, 1, null, 6, '10:00:00', '16:00:00', 1],
  [6, 1, null, 10, '0:00:00', '23:59:00', 2],
  [7, 7, 'tue', null, '10:00:00', '18:00:00', 0],
  [8, 5, 'fri', null, '9:00:00', '15:00:00', 0],
];

/** Days from today to the next Monday (7 when today is a Monday). */
const toNextMonday = (today: string) => {
  const weekday = new Date(`${today}T00:00:00`).getDay();
  return (8 - weekday) % 7 || 7;
};

export const availabilities: SeedModule = (clock) => ({
  collections: [
    {
      collection: 'contact_availabilities',
      type: 'ContactAvailability',
      // A one-off "could work" on next Monday afternoon lies over the weekly Monday.
      records: [...rows, [9, 1, null, toNextMonday(clock.day(0)), '15:00:00', '19:00:00', 1] as Row].map(
        ([id, contact, day, dateOffset, start, end, priority]) => ({
          id,
          contact: `/api/contacts/${contact}`,
          start,
          end,
          date: dateOffset === null ? null : clock.day(dateOffset),
          day,
          priority,
        }),
      ),
    },
  ],
});

import type { SeedModule } from './types.ts';

/** How many rows the test collection behind the table kit's test screen holds. */
export const TABLE_ROW_COUNT = 45;

const NAMES = [
  'Anna Berger',
  'Ben Krause',
  'Clara Vogel',
  'David Lang',
  'Emma Roth',
  'Felix Hahn',
  'Greta Busch',
  'Hannes Wolf',
  'Ida Frank',
  'Jonas Kühn',
  'Karla Stein',
  'Lukas Brandt',
  'Mia Sauer',
  'Noah Pohl',
  'Olga Ernst',
];
const CITIES = ['München', 'Hamburg', 'Köln', 'Berlin', null, ''];
const STATUSES = ['open', 'waiting', 'done'];
const TAGS = ['Lager', 'Messe', 'Gastro', 'Logistik'];
const PROJECTS = [
  { project: '/api/projects/1', calendarColorBg: '#def4e9', calendarColorText: '#17643f' },
  { project: '/api/projects/2', calendarColorBg: '#e3edfb', calendarColorText: '#1f56ad' },
  { project: null, calendarColorBg: null, calendarColorText: null },
];

/**
 * Rows of every value kind for the table kit's test-only screen: texts with gaps (null and ""), 0 and
 * false among numbers and switches, dates, lists, a project and a contact.
 */
export const tableRowsSeed: SeedModule = () => ({
  collections: [
    {
      collection: 'test_table_rows',
      type: 'TestTableRow',
      records: Array.from({ length: TABLE_ROW_COUNT }, (_, index) => {
        const number = index + 1;
        const day = String((index % 28) + 1).padStart(2, '0');
        return {
          id: number,
          name: `${NAMES[index % NAMES.length]} ${String(number).padStart(2, '0')}`,
          city: CITIES[index % CITIES.length],
          status: STATUSES[index % STATUSES.length],
          count: index % 7,
          amount: Math.round(((index * 37) % 200) * 25) / 10,
          active: index % 3 !== 1,
          startDate: `2027-03-${day}`,
          createdAt: `2027-02-${day}T${String(8 + (index % 10)).padStart(2, '0')}:30:00+01:00`,
          tags: [TAGS[index % TAGS.length], ...(index % 2 ? [TAGS[(index + 1) % TAGS.length]] : [])],
          contact: `/api/contacts/${[1, 7, 8, 9, 10][index % 5]}`,
          note: index % 4 === 0 ? '' : index % 4 === 1 ? null : `Hinweis ${number}`,
          ...PROJECTS[index % PROJECTS.length],
        };
      }),
    },
  ],
});

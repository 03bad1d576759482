import type { SeedModule } from './types.ts';

type Row = [id: number, contact: number, mission: number, status: 'open' | 'favorite' | 'okay' | 'no-fit'];

const rows: Row[] = [
  [1, 7, 1, 'open'],
  [2, 8, 1, 'favorite'],
  [3, 9, 1, 'okay'],
  [4, 10, 1, 'no-fit'],
  [5, 1, 1, 'favorite'],
  [6, 11, 2, 'open'],
  [7, 12, 2, 'okay'],
];

/** The client contact's pool of favourite workers; `_owner` is the client contact the pool belongs to. */
export const pool: SeedModule = () => ({
  collections: [
    {
      collection: 'client_favorite_contacts',
      type: 'ClientFavoriteContact',
      records: rows.map(([id, contact, mission, status]) => ({
        id,
        _owner: '/api/contacts/3',
        mission: `/api/project_missions/${mission}`,
        contact: `/api/contacts/${contact}`,
        status,
      })),
    },
  ],
});

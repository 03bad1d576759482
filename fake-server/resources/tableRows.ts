import { crud } from '../engine/crud.ts';
import type { Router } from '../engine/router.ts';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLocaleLowerCase('de') : '');

/** The read-only test collection behind the table kit's test-only screen; any signed-in user reads it. */
export function tableRowResources(router: Router): void {
  crud(router, {
    collection: 'test_table_rows',
    operations: ['list', 'item'],
    access: { canRead: () => true, canWrite: () => false },
    embed: { project: ['title'], contact: ['firstName', 'lastName', 'image'] },
    filters: {
      // A part of the name, in any case.
      name: () => (row, values) => values.every((value) => lower(row.name).includes(lower(value))),
    },
  });
}

/*
 * Registers the equipment catalogue, its pictures and the equipment handed out on shifts. Items
 * and pictures share one access rule, open to read and writable by clients, while handed-out
 * equipment follows the rights on its shift.
 */
import type { AuthedContext } from '../engine/app.ts';
import type { AccessRule } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { CODES, violation } from '../engine/errors.ts';
import type { Router } from '../engine/router.ts';
import type { Fields } from '../engine/types.ts';
import { canSeeShiftDetails, isClient, isClientOfShift, recordOf } from './projectAccess.ts';

/** Every signed-in user reads the equipment catalogue; client contacts keep it. */
const catalogue: AccessRule = {
  canRead: () => true,
  // Any client contact may write, whichever company they belong to, as the record is not looked
  // at.
  canWrite: (ctx: AuthedContext) => isClient(ctx),
};

/** Equipment items with their pictures, and the equipment handed out on shifts. */
export function equipmentResources(router: Router): void {
  const { db } = router.app;
  const shiftOf = (ref: unknown) => recordOf(db, ref, 'ProjectShift', 'shift');

  crud(router, {
    collection: 'inventories',
    access: catalogue,
    defaults: () => ({ description: null, image: null }),
    required: ['name'],
    embed: { image: ['file'] },
  });

  crud(router, {
    collection: 'inventory_images',
    operations: ['item', 'post', 'put', 'delete'],
    files: true,
    access: catalogue,
    defaults: () => ({ file: null }),
  });

  crud(router, {
    collection: 'project_shift_inventories',
    access: {
      canRead: (ctx, item) => canSeeShiftDetails(ctx, shiftOf(item.shift)),
      // The writer must be the client of the new shift and, on a change, of the stored one too.
      // Otherwise an entry could be moved between the shifts of different clients.
      canWrite: (ctx, next, existing) =>
        isClientOfShift(ctx, next.shift) && (existing === undefined || isClientOfShift(ctx, existing.shift)),
    },
    required: ['shift', 'inventory', 'amount'],
    validate(next: Fields) {
      const list = [];
      if (!recordOf(db, next.inventory, 'Inventory', 'inventory'))
        list.push(violation('inventory', 'This value is not valid.', CODES.type));
      // Only whole numbers from 1 pass: 0, 1.5 and the text "2" are all refused. Both checks run,
      // so one answer can report a wrong item and a wrong amount.
      if (!Number.isInteger(next.amount) || Number(next.amount) < 1)
        list.push(violation('amount', 'This value should be 1 or more.', CODES.range));
      return list;
    },
    embed: { inventory: ['name', 'description', 'image'] },
  });
}

import type { AuthedContext } from './app.ts';
import { matchesText, valuesAt } from './query.ts';
import type { ApiRecord, Fields } from './types.ts';

/** Who may read and write the records of a collection. */
export interface AccessRule {
  canRead(ctx: AuthedContext, record: ApiRecord): boolean;
  /** `next` is the record as it would be stored; `existing` is absent on create. */
  canWrite(ctx: AuthedContext, next: Fields, existing?: ApiRecord): boolean;
  canDelete?(ctx: AuthedContext, record: ApiRecord): boolean;
  /** Fills fields the server takes from the token, e.g. the owner of a new record. */
  assign?(ctx: AuthedContext, next: Fields): void;
}

export const anyone: AccessRule = {
  canRead: () => true,
  canWrite: () => true,
};

export const readOnly: AccessRule = {
  canRead: () => true,
  canWrite: () => false,
};

/**
 * Records that belong to the signed-in user's own contact or user account, found under a dotted
 * path (e.g. "contact" or "outOfOffice.contact"). A record naming someone else is neither shown
 * nor accepted. A missing owner on a direct path is taken from the token.
 */
export function ownedBy(path: string, kind: 'contact' | 'user' = 'contact'): AccessRule {
  const segments = path.split('.');
  const own = (ctx: AuthedContext) => (kind === 'contact' ? ctx.actor.contactIri : ctx.actor.userIri);
  const owners = (ctx: AuthedContext, record: Fields) =>
    valuesAt(record, segments, (ref, field) => ctx.app.db.resolve(ref, field)).filter(
      (value) => value !== null && value !== undefined,
    );
  const isOwn = (ctx: AuthedContext, record: Fields) => {
    const mine = own(ctx);
    const found = owners(ctx, record);
    return mine !== null && found.length > 0 && found.every((value) => matchesText(value, mine));
  };
  return {
    canRead: isOwn,
    canWrite(ctx, next, existing) {
      if (existing && !isOwn(ctx, existing)) return false;
      // A deeper owner that is missing is a validation matter, answered with 400 later.
      if (segments.length > 1 && owners(ctx, next).length === 0) return next[segments[0]!] == null;
      return isOwn(ctx, next);
    },
    assign(ctx, next) {
      if (segments.length === 1 && next[path] == null && own(ctx)) next[path] = own(ctx);
    },
  };
}

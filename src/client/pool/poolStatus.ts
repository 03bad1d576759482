import type { ClientFavoriteContactStatus } from '../../core/api/models/contacts';

export const POOL_STATUSES: readonly ClientFavoriteContactStatus[] = ['open', 'favorite', 'okay', 'no-fit'];

/** The verdicts a button can give; "open" is reached only by dragging back. */
export const VERDICTS = ['favorite', 'okay', 'no-fit'] as const satisfies readonly ClientFavoriteContactStatus[];

export const isPoolStatus = (value: unknown): value is ClientFavoriteContactStatus =>
  typeof value === 'string' && (POOL_STATUSES as readonly string[]).includes(value);

export interface PoolDragEnd {
  draggableId?: string | null;
  source?: { droppableId: string } | null;
  destination?: { droppableId: string } | null;
}

/** The status change a drop asks for, or nothing: no drag, no target, its own column, or an unknown area. */
export function poolDropChange(
  remembered: string | null,
  result: PoolDragEnd,
): { favoriteContactId: number; status: ClientFavoriteContactStatus } | undefined {
  if (!remembered || !result.destination || !result.draggableId) return undefined;
  if (result.destination.droppableId === result.source?.droppableId) return undefined;
  const status = result.destination.droppableId;
  if (!isPoolStatus(status)) return undefined;
  const favoriteContactId = Number.parseInt(result.draggableId, 10);
  if (!Number.isFinite(favoriteContactId)) return undefined;
  return { favoriteContactId, status };
}

/** The list arguments of one pool column: every entry of the mission with that status, unpaged. */
export const poolListArgs = (missionIri: string, status: ClientFavoriteContactStatus) => ({
  pagination: false as const,
  filters: [
    { key: 'mission', operator: 'AND' as const, value: missionIri },
    { key: 'status', operator: 'AND' as const, value: status },
  ],
});

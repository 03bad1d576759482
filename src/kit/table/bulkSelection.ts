/** Selects a row (most recent first) or deselects it; deselecting the row whose menu is open clears all. */
export function nextRowSelection(selected: readonly number[], id: number, rowIdMenuOpen: number | null): number[] {
  if (!selected.includes(id)) return [id, ...selected];
  if (id === rowIdMenuOpen) return [];
  return selected.filter((selectedId) => selectedId !== id);
}

/** The ids of the page in page order; without a page the selection stays. */
export function selectAllRows(selected: number[], data: readonly { id: number }[] | null | undefined): number[] {
  if (!Array.isArray(data)) return selected;
  return data.flatMap((row) => (row && typeof row.id === 'number' ? [row.id] : []));
}

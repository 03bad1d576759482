/** Whether a file fits an `accept` list such as "image/png, image/jpeg" or "image/*, application/pdf, .csv". */
export function fileMatchesAccept(file: { name: string; type: string }, accept?: string): boolean {
  if (!accept || accept.trim() === '') return true;
  const type = file.type.toLowerCase();
  const name = file.name.toLowerCase();
  return accept
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean)
    .some((entry) => {
      if (entry.startsWith('.')) return name.endsWith(entry);
      if (entry.endsWith('/*')) return type.startsWith(entry.slice(0, -1));
      return type === entry;
    });
}

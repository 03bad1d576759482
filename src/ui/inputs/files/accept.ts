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

/** Why a picked file was not taken: its type is not accepted, or it holds no bytes. */
export type FileRefusal = 'type' | 'empty';

export interface RefusedFile {
  file: File;
  reason: FileRefusal;
}

/** The picked files that fit `accept` and hold something, and the others with the reason they were left out. */
export function sortPickedFiles(picked: File[], accept?: string): { fitting: File[]; refused: RefusedFile[] } {
  const fitting: File[] = [];
  const refused: RefusedFile[] = [];
  for (const file of picked) {
    if (!fileMatchesAccept(file, accept)) refused.push({ file, reason: 'type' });
    else if (file.size === 0) refused.push({ file, reason: 'empty' });
    else fitting.push(file);
  }
  return { fitting, refused };
}

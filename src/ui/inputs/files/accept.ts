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

/** Largest file a file field takes unless it names its own limit: the server stores nothing larger. */
export const DEFAULT_MAX_FILE_BYTES = 10 * 1024 * 1024;

/** Why a picked file was not taken: its type is not accepted, it holds no bytes, or it is over the size limit. */
export type FileRefusal = 'type' | 'empty' | 'size';

export interface RefusedFile {
  file: File;
  reason: FileRefusal;
  /** The limit in bytes a file refused for its size was over. */
  maxSize?: number;
}

/**
 * The picked files that fit `accept`, hold something and are at most `maxSize` bytes, and the others with the
 * reason they were left out.
 */
export function sortPickedFiles(
  picked: File[],
  accept?: string,
  maxSize: number = DEFAULT_MAX_FILE_BYTES,
): { fitting: File[]; refused: RefusedFile[] } {
  const fitting: File[] = [];
  const refused: RefusedFile[] = [];
  for (const file of picked) {
    if (!fileMatchesAccept(file, accept)) refused.push({ file, reason: 'type' });
    else if (file.size === 0) refused.push({ file, reason: 'empty' });
    else if (file.size > maxSize) refused.push({ file, reason: 'size', maxSize });
    else fitting.push(file);
  }
  return { fitting, refused };
}

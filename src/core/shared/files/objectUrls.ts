// Every object URL made from a server file, so a sign-out can release them all.
const made = new Set<string>();

export function createFileObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  made.add(url);
  return url;
}

/** Releases one URL made here; other URLs and the empty text are left alone. */
export function revokeFileObjectUrl(url: string | null | undefined): void {
  if (!url || !made.delete(url)) return;
  URL.revokeObjectURL(url);
}

export function revokeFileObjectUrls(urls: string | readonly string[] | null | undefined): void {
  if (typeof urls === 'string') revokeFileObjectUrl(urls);
  else urls?.forEach(revokeFileObjectUrl);
}

export function revokeAllFileObjectUrls(): void {
  for (const url of [...made]) revokeFileObjectUrl(url);
}

/** URLs made and not yet released. */
export const liveFileObjectUrlCount = (): number => made.size;

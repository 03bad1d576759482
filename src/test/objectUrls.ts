/**
 * jsdom has no object URLs: this stands in for them, keeps the blob behind each URL and records
 * which were released.
 */
export function stubObjectUrls() {
  const blobs = new Map<string, Blob>();
  const revoked: string[] = [];
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  let count = 0;
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    count += 1;
    const url = `blob:http://localhost/${count}`;
    blobs.set(url, blob as Blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
  return {
    blobs,
    revoked,
    /** The text behind an object URL. */
    textOf: (url: string) => blobs.get(url)?.text(),
    restore() {
      URL.createObjectURL = original.create;
      URL.revokeObjectURL = original.revoke;
    },
  };
}

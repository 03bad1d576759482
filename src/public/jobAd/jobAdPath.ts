/**
 * The page of another ad: only the source goes along, encoded like every query value, so "&", "=" or "#"
 * in it cannot add parameters or cut it short; the referral code stays in the form, not in the address.
 */
export function jobAdPath(id: string | number, sourceTitle: string): string {
  const search = sourceTitle ? `?source=${encodeURIComponent(sourceTitle)}` : '';
  return `/job/${encodeURIComponent(String(id))}${search}`;
}

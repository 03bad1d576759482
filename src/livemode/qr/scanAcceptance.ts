/** The shift id a scanned text carries: an absolute URL whose "checkin" is a whole number of digits. */
export function checkinIdOfScan(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  const checkin = url.searchParams.get('checkin');
  return checkin && /^\d+$/.test(checkin) ? checkin : undefined;
}

/**
 * Turns a record's optional street, zip and city into one display line and tells whether it holds
 * any of them; null, undefined and empty parts count as missing.
 */
export interface AddressFields {
  addressStreet?: string | null;
  addressZip?: string | null;
  addressCity?: string | null;
}

/** "Street, zip city"; the parts that are missing are left out. */
export function getAddressLine(record: AddressFields | null | undefined): string {
  if (!record) return '';
  const { addressStreet: street, addressZip: zip, addressCity: city } = record;
  let line = street || '';
  // The comma needs something after it: a street alone stays "Hauptstr. 1".
  if (street && (city || zip)) line += ', ';
  if (zip) line += `${zip} `;
  if (city) line += city;
  return line;
}

export const hasAddress = (record: AddressFields | null | undefined): boolean =>
  Boolean(record?.addressStreet || record?.addressCity || record?.addressZip);

/** Per IBAN country prefix, the pattern of the whole IBAN. */
export const ibanPatterns: Record<string, RegExp> = {};

export function isValidSocialSecurityNumber(value: string): boolean {
  void value;
  return false;
}

export function isValidTaxIdentificationNumber(value: string): boolean {
  void value;
  return false;
}

export function isValidIban(value: string): boolean {
  void value;
  return false;
}

export function isValidBic(value: string): boolean {
  void value;
  return false;
}

// Basic bank account number layout per country, in the registry's notation:
// n = digit, a = upper-case letter, c = digit or upper-case letter.
const BBAN_FORMATS: Record<string, string> = {
  AD: '8n12c',
  AE: '19n',
  AL: '8n16c',
  AO: '21n',
  AT: '16n',
  AZ: '4a20c',
  BA: '16n',
  BE: '12n',
  BF: '2c22n',
  BG: '4a6n8c',
  BH: '4a14c',
  BI: '23n',
  BJ: '2c22n',
  BR: '23n1a1c',
  BY: '4c4n16c',
  CF: '23n',
  CG: '23n',
  CH: '5n12c',
  CM: '23n',
  CR: '18n',
  CV: '21n',
  CY: '8n16c',
  CZ: '20n',
  DE: '18n',
  DJ: '23n',
  DK: '14n',
  DO: '4c20n',
  DZ: '22n',
  EE: '16n',
  EG: '25n',
  ES: '20n',
  FI: '14n',
  FO: '14n',
  FR: '10n11c2n',
  GA: '23n',
  GB: '4a14n',
  GE: '2a16n',
  GI: '4a15c',
  GL: '14n',
  GQ: '23n',
  GR: '7n16c',
  GT: '24c',
  GW: '2c19n',
  HN: '4a20n',
  HR: '17n',
  HU: '24n',
  IE: '4a14n',
  IL: '19n',
  IQ: '4a15n',
  IR: '22n',
  IS: '22n',
  IT: '1a10n12c',
  JO: '4a4n18c',
  KM: '23n',
  KW: '4a22c',
  KZ: '3n13c',
  LB: '4n20c',
  LC: '4a24c',
  LI: '5n12c',
  LT: '16n',
  LU: '3n13c',
  LV: '4a13c',
  LY: '21n',
  MA: '24n',
  MC: '10n11c2n',
  MD: '20c',
  ME: '18n',
  MG: '23n',
  MK: '3n10c2n',
  ML: '2c22n',
  MN: '16n',
  MR: '23n',
  MT: '4a5n18c',
  MU: '4a19n3a',
  MZ: '21n',
  NE: '2a22n',
  NL: '4a10n',
  NO: '11n',
  PK: '4a16c',
  PL: '24n',
  PS: '4a21c',
  PT: '21n',
  QA: '4a21c',
  RO: '4a16c',
  RS: '18n',
  RU: '14n15c',
  SA: '2n18c',
  SC: '4a20n3a',
  SD: '14n',
  SE: '20n',
  SI: '15n',
  SK: '20n',
  SM: '1a10n12c',
  SN: '2a22n',
  SO: '19n',
  ST: '21n',
  SV: '4a20n',
  TD: '23n',
  TG: '2a22n',
  TL: '19n',
  TN: '20n',
  TR: '6n16c',
  UA: '6n19c',
  VA: '18n',
  VG: '4a16n',
  XK: '16n',
};

/**
 * Keys are the kind letters of the layout notation. The doubled backslashes are needed because the
 * pieces are joined as strings before a RegExp is made.
 */
const CHARACTER_CLASS = { n: '\\d', a: '[A-Z]', c: '[A-Z\\d]' } as const;

/**
 * Turns the compact notation into a regular expression source: "4a14n" becomes "[A-Z]{4}\d{14}".
 */
function bbanPattern(format: string): string {
  return [...format.matchAll(/(\d+)([nac])/g)]
    .map(([, count, kind]) => `${CHARACTER_CLASS[kind as keyof typeof CHARACTER_CLASS]}{${count}}`)
    .join('');
}

// Two countries allow a range of lengths, which the compact notation above cannot say.
const BBAN_PATTERNS: Record<string, string> = {
  ...Object.fromEntries(Object.entries(BBAN_FORMATS).map(([prefix, format]) => [prefix, bbanPattern(format)])),
  CI: '[A-Z]{1,2}\\d{22,24}',
  NI: '[A-Z]{4}\\d{20,24}',
};

/** Per IBAN country prefix, the pattern of the whole IBAN. */
export const ibanPatterns: Record<string, RegExp> = Object.fromEntries(
  Object.entries(BBAN_PATTERNS).map(([prefix, bban]) => [prefix, new RegExp(`^${prefix}\\d{2}${bban}$`)]),
);

/** Layout check only: the check digits are not verified. */
export function isValidIban(value: string): boolean {
  // Blanks are removed first, so an IBAN written in groups of four is accepted.
  const compact = value.replace(/ /g, '');
  if (!/^[A-Za-z0-9]+$/.test(compact)) return false;
  // The first two characters choose the pattern, and an unknown prefix finds none and is rejected.
  // The lookup is case-sensitive. For DE the pattern asks for the prefix, 2 check digits and 18
  // more digits, 22 characters in total.
  const pattern = Object.hasOwn(ibanPatterns, compact.slice(0, 2)) ? ibanPatterns[compact.slice(0, 2)] : undefined;
  return pattern?.test(compact) ?? false;
}

export function isValidBic(value: string): boolean {
  // Accepts 8 characters, or 11 with the optional last group. Lower-case letters and blanks fail,
  // since nothing is normalised here.
  return /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(value);
}

/**
 * Enough for values up to 99; the largest product formed below is 9 * 7 = 63.
 */
const digitSum = (value: number) => Math.floor(value / 10) + (value % 10);

/** German pension insurance number: 8 digits, a letter, 2 digits and a check digit. */
export function isValidSocialSecurityNumber(value: string): boolean {
  if (value.length !== 12) return false;
  const letter = value.charAt(8).toUpperCase();
  const position = letter >= 'A' && letter <= 'Z' ? letter.charCodeAt(0) - 64 : 0;
  // The letter is replaced by its two-digit place in the alphabet, so "A" becomes "01" and "M"
  // becomes "13". The 12 characters thus grow to 13 digits.
  const digitText = value.slice(0, 8) + String(position).padStart(2, '0') + value.slice(9, 12);
  if (!/^\d{13}$/.test(digitText)) return false;
  const digits = [...digitText].map(Number);
  // One weight for each of the first 12 digits; the thirteenth is the check digit and stays out of
  // the sum.
  const weights = [2, 1, 2, 5, 7, 1, 2, 1, 2, 1, 2, 1];
  // Each product adds its digit sum, not its value: 8 * 7 = 56 adds 5 + 6 = 11.
  const sum = weights.reduce((total, weight, index) => total + digitSum((digits[index] ?? 0) * weight), 0);
  // The last digit of the sum must equal the check digit, so a sum of 43 requires a 3.
  return sum % 10 === Number(digitText[12]);
}

/** German tax identification number: 11 digits, one repeated digit value, ISO 7064 MOD 11,10 check digit. */
export function isValidTaxIdentificationNumber(value: string): boolean {
  if (!/^\d{11}$/.test(value)) return false;
  const digits = [...value].map(Number);
  const counts = new Map<number, number>();
  // Only the first ten digits are counted, because the eleventh is the check digit and may repeat
  // freely.
  for (const digit of digits.slice(0, 10)) counts.set(digit, (counts.get(digit) ?? 0) + 1);
  const repeated = [...counts.values()].filter((count) => count > 1);
  // Exactly one digit value may repeat, two or three times. 1123456789 passes with its double 1,
  // while 0123456789 has no repeat and 1122345678 has two.
  if (repeated.length !== 1 || (repeated[0] ?? 0) > 3) return false;
  let product = 10;
  for (const digit of digits.slice(0, 10)) {
    // A remainder of 0 is replaced by 10. Otherwise product would become 0; this way it stays
    // between 1 and 10. Starting with product 10, a first digit 1 gives sum 1 and product 2.
    const sum = (digit + product) % 10 || 10;
    product = (2 * sum) % 11;
  }
  // The outer remainder maps 10 to 0, so a final product of 1 requires check digit 0 and a product
  // of 4 requires 7.
  return (11 - product) % 10 === Number(value[10]);
}

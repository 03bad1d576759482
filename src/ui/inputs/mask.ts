// Mask syntax: "0" takes one digit, "{...}" is a fixed text, any other character is a literal
// inserted while typing ("00000" for a postal code, "{+}00 000 0000000000" for a phone number).

type MaskToken = { kind: 'digit' } | { kind: 'literal'; text: string; fixed: boolean };

export function parseMask(mask: string): MaskToken[] {
  const tokens: MaskToken[] = [];
  for (let i = 0; i < mask.length; i++) {
    const char = mask[i] as string;
    if (char === '{') {
      const end = mask.indexOf('}', i + 1);
      const text = end === -1 ? mask.slice(i + 1) : mask.slice(i + 1, end);
      tokens.push({ kind: 'literal', text, fixed: true });
      i = end === -1 ? mask.length : end;
    } else if (char === '0') {
      tokens.push({ kind: 'digit' });
    } else {
      tokens.push({ kind: 'literal', text: char, fixed: false });
    }
  }
  return tokens;
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * Formats raw text by the mask: digits fill the digit slots, everything else is dropped
 * (so letters never get in), and literals appear once a digit follows them.
 */
export function applyMask(raw: string, mask: string): string {
  const tokens = parseMask(mask);
  const digits = stripLiterals(raw, tokens).split('');
  let out = '';
  let pending = '';
  for (const token of tokens) {
    if (digits.length === 0) break;
    if (token.kind === 'literal') {
      pending += token.text;
      continue;
    }
    out += pending + (digits.shift() as string);
    pending = '';
  }
  return out;
}

/** The digits of a text that fill the mask's slots. */
export function maskDigits(raw: string, mask: string): string {
  return stripLiterals(raw, parseMask(mask));
}

/** Counts the digits that fill slots; used to keep the caret behind the same digit after formatting. */
export function countMaskDigits(raw: string, mask: string): number {
  return maskDigits(raw, mask).length;
}

/** The user's digits, without the fixed texts the mask itself puts at the start. */
function stripLiterals(raw: string, tokens: MaskToken[]): string {
  let rest = raw;
  // A leading fixed text (like "+") is the mask's own, not input: drop it once when present.
  const first = tokens[0];
  if (first?.kind === 'literal' && first.fixed && rest.startsWith(first.text)) rest = rest.slice(first.text.length);
  const slots = tokens.filter((token) => token.kind === 'digit').length;
  return rest.split('').filter(isDigit).slice(0, slots).join('');
}

/** Position in the formatted text just after the given number of digits. */
export function caretAfterDigits(formatted: string, digitCount: number, mask: string): number {
  if (digitCount <= 0) {
    const first = parseMask(mask)[0];
    return first?.kind === 'literal' && first.fixed && formatted.startsWith(first.text) ? first.text.length : 0;
  }
  let seen = 0;
  for (let i = 0; i < formatted.length; i++) {
    if (isDigit(formatted[i] as string) && !isInsideLeadingFixed(i, mask)) seen++;
    if (seen === digitCount) return i + 1;
  }
  return formatted.length;
}

function isInsideLeadingFixed(index: number, mask: string): boolean {
  const first = parseMask(mask)[0];
  return first?.kind === 'literal' && first.fixed && index < first.text.length;
}

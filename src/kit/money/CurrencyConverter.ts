export const currencySymbols: Record<string, string> = {
  USD: '$',
  EUR: '€',
  CHF: 'CHF',
};

/** Reads a typed price ("1.234,56", "1,234.56", "12,5") as whole cents; NaN when it starts with no number. */
function parsePriceText(text: string): number {
  let normalised = text;
  if (text.includes(',')) {
    const firstComma = text.indexOf(',');
    const firstDot = text.indexOf('.');
    const groupingMark = firstDot !== -1 && firstComma < firstDot ? ',' : '.';
    normalised = text.split(groupingMark).join('').replace(',', '.');
  }
  return Math.round(parseFloat(normalised) * 100);
}

/** Amounts travel to the server as whole cents and are edited in currency units. */
export class CurrencyConverter {
  static convertToBackend(value: unknown): number | null {
    if (typeof value === 'number') return Math.round(value * 100);
    if (typeof value === 'string') {
      const cents = parsePriceText(value);
      return Number.isNaN(cents) ? null : cents;
    }
    return null;
  }

  static convertToFrontend(value: unknown): number | undefined {
    let amount: number;
    if (typeof value === 'number') amount = value;
    else if (typeof value === 'string') amount = Number(value);
    else return undefined;
    if (Number.isNaN(amount) || amount < 0) return undefined;
    return amount / 100;
  }

  static getCurrencySymbol(code: string | null | undefined): string {
    return (code && Object.hasOwn(currencySymbols, code) ? currencySymbols[code] : undefined) ?? '€';
  }
}

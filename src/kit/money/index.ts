// Money: cents on the server, currency units in forms and displays.
export { CurrencyConverter, currencySymbols } from './CurrencyConverter';
export { useCurrency, formatCurrencyAmount, type CurrencyFormatOptions, type CurrencyTools } from './useCurrency';

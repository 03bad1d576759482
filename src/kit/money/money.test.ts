/*
 * Pins the conversion between whole cents and currency units and the text shown for an amount. The
 * first two groups call pure functions, mostly from tables of input and result; the last renders
 * the hook against a mocked settings answer and has to wait for the currency to arrive.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { storeWrapper } from '../../test/render';
import { mswServer } from '../../test/server';
import { signedInSession } from '../../test/session';
import { CurrencyConverter, formatCurrencyAmount, useCurrency } from '.';

describe('CurrencyConverter', () => {
  // With both marks present the first one is grouping, so "1,234.56" gives 123456. A comma without
  // a dot is the decimal mark, so "1,234" is read as 1.234 and rounds to 123 cents.
  it.each([
    ['1.234,56', 123456],
    ['1,234.56', 123456],
    ['12,5', 1250],
    ['1,234', 123],
    ['12.345', 1235],
    [' 7.5 €', 750],
    ['abc', null],
    ['', null],
    [true, null],
    [undefined, null],
    [19.99, 1999],
    [0.005, 1],
  ])('convertToBackend(%j) gives %j', (value, expected) => {
    expect(CurrencyConverter.convertToBackend(value)).toBe(expected);
  });

  // The empty text gives 0 because Number('') is 0; negative amounts and text that is no number
  // give undefined.
  it.each([
    [-5, undefined],
    [1999, 19.99],
    ['250', 2.5],
    ['x', undefined],
    ['', 0],
    ['-1', undefined],
    [null, undefined],
  ])('convertToFrontend(%j) gives %j', (value, expected) => {
    expect(CurrencyConverter.convertToFrontend(value)).toBe(expected);
  });

  // "toString" is inherited by plain objects, so this row holds the lookup to own keys.
  it.each([
    ['GBP', '€'],
    ['CHF', 'CHF'],
    ['USD', '$'],
    ['toString', '€'],
    [undefined, '€'],
  ])('getCurrencySymbol(%j) gives %j', (code, symbol) => {
    expect(CurrencyConverter.getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('formatCurrencyAmount', () => {
  it('neither divides nor appends a symbol without options', () => {
    // Equal texts for two different symbols show that the symbol has no effect without
    // displayCurrency.
    expect(formatCurrencyAmount(1250, 'en', 'CHF')).toBe(formatCurrencyAmount(1250, 'en', '$'));
    expect(formatCurrencyAmount(1250, 'en', 'CHF')).toMatch(/1,250\.00/);
  });

  it('divides cents and appends the configured symbol directly, keeping euro digits', () => {
    const text = formatCurrencyAmount(1250, 'en', 'CHF', { divideBy: 100, displayCurrency: true });
    expect(text).toMatch(/12\.50\s*CHF$/);
    expect(text).not.toContain('€');
  });
});

describe('useCurrency', () => {
  it('appends the symbol of the configured currency', async () => {
    mswServer.use(
      http.get('*/api/settings/system', () =>
        HttpResponse.json({ '@id': '/api/settings/system', '@type': 'SystemSetting', settings: { currency: 'CHF' } }),
      ),
    );
    const { store } = signedInSession();
    const { result } = renderHook(() => useCurrency(), { wrapper: storeWrapper(store) });
    // Until the settings have been read no currency is known, and the symbol falls back to the
    // euro sign.
    expect(result.current.symbol).toBe('€');
    await waitFor(() => expect(result.current.symbol).toBe('CHF'));
    // 1250 cents divided by 100 give 12.50; either decimal mark passes because the test does not
    // fix the UI language.
    expect(result.current.format(1250, { divideBy: result.current.divideToCents, displayCurrency: true })).toMatch(
      /12[.,]50\s*CHF$/,
    );
  });
});

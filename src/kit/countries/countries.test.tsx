/*
 * Renders the country hooks and checks the list, the options per form field and the names by code
 * in German and English. The names load asynchronously, so each test first waits for a result that
 * exists only after loading. The tests share one i18n instance, which is why German is restored
 * after each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../core/shared/i18n/i18n';
import { initTestI18n } from '../../test/i18n';
import { useCountriesList, useCountryName, useCountryOptions } from '.';

beforeAll(() => initTestI18n('de'));
afterEach(() => i18n.changeLanguage('de'));

describe('country lists', () => {
  it('lists every country but XK in the UI language, with the preferred group, and follows a change of language', async () => {
    const { result } = renderHook(() => useCountriesList());
    await waitFor(() => expect(result.current.countriesList.length).toBeGreaterThan(200));
    const { countriesList, countriesOptionGroups } = result.current;
    expect(countriesList.find((option) => option.value === 'DE')?.label).toBe('Deutschland');
    expect(countriesList.some((option) => option.value === 'XK')).toBe(false);
    expect(countriesOptionGroups).toEqual([
      { label: 'Bevorzugt', values: ['DE', 'AT', 'CH', 'GB', 'US', 'NL', 'BE', 'FR', 'IT', 'ES'] },
    ]);

    // English names load separately. Until they arrive the list is empty and the lookup gives
    // undefined, so the check has to be retried.
    await act(() => i18n.changeLanguage('en'));
    await waitFor(() =>
      expect(result.current.countriesList.find((option) => option.value === 'DE')?.label).toBe('Germany'),
    );
    expect(result.current.countriesOptionGroups[0]?.label).toBe('Preferred');
  });

  it.each([
    ['country', true],
    ['addressCountry', true],
    ['countryOfBirth', true],
    ['nationality', false],
    ['', false],
  ])('offers countries for the field %j: %s', async (fieldName, offered) => {
    const { result } = renderHook(() => useCountryOptions());
    // Before loading, each field gets an empty list, so without this wait the rows expecting no
    // options would pass for the wrong reason.
    await waitFor(() => expect(result.current.getOptions('country').length).toBeGreaterThan(200));
    expect(result.current.getOptions(fieldName).length > 0).toBe(offered);
  });

  it.each([
    ['de', 'AT', 'Österreich'],
    ['de', 'at', 'Österreich'],
    ['en', 'US', 'United States of America'],
    ['de', 'ZZ', undefined],
    ['de', '', undefined],
    ['de', null, undefined],
  ])('names in %s the code %j as %j', async (language, code, name) => {
    await i18n.changeLanguage(language);
    const { result } = renderHook(() => useCountryName());
    // An unloaded lookup also answers undefined, just like the unknown code "ZZ"; waiting for "DE"
    // tells the two apart.
    await waitFor(() => expect(result.current.getCountryString('DE')).toBeDefined());
    expect(result.current.getCountryString(code)).toBe(name);
  });
});

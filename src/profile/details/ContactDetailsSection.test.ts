import { describe, expect, it } from 'vitest';
import type { ModalFieldConfig } from '../../kit';
import { detailsValueText } from './ContactDetailsSection';

/**
 * An unknown country code gives undefined here, which is what leads the "ZZ" row to a dash.
 */
const tools = {
  t: (key: string) => ({ 'common.yes': 'Ja', 'common.no': 'Nein' })[key] ?? key,
  formatDate: (value: string) => value.split('-').reverse().join('.'),
  countryName: (code: string) => ({ DE: 'Deutschland' })[code],
};
/**
 * The property name is a filler, since the function under test receives the value separately.
 */
const field = (
  renderType: ModalFieldConfig['renderType'],
  extra: Partial<ModalFieldConfig> = {},
): ModalFieldConfig => ({
  renderType,
  propertyName: 'x',
  ...extra,
});
const gender = field('select', { options: [{ value: 'f', label: 'Weiblich' }] });

describe('detailsValueText', () => {
  // The rows pair similar values on purpose: 0 stays "0" in a number field but becomes a dash in a
  // text field.
  it.each([
    [field('number'), 0, '0'],
    [field('number'), undefined, '-'],
    [field('switch'), false, 'Nein'],
    [field('switch'), true, 'Ja'],
    [field('switch'), null, '-'],
    [gender, 'f', 'Weiblich'],
    [gender, 'q', '-'],
    [field('selectCountry'), 'DE', 'Deutschland'],
    [field('selectCountry'), 'ZZ', '-'],
    [field('date'), '1997-04-18', '18.04.1997'],
    [field('date'), '', '-'],
    [field('text'), 0, '-'],
    [field('text'), 'Dr.', 'Dr.'],
    [field('text'), { nested: true }, '-'],
  ])('shows %o with %o as %s', (config, value, text) => {
    expect(detailsValueText(config, value, tools)).toBe(text);
  });
});

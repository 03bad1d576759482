import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dayjs } from '../../core/shared/dates';
import { i18n } from '../../core/shared/i18n/i18n';
import { initTestI18n } from '../../test/i18n';
import { stubScreenWidth } from '../../test/media';
import { renderApp } from '../../test/render';
import { CONTACT_ENTITY, type CustomFieldDefinition, type SettingsCustomField } from '../customFields';
import {
  AvatarWithNationality,
  calculateContactScore,
  CustomFieldValue,
  formatCustomFieldValue,
  isScoreField,
  LocalizedDatePickerRange,
  ProgressField,
} from '.';

beforeAll(() => initTestI18n('de'));
afterEach(() => i18n.changeLanguage('de'));

const alpha = { keys: ['a'], displayNames: { a: { de: 'Alpha' } } };

describe('formatCustomFieldValue', () => {
  const format = (renderType: string, value: unknown, values?: CustomFieldDefinition['values'], language = 'de') =>
    formatCustomFieldValue({
      unformattedValue: value,
      field: { renderType, values },
      language,
      formatDate: (date, key) => `${key}:${String(date)}`,
      getCountryString: (code) => (code === 'AT' ? 'Österreich' : undefined),
      t: (key) => i18n.t(key),
    });

  it.each([
    ['switch', true, undefined, 'Ja'],
    ['switch', false, undefined, 'Nein'],
    ['number', 0, undefined, '0'],
    ['float', 1.5, undefined, '1,5'],
    ['float', 20.25, undefined, '20,25'],
    ['number', '', undefined, '-'],
    ['text', 0, undefined, '-'],
    ['text', false, undefined, '-'],
    ['text', 'Hallo', undefined, 'Hallo'],
    ['textarea', '', undefined, '-'],
    ['multiselect', ['a', 'b'], undefined, 'a, b'],
    ['text', { '@id': '/api/x' }, undefined, '-'],
    ['selectCountry', 'AT', undefined, 'Österreich'],
    ['selectCountry', 'ZZ', undefined, '-'],
    ['controlledDate', '2026-03-01', undefined, ''],
    ['date', '2026-03-01', undefined, 'default:2026-03-01'],
    ['date', '', undefined, '-'],
    ['year', '2026-03-01', undefined, 'year:2026-03-01'],
    ['time', '2026-03-01T10:00', undefined, 'time:2026-03-01T10:00'],
    ['password', 'geheim', undefined, '********'],
    ['password', '', undefined, '-'],
    ['select', 'a', alpha, 'Alpha'],
    ['select', 'b', alpha, '-'],
    ['selectInput', 'M', ['S', 'M'], 'M'],
    ['select', 'frei', undefined, 'frei'],
    ['empty', 'x', undefined, '-'],
  ])('%s %j shows %j', (renderType, value, values, text) => {
    expect(format(renderType, value, values)).toBe(text);
  });

  it.each([
    ['de', '20,5'],
    ['en', '20.5'],
  ])('writes a decimal number in %s as %j', (language, text) => {
    expect(format('float', 20.5, undefined, language)).toBe(text);
    expect(format('number', 20.5, undefined, language)).toBe(text);
  });

  it('falls back to the key for an option without a name in the language', () => {
    expect(format('select', 'a', alpha, 'en')).toBe('a');
  });
});

describe('CustomFieldValue', () => {
  it.each([
    ['no field', undefined, 'x', '-'],
    ['a missing value', { renderType: 'switch' }, undefined, '-'],
    ['a null value', { renderType: 'switch' }, null, '-'],
    ['a switch set to false', { renderType: 'switch' }, false, 'Nein'],
    ['a date', { renderType: 'date' }, '2026-03-01', '01.03.2026'],
    ['a country', { renderType: 'selectCountry' }, 'AT', 'Österreich'],
  ])('shows %s as %j', async (_name, field, value, text) => {
    renderApp(
      <output data-testid="value">
        <CustomFieldValue field={field} unformattedValue={value} />
      </output>,
    );
    await waitFor(() => expect(screen.getByTestId('value')).toHaveTextContent(new RegExp(`^${text}$`)));
  });
});

describe('contact score', () => {
  const settings: SettingsCustomField = {
    [CONTACT_ENTITY]: {
      groups: [],
      fields: [
        { key: 'shirtSize', renderType: 'select', inScore: true, inMivoLogin: true },
        { key: 'employeeNumber', renderType: 'text', inScore: true, readOnly: true, inMivoLogin: true },
        { key: 'officeNote', renderType: 'text', inScore: true, inMivoLogin: false },
        { key: 'hobby', renderType: 'text', inMivoLogin: true },
      ],
    },
  };
  const complete = {
    gender: 'f',
    lastName: 'Schneider',
    firstName: 'Lena',
    dateOfBirth: '1998-04-12',
    addressStreet: 'Hauptstr. 1',
    addressZip: '80331',
    addressCity: 'München',
    shirtSize: 'M',
  };

  it.each([
    ['every counted field filled', complete, 100],
    ['one of eight missing', { ...complete, shirtSize: '' }, 88],
    ['a base field NaN', { ...complete, addressZip: Number.NaN }, 88],
    ['nothing filled', {}, 0],
    ['no record', null, 0],
  ])('is %s → %i', (_name, contact, score) => {
    expect(calculateContactScore(contact, settings)).toBe(score);
  });

  it('counts only the base fields without settings and reads score fields by their flags', () => {
    expect(calculateContactScore({ firstName: 'Lena' }, undefined)).toBe(14);
    const field = { key: 'x', renderType: 'text', inScore: true, readOnly: true, hrField: true };
    expect([isScoreField(field), isScoreField(field, true), isScoreField(field, false, true)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(isScoreField({ ...field, inScore: false })).toBe(false);
  });
});

describe('ProgressField', () => {
  it.each([
    [undefined, '0 / 100%', '0'],
    [64, '64 / 100%', '64'],
  ])('with %j shows %j', (value, text, now) => {
    renderApp(<ProgressField value={value} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', now);
  });
});

describe('AvatarWithNationality', () => {
  it.each([
    ['wide, with nationality', 1280, 'AT', true],
    ['below lg', 1279, 'AT', false],
    ['wide, without nationality', 1280, '', false],
  ])('%s: flag row shown %s', async (_name, width, nationality, shown) => {
    stubScreenWidth(width);
    renderApp(<AvatarWithNationality nationality={nationality} firstName="Lena" lastName="Schneider" />);
    if (shown) {
      const row = await screen.findByTestId('nationality');
      expect(row).toHaveTextContent('AT');
      expect(row.querySelector('svg')).not.toBeNull();
    } else {
      // The flags would have arrived by the time a later render is done.
      await act(() => import('country-flag-icons/react/3x2'));
      expect(screen.queryByTestId('nationality')).toBeNull();
    }
  });
});

describe('LocalizedDatePickerRange', () => {
  it('names the months in the UI language and follows a change of language', async () => {
    const march = dayjs('2026-03-10');
    renderApp(<LocalizedDatePickerRange from={march} to={march} placeholderFrom="Von" placeholderTo="Bis" />);
    await userEvent.click(screen.getAllByRole('button', { expanded: false })[0]!);
    expect(await screen.findByRole('grid', { name: /März 2026/ })).toBeInTheDocument();
    await act(() => i18n.changeLanguage('en'));
    expect(await screen.findByRole('grid', { name: /March 2026/ })).toBeInTheDocument();
  });
});

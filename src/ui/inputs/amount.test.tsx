/*
 * Checks how typed amounts are read per language and how the currency field acts on that reading.
 * A table runs the same texts through `readAmountText` in German and English; the field tests then
 * mount a stateful wrapper that feeds each report back as the next value. That loop matters,
 * because the field keeps the typed text just as long as the caller's value equals what it last
 * reported.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { readAmountText } from './number';
import { NumericFormatInput, UNREADABLE_AMOUNT } from './NumericFormatInput';

const U = 'unreadable';

describe('readAmountText', () => {
  // The same typed texts read in both languages: each language's separators, nothing guessed.
  it.each([
    ['', null, null],
    ['   ', null, null],
    ['0', 0, 0],
    ['12', 12, 12],
    ['12,5', 12.5, U],
    ['12,50', 12.5, U],
    ['12.50', U, 12.5],
    ['1.234,56', 1234.56, U],
    ['1,234.56', U, 1234.56],
    ['1.000', 1000, U],
    ['1,000', U, 1000],
    ['1.234.567,89', 1234567.89, U],
    ['1 234,56', 1234.56, U],
    ['1.2.3', U, U],
    ['1,2,3', U, U],
    ['12.34', U, 12.34],
    ['1.5', U, 1.5],
    ['12,505', U, 12505],
    ['12.505', 12505, U],
    ['1e5', U, U],
    ['12 €', U, U],
    ['abc', U, U],
    [',5', 0.5, U],
    ['.5', U, 0.5],
    [',', U, U],
    ['-', U, U],
    ['-5', -5, -5],
    ['- 5', -5, -5],
    ['-0', 0, 0],
    ['--5', U, U],
    ['5-', U, U],
    ['99999999999999', 99999999999999, 99999999999999],
    ['9'.repeat(400), U, U],
  ])('%j reads in German as %j and in English as %j', (text, german, english) => {
    // A null cell stands for an empty reading and `U` for an unreadable one. `toEqual` tells 0
    // from -0, so the "-0" row demands a plain zero.
    const expected = (value: number | string | null) =>
      value === null ? { kind: 'empty' } : value === U ? { kind: 'unreadable' } : { kind: 'number', value };
    expect(readAmountText(text, 'de')).toEqual(expected(german));
    expect(readAmountText(text, 'en')).toEqual(expected(english));
  });

  it('takes the number of places it is given', () => {
    // A decimal too many makes the text unreadable; it isn't rounded to 2.
    expect(readAmountText('1,5', 'de', 0)).toEqual({ kind: 'unreadable' });
    expect(readAmountText('1,555', 'de', 3)).toEqual({ kind: 'number', value: 1.555 });
  });
});

/**
 * Starts from a number although reports are texts; the field compares both as strings. The reset
 * button sets 7, which no test here types, so it counts as a change from outside.
 */
function Amount({ language, reports }: { language: string; reports: string[] }) {
  const [value, setValue] = useState<string | number>(12.5);
  return (
    <>
      <NumericFormatInput
        label="Betrag"
        formatType={language}
        value={value}
        onChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
      />
      <button type="button" onClick={() => setValue(7)}>
        reset
      </button>
    </>
  );
}

describe('NumericFormatInput', () => {
  it('reports the amount read in the UI language and shows it formatted after leaving the field', async () => {
    const reports: string[] = [];
    renderWithTheme(<Amount language="de" reports={reports} />);
    const field = screen.getByLabelText('Betrag');
    expect(field).toHaveValue('12,50');
    await userEvent.clear(field);
    await userEvent.type(field, '1.234,56');
    // Each keystroke reports, and halfway texts such as "1.2" are unreadable in German, so just
    // the last report is compared.
    expect(reports.at(-1)).toBe('1234.56');
    await userEvent.tab();
    expect(field).toHaveValue('1.234,56');
  });

  it('keeps unreadable text as typed, reports it as no amount, and drops it on a reset from outside', async () => {
    const reports: string[] = [];
    renderWithTheme(<Amount language="en" reports={reports} />);
    const field = screen.getByLabelText('Betrag');
    await userEvent.clear(field);
    await userEvent.type(field, '1.2.3');
    expect(reports.at(-1)).toBe(UNREADABLE_AMOUNT);
    await userEvent.tab();
    expect(field).toHaveValue('1.2.3');
    // Until now the value "NaN" matched the report, which kept "1.2.3" in place. With 7 the match
    // ends and the formatted value shows.
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(field).toHaveValue('7.00');
  });

  it('keeps a typed minus: a negative amount is reported, for the form to refuse', async () => {
    const reports: string[] = [];
    renderWithTheme(<Amount language="de" reports={reports} />);
    const field = screen.getByLabelText('Betrag');
    await userEvent.clear(field);
    await userEvent.type(field, '-5');
    // Focus is still in the field, so the raw text shows, not "-5,00".
    expect(field).toHaveValue('-5');
    expect(reports.at(-1)).toBe('-5');
  });
});

/*
 * Checks the texts that formatDate and DateDisplay produce in German and English. The language
 * lives in one shared i18n instance and is not reset between tests, so each test sets it before
 * rendering.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { theme } from 'quorvan-ui';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { i18n } from '../i18n/i18n';
import { DateDisplay, type DateDisplayProps } from './DateDisplay';
import { useDateFormats } from './useDateFormats';

/**
 * Without an offset the text is read as local time, so it shows 09:07 in whatever time zone the
 * tests run. Day and month differ and are single digits, which exposes a swapped order or a
 * missing zero.
 */
const march5 = '2024-03-05T09:07:00';

beforeAll(async () => {
  await initTestI18n('de');
});

describe('formatDate', () => {
  // 'notAKey' and 'constructor' both have to give the default pattern; the second is a name that
  // plain objects inherit. For the week number, 5 March is day 65 of 2024 and 1 January was a
  // Monday, so nine full weeks have passed and it falls in week 10.
  it.each([
    ['de', 'dateTime', '05.03.2024 09:07'],
    ['en', 'dateTime', '05/03/2024 09:07'],
    ['de', 'notAKey', '05.03.2024'],
    ['en', 'notAKey', '05/03/2024'],
    ['de', 'constructor', '05.03.2024'],
    ['de', 'weekDayDetail', 'Woche 10, März 2024'],
    ['en', 'weekDayDetail', 'Week 10, March 2024'],
    ['de', 'dayLong', 'Dienstag, 5. März 2024'],
    ['en', 'dayLong', 'Tuesday, March 5th, 2024'],
    ['de', 'dayShortWithDate', 'Di, 05.03.2024'],
    ['en', 'lastWeek', 'Last Tuesday 09:07'],
    ['de', 'yesterday', 'Gestern 09:07'],
  ])('%s %s gives %s', async (language, key, expected) => {
    await i18n.changeLanguage(language);
    const { result } = renderHook(() => useDateFormats());
    expect(result.current.formatDate(march5, key)).toBe(expected);
  });

  it.each([
    ['de', 'Mo Di Mi Do Fr Sa So'],
    ['en', 'Mon Tue Wed Thu Fri Sat Sun'],
  ])('%s writes the days of a week in one short form: %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    const { result } = renderHook(() => useDateFormats());
    // 4 March 2024 was a Monday.
    const week = Array.from({ length: 7 }, (_, i) => `2024-03-${String(4 + i).padStart(2, '0')}T12:00:00`);
    // Formats the seven days from 4 to 10 March with one key and joins them, so a whole week is
    // compared as a single text.
    const days = (key: string) => week.map((day) => result.current.formatDate(day, key)).join(' ');
    expect(days('dayTwoLetters')).toBe(expected);
    // Cuts the date off each entry, so 'Mo, 04.03' and 'Mon, 04/03' leave just the weekday to
    // compare.
    expect(days('dayShortWithDateShort').replace(/, \d\d[./]03/g, '')).toBe(expected);
  });

  it('offers the named patterns of the language', async () => {
    await i18n.changeLanguage('en');
    const { result } = renderHook(() => useDateFormats());
    expect(result.current).toMatchObject({
      dateFormat: 'DD/MM/YYYY',
      dateTimeFormat: 'DD/MM/YYYY HH:mm',
      yesterdayDayOnlyFormat: '[Yesterday]',
      lastWeekDayOnlyFormat: '[Last] dddd',
      timeFormat: 'HH:mm',
    });
  });
});

describe('DateDisplay', () => {
  // The provider is required because DateDisplay reads its grey from the theme.
  const show = (props: DateDisplayProps) =>
    render(
      <ThemeProvider theme={theme}>
        <div data-testid="cell">
          <DateDisplay {...props} />
        </div>
      </ThemeProvider>,
    );

  it('shows the weekday in grey in front of the date', async () => {
    await i18n.changeLanguage('de');
    show({ date: march5, color: 'rgb(1, 2, 3)' });
    // No space stands between weekday and date, since the distance comes from the CSS gap and not
    // from the text.
    expect(screen.getByTestId('cell')).toHaveTextContent(/^Di05\.03\.2024$/);
    expect(screen.getByText('Di')).toHaveStyle({ color: theme.colors.greyShades.grey3 });
    expect(screen.getByText('05.03.2024')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it.each<[string, DateDisplayProps, string]>([
    ['a format key: only that, no weekday', { date: march5, format: 'time' }, '09:07'],
    ['date and time', { date: march5, showTime: true }, 'Tue05/03/2024 09:07'],
    ['the time alone', { date: march5, showTime: true, showDate: false, withDayOfWeek: false }, '09:07'],
    ['no date', { date: '' }, '-'],
    ['no date, with a message', { date: null, noDateMessage: 'Offen' }, 'Offen'],
    ['a date that is not valid', { date: 'someday' }, '-'],
  ])('%s', async (_, props, expected) => {
    await i18n.changeLanguage('en');
    show(props);
    expect(screen.getByTestId('cell')).toHaveTextContent(expected, { normalizeWhitespace: true });
    // toHaveTextContent accepts a string that is merely contained, so this line is what rules out
    // extra text such as an unwanted weekday.
    expect(screen.getByTestId('cell').textContent).toBe(expected);
  });
});

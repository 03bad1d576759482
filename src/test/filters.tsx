import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dayjs } from '../core/shared/dates';

/** The texts of the filter chips on screen, in order. */
export const chipTexts = (): string[] =>
  Array.from(document.querySelectorAll('[data-component="single-filter-chip"]')).map((chip) => chip.textContent ?? '');

/** Picks a range in a range picker whose from-button is named `fromLabel`: two days of the shown month. */
export async function pickRange(fromLabel: string, firstDay: number, lastDay: number, locale = 'de') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${fromLabel}`) }));
  const dayName = (day: number) => dayjs().date(day).locale(locale).format('dddd, D MMMM YYYY');
  await user.click(screen.getByRole('button', { name: dayName(firstDay) }));
  await user.click(screen.getByRole('button', { name: dayName(lastDay) }));
}

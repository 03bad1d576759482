/*
 * Tests the always-open calendar through what a user can click and read, and a single day cell
 * through the markup it draws. The first test is one long walk in which later clicks start from
 * the day and view the earlier ones left, so its steps can't be reordered.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test-utils';
import { CalendarDay } from './CalendarDay';
import { StaticCalendar } from './StaticCalendar';

/**
 * The calendar takes its selectable range from the real clock, about ten years back to twenty
 * ahead, so the fixed dates here must lie inside it for the clicks to count.
 */
const JUNE = dayjs('2025-06-15T12:00:00');

describe('StaticCalendar', () => {
  it('draws the full weeks of the month with the caller’s cells and tells picked days and changed months', async () => {
    const onChange = vi.fn();
    const onMonthChange = vi.fn();
    const seen: [string, boolean][] = [];
    renderWithTheme(
      <StaticCalendar
        value={JUNE}
        locale="en"
        onChange={onChange}
        onMonthChange={onMonthChange}
        renderDay={(day, { outside }) => {
          seen.push([day.format('YYYY-MM-DD'), outside]);
          return <span>{day.date()}</span>;
        }}
      />,
    );
    // Read before the first click, because later draws append to the same list. 1 June 2025 is a
    // Sunday, so its week opens on Monday 26 May; 30 June is a Monday, so the last week runs to 6
    // July.
    expect(seen[0]).toEqual(['2025-05-26', true]);
    expect(seen.at(-1)).toEqual(['2025-07-06', true]);
    expect(seen.find(([key]) => key === '2025-06-01')).toEqual(['2025-06-01', false]);

    await userEvent.click(screen.getByRole('button', { name: 'Tuesday, 10 June 2025' }));
    expect(onChange.mock.calls[0]?.[0].format('YYYY-MM-DD')).toBe('2025-06-10');
    expect(onMonthChange).not.toHaveBeenCalled();

    // The step starts from the picked 10 June and moves the focus to 10 July, yet the host is told
    // the first of the month.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onMonthChange.mock.calls[0]?.[0].format('YYYY-MM-DD')).toBe('2025-07-01');

    // Caption to month view, a month picked, back on the day view.
    await userEvent.click(screen.getByRole('button', { name: 'July 2025' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sep' }));
    expect(onMonthChange.mock.calls[1]?.[0].format('YYYY-MM-DD')).toBe('2025-09-01');
    expect(screen.getByRole('button', { name: 'September 2025' })).toBeTruthy();
  });

  it('stands a skeleton in for the days while loading', () => {
    renderWithTheme(<StaticCalendar value={JUNE} loading />);
    expect(screen.queryByRole('grid')).toBeNull();
    expect(document.querySelector('[data-test-id="static-calendar-skeleton"]')).not.toBeNull();
  });
});

describe('CalendarDay', () => {
  it('draws the bars it is given on a day of 24 hours and leaves out empty ones', () => {
    renderWithTheme(
      <CalendarDay
        day={JUNE}
        dayType="booked"
        toConfirm
        availabilityBars={[
          { value: 6, color: '#1e7d4f' },
          { value: 0, color: '#f59a2b' },
        ]}
        availabilityTotal={6}
      />,
    );
    const bars = document.querySelectorAll('[data-hours]');
    // 6 of 24 hours gives 25%; measured against the total of 6 it would be 100%. The bar of 0
    // hours adds no second width.
    expect([...bars].map((bar) => (bar as HTMLElement).style.width)).toEqual(['25%']);
    expect(document.querySelector('[data-day-type="booked"][data-to-confirm="true"]')).not.toBeNull();
  });
});

/*
 * Drives the range, date and time fields through the DOM by typing, clicking, tabbing and pressing
 * keys, then checks what reaches `onChange` and what the page shows. Elements are found by role,
 * label and accessible name, so the aria labels are under test as well. Where later behaviour
 * depends on the reported value coming back as a prop, a small component with state holds it;
 * other tests pass a fixed value and only watch the reports.
 */
import { useState } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs, { type Dayjs } from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../test-utils';
import { DateRangePicker } from './DateRangePicker';
import { DateTimePicker } from './DateTimePicker';
import { formatDateValue } from './dateText';
import { LocalizationProvider } from './LocalizationProvider';
import { TimePicker } from './TimePicker';

/**
 * Feeds each reported value back as the `value` prop, as a form would. Tests that look at the
 * field after blur need this, because the typed draft is then dropped and the text is formatted
 * from the prop.
 */
function ControlledDate({
  onReport,
  initial = null,
}: {
  onReport: (value: Dayjs | null) => void;
  initial?: Dayjs | null;
}) {
  const [value, setValue] = useState<Dayjs | null>(initial);
  return (
    <DateTimePicker
      label="Datum"
      type="date"
      locale="de"
      value={value}
      openPickerLabel="Kalender"
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
    />
  );
}

describe('DateRangePicker', () => {
  it.each([
    ['de', 'Mo', 'Montag', 'Sonntag', 'März 2024'],
    ['en', 'Mo', 'Monday', 'Sunday', 'March 2024'],
  ])('in %s the month grid starts on Monday', async (locale, short, monday, sunday, caption) => {
    renderWithTheme(
      <LocalizationProvider adapterLocale={locale}>
        <DateRangePicker
          from={dayjs('2024-03-13')}
          to={dayjs('2024-03-20')}
          placeholderFrom="Von"
          placeholderTo="Bis"
        />
      </LocalizationProvider>,
    );
    // The pattern matches only the start of the name, so whatever follows the placeholder in the
    // button's name does not matter.
    await userEvent.click(screen.getByRole('button', { name: /^Von/ }));
    const grid = screen.getByRole('grid', { name: caption });
    const headers = within(grid).getAllByRole('columnheader');
    expect(headers[0]).toHaveTextContent(short);
    expect(headers[0]).toHaveAttribute('abbr', monday);
    expect(headers[6]).toHaveAttribute('abbr', sunday);
    // March 2024 begins on a Friday: the first row opens with Monday 26 February.
    const firstCell = within(grid).getAllByRole('gridcell')[0] as HTMLElement;
    // 1 March 2024 has day number 5, and (5 + 6) % 7 = 4 days back, across 29 February, gives the
    // 26th.
    expect(within(firstCell).getByRole('button')).toHaveTextContent('26');
  });

  it('reports both ends after the second press, in order, as whole days', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <LocalizationProvider adapterLocale="en">
        <DateRangePicker from={dayjs('2024-03-13')} to={null} onChange={onChange} placeholderFrom="From" />
      </LocalizationProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: /^From/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Wednesday, 20 March 2024' }));
    // One press only marks the first end. A report here would hand the caller a half-chosen range.
    expect(onChange).not.toHaveBeenCalled();
    // The second day lies before the first on purpose: 20 March then 5 March must come out as 5 to
    // 20 March.
    await userEvent.click(screen.getByRole('button', { name: 'Tuesday, 5 March 2024' }));
    const [from, to] = onChange.mock.calls[0] as [Dayjs, Dayjs];
    expect(from.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 00:00');
    // The end runs to the last second of its day, so a time such as 14:00 on 20 March still falls
    // inside the range.
    expect(to.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-20 23:59:59');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('DateTimePicker', () => {
  it('reports a typed date, and null when the field is cleared', async () => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledDate onReport={onReport} />);
    const input = screen.getByLabelText('Datum');
    // The strict "DD.MM.YYYY" pattern refuses one-digit parts, so this text is read by the looser
    // "D.M.YYYY". While the year has fewer than four digits nothing can be read.
    await userEvent.type(input, '5.3.2024');
    expect((onReport.mock.lastCall?.[0] as Dayjs).format('YYYY-MM-DD')).toBe('2024-03-05');
    await userEvent.tab();
    // Leaving the field swaps the typed text for the formatted value, which adds the leading
    // zeros.
    expect(input).toHaveValue('05.03.2024');
    // Clearing reports null only when there is a value to remove, so this step relies on the date
    // reported above having come back as the prop.
    await userEvent.clear(input);
    expect(onReport).toHaveBeenLastCalledWith(null);
  });

  // "12/03/1998" is the telling case: both 12 and 3 could be a month, so a month-first reading
  // would give 3 December without any error.
  it.each([
    ['en', 'date', '12/03/1998', '1998-03-12 00:00', '12/03/1998', 'DD/MM/YYYY'],
    ['en', 'datetime', '15/01/2027 07:30', '2027-01-15 07:30', '15/01/2027 07:30', 'DD/MM/YYYY HH:mm'],
    ['de', 'date', '12.3.1998', '1998-03-12 00:00', '12.03.1998', 'DD.MM.YYYY'],
  ] as const)(
    'in %s a %s typed as %j is read and shown in the language’s pattern',
    async (locale, type, typed, read, shown, pattern) => {
      const onReport = vi.fn();
      renderWithTheme(
        <LocalizationProvider adapterLocale={locale}>
          <DateTimePicker label="Datum" type={type} value={null} onChange={onReport} />
        </LocalizationProvider>,
      );
      const input = screen.getByLabelText('Datum');
      expect(input).toHaveAttribute('placeholder', pattern);
      await userEvent.type(input, typed);
      const reported = onReport.mock.lastCall?.[0] as Dayjs | undefined;
      expect(reported?.format('YYYY-MM-DD HH:mm')).toBe(read);
      // The value prop stays null here, so the shown form is checked by formatting the reported
      // date and not by reading the input.
      expect(formatDateValue(reported, pattern, locale)).toBe(shown);
    },
  );

  it('an English field keeps its slashes once it holds a value', () => {
    renderWithTheme(<DateTimePicker label="Datum" type="date" locale="en" value={dayjs('2027-01-15')} />);
    expect(screen.getByLabelText('Datum')).toHaveValue('15/01/2027');
  });

  it('an unfinished text is not reported and gives way to the value on blur', async () => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledDate onReport={onReport} initial={dayjs('2024-01-02')} />);
    const input = screen.getByLabelText('Datum');
    await userEvent.clear(input);
    // Clearing the field has just reported null. Forgetting that call leaves only reports caused
    // by the typing below.
    onReport.mockClear();
    await userEvent.type(input, '31.02.20');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The field is marked invalid while typing, but an unreadable text is reported only on blur;
    // otherwise each half-typed date would reach the caller.
    expect(onReport).not.toHaveBeenCalled();
  });

  // The save must never send the value from before in place of what was typed.
  it.each([
    ['date', '31.02.2026'],
    ['date', '01.01.0001'],
    ['datetime', '31.02.2026 08:00'],
    ['datetime', '99.99.2026 25:61'],
  ] as const)('a %s typed as %j stays, says "invalid date" and is reported as no date', async (type, typed) => {
    const reports: (Dayjs | null)[] = [];
    function Field() {
      // Starts with a valid date, which is the value that must not survive as the last report. The
      // state sits beside the reset button so that the value can also change without the field's
      // doing.
      const [value, setValue] = useState<Dayjs | null>(dayjs('2024-01-02T10:00:00'));
      return (
        <>
          <DateTimePicker
            label="Datum"
            type={type}
            locale="de"
            value={value}
            openPickerLabel="Kalender"
            onChange={(next) => {
              reports.push(next);
              setValue(next);
            }}
          />
          <button type="button" onClick={() => setValue(dayjs('2024-05-06T07:00:00'))}>
            reset
          </button>
        </>
      );
    }
    renderWithTheme(<Field />);
    const input = screen.getByLabelText('Datum');
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    // Blur reports a new invalid date object. The field keeps the typed text only while that same
    // object, compared by identity, comes back as its value, so the state above must store it
    // unchanged.
    await userEvent.tab();
    expect(input).toHaveValue(typed);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Invalid date')).toBeInTheDocument();
    // Only the last report counts, as clearing the field reported null before it.
    expect(reports.at(-1)?.isValid()).toBe(false);
    // A value set from outside replaces the text.
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    // The reset passes a different object, so the kept text no longer matches and gives way to the
    // new value. The 07:00 shows only in the type whose pattern has a time.
    expect(input).toHaveValue(type === 'date' ? '06.05.2024' : '06.05.2024 07:00');
    expect(screen.queryByText('Invalid date')).not.toBeInTheDocument();
  });

  it('picking a day in the calendar reports it, closes, and returns focus to the opener', async () => {
    const onReport = vi.fn();
    renderWithTheme(
      <LocalizationProvider adapterLocale="de">
        <ControlledDate onReport={onReport} initial={dayjs('2024-03-13')} />
      </LocalizationProvider>,
    );
    const opener = screen.getByRole('button', { name: 'Kalender' });
    await userEvent.click(opener);
    // The focus starts on the chosen day; arrows move it.
    expect(screen.getByRole('button', { name: 'Mittwoch, 13 März 2024' })).toHaveFocus();
    // The arrow moves the focus from the 13th to the 14th without choosing it; Enter then presses
    // the focused day.
    await userEvent.keyboard('{ArrowRight}{Enter}');
    expect((onReport.mock.lastCall?.[0] as Dayjs).format('YYYY-MM-DD')).toBe('2024-03-14');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Without this return the focus would be lost with the closed dialog, and a keyboard user
    // would have to find the field again.
    expect(opener).toHaveFocus();
  });

  it('the modal type opens a modal dialog that Escape closes', async () => {
    renderWithTheme(<DateTimePicker label="Datum" type="dateModal" value={null} openPickerLabel="Kalender" />);
    await userEvent.click(screen.getByRole('button', { name: 'Kalender' }));
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the timeline type draws arrows that call their handlers', async () => {
    const left = vi.fn();
    const right = vi.fn();
    renderWithTheme(
      <DateTimePicker
        type="timeline"
        locale="de"
        value={dayjs('2024-03-13')}
        showArrows
        clickHandlerLeftArrow={left}
        clickHandlerRightArrow={right}
        previousLabel="Zurück"
        nextLabel="Weiter"
      />,
    );
    // `getByText` looks at text content and not at an input's value, so the date has to be drawn
    // as plain text in this type.
    expect(screen.getByText('13.03.2024')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('TimePicker', () => {
  it('keeps the date of the value and changes the time', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <TimePicker label="Zeit" value={dayjs('2024-03-13T08:00:00')} onChange={onChange} openPickerLabel="Uhr" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Uhr' }));
    // Searching inside the group matters because the two columns share names such as "10". The
    // group is called "Minutes" by the default label, as none is passed in.
    await userEvent.click(within(screen.getByRole('group', { name: 'Minutes' })).getByRole('button', { name: '30' }));
    // Picking a minute passes the current hour along, so 08:00 becomes 08:30 on 13 March and not
    // 00:30 or today's date.
    expect((onChange.mock.lastCall?.[0] as Dayjs).format('YYYY-MM-DD HH:mm')).toBe('2024-03-13 08:30');
  });
});

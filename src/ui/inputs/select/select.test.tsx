/*
 * Drives the select family through simulated user input and looks elements up by role and
 * accessible name, so the ARIA wiring is tested along with the behaviour. The `Select` tests share
 * one country list, wrapped in state where the shown choice has to follow a pick. The
 * `Autocomplete` and `MultiSelect` tests pass fixed props and check what is reported to
 * `onChange`.
 */
import { useState } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../test-utils';
import { Autocomplete, type AutocompleteOption } from './Autocomplete';
import { MenuItem, SelectGroupHeader } from './MenuItem';
import { MultiSelect, type MultiSelectItem } from './MultiSelect';
import { Select } from './Select';

/**
 * Four options with a header before the second and another before the fourth, so wrongly counting
 * headers as rows would shift the indices. The first row's "" matches an empty value, which makes
 * it a real choice and not a placeholder.
 */
function Countries({ value, onChange }: { value: string; onChange: (value: string | number) => void }) {
  return (
    <Select label="Land" value={value} onChange={onChange} helperText="Pflichtfeld">
      <MenuItem value="">Kein Wert</MenuItem>
      <SelectGroupHeader title="Bevorzugt" />
      <MenuItem value="DE">Deutschland</MenuItem>
      <MenuItem value="AT">Österreich</MenuItem>
      <SelectGroupHeader title="Andere" />
      <MenuItem value="FR">Frankreich</MenuItem>
    </Select>
  );
}

/**
 * Keeps the reported value in state, since the select displays only the value it is given; with a
 * fixed value the trigger would still read "Kein Wert" after a pick.
 */
function ControlledCountries({ onReport }: { onReport: (value: string | number) => void }) {
  const [value, setValue] = useState('');
  return (
    <Countries
      value={value}
      onChange={(next) => {
        onReport(next);
        setValue(String(next));
      }}
    />
  );
}

describe('Select', () => {
  it('is chosen by keyboard: arrows move, Enter reports the value and closes', async () => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledCountries onReport={onReport} />);
    // A pattern is used because the trigger's name is the label followed by the shown choice, here
    // "Land Kein Wert".
    const trigger = screen.getByRole('combobox', { name: /Land/ });
    expect(trigger).toHaveAccessibleDescription('Pflichtfeld');
    expect(trigger).toHaveTextContent('Kein Wert');

    trigger.focus();
    // The first arrow press opens the list on the selected row, index 0. The list is then awaited
    // before more keys are sent.
    await userEvent.keyboard('{ArrowDown}');
    const listbox = await screen.findByRole('listbox');
    // Headers are titles, not choices.
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Kein Wert', 'Deutschland', 'Österreich', 'Frankreich']);
    // Two steps down from row 0 pass "Deutschland" at 1 and reach "Österreich" at 2; the header in
    // between takes no step.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onReport).toHaveBeenCalledWith('AT');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(trigger).toHaveTextContent('Österreich');
    // Focus was inside the list while it was open, so closing has to hand it back to the button.
    expect(trigger).toHaveFocus();
  });

  it('typing a letter jumps to the matching row', async () => {
    const onReport = vi.fn();
    renderWithTheme(<ControlledCountries onReport={onReport} />);
    await userEvent.click(screen.getByRole('combobox', { name: /Land/ }));
    // The lower-case letter matches the label "Frankreich" and, as the list is open, only makes
    // that row active. Enter is what reports it.
    await userEvent.keyboard('f{Enter}');
    expect(onReport).toHaveBeenCalledWith('FR');
  });

  it('shows an empty field for a value that matches no row, and passes a click through', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <Select label="Typ" value="/api/unknown/1" onChange={onChange}>
        <MenuItem value="a">A</MenuItem>
      </Select>,
    );
    const trigger = screen.getByRole('combobox', { name: /Typ/ });
    // An unmatched value without a placeholder draws a non-breaking space, which `trim` removes.
    expect(trigger.textContent?.trim()).toBe('');
    await userEvent.click(trigger);
    await userEvent.click(screen.getByRole('option', { name: 'A' }));
    expect(onChange).toHaveBeenCalledWith('a');
  });

  it('escape closes the list without a change', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Countries value="DE" onChange={onChange} />);
    await userEvent.click(screen.getByRole('combobox', { name: /Land/ }));
    // Confirms that the list is open and that "DE" marks its row before Escape is pressed.
    expect(screen.getByRole('option', { name: 'Deutschland' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Escape changes only the open state and never reaches the code that reports a value.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Autocomplete', () => {
  // Dividers sit in the same flat array as the choices and are told apart by the `group-divider_`
  // prefix of their value.
  const options: AutocompleteOption[] = [
    { label: 'Bevorzugt', value: 'group-divider_Bevorzugt' },
    { label: 'Deutschland', value: 'DE' },
    { label: 'Österreich', value: 'AT' },
    { label: 'Andere', value: 'group-divider_Andere' },
    { label: 'Frankreich', value: 'FR' },
  ];

  it('shows group-divider options as headers and filters by the typed text', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Autocomplete label="Land" options={options} value="" onChange={onChange} />);
    const input = screen.getByRole('combobox', { name: 'Land' });
    await userEvent.click(input);
    const listbox = screen.getByRole('listbox');
    // Five entries went in and two are dividers, which leaves three choices.
    expect(within(listbox).getAllByRole('option')).toHaveLength(3);
    expect(within(listbox).getByText('Bevorzugt')).not.toHaveAttribute('role', 'option');

    await userEvent.type(input, 'fra');
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Frankreich']);
    // Neither "Deutschland" nor "Österreich" contains "fra", so the group has no rows left and its
    // title goes too.
    expect(within(listbox).queryByText('Bevorzugt')).not.toBeInTheDocument();
    // Filtering alone picks nothing here: the arrow moves to the one remaining row and Enter takes
    // it.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    // The whole option object is reported, unlike `Select`, which reports just the value.
    expect(onChange).toHaveBeenCalledWith({ label: 'Frankreich', value: 'FR' });
  });

  it('typed text never becomes the value, and clearing reports null', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Autocomplete label="Land" options={options} value="DE" onChange={onChange} clearLabel="Leeren" />);
    const input = screen.getByRole('combobox', { name: 'Land' });
    expect(input).toHaveValue('Deutschland');
    // Emptying the text is not the same as clearing the choice: no call is made, and leaving the
    // field brings back the label of "DE".
    await userEvent.clear(input);
    await userEvent.type(input, 'xyz');
    await userEvent.tab();
    expect(input).toHaveValue('Deutschland');
    expect(onChange).not.toHaveBeenCalled();
    // Only now is null expected; the earlier check has shown that neither the typing nor the tab
    // reported anything.
    await userEvent.click(screen.getByRole('button', { name: 'Leeren' }));
    expect(onChange).toHaveBeenCalledWith(null);
  });
});

describe('MultiSelect', () => {
  it('reports the whole list with the toggled entry', async () => {
    const items: MultiSelectItem[] = [
      { value: 1, name: 'Eins', checked: true },
      { value: 2, name: 'Zwei', checked: false },
    ];
    const onChange = vi.fn();
    renderWithTheme(<MultiSelect label="Zahlen" items={items} onChange={onChange} />);
    // The ticked entry's name is part of the trigger's name, so the label is matched as a pattern.
    await userEvent.click(screen.getByRole('combobox', { name: /Zahlen/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Zwei' }));
    // The untouched entry is reported as well, in its old place, so a parent can store the result
    // as its next `items`.
    expect(onChange).toHaveBeenCalledWith([
      { value: 1, name: 'Eins', checked: true },
      { value: 2, name: 'Zwei', checked: true },
    ]);
  });
});
